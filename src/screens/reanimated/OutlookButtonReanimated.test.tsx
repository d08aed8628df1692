/*
 * Plays pans and taps on the two-label switch and reads the thumb's place and width from its
 * animated style. The labels get their widths from layout events fired by hand, and most checks
 * wait 1500 ms for the spring to come to rest before they compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import { playPan, recordPans } from '../../../jest/gestureRecorder';
import OutlookButtonReanimated from './OutlookButtonReanimated';

/**
 * The widths differ so that a thumb that failed to change its width on the way would be noticed.
 */
const W1 = 120;
const W2 = 80;

let pans: ReturnType<typeof recordPans>;
beforeEach(() => {
  jest.useFakeTimers();
  pans = recordPans();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const thumb = () => {
  const style = getAnimatedStyle(screen.getByTestId('thumb')) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { x: style.transform[0].translateX, width: style.width };
};

async function renderLaidOut() {
  await render(<OutlookButtonReanimated />);
  // Each text is rendered twice, in the pill and again inside the thumb. The first match is the
  // one in the pill, which carries the layout handler.
  const [first, second] = [screen.getAllByText('   Focused   ')[0], screen.getAllByText('Others')[0]];
  await fireEvent(first, 'layout', { nativeEvent: { layout: { width: W1, height: 36 } } });
  await fireEvent(second, 'layout', { nativeEvent: { layout: { width: W2, height: 36 } } });
  await advance(16);
  return { first, second };
}

/**
 * Drags by the given distance, lets go at the given speed and returns the place of rest.
 */
async function release(by: number, v: number) {
  await playPan(pans.last(), { by: { x: by, y: 0 }, velocity: { x: v, y: 0 } });
  await advance(1500);
  return thumb().x;
}

it('covers the first label at first, with the thumb as wide as it', async () => {
  await renderLaidOut();
  expect(thumb()).toEqual({ x: 0, width: W1 });
});

// The rows sit on both sides of each limit: 60 stays and 61 moves on when released at rest, and a
// speed of 21 decides alone while 20 leaves it to the place.
it.each([
  // from, drag, release velocity, where the thumb comes to rest
  [0, W1 / 2, 0, 0],
  [0, W1 / 2 + 1, 0, W1],
  [0, 10, 21, W1],
  [0, 10, 20, 0],
  [0, W1 - 10, -21, 0],
  [W1, -10, -21, 0],
  [W1, -10, -20, W1],
  [W1, -W1 / 2, 0, 0],
  [W1, -(W1 / 2 - 1), 0, W1],
  [W1, -(W1 - 10), 21, W1],
])('from %s, a drag by %s released at %s rests at %s', async (from, by, v, rest) => {
  await renderLaidOut();
  // A full drag released at rest ends past the middle, which puts the thumb on the second label
  // before the drag under test.
  if (from) await release(W1, 0);
  expect(thumb().x).toBe(from);
  expect(await release(by, v)).toBe(rest);
});

it('a drag stops at both ends, and the thumb width follows its place from the first width to the second', async () => {
  await renderLaidOut();
  // The drag is cut to 120 and the release speed sends the thumb back to 0, so the frames below
  // cover the way between both ends.
  await playPan(pans.last(), { by: { x: 500, y: 0 }, velocity: { x: -21, y: 0 } });
  for (let frame = 0; frame < 40; frame++) {
    await advance(16);
    const { x, width } = thumb();
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThanOrEqual(W1);
    // Halfway, at x = 60, the expected width is 120 - 40 * 60 / 120 = 100.
    expect(width).toBeCloseTo(W1 + ((W2 - W1) * x) / W1, 5);
  }
  await advance(1000);
  expect(thumb()).toEqual({ x: 0, width: W1 });
  await playPan(pans.last(), { by: { x: -300, y: 0 }, velocity: { x: 0, y: 0 } });
  await advance(16);
  expect(thumb().x).toBe(0);
});

it('a tap on a label springs the thumb onto it; a tap on the thumb does nothing', async () => {
  const { first, second } = await renderLaidOut();
  await fireEvent.press(second);
  await advance(1500);
  expect(thumb()).toEqual({ x: W1, width: W2 });
  await playPan(pans.last(), { end: 'fail' });
  await advance(1500);
  expect(thumb().x).toBe(W1);
  await fireEvent.press(first);
  await advance(1500);
  expect(thumb()).toEqual({ x: 0, width: W1 });
});

it('before the labels are laid out the thumb has no width, and a drag moves nothing', async () => {
  await render(<OutlookButtonReanimated />);
  // With both widths still 0 the drag is clamped to 0, and the speed of 30 chooses the first width
  // as target, which is 0 as well.
  await playPan(pans.last(), { by: { x: 80, y: 0 }, velocity: { x: 30, y: 0 } });
  await advance(1500);
  expect(thumb()).toEqual({ x: 0, width: 0 });
});
