// Pan gestures of screens written with Gesture Handler's `Gesture` API, for tests: records each
// pan a screen makes while rendering, and plays a touch on one (touch-down, moves, lift) with the
// positions, translations and velocity that the handlers read.
import { act } from '@testing-library/react-native';
import { Gesture, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

type Point = { x: number; y: number };

/** Records the pans made from now on; `last()` is the newest (the one a detector holds). */
export function recordPans() {
  const made: PanGesture[] = [];
  const real = Gesture.Pan.bind(Gesture);
  jest.spyOn(Gesture, 'Pan').mockImplementation(() => {
    const gesture = real();
    made.push(gesture);
    return gesture;
  });
  return {
    last(): PanGesture {
      const gesture = made.at(-1);
      if (!gesture) throw new Error('no pan gesture made');
      return gesture;
    },
  };
}

type PanTouch = {
  /** Where the finger touches down (absolute position). */
  at?: Point;
  /** How far it moves; no moves when left out (a touch without a drag). */
  by?: Point;
  /** The velocity at the lift. */
  velocity?: Point;
  /** Moves between touch-down and lift. */
  steps?: number;
  /** How the gesture ends: lifted after moving, cancelled, or failed (never activated). */
  end?: 'lift' | 'cancel' | 'fail';
};

/** Plays one touch on the pan, inside act(). */
export async function playPan(
  gesture: PanGesture,
  { at = { x: 0, y: 0 }, by, velocity = { x: 0, y: 0 }, steps = 4, end = 'lift' }: PanTouch = {},
): Promise<void> {
  const event = (state: State, f: number, v: Point = { x: 0, y: 0 }) => ({
    state,
    x: at.x + (by?.x ?? 0) * f,
    y: at.y + (by?.y ?? 0) * f,
    absoluteX: at.x + (by?.x ?? 0) * f,
    absoluteY: at.y + (by?.y ?? 0) * f,
    translationX: (by?.x ?? 0) * f,
    translationY: (by?.y ?? 0) * f,
    velocityX: v.x,
    velocityY: v.y,
  });
  const events = [event(State.BEGAN, 0)];
  if (by && end !== 'fail') {
    for (let i = 1; i <= steps; i++) events.push(event(State.ACTIVE, i / steps, velocity));
  }
  const last = { lift: State.END, cancel: State.CANCELLED, fail: State.FAILED }[end];
  events.push(event(last, by ? 1 : 0, velocity));
  await act(async () => fireGestureHandler<PanGesture>(gesture, events));
}
