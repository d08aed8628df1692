/**
 * Android's vibration pattern alternates waits and vibrations, starting with a wait; the
 * browser's starts with a vibration. A single duration is one vibration at once.
 */
export function toBrowserPattern(pattern: number | number[]): number[] {
  const list = typeof pattern === 'number' ? [0, pattern] : [0, ...pattern];
  return list.map((ms) => Math.max(0, ms));
}

/** How long one run of a pattern lasts (the period of a repeating one). */
export function patternLength(pattern: number | number[]): number {
  return toBrowserPattern(pattern).reduce((sum, ms) => sum + ms, 0);
}
