/*
 * Drives two controls, a horizontal slider and a volume bar, with simulated touches and compares
 * the shown text with the transforms behind it. Layout events are fired by hand because the slider
 * draws its bar and thumb after it knows its width. Fake time is advanced where a spring has to
 * settle, while positions and texts are checked straight after a move.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { advance, transformOf } from '../../../jest/animation';
import { touch } from '../../../jest/pan';
import IphoneVolume from './IphoneVolume';
import SLider from './SLider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const text = (testID: string) => screen.getByTestId(testID).props.value as string;
const shift = (testID: string) => transformOf(screen.getByTestId(testID)).translateX as number;

describe('Animated-Slider', () => {
  // Travel of the thumb in pixels: the row is laid out at 320 and the thumb takes 20 of it.
  const track = 300;
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 23 } },
    });
  // The first 1 px move claims the gesture and does not shift the thumb, so a later move to 31
  // counts as 30 px of travel.
  const drag = () => touch(screen.getByTestId('slider')).start(0, 0).move(1, 0);

  // Before the layout the text comes from the initial progress. Afterwards 0.25 * 300 puts the
  // thumb at 75.
  it('opens at 0.25 with the thumb at a quarter of the track', async () => {
    await render(<SLider />);
    expect(text('progress')).toBe('0.25');
    expect(screen.queryByTestId('thumb')).toBeNull();
    await layOut(track + 20);
    expect(shift('thumb')).toBe(75);
    expect(text('progress')).toBe('0.25');
  });

  // From 75, a drag by 400 stops at 300, and 10 px back gives 290 at once, without first using up
  // the overshoot; 290 / 300 shows as 0.97. The left end works the same way: 15 px back from 0
  // gives 0.05.
  it.each([
    // finger's travel after the claiming move, then back: thumb, text
    [30, 0, 105, '0.35'],
    [400, 0, 300, '1.00'],
    [400, -10, 290, '0.97'],
    [-200, 0, 0, '0.00'],
    [-200, 15, 15, '0.05'],
  ])('a drag by %p and back by %p leaves the thumb at %p and shows %p', async (dx, back, thumb, shown) => {
    await render(<SLider />);
    await layOut(track + 20);
    drag()
      .drag(1 + dx, 0)
      .move(1 + dx + back, 0)
      .release();
    expect(shift('thumb')).toBeCloseTo(thumb, 5);
    expect(text('progress')).toBe(shown);
  });

  it('moves the thumb by the finger travel from where it stands, and thickens the bar while held', async () => {
    await render(<SLider />);
    await layOut(track + 20);
    const bar = () => transformOf(screen.getByTestId('bar')).scaleY as number;
    // Started far from the thumb: the thumb does not jump to the finger.
    const gesture = touch(screen.getByTestId('slider')).start(280, 0).move(281, 0).move(311, 0);
    expect(shift('thumb')).toBe(105);
    await advance(1000);
    expect(bar()).toBeCloseTo(2, 2);
    gesture.release();
    await advance(1000);
    expect(bar()).toBeCloseTo(1, 2);
    // A terminated gesture must end like a released one: the bar thins again and the 30 px stay,
    // taking the thumb from 105 to 135.
    drag().move(31, 0).terminate();
    await advance(1000);
    expect(bar()).toBeCloseTo(1, 2);
    expect(shift('thumb')).toBe(135);
    drag().move(-29, 0).release();
    expect(shift('thumb')).toBe(105);
  });

  it('keeps the shown fraction when the row changes its width', async () => {
    await render(<SLider />);
    await layOut(track + 20);
    // 75 + 60 is 135, or 0.45 of 300. On a row of 220 the travel is 200, so the same fraction puts
    // the thumb at 90.
    drag().move(61, 0).release();
    expect(text('progress')).toBe('0.45');
    await layOut(220);
    expect(shift('thumb')).toBeCloseTo(0.45 * 200, 5);
    expect(text('progress')).toBe('0.45');
  });
});

describe('Iphone-Volume', () => {
  // Finger travel that takes the level from 0 to 1, so moving up by a quarter of it adds 0.25.
  const B = 0.6 * Dimensions.get('window').width;
  const level = () => text('level');
  // Offset of the fill from the top: 0 at full level, B at level 0, and 0.75 * B at 0.25.
  const whiteFrom = () => transformOf(screen.getByTestId('level-fill')).translateY as number;
  const scale = () => {
    const { scaleX, scaleY } = transformOf(screen.getByTestId('volume'));
    return { x: scaleX as number, y: scaleY as number };
  };
  const levelOpacity = () => StyleSheet.flatten(screen.getByTestId('level').parent?.props.style).opacity;

  it('grows to full size on a touch and shrinks back on release; a drag moves the level at once both ways', async () => {
    await render(<IphoneVolume />);
    expect(level()).toBe('0.25');
    expect(whiteFrom()).toBeCloseTo(0.75 * B, 5);
    expect(scale()).toEqual({ x: 0.3, y: 0.6 });

    const finger = touch(screen.getByTestId('volume')).start(0, 0);
    await advance(1000);
    expect(scale().x).toBeCloseTo(1, 2);
    expect(scale().y).toBeCloseTo(1, 2);
    expect(levelOpacity()).toBeCloseTo(1, 2);

    finger.move(0, -0.25 * B);
    expect(level()).toBe('0.50');
    finger.move(0, -2 * B);
    expect(level()).toBe('1.00');
    expect(whiteFrom()).toBe(0);
    // Moves are given as totals from the touch point. Coming back by 0.1 * B after overshooting
    // the top lowers the level immediately to 0.90.
    finger.move(0, -2 * B + 0.1 * B);
    expect(level()).toBe('0.90');
    finger.release();
    await advance(1000);
    expect(scale().x).toBeCloseTo(0.3, 2);
    expect(levelOpacity()).toBeCloseTo(0, 2);

    touch(screen.getByTestId('volume'))
      .start(0, 0)
      .move(0, 3 * B)
      .release();
    expect(level()).toBe('0.00');
    expect(whiteFrom()).toBe(B);
  });

  it('keeps the level after a termination and goes on from there', async () => {
    await render(<IphoneVolume />);
    touch(screen.getByTestId('volume'))
      .start(0, 0)
      .move(0, -0.25 * B)
      .terminate();
    await advance(1000);
    expect(level()).toBe('0.50');
    expect(scale().x).toBeCloseTo(0.3, 2);
    // A second touch starts from the kept 0.50, so moving down by 0.1 * B gives 0.40.
    touch(screen.getByTestId('volume'))
      .start(0, 0)
      .move(0, 0.1 * B)
      .release();
    expect(level()).toBe('0.40');
  });
});
