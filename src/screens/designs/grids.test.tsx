/*
 * Renders two screens and checks what they show. The layout case reads the rows straight from the
 * list's data prop, while the selection cases play coded gestures on tiles and then compare the
 * status text, the ticked tiles and the alert count. The Alert spy is undone after each case, so
 * the counts of one case don't leak into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import InstagramLayout from './InstagramLayout';
import MultiSelect from './MultiSelect';

afterEach(() => jest.restoreAllMocks());

describe('Instagram-Layout', () => {
  it('groups the 21 items in chunks of 3 and 6 under the types 1, 2, 3, 4, 3', async () => {
    await render(<InstagramLayout />);
    const rows = screen.getByTestId('grid').props.data as {
      id: string;
      data: number[];
      type: number;
    }[];
    expect(rows.map(({ type, data }) => [type, data])).toEqual([
      [1, [1, 2, 3]],
      [2, [4, 5, 6, 7, 8, 9]],
      [3, [10, 11, 12]],
      [4, [13, 14, 15, 16, 17, 18]],
      [3, [19, 20, 21]],
    ]);
    // Type 3 occurs twice, so the five ids can't simply be the types.
    expect(new Set(rows.map((row) => row.id)).size).toBe(5);
    for (let item = 1; item <= 21; item++) expect(screen.getByText(String(item))).toBeTruthy();
  });
});

describe('Multi-Select', () => {
  const status = () => screen.getByTestId('status').props.children as string;
  // queryByTestId gives null for a missing tick where getByTestId would throw, so unticked tiles
  // just drop out and the result is in ascending order.
  const ticked = () =>
    Array.from({ length: 21 }, (_, i) => i).filter((i) => screen.queryByTestId(`tick-${i}`) !== null);

  it.each([
    // gestures on tiles: 'L5' long press on 5, 'T7' tap on 7; status, ticked tiles, alerts
    [[], 'Long press to select', [], 0],
    [['T3'], 'Long press to select', [], 1],
    [['L5'], '1 item selected', [5], 0],
    [['L5', 'T7', 'T5'], '1 item selected', [7], 0],
    [['L5', 'T7', 'T9'], '3 item selected', [5, 7, 9], 0],
    [['L5', 'T7', 'T9', 'L2'], '1 item selected', [2], 0],
    [['L5', 'T5'], 'Long press to select', [], 0],
    [['L5', 'T5', 'T6'], 'Long press to select', [], 1],
    [['L0', 'L0'], '1 item selected', [0], 0],
  ])('%p gives %p with %p ticked and %p alerts', async (gestures, shown, tiles, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<MultiSelect />);
    for (const gesture of gestures) {
      // The first letter is the gesture and the rest the tile number: 'L5' gives tile-5 and a long
      // press.
      const tile = screen.getByTestId(`tile-${gesture.slice(1)}`);
      if (gesture[0] === 'L') await fireEvent(tile, 'longPress');
      else await fireEvent.press(tile);
    }
    expect(status()).toBe(shown);
    expect(ticked()).toEqual(tiles);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Alert', 'Long press to select');
  });
});
