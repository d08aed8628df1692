import { patternLength, toBrowserPattern } from './vibrationPattern';

// Android's length of the default single vibration.
const DEFAULT_MS = 400;

let repeatTimer: ReturnType<typeof setTimeout> | undefined;

function vibrate(pattern: number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

function stopRepeat(): void {
  if (repeatTimer !== undefined) clearTimeout(repeatTimer);
  repeatTimer = undefined;
}

/**
 * The kit's vibration with Android's meaning of a pattern (a wait first) and of `repeat`, which
 * the browser lacks: the pattern is started again at the end of each run until `cancel`.
 * react-native-web passes the pattern through unchanged and ignores `repeat`.
 */
const Vibration = {
  vibrate(pattern: number | number[] = DEFAULT_MS, repeat = false): void {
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
};

export default Vibration;
