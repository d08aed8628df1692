// Helpers for tests of worklet-animation screens, run on Reanimated's script-side implementation:
// animation frames at a display's refresh, the animated style a view shows, and a pan gesture
// played through the callbacks that Gesture Handler calls at each of its states.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { transforms } from './animation';

/**
 * Animation frames at the frame boundaries of a display refreshing `hz` times a second. The
 * library's own test frames run back to back, so that no time would pass within an animation.
 */
export function frameRate(hz = 60): void {
  const frame = 1000 / hz;
  globalThis.requestAnimationFrame = ((callback: (time: number) => void) => {
    const now = performance.now();
    const next = (Math.floor(now / frame) + 1) * frame;
    return setTimeout(() => callback(performance.now()), Math.max(1, Math.ceil(next - now)));
  }) as unknown as typeof requestAnimationFrame;
}

type Style = Record<string, unknown> & { transform?: Record<string, unknown>[] };

/** What the view with the test id shows: its style with the animated style applied, transforms merged. */
export function styleOf(testId: string): Record<string, unknown> {
  const element = screen.getByTestId(testId);
  const style = getAnimatedStyle(element as never) as Style;
  const base = StyleSheet.flatten(element.props.style) as Style;
  const merged = { ...base, ...style };
  return { ...merged, ...transforms(merged), transform: undefined };
}

/** The translation of the view with the test id. */
export function translation(testId: string): { x: number; y: number } {
  const { translateX = 0, translateY = 0 } = styleOf(testId) as { translateX?: number; translateY?: number };
  return { x: translateX, y: translateY };
}

type PanEvent = Partial<{
  translationX: number;
  translationY: number;
  absoluteX: number;
  absoluteY: number;
  velocityX: number;
  velocityY: number;
}>;

type Handlers = Partial<Record<'onBegin' | 'onStart' | 'onUpdate' | 'onEnd' | 'onFinalize', Function>>;

const event = (e: PanEvent) => ({
  translationX: 0,
  translationY: 0,
  absoluteX: 0,
  absoluteY: 0,
  x: 0,
  y: 0,
  velocityX: 0,
  velocityY: 0,
  numberOfPointers: 1,
  ...e,
});

/**
 * A finger on the pan gesture with the test id, played through the callbacks Gesture Handler
 * calls: at touch-down (`onBegin`), at activation and each move (`onStart` once, `onUpdate`), and
 * at the lift of an active gesture (`onEnd`, then `onFinalize`). Time may pass between the steps;
 * the views show the steps after the next frame (`advance`).
 */
export function pan(testId = 'pan') {
  const handlers = (getByGestureTestId(testId) as unknown as { handlers: Handlers }).handlers;
  let active = false;
  let last = event({});
  // The callbacks only write shared values (no React state), so they run outside `act`: the views
  // follow at the next frame of `advance`.
  const call = (name: keyof Handlers, ...args: unknown[]) => void handlers[name]?.(...args);
  return {
    begin(e: PanEvent = {}) {
      last = event(e);
      call('onBegin', last);
      return this;
    },
    move(e: PanEvent) {
      last = event({ ...last, ...e });
      if (!active) call('onStart', last);
      active = true;
      call('onUpdate', last);
      return this;
    },
    end(e: PanEvent = {}) {
      last = event({ ...last, ...e });
      if (active) call('onEnd', last, true);
      call('onFinalize', last, active);
      active = false;
      return this;
    },
    /** A whole drag: down, the moves, and the lift with the given release velocity. */
    drag(moves: [number, number][], velocity: [number, number] = [0, 0]) {
      this.begin();
      for (const [translationX, translationY] of moves) this.move({ translationX, translationY });
      return this.end({ velocityX: velocity[0], velocityY: velocity[1] });
    },
  };
}
