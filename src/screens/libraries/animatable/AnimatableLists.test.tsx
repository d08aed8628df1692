/*
 * Checks the timing of four animated screens by moving a fake clock forward and reading the style
 * the animated view then has. The font size cases look at both the end value and a point on the
 * way, the fade cases at the stagger between items, and the pulse case at repeated growth over
 * four seconds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import AnimatableFadeItems from './AnimatableFadeItems';
import AnimatableFadeItems2 from './AnimatableFadeItems2';
import AnimatableFontSize from './AnimatableFontSize';
import AnimatablePulse from './AnimatablePulse';
import { advance, runNativeDriverInScript, transforms } from '../../../../jest/animation';

// Runs once, before any case renders: the fade and pulse screens use the native driver, yet their
// styles are read here from script.
runNativeDriverInScript();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Animatable-FontSize', () => {
  // Each press moves the size by 5, so four times 'increase' gives 20 + 20 = 40.
  it.each([
    ['increase', 1, 25],
    ['increase', 4, 40],
    ['reduce', 1, 15],
    ['reduce', 4, 0],
    // The heading stays sound: no size below 0.
    ['reduce', 6, 0],
  ])('%s pressed %i times from 20 settles at %i', async (button, presses, size) => {
    await render(<AnimatableFontSize />);
    expect(styleOf('heading').fontSize).toBe(20);
    for (let i = 0; i < presses; i++) {
      await fireEvent.press(screen.getByText(button.toUpperCase()));
    }
    await advance(1000);
    expect(styleOf('heading').fontSize).toBeCloseTo(size, 3);
  });

  it('glides to the new size rather than jumping', async () => {
    await render(<AnimatableFontSize />);
    await fireEvent.press(screen.getByText('INCREASE'));
    // Early enough that the transition is still under way.
    await advance(50);
    const between = styleOf('heading').fontSize;
    expect(between).toBeGreaterThan(20);
    expect(between).toBeLessThan(25);
  });
});

describe.each<[string, ComponentType, string, number, number]>([
  ['Animatable-Fade-Items-1', AnimatableFadeItems, 'row', 10, 100],
  ['Animatable-Fade-Items-2', AnimatableFadeItems2, 'square', 18, 50],
])('%s', (_, Screen, prefix, count, step) => {
  // Covers the first item, one in between and the last.
  it.each([0, 3, count - 1])('starts item %i after its index times the step', async (index) => {
    await render(<Screen />);
    expect(screen.getAllByTestId(new RegExp('^' + prefix))).toHaveLength(count);
    const opacity = () => styleOf(prefix + index).opacity ?? 1;
    // Each fade-in starts from nothing; an item whose delay has not passed stays hidden.
    if (index > 0) {
      // 10 ms short of the item's start: for item 3 with a step of 100 that is 290 ms. The next
      // 100 ms take it past the start, to 390 ms.
      await advance(index * step - 10);
      expect(opacity()).toBe(0);
    }
    await advance(100);
    expect(opacity()).toBeGreaterThan(0);
    await advance(1500);
    expect(opacity()).toBeCloseTo(1, 2);
  });
});

describe('Animatable-Pulse', () => {
  it('pulses the heart again and again', async () => {
    await render(<AnimatablePulse />);
    // Before a transform is present the heart counts as unscaled.
    const scale = () => transforms<number>(styleOf('heart')).scale ?? 1;
    const seen = [];
    // 40 samples, 100 ms apart, give ten for each second; the check below takes the peak of each
    // ten, so it doesn't depend on where in the beat a sample falls.
    for (let i = 0; i < 40; i++) {
      await advance(100);
      seen.push(scale());
    }
    // Grown in each of four seconds.
    for (let second = 0; second < 4; second++) {
      expect(Math.max(...seen.slice(second * 10, second * 10 + 10))).toBeGreaterThan(1.03);
    }
  });
});
