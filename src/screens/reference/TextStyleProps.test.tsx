/*
 * Tests the text style screen from the outside: each case renders it, moves a control and reads
 * the style that reaches the sample paragraph. Controls are found by their label, which serves as
 * test ID for sliders and switches, or by chip text for pickers. No state is shared, as every case
 * renders afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TextStyleProps from './TextStyleProps';

/**
 * Merges the paragraph's style array into one object. It is a function so that each call reads the
 * style after the latest event.
 */
const paragraph = () => StyleSheet.flatten(screen.getByTestId('paragraph').props.style);
/**
 * Calls the slider's change handler directly with the value, so no dragging, rounding to a step or
 * range limit is involved.
 */
const slide = (label: string, value: number) => fireEvent(screen.getByTestId(label), 'valueChange', value);
/** Picks a chip by its text; the chips of one picker are told apart by the picker's option list. */
const pick = (chip: string, nth = 0) => fireEvent.press(screen.getAllByText(chip)[nth]);

describe('Text-Style-Props', () => {
  it('starts from the first options and the sliders starting values, the hidden section included', async () => {
    await render(<TextStyleProps />);
    expect(paragraph()).toMatchObject({
      fontSize: 10,
      lineHeight: 10,
      fontStyle: 'normal',
      fontWeight: 'normal',
      textAlign: 'auto',
      textDecorationLine: 'none',
      textTransform: 'none',
      textAlignVertical: 'auto',
      fontVariant: [],
      letterSpacing: 0,
      includeFontPadding: false,
      textDecorationStyle: 'solid',
      writingDirection: 'auto',
      textShadowOffset: { height: 0, width: 0 },
      textShadowRadius: 0,
      color: 'black',
      textDecorationColor: 'yellow',
      textShadowColor: 'red',
    });
    // The application's platform shows its own section only.
    expect(screen.getByText('Android only properties')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText('iOS only properties')).toBeNull();
  });

  it.each([
    ['Font Size', 0, { fontSize: 0 }, 'Font Size (0.00)'],
    ['Line Height', 50, { lineHeight: 50 }, 'Line Height (50.00)'],
    ['Text Shadow Radius', 7, { textShadowRadius: 7 }, 'Text Shadow Radius (7.00)'],
    // Steps of 0.1 add up to binary fractions; the label shows two decimals.
    ['Letter Spacing', 0.1 + 0.2, { letterSpacing: 0.1 + 0.2 }, 'Letter Spacing (0.30)'],
  ])('%s at %d gives the paragraph %j and the label %j', async (label, value, style, title) => {
    await render(<TextStyleProps />);
    await slide(label, value);
    expect(paragraph()).toMatchObject(style);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The second height change is the real check: width must still be -40 after height goes from 12
  // to -3.
  it('changes only its own half of the shadow offset with each offset slider', async () => {
    await render(<TextStyleProps />);
    await slide('Text Shadow Offset - Height', 12);
    await slide('Text Shadow Offset - Width', -40);
    expect(paragraph().textShadowOffset).toEqual({ height: 12, width: -40 });
    await slide('Text Shadow Offset - Height', -3);
    expect(paragraph().textShadowOffset).toEqual({ height: -3, width: -40 });
  });

  it('applies a picked chip, and the "undefined" chip takes the font variant away again', async () => {
    await render(<TextStyleProps />);
    await pick('small-caps');
    expect(paragraph().fontVariant).toEqual(['small-caps']);
    await pick('undefined');
    expect(paragraph().fontVariant).toEqual([]);

    // '800' is the tenth weight, within the ten items a FlatList renders at first by default.
    await pick('800');
    await pick('italic');
    await pick('underline line-through');
    await pick('capitalize');
    // "center" is an option of both "Text Align" (first) and "Text Vertical Align".
    await pick('center', 1);
    expect(paragraph()).toMatchObject({
      fontWeight: '800',
      fontStyle: 'italic',
      textDecorationLine: 'underline line-through',
      textTransform: 'capitalize',
      textAlign: 'auto',
      textAlignVertical: 'center',
    });
  });

  it('marks only the picked chip of a picker', async () => {
    await render(<TextStyleProps />);
    // The chip's border sits on the View around the text, hence the step to the parent. getByText
    // needs a single match, so 'normal', an option of both style and weight, would not work here.
    const chip = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style);
    await pick('bold');
    expect(chip('bold')).toMatchObject({ borderWidth: 2, borderColor: '#DAA520' });
    expect(chip('100')).toMatchObject({ borderWidth: 1, borderColor: 'grey' });
  });

  it('switches the font padding with "Include Font Padding"', async () => {
    await render(<TextStyleProps />);
    await fireEvent(screen.getByTestId('Include Font Padding'), 'valueChange', true);
    expect(paragraph().includeFontPadding).toBe(true);
  });
});
