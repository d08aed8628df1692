/*
 * Checks the listing loader from a start with nothing loaded to a shared load and a retry after a
 * failure. The loader keeps its table and its pending promise in module variables, so
 * `freshLoader` gives each test a copy of the module with none of that state. Expected texts come
 * from the table imported here, filled with the same settings where a test compares shown text.
 */
import * as Table from './DemoCodeTable';
import { readSettings, settings } from '../base/settings';
import { fillListing } from './settingMarkers';

const table: Record<string, string> = { ...Table };

/**
 * A fresh loader, as at start; `fetchTable` stands in for the table's script and `extra` for
 * app.json's settings when given.
 */
function freshLoader(fetchTable?: jest.Mock, extra?: object): typeof import('./load') {
  // isolateModules hands nothing back from its callback, so the module leaves through this
  // variable.
  let loader: typeof import('./load') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is: it has to run before the `require` below to reach the
    // loader's imports.
    if (fetchTable) jest.doMock('./fetchTable', () => ({ fetchTable }));
    if (extra) jest.doMock('../base/settings', () => ({ settings: readSettings(extra) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module each time
    loader = require('./load');
  });
  // The mocks outlast the isolated block, so they are lifted here; otherwise a later loader made
  // without arguments could still get them.
  jest.dontMock('./fetchTable');
  jest.dontMock('../base/settings');
  return loader!;
}

describe('the codes a row can carry', () => {
  it('name the table\'s keys, all but the marker\'s; the marker and "Hooks" stand for themselves', () => {
    const { isListingKey } = freshLoader();
    const keys = Object.keys(table);
    expect(keys.filter(isListingKey)).toEqual(keys.filter((key) => key !== 'AnimationCodeNoCode'));
    expect(['no-code', 'Hooks', 'AnimationCode', 'animationCode1'].filter(isListingKey)).toEqual([]);
  });
});

describe('the listing loader', () => {
  it("has no listing before the table is loaded, then every key has its text whole, with the settings' values", async () => {
    const { listingNow, listingOf } = freshLoader();
    expect(listingNow('AnimationCode143')).toBeUndefined();
    // Compared with the raw text: a listing without markers comes through filling unchanged.
    await expect(listingOf('AnimationCode143')).resolves.toBe(table.AnimationCode143);
    const listed = Object.keys(table).filter((key) => key !== 'AnimationCodeNoCode');
    // Collects the keys that differ, so a failure names them instead of printing whole listings.
    expect(listed.filter((key) => listingNow(key) !== fillListing(table[key], settings))).toEqual([]);
    expect(listingNow('AnimationCode109')).toContain(`const tinyLogoUrl = '${settings.tinyLogoUrl}';`);
  });

  it('shows the settings the app is built with, and one it lacks as not configured', async () => {
    const { tinyLogoUrl: _logo, ...extra } = jest.requireActual('../../app.json').expo.extra;
    const edited = { ...extra, backgroundImageUrl: 'https://edited.example/background.png' };
    const { listingOf } = freshLoader(undefined, edited);
    await expect(listingOf('AnimationCode110')).resolves.toContain(
      "const backgroundImageUrl = 'https://edited.example/background.png';",
    );
    await expect(listingOf('AnimationCode109')).resolves.toContain(
      "const tinyLogoUrl = 'tinyLogoUrl is not configured';",
    );
  });

  it.each(['no-code', 'Hooks'])('gives %s as it stands, without loading the table', async (code) => {
    const fetchTable = jest.fn();
    const { listingNow, listingOf } = freshLoader(fetchTable);
    expect(listingNow(code)).toBe(code);
    await expect(listingOf(code)).resolves.toBe(code);
    expect(fetchTable).not.toHaveBeenCalled();
  });

  it('shares one load among its callers, and tries again after a failed one', async () => {
    const fetchTable = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ AnimationCode1: 'text' });
    const { loadListings, listingOf } = freshLoader(fetchTable);
    const first = loadListings();
    // `toBe` asks for the very same promise. Both calls come before any await, because the failure
    // clears the pending load.
    expect(loadListings()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(Promise.all([listingOf('AnimationCode1'), listingOf('AnimationCode1')])).resolves.toEqual([
      'text',
      'text',
    ]);
    // One call that failed and one shared by both `listingOf` callers.
    expect(fetchTable).toHaveBeenCalledTimes(2);
  });
});
