/** The listing's size when nothing usable is stored. */
export const DEFAULT_FONT_SIZE = 13;
/** How often the size steps while the handle is held, in ms. */
export const REPEAT_MS = 16;
/** How long after the store the listing takes the new size, in ms. */
export const APPLY_DELAY_MS = 100;

// Anything larger can only come from a damaged entry, and would not draw.
const LARGEST_STORED = 1000;

/**
 * The size to show for the stored "codeFont" text: its number, or the default when nothing is
 * stored or the text is no size the listing can draw (not a number, 0, negative, absurdly large).
 */
export function storedFontSize(stored: string | null | undefined): number {
  if (stored == null || stored.trim() === '') return DEFAULT_FONT_SIZE;
  const size = Number(stored);
  return Number.isFinite(size) && size > 0 && size <= LARGEST_STORED ? size : DEFAULT_FONT_SIZE;
}

/**
 * One repeat step of the size handle. `handle` is the handle's offset (−100 to 100); a step is a
 * two-hundredth of it. The limits are checked before the step, so the size may end up to one step
 * past them (1.5 to 50.5).
 */
export function stepFontSize(size: number, handle: number): number {
  if ((handle < 0 && size < 2) || (handle > 0 && size > 50)) return size;
  return size + handle / 200;
}
