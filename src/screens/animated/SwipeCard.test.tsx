/*
 * Runs one set of behaviour tests against two card stack screens that differ in their threshold T,
 * then checks their different drag transforms. The deck, the tint and the card position are read
 * from rendered styles. Fake timers let the tests stop between a release and the card's removal
 * 100 ms later.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import SwipeCar1 from './SwipeCar1';
import SwipeCard from './SwipeCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const W = Dimensions.get('window').width;
/**
 * Both colours are expected exactly as the screens set them, alpha digits included.
 */
const GREEN = '#00ff0066';
const RED = '#ff000066';

const card = (i = 0) => screen.getByTestId(`card-${i}`);
/**
 * Lists the background colours from the top card down, which identifies the cards because a deck
 * holds no colour twice.
 */
const deck = () =>
  Array.from({ length: 10 }, (_, i) => StyleSheet.flatten(card(i).props.style).backgroundColor);
const tint = () => {
  const { backgroundColor, opacity } = StyleSheet.flatten(screen.getByTestId('tint').props.style);
  // Rounding to two decimals removes what is left of the spring, so toEqual can compare against
  // plain 0 and 1.
  return { color: backgroundColor, opacity: Math.round(Number(opacity) * 100) / 100 };
};
/** A drag on the top card, claimed at its first move; `to` is the travel from there. */
const grab = () => touch(card()).start(0, 0).move(1, 0);

// T is the travel at which a screen tints and lets a card go: a fifth of the width for one, a
// third for the other.
describe.each([
  ['Swipe-Card-1', SwipeCard, W / 5],
  ['Swipe-Card-2', SwipeCar1, W / 3],
])('%s', (_, Screen, T) => {
  it('tints green past T and red past -T, one change per move, the first rule winning', async () => {
    await render(<Screen />);
    const gesture = grab();
    // Makes a single move to the given travel, then waits long enough for the tint's spring to
    // settle. The extra 1 makes up for the grant at x = 1.
    const after = async (dx: number) => {
      gesture.move(1 + dx, 0);
      await advance(1000);
      return tint();
    };
    expect(await after(T - 1)).toEqual({ color: 'transparent', opacity: 0 });
    expect(await after(T + 1)).toEqual({ color: GREEN, opacity: 1 });
    // Falling back below T fades the layer but leaves its colour, so green at opacity 0 is
    // expected, not transparent.
    expect(await after(T - 1)).toEqual({ color: GREEN, opacity: 0 });
    expect(await after(T + 5)).toEqual({ color: GREEN, opacity: 1 });
    // Straight from beyond T to beyond -T: this move only clears the green.
    expect(await after(-T - 5)).toEqual({ color: GREEN, opacity: 0 });
    expect(await after(-T - 6)).toEqual({ color: RED, opacity: 1 });
    expect(await after(-T + 1)).toEqual({ color: RED, opacity: 0 });
    expect(await after(-T - 1)).toEqual({ color: RED, opacity: 1 });
    gesture.terminate();
    await advance(1000);
    expect(tint().opacity).toBe(0);
    expect(transformOf(card()).translateX).toBeCloseTo(0, 1);
  });

  // A flick of 15 in 10 ms is a velocity of 1.5, above the limit of 1. In the row with 20 and -20
  // the final travel is 0, so the card goes right although the flick was to the left.
  it.each([
    // travel, then a flick (units in 10 ms) at release: where the card goes
    [T - 1, 0, 'back'],
    [-T + 1, 0, 'back'],
    [T + 1, 0, 'right'],
    [-T - 1, 0, 'left'],
    [0, 15, 'right'],
    [0, -15, 'left'],
    [20, -20, 'right'],
    [-20, 15, 'left'],
  ])('released after a travel of %p and a flick of %p: %s', async (travel, fling, where) => {
    await render(<Screen />);
    const first = deck();
    const gesture = grab().drag(1 + travel, 0, 5, 40);
    if (fling) gesture.move(gesture.x + fling, 0, 10).release(0);
    else gesture.hold().release();
    // 90 ms is just short of the removal, so the flying card can still be found as card-0.
    await advance(90);
    expect(tint().opacity).toBeLessThan(1);
    const x = transformOf(card()).translateX as number;
    if (where === 'back') {
      await advance(2000);
      expect(transformOf(card()).translateX).toBeCloseTo(0, 1);
      expect(deck()).toEqual(first);
      return;
    }
    // Off to the side of the travel (a travel of 0 counts as right), out of the deck 100 ms on.
    expect(Math.sign(x)).toBe(where === 'right' ? 1 : -1);
    // The card must be further out than the finger left it, even on the screen that shows only
    // half the travel.
    expect(Math.abs(x)).toBeGreaterThan(Math.abs(travel + fling));
    expect(deck()).toEqual(first);
    // 110 ms after the release the removal has run: nine cards have moved up and one new colour
    // stands last.
    await advance(20);
    expect(deck().slice(0, 9)).toEqual(first.slice(1));
    expect(first).not.toContain(deck()[9]);
    // Accepts 0 to 149 for each channel, without leading zeros.
    expect(deck()[9]).toMatch(/^rgb\((\d|[1-9]\d|1[0-4]\d),(\d|[1-9]\d|1[0-4]\d),(\d|[1-9]\d|1[0-4]\d)\)$/);
  });

  it('a flung card takes no more touches, and a new screen starts from the same deck', async () => {
    const { unmount } = await render(<Screen />);
    const first = deck();
    // Keeps the element itself, since the card-0 ID passes to the next card after the removal.
    const flung = card();
    grab()
      .drag(1 + T + 20, 0)
      .hold()
      .release();
    await advance(50);
    // The flung card is still mounted at 50 ms, so the refusal comes from the card and not from
    // its absence.
    expect(touch(flung).start(0, 0).move(-30, 0).move(-200, 0).granted).toBe(false);
    await advance(100);
    expect(deck()).toEqual([...first.slice(1), deck()[9]]);
    grab()
      .drag(1 - T - 20, 0)
      .hold()
      .release();
    await advance(200);
    // Two flights have removed exactly two cards, which puts the third of the original deck on
    // top.
    expect(deck()[0]).toBe(first[2]);
    await unmount();
    await render(<Screen />);
    // The starting deck outlives the unmounted screen, so the flights leave no trace in a new
    // mount.
    expect(deck()).toEqual(first);
  });
});

describe('the card transforms', () => {
  it.each([
    // variant, travel, screen: translateX, rotation, scale
    ['Swipe-Card-1', W, SwipeCard, { translateX: W, rotate: '40deg' }],
    ['Swipe-Card-1', -W / 2, SwipeCard, { translateX: -W / 2, rotate: '-20deg' }],
    ['Swipe-Card-2', W, SwipeCar1, { translateX: W / 2, rotateY: '90deg', scale: 0.8 }],
    ['Swipe-Card-2', -W / 2, SwipeCar1, { translateX: -W / 4, rotateY: '-45deg', scale: 0.9 }],
  ])('%s dragged by %p', async (_, dx, Screen, expected) => {
    await render(<Screen />);
    grab().move(1 + dx, 0);
    const transform = transformOf(card());
    // Comparing the key sets catches an additional or missing transform, which the loop over the
    // expected values would not notice.
    expect(Object.keys(transform).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) {
      // parseFloat drops the deg suffix, so angles and plain numbers go through the same
      // comparison.
      expect(parseFloat(String(transform[key]))).toBeCloseTo(parseFloat(String(value)), 5);
    }
  });
});
