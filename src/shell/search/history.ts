import type { StoredPick } from '../../base/storage';
import { findRow } from '../catalog';

/** One remembered search pick. */
export type SearchHistoryEntry = StoredPick;

const MAX_ENTRIES = 5;

/** The remembered picks that are demos of this catalog; others count as nothing remembered. */
export function knownPicks(picks: readonly StoredPick[]): SearchHistoryEntry[] {
  return picks.filter((entry) => !!findRow(entry.name));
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
