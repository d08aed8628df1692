// How each stored text reads back. Stored values outlive versions of the app and can be damaged:
// a text that does not read as its kind reads as nothing stored.

/** The code viewer's listing size when nothing usable is stored. */
export const DEFAULT_FONT_SIZE = 13;

// Anything larger can only come from a damaged entry, and would not draw.
const LARGEST_STORED = 1000;

/**
 * The listing size for the stored "codeFont" text: its number, or the default when nothing is
 * stored or the text is no size the listing can draw (not a number, 0, negative, absurdly large).
 */
export function fontSizeFrom(text: string | null | undefined): number {
  if (text == null || text.trim() === '') return DEFAULT_FONT_SIZE;
  const size = Number(text);
  return Number.isFinite(size) && size > 0 && size <= LARGEST_STORED ? size : DEFAULT_FONT_SIZE;
}

/**
 * The visits of the code viewer so far, from the stored "pageVisits" text read as a whole number.
 * Nothing stored, or a count that is no whole number of visits, is none.
 */
export function visitsFrom(text: string | null | undefined): number {
  if (!text) return 0;
  const count = parseInt(text, 10);
  return Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

/** One remembered search pick. */
export type StoredPick = { name: string; typeName: string; isHistory: true };

/** The picks in the stored "search-history" text; a text that does not parse holds none. */
export function picksFrom(text: string | null | undefined): StoredPick[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is StoredPick => typeof entry?.name === 'string' && typeof entry.typeName === 'string',
  );
}
