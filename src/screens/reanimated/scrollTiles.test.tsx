/*
 * Checks how three horizontally scrolling screens turn a scroll offset into styles. A test renders
 * a screen, sends its list a scroll event, lets the animation frames run and then compares scales,
 * shifts, stacking order or rotation with values worked out from the offset. Where a style is
 * itself a spring, the test waits longer and reads the spring's current value. The card colours
 * depend on Math.random instead, so they are tested by fixing the draw or by rendering twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import { frameRate, styleOf, translation } from '../../../jest/worklets';
import CredScrollReanimated from './CredScrollReanimated';
import TileScrolling2Reanimated from './TileScrolling2Reanimated';
import TileScrollingReanimated from './TileScrollingReanimated';

const W = Dimensions.get('screen').width;

/**
 * The short wait after the event lets the animated styles catch up before they are read.
 */
const scrollList = async (x: number) => {
  await fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  await advance(20);
};
const scale = (id: string) => styleOf(id).scale as number;
// A style's first run holds the spring that it starts, which the view shows at its current value.
const current = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as { current: number }).current : value;
/** The sum of the view's horizontal translations, in their order. */
const shiftX = (id: string) =>
  (
    getAnimatedStyle(screen.getByTestId(id) as never) as unknown as { transform: Record<string, number>[] }
  ).transform
    .filter((t) => 'translateX' in t)
    .reduce((sum, t) => sum + t.translateX, 0);

beforeEach(() => {
  jest.useFakeTimers();
  frameRate();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Tile-Scrolling-Reanimated', () => {
  // Tile i is full size at offset i × s and loses 0.2 over one s to either side, never going below
  // 0.8. At 1.75 × s, tile 1 is 0.75 away and has 0.85, while tile 2 is 0.25 away and has 0.95.
  const s = W / 2;
  it.each([
    // offset, scales of tiles 0 to 2
    [0, [1, 0.8, 0.8]],
    [s / 2, [0.9, 0.9, 0.8]],
    [s, [0.8, 1, 0.8]],
    [1.75 * s, [0.8, 0.85, 0.95]],
    [8 * s, [0.8, 0.8, 0.8]],
  ])('at offset %d the tiles have the scales %j', async (x, scales) => {
    await render(<TileScrollingReanimated />);
    await scrollList(x);
    expect([0, 1, 2].map((i) => scale(`tile-${i}`))).toEqual(scales.map((v) => expect.closeTo(v, 6)));
  });
});

describe('Tile-Scrolling-2-Reanimated', () => {
  // One card's slot, and so the scroll distance from card to card. The active card changes at
  // exactly half a slot, where C / 2 already counts as card 1.
  const C = Dimensions.get('window').width - 150;
  it.each([
    // offset, active card
    [0, 0],
    [C / 2 - 1, 0],
    [C / 2, 1],
    [2 * C, 2],
    [4 * C, 4],
  ])('at offset %d card %i is active: on top, full size, the others 0.1 smaller a place', async (x, a) => {
    await render(<TileScrolling2Reanimated />);
    await scrollList(x);
    await advance(3000);
    for (let i = 0; i < 5; i++) {
      const style = styleOf(`card-${i}`);
      // Cards up to the active one stack in their own order and later ones go below zero. With
      // card 2 active, the five have 0, 1, 2, -1 and -2, so it lies on top.
      expect(style.zIndex).toBe(a >= i ? i : a - i);
      expect(current(style.scale)).toBeCloseTo(1 - 0.1 * Math.abs(a - i), 4);
    }
  });

  it('the stack slides 50 per card scrolled: card i stands 50 × (i − x / C) from the first slot', async () => {
    await render(<TileScrolling2Reanimated />);
    for (const x of [0, C / 3, 2.5 * C]) {
      await scrollList(x);
      for (let i = 0; i < 5; i++) {
        // on the screen: its slot in the row (i × C), less the scroll, plus its own shift
        expect(i * C - x + shiftX(`card-${i}`)).toBeCloseTo(50 * (i - x / C), 6);
      }
    }
  });

  // The draw is scaled by 16777215 and rounded down, then padded to six hex digits: 4096.5 becomes
  // 4096, hex 1000, shown as #001000. A draw just under 1 gives #fffffe.
  it.each([
    [0, '#000000'],
    [4096.5 / 16777215, '#001000'],
    [0.999999999, '#fffffe'],
  ])('a draw of %d colours a card %s', async (r, colour) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(r);
    await render(<TileScrolling2Reanimated />);
    expect(styleOf('card-0').backgroundColor).toBe(colour);
    // The afterEach here resets only the timers, so Math.random is put back by the test itself.
    jest.restoreAllMocks();
  });

  it('every render draws new colours', async () => {
    await render(<TileScrolling2Reanimated />);
    const before = [0, 1, 2, 3, 4].map((i) => styleOf(`card-${i}`).backgroundColor);
    await screen.rerender(<TileScrolling2Reanimated />);
    const after = [0, 1, 2, 3, 4].map((i) => styleOf(`card-${i}`).backgroundColor);
    expect(after.every((c, i) => c !== before[i])).toBe(true);
  });
});

describe('Cred-Scroll-Reanimated', () => {
  // The furthest the list can scroll: eight squares of 150 less the screen's width. The bars reach
  // their full shifts exactly there.
  const R = 8 * 150 - W;
  it.each([
    // offset, bar shifts, square angle
    [0, [0, 0, 0], '45deg'],
    [100, [(52.5 * 100) / R, (82.5 * 100) / R, (112.5 * 100) / R], '195deg'],
    [R, [52.5, 82.5, 112.5], `${1.5 * R + 45}deg`],
  ])('at offset %d the bars shift by %j and the square turns %s', async (x, shifts, angle) => {
    await render(<CredScrollReanimated />);
    await scrollList(x);
    [1, 2, 3].forEach((bar, i) => expect(translation(`bar${bar}`).x).toBeCloseTo(shifts[i], 6));
    // The square starts at 45 degrees and turns 1.5 more per point scrolled, so an offset of 100
    // gives 195.
    expect(styleOf('square').rotate).toBe(angle);
  });
});
