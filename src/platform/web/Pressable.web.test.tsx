// The browser build's Pressable draws Android's ripple for `android_ripple` while it is pressed.
import { act, createRef, type ReactNode } from 'react';
import type { PressableAndroidRippleConfig } from 'react-native';

import Pressable from './Pressable.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// react-dom has no type declarations here: the one call this test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// React warns about updates wrapped in `act` unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
beforeEach(() => {
  // Faked before rendering, so that timers the ripple starts can be moved on by hand.
  jest.useFakeTimers();
  root = createRoot(document.body.appendChild(document.createElement('div')));
});
afterEach(() => {
  // Unmounted while the clock is still fake, so that cleanup clears the same timers the component
  // set.
  act(() => root.unmount());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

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
it.each([
  {
    what: 'a colour and radius',
    config: { color: '#ff0000', radius: 20 },
    kind: 'bounded',
    colour: 'rgb(255, 0, 0)',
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
    what: 'the foreground',
    config: { color: 'rgba(0, 0, 255, 0.5)', foreground: true, radius: 5 },
    kind: 'bounded',
    colour: 'rgba(0, 0, 255, 0.502)',
    size: '10px',
    z: '1',
  },
])('a press shows the ripple of $what, and letting go fades it out', ({ config, kind, colour, size, z }) => {
  show(config);
  expect(layer()).toBeNull();
  key('keydown');
  const drawn = layer()!;
  expect(drawn.dataset.ripple).toBe(kind);
  expect(drawn.style.zIndex).toBe(z);
  const wave = drawn.firstElementChild as HTMLElement;
  // The blue case's alpha of 0.5 comes back as 0.502: held in eight bits it is 128, and 128 / 255
  // is about 0.502.
  expect(wave.style.background).toBe(colour);
  expect([wave.style.width, wave.style.height]).toEqual([size, size]);
  // A layer at z -1 needs the button to be its own stacking context, or it would slip behind the
  // backgrounds of the button's ancestors. The foreground layer at z 1 does not need that.
  expect(button().style.isolation).toBe(z === '1' ? '' : 'isolate');

  key('keyup');
  // Letting go only starts the fade; the layer is taken out once the clock has moved on.
  expect(layer()).not.toBeNull();
  act(() => jest.advanceTimersByTime(400));
  expect(layer()).toBeNull();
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
