/*
 * Tests the slider whose knob lifts off its track while touched. Each test renders it, fires the
 * track's layout so that the mocked measurement is taken, and then plays pans on the last recorded
 * gesture. Fake timers let the springs run to rest before the knob's offsets and text are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import { playPan, recordPans } from '../../../jest/gestureRecorder';
import SliderReanimated1 from './SliderReanimated1';

// measure() has no layout to read under Jest: the track measures 340 wide, 20 from the left.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  measure: jest.fn(() => ({ x: 0, y: 0, width: 340, height: 40, pageX: 20, pageY: 300 })),
}));

const LEFT = 20;
/**
 * The track's 340 less the knob's 40.
 */
const TRAVEL = 300;

let pans: ReturnType<typeof recordPans>;
beforeEach(() => {
  jest.useFakeTimers();
  pans = recordPans();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const knob = () => {
  const [x, y] = (
    getAnimatedStyle(screen.getByTestId('knob')) as {
      transform: [{ translateX: number }, { translateY: number }];
    }
  ).transform;
  return { x: x.translateX, y: y.translateY };
};
/**
 * Falls back to the field's first text until animated props have written one.
 */
const shown = (): string => {
  const field = screen.getByTestId('value');
  return field.props.jestAnimatedProps?.value?.text ?? field.props.defaultValue;
};

async function renderMeasured() {
  await render(<SliderReanimated1 />);
  await fireEvent(screen.getByTestId('track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRAVEL + 40, height: 40 } },
  });
  await advance(16);
}

it('starts at the initial value, resting on the track', async () => {
  await renderMeasured();
  expect(knob()).toEqual({ x: TRAVEL / 2, y: 0 });
  expect(shown()).toBe('50');
});

// The knob's centre goes under the finger, so its offset is the finger's less 20: 80 moved by 60
// gives 120, which is 40% of 300.
it.each([
  // finger from the track's left end, drag, how the touch ends, knob offset, shown value
  [20, undefined, 'lift', 0, '0'],
  [TRAVEL + 30, undefined, 'lift', TRAVEL, '100'],
  [80, 500, 'lift', TRAVEL, '100'],
  [80, 60, 'cancel', 120, '40'],
  [80, undefined, 'fail', 60, '20'],
] as const)(
  'a touch at %s moved by %s (%s) springs the knob to %s showing %s, and drops it back onto the track',
  async (at, by, end, rest, text) => {
    await renderMeasured();
    await playPan(pans.last(), {
      at: { x: LEFT + at, y: 320 },
      by: by === undefined ? undefined : { x: by, y: 0 },
      end,
    });
    await advance(1000);
    // The drop must end at exactly 0 however the touch ended; the sideways offset may differ by
    // rounding.
    expect(knob()).toEqual({ x: expect.closeTo(rest, 5), y: 0 });
    expect(shown()).toBe(text);
  },
);
