/*
 * Checks the resting offsets of a snapping scroll view and which property sets their interval,
 * with a 412 wide viewport in the paging cases.
 */
import { snapInterval, snapOffsets } from './scrollSnap';

describe('snapOffsets', () => {
  it.each([
    // content, viewport, interval, offsets
    ['five full pages', 2060, 412, 412, [0, 412, 824, 1236, 1648]],
    [
      'a last multiple that is the end, from fractional sizes',
      1648,
      412,
      (412 * 2) / 3 + 412 / 12,
      [0, 309, 618, 927, 1236],
    ],
    ['the end is a stop when it is no multiple', 1000, 400, 250, [0, 250, 500, 600]],
    ['a sub-pixel leftover is no stop of its own', 1000.4, 400, 200, [0, 200, 400, 600]],
    ['content no longer than the view', 300, 400, 400, [0]],
    ['no interval', 2000, 400, 0, [0]],
    ['an unmeasured view', 0, 0, 0, [0]],
  ])('%s', (_, content, viewport, interval, expected) => {
    // The interval 412 * 2 / 3 + 412 / 12 is 309 give or take float rounding, so offsets are
    // compared to one decimal place. The length is compared first, because the loop alone would
    // miss an offset that was left out.
    const offsets = snapOffsets(content, viewport, interval);
    expect(offsets).toHaveLength(expected.length);
    offsets.forEach((offset, i) => expect(offset).toBeCloseTo(expected[i], 1));
  });
});

describe('snapInterval', () => {
  it.each([
    ['a snap interval wins over paging', { pagingEnabled: true, snapToInterval: 300 }, 300],
    ['paging pages by the view size', { pagingEnabled: true }, 412],
    ['neither', {}, 0],
    ['a zero snap interval falls back to paging', { pagingEnabled: true, snapToInterval: 0 }, 412],
  ])('%s', (_, props, expected) => {
    expect(snapInterval(props, 412)).toBe(expected);
  });
});
