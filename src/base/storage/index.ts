import { createDeviceStorage } from './device';
import type { KeyValueStore } from './types';
import { fontSizeFrom, picksFrom, visitsFrom, type StoredPick } from './values';

export type { KeyValueStore } from './types';
export { DEFAULT_FONT_SIZE, type StoredPick } from './values';

let current: KeyValueStore | undefined;

/** The store of this run: the device's own. */
export function storage(): KeyValueStore {
  return (current ??= createDeviceStorage());
}

/** Replaces the store (tests). */
export function setStorage(next: KeyValueStore): void {
  current = next;
}

/** A stored value: read back through its reading rule, written as text. */
function value<T>(key: string, read: (text: string | null) => T, write: (value: T) => string) {
  return {
    key,
    read: async () => read(await storage().getItem(key)),
    write: (next: T) => storage().setItem(key, write(next)),
  };
}

/** A flag: set once with its text; any stored text but the empty one counts as set. */
function flag(key: string, text: string) {
  return {
    key,
    isSet: async () => !!(await storage().getItem(key)),
    set: () => storage().setItem(key, text),
  };
}

/** Everything the app keeps across starts, each under its own key. */
export const stored = {
  /** The code viewer's listing size. */
  codeFont: value('codeFont', fontSizeFrom, String),
  /** How often the code viewer has been opened. */
  pageVisits: value('pageVisits', visitsFrom, String),
  /** "Don't Ask Again" was chosen at the rating prompt. */
  notAskForRating: flag('notAskForRating', 'true'),
  /** The last search picks, newest first. */
  searchHistory: value<StoredPick[]>('search-history', picksFrom, JSON.stringify),
  /** The first-run tip has been shown. */
  firstRunTip: flag('isFirst002', 'verified'),
  /** The introduction has been shown. */
  introduction: flag('isFirstStartup', 'already opened'),
  /** The welcome notification has been posted. */
  welcomeNotification: flag('isNotificationFired', 'already fired'),
  /** The app version this device was last registered with. */
  registeredVersion: value<string | null>(
    'version',
    (text) => text,
    (text) => text ?? '',
  ),
};
