/*
 * Tests three screens whose state shows in layout: an alert bar that hides by itself, a grid with
 * a variable column count and the half-step progress tracker. The tests press buttons through
 * their accessible names, then compare flattened styles and disabled states. Fake timers let the
 * alert's hiding be checked to the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { advance } from '../../../jest/animation';
import AlertPopupTop from './AlertPopupTop';
import DynamicColumns from './DynamicColumns';
import TrackingStatus from './TrackingStatus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges style arrays with later entries winning, so a test sees the values in effect.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const expectDisabled = (element: ReturnType<typeof screen.getByRole>, disabled: boolean) =>
  disabled ? expect(element).toBeDisabled() : expect(element).toBeEnabled();

describe('Alert-Popup-Top', () => {
  // The bar stays mounted while hidden, with a height of 1, so its presence alone proves nothing.
  const isShown = () => styleOf('alert-bar').height !== 1;
  const send = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('alert-input'), text);
    await fireEvent.press(screen.getByRole('button', { name: /show alert/i }));
  };

  it('shows each message at once, hides 1500 ms after the last send, and keeps the last message for the next visit', async () => {
    const first = await render(<AlertPopupTop />);
    expect(isShown()).toBe(false);
    await send('Hello');
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('alert-text')).toHaveTextContent('Hello');
    expect(screen.getByTestId('alert-input').props.value).toBe('');

    // Sent again with nothing typed while the bar is out: the placeholder replaces the message.
    await advance(500);
    await send('');
    expect(screen.getByTestId('alert-text')).toHaveTextContent('Type something...');
    await advance(500);
    // Third send, at 1000 ms. The bar must now stay until 2500, so a timer left over from the
    // first send, due at 1500, would fail the check after the next 1499 ms.
    await send('Bye');
    expect(screen.getByTestId('alert-text')).toHaveTextContent('Bye');
    await advance(1499);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);

    await first.unmount();
    // A new instance starts hidden but still holds 'Bye', so the message has to outlive the
    // component.
    await render(<AlertPopupTop />);
    expect(isShown()).toBe(false);
    expect(screen.getByTestId('alert-text')).toHaveTextContent('Bye');
  });
});

describe('Dynamic-Columns', () => {
  const { width } = Dimensions.get('screen');
  const reduce = () => screen.getByRole('button', { name: /reduce\s+column/i });
  const add = () => screen.getByRole('button', { name: /add\s+column/i });

  // From 5 columns, four presses reach 1 and fifteen reach 20, so the first two rows include one
  // press too many. The other two stop inside the range, where both buttons must be enabled.
  it.each([
    // button, presses (the last one on the disabled button), columns reached
    ['reduce', 5, 1],
    ['add', 16, 20],
    ['add', 1, 6],
    ['reduce', 2, 3],
  ])('%s pressed %s times from 5 columns gives %s', async (which, presses, columns) => {
    await render(<DynamicColumns />);
    for (let i = 0; i < presses; i++) await fireEvent.press(which === 'add' ? add() : reduce());
    // Width is taken from one tile and height from another, which checks that tiles are square and
    // that the size holds across the grid.
    expect(styleOf('tile-0').width).toBeCloseTo(width / columns, 6);
    expect(styleOf('tile-49').height).toBeCloseTo(width / columns, 6);
    expectDisabled(reduce(), columns === 1);
    expectDisabled(add(), columns === 20);
  });
});

describe('Tracking-Status', () => {
  const next = () => screen.getByRole('button', { name: /^next$/i });
  const prev = () => screen.getByRole('button', { name: /^prev$/i });
  // Full dots are 15 wide and small ones 6, so the width tells them apart.
  const filledDots = () =>
    Array.from({ length: 7 }, (_, i) => styleOf(`dot-${i}`).width).filter((w) => w === 15).length;

  // Twelve half steps span the track, so the visible share is presses / 12. Seven presses give
  // index 3.5, which fills dots 0 to 3, four in number. The thirteenth press must change nothing.
  it.each([
    // presses of "next" (a press on a disabled button counts), text, visible share of the track, filled dots
    [0, '0', 0, 1],
    [1, '0.5', 1 / 12, 1],
    [2, '1', 2 / 12, 2],
    [7, '3.5', 7 / 12, 4],
    [12, '6', 1, 7],
    [13, '6', 1, 7],
  ])('%s presses: index %s, fill %s of the track, %s dots filled', async (presses, text, share, dots) => {
    await render(<TrackingStatus />);
    for (let i = 0; i < presses; i++) await fireEvent.press(next());
    expect(screen.getByTestId('active-index')).toHaveTextContent(text, { exact: true });
    // The margin runs from -100% to 0%, so adding 100 gives the visible percentage: at index 3.5
    // it is about -41.67, hence 58.33.
    expect(100 + parseFloat(String(styleOf('fill').marginLeft))).toBeCloseTo(share * 100, 6);
    expect(filledDots()).toBe(dots);
    expectDisabled(prev(), presses === 0);
    expectDisabled(next(), presses >= 12);
  });

  it('prev steps back by halves and stops at 0', async () => {
    await render(<TrackingStatus />);
    for (let i = 0; i < 3; i++) await fireEvent.press(next());
    // Three presses undo the 1.5 reached before; the fourth meets a disabled button.
    for (let i = 0; i < 4; i++) await fireEvent.press(prev());
    expect(screen.getByTestId('active-index')).toHaveTextContent('0', { exact: true });
    expectDisabled(prev(), true);
  });
});
