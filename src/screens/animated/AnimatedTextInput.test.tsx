/*
 * Checks the floating labels through their rendered transform. Layout events are sent by hand,
 * since the label's shifts come from measured sizes; focus, blur and text changes then move it.
 * Each expected triple is the shift down, the shift right and the scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnimatedTextInput from './AnimatedTextInput';
import { runNativeDriverInScript, transformOf } from '../../../jest/animation';

// Run the native-driver animations in script so the rendered transform follows them.
runNativeDriverInScript();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two seconds of fake time let the spring come to rest; act applies the updates it causes.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(2000);
  });

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/** The label's shift and scale, rounded. */
const label = (name: string) => {
  const { translateX, translateY, scale } = transformOf<number>(screen.getByTestId(name + '-label'));
  // Adding 0 turns a -0 into 0, which toEqual would otherwise tell apart from the expected 0.
  return [translateY, translateX, scale].map((n: number) => Math.round(n * 100) / 100 + 0);
};

/**
 * Reports the box's height and the label text's width, the two sizes the shifts are computed from.
 */
async function measure(name: string, boxHeight: number, labelWidth: number) {
  await fireEvent(screen.getByTestId(name + '-box'), 'layout', layout(300, boxHeight));
  await fireEvent(screen.getByText(name), 'layout', layout(labelWidth, 26));
}

describe('Animated-TextInput', () => {
  it('raises an empty box label onto the border on focus and lowers it on blur', async () => {
    await render(<AnimatedTextInput />);
    await measure('Name', 60, 80);
    expect(label('Name')).toEqual([0, 0, 1]);
    await fireEvent(screen.getByTestId('Name-input'), 'focus');
    await settle();
    // Up by half the box height of 60, left by a quarter of the label width of 80.
    expect(label('Name')).toEqual([-30, -20, 0.5]);
    await fireEvent(screen.getByTestId('Name-input'), 'blur');
    await settle();
    expect(label('Name')).toEqual([0, 0, 1]);
  });

  it('keeps the label up while the box holds text, and lowers it once the text is gone', async () => {
    await render(<AnimatedTextInput />);
    await measure('Email', 60, 80);
    const input = screen.getByTestId('Email-input');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'me@example.org');
    await fireEvent(input, 'blur');
    await settle();
    // The blur came while the box held text, so the label stayed up.
    expect(label('Email')).toEqual([-30, -20, 0.5]);
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, '');
    await fireEvent(input, 'blur');
    await settle();
    expect(label('Email')).toEqual([0, 0, 1]);
  });

  it.each([
    ['nothing measured yet: only shrinks in place', [], [], [0, 0, 0.5]],
    ['the first sizes are kept', [118, 90], [100, 60], [-59, -25, 0.5]],
    ['a measured 0 counts as none', [0, 118], [0, 100], [-59, -25, 0.5]],
  ])('focused Address label, %s', async (_, heights, widths, expected) => {
    await render(<AnimatedTextInput />);
    for (let i = 0; i < Math.max(heights.length, widths.length); i++) {
      // In the second case 118 and 100 give -59 and -25, and the later 90 and 60 change nothing.
      // In the third the zeros are passed over and the next sizes are taken.
      await measure('Address', heights[i] ?? 0, widths[i] ?? 0);
    }
    await fireEvent(screen.getByTestId('Address-input'), 'focus');
    await settle();
    expect(label('Address')).toEqual(expected);
  });
});
