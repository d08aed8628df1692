/*
 * Tests the touchable-feedback screen through the arguments it passes to
 * `TouchableNativeFeedback.Ripple`, a colour and a borderless flag. One test fixes the random
 * draws to check the exact colour; the other leaves them random and checks the format and the
 * alternating flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableNativeFeedback } from 'react-native';

import TouchableNativeFeedbackEg from './TouchableNativeFeedbackEg';

afterEach(() => jest.restoreAllMocks());

/** Math.random answering the given fractions in turn. */
function randomFrom(values: number[]) {
  const queue = [...values];
  // Once the queue is used up, further draws answer 0.
  jest.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
}

describe('TouchableNativeFeedbackEg', () => {
  // The draws sit at the edges of a digit: 0.0624 * 16 = 0.998 gives 0, while 0.0625 * 16 = 1
  // gives 1.
  it.each([
    [[0, 0.0624, 0.0625, 0.5, 0.6875, 0.9999], '#0018bf'],
    [[0.999999, 0.9375, 0.625, 0.1, 0.3125, 0.7], '#ffa15b'],
  ])(
    'draws each of the six digits alone, as a fraction times 16 truncated: %j gives %s',
    async (draws, colour) => {
      randomFrom(draws);
      const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
      await render(<TouchableNativeFeedbackEg />);
      expect(ripple).toHaveBeenLastCalledWith(colour, false);
    },
  );

  it('draws a new colour and flips borderless at each press', async () => {
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    await render(<TouchableNativeFeedbackEg />);
    await fireEvent.press(screen.getByText('TouchableNativeFeedback'));
    await fireEvent.press(screen.getByText('TouchableNativeFeedback'));
    // A repeated render may repeat a call, so equal argument pairs are merged in order of first
    // appearance, leaving the mount and the two presses.
    const [first, second, third] = [...new Map(ripple.mock.calls.map((c) => [c.join(), c])).values()];
    expect([first[1], second[1], third[1]]).toEqual([false, true, false]);
    for (const [colour] of [first, second, third]) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
  });
});
