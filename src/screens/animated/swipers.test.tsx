/*
 * Exercises six paged screens by rendering them, firing made-up scroll events at the element with
 * test id `pager`, and reading the transforms and widths that result. Offsets are built from the
 * window width, so the expected numbers hold whatever window size the test environment reports.
 * Most values follow the scroll offset directly and can be read straight after the event. The
 * circles of the fifth swiper grow on a spring instead, so that group runs on fake timers and has
 * to advance them. The last group sends a layout event first, because its segment widths come from
 * the measured bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import Swiper1 from './Swiper1';
import Swiper2 from './Swiper2';
import Swiper3 from './Swiper3';
import Swiper4 from './Swiper4';
import Swiper5 from './Swiper5';
import SwiperPagerButton from './SwiperPagerButton';
import { advance, runNativeDriverInScript, transforms } from '../../../jest/animation';

const { width: W } = Dimensions.get('window');
/**
 * Distance from one Swiper-5 card to the next, four fifths of the window. Offsets in that group
 * are multiples of this and not of the full width.
 */
const S = (4 * W) / 5;

/**
 * The content is five window widths long, so offsets from 0 to 4 * W are valid pages. The promise
 * is handed back and must be awaited, or the styles may be read before the update.
 */
const scrollPager = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 5 * W, height: 600 },
      layoutMeasurement: { width: W, height: 600 },
    },
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const transformAt = (testID: string) => transforms<number>(styleOf(testID));

describe('page dots', () => {
  // The white dot moves 20 units per page, so 0.5 pages gives 10 and 3.5 gives 70. Swiper-2
  // stretches from 1 at rest to 3 midway, passing 2 at a quarter page. Swiper-3 shrinks from 1 at
  // rest to 0 midway, so 1.75 pages gives 0.5.
  it.each([
    // screen, pages scrolled, white dot shift, stretch
    ['Swiper-1', Swiper1, 0, 0, undefined],
    ['Swiper-1', Swiper1, 0.5, 10, undefined],
    ['Swiper-1', Swiper1, 2, 40, undefined],
    ['Swiper-2', Swiper2, 0.5, 10, 3],
    ['Swiper-2', Swiper2, 0.25, 5, 2],
    ['Swiper-2', Swiper2, 3, 60, 1],
    ['Swiper-2', Swiper2, 3.5, 70, 3],
    ['Swiper-3', Swiper3, 1.5, 30, 0],
    ['Swiper-3', Swiper3, 4, 80, 1],
    ['Swiper-3', Swiper3, 1.75, 35, 0.5],
  ] as [string, ComponentType, number, number, number | undefined][])(
    '%s %p pages on: the white dot shifts by %p and stretches by %p',
    async (_, Screen, pages, shift, stretch) => {
      const x = pages * W;
      await render(<Screen />);
      await scrollPager(x);
      const transform = transformAt('white-dot');
      expect(transform.translateX).toBeCloseTo(shift, 5);
      // An undefined stretch means the transform must hold no scaleX at all, which a numeric
      // comparison could not express.
      expect(transform.scaleX).toEqual(stretch === undefined ? undefined : expect.closeTo(stretch, 5));
    },
  );

  // Fill i stands at 20 * (pages - i), so it covers its dot exactly when its own page is showing.
  // At 2.5 pages fill 2 is at 10 and fill 3 at -10, each half across.
  it.each([
    // pages scrolled, shift of each dot's white fill
    [0, [0, -20, -40, -60, -80]],
    [2, [40, 20, 0, -20, -40]],
    [2.5, [50, 30, 10, -10, -30]],
  ])('Swiper-4 %p pages on shifts the white fills by %p', async (pages, shifts) => {
    await render(<Swiper4 />);
    await scrollPager(pages * W);
    shifts.forEach((shift, i) => expect(transformAt(`fill-${i}`).translateX).toBeCloseTo(shift, 5));
  });

  it.each([
    ['Swiper-1', Swiper1],
    ['Swiper-2', Swiper2],
    ['Swiper-3', Swiper3],
    ['Swiper-4', Swiper4],
  ] as [string, ComponentType][])('%s lets every touch on the dots through', async (_, Screen) => {
    await render(<Screen />);
    // The row is two levels above a dot. With pointerEvents 'none' there, neither the row nor its
    // children take touches, so swipes that begin on the dots reach what lies beneath.
    const row = screen.getAllByTestId('dot')[0].parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).pointerEvents).toBe('none');
  });
});

describe('Swiper-5', () => {
  // Run the native-driver springs in script so the rendered scale follows them.
  beforeAll(() => {
    runNativeDriverInScript();
  });
  // Fake timers have to be in place before the render, since the first growth starts with the
  // screen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Gives the colours in render order. Later siblings are drawn over earlier ones, so the last
  // name is the circle in front.
  const circleOrder = () =>
    screen.getAllByTestId(/^circle-/).map((circle) => String(circle.props.testID).replace('circle-', ''));
  // Returns the indexes of all white dots, so comparing with [0] also proves that the other three
  // are not white.
  const whiteDots = () =>
    [0, 1, 2, 3].filter(
      (i) => StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.style).backgroundColor === '#fff',
    );

  it('at first show the violet circle grows from nothing in front of the others, orange under it', async () => {
    await render(<Swiper5 />);
    expect(circleOrder()).toEqual(['indigo', 'blue', 'orange', 'violet']);
    expect(transformAt('circle-violet').scale).toBeCloseTo(0, 2);
    await advance(2000);
    expect(transformAt('circle-violet').scale).toBeCloseTo(1, 2);
    expect(whiteDots()).toEqual([0]);
  });

  it('passing half a card makes the next card current and restarts the growth; back below half, the first again', async () => {
    await render(<Swiper5 />);
    await advance(2000);
    // The switch comes at exactly half a card: 0.49 keeps the first card current, 0.5 already
    // selects the second.
    await scrollPager(0.49 * S);
    expect(whiteDots()).toEqual([0]);
    await scrollPager(0.5 * S);
    expect(whiteDots()).toEqual([1]);
    expect(circleOrder()).toEqual(['blue', 'orange', 'violet', 'indigo']);
    expect(transformAt('circle-indigo').scale).toBeCloseTo(0, 2);
    // The circle that was current must stay at full size, as it is the backdrop the new one grows
    // over.
    expect(transformAt('circle-violet').scale).toBe(1);
    // Lets the indigo circle finish, so that the scroll back starts from a settled state.
    await advance(2000);
    await scrollPager(0.3 * S);
    expect(whiteDots()).toEqual([0]);
    expect(circleOrder()).toEqual(['blue', 'orange', 'indigo', 'violet']);
    expect(transformAt('circle-violet').scale).toBeCloseTo(0, 2);
  });

  // A card loses 0.1 of scale per card of distance from the current offset. At S / 2 the first two
  // cards are both half a card away, giving 0.95, and the third is 1.5 away, giving 0.85.
  it.each([
    [0, [1, 0.9, 0.8, 0.7]],
    [S / 2, [0.95, 0.95, 0.85, 0.75]],
    [3 * S, [0.7, 0.8, 0.9, 1]],
  ])('at offset %p the cards are scaled %p', async (x, scales) => {
    await render(<Swiper5 />);
    await scrollPager(x);
    scales.forEach((scale, i) => expect(transformAt(`card-${i}`).scale).toBeCloseTo(scale, 5));
  });
});

describe('Swiper-With-Pager-Buttons', () => {
  const layoutBar = (width: number) =>
    fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });

  // A bar of 400 split into five segments gives a window 80 wide, which moves 80 per page: 2.5
  // pages is 200. The row inside moves by the opposite amount, so its labels stay put while the
  // window slides over them.
  it.each([
    [0, 0],
    [W, 80],
    [2.5 * W, 200],
  ])('at pager offset %p the window stands %p along the bar, its labels held in place', async (x, shift) => {
    await render(<SwiperPagerButton />);
    await layoutBar(400);
    await scrollPager(x);
    expect(styleOf('window').width).toBe(80);
    expect(transformAt('window').translateX).toBeCloseTo(shift, 5);
    expect(transformAt('window-row').translateX).toBeCloseTo(-shift, 5);
  });

  it('a press on a segment scrolls the pager, animated, to its page', async () => {
    const scrollTo = jest.fn();
    // The stub replaces the method on the prototype, so the call is recorded and nothing scrolls.
    // It stays in place until the restore at the end.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    await render(<SwiperPagerButton />);
    await layoutBar(400);
    // The label is matched more than once, hence the index. Button 4 is page index 3, which gives
    // the offset 3 * W.
    await fireEvent.press(screen.getAllByText('btn 4')[0]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * W, animated: true });
  });
});

afterAll(() => jest.restoreAllMocks());
