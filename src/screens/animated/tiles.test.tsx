/*
 * Checks that each of five tiles scales with its distance from the scroll position, using one
 * scroll event per case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import AnimatedTileScrolling from './AnimatedTileScrolling';

const { width: W } = Dimensions.get('window');
/**
 * One tile step is two thirds of the window.
 */
const S = (2 * W) / 3;

describe('Animated-Tile-Scrolling', () => {
  // Scale drops by 0.25 per tile of distance: at 0.5 tiles, tile 2 is 1.5 away and gets 1 - 0.375
  // = 0.625.
  it.each([
    // tiles scrolled, scale of each tile
    [0, [1, 0.75, 0.5, 0.25, 0]],
    [0.5, [0.875, 0.875, 0.625, 0.375, 0.125]],
    [2, [0.5, 0.75, 1, 0.75, 0.5]],
    [4, [0, 0.25, 0.5, 0.75, 1]],
  ])('%p tiles on, the tiles are scaled %p', async (tiles, scales) => {
    await render(<AnimatedTileScrolling />);
    await fireEvent.scroll(screen.getByTestId('tiles'), {
      nativeEvent: {
        contentOffset: { x: tiles * S, y: 0 },
        contentSize: { width: W / 3 + 5 * S, height: 800 },
        layoutMeasurement: { width: W, height: 800 },
      },
    });
    scales.forEach((scale, i) => {
      const { transform } = StyleSheet.flatten(screen.getByTestId(`tile-${i}`).props.style);
      expect(transform[0].scale).toBeCloseTo(scale, 5);
    });
  });
});
