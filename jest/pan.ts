// A single-finger touch for tests of views driven by the kit's gesture responder. It plays the
// responder system's part for one view: asks the claims (capture phase first), grants, and then
// sends moves, the release or a termination to the view's own handlers, with the touch history
// that PanResponder reads its displacements and velocities from. Times are in milliseconds.
import { act } from 'react';

// Animations asked to run on the native driver run on the script side here, so that the rendered
// styles follow them under fake timers (an assignment, not a spy: restoring mocks keeps it).
jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default.shouldUseNativeDriver =
  () => false;

// Animation frames at a 60 Hz display's frame boundaries. The kit's test setup runs them back to
// back, so that a decay would see no time pass and stop at once.
const FRAME = 1000 / 60;
globalThis.requestAnimationFrame = ((callback: (time: number) => void) => {
  const now = Date.now();
  const next = Math.ceil((Math.floor(now / FRAME) + 1) * FRAME);
  return setTimeout(() => callback(Date.now()), Math.max(1, next - now));
}) as unknown as typeof requestAnimationFrame;

type Handler = (event: object) => unknown;
type Target = { props: Record<string, unknown> };

function handler(target: Target, name: string): Handler | undefined {
  const fn = target.props[name];
  return typeof fn === 'function' ? (fn as Handler) : undefined;
}

export class Touch {
  private time = 1000;
  private active = false;
  private record = {
    touchActive: false,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  /** Where the finger is. */
  get x(): number {
    return this.record.currentPageX;
  }

  /** Whether the view holds the touch (it was granted and not yet released). */
  granted = false;

  constructor(private target: Target) {}

  private event() {
    const r = this.record;
    const point = {
      identifier: 0,
      pageX: r.currentPageX,
      pageY: r.currentPageY,
      locationX: r.currentPageX,
      locationY: r.currentPageY,
      timestamp: this.time,
      target: 1,
      touches: [],
      changedTouches: [],
    };
    return {
      nativeEvent: { ...point, touches: this.active ? [point] : [], changedTouches: [point] },
      touchHistory: {
        touchBank: [{ ...r }],
        numberActiveTouches: this.active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.time,
      },
      currentTarget: 1,
      target: 1,
      persist() {},
      preventDefault() {},
      stopPropagation() {},
    };
  }

  private call(name: string): unknown {
    const fn = handler(this.target, name);
    let result: unknown;
    if (fn) act(() => void (result = fn(this.event())));
    return result;
  }

  private claim(phase: 'Start' | 'Move'): void {
    if (this.granted) return;
    const wants =
      this.call(`on${phase}ShouldSetResponderCapture`) === true ||
      this.call(`on${phase}ShouldSetResponder`) === true;
    if (wants) {
      this.granted = true;
      this.call('onResponderGrant');
    }
  }

  /** Finger down at (x, y). */
  start(x = 0, y = 0): this {
    this.time += 16;
    this.active = true;
    Object.assign(this.record, {
      touchActive: true,
      startPageX: x,
      startPageY: y,
      startTimeStamp: this.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.time,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: this.time,
    });
    this.call('onStartShouldSetResponderCapture');
    this.claim('Start');
    if (this.granted) this.call('onResponderStart');
    return this;
  }

  /** Finger moves to (x, y), `dt` ms after the last event. */
  move(x: number, y = this.record.currentPageY, dt = 16): this {
    this.time += dt;
    const r = this.record;
    Object.assign(r, {
      previousPageX: r.currentPageX,
      previousPageY: r.currentPageY,
      previousTimeStamp: r.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.time,
    });
    this.claim('Move');
    if (this.granted) this.call('onResponderMove');
    return this;
  }

  /** Keeps the finger still for `ms`, so that the velocity at release is 0. */
  hold(ms = 200): this {
    return this.move(this.record.currentPageX, this.record.currentPageY, ms);
  }

  /** Moves along a straight line in `steps` equal moves. */
  drag(x: number, y = this.record.currentPageY, steps = 5, dt = 16): this {
    const x0 = this.record.currentPageX;
    const y0 = this.record.currentPageY;
    for (let i = 1; i <= steps; i++) this.move(x0 + ((x - x0) * i) / steps, y0 + ((y - y0) * i) / steps, dt);
    return this;
  }

  /** Finger up. */
  release(dt = 16): this {
    this.time += dt;
    this.active = false;
    this.record.touchActive = false;
    if (this.granted) {
      this.call('onResponderEnd');
      this.call('onResponderRelease');
    }
    this.granted = false;
    return this;
  }

  /** Another handler takes the touch over. */
  terminate(): this {
    if (this.granted) this.call('onResponderTerminate');
    this.granted = false;
    this.active = false;
    this.record.touchActive = false;
    return this;
  }
}

/** A touch on the given host element (as found by a Testing Library query). */
export function touch(target: Target): Touch {
  return new Touch(target);
}
