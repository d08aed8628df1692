/*
 * Checks the waving hand's rotation at set times after a press, and that a second press starts the
 * wave over. Time comes from fake timers, and the angle is read back from the rendered style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import WaveHand from './WaveHand';
import { advance, runNativeDriverInScript } from '../../../jest/animation';

// Run the native-driver animations in script so the rendered transform follows them.
runNativeDriverInScript();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style holds a string such as '14deg'; parseFloat drops the unit.
 */
const angle = () => {
  const [{ rotate }] = StyleSheet.flatten(screen.getByTestId('hand').props.style).transform;
  return parseFloat(rotate);
};

describe('Wave-Hand', () => {
  // The wave covers 10 units in 2500 ms, so 250 ms is one unit and each time up to 1500 hits a
  // point of the rotation table. From 1500 on the hand rests.
  it.each([
    [250, 14],
    [500, -8],
    [750, 14],
    [1000, -4],
    [1250, 10],
    [1500, 0],
    [2000, 0],
    [2600, 0],
  ])('stands at the table angle %i ms after a press (%i deg)', async (ms, expected) => {
    await render(<WaveHand />);
    await fireEvent.press(screen.getByText('WAVE'));
    await advance(ms);
    expect(angle()).toBeCloseTo(expected, 0);
  });

  it('restarts the whole wave on a press during a wave', async () => {
    await render(<WaveHand />);
    await fireEvent.press(screen.getByText('WAVE'));
    await advance(1000);
    expect(angle()).toBeCloseTo(-4, 0);
    await fireEvent.press(screen.getByText('WAVE'));
    expect(angle()).toBe(0);
    await advance(250);
    expect(angle()).toBeCloseTo(14, 0);
    // Together with the 250 before it this makes 1500 ms since the second press, where the hand is
    // back at 0.
    await advance(1250);
    expect(angle()).toBeCloseTo(0, 0);
  });
});
