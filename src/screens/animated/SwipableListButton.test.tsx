/*
 * Drives the plain swipe list, the list with buttons and the unlock slider through simulated
 * touches, and checks where the moving parts end up. Positions are read from the rendered
 * transforms rather than from component state. Timers are fake, so springs and timeouts progress
 * only when a test advances them, and a gesture must be released or terminated before its settling
 * can be observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch, type Touch } from '../../../jest/pan';
import SwipableList from './SwipableList';
import SwipableListButton from './SwipableListButton';
import SwipeUnlock from './SwipeUnlock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The Alert spies are undone here too, so call counts do not leak from one test into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Rows repeat the same test IDs, so index 0 is the matching element of the first row.
 */
const shift = (testID: string, index = 0) =>
  transformOf(screen.getAllByTestId(testID)[index]).translateX as number;

/** A horizontal drag on the first row, claimed once it has gone 11 to one side. */
const swipe = (dx: number) => {
  // Math.sign(0) is 0, so a zero dx falls back to the right side. The first move to 11 triggers
  // the grant, where the travel restarts at 0; swipe(20) therefore goes to x = 31 and the row sees
  // a dx of 20.
  const side = Math.sign(dx) || 1;
  return touch(screen.getAllByTestId('row')[0])
    .start(0, 0)
    .move(11 * side, 0)
    .drag(11 * side + dx, 0, 5, 40);
};
/** Ends a drag with a flick: `dx` more in 10 ms. */
const flick = (gesture: Touch, dx: number) => gesture.move(gesture.x + dx, 0, 10).release(0);

describe('Swipable-List', () => {
  it('claims a row only once the horizontal travel passes 10, follows it unbounded and springs back', async () => {
    await render(<SwipableList />);
    const row = screen.getAllByTestId('row')[0];
    expect(touch(row).start(0, 0).move(10, 0).granted).toBe(false);
    // 200 down does not matter: only the 5 across is compared with the threshold.
    expect(touch(row).start(0, 0).move(-5, 200).granted).toBe(false);
    const gesture = touch(row).start(0, 0).move(11, 0).drag(311, 0);
    expect(gesture.granted).toBe(true);
    // The pointer is at 311, but the travel counts from the grant at 11, which leaves 300.
    expect(shift('row')).toBe(300);
    gesture.release();
    await advance(3000);
    expect(shift('row')).toBeCloseTo(0, 1);
    // Termination has its own handler in the component, so the spring back is checked for it
    // separately.
    swipe(-150).terminate();
    await advance(3000);
    expect(shift('row')).toBeCloseTo(0, 1);
  });
});

describe('Swipable-List-With-Buttons-1', () => {
  const settle = () => advance(3000);
  const face = () => shift('face');

  // The thresholds are half the open widths: 120 of 240 to the right and 80 of 160 to the left.
  // One unit either side of them decides between open and closed.
  it.each([
    // slow releases from closed (no velocity): dx -> where the face comes to rest
    [121, 240],
    [119, 0],
    [-81, -160],
    [-79, 0],
  ])('a slow drag by %p from closed ends at %p', async (dx, rest) => {
    await render(<SwipableListButton />);
    swipe(dx).hold().release();
    await settle();
    expect(face()).toBeCloseTo(rest, 1);
  });

  // Once a row is open, a release in the direction of the total travel closes it. With 40 then -10
  // the velocity is -1 but the travel is still +30, so the two disagree and the row swings across
  // to -160. With 30 and no flick neither threshold is met, and the row closes.
  it.each([
    // from: closed (0) or open left (240); the drag; the flick at release (10 in 10 ms = 1 per ms)
    ['closed', 0, 20, 10, 240],
    ['closed', 0, -20, -10, -160],
    ['open', 240, 20, 10, 0],
    ['open', 240, -100, 0, 0],
    ['open', 240, -20, -10, 0],
    ['open', 240, 40, -10, -160],
    ['open', 240, -40, 10, 240],
    ['open', 240, 30, 0, 0],
  ])('%s at %p, dragged by %p then flicked by %p, ends at %p', async (_, from, dx, fling, rest) => {
    await render(<SwipableListButton />);
    // A start of 240 is reached by a real swipe, so the component's own open flag is set as it
    // would be in use.
    if (from) {
      swipe(from).hold().release();
      await settle();
    }
    const gesture = swipe(dx);
    if (fling) flick(gesture, fling);
    else gesture.hold().release();
    await settle();
    expect(face()).toBeCloseTo(rest, 1);
  });

  it('clamps the face to [-160, 240] and keeps the far-side buttons under it', async () => {
    await render(<SwipableListButton />);
    // A row renders its left group before its right one, so the first two matches belong to the
    // first row.
    const [left, right] = screen.getAllByTestId('buttons').slice(0, 2);
    const right0 = transformOf(right).translateX;
    const gesture = swipe(500);
    expect(face()).toBe(240);
    expect(transformOf(left).translateX).toBe(0);
    expect(transformOf(right).translateX).toBe(160);
    // The drag goes to an absolute x of -500, a travel of -511 from the grant at 11. The face
    // stops at -160, while the left group follows as far as its own limit of -240.
    gesture.drag(-500, 0);
    expect(face()).toBe(-160);
    expect(transformOf(left).translateX).toBe(-240);
    expect(transformOf(right).translateX).toBe(right0);
    gesture.terminate();
    await settle();
    expect(face()).toBeCloseTo(0, 1);
  });

  it('continues a drag from where an open row stands, and a button press closes the row', async () => {
    await render(<SwipableListButton />);
    swipe(-100).hold().release();
    await settle();
    const gesture = swipe(-30);
    // The underlying position is -160 - 30 = -190, but the clamp holds the visible face at -160.
    expect(face()).toBeCloseTo(-160, 1);
    // From the grant at -11 to 60: 71 to the right of where the row stood.
    gesture.drag(60, 0);
    expect(face()).toBeCloseTo(-160 + 71, 5);
    // A travel of 71 is below the 120 needed on the right, so this release closes the row.
    gesture.hold().release();
    await settle();
    expect(face()).toBeCloseTo(0, 1);

    swipe(200).hold().release();
    await settle();
    // btn3 exists only in the left group, so the first match is in the first row, which the swipe
    // has just opened to 240.
    await fireEvent.press(screen.getAllByText('btn3')[0]);
    await settle();
    expect(face()).toBeCloseTo(0, 1);
  });
});

describe('Slide-Unlock', () => {
  // The track width as the component computes it. The knob's own range is 60 shorter, hence T - 60
  // in the expectations.
  const T = 0.75 * Dimensions.get('window').width;
  const knob = () => shift('knob');
  const label = () => {
    const el = screen.getByTestId('label');
    return {
      opacity: StyleSheet.flatten(el.props.style).opacity,
      x: transformOf(el).translateX as number,
    };
  };
  // The slider claims the gesture on its first move, here at x = 1, so dragging to 1 + dx gives a
  // travel of exactly dx.
  const slide = (dx: number) =>
    touch(screen.getByTestId('knob'))
      .start(0, 0)
      .move(1, 0)
      .drag(1 + dx, 0, 5, 40);

  // A flick of 25 in 10 ms is a velocity of 2.5, above the limit of 2, so a short travel unlocks.
  // The same speed to the left does not, as the component compares the signed value.
  it.each([
    // the drag, the flick at release (units in 10 ms), whether it unlocks
    [T / 2 + 0.5, 0, true],
    [T / 2 - 0.5, 0, false],
    [20, 25, true],
    [-20, -25, false],
    [T, 0, true],
  ])('a slide by %p with a flick of %p unlocks: %p', async (dx, fling, unlocks) => {
    const alert = jest.spyOn(Alert, 'alert');
    await render(<SwipeUnlock />);
    const gesture = slide(dx);
    if (fling) flick(gesture, fling);
    else gesture.hold().release();
    // One millisecond before the alert is due; the longer advance afterwards covers both the timer
    // and the spring.
    await advance(299);
    expect(alert).not.toHaveBeenCalled();
    await advance(2000);
    expect(knob()).toBeCloseTo(unlocks ? T - 60 : 0, 1);
    expect(alert).toHaveBeenCalledTimes(unlocks ? 1 : 0);
  });

  it('shows the alert 300 ms after an unlock; COOL brings knob and label back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await render(<SwipeUnlock />);
    slide(T).hold().release();
    await advance(300);
    expect(alert).toHaveBeenCalledWith(
      'Unlocked',
      'You can now remove this lock and display your View! Completely your logic!',
      [{ text: 'COOL', onPress: expect.any(Function) }],
    );
    expect(label().opacity).toBe(0);
    // Calls the button's handler from the recorded arguments: index 2 of the alert call is the
    // button array.
    alert.mock.calls[0][2]?.[0].onPress?.();
    await advance(2000);
    expect(knob()).toBeCloseTo(0, 1);
    expect(label().opacity).toBeCloseTo(1, 2);
  });

  it('fades and shifts the label over the first half of the track, and holds the knob inside it', async () => {
    await render(<SwipeUnlock />);
    const gesture = slide(-50);
    expect(knob()).toBe(0);
    expect(label()).toEqual({ opacity: 1, x: 0 });
    // A quarter of T is half of the label's fading range, so the opacity is 0.5 and the shift is
    // half of T / 4.
    gesture.drag(1 + T / 4, 0);
    expect(label().opacity).toBeCloseTo(0.5, 5);
    expect(label().x).toBeCloseTo(T / 8, 5);
    // Twice the track width is far outside the ranges, which shows that knob and label both stop
    // at their limits.
    gesture.drag(1 + T * 2, 0);
    expect(knob()).toBe(T - 60);
    expect(label()).toEqual({ opacity: 0, x: T / 4 });
    gesture.terminate();
    await advance(2000);
    expect(knob()).toBeCloseTo(0, 1);
  });
});
