/*
 * Checks where the draggable sheet comes to rest and how its video frame shrinks on the way down.
 * A test renders the screen, usually sends it a layout event, replays a pan through the gestures
 * that recordPans gathered, and reads the animated styles back. The recorder and the fake timers
 * are set up before the render, since the drags and the springs depend on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import { playPan, recordPans } from '../../../jest/gestureRecorder';
import YoutubeVideoReanimated from './YoutubeVideoReanimated';

const W = Dimensions.get('screen').width;
// The demo area is 670 high: the sheet minimises at 600.
const M = 600;

let pans: ReturnType<typeof recordPans>;
beforeEach(() => {
  jest.useFakeTimers();
  pans = recordPans();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const offset = () =>
  (getAnimatedStyle(screen.getByTestId('sheet')) as { transform: { translateY: number }[] }).transform[0]
    .translateY;
const frame = () => {
  const { width, height } = getAnimatedStyle(screen.getByTestId('frame')) as {
    width: number;
    height: number;
  };
  return { width, height };
};

/**
 * The layout event is what gives the sheet room to move: until it arrives the movable distance is
 * clamped to 0.
 */
async function renderLaidOut(height = M + 70) {
  await render(<YoutubeVideoReanimated />);
  await fireEvent(screen.root!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height } } });
  await advance(16);
}

/**
 * The wait lets the release spring finish, so callers can compare the resting offset exactly.
 */
async function drag(by: number, v: number) {
  await playPan(pans.last(), { by: { x: 0, y: by }, velocity: { x: 0, y: v } });
  await advance(1500);
  return offset();
}

it.each([
  // from, drag, release velocity, where the sheet comes to rest
  [0, M / 2, 0, M],
  [0, M / 2 - 1, 0, 0],
  [0, 10, 21, M],
  [0, 10, 20, 0],
  [0, 0, 30, M],
  [0, 0, -30, 0],
  [0, M - 10, -21, 0],
  [0, M + 200, 0, M],
  [M, -10, -21, 0],
  [M, -10, -20, M],
  [M, -M / 2, 0, M],
  [M, -(M / 2 + 1), 0, 0],
  [M, 100, 50, M],
])('from %s, a drag by %s released at %s rests at %s', async (from, by, v, rest) => {
  await renderLaidOut();
  // A drag of 600 released at speed 0 ends past half way, so the sheet stays at the bottom for the
  // real drag.
  if (from) await drag(M, 0);
  expect(offset()).toBe(from);
  expect(await drag(by, v)).toBe(rest);
});

it.each([
  // sheet offset, frame width, frame height
  [0, W, W / 2],
  [(M - 70) / 2, W, (W / 2 + 140) / 2],
  [M - 70, W, 140],
  [M - 35, (W + W / 3) / 2, 105],
  [M, W / 3, 70],
])('at offset %s the frame is %s wide and %s high', async (y, width, height) => {
  await renderLaidOut();
  // Read before the release spring's first frame: where the drag left the sheet.
  await playPan(pans.last(), { by: { x: 0, y } });
  expect(offset()).toBe(y);
  // At offset 565 the frame is half way through the last 70, so its height is half way from 140 to
  // 70, which is 105.
  expect(frame().width).toBeCloseTo(width, 5);
  expect(frame().height).toBeCloseTo(height, 5);
});

it('before the screen is laid out the frame keeps its full size and a drag moves nothing', async () => {
  await render(<YoutubeVideoReanimated />);
  expect(frame()).toEqual({ width: W, height: W / 2 });
  expect(await drag(300, 40)).toBe(0);
  expect(frame()).toEqual({ width: W, height: W / 2 });
});
