/*
 * Checks the two-sided card through its rendered angles: a tap starts a flip, the clock is moved
 * on by hand, and the rotateY of both faces is read back from the view styles. Fake timers are on
 * before each render, so a 500 ms flip can be sampled midway.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FlipCard from './FlipCard';
import { advance, runNativeDriverInScript } from '../../../jest/animation';

// Run the native-driver animations in script so the rendered transform follows them.
runNativeDriverInScript();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const turn = (testID: string) => {
  // The rotateY entry has to come first in the transform list; from a string such as '180deg'
  // parseFloat takes 180.
  const [{ rotateY }] = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;
  return Math.round(parseFloat(rotateY));
};
const turns = () => [turn('front'), turn('back')];

describe('Flip-Card', () => {
  it('flips to the back in 500 ms and a later tap flips it to the front again', async () => {
    await render(<FlipCard />);
    expect(turns()).toEqual([0, 180]);
    await fireEvent.press(screen.getByText('Front'));
    await advance(250);
    expect(turn('front')).toBeGreaterThan(45);
    expect(turn('front')).toBeLessThan(135);
    await advance(300);
    expect(turns()).toEqual([180, 360]);
    await fireEvent.press(screen.getByText('Back'));
    await advance(550);
    expect(turns()).toEqual([0, 180]);
  });

  it('heads for the same face on a tap during a flip, and only then changes the face', async () => {
    await render(<FlipCard />);
    await fireEvent.press(screen.getByText('Front'));
    await advance(250);
    // The second tap starts a new 500 ms run to 180 from the angle already reached, so 400 ms
    // later the front is still short of 180.
    await fireEvent.press(screen.getByText('Back'));
    await advance(400);
    expect(turn('front')).toBeLessThan(180);
    await advance(150);
    expect(turns()).toEqual([180, 360]);
    await fireEvent.press(screen.getByText('Back'));
    await advance(550);
    expect(turns()).toEqual([0, 180]);
  });
});
