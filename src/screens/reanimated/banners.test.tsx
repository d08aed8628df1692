/*
 * Checks two looping banners, one that moves on by itself and one that is swiped, both using
 * copies of slides to hide the wrap. The mock replaces scrollTo, so the offsets the banners ask
 * for land in mockPages as page numbers, and the tests read that list instead of a real scroll
 * position. The list is shared by the whole file and emptied before each test. Time moves only
 * through advance, on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { advance } from '../../../jest/animation';
import { frameRate } from '../../../jest/worklets';
import AutoScrollBannerReanimated from './AutoScrollBannerReanimated';
import ContinuousScrollBannerReanimated from './ContinuousScrollBannerReanimated';

const W = Dimensions.get('screen').width;

// The offsets that the screens scroll their lists to, in pages.
const mockPages: number[] = [];
// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// and may refer to an outer variable only because its name starts with "mock". The array is
// touched when scrollTo runs, by which time it exists.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    scrollTo: (_ref: unknown, x: number) =>
      mockPages.push(x / jest.requireActual('react-native').Dimensions.get('screen').width),
  };
});

beforeEach(() => {
  // Emptied in place, because the mocked scrollTo holds on to this same array.
  mockPages.length = 0;
  jest.useFakeTimers();
  frameRate();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Auto-Scroll-Banner-Reanimated', () => {
  // Page 5 is the copy of "1", so the sequence repeats every five seconds: page 5 is in view at
  // 5990 and again at 10990, each time followed by page 1 a second later.
  it.each([
    // time after mount, the page in view
    [990, 0],
    [1990, 1],
    [2990, 2],
    [3990, 3],
    [4990, 4],
    [5990, 5],
    [6990, 1],
    [7990, 2],
    [10990, 5],
    [11990, 1],
  ])('at %i ms shows page %i, at rest on it exactly', async (t, page) => {
    await render(<AutoScrollBannerReanimated />);
    await advance(t);
    expect(mockPages.at(-1)).toBe(page);
  });

  it('springs between pages, and from the copy of "1" jumps to the first page and springs on at once', async () => {
    await render(<AutoScrollBannerReanimated />);
    await advance(1500);
    expect(mockPages.some((p) => p > 0.1 && p < 0.9)).toBe(true);
    // This brings the clock to 5990 ms, at rest on the copy. The next 100 ms then hold both the
    // jump to 0 and the start of the spring towards 1.
    await advance(4490);
    const before = mockPages.length;
    await advance(100);
    const step = mockPages.slice(before);
    // the jump: nothing between 5 and 0, then on from 0 towards 1 in the same moment
    expect(step[0]).toBe(0);
    expect(step.every((p) => p >= 0 && p < 1)).toBe(true);
    expect(step.some((p) => p > 0.05)).toBe(true);
  });

  it.each([10, 4])(
    'with %i frames a second, so that each spring still moves at the next step, it never runs past the copy and wraps round',
    async (hz) => {
      frameRate(hz);
      await render(<AutoScrollBannerReanimated />);
      await advance(12000);
      // Slow frames leave a spring unfinished when the next step is due, so this checks that the
      // offset still stays within the last page.
      expect(Math.max(...mockPages)).toBeLessThanOrEqual(5);
      // the jump back from the copy of "1" came after the banner neared it
      expect(mockPages.lastIndexOf(0)).toBeGreaterThan(mockPages.findIndex((p) => p > 4.5));
    },
  );

  it.each([500, 1500, 6000])('leaves nothing running when it closes at %i ms', async (t) => {
    await render(<AutoScrollBannerReanimated />);
    await advance(t);
    // Unmounting inside act lets the effect cleanups run before the count is taken, so later
    // growth could only come from something still running.
    await act(async () => screen.unmount());
    const count = mockPages.length;
    await advance(5000);
    expect(mockPages.length).toBe(count);
    // only the animation frame loop's next frame is left
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('Continuous-Scroll-Banner-Reanimated', () => {
  // Plays the events of one swipe in order: the scroll to the offset, the beginning of momentum,
  // then its end. Leaving out the beginning imitates an end that belongs to no swipe. The short
  // wait gives the resulting scrollTo a frame to run in.
  const land = async (offset: number, { momentum = true } = {}) => {
    const list = screen.getByTestId('banner');
    const event = { nativeEvent: { contentOffset: { x: offset, y: 0 } } };
    await fireEvent.scroll(list, event);
    if (momentum) await fireEvent(list, 'momentumScrollBegin', event);
    await fireEvent(list, 'momentumScrollEnd', event);
    await advance(20);
  };

  it('starts on page 1, the real slide 1', async () => {
    await render(<ContinuousScrollBannerReanimated />);
    await advance(20);
    expect(mockPages).toEqual([1]);
  });

  it.each([
    // where a swipe ends, the page the list then stands on
    ['on the copy of 5', 0, 5],
    ['on the copy of 1', 6 * W, 1],
    ['on a real page', 3 * W, 3],
    ['short of half way to the next page', 2.4 * W, 2],
    ['past half way', 2.6 * W, 3],
  ])('a swipe that ends %s leaves the list on the matching page', async (_, offset, page) => {
    await render(<ContinuousScrollBannerReanimated />);
    await land(2 * W);
    await land(offset);
    expect(mockPages.at(-1)).toBe(page);
  });

  it('a coast from slide 1 onto the copy of 1 still shows slide 1 in its real place', async () => {
    await render(<ContinuousScrollBannerReanimated />);
    await advance(20);
    await land(6 * W);
    // The second 1 matters: the page number hasn't changed since the start, yet the list stands on
    // the copy and must be scrolled again.
    expect(mockPages).toEqual([1, 1]);
  });

  it('an end of momentum before any momentum began is ignored', async () => {
    await render(<ContinuousScrollBannerReanimated />);
    await land(0, { momentum: false });
    expect(mockPages).toEqual([1]);
    // The same offset with a beginning of momentum does move the list, which shows that the
    // missing event was the reason nothing happened before.
    await land(0);
    expect(mockPages).toEqual([1, 5]);
  });

  it('round and round: each copy hands over to its real page', async () => {
    await render(<ContinuousScrollBannerReanimated />);
    for (const [offset, page] of [
      [0, 5],
      [6 * W, 1],
      [0, 5],
      [6 * W, 1],
    ]) {
      await land(offset);
      expect(mockPages.at(-1)).toBe(page);
    }
  });
});
