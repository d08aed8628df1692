/** How often the size steps while the handle is held, in ms. */
export const REPEAT_MS = 16;
/** How long after the store the listing takes the new size, in ms. */
export const APPLY_DELAY_MS = 100;

/**
 * One repeat step of the size handle. `handle` is the handle's offset (−100 to 100); a step is a
 * two-hundredth of it. The limits are checked before the step, so the size may end up to one step
 * past them (1.5 to 50.5).
 */
export function stepFontSize(size: number, handle: number): number {
  if ((handle < 0 && size < 2) || (handle > 0 && size > 50)) return size;
  return size + handle / 200;
}
