/*
 * Steps a mounted pendulum through fake time and reads the rod's rotation back in degrees from its
 * flattened style, checking the end angles of the legs and that unmounting breaks the chain.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import Pendulum from './Pendulum';
import { advance, runNativeDriverInScript } from '../../../jest/animation';

// Run the native-driver animations in script so the rendered transform follows them.
runNativeDriverInScript();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const angle = () => {
  const [{ rotate }] = StyleSheet.flatten(screen.getByTestId('rod').props.style).transform;
  return parseFloat(rotate);
};

describe('Pendulum', () => {
  it('swings from 20 to -20 degrees and back, one 2000 ms leg after the other', async () => {
    await render(<Pendulum />);
    expect(angle()).toBe(20);
    await advance(1000);
    expect(angle()).toBeCloseTo(0, 0);
    const ends = [];
    for (let leg = 0; leg < 3; leg++) {
      // One second of the first leg has already run, so 1000 ms completes it; each later pass
      // covers a whole leg.
      await advance(leg === 0 ? 1000 : 2000);
      ends.push(Math.round(angle()));
    }
    expect(ends).toEqual([-20, 20, -20]);
  });

  it('starts no further leg once the screen has closed during a leg', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = await render(<Pendulum />);
    await advance(500);
    expect(timing).toHaveBeenCalledTimes(1);
    // Unmounting 500 ms into a 2000 ms leg interrupts it, and the 10 seconds that follow would fit
    // several more legs.
    await unmount();
    await advance(10000);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
