/*
 * Pins what the app's stored entries look like on the device and how they read back. Each test
 * installs a fresh memory store before using `stored`, whose entries look the store up at every
 * call and so reach the replacement.
 */
import { setStorage, stored } from '.';
import { createMemoryStorage } from './memory';

// The texts stay exactly as earlier versions of the app stored them: users' data depends on it.
it.each<[string, () => Promise<void>, string, string]>([
  ['the listing size', () => stored.codeFont.write(17.25), 'codeFont', '17.25'],
  ['the visit count', () => stored.pageVisits.write(20), 'pageVisits', '20'],
  ['the rating refusal', () => stored.notAskForRating.set(), 'notAskForRating', 'true'],
  ['the first-run tip', () => stored.firstRunTip.set(), 'isFirst002', 'verified'],
  ['the introduction', () => stored.introduction.set(), 'isFirstStartup', 'already opened'],
  ['the welcome', () => stored.welcomeNotification.set(), 'isNotificationFired', 'already fired'],
  ['the registered version', () => stored.registeredVersion.write('1.0'), 'version', '1.0'],
  [
    'the search history',
    () => stored.searchHistory.write([{ name: 'Loader-1', typeName: 'Loaders', isHistory: true }]),
    'search-history',
    '[{"name":"Loader-1","typeName":"Loaders","isHistory":true}]',
  ],
])('writes %s as before', async (_, write, key, text) => {
  const memory = createMemoryStorage();
  setStorage(memory);
  await write();
  // Compares the whole store, so a write under a second or renamed key fails as well as a changed
  // text.
  expect(Object.fromEntries(memory.values)).toEqual({ [key]: text });
});

it.each([
  ['verified', true],
  ['garbage', true],
  ['', false],
])('a flag stored as "%s" reads as set: %s', async (text, set) => {
  setStorage(createMemoryStorage({ isFirst002: text }));
  expect(await stored.firstRunTip.isSet()).toBe(set);
});

it('reads stored values back through their rules, and passes a failing store on', async () => {
  // Each text breaks a different rule: 1e308 is finite but above the size limit, 7.9 is cut to 7,
  // and a lone brace does not parse.
  const memory = createMemoryStorage({ codeFont: '1e308', pageVisits: '7.9', 'search-history': '{' });
  setStorage(memory);
  expect(await stored.codeFont.read()).toBe(13);
  expect(await stored.pageVisits.read()).toBe(7);
  expect(await stored.searchHistory.read()).toEqual([]);
  expect(await stored.registeredVersion.read()).toBeNull();
  // Set only after the reads above, because from here on every read and write rejects.
  memory.failing = new Error('disk full');
  await expect(stored.codeFont.read()).rejects.toThrow('disk full');
  await expect(stored.firstRunTip.set()).rejects.toThrow('disk full');
});
