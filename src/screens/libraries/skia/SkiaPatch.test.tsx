/*
 * Checks where the patch's handles stand after mounting, after "random" and after "reset".
 * Positions are read from the animated styles of the dots, with fake timers moving the animations
 * on and a fixed list of numbers in place of Math.random.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance, transforms } from '../../../../jest/animation';
import { frameRate } from '../../../../jest/worklets';
import SkiaPatch from './SkiaPatch';

const { width: W, height: H } = Dimensions.get('window');

beforeEach(() => {
  jest.useFakeTimers();
  frameRate();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Where the twelve handles stand: the centres of their dots. */
function centres() {
  // The test id sits on the inner view, while the transform is on its parent. Adding 20, half the
  // dot's width of 40, turns the corner into the centre.
  return ['p', 'c1', 'c2'].flatMap((label) =>
    screen.getAllByTestId(`dot-${label}`).map((dot) => {
      const { translateX, translateY } = transforms<number>(getAnimatedStyle(dot.parent as never) as never);
      return { x: translateX + 20, y: translateY + 20 };
    }),
  );
}

it('the handles start on the square\'s corners; "random" sends each to a place of its own drawn anywhere in the window; "reset" brings them back', async () => {
  await render(<SkiaPatch />);
  await advance(100);
  const start = centres();
  // At first the handles stand on the corners of a square of side W/2 in the middle of the window.
  const corners = [W / 4, (3 * W) / 4].flatMap((x) => [H / 2 - W / 4, H / 2 + W / 4].map((y) => `${x},${y}`));
  // Three handles share each corner, so the set reduces twelve positions to four.
  expect(new Set(start.map(({ x, y }) => `${x},${y}`))).toEqual(new Set(corners));
  // 24 distinct draws in [0, 1).
  const draws = Array.from({ length: 24 }, (_, i) => ((3 + 7 * i) % 25) / 25);
  let next = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => draws[next++ % draws.length]);
  await fireEvent.press(screen.getByText('RANDOM'));
  await advance(1000);
  // Twelve points take two numbers each.
  expect(next).toBe(24);
  // Dividing by the window size recovers the draws. Both lists are sorted because centres groups
  // handles by label, not in drawing order.
  const placed = centres().flatMap(({ x, y }) => [x / W, y / H]);
  expect(placed.map((v) => v.toFixed(6)).sort()).toEqual(draws.map((v) => v.toFixed(6)).sort());
  await fireEvent.press(screen.getByText('RESET'));
  await advance(1000);
  expect(centres()).toEqual(start);
});
