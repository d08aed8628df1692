/*
 * Drives the Lottie slider with simulated layouts and touches, and checks the dot's position, the
 * animation's progress and the bar's thickness. Nothing is measured under test, so each test first
 * fires a layout event with a width, mostly 220, which leaves the 20 wide dot a travel of 200 and
 * starts it at 50. Time is faked, and the bar's spring is read after advancing the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, transformOf } from '../../../../jest/animation';
import { touch } from '../../../../jest/pan';
import Lottie4 from './Lottie4';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const strip = () => screen.getByTestId('slider');
/**
 * These helpers look the element up on each call, so they return what is shown at that moment.
 */
const dot = () => transformOf(screen.getByTestId('dot')).translateX as number;
const progress = () => screen.getByTestId('player').props.progress as number;
const barScale = () => transformOf(screen.getByTestId('bar')).scaleY as number;

async function layout(width: number) {
  await fireEvent(strip(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 23 } } });
}

/** A touch on the strip, taken over by its first (still) move: later moves count in full. */
function grab() {
  return touch(strip()).start(0, 0).move(0, 0);
}

describe('Lottie-Manual', () => {
  it('shows no slider until the strip is measured, then the dot and the animation at a quarter', async () => {
    await render(<Lottie4 />);
    expect(screen.queryByTestId('dot')).toBeNull();
    expect(progress()).toBe(0);
    await layout(220); // travel 200
    expect(dot()).toBe(50);
    expect(progress()).toBe(0.25);
  });

  // The moves are finger positions measured from the claim, not steps, and the dot starts at 50. A
  // finger at 33.3 puts the dot at 83.3, and 83.3 / 200 rounds to 0.42. In the third case the dot
  // stops at 200 while the finger runs on to 500, then the 30 back to 470 bring it to 170.
  it.each([
    // finger positions after the claim, where the dot stands, progress
    ['a short drag', [33.3], 83.3, 0.42],
    ['to the right end and far past it', [150, 500], 200, 1],
    ['past the right end and back: the dot comes back with the first move back', [500, 470], 170, 0.85],
    ['to the left end and past it', [-49, -120], 0, 0],
    ['back and forth', [-20, 40, 10], 60, 0.3],
  ])('%s', async (_, moves, at, shown) => {
    await render(<Lottie4 />);
    await layout(220);
    const t = grab();
    for (const x of moves) t.move(x);
    expect(dot()).toBeCloseTo(at, 5);
    expect(progress()).toBe(shown);
    t.release();
  });

  it('thickens the bar while held after a move, not on a still press, and is relative drag after drag', async () => {
    await render(<Lottie4 />);
    await layout(220);
    const tap = touch(strip()).start(5, 5);
    // Pressing alone does not claim the touch, so the bar keeps its thickness.
    expect(tap.granted).toBe(false);
    tap.release();
    await advance(1000);
    expect(barScale()).toBe(1);
    expect(dot()).toBe(50);

    const t = grab().move(60);
    await advance(1000);
    expect(barScale()).toBeCloseTo(2, 2);
    t.release();
    await advance(1000);
    expect(barScale()).toBeCloseTo(1, 2);

    // The next drag, begun anywhere, moves the dot from where it stands.
    grab().move(-30).release();
    expect(dot()).toBeCloseTo(80, 5);
    expect(progress()).toBe(0.4);
  });

  it('a drag taken over by another view leaves the dot, and the next drag goes on from it', async () => {
    await render(<Lottie4 />);
    await layout(220);
    const t = grab().move(40);
    await advance(1000);
    t.terminate();
    await advance(1000);
    expect(barScale()).toBeCloseTo(1, 2);
    expect(dot()).toBeCloseTo(90, 5);
    // The dot was left at 90, so this drag ends at 100, half of the travel.
    grab().move(10).release();
    expect(dot()).toBeCloseTo(100, 5);
    expect(progress()).toBe(0.5);
  });

  it('keeps the progress when the strip changes width; a strip narrower than the dot gives progress 0', async () => {
    await render(<Lottie4 />);
    await layout(220);
    grab().move(70).release(); // progress 0.6
    await layout(420); // travel 400
    // Progress 0.6 of the new travel of 400 is 240; the next drag of 100 gives 340 / 400 = 0.85.
    expect(dot()).toBeCloseTo(240, 5);
    expect(progress()).toBe(0.6);
    grab().move(100).release();
    expect(progress()).toBe(0.85);

    // The travel is now 12 - 20 = -8. The layout alone leaves the old progress showing, so a drag
    // is needed to make the component work out a new one.
    await layout(12);
    grab().move(5).release();
    expect(Number.isNaN(progress())).toBe(false);
    expect(progress()).toBe(0);
  });
});
