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

it('"random animate" swings every point between its corner and its target in runs of 2000 ms', async () => {
  await render(<SkiaPatch />);
  await advance(100);
  const start = centres();
  // Every draw 0.75: each point waits 1500 ms, then swings to S/4 right of and below its corner.
  jest.spyOn(Math, 'random').mockReturnValue(0.75);
  await fireEvent.press(screen.getByText('RANDOM ANIMATE'));
  // How far along its swing each point is (0 on its corner, 1 on its target), every 20 ms.
  const step = 20;
  const along: number[][] = [];
  for (let t = 0; t <= 8000; t += step) {
    along.push(centres().map(({ x, y }, i) => ((x - start[i].x) / (W / 8) + (y - start[i].y) / (W / 8)) / 2));
    await advance(step);
  }
  start.forEach((_, i) => {
    const f = along.map((row) => row[i]);
    // Where it turns: off its corner after the wait, then at each end of its swing.
    const turns = f.flatMap((v, k) =>
      k > 0 && k < f.length - 1 && (v - f[k - 1]) * (f[k + 1] - v) <= 0 && f[k + 1] !== v
        ? [{ at: k * step, v }]
        : [],
    );
    for (let k = 1; k < turns.length; k++) {
      expect(turns[k].at - turns[k - 1].at).toBeGreaterThan((2000 * 2) / 3);
      expect(turns[k].at - turns[k - 1].at).toBeLessThan((2000 * 4) / 3);
    }
    expect(turns.map(({ v }) => Math.round(v * 100) / 100)).toEqual([0, 1, 0, 1]);
  });
  jest.mocked(Math.random).mockRestore();
});
