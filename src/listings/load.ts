import type * as Table from './DemoCodeTable';
import { whenIdle } from '../base/idle';
import { logger } from '../base/logger';
import { settings } from '../base/settings';
import { fetchTable } from './fetchTable';
import { fillListing } from './settingMarkers';

export type ListingKey = keyof typeof Table;
type Listings = Record<ListingKey, string>;

let table: Listings | undefined;
let pending: Promise<Listings> | undefined;

/** The listings as the app shows them: each setting a listing shows is the deployment's own value. */
function withSettings(loaded: typeof Table): Listings {
  const filled = {} as Listings;
  for (const key of Object.keys(loaded) as ListingKey[]) filled[key] = fillListing(loaded[key], settings);
  return filled;
}

/** Whether a row's `code` names a key of the listing table ("no-code" and "Hooks" do not). */
export function isListingKey(code: string): code is ListingKey {
  return /^(Animation|Reanimated)Code\d+$/.test(code);
}

/**
 * Loads the listing table once (the browser build fetches it as a script of its own) and puts the
 * settings' values in; every caller shares the one load, and a failed load is tried again by the
 * next caller.
 */
export function loadListings(): Promise<Listings> {
  pending ??= fetchTable().then(
    (loaded) => (table = withSettings(loaded)),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Loads the listings at the first idle moment after start, before anyone asks for one. */
export function preloadListings(): void {
  whenIdle(() => void loadListings().catch((error: unknown) => logger('listings', error)), 2000);
}

/** The text a row's `code` stands for, if it can be had without waiting. */
export function listingNow(code: string): string | undefined {
  if (!isListingKey(code)) return code;
  return table?.[code];
}

/** The text a row's `code` stands for: its key's listing, or the code itself when it names none. */
export async function listingOf(code: string): Promise<string> {
  return listingNow(code) ?? (await loadListings())[code as ListingKey];
}
