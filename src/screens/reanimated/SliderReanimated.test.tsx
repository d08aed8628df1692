import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '../../../jest/animation';
import { playPan, recordPans } from '../../../jest/gestureRecorder';
import SliderReanimated from './SliderReanimated';

// measure() has no layout to read under Jest: each test says what the track measures.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  measure: jest.fn(),
}));
const { measure } = jest.requireMock('react-native-reanimated');

// The track: 340 wide, its left end 20 from the screen's edge, so the knob travels over 300.
const LEFT = 20;
const TRAVEL = 300;

let pans: ReturnType<typeof recordPans>;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  pans = recordPans();
  measure.mockReturnValue({ x: 0, y: 0, width: TRAVEL + 40, height: 40, pageX: LEFT, pageY: 300 });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const knob = () =>
  (getAnimatedStyle(screen.getByTestId('knob')) as { transform: { translateX: number }[] }).transform[0]
    .translateX;
// The text that animated props last wrote into the field (its first text until then).
const shown = (): string => {
  const field = screen.getByTestId('value');
  return field.props.jestAnimatedProps?.value?.text ?? field.props.defaultValue;
};

async function renderMeasured() {
  await render(<SliderReanimated />);
  await fireEvent(screen.getByTestId('track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRAVEL + 40, height: 40 } },
  });
  await advance(16);
}

/** A touch whose finger is `at` units from the track's left end, then moved by `by`. */
async function touch(at: number, by?: number) {
  await playPan(pans.last(), {
    at: { x: LEFT + at, y: 320 },
    by: by === undefined ? undefined : { x: by, y: 0 },
  });
  await advance(1000);
}

it('the measurement puts the knob at the initial value without reporting a change', async () => {
  await renderMeasured();
  expect(knob()).toBe(TRAVEL / 2);
  expect(shown()).toBe('50');
  expect(log).not.toHaveBeenCalled();
});

it.each([
  // finger from the track's left end, drag, knob offset, shown value
  [20, undefined, 0, '0'],
  [5, undefined, 0, '0'],
  [TRAVEL + 20, undefined, TRAVEL, '100'],
  [TRAVEL + 35, undefined, TRAVEL, '100'],
  [120, undefined, 100, '33'],
  [100, -200, 0, '0'],
  [100, 400, TRAVEL, '100'],
  [20 + 151.5, undefined, 151.5, '51'],
])('a touch at %s moved by %s rests the knob at %s showing %s', async (at, by, rest, text) => {
  await renderMeasured();
  await touch(at, by);
  expect(knob()).toBeCloseTo(rest, 5);
  expect(shown()).toBe(text);
});

it('while the knob springs the value passes through whole numbers, each reported once, in order', async () => {
  await renderMeasured();
  await playPan(pans.last(), { at: { x: LEFT + 20 + TRAVEL, y: 320 } });
  const seen: string[] = [];
  for (let frame = 0; frame < 90; frame++) {
    await advance(16);
    seen.push(shown());
    expect(knob()).toBeLessThanOrEqual(TRAVEL);
  }
  const reported = log.mock.calls.map((call) => call[0]);
  expect(reported.at(-1)).toBe('100');
  expect(reported.length).toBeGreaterThan(3);
  // Strictly rising: each whole number once, in the order the knob passed it.
  reported.slice(1).forEach((text, i) => expect(Number(text)).toBeGreaterThan(Number(reported[i])));
  seen.filter((text) => text !== '50').forEach((text) => expect(reported).toContain(text));
});

it('with animation off the knob jumps under the finger at once', async () => {
  await renderMeasured();
  await fireEvent.press(screen.getByRole('button', { name: /^animation: on$/i }));
  expect(screen.getByRole('button', { name: /^animation: off$/i })).toBeTruthy();
  await playPan(pans.last(), { at: { x: LEFT + 20 + 60, y: 320 } });
  await advance(16);
  expect(knob()).toBe(60);
  expect(shown()).toBe('20');
  // A new layout of the track measures it again and puts the knob back at the initial value.
  await fireEvent(screen.getByTestId('track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRAVEL + 40, height: 40 } },
  });
  await advance(50);
  expect(knob()).toBe(TRAVEL / 2);
  expect(shown()).toBe('50');
});

it('a touch before the track is measured, or after it has gone, moves nothing', async () => {
  measure.mockReturnValue(null);
  await renderMeasured();
  await touch(200);
  expect(knob()).toBe(0);
  expect(shown()).toBe('50');
});
