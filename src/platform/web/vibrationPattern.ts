/** The length of one vibration where none is given. */
export const DEFAULT_VIBRATION_MS = 400;

/**
 * The kit's pattern in the browser's form (vibrate, pause, vibrate, ...). Outside Android, which
 * is the branch the browser build takes (`Platform.OS` is "web"), a pattern lists the waits
 * between vibrations of the default length: [1000, 2000] is wait 1 s, vibrate, wait 2 s. A single
 * duration is one vibration of that length at once.
 */
export function toBrowserPattern(pattern: number | number[]): number[] {
  if (typeof pattern === 'number') return [Math.max(0, pattern)];
  return pattern
    .flatMap((wait, i) => (i === 0 ? [0, wait] : [DEFAULT_VIBRATION_MS, wait]))
    .map((ms) => Math.max(0, ms));
}

/** How long one run of a pattern lasts (the period of a repeating one). */
export function patternLength(pattern: number | number[]): number {
  return toBrowserPattern(pattern).reduce((sum, ms) => sum + ms, 0);
}
