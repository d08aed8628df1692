/*
 * Checks that the sliders reach the style of the square and that each label shows its value with
 * two decimals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ShadowProps from './ShadowProps';

/**
 * Flattening merges the fixed style with the shadow values into one object. The square is looked
 * up again on every call, so a call after an event sees the new style.
 */
const square = () => StyleSheet.flatten(screen.getByTestId('shadow-square').props.style);

describe('Shadow-Props', () => {
  it('starts with no offset, radius or elevation and an opacity of 0.1', async () => {
    await render(<ShadowProps />);
    // The height is -0 because the component negates its starting 0, and Jest tells 0 from -0.
    expect(square()).toMatchObject({
      shadowOffset: { width: 0, height: -0 },
      shadowOpacity: 0.1,
      shadowRadius: 0,
      elevation: 0,
    });
    expect(screen.getByText('shadowOpacity (0.10)')).toBeTruthy();
  });

  it.each([
    // The Y slider points up: +20 puts the shadow 20 upwards, −50 puts it 50 downwards.
    ['shadowOffset - Y', 20, { shadowOffset: { width: 0, height: -20 } }, 'shadowOffset - Y (20.00)'],
    ['shadowOffset - Y', -50, { shadowOffset: { width: 0, height: 50 } }, 'shadowOffset - Y (-50.00)'],
    ['shadowOffset - X', -35, { shadowOffset: { width: -35, height: -0 } }, 'shadowOffset - X (-35.00)'],
    ['shadowRadius', 100, { shadowRadius: 100 }, 'shadowRadius (100.00)'],
    ['shadowOpacity', 0.35, { shadowOpacity: 0.35 }, 'shadowOpacity (0.35)'],
    ['Elevation', 12, { elevation: 12 }, 'Elevation (12.00)'],
  ])('%s at %d gives the square %j and the label %j', async (slider, value, style, label) => {
    await render(<ShadowProps />);
    // Each slider carries its label as test ID, and "valueChange" reaches its onValueChange prop.
    await fireEvent(screen.getByTestId(slider), 'valueChange', value);
    expect(square()).toMatchObject(style);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
