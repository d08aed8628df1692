/*
 * Drives the layout playground through its buttons and reads the results from the rendered styles.
 * One table covers the five settings, and further cases cover the list of squares and how their
 * colours are made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LayoutProps from './LayoutProps';

const space = () => StyleSheet.flatten(screen.getByTestId('playing-space').props.style);
/**
 * Returns the colours in the order of the squares on screen, so two calls can be compared position
 * by position.
 */
const colours = () =>
  screen.getAllByTestId('square').map((s) => StyleSheet.flatten(s.props.style).backgroundColor as string);
// Android buttons show their titles in capitals.
const press = (title: string) => fireEvent.press(screen.getByText(title.toUpperCase()));

afterEach(() => jest.restoreAllMocks());

describe('Layout-Props', () => {
  it.each([
    ['Change Flex Direction', 'flexDirection', ['row', 'row-reverse', 'column', 'column-reverse']],
    [
      'Change Justify Content',
      'justifyContent',
      ['flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly'],
    ],
    ['Change Align Items', 'alignItems', ['flex-start', 'flex-end', 'center', 'stretch', 'baseline']],
    ['Change Direction', 'direction', ['inherit', 'ltr', 'rtl']],
    ['Change Flex Wrap', 'flexWrap', ['nowrap', 'wrap', 'wrap-reverse']],
  ])('"%s" steps %s through its options and back to the first', async (title, key, options) => {
    await render(<LayoutProps />);
    // The screen starts on the first option, so the presses run from the second to the last and
    // then wrap round to the first.
    for (const option of [...options.slice(1), options[0]]) {
      await press(title);
      expect(space()).toMatchObject({ [key]: option });
      // Several matches are allowed, since flex-start, for instance, can be the current value of
      // two settings at once.
      expect(screen.getAllByText(option).length).toBeGreaterThan(0);
    }
  });

  it('adds squares of new colours and deletes the last, keeping the colours of the others', async () => {
    await render(<LayoutProps />);
    const first = colours();
    expect(first).toHaveLength(3);
    for (const c of first) expect(c).toMatch(/^#[0-9a-f]{6}$/);

    // Changing a setting renders the screen again, and that must not give the squares new colours.
    await press('Change Flex Direction');
    await press('Change Align Items');
    expect(colours()).toEqual(first);

    await press('Add Square');
    expect(colours().slice(0, 3)).toEqual(first);
    expect(colours()).toHaveLength(4);

    // Four squares exist by now, so the fifth press meets an empty list and must do no harm.
    for (let i = 0; i < 5; i++) await press('Delete Square');
    expect(screen.queryAllByTestId('square')).toHaveLength(0);
    await press('Add Square');
    expect(colours()).toHaveLength(1);
  });

  it('draws each colour digit by digit from the random source, in lower case', async () => {
    const digits = [0, 15, 10, 3, 12, 7];
    // Each value lies in the middle of its sixteenth: 15 becomes 15.5 / 16 = 0.96875, which times
    // 16 and rounded down gives 15 again, the digit f. Three squares of six digits use up 18
    // draws.
    const draws = [...digits, ...digits, ...digits].map((d) => (d + 0.5) / 16);
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    await render(<LayoutProps />);
    expect(colours()).toEqual(['#0fa3c7', '#0fa3c7', '#0fa3c7']);
  });
});
