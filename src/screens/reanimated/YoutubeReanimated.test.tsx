/*
 * Tests the video list and its sliding player through picks, drags, the back key, closing and
 * changes of height. Fake timers step the springs and the delays, recorded pans stand for the
 * finger, and a mocked BackHandler keeps the registered handlers so that a test can press back.
 * The screen must be laid out before a pick, since the player's way down comes from its height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import { playPan, recordPans } from '../../../jest/gestureRecorder';
import YoutubeReanimated from './YoutubeReanimated';

const W = Dimensions.get('screen').width;
// The demo area is 660 high: the sheet minimises at 600.
const M = 600;

let pans: ReturnType<typeof recordPans>;
type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[];
beforeEach(() => {
  jest.useFakeTimers();
  pans = recordPans();
  // The back handlers, newest last, as the kit keeps them while they are registered.
  handlers = [];
  // Keeping the handlers in a list lets the tests check that the player registers one while open
  // and takes it away when it goes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses back: the newest handler first; whether one took the key. */
const back = async () => {
  // A handler that returns true ends the search; if none does, the key counts as not taken.
  let taken = false;
  for (const handler of [...handlers].reverse()) {
    if (handler({} as Parameters<Handler>[0])) {
      taken = true;
      break;
    }
  }
  return taken;
};

const player = () => screen.queryByTestId('player');
/**
 * The player's single translateY is the sum of the drag position and its entrance and closing
 * offsets, so it equals the drag position once the entrance has settled.
 */
const sheet = () => {
  const style = getAnimatedStyle(screen.getByTestId('player')) as {
    opacity: number;
    transform: { translateY: number }[];
  };
  return { y: style.transform[0].translateY, opacity: style.opacity };
};
const frame = () => {
  const { width, height } = getAnimatedStyle(screen.getByTestId('frame')) as {
    width: number;
    height: number;
  };
  return { width, height };
};

/**
 * The wait lets the new height reach the player's props through the reaction and a render.
 */
async function layout(height: number) {
  await fireEvent(screen.getByTestId('screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height } },
  });
  await advance(16);
}

async function renderLaidOut() {
  await render(<YoutubeReanimated />);
  await layout(M + 60);
}

/**
 * The player's own list adds the same titles after the screen's, so a small n still picks from the
 * screen's list.
 */
const pick = async (n: number) => {
  await fireEvent.press(screen.getAllByText('Some title')[n]);
};

/**
 * Returns where the sheet rests, after time enough for the release spring to settle.
 */
async function drag(by: number, v = 0) {
  await playPan(pans.last(), { by: { x: 0, y: by }, velocity: { x: 0, y: v } });
  await advance(1500);
  return sheet().y;
}

it('a pick opens the player, rising as it fades in, with a spinner for 500 ms before its list', async () => {
  await renderLaidOut();
  expect(player()).toBeNull();
  expect(handlers).toHaveLength(0);
  await pick(3);
  // Read before the entrance has moved: 100 down and fully transparent.
  expect(sheet()).toEqual({ y: 100, opacity: 0 });
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(frame()).toEqual({ width: W, height: 0.6 * W });
  await advance(490);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await advance(20);
  expect(screen.queryByTestId('spinner')).toBeNull();
  await advance(1000);
  expect(sheet()).toEqual({ y: 0, opacity: 1 });
  expect(handlers).toHaveLength(1);
});

// A release faster than 20 decides by direction; otherwise the position does. Exactly half way,
// 300 of 600, counts as down and 299 as up, while a speed of exactly 20 is not yet a fling.
it.each([
  // drag from the top, release velocity, where the sheet comes to rest
  [M / 2, 0, M],
  [M / 2 - 1, 0, 0],
  [10, 21, M],
  [10, 20, 0],
  [M - 10, -21, 0],
  [M - 10, -20, M],
])('a drag by %s released at %s rests at %s', async (by, v, rest) => {
  await renderLaidOut();
  await pick(0);
  await advance(1000);
  expect(await drag(by, v)).toBe(rest);
});

// The upward branch needs a sheet below the top, so here the position picks the target, which is
// again 0. Each frame is checked because a spring given this velocity could otherwise show a brief
// rise.
it('an upward fling with the sheet already at the top leaves it there, never above', async () => {
  await renderLaidOut();
  await pick(0);
  await advance(1000);
  await playPan(pans.last(), { by: { x: 0, y: -50 }, velocity: { x: 0, y: -300 } });
  const ys = [sheet().y];
  for (let i = 0; i < 30; i++) {
    await advance(16);
    ys.push(sheet().y);
  }
  expect(new Set(ys)).toEqual(new Set([0]));
});

it('the frame keeps the full width until 60 short of the bottom, and minimises to 100 x 60', async () => {
  await renderLaidOut();
  await pick(0);
  await advance(1000);
  // Each read before the release spring's first frame: where the drag left the sheet.
  await playPan(pans.last(), { by: { x: 0, y: M - 60 } });
  // At 540 of 600 the width is still full, while the height has already shrunk to twice the
  // minimum.
  expect(frame()).toEqual({ width: W, height: 120 });
  await advance(1500);
  // The sheet had settled at 600, so this holds it at 570, half way through the last 60: the width
  // is midway between full and 100, the height midway between 120 and 60.
  await playPan(pans.last(), { by: { x: 0, y: -30 } });
  expect(frame().width).toBeCloseTo((W + 100) / 2, 5);
  expect(frame().height).toBeCloseTo(90, 5);
  await advance(1500);
  expect(sheet().y).toBe(M);
  expect(frame()).toEqual({ width: 100, height: 60 });
});

it('back minimises a player more than half open and goes no further; otherwise it passes on', async () => {
  await renderLaidOut();
  expect(await back()).toBe(false);
  await pick(0);
  await advance(1000);
  expect(await back()).toBe(true);
  await advance(1500);
  expect(sheet().y).toBe(M);
  expect(await back()).toBe(false);
  // Held exactly half way (read before the release spring moves it), the player is not more
  // than half open; one unit higher, it is.
  await playPan(pans.last(), { by: { x: 0, y: -M / 2 } });
  expect(sheet().y).toBe(M / 2);
  expect(await back()).toBe(false);
  // Released at half way without speed, the sheet goes back down to 600, from where the next drag
  // starts and reaches 299.
  await advance(1500);
  await playPan(pans.last(), { by: { x: 0, y: -(M / 2 + 1) } });
  expect(await back()).toBe(true);
  await advance(1500);
  expect(sheet().y).toBe(M);
});

// Picking the shown video again takes the early return after the sheet has been sent up, so no
// fetch begins and the spinner stays away.
it('picking the video shown while minimised expands it without the spinner; another video shows it', async () => {
  await renderLaidOut();
  await pick(1);
  await advance(1000);
  await drag(M);
  expect(sheet().y).toBe(M);
  // The screen's own list is the first of the two.
  await pick(1);
  expect(screen.queryByTestId('spinner')).toBeNull();
  await advance(1500);
  expect(sheet().y).toBe(0);
  await pick(2);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await advance(500);
  expect(screen.queryByTestId('spinner')).toBeNull();
});

// The second pick comes at 600 ms and its timer fires at 1100; the third comes at 900. By 1110 the
// spinner is gone, although the third pick's own timer would run until 1400.
it("two picks less than 500 ms apart: the first pick's timer ends the spinner", async () => {
  await renderLaidOut();
  await pick(1);
  await advance(600);
  await pick(2);
  await advance(300);
  await pick(3);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await advance(210);
  expect(screen.queryByTestId('spinner')).toBeNull();
});

it('"close" moves the sheet on down and removes the player 150 ms later; the next pick brings it back up', async () => {
  await renderLaidOut();
  await pick(0);
  await advance(1000);
  await drag(M);
  await fireEvent.press(screen.getByRole('button', { name: /^close$/i }));
  await advance(140);
  // The closing offset adds to a sheet already at the bottom, so it goes past its usual resting
  // place.
  expect(sheet().y).toBeGreaterThan(M);
  await advance(20);
  expect(player()).toBeNull();
  expect(handlers).toHaveLength(0);
  await pick(4);
  // The drag position belongs to the screen and outlives the player, so the new player starts from
  // 600 plus its fresh entrance offset of 100.
  expect(sheet()).toEqual({ y: M + 100, opacity: 0 });
  await advance(1500);
  expect(sheet()).toEqual({ y: 0, opacity: 1 });
});

it('a new height of the screen closes the player and gives its handler the new way down', async () => {
  await renderLaidOut();
  await pick(0);
  await advance(1000);
  await layout(M + 60);
  expect(player()).not.toBeNull();
  // Hidden under another screen and shown again: no new height.
  await layout(0);
  await layout(M + 60);
  expect(player()).not.toBeNull();
  await layout(M + 160);
  expect(player()).toBeNull();
  await pick(0);
  await advance(1000);
  expect(await back()).toBe(true);
  await advance(1500);
  // A height of 760 less the 60 of the minimised player leaves 700 to move.
  expect(sheet().y).toBe(M + 100);
});
