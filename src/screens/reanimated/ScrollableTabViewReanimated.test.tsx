/*
 * Feeds layout and scroll events to the tab view and checks the bar under the tabs and the offsets
 * sent to its two lists. scrollTo is replaced by a recorder, so a press moves no list and a test
 * plays the scroll that would follow. The log is shared by all tests and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import ScrollableTabViewReanimated from './ScrollableTabViewReanimated';

const W = Dimensions.get('screen').width;

// The offsets that the screen scrolls its two lists to, by the list's test id.
const mockScrolls: { list: string; x: number }[] = [];
// Jest lifts this call above the imports and allows its factory outside variables only if their
// names begin with mock. The array is touched only when scrollTo runs, by which time it exists.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    scrollTo: (ref: { current?: { props?: { testID?: string } } }, x: number) =>
      mockScrolls.push({ list: ref.current?.props?.testID ?? '?', x }),
  };
});

/**
 * Gives the newest offset sent to that list, or undefined if there was none.
 */
const lastScroll = (list: string) => mockScrolls.filter((s) => s.list === list).at(-1)?.x;

// Tab widths as laid out, and the left end of each tab in the strip.
const WIDTHS = [70, 130, 72, 134, 74, 138, 76, 142, 78, 84];
/**
 * Running sums of the widths before each tab: 0, 70, 200, 272, 406 and so on.
 */
const LEFTS = WIDTHS.map((_, i) => WIDTHS.slice(0, i).reduce((sum, w) => sum + w, 0));

beforeEach(() => {
  // Emptied in place, because the mocked scrollTo keeps pushing to this same array.
  mockScrolls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

type BarStyle = { width: number; transform: [{ translateX: number }] };
const bar = () => {
  const style = getAnimatedStyle(screen.getByTestId('bar')) as BarStyle;
  return { width: style.width, left: style.transform[0].translateX };
};

/**
 * Reports each tab's width as the platform would, then lets a frame pass so that the bar's style
 * is worked out again.
 */
async function layOut() {
  for (const [i, width] of WIDTHS.entries()) {
    await fireEvent(screen.getByTestId(`tab-${i}`), 'layout', {
      nativeEvent: { layout: { x: LEFTS[i], y: 0, width, height: 36 } },
    });
  }
  await advance(16);
}

/**
 * Stands for a list that has moved, by hand or otherwise; the component learns of it only through
 * this event.
 */
async function scroll(list: 'pager' | 'tabs', x: number) {
  await fireEvent.scroll(screen.getByTestId(list), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
  await advance(16);
}

it('has no width before the tabs are laid out, and then lies under the first with the strip at its start', async () => {
  await render(<ScrollableTabViewReanimated />);
  await advance(16);
  expect(bar()).toEqual({ width: 0, left: 0 });
  // Between two pages the bar must still be empty, since all the widths it interpolates are 0.
  await scroll('pager', 2.5 * W);
  expect(bar()).toEqual({ width: 0, left: 0 });
  await scroll('pager', 0);
  await layOut();
  expect(bar()).toEqual({ width: WIDTHS[0], left: 0 });
  // The target lies before the strip's start, where the strip stops.
  expect(lastScroll('tabs')).toBeLessThan(0);
});

// At 3.5 pages the width is (134 + 74) / 2 = 104 and the left end is 272 + 67 = 339, halfway
// between the starts of the two tabs.
it.each([
  // pager offset in pages, bar width, bar left
  [1, WIDTHS[1], LEFTS[1]],
  [4, WIDTHS[4], LEFTS[4]],
  [9, WIDTHS[9], LEFTS[9]],
  [3.5, (WIDTHS[3] + WIDTHS[4]) / 2, LEFTS[3] + WIDTHS[3] / 2],
  [0.5, (WIDTHS[0] + WIDTHS[1]) / 2, WIDTHS[0] / 2],
  [8.25, WIDTHS[8] + 0.25 * (WIDTHS[9] - WIDTHS[8]), LEFTS[8] + 0.25 * WIDTHS[8]],
])(
  'at page offset %f the bar is %f wide at %f, and the strip is sent to centre it',
  async (pages, width, left) => {
    await render(<ScrollableTabViewReanimated />);
    await layOut();
    await scroll('pager', pages * W);
    const drawn = bar();
    expect(drawn.width).toBeCloseTo(width, 6);
    expect(drawn.left).toBeCloseTo(left, 6);
    // The bar's middle minus half the screen is the strip offset that puts the bar in the centre.
    expect(lastScroll('tabs')).toBeCloseTo(left + width / 2 - W / 2, 6);
  },
);

it("shifts the line left by the strip's own offset, also when the strip is scrolled by hand", async () => {
  await render(<ScrollableTabViewReanimated />);
  await layOut();
  await scroll('pager', 5 * W);
  // Only the line inside the bar takes up the strip's offset; the bar's own translation stays at
  // the tab's place in the strip, here 480.
  await scroll('tabs', 120);
  const line = getAnimatedStyle(screen.getByTestId('line')) as BarStyle;
  expect(line.transform[0].translateX).toBe(-120);
  expect(bar().left).toBe(LEFTS[5]);
});

it('every tab tap scrolls the pager to its page, also a second tap on the same tab after a swipe', async () => {
  await render(<ScrollableTabViewReanimated />);
  await layOut();
  await fireEvent.press(screen.getByText('header header4'));
  await advance(16);
  expect(lastScroll('pager')).toBe(3 * W);

  // Swiped on by hand, then the same tab again.
  await scroll('pager', 4 * W);
  // Without this the offset from the first tap would still be in the log and could satisfy the
  // check.
  mockScrolls.length = 0;
  await fireEvent.press(screen.getByText('header header4'));
  await advance(16);
  expect(lastScroll('pager')).toBe(3 * W);

  await fireEvent.press(screen.getByText('header1'));
  await advance(16);
  expect(lastScroll('pager')).toBe(0);
});
