/*
 * Renders two scrolling screens and checks them through the transforms of their rows and handle,
 * using simulated touches, hand-fired layout events and a fake clock. The first group runs the
 * same drag and fling tests on both screens; the second covers what only the other screen has: its
 * state before layout, its remembered position and its handle. Touches first make a move of 10
 * that claims them, so expected distances are counted from that point. The second screen keeps its
 * position in its module, so its tests load a new copy to start from the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import CustomScrollView from './CustomScrollView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const H = Dimensions.get('screen').height;

let teardown: (() => void)[] = [];
/**
 * Steps are registered as soon as a spy is made, so it is restored even when a later expectation
 * fails.
 */
const onTeardown = (step: () => void) => teardown.push(step);
afterEach(() => {
  teardown.forEach((step) => step());
  teardown = [];
});

/** A fresh copy of the second screen's module (its position at the top), sharing React and the kit. */
async function freshScrollView2(): Promise<ComponentType> {
  // Both are taken from the test's own registry before the isolated one opens. A second React
  // would break the hooks of the rendered screen, and a second kit would leave the spies on
  // `Animated.decay` without any calls.
  const react = jest.requireActual('react');
  const kit = jest.requireActual('react-native');
  let Screen: ComponentType = () => null;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => kit);
    Screen = jest.requireActual('./CustomScrollView2').default;
  });
  return Screen;
}

const rows = () => transformOf(screen.getByTestId('content')).translateY as number;
const handle = () => screen.getByTestId('handle');

async function layOut(areaHeight = 700) {
  // Nothing is measured in the test renderer, so the sizes are sent by hand. With an area of 700
  // and content of 4500 the rows may move between 0 and 700 - 4500 = -3800.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
  await fireEvent(screen.getByTestId('area'), 'layout', layout(areaHeight));
  await fireEvent(screen.getByTestId('content'), 'layout', layout(4500));
}

const finger = () => touch(screen.getByTestId('content')).start(0, 0);

describe.each([
  ['Custom-Scrolling-View', async () => CustomScrollView],
  ['Custom-Scrolling-View-2', freshScrollView2],
])('%s', (_, load) => {
  it('moves the rows by exactly the drag, holds them at both ends, and moves back as soon as the finger turns', async () => {
    const Screen = await load();
    await render(<Screen />);
    await layOut();
    // The first move claims the touch; displacements count from there.
    const drag = finger().move(0, -10).drag(0, -310, 6, 50);
    // The drag ends at -310 and was claimed at -10, which leaves -300.
    expect(rows()).toBe(-300);
    drag.drag(0, 190, 4, 50);
    expect(rows()).toBe(0);
    drag.move(0, 150);
    // The finger had gone 200 below its claim point while the rows waited at 0. Turning back by 40
    // shows at once as -40; the distance pulled past the end does not have to be undone first.
    expect(rows()).toBe(-40);
    drag.hold().release();
    await advance(20000);

    const far = finger().move(0, -10).drag(0, -6010, 20, 50);
    expect(rows()).toBe(700 - 4500);
    far.move(0, -5990, 100);
    expect(rows()).toBe(700 - 4500 + 20);
    far.terminate();
    // The touch before this one was terminated, not released, and its position must still count:
    // -3780 plus this drag of 50 is -3730.
    finger().move(0, 10).drag(0, 60, 2, 50).hold().release();
    await advance(20000);
    expect(rows()).toBeCloseTo(700 - 4500 + 20 + 50, 0);
  });

  it('glides after a fling, 1000 units for every unit per ms, and a touch stops the glide where it stands', async () => {
    const Screen = await load();
    await render(<Screen />);
    await layOut();
    // 50 up in 25 ms: released at 2 units per ms.
    finger().move(0, -10).move(0, -60, 25).release(0);
    await advance(30000);
    // The drag itself gives -50 and the glide nearly 2 * 1000 more. A decay nears its full
    // distance but stops a little short, hence a band of 50 and not an exact value.
    expect(rows()).toBeGreaterThan(-50 - 2000);
    expect(rows()).toBeLessThan(-50 - 1950);

    finger().move(0, 10).move(0, 110, 25).release(0);
    // At 4 units per ms the glide could cover 4000 and would run into the top. After 500 ms it is
    // still on its way, so the next touch has a moving list to stop.
    await advance(500);
    const gliding = rows();
    finger().move(0, 3);
    await advance(3000);
    expect(rows()).toBe(gliding);
  });
});

describe('Custom-Scrolling-View-2', () => {
  it('before the first layout keeps the rows within 201 of the top and the handle out of sight', async () => {
    const Screen = await freshScrollView2();
    await render(<Screen />);
    finger().move(0, -10).drag(0, -510, 5, 50);
    // The finger moved 500 past its claim point, so -201 shows the limit at work and not the
    // length of the drag.
    expect(rows()).toBe(-201);
    expect(StyleSheet.flatten(handle().props.style).top).toBe(-120);
    await layOut(700);
    expect(StyleSheet.flatten(handle().props.style).top).toBe(330);
  });

  it('opens where its last screen left the list', async () => {
    const Screen = await freshScrollView2();
    const first = await render(<Screen />);
    await layOut();
    finger().move(0, -10).drag(0, -1810, 6, 50).hold().release();
    await advance(20000);
    expect(rows()).toBe(-1800);
    await first.unmount();

    // The same copy of the module is rendered again on purpose: a fresh one would have forgotten
    // the position and opened at the top.
    await render(<Screen />);
    await layOut();
    expect(rows()).toBe(-1800);
    expect(transformOf(handle()).translateY).toBe(0);
  });

  it('while the handle is held, scrolls toward the pull at up to offset / (H / 5) units per ms, and coasts to a stop after release', async () => {
    const Screen = await freshScrollView2();
    await render(<Screen />);
    await layOut();
    const decay = jest.spyOn(Animated, 'decay');
    onTeardown(() => decay.mockRestore());

    // Pulled up at the top: the rows stay at the top.
    const up = touch(handle())
      .start(0, 0)
      .move(0, -10)
      .move(0, -10 - H / 5);
    await advance(500);
    expect(rows()).toBe(0);
    up.release();
    // Lets the first pull's release play out, so that it adds nothing to the glides counted below.
    await advance(2000);

    // Pulled down by a fifth of the screen: toward the far end at up to 1 unit per ms (each
    // restart every 16 ms drops what is left of the running glide's frame).
    const down = touch(handle())
      .start(0, 0)
      .move(0, 10)
      .move(0, 10 + H / 5);
    await advance(100);
    const from = rows();
    const glides = decay.mock.calls.length;
    await advance(500);
    // A glide at 1 unit per ms, started anew every 16 ms (the browser test times the pace).
    expect(decay.mock.calls.length - glides).toBeGreaterThanOrEqual(30);
    expect(decay.mock.calls.length - glides).toBeLessThanOrEqual(32);
    const glide = decay.mock.calls.at(-1)?.[1] as Animated.DecayAnimationConfig;
    expect(glide.velocity).toEqual({ x: 0, y: expect.closeTo(-1, 5) });
    expect(glide.deceleration).toBe(0.99);
    // Rows moving toward the far end have a falling `translateY`, so the earlier position minus
    // the later one is positive.
    const speed = (from - rows()) / 500;
    expect(speed).toBeGreaterThan(0.3);
    expect(speed).toBeLessThanOrEqual(1);

    // Released: the handle springs back without overshoot, the rows slow to a stop.
    down.release();
    let lowest = Infinity;
    // The handle is sampled at every 16 ms because a swing past 0 would be over, and unseen, by
    // the time it rests.
    for (let t = 0; t < 2000; t += 16) {
      await advance(16);
      lowest = Math.min(lowest, transformOf(handle()).translateY as number);
    }
    expect(lowest).toBeGreaterThanOrEqual(0);
    expect(transformOf(handle()).translateY).toBeCloseTo(0, 1);
    const calls = decay.mock.calls.length;
    const resting = rows();
    await advance(2000);
    expect(decay.mock.calls.length).toBe(calls);
    expect(rows()).toBe(resting);
  });

  it('stops the repeat when the screen closes while the handle is held', async () => {
    const Screen = await freshScrollView2();
    const { unmount } = await render(<Screen />);
    await layOut();
    const decay = jest.spyOn(Animated, 'decay');
    onTeardown(() => decay.mockRestore());
    touch(handle()).start(0, 0).move(0, 10).move(0, 100);
    await advance(100);
    expect(decay).toHaveBeenCalled();
    await unmount();
    // Counted after the unmount: a repeat left running would add about 31 calls in the next 500
    // ms.
    const calls = decay.mock.calls.length;
    await advance(500);
    expect(decay.mock.calls.length).toBe(calls);
  });
});
