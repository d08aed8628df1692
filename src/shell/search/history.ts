import { findRow } from '../catalog';

/** One remembered search pick. */
export type SearchHistoryEntry = { name: string; typeName: string; isHistory: true };

export const HISTORY_KEY = 'search-history';
const MAX_ENTRIES = 5;

/**
 * The history held in the stored text. A missing text, one that does not parse and entries that
 * are not demos of this catalog all count as nothing remembered.
 */
export function parseHistory(stored: string | null | undefined): SearchHistoryEntry[] {
  if (!stored) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is SearchHistoryEntry =>
      typeof entry?.name === 'string' && typeof entry.typeName === 'string' && !!findRow(entry.name),
  );
}

/** The history after a pick: the picked demo in front, once, and at most five entries. */
export function pushHistory(
  history: readonly SearchHistoryEntry[],
  picked: { name: string; typeName?: string },
): SearchHistoryEntry[] {
  const entry: SearchHistoryEntry = { name: picked.name, typeName: picked.typeName ?? '', isHistory: true };
  return [entry, ...history.filter((e) => e.name !== picked.name)].slice(0, MAX_ENTRIES);
}

/** The history without the entry at `index`. */
export function removeHistory(history: readonly SearchHistoryEntry[], index: number): SearchHistoryEntry[] {
  return history.filter((_, i) => i !== index);
}
