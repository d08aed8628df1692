/*
 * Draws with simulated touches and reads the dots back from their styles. The tests cover the
 * limit on the trail's length, clearing on release, keeping the trail on termination, and the
 * sample stroke shown by a new screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { touch } from '../../../jest/pan';
import DrawDots from './DrawDots';

const dots = () =>
  screen.queryAllByTestId('dot').map((dot) => {
    const { left, top } = StyleSheet.flatten(dot.props.style);
    return { x: left, y: top };
  });

describe('Draw-Dots', () => {
  it('keeps the last 11 points of a gesture at its window coordinates and empties on release', async () => {
    await render(<DrawDots />);
    expect(dots()).toHaveLength(11);
    expect(dots()[0]).toEqual({ x: 172, y: 474 });

    const finger = touch(screen.getByTestId('canvas')).start(30, 40);
    // A start adds its point without trimming, so the 11 sample points become 12.
    expect(dots()).toHaveLength(12);
    expect(dots()[11]).toEqual({ x: 30, y: 40 });
    finger.move(35, 50);
    expect(dots()).toHaveLength(11);
    // The move makes 13 points and trims to 11, so the first two of the sample drop out and its
    // third leads.
    expect(dots()[0]).toEqual({ x: 188, y: 501 });
    expect(dots()[10]).toEqual({ x: 35, y: 50 });
    finger.release();
    expect(dots()).toEqual([]);

    const next = touch(screen.getByTestId('canvas')).start(100, 100);
    expect(dots()).toHaveLength(1);
    // One start and 14 moves make 15 points; the last 11 are those of moves 4 to 14.
    for (let i = 1; i <= 14; i++) next.move(100 + i, 100 + 2 * i);
    expect(dots()).toHaveLength(11);
    expect(dots()[0]).toEqual({ x: 104, y: 108 });
    expect(dots()[10]).toEqual({ x: 114, y: 128 });
  });

  it('keeps the trail when another handler takes the touch, and a new screen starts from the sample', async () => {
    const { unmount } = await render(<DrawDots />);
    touch(screen.getByTestId('canvas')).start(5, 5).move(6, 6).terminate();
    expect(dots()).toHaveLength(11);
    expect(dots()[10]).toEqual({ x: 6, y: 6 });
    touch(screen.getByTestId('canvas')).start(50, 50);
    expect(dots()).toHaveLength(12);
    await unmount();
    await render(<DrawDots />);
    // The stroke drawn before the unmount has left the sample itself unchanged.
    expect(dots()).toHaveLength(11);
    expect(dots()[10]).toEqual({ x: 328, y: 609 });
  });
});
