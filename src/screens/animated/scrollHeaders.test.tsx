/*
 * Tests scroll-driven screens by sending scroll events to the element with testID 'list' and
 * reading the resulting transforms. Two header screens share one table of positions, while the
 * search header is judged by the springs it starts. The remaining groups cover the sliding header,
 * the progress bar and the fading cards. Where a screen depends on measured sizes, the test sends
 * the layout events itself, before scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { transforms } from '../../../jest/animation';
import AnimatedScroll1 from './AnimatedScroll1';
import ScrollAnimatedHeader2 from './ScrollAnimatedHeader2';
import ScrollProgress from './ScrollProgress';
import ScrollViewAnimatedHeader from './ScrollViewAnimatedHeader';
import WhatsappHeader from './WhatsappHeader';

const { width: W } = Dimensions.get('window');

/**
 * Carries content and viewport sizes as well as the offset, as a native scroll event does.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: W, height: 3000 },
    layoutMeasurement: { width: W, height: 800 },
  },
});
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('list'), scrollEvent(y));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const transformAt = (testID: string) => transforms<number>(styleOf(testID));

// Both screens must meet the same numbers, so a change to the motion of one has to be made in the
// other too.
describe.each([
  ['Flatlist-Animated-Header', ScrollAnimatedHeader2],
  ['Scrollview-Animated-Header', ScrollViewAnimatedHeader],
] as [string, ComponentType][])('%s', (_, Screen) => {
  const NAME_WIDTH = 120;
  // Depends on the name's width, which the test reports through a layout event. With W = 400 it is
  // -200 + 60 + 70 = -70.
  const collapsedNameX = -W / 2 + NAME_WIDTH / 2 + 70;

  // The motion spans offsets 0 to 230 and holds its end values outside them, as the -40 and 600
  // rows check. At 115 the photo is exactly halfway, but the name's shift is 10, not half of
  // collapsedNameX, so its path has a bend there.
  it.each([
    // offset, header y, photo y, photo x, photo scale, name x, name scale
    [-40, 0, 0, 0, 1, 0, 1],
    [0, 0, 0, 0, 1, 0, 1],
    [115, -115, 57.5, (-W / 2 + 46.667) / 2, (1 + 0.2333) / 2, 10, 0.9],
    [230, -230, 115, -W / 2 + 46.667, 0.2333, collapsedNameX, 0.8],
    [600, -230, 115, -W / 2 + 46.667, 0.2333, collapsedNameX, 0.8],
  ])('at offset %p the header, photo and name stand where they should', async (y, hy, py, px, ps, nx, ns) => {
    await render(<Screen />);
    // Nothing is laid out in a test render, so the name's width has to be supplied before the
    // shift is checked.
    await fireEvent(screen.getByTestId('name'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: NAME_WIDTH, height: 36 } },
    });
    await scrollTo(y);
    expect(transformAt('header').translateY).toBeCloseTo(hy, 2);
    const photo = transformAt('photo');
    expect(photo.translateY).toBeCloseTo(py, 2);
    expect(photo.translateX).toBeCloseTo(px, 2);
    expect(photo.scale).toBeCloseTo(ps, 3);
    const name = transformAt('name');
    expect(name.translateX).toBeCloseTo(nx, 2);
    expect(name.scale).toBeCloseTo(ns, 3);
  });

  // Order changes the result: a shift listed after the scale would be scaled too. The photo's 115
  // at scale 0.2333 would come out as about 27.
  it('applies the photo shifts before its scale, and the name shift before its scale', async () => {
    await render(<Screen />);
    expect(styleOf('photo').transform.map((t: object) => Object.keys(t)[0])).toEqual([
      'translateY',
      'translateX',
      'scale',
    ]);
    expect(styleOf('name').transform.map((t: object) => Object.keys(t)[0])).toEqual(['translateX', 'scale']);
  });
});

describe('Header-Search-Bar', () => {
  // Assigned afresh before each test, so it cannot be a normal import.
  let HeaderSearch: ComponentType;
  let targets: number[];

  beforeEach(() => {
    // The screen's flags live at module level: every test starts from a fresh module.
    // React and the kit stay shared with the renderer.
    const react = jest.requireActual('react');
    const kit = jest.requireActual('react-native');
    // The isolated registry would otherwise load a second React, whose hooks do not work with the
    // renderer already in use. doMock is not hoisted, so its factories can use the two constants
    // above.
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => kit);
      HeaderSearch = jest.requireActual('./HeaderSearch').default;
    });
    targets = [];
    // Keep the real function before spying; the replacement calls it, and would call itself if it
    // looked it up on Animated.
    const spring = Animated.spring;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      // Records where each spring is heading: 0 hides the panel and 1 shows it. The real spring
      // still runs afterwards.
      targets.push(config.toValue as number);
      return spring(value, config);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Events go one at a time, because the screen compares each offset with the one before.
  const scrollAll = async (offsets: number[]) => {
    for (const y of offsets) {
      await scrollTo(y);
    }
  };

  // A spring is expected when the direction calls for a change, not for every event: after hiding
  // at 51, the offsets 80 and 200 add nothing. Exactly 50 does not hide yet.
  it.each([
    ['down while at 50 or less never hides', [10, 30, 50], []],
    ['the first downward event past 50 hides', [40, 51, 80, 200], [0]],
    ['the first upward event shows, however far down', [100, 900, 899, 850], [0, 1]],
    ['down, up, down again hides again', [100, 90, 120], [0, 1, 0]],
  ])('scrolling %s', async (_, offsets, expected) => {
    await render(<HeaderSearch />);
    await scrollAll(offsets as number[]);
    expect(targets).toEqual(expected);
  });

  it('never moves the panel while the field has focus, and compares with the offset before it', async () => {
    await render(<HeaderSearch />);
    await fireEvent(screen.getByPlaceholderText('Search..'), 'focus');
    // Without focus, 100 would hide the panel and 10 would show it again.
    await scrollAll([100, 300, 10]);
    expect(targets).toEqual([]);
    await fireEvent(screen.getByPlaceholderText('Search..'), 'blur');
    // The last offset kept while focused is 0, so 120 is a downward scroll past 50.
    await scrollTo(120);
    expect(targets).toEqual([0]);
  });

  it('a new visit keeps the flags and the last offset of the one before, with the panel shown again', async () => {
    const first = await render(<HeaderSearch />);
    await scrollAll([100, 400]);
    expect(targets).toEqual([0]);
    await first.unmount();

    await render(<HeaderSearch />);
    expect(transformAt('panel').translateY).toBe(48);
    // Below the last visit's 400 counts as upward: the hidden flag makes it show.
    await scrollTo(390);
    expect(targets).toEqual([0, 1]);
  });
});

// Expected values follow the running difference, kept within 0 to 60 and negated. For 800, 780,
// 779 it goes 60, 40, 39. From -30 to 20 it counts 20, not 50, because the negative offset reads
// as 0.
describe('WhatsApp-Header', () => {
  it.each([
    ['down 30 from the top', [30], -30],
    ['further down it stops at 60', [30, 200], -60],
    ['then up by 10 brings it back to 50', [30, 200, 190], -50],
    ['up anywhere brings it back by as much', [800, 780, 779], -39],
    ['negative offsets count as 0', [-30, -10], 0],
    ['from an overscroll, down 20 moves it up 20', [-30, 20], -20],
  ])('scrolling %s', async (_, offsets, expected) => {
    await render(<WhatsappHeader />);
    for (const y of offsets) {
      await scrollTo(y);
    }
    expect(transformAt('header').translateY).toBeCloseTo(expected, 5);
  });
});

describe('Scroll-Progress', () => {
  const { width: SCREEN_W } = Dimensions.get('screen');
  // Passing null leaves that measurement out, so a case can stop at a half-measured state.
  const measure = async (content: number | null, view: number | null) => {
    const list = screen.getByTestId('list');
    if (view !== null) {
      await fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: W, height: view } },
      });
    }
    if (content !== null) {
      await fireEvent(list, 'contentSizeChange', W, content);
    }
  };

  // With a size missing, or with content that fits the viewport, there is no usable scroll range,
  // and the bar must stay a full screen width to the left.
  it.each([
    ['nothing measured', null, null],
    ['only the viewport, taller than the start content height', null, 800],
    ['only the content', 2080, null],
    ['content shorter than the viewport', 300, 800],
  ])('holds the bar out of sight with %s, whatever the offset', async (_, content, view) => {
    await render(<ScrollProgress />);
    await measure(content, view);
    await scrollTo(150);
    expect(transformAt('bar').translateX).toBe(-SCREEN_W);
  });

  // Content of 2080 in a viewport of 800 leaves 1280 to scroll, so 640 is half way and the bar is
  // half in.
  it.each([
    [0, -SCREEN_W],
    [640, -SCREEN_W / 2],
    [1280, 0],
  ])('once both are measured, at offset %p the bar is shifted by %p', async (y, expected) => {
    await render(<ScrollProgress />);
    await measure(2080, 800);
    await scrollTo(y);
    expect(transformAt('bar').translateX).toBeCloseTo(expected, 5);
  });
});

describe('Animated-Scrolling-1', () => {
  // Card n leaves while the offset goes from (n - 1) * 130 to n * 130. At 325 card 3 is half gone,
  // card 4 is untouched and card 2 has finished, holding its end values.
  it.each([
    // offset, card (from 1), opacity, sink
    [0, 1, 1, 0],
    [65, 1, 0.5, 32.5],
    [130, 1, 0, 65],
    [500, 1, 0, 65],
    [130 * 2 + 65, 3, 0.5, 32.5],
    [130 * 2 + 65, 4, 1, 0],
    [130 * 2 + 65, 2, 0, 65],
  ])('at offset %p card %p shows at opacity %p, sunk by %p', async (y, card, fade, sink) => {
    await render(<AnimatedScroll1 />);
    await act(() => scrollTo(y));
    const style = styleOf(`card-${card}`);
    const transform = transformAt(`card-${card}`);
    expect(style.opacity).toBeCloseTo(fade, 5);
    // Scale and opacity share the same expected value, as a card shrinks at the rate it fades.
    expect(transform.scale).toBeCloseTo(fade, 5);
    expect(transform.translateY).toBeCloseTo(sink, 5);
  });
});
