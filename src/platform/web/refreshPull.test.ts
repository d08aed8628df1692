/*
 * Checks that a pull is half the finger's travel, held between 0 and MAX_PULL, with 128 the
 * smallest move that refreshes.
 */
import { MAX_PULL, pullDistance, startsRefresh } from './refreshPull';

describe('the pull of a refresh control', () => {
  it.each([
    [-40, 0, false],
    [0, 0, false],
    [100, 50, false],
    [127, 63.5, false],
    [128, 64, true],
    [400, MAX_PULL, true],
  ])('a move of %i gives a pull of %d; refresh on release: %s', (dy, pull, refresh) => {
    expect(pullDistance(dy)).toBe(pull);
    expect(startsRefresh(dy)).toBe(refresh);
  });
});
