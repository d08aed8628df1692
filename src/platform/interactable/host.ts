// What the draggable view needs of the device it runs on; `host.web.ts` is the page's version.
import { Animated, Vibration, type ViewStyle } from 'react-native';

/** Extra style of the view's own element. */
export const hostStyle: ViewStyle | null = null;

/**
 * Values that a native-driven animation has touched update the view on the UI thread, with no
 * render per frame; a zero-length animation hands them over.
 */
export function handOver(values: readonly (readonly [Animated.Value, number])[]): void {
  for (const [value, to] of values) {
    Animated.timing(value, { toValue: to, duration: 0, useNativeDriver: true }).start();
  }
}

/** A short buzz as the view enters a zone or hits a limit that asks for haptics. */
export function haptic(): void {
  Vibration.vibrate(15);
}

/** Keeps the click that ends a drag from the touchables inside: a touch ends with no click here. */
export class ClickGuard {
  attach(_node: unknown): void {}

  dragStarted(): void {}
}
