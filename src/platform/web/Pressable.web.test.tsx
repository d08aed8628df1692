// The browser build's Pressable draws Android's ripple for `android_ripple` while it is pressed.
import { act, createRef } from 'react';
import type { PressableAndroidRippleConfig } from 'react-native';

import { pageRoot } from '../../../jest/page';
import Pressable from './Pressable.web';

const root = pageRoot();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const button = () => document.querySelector<HTMLElement>('[role="button"]')!;
/**
 * The event bubbles because React listens at the root container, not on the button. A key press
 * also carries no pointer position, so the ripple must do without one.
 */
const key = (type: 'keydown' | 'keyup') =>
  act(() => {
    button().dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
  });
/**
 * Looked up afresh on each call, since the layer comes and goes with the press.
 */
const layer = () => button().querySelector<HTMLElement>('[data-ripple]');

function show(android_ripple: PressableAndroidRippleConfig | undefined, extra: object = {}) {
  // `extra` is spread last, so it can add handlers and a ref or override the props before it.
  act(() => root.render(<Pressable accessibilityRole="button" android_ripple={android_ripple} {...extra} />));
}

// The wave is 2 × radius wide; it sits behind the content (z -1) unless asked for the foreground.
// Android draws a colour at its own alpha, scaled by `alpha`, and never above half strength.
it.each([
  {
    what: 'an opaque colour, at half strength',
    config: { color: '#ff0000', radius: 20 },
    kind: 'bounded',
    colour: 'rgba(255, 0, 0, 0.5)',
    size: '40px',
    z: '-1',
  },
  {
    what: 'the theme colour, borderless',
    config: { borderless: true, radius: 8 },
    kind: 'borderless',
    colour: 'rgba(0, 0, 0, 0.12)',
    size: '16px',
    z: '-1',
  },
  {
    what: 'a faint colour at its own alpha, in the foreground',
    config: { color: 'rgba(0, 0, 255, 0.3)', foreground: true, radius: 5 },
    kind: 'bounded',
    colour: 'rgba(0, 0, 255, 0.302)',
    size: '10px',
    z: '1',
  },
  {
    what: 'an opaque colour scaled by alpha',
    config: { color: '#00ff00', alpha: 0.4, radius: 5 },
    kind: 'bounded',
    colour: 'rgba(0, 255, 0, 0.4)',
    size: '10px',
    z: '-1',
  },
  {
    what: 'the theme colour, which alpha leaves alone',
    config: { borderless: false, alpha: 0.1, radius: 5 },
    kind: 'bounded',
    colour: 'rgba(0, 0, 0, 0.12)',
    size: '10px',
    z: '-1',
  },
])('a press shows the ripple of $what, and letting go fades it out', ({ config, kind, colour, size, z }) => {
  show(config);
  expect(layer()).toBeNull();
  key('keydown');
  const drawn = layer()!;
  expect(drawn.dataset.ripple).toBe(kind);
  expect(drawn.style.zIndex).toBe(z);
  const wave = drawn.firstElementChild as HTMLElement;
  expect(wave.style.background).toBe(colour);
  expect([wave.style.width, wave.style.height]).toEqual([size, size]);
  expect(button().style.isolation).toBe(z === '1' ? '' : 'isolate');

  key('keyup');
  expect(layer()).not.toBeNull();
  act(() => jest.advanceTimersByTime(400));
  expect(layer()).toBeNull();
});

// As the kit: only a colour, a radius or `borderless` asks for a ripple.
it.each([{}, { foreground: true }, { alpha: 0.5 }, { color: null, radius: null, borderless: null }])(
  'draws no ripple for %p',
  (config) => {
    show(config as PressableAndroidRippleConfig);
    key('keydown');
    expect(layer()).toBeNull();
    key('keyup');
  },
);

describe('a finger that moves while the ripple grows', () => {
  // A 100 × 40 key at the page's corner: the wave's radius is half its diagonal.
  const r = Math.hypot(100, 40) / 2;
  beforeEach(() => {
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      right: 100,
      bottom: 40,
      width: 100,
      height: 40,
      x: 0,
      y: 0,
    } as DOMRect);
  });
  afterEach(() => jest.restoreAllMocks());

  // jsdom's mouse events have no page coordinates: the page is not scrolled, so they are the client's.
  const mouse = (type: string, x: number, y: number) =>
    act(() => {
      const event = new MouseEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: y,
        buttons: type === 'mouseup' ? 0 : 1,
      });
      Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y } });
      button().dispatchEvent(event);
    });
  /** The wave centre's offset from the key's middle, and its scale. */
  const wave = () => {
    const transform = (layer()!.firstElementChild as HTMLElement).style.transform;
    const [, dx, dy, scale] = transform.match(/translate\((.+)px, (.+)px\) scale\((.+)\)/)!.map(Number);
    return { dx, dy, scale };
  };

  it('takes the centre along, kept within the radius, until the ripple has grown', () => {
    show({ borderless: false }, { delayPressIn: 0 });
    mouse('mousedown', 10, 20);
    expect(wave()).toEqual({ dx: -40, dy: 0, scale: 0 });
    mouse('mousemove', 90, 30);
    expect(wave()).toEqual({ dx: 40, dy: 10, scale: 0 });
    // Far outside the key: on the circle of the radius about the middle.
    mouse('mousemove', 50 + 300, 20);
    expect(wave().dx).toBeCloseTo(r, 5);
    expect(wave().dy).toBeCloseTo(0, 5);

    act(() => jest.advanceTimersByTime(100));
    const midway = wave();
    expect(midway.scale).toBeGreaterThan(0.5);
    expect(midway.scale).toBeLessThan(1);
    expect(midway.dx).toBeCloseTo(r * (1 - midway.scale), 5);

    act(() => jest.advanceTimersByTime(200));
    expect(wave()).toEqual({ dx: 0, dy: 0, scale: 1 });
    mouse('mousemove', 10, 20);
    expect(wave()).toEqual({ dx: 0, dy: 0, scale: 1 });
    mouse('mouseup', 10, 20);
    act(() => jest.advanceTimersByTime(400));
    expect(layer()).toBeNull();
  });
});

it('draws nothing without android_ripple, and keeps the press-in and press-out handlers and the ref either way', () => {
  const calls: string[] = [];
  const handlers = {
    onPressIn: () => calls.push('in'),
    onPressOut: () => calls.push('out'),
  };
  show(undefined, handlers);
  key('keydown');
  expect(layer()).toBeNull();
  key('keyup');

  const ref = createRef<HTMLElement>();
  // Rendered into the same root, so the ripple is switched on for a Pressable already in place,
  // and `calls` goes on filling: one in and out pair from each half.
  show({ color: 'red' }, { ...handlers, ref });
  expect(ref.current).toBe(button());
  key('keydown');
  expect(layer()).not.toBeNull();
  key('keyup');
  expect(calls).toEqual(['in', 'out', 'in', 'out']);
});
