/*
 * Renders the sketch screen with the real canvas library and checks what the screen hands to it:
 * the size of the width dot, the selected colour and the arguments of a save.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SketchCanvas } from '@sourcetoad/react-native-sketch-canvas';

import SketchCanvasView from './SketchCanvasView';

/**
 * Looks the dot up anew on each call, so it reflects the latest width.
 */
const dot = () => StyleSheet.flatten(screen.getByTestId('stroke-width-dot').props.style);

// Puts back the real save and Math.random, so no case inherits another's mocks.
afterEach(() => jest.restoreAllMocks());

describe('Sketch-Canvas', () => {
  it('draws the width button with a dot that grows and shrinks with the width', async () => {
    await render(<SketchCanvasView />);
    // Each press takes the canvas's next width: 3 more at a time from the starting 5, back down past 15.
    const dots = [
      [5, 12.91],
      [8, 16.33],
      [11, 19.149],
      [14, 21.602],
      [17, 23.805],
      [14, 21.602],
    ];
    // The size is checked before the press, so the first pair tests the starting width. The width
    // itself is skipped in the loop and only documents the pair.
    for (const [, across] of dots) {
      const { width, height, borderRadius } = dot();
      expect([width, height, borderRadius]).toEqual([
        expect.closeTo(across, 2),
        expect.closeTo(across, 2),
        expect.closeTo(across / 2, 2),
      ]);
      await fireEvent.press(screen.getByTestId('stroke-width-dot'));
    }
  });

  it('starts with the first colour of the palette selected', async () => {
    await render(<SketchCanvasView />);
    const selected = StyleSheet.flatten(screen.getByTestId('stroke-color-selected').props.style);
    expect(selected).toMatchObject({ backgroundColor: '#000000FF', borderWidth: 2 });
    expect(screen.getAllByTestId('stroke-color-selected')).toHaveLength(1);
  });

  // The name is the draw times 100000000, rounded up: 0.123456789 gives 12345678.9 and so
  // "12345679".
  it.each([
    [0.123456789, '12345679'],
    [0.5, '50000000'],
    [0.99999999999, '100000000'],
  ])('saves a PNG without transparency into its folder, named after the draw %d: %s', async (r, name) => {
    // The stub records the arguments and keeps the save from running.
    const save = jest.spyOn(SketchCanvas.prototype, 'save').mockImplementation(() => {});
    await render(<SketchCanvasView />);
    // Set after the render, so the fixed draw applies only from the press on.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    await fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledWith('png', false, 'Velkaro', name, true, true, false);
  });
});
