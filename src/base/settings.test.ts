import { Linking } from 'react-native';

import * as log from './logger';
import { addressKeys, missingSettings, openSetting, readSettings, settings } from './settings';

afterEach(() => jest.restoreAllMocks());

describe('readSettings', () => {
  it('takes every address of app.json and invents none', () => {
    expect(missingSettings(settings)).toEqual([]);
    const none = readSettings({});
    expect(missingSettings(none)).toEqual([...addressKeys]);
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
  });

  it('drops other-apps entries without a name or a link, and survives a broken extra', () => {
    const read = readSettings({ otherApps: [{ name: 'A', link: 'market://a' }, { name: 'B' }, null, 'x'] });
    expect(read.otherApps).toEqual([{ name: 'A', link: 'market://a' }]);
    expect(readSettings('broken').otherApps).toEqual([]);
    expect(readSettings(undefined).firebase.databaseURL).toBe('');
  });
});

describe('openSetting', () => {
  it('opens a configured address, formatted, and does nothing without one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logger = jest.spyOn(log, 'logger');
    openSetting('feedbackAddress', (address) => `mailto:${address}`);
    expect(open).toHaveBeenCalledWith(`mailto:${settings.feedbackAddress}`);
    const kept = settings.storePageUrl;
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
