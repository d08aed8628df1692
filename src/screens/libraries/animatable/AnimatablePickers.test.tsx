/*
 * Drives three preset pickers on a fake clock and reads the box's style and label. The entry and
 * exit screens share one set of cases, run with their own fade, zoom and start and end opacity;
 * they wait 250 ms before playing. The third screen plays at once and has a case of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AnimatableEntry from './AnimatableEntry';
import AnimatableExit from './AnimatableExit';
import AnimatableExtra from './AnimatableExtra';
import { advance, transforms } from '../../../../jest/animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattened, since the style prop may be an array that holds the animated part beside the static
 * one.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
// Android buttons show their titles in capitals.
const pressButton = (title: string) => fireEvent.press(screen.getByText(title.toUpperCase()));
/**
 * Goes from the box to its Text child and on to that child's string, so the box must keep exactly
 * one child.
 */
const label = () => screen.getByTestId('box').props.children.props.children;

// The 24 presets of each picker, in their order on screen: the bounces, the fades (the big ones
// after their plain kin), lightSpeed, the slides and the zooms.
const directions = (name: string, big: boolean) =>
  ['', 'Down', 'Up', 'Left', 'Right'].flatMap((d) => (d && big ? [name + d, name + d + 'Big'] : [name + d]));
/**
 * 5 bounces, 9 fades, lightSpeed, 4 slides and 5 zooms make 24. slice(1) drops the bare slide
 * name, as slides exist only with a direction.
 */
const presets = (way: 'In' | 'Out') =>
  [
    directions('bounce' + way, false),
    directions('fade' + way, true),
    'lightSpeed' + way,
    directions('slide' + way, false).slice(1),
    directions('zoom' + way, false),
  ].flat();

describe.each([
  ['Animatable-Entry', AnimatableEntry, 'fadeIn', 'zoomIn', 0, 1, presets('In')],
  ['Animatable-Exit', AnimatableExit, 'fadeOut', 'zoomOut', 1, 0, presets('Out')],
])('%s', (_, Screen, fade, zoom, from, to, names) => {
  it('has a button per preset, in order, and each plays its preset on the box', async () => {
    await render(<Screen />);
    const titles = screen.getAllByText(/^ANIMATE - /).map((t) => t.props.children);
    expect(titles).toEqual(names.map((name) => 'animate - ' + name).map((t) => t.toUpperCase()));
    for (const name of names) {
      await pressButton('animate - ' + name);
      // The 250 ms wait plus 16 ms, about one frame, so the preset has begun to write to the box.
      await advance(266);
      // Every preset moves, scales or fades the box.
      const { opacity, transform } = boxStyle();
      // The name is in both arrays so that a failure tells which preset did nothing.
      expect([name, opacity ?? transform]).toEqual([name, expect.anything()]);
    }
  });

  it('shows the name at once and plays the preset 250 ms after each press', async () => {
    await render(<Screen />);
    expect(label()).toBe('');
    // The second round presses the same button again, which shows that a preset can be replayed.
    for (let round = 0; round < 2; round++) {
      await pressButton('animate - ' + fade);
      expect(label()).toBe(fade);
      // One millisecond before the timer the box carries no animated opacity; the next millisecond
      // sets it to the start value.
      await advance(249);
      expect(boxStyle().opacity).toBeUndefined();
      await advance(1);
      expect(boxStyle().opacity).toBeCloseTo(from, 1);
      await advance(1100);
      expect(boxStyle().opacity).toBeCloseTo(to, 2);
    }
  });

  it("runs both steps of two quick presses in turn: the first one's, then the second one's", async () => {
    await render(<Screen />);
    await pressButton('animate - ' + fade);
    await advance(100);
    await pressButton('animate - ' + zoom);
    expect(label()).toBe(zoom);
    // 250 ms after the first press its timer fires and puts the first name back, although the
    // second was already showing. The second timer, set at 100 ms, fires at 350 ms.
    await advance(150);
    expect(label()).toBe(fade);
    expect(boxStyle().opacity).toBeCloseTo(from, 1);
    await advance(100);
    expect(label()).toBe(zoom);
    // The zoom preset has taken over the box.
    expect(boxStyle().transform).toBeDefined();
  });
});

describe('Animatable-Extra', () => {
  it('plays a preset at once, and a second one at once over a running one', async () => {
    await render(<AnimatableExtra />);
    await pressButton('flash');
    expect(label()).toBe('flash');
    // One frame is enough here, as this screen has no wait before playing.
    await advance(16);
    expect(boxStyle().opacity).toBeLessThan(1);
    await pressButton('rotate');
    expect(label()).toBe('rotate');
    await advance(100);
    // The rotation is a string with a unit, from which parseFloat takes the leading number.
    const rotate = transforms<string>(boxStyle()).rotate;
    expect(parseFloat(rotate)).toBeGreaterThan(0);
  });
});
