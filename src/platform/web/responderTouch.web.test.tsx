// A finger's drag as the responder system gets it: the moves the browser holds back within its
// touch slop come before the first one it lets through, and a pan responder holding the touch
// keeps the browser's own pan out.
import { act } from 'react';
import { PanResponder, Pressable, View, type PanResponderCallbacks } from 'react-native';

import { pageRoot } from '../../../jest/page';
import './responderTouch.web';

// What jsdom lacks of the page's touch input.
class TouchPoint {
  constructor(init: TouchInit) {
    Object.assign(this, init);
  }
}
class Pointer extends MouseEvent {
  constructor(type: string, init: MouseEventInit & Partial<PointerEvent>) {
    super(type, init);
    Object.assign(this, { pointerType: init.pointerType, isPrimary: init.isPrimary });
  }
}
Object.assign(globalThis, { Touch: TouchPoint });

const root = pageRoot();
const node = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

const X = 100;
const Y = 200;

/** Sends `event` to the element, stamped at `time`; whether it was not cancelled. */
function send(id: string, event: Event, time: number) {
  Object.defineProperty(event, 'timeStamp', { value: time });
  let passed = true;
  act(() => void (passed = node(id).dispatchEvent(event)));
  return passed;
}
const point = (id: string, dx: number) =>
  new TouchPoint({ identifier: 3, target: node(id), clientX: X + dx, clientY: Y, pageX: X + dx, pageY: Y });
const touch = (type: string, id: string, dx: number, time: number, cancelable = false) =>
  send(
    id,
    new TouchEvent(type, {
      bubbles: true,
      cancelable,
      touches: type === 'touchend' ? [] : [point(id, dx) as Touch],
      changedTouches: [point(id, dx) as Touch],
    }),
    time,
  );
const pointerMove = (id: string, dx: number, time: number) => {
  const init = { bubbles: true, clientX: X + dx, clientY: Y, pointerType: 'touch', isPrimary: true };
  const event = new Pointer('pointermove', init);
  Object.assign(event, { pageX: X + dx, pageY: Y });
  send(id, event, time);
};

/** A finger down at `dx` 0, its moves within the slop by 2 every 10 ms, each sent as a pointer move only. */
function withinSlop(id: string) {
  touch('touchstart', id, 0, 0);
  for (let i = 1; i <= 7; i++) pointerMove(id, 2 * i, 10 * i);
}

const moves: { dx: number; vx: number }[] = [];
const calls: string[] = [];
function pan(config: PanResponderCallbacks = {}) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => calls.push('grant'),
    onPanResponderMove: (_, { dx, vx }) => moves.push({ dx, vx }),
    onPanResponderRelease: () => calls.push('release'),
    ...config,
  }).panHandlers;
}

beforeEach(() => {
  moves.length = 0;
  calls.length = 0;
});

it('hands the pan the moves held within the slop, in order and with their times, before the first one let through', () => {
  act(() => root.render(<View testID="pan" {...pan()} />));
  withinSlop('pan');
  expect(calls).toEqual([]);
  touch('touchmove', 'pan', 16, 80);
  // Granted at the first held move (2), it follows each one after it.
  expect(calls).toEqual(['grant']);
  expect(moves.map((m) => m.dx)).toEqual([2, 4, 6, 8, 10, 12, 14]);
  expect(moves.map((m) => m.vx)).toEqual(Array(7).fill(0.2));

  // Then the browser's moves alone, none of the held ones again.
  touch('touchmove', 'pan', 20, 90);
  touch('touchend', 'pan', 20, 100);
  expect(moves.map((m) => m.dx)).toEqual([2, 4, 6, 8, 10, 12, 14, 18]);
  expect(calls).toEqual(['grant', 'release']);
});

it('drops the moves of a touch that ends within the slop (a tap), and a later touch does not get them', () => {
  act(() => root.render(<View testID="pan" {...pan()} />));
  withinSlop('pan');
  touch('touchend', 'pan', 14, 80);

  touch('touchstart', 'pan', 0, 200);
  pointerMove('pan', 2, 210);
  touch('touchmove', 'pan', 16, 220);
  expect(calls).toEqual(['grant']);
  // Granted at the new touch's own held move: the first touch's are gone.
  expect(moves.map((m) => m.dx)).toEqual([14]);
});

it.each([
  ['a pan responder holds the touch', {}, false, true],
  [
    'its grant lets the views around it take the touch',
    { onShouldBlockNativeResponder: () => false },
    false,
    false,
  ],
  ['a scroll view lies between the finger and the pan responder', {}, true, false],
])(
  'refuses the browser its own pan only while a pan responder keeps it out: %s',
  (_, config, scroller, refused) => {
    act(() =>
      root.render(
        <View testID="pan" {...pan(config)}>
          <View testID="scroller">
            <View testID="row" />
          </View>
        </View>,
      ),
    );
    if (scroller) {
      node('scroller').style.overflowY = 'auto';
      Object.defineProperty(node('scroller'), 'scrollHeight', { value: 500 });
    }
    touch('touchstart', 'row', 0, 0);
    expect(touch('touchmove', 'row', 16, 10, true)).toBe(!refused);
    expect(touch('touchmove', 'row', 20, 20, true)).toBe(!refused);
    expect(calls).toEqual(['grant']);
  },
);

it('leaves the browser its pan while a touchable or nothing holds the touch', () => {
  act(() =>
    root.render(
      <>
        <Pressable testID="button" onPress={() => {}} />
        <View testID="pan" {...pan({ onMoveShouldSetPanResponder: () => false })} />
      </>,
    ),
  );
  for (const id of ['button', 'pan']) {
    touch('touchstart', id, 0, 0);
    expect(touch('touchmove', id, 16, 10, true)).toBe(true);
    touch('touchend', id, 16, 20);
  }
  expect(calls).toEqual([]);
});
