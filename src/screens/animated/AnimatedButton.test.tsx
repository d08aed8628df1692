/*
 * Runs the button through holds and releases on fake timers and reads the scale it is rendered
 * with. The tests pin down the 200 ms between a release and the spring back, also when a new touch
 * or an unmount falls within it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import AnimatedButton from './AnimatedButton';
import { advance, runNativeDriverInScript } from '../../../jest/animation';

// Run the native-driver animations in script so the rendered transform follows them.
runNativeDriverInScript();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scale = () => {
  const [{ scale: value }] = StyleSheet.flatten(screen.getByTestId('button').props.style).transform;
  return value as number;
};

const label = () => screen.getByText('COUNTER + 1');

describe('Animated-Button', () => {
  it('shrinks while held, counts the tap and grows back 200 ms after release', async () => {
    await render(<AnimatedButton />);
    await fireEvent(label(), 'pressIn');
    await advance(1000);
    expect(scale()).toBeCloseTo(0.9, 2);
    await fireEvent(label(), 'pressOut');
    await fireEvent.press(label());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // 190 ms is still short of the 200 ms delay, so the button has not begun to grow.
    await advance(190);
    expect(scale()).toBeCloseTo(0.9, 2);
    await advance(1500);
    expect(scale()).toBeCloseTo(1, 2);
  });

  it("lets the last release's timer grow the button back while a new touch holds it", async () => {
    await render(<AnimatedButton />);
    await fireEvent(label(), 'pressIn');
    await advance(1000);
    await fireEvent(label(), 'pressOut');
    await advance(100);
    // This touch comes 100 ms into the delay. The pending timer is not cancelled, so 100 ms later
    // it springs the value back to 0 although the button is held.
    await fireEvent(label(), 'pressIn');
    await advance(1500);
    expect(scale()).toBeCloseTo(1, 2);
  });

  it('starts no spring after the screen closes within 200 ms of a release', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { unmount } = await render(<AnimatedButton />);
    await fireEvent(label(), 'pressIn');
    await fireEvent(label(), 'pressOut');
    await advance(100);
    await unmount();
    await advance(500);
    // The one call is the press-in's; the release's timer was cleared on unmount.
    expect(spring).toHaveBeenCalledTimes(1);
    spring.mockRestore();
  });
});
