import { REPEAT_MS, stepFontSize } from './fontSize';

/**
 * What the code viewer keeps between its visits: the font size (0 until first read), the size
 * handle's offset and the timer that steps the size while the handle is held.
 */
export const sizeHandle = { fontSize: 0, handleValue: 0 };

let repeatTimer: ReturnType<typeof setInterval> | undefined;

/** Steps the font size every 16 ms by the handle's offset; `apply` takes each new size. */
export function startRepeat(apply: (size: number) => void): void {
  // A grant that arrives while an old timer still runs replaces it.
  stopRepeat();
  repeatTimer = setInterval(() => {
    const next = stepFontSize(sizeHandle.fontSize, sizeHandle.handleValue);
    if (next !== sizeHandle.fontSize) apply(next);
  }, REPEAT_MS);
}

export function stopRepeat(): void {
  if (repeatTimer !== undefined) clearInterval(repeatTimer);
  repeatTimer = undefined;
}

export function isRepeating(): boolean {
  return repeatTimer !== undefined;
}
