/*
 * Feeds small made-up objects to `readSettings` and checks what counts as set, what is named as
 * missing and how a setting's address is opened. The shared `settings`, read when the module
 * loads, stands for the configuration in app.json. The expected links and the "already reported"
 * flag also live in the settings module and are not reset between tests.
 */
import { Linking } from 'react-native';

import * as log from './logger';
import {
  addressKeys,
  demoKeys,
  expectLinks,
  listKeys,
  missingLinks,
  missingSettings,
  openSetting,
  readSettings,
  reportMissingSettings,
  settings,
} from './settings';

// Without this, a second `spyOn` on `logger` would return the first spy with its earlier calls
// still counted.
afterEach(() => jest.restoreAllMocks());

describe('readSettings', () => {
  it('takes every setting of app.json and invents none', () => {
    expect(missingSettings(settings)).toEqual([]);
    const none = readSettings({});
    // The order counts too: addresses, then demo keys, then lists.
    expect(missingSettings(none)).toEqual([...addressKeys, ...demoKeys, ...listKeys]);
    // `otherApps` and `firebase` are filled in even from an empty `extra`, and `missingSettings`
    // does not look at them.
    expect(none.otherApps).toEqual([]);
    expect(none.firebase.apiKey).toBe('');
  });

  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['a number', 5],
    ['null', null],
  ])('counts %s as not configured', (_case, value) => {
    expect(readSettings({ storePageUrl: value }).storePageUrl).toBeUndefined();
    expect(readSettings({ videoFrameUrl: value }).videoFrameUrl).toBeUndefined();
  });

  it('takes a demo picture or folder as it stands', () => {
    const read = readSettings({ videoFrameUrl: 'https://pictures.test/frame', sketchSaveFolder: 'Sketches' });
    expect(read).toMatchObject({
      videoFrameUrl: 'https://pictures.test/frame',
      sketchSaveFolder: 'Sketches',
    });
    expect(missingSettings(read)).not.toContain('videoFrameUrl');
  });

  it.each([
    [
      'a list of texts, in its order',
      ['https://a.test/2.png', 'https://a.test/1.jpg'],
      ['https://a.test/2.png', 'https://a.test/1.jpg'],
    ],
    ['an empty list', [], undefined],
    ['a list with a blank entry', ['https://a.test/1.jpg', ' '], undefined],
    ['a list with a number', ['https://a.test/1.jpg', 3], undefined],
    ['a single text', 'https://a.test/1.jpg', undefined],
  ])('reads the photograph list from %s', (_case, value, expected) => {
    const read = readSettings({ coverScrollPictureUrls: value });
    expect(read.coverScrollPictureUrls).toEqual(expected);
    // A spoiled list is named as missing, not shortened: a good address followed by 3 gives
    // undefined, not a list of one.
    expect(missingSettings(read).includes('coverScrollPictureUrls')).toBe(expected === undefined);
  });

  it('drops other-apps entries without a name or a link, and survives a broken extra', () => {
    // B has no link, null is stopped before its name is read, and a plain text has no name
    // property.
    const read = readSettings({ otherApps: [{ name: 'A', link: 'market://a' }, { name: 'B' }, null, 'x'] });
    expect(read.otherApps).toEqual([{ name: 'A', link: 'market://a' }]);
    expect(readSettings('broken').otherApps).toEqual([]);
    expect(readSettings(undefined).firebase.databaseURL).toBe('');
  });

  it('takes the catalog links that are texts, and counts the others as not configured', () => {
    const read = readSettings({ catalogLinks: { a: 'https://a.test/', b: ' ', c: 3, d: null } });
    expect(read.catalogLinks).toEqual({ a: 'https://a.test/' });
    // `b` and `c` were dropped while reading and `e` was never there; `d` goes unnamed because it
    // is not asked for.
    expect(missingLinks(['a', 'b', 'c', 'e'], read)).toEqual([
      'catalogLinks.b',
      'catalogLinks.c',
      'catalogLinks.e',
    ]);
    // Unchecked, `Object.entries` would turn the text into one link per character.
    expect(readSettings({ catalogLinks: 'https://a.test/' }).catalogLinks).toEqual({});
  });
});

describe('reportMissingSettings', () => {
  it('names every setting the configuration lacks, once per run', () => {
    const logger = jest.spyOn(log, 'logger');
    const {
      networkIconUrl: _icon,
      coverScrollPictureUrls: _photos,
      ...extra
    } = jest.requireActual('../../app.json').expo.extra;
    const { skiaDocs: _docs, ...catalogLinks } = extra.catalogLinks;
    const from = readSettings({ ...extra, catalogLinks });
    // The catalog's rows name their links as they are built.
    expectLinks(['skiaPackage', 'skiaDocs']);
    // The links default to those expected at the time of the call, so `expectLinks` has to run
    // first.
    reportMissingSettings(from);
    // This call stops at the flag. An earlier report in the same run would silence the first call
    // as well.
    reportMissingSettings(from);
    expect(logger).toHaveBeenCalledTimes(1);
    expect(logger.mock.calls[0][0]).toMatch(
      /^app\.json expo\.extra lacks networkIconUrl, coverScrollPictureUrls, catalogLinks\.skiaDocs: /,
    );
  });
});

describe('openSetting', () => {
  it('opens a configured address, formatted, and does nothing without one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logger = jest.spyOn(log, 'logger');
    openSetting('feedbackAddress', (address) => `mailto:${address}`);
    expect(open).toHaveBeenCalledWith(`mailto:${settings.feedbackAddress}`);
    const kept = settings.storePageUrl;
    // `withSetting` looks the key up at each call, so the shared object itself must lose it;
    // `finally` puts it back even if the call throws.
    delete settings.storePageUrl;
    try {
      openSetting('storePageUrl');
    } finally {
      settings.storePageUrl = kept;
    }
    expect(open).toHaveBeenCalledTimes(1);
    expect(logger).toHaveBeenCalledWith('no storePageUrl configured');
  });
});
