/*
 * Tests three draggable boxes side by side: one that stays where it is dropped, one that glides on
 * and one that springs home. Shared tables cover the tap and the plain drag for all three, then
 * separate tests cover interrupted gestures, caught boxes and reset. Positions come from the box's
 * rendered transform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import PanhandlerContinuos from './PanhandlerContinuos';
import PanhandlerDecay from './PanhandlerDecay';
import PanhandlerReset from './PanhandlerReset';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Queried anew on each call, so position() reads the latest render.
 */
const box = () => screen.getByTestId('box');
const position = () => {
  const { translateX, translateY } = transformOf(box());
  return { x: translateX as number, y: translateY as number };
};

/** A slow drag: the first move claims the touch, so the box travels 4/5 of the finger's way. */
const drag = (dx: number, dy: number) => touch(box()).start(0, 0).drag(dx, dy, 5, 40);

describe('the pan trio', () => {
  it.each([
    ['PanHandler-Continuos', PanhandlerContinuos],
    ['PanHandler-Decay', PanhandlerDecay],
    ['PanHandler-Reset', PanhandlerReset],
  ])('%s: a tap without movement leaves the box and starts nothing', async (_, Screen) => {
    await render(<Screen />);
    const tap = touch(box()).start(10, 10);
    // The screens claim a touch on movement only, so this one is never granted.
    expect(tap.granted).toBe(false);
    tap.release();
    await advance(2000);
    expect(position()).toEqual({ x: 0, y: 0 });
  });

  it.each([
    // member, after release and a rest: where the box stands
    ['PanHandler-Continuos', PanhandlerContinuos, (x: number) => expect(x).toBeCloseTo(80, 5)],
    // released at 0.5 per ms: a glide of 0.5 / (1 - 0.99) = 50 at most
    [
      'PanHandler-Decay',
      PanhandlerDecay,
      (x: number) => {
        expect(x - 80).toBeGreaterThan(48);
        expect(x - 80).toBeLessThanOrEqual(50);
      },
    ],
    ['PanHandler-Reset', PanhandlerReset, (x: number) => expect(x).toBeCloseTo(0, 1)],
  ])('%s: where a released drag leaves the box', async (_, Screen, check) => {
    await render(<Screen />);
    const gesture = drag(100, 0);
    // Five steps of 20, of which the first only claims the touch, leave 4 * 20 = 80.
    expect(position().x).toBeCloseTo(80, 5);
    gesture.release();
    await advance(3000);
    check(position().x);
  });

  it('PanHandler-Continuos: drags add up, a claimed touch without moves changes nothing, reset centres at once', async () => {
    await render(<PanhandlerContinuos />);
    drag(50, 0).release();
    drag(50, 25).release();
    // Each drag of 50 yields 40, so x is 40 + 40; the 25 downwards yields 20.
    expect(position()).toEqual({ x: 80, y: 20 });
    // Claimed at a move, then terminated: the box stays and the next drag starts there.
    touch(box()).start(0, 0).move(20, 0).terminate();
    drag(0, -50).release();
    expect(position()).toEqual({ x: 80, y: -20 });
    // The component's title is 'reset'; React Native's Button upper-cases it on Android.
    await fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    // Read without advancing the clock, which shows that reset does not animate.
    expect(position()).toEqual({ x: 0, y: 0 });
    drag(50, 0).release();
    expect(position()).toEqual({ x: 40, y: 0 });
  });

  it('PanHandler-Decay: a touch stops the glide where it stands and the drag continues from there', async () => {
    await render(<PanhandlerDecay />);
    // 100 units in 50 ms is 2 per ms, fast enough for a glide well past the 80 reached at release.
    touch(box()).start(0, 0).drag(100, 0, 5, 10).release();
    await advance(100);
    const gliding = position().x;
    expect(gliding).toBeGreaterThan(90);
    // The small move is needed to claim the touch, and so to stop the glide.
    const caught = touch(box()).start(0, 0).move(0, 5);
    await advance(1000);
    expect(position().x).toBeCloseTo(gliding, 0);
    caught.drag(0, 45, 5, 40).release();
    // The touch was claimed at y 5 and goes on to 45, so y is 40, while x keeps the place where
    // the box was caught.
    expect(position()).toEqual({ x: expect.closeTo(gliding, 0), y: 40 });

    touch(box()).start(0, 0).drag(-100, 0, 5, 10).release();
    await advance(50);
    await fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    // Had the reset left the glide running, the box would have drifted off the centre by now.
    await advance(2000);
    expect(position()).toEqual({ x: 0, y: 0 });
  });

  it('PanHandler-Reset: termination springs home too, and a box caught on its way measures from the centre', async () => {
    await render(<PanhandlerReset />);
    drag(100, 50).terminate();
    await advance(3000);
    expect(position().x).toBeCloseTo(0, 1);
    drag(100, 0).release();
    // Long enough for the spring to be under way, too short for it to arrive.
    await advance(60);
    expect(position().x).toBeGreaterThan(10);
    touch(box()).start(0, 0).drag(0, 30, 3, 40);
    // Three steps of 10 less the claiming one give y 20, and x drops to 0 at once because the drag
    // ignores where the box was caught.
    expect(position()).toEqual({ x: 0, y: 20 });
  });
});
