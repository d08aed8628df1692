import DecayAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/DecayAnimation';
import TimingAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation';

import { pageFrames } from '../../../jest/page';
import './Animated.web';

// The page's tests see the kit's mock of Animated, so these drive its script-side animations
// directly, as an animated value does: each start takes over from the value last drawn.
const FRAME = 1000 / 60;

// The page draws at 60 frames a second, out of step with timers of whole milliseconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
pageFrames(() => Date.now());

describe('script-side animations', () => {
  // Velocity 0.25 per ms at deceleration 0.99: about 0.23 per ms over the first frames.
  it.each([16, 10, 33])('a decay started anew every %p ms keeps the pace of its velocity', (every) => {
    let value = 0;
    let running: InstanceType<typeof DecayAnimation> | null = null;
    const restart = () => {
      running?.stop();
      running = new DecayAnimation({ velocity: 0.25, deceleration: 0.99, useNativeDriver: false });
      running.start(value, (v) => (value = v), null);
    };
    restart();
    const timer = setInterval(restart, every);
    jest.advanceTimersByTime(1000);
    clearInterval(timer);
    expect(value / 1000).toBeGreaterThan(0.19);
    expect(value / 1000).toBeLessThan(0.25);
  });

  it('a timing keeps its duration; its first drawn step is one frame in', () => {
    const values: [number, number][] = [];
    let ended = -1;
    const from = Date.now();
    const linear = (t: number) => t;
    new TimingAnimation({ toValue: 100, duration: 300, easing: linear, useNativeDriver: false }).start(
      0,
      (v) => values.push([Date.now() - from, v]),
      () => (ended = Date.now() - from),
    );
    jest.advanceTimersByTime(1000);
    const [at, first] = values[0];
    expect(at).toBeLessThanOrEqual(FRAME);
    expect(first).toBeGreaterThanOrEqual((100 * FRAME) / 300 - 1e-9);
    const half = values.find(([t]) => t >= 150)!;
    expect(half[1]).toBeGreaterThan(45);
    expect(half[1]).toBeLessThan(60);
    expect(ended).toBeGreaterThanOrEqual(300 - FRAME);
    expect(ended).toBeLessThanOrEqual(300 + FRAME);
  });
});
