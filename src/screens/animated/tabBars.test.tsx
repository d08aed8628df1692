/*
 * Tests two button bars whose marker springs to the pressed segment. Each test runs on fake timers
 * with `Animated.spring` wrapped, so it can check both the target requested at the press and the
 * position reached once the timers have run. The wrapper still calls the real spring, without
 * which the marker would never move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import AnimatedTabbarCurve from './AnimatedTabbarCurve';
import PagerButtons from './PagerButtons';
import { runNativeDriverInScript, transforms } from '../../../jest/animation';

// Run the native-driver springs in script so the rendered transform follows them.
runNativeDriverInScript();

const { width: W } = Dimensions.get('window');

/**
 * The toValue of each spring started in the current test, in call order. An unexpected extra
 * spring therefore shows up as an extra entry.
 */
let targets: number[];
beforeEach(() => {
  jest.useFakeTimers();
  targets = [];
  // The real function must be taken before the spy is installed, or the wrapper would call itself
  // without end. The restore after each test matters for the same reason.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    targets.push(config.toValue as number);
    return spring(value, config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Animated.spring).mockRestore();
});

/**
 * Runs three seconds of fake time inside act, so the springs finish and React applies their
 * updates before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(3000);
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const translateX = (style: { transform?: unknown }) => transforms<number>(style).translateX;

describe('Awesome-Pager-Buttons', () => {
  const layoutBar = (width: number) =>
    fireEvent(screen.getByTestId('bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });

  it('starts on 1 with the window over the first segment, and has no width before the bar lays out', async () => {
    await render(<PagerButtons />);
    expect(screen.getByTestId('active')).toHaveTextContent('1');
    expect(styleOf('window').width).toBe(0);
    await layoutBar(300);
    // Three segments share the bar: 300 / 3 = 100.
    expect(styleOf('window').width).toBe(100);
    expect(translateX(styleOf('window'))).toBe(0);
  });

  it('a press shows its number at once and springs the window to its segment; the white row stays 1 unit right', async () => {
    await render(<PagerButtons />);
    await layoutBar(300);
    await fireEvent.press(screen.getAllByText('button 3')[0]);
    expect(screen.getByTestId('active')).toHaveTextContent('3');
    expect(targets).toEqual([200]);
    await settle();
    expect(translateX(styleOf('window'))).toBeCloseTo(200, 3);
    // The row inside counters the window's shift plus one unit.
    expect(translateX(styleOf('window-row'))).toBeCloseTo(1 - 200, 3);
  });

  it('a width change after a press takes the new segment width at once but keeps the offset', async () => {
    await render(<PagerButtons />);
    await layoutBar(300);
    await fireEvent.press(screen.getAllByText('button 2')[0]);
    await settle();
    await layoutBar(600);
    expect(styleOf('window').width).toBe(200);
    // The press at width 300 left the window at 100. After the bar grows to 600 a segment is 200
    // wide, yet the offset is still 100 until another press.
    expect(translateX(styleOf('window'))).toBeCloseTo(100, 3);
  });
});

describe('Animated-Curved-TabBar', () => {
  it('starts on the first tab and springs the bump to the pressed tab; the active tab changes nothing', async () => {
    await render(<AnimatedTabbarCurve />);
    expect(screen.getByTestId('active')).toHaveTextContent('1');
    // The bump is already sprung to 0 on mount, so this entry precedes any press.
    expect(targets).toEqual([0]);
    await fireEvent.press(screen.getByText('btn 4'));
    expect(screen.getByTestId('active')).toHaveTextContent('4');
    await settle();
    expect(translateX(styleOf('bump'))).toBeCloseTo((3 * W) / 5, 3);
    await fireEvent.press(screen.getByText('btn 4'));
    // Tab 4 has index 3, giving 3 * W / 5. The second press on it adds no third entry.
    expect(targets).toEqual([0, (3 * W) / 5]);
  });
});
