/*
 * Checks the five loaders by stepping fake timers through their 3000 ms cycle and reading the
 * rendered transforms. Loader1 is compared with a corner table, the other four share one suite for
 * fan angles and layer order, and a final suite pins Math.random to check the colours.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import Loader1 from './Loader1';
import Loader2 from './Loader2';
import Loader3 from './Loader3';
import Loader4 from './Loader4';
import Loader5 from './Loader5';
import { advance, runNativeDriverInScript, transforms } from '../../../jest/animation';

// Run the native-driver animations in script so the rendered transform follows them.
runNativeDriverInScript();

/**
 * Set only by the colour tests, hence the optional call when it is restored.
 */
let randomSpy: jest.SpyInstance | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  randomSpy?.mockRestore();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const transformAt = (testID: string) => transforms(styleOf(testID));
/**
 * parseFloat drops the unit, so '90deg' becomes 90.
 */
const degrees = (value: string | number) => parseFloat(String(value));

// Clockwise from the top left.
const CORNERS = [
  [0, 0],
  [60, 0],
  [60, 60],
  [0, 60],
];
/**
 * Index into CORNERS for each square at time 0; the second square, for instance, starts at corner
 * 2, which is (60, 60).
 */
const START_CORNER = [0, 2, 3, 1];

describe('Loader-1', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    'keeps the squares in four different corners at eighth %i of the cycle',
    async (eighth) => {
      await render(<Loader1 />);
      await advance(eighth * 375);
      // One corner clockwise per eighth in the first half, back counter-clockwise in the second.
      const steps = Math.min(eighth, 8 - eighth);
      for (let square = 0; square < 4; square++) {
        const t = transformAt('square' + (square + 1));
        // At eighth 3 the second square is at (2 + 3) % 4 = 1, so (60, 0). At eighth 6 only 8 - 6
        // = 2 steps remain from its start.
        const [x, y] = CORNERS[(START_CORNER[square] + steps) % 4];
        // The margin allows for frame steps: a square covers 60 units in 375 ms, about 2.6 per 16
        // ms frame.
        expect(Math.abs(Number(t.translateX) - x)).toBeLessThan(4);
        expect(Math.abs(Number(t.translateY) - y)).toBeLessThan(4);
        expect(Math.abs(degrees(t.rotate) - eighth * 90)).toBeLessThan(8);
      }
    },
  );
});

describe.each([
  ['Loader-2', Loader2],
  ['Loader-3', Loader3],
  ['Loader-4', Loader4],
  ['Loader-5', Loader5],
] as [string, ComponentType][])('%s', (name, Loader) => {
  it('fans its layers out 72 degrees apart at mid-cycle and closes them at the end', async () => {
    await render(<Loader />);
    const layers = () => [1, 2, 3, 4, 5].map((i) => degrees(transformAt('layer' + i).rotate));
    expect(layers()).toEqual([0, 0, 0, 0, 0]);
    await advance(1500);
    // A precision of -1 accepts a difference below 5 degrees.
    expect(degrees(transformAt('group').rotate)).toBeCloseTo(360, -1);
    layers().forEach((angle, i) => expect(Math.abs(angle - (5 - i) * 72)).toBeLessThan(5));
    // Stops at 2980 ms, just before the loop would jump back to 0.
    await advance(1480);
    layers().forEach((angle) => expect(Math.abs(angle - 360)).toBeLessThan(5));
  });

  it('puts the first layer ' + (name === 'Loader-2' ? 'on top' : 'at the bottom'), async () => {
    await render(<Loader />);
    // Later siblings are drawn over earlier ones, so child order tells which layer is on top.
    const order = screen
      .getByTestId('group')
      .props.children.map((child: { props: { testID: string } }) => child.props.testID);
    const ascending = ['layer1', 'layer2', 'layer3', 'layer4', 'layer5'];
    expect(order).toEqual(name === 'Loader-2' ? [...ascending].reverse() : ascending);
  });
});

describe('loader colours', () => {
  it.each([
    [0, 'rgb(0,0,0)'],
    [0.5, 'rgb(127,127,127)'],
    [0.9999999, 'rgb(254,254,254)'],
  ])('random %f gives %s, never a part of 255', async (random, expected) => {
    // Must precede the render, since the loaders pick their colours while being created or
    // rendered.
    randomSpy = jest.spyOn(Math, 'random').mockReturnValue(random);
    for (const Loader of [Loader1, Loader2, Loader3, Loader4, Loader5] as ComponentType[]) {
      const { unmount } = await render(<Loader />);
      const shapes = screen.queryAllByTestId(/^(square|shape)\d$/);
      expect(shapes).toHaveLength(Loader === Loader1 ? 4 : 5);
      shapes.forEach((shape) => expect(StyleSheet.flatten(shape.props.style).backgroundColor).toBe(expected));
      // Leaves no shapes of this loader for the next round's query to count.
      await unmount();
    }
  });
});
