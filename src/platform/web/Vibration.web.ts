import type { Vibration as NativeVibration } from 'react-native';

import { DEFAULT_VIBRATION_MS, patternLength, toBrowserPattern } from './vibrationPattern';

let repeatTimer: ReturnType<typeof setTimeout> | undefined;

function vibrate(pattern: number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

function stopRepeat(): void {
  if (repeatTimer !== undefined) clearTimeout(repeatTimer);
  repeatTimer = undefined;
}

/**
 * The kit's vibration with its meaning of a pattern (waits, see vibrationPattern.ts) and of
 * `repeat`, which the browser lacks: the pattern starts again at the end of each run until
 * `cancel`. react-native-web passes the pattern through unchanged and ignores `repeat`.
 */
const Vibration = {
  vibrate(pattern: number | number[] = DEFAULT_VIBRATION_MS, repeat = false): void {
    stopRepeat();
    const browserPattern = toBrowserPattern(pattern);
    vibrate(browserPattern);
    const period = patternLength(pattern);
    if (repeat && Array.isArray(pattern) && period > 0) {
      const again = () => {
        vibrate(browserPattern);
        repeatTimer = setTimeout(again, period);
      };
      repeatTimer = setTimeout(again, period);
    }
  },
  cancel(): void {
    stopRepeat();
    vibrate([0]);
  },
} satisfies typeof NativeVibration;

export default Vibration;
