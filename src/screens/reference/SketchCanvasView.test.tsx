import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SketchCanvas } from '@sourcetoad/react-native-sketch-canvas';

import SketchCanvasView from './SketchCanvasView';

const dot = () => StyleSheet.flatten(screen.getByTestId('stroke-width-dot').props.style);

afterEach(() => jest.restoreAllMocks());

describe('Sketch-Canvas', () => {
  it('draws the width button with a dot of √(w ÷ 3) × 10 across, following the width', async () => {
    await render(<SketchCanvasView />);
    // The canvas's own width steps (3 at a time, turning at 15) from the starting 5.
    for (const width of [5, 8, 11, 14, 17, 14]) {
      const size = Math.sqrt(width / 3) * 10;
      expect(dot()).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
      await fireEvent.press(screen.getByTestId('stroke-width-dot'));
    }
    expect(Math.sqrt(5 / 3) * 10).toBeCloseTo(12.9, 1);
  });

  it('starts with the first colour of the palette selected', async () => {
    await render(<SketchCanvasView />);
    const selected = StyleSheet.flatten(screen.getByTestId('stroke-color-selected').props.style);
    expect(selected).toMatchObject({ backgroundColor: '#000000FF', borderWidth: 2 });
    expect(screen.getAllByTestId('stroke-color-selected')).toHaveLength(1);
  });

  it.each([
    [0.123456789, '12345679'],
    [0.5, '50000000'],
    [0.99999999999, '100000000'],
  ])('saves a PNG without transparency into its folder, named after the draw %d: %s', async (r, name) => {
    const save = jest.spyOn(SketchCanvas.prototype, 'save').mockImplementation(() => {});
    await render(<SketchCanvasView />);
    jest.spyOn(Math, 'random').mockReturnValue(r);
    await fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledWith('png', false, 'Velkaro', name, true, true, false);
  });
});
