/*
 * Presses the buttons of six Reanimated screens under fake timers and checks the styles that
 * follow. Each test renders a screen, presses by title, advances the clock, then reads the box
 * position or a style by test ID. For the random screens, draws are queued on Math.random between
 * the render and the press, so that the target is known. The last table checks that animating
 * leaves the rendered props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { advance } from '../../../jest/animation';
import { frameRate, styleOf, translation } from '../../../jest/worklets';
import RandomFlexReanimated from './RandomFlexReanimated';
import RandomFontSizeReanimated from './RandomFontSizeReanimated';
import RandomTranslateReanimated from './RandomTranslateReanimated';
import ReanimatedWithoutAnimation from './ReanimatedWithoutAnimation';
import ReanimatedWithSpring from './ReanimatedWithSpring';
import ReanimatedWithTiming from './ReanimatedWithTiming';

const W = Dimensions.get('screen').width;

// Android's platform button shows its title in capitals.
const press = (title: string) => fireEvent.press(screen.getByText(title.toUpperCase()));
const boxX = () => translation('box').x;
/**
 * Queues results for the next Math.random calls, in order; once they are used up, the spy calls
 * the real function again. Call it just before the press that should take the draws.
 */
const randoms = (...values: number[]) => {
  const spy = jest.spyOn(Math, 'random');
  for (const value of values) spy.mockReturnValueOnce(value);
};

/** Advances frame by frame until `done` holds for the box's x (at most 3 s). */
async function until(done: (x: number) => boolean) {
  // The condition is tested before each step, so a box already in place uses no time; the expect
  // below turns a timeout into a failure.
  for (let t = 0; t < 3000 && !done(boxX()); t += 16) await advance(16);
  expect(done(boxX())).toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers();
  frameRate();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Math.random back, so draws left in the queue cannot reach the next test.
  jest.restoreAllMocks();
});

it('Without-Animation-Reanimated: presses alternate between the two edges, with no frame between', async () => {
  await render(<ReanimatedWithoutAnimation />);
  for (const target of [W - 100, 0, W - 100]) {
    await press('toggle  (No animation)');
    // 17 ms is barely one frame at 60 Hz, so a box that glided would still be on its way.
    await advance(17);
    expect(boxX()).toBe(target);
  }
});

describe.each([
  ['With-Timing-Reanimated', ReanimatedWithTiming, 'toggle  (with Timing)'],
  ['With-Spring-Reanimated', ReanimatedWithSpring, 'toggle  (with Spring)'],
] as [string, ComponentType, string][])('%s', (_, Screen, title) => {
  it('animates to the far edge and back', async () => {
    await render(<Screen />);
    await press(title);
    await advance(100);
    expect(boxX()).toBeGreaterThan(0);
    expect(boxX()).toBeLessThan(W - 100);
    await advance(3000);
    expect(boxX()).toBeCloseTo(W - 100, 1);
    await press(title);
    await advance(3000);
    expect(boxX()).toBeCloseTo(0, 1);
  });

  // The 20 points on either side of the middle keep the cases clear of the exact turning point.
  // With W = 750, a box caught below 355 must end at 650, and one caught at 395 or beyond must end
  // at 0.
  it.each([
    // presses before the box is caught, where its left edge then is, where the next press sends it
    [1, 'going out, short of the middle', (x: number) => x > 0 && x < W / 2 - 20, W - 100],
    [1, 'going out, past the middle', (x: number) => x >= W / 2 + 20, 0],
    [2, 'coming back, past the middle', (x: number) => x < W - 100 && x >= W / 2 + 20, 0],
    [2, 'coming back, short of the middle', (x: number) => x < W / 2 - 20, W - 100],
  ])(
    'a press while the box moves (%i before, %s) decides on where it is',
    async (presses, _, caught, target) => {
      await render(<Screen />);
      await press(title);
      if (presses === 2) {
        await advance(3000);
        await press(title);
      }
      await until(caught);
      await press(title);
      await advance(3000);
      expect(boxX()).toBeCloseTo(target, 1);
    },
  );
});

// Each expected offset is draw * 400 - 200: 0.25 gives -100 and 0.654321 gives 61.7284, so a
// rounded target would fail.
it.each([
  [0, 0.5, -200, 0],
  [0.999999, 0.25, 199.9996, -100],
  [0.123456, 0.654321, -150.6176, 61.7284],
])(
  'Random-Translate-Reanimated: draws %d and %d spring the box to (%d, %d), unrounded',
  async (r1, r2, x, y) => {
    await render(<RandomTranslateReanimated />);
    randoms(r1, r2);
    await press('move random');
    await advance(3000);
    expect(translation('box').x).toBeCloseTo(x, 4);
    expect(translation('box').y).toBeCloseTo(y, 4);
  },
);

// Each expected size is 20 + draw * 30, for example 20 + 0.5 * 30 = 35.
it.each([
  [0, 20],
  [0.5, 35],
  [0.123456, 23.70368],
  [0.999999, 49.99997],
])('Random-FontSize-Reanimated: a draw of %d times the text from 30 to %d', async (r, size) => {
  await render(<RandomFontSizeReanimated />);
  expect(styleOf('text').fontSize).toBe(30);
  randoms(r);
  await press('random size');
  await advance(2000);
  expect(styleOf('text').fontSize).toBeCloseTo(size, 4);
});

// The expected weights are whole numbers from 1 to 10, equal to floor(draw * 10) + 1: 0.55 gives
// floor(5.5) + 1 = 6, and 0.05 gives 1.
it.each([
  // red draw, green draw, the weights they time to
  [0, 0.999999, 1, 10],
  [0.55, 0.55, 6, 6],
  [0.05, 0.15, 1, 2],
])(
  'Random-Flex-Reanimated: draws %d (red) and %d (green) time the weights to %d and %d',
  async (r1, r2, red, green) => {
    await render(<RandomFlexReanimated />);
    expect([styleOf('red').flex, styleOf('green').flex]).toEqual([1, 2]);
    randoms(r1, r2);
    await press('toggle  flex  values');
    await advance(2000);
    expect([styleOf('red').flex, styleOf('green').flex]).toEqual([red, green]);
  },
);

it('Random-Flex-Reanimated: the weights pass through fractions together', async () => {
  await render(<RandomFlexReanimated />);
  randoms(0.95, 0.95);
  await press('toggle  flex  values');
  await advance(150);
  const red = styleOf('red').flex as number;
  const green = styleOf('green').flex as number;
  // A fractional weight shows that the change is animated, since a jump would land on a whole
  // number.
  expect(red % 1).not.toBe(0);
  expect(red).toBeGreaterThan(1);
  expect(green).toBeGreaterThan(2);
});

it.each([
  ['ReanimatedWithoutAnimation', ReanimatedWithoutAnimation, 'toggle  (No animation)', 'box'],
  ['ReanimatedWithTiming', ReanimatedWithTiming, 'toggle  (with Timing)', 'box'],
  ['ReanimatedWithSpring', ReanimatedWithSpring, 'toggle  (with Spring)', 'box'],
  ['RandomTranslateReanimated', RandomTranslateReanimated, 'move random', 'box'],
  ['RandomFontSizeReanimated', RandomFontSizeReanimated, 'random size', 'text'],
  ['RandomFlexReanimated', RandomFlexReanimated, 'toggle  flex  values', 'red'],
] as [string, ComponentType, string, string][])(
  '%s: a press animates without rendering the screen again',
  async (_, Screen, title, id) => {
    await render(<Screen />);
    const props = screen.getByTestId(id).props;
    // Kept as text, so the comparison is by content and not by object identity.
    const before = JSON.stringify(styleOf(id));
    // Draws that land away from the start (a random flex of 1 would change nothing).
    randoms(0.55, 0.55);
    await press(title);
    await advance(3000);
    expect(JSON.stringify(styleOf(id))).not.toBe(before);
    // toBe compares identity: even an equal props object made by another render would fail, so the
    // new style must have arrived without one.
    expect(screen.getByTestId(id).props).toBe(props);
  },
);
