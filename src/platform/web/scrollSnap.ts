/**
 * The offsets a paging or snapping scroll view comes to rest at, as Android computes them: every
 * whole multiple of the interval within the scroll range, and the end of the range, where a
 * fling that would pass it is stopped.
 */
export function snapOffsets(contentLength: number, viewportLength: number, interval: number): number[] {
  const end = Math.max(0, contentLength - viewportLength);
  if (!(interval > 0) || !Number.isFinite(end)) return [0];
  const offsets: number[] = [];
  // Sub-pixel leftovers of fractional sizes are not a page of their own.
  for (let offset = 0; offset <= end + 0.5; offset += interval) offsets.push(Math.min(offset, end));
  if (end - offsets[offsets.length - 1] >= 1) offsets.push(end);
  return offsets;
}

/** The interval of a scroll view's snapping: its snap interval, else its page size when paging. */
export function snapInterval(
  { pagingEnabled, snapToInterval }: { pagingEnabled?: boolean | null; snapToInterval?: number | null },
  viewportLength: number,
): number {
  if (snapToInterval && snapToInterval > 0) return snapToInterval;
  return pagingEnabled ? viewportLength : 0;
}
