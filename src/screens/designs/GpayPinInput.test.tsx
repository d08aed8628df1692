/*
 * Drives the rendered PIN pad through its buttons and reads back the four slots, the SHOW/HIDE
 * toggle and the alert. Alert.alert is replaced before each test, so its calls count from zero,
 * and is restored afterwards. Keys are found by accessible name, and the slots come back as one
 * four-character string such as '*___', which the table compares after a whole key sequence.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import GpayPinInput from './GpayPinInput';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What each slot shows: '_' a line, '*' a dot, or its digit. */
const slots = () =>
  ['a', 'b', 'c', 'd']
    .map((slot) => {
      const box = within(screen.getByTestId(`slot-${slot}`));
      if (box.queryByTestId('line')) return '_';
      if (box.queryByTestId('dot')) return '*';
      // Reached when the slot has neither marker. The lookup throws unless exactly one
      // single-digit text is inside, so a blank slot cannot pass for a digit.
      return box.getByText(/^\d$/).props.children as string;
    })
    .join('');
/**
 * Presses are awaited one at a time because each key acts on the slots left by the one before.
 */
const press = async (...keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByRole('button', { name: key }));
};
const toggle = () => screen.getByTestId('toggle');
const toggleDisabled = () => toggle().props.accessibilityState?.disabled === true;

it('opens with four lines and a dimmed, disabled SHOW', async () => {
  await render(<GpayPinInput />);
  expect(slots()).toBe('____');
  expect(toggleDisabled()).toBe(true);
  expect(StyleSheet.flatten(toggle().props.style).opacity).toBe(0.2);
  // A press on the disabled toggle must leave the label at SHOW.
  await fireEvent.press(toggle());
  expect(screen.getByText('SHOW')).toBeTruthy();
});

// In the last row 5 and 6 find no free slot, clear removes the 4 and 7 takes its place, which
// gives 1237.
it.each([
  // keys pressed, slots shown (hidden), alert message or none
  [['1'], '*___', null],
  [['0'], '*___', null],
  [['1', '2', '3', '4', '5'], '****', null],
  [['1', '2', 'clear'], '*___', null],
  [['clear'], '____', null],
  [['1', 'clear', 'clear', '7'], '*___', null],
  [['1', '2', '3', 'confirm'], '***_', 'Please enter 4 digit PIN'],
  [['confirm'], '____', 'Please enter 4 digit PIN'],
  [['9', '0', '0', '1', 'confirm'], '____', 'pin you entered is - 9001'],
  [['1', '2', '3', '4', '5', '6', 'clear', '7', 'confirm'], '____', 'pin you entered is - 1237'],
])('keys %p leave %p and alert %p', async (keys, shown, message) => {
  await render(<GpayPinInput />);
  await press(...keys);
  expect(slots()).toBe(shown);
  if (message) {
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Alert', message);
  } else {
    expect(alert).not.toHaveBeenCalled();
  }
});

it('shows and hides the digits; a confirmed PIN empties the slots and keeps the wording', async () => {
  await render(<GpayPinInput />);
  await press('4');
  expect(toggleDisabled()).toBe(false);
  await fireEvent.press(toggle());
  expect(screen.getByText('HIDE')).toBeTruthy();
  await press('0', '2', '7');
  expect(slots()).toBe('4027');
  await press('confirm');
  expect(slots()).toBe('____');
  expect(toggleDisabled()).toBe(true);
  // Confirming resets the digits but not the visibility, so the next digit, 5, appears as itself
  // and not as a dot.
  expect(screen.getByText('HIDE')).toBeTruthy();
  await press('5');
  expect(slots()).toBe('5___');
  await fireEvent.press(toggle());
  expect(slots()).toBe('*___');
});

// The kit hands the view a native ripple only for a colour, a radius or `borderless`.
it('gives every key a ripple that Android draws', async () => {
  await render(<GpayPinInput />);
  for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'clear', '0', 'confirm']) {
    expect(screen.getByRole('button', { name: key }).props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      borderless: false,
    });
  }
});
