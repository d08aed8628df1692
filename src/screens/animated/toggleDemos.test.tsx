/*
 * Tests small demos in which a button toggles or replays one animation. Those using `Animated` are
 * checked through the arguments given to spring, not through the motion. Those using
 * `LayoutAnimation` are checked through the armed preset and the style or view tree after the
 * press. The spies pass calls through to the real functions and are removed after each test, so
 * call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Dimensions, LayoutAnimation, StyleSheet } from 'react-native';

import OpacityAnimated from './OpacityAnimated';
import OpacityLayoutAnimation from './OpacityLayoutAnimation';
import Rotate from './Rotate';
import ScaleAnimated from './ScaleAnimated';
import ScaleLayoutAnimation from './ScaleLayoutAnimation';
import TranslateAnimated from './TranslateAnimated';
import TranslateLayoutAnimation from './TranslateLayoutAnimation';

const W = Dimensions.get('window').width;

// Android's platform button shows its title in capitals.
const button = (title: string) => screen.getByText(title.toUpperCase());

afterEach(() => jest.restoreAllMocks());

// Each row gives the two titles in the order they appear, then the spring target for the first and
// second press. The box travels to W - 100 and back to 0.
describe.each([
  ['TranslateAnimated', TranslateAnimated, ['Move Right', 'Move Left'], [W - 100, 0]],
  ['ScaleAnimated', ScaleAnimated, ['Scale in', 'Scale out'], [2, 1]],
  ['OpacityAnimated', OpacityAnimated, ['Opacity out', 'Opacity in'], [0, 1]],
] as [string, ComponentType, string[], number[]][])('%s', (_name, Demo, titles, targets) => {
  it('springs toward the other state on the native driver and flips its title at once', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await render(<Demo />);
    for (const [i, target] of targets.entries()) {
      // The title names the next action, so press i finds the button under title i, and the other
      // title must show right after. No time is advanced between the two checks.
      await fireEvent.press(button(titles[i % 2]));
      expect(spring).toHaveBeenLastCalledWith(expect.anything(), {
        toValue: target,
        useNativeDriver: true,
      });
      expect(button(titles[(i + 1) % 2])).toBeTruthy();
    }
  });
});

describe.each([
  [
    'TranslateLayoutAnimation',
    TranslateLayoutAnimation,
    ['Move Right', 'Move Left'],
    { marginLeft: W - 100 },
  ],
  ['ScaleLayoutAnimation', ScaleLayoutAnimation, ['Scale in', 'Scale out'], { width: 200, height: 200 }],
] as [string, ComponentType, string[], object][])('%s', (_name, Demo, titles, changed) => {
  it('arms the ease-in-ease-out preset before changing the layout', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    await render(<Demo />);
    // Kept to prove that the second press restores the whole style, not just the properties that
    // changed.
    const before = StyleSheet.flatten(screen.getByTestId('box').props.style);
    await fireEvent.press(button(titles[0]));
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // Compares only the listed properties; the rest of the style may hold anything.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject(changed);
    await fireEvent.press(button(titles[1]));
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(before);
  });
});

it('OpacityLayoutAnimation removes the inner view and puts it back', async () => {
  const configure = jest.spyOn(LayoutAnimation, 'configureNext');
  await render(<OpacityLayoutAnimation />);
  await fireEvent.press(button('Opacity out'));
  expect(configure).toHaveBeenCalledTimes(1);
  // The view is taken out of the tree, not made transparent. The query form returns null for a
  // missing element, where the get form would throw.
  expect(screen.queryByTestId('box')).toBeNull();
  await fireEvent.press(button('Opacity in'));
  expect(screen.getByTestId('box')).toBeTruthy();
});

it('Rotate restarts its quarter turn from 0 on every press', async () => {
  const spring = jest.spyOn(Animated, 'spring');
  await render(<Rotate />);
  for (let i = 0; i < 2; i++) {
    await fireEvent.press(button('rotate'));
    // Call i belongs to press i, as each press starts one spring.
    const [value, config] = spring.mock.calls[i];
    expect(config).toEqual({ toValue: 1, bounciness: 0, useNativeDriver: true });
    // `_value` is an internal field of Animated.Value holding its current number on the script
    // side, hence the cast.
    expect((value as Animated.Value & { _value: number })._value).toBe(0);
  }
});
