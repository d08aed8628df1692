/*
 * Checks the browser form of a pattern and its total length; negative waits count as 0, so [-5,
 * 200] lasts 400 + 200 = 600 ms.
 */
import { patternLength, toBrowserPattern } from './vibrationPattern';

describe('toBrowserPattern', () => {
  it.each([
    [[1000, 2000, 3000], [0, 1000, 400, 2000, 400, 3000], 6800],
    [[500], [0, 500], 500],
    [10000, [10000], 10000],
    [[-5, 200], [0, 0, 400, 200], 600],
  ])('the pattern %j becomes %j, one run lasting %i ms', (pattern, browser, length) => {
    expect(toBrowserPattern(pattern)).toEqual(browser);
    expect(patternLength(pattern)).toBe(length);
  });
});
