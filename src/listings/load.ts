import type * as Table from './DemoCodeTable';
import { whenIdle } from '../base/idle';
import { logger } from '../base/logger';
import { fetchTable } from './fetchTable';

type ListingTable = typeof Table;
export type ListingKey = keyof ListingTable;

let table: ListingTable | undefined;
let pending: Promise<ListingTable> | undefined;

/** Whether a row's `code` names a key of the listing table ("no-code" and "Hooks" do not). */
export function isListingKey(code: string): code is ListingKey {
  return /^(Animation|Reanimated)Code\d+$/.test(code);
}

/**
 * Loads the listing table once (the browser build fetches it as a script of its own); every caller
 * shares the one load, and a failed load is tried again by the next caller.
 */
export function loadListings(): Promise<ListingTable> {
  pending ??= fetchTable().then(
    (loaded) => (table = loaded),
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
