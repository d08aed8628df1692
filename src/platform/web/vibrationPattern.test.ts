import { patternLength, toBrowserPattern } from './vibrationPattern';

describe('toBrowserPattern', () => {
  it.each([
    [[1000, 2000, 3000], [0, 1000, 2000, 3000], 6000],
    [10000, [0, 10000], 10000],
    [[0, 500], [0, 0, 500], 500],
    [[-5, 200], [0, 0, 200], 200],
  ])('Android pattern %j becomes %j, one run lasting %i ms', (android, browser, length) => {
    expect(toBrowserPattern(android)).toEqual(browser);
    expect(patternLength(android)).toBe(length);
  });
});
