/*
 * Checks the size step alone, without a clock: `hold` repeats it as often as the timer would.
 */
import { REPEAT_MS, stepFontSize } from './fontSize';

// Holds the handle for `ms` milliseconds at `handle`, one step per repeat.
function hold(size: number, handle: number, ms: number): number {
  // 1000 ms gives 62 steps, since 62 × 16 = 992; the remaining 8 ms add none.
  for (let t = REPEAT_MS; t <= ms; t += REPEAT_MS) size = stepFontSize(size, handle);
  return size;
}

describe('stepFontSize', () => {
  // From 49.8 one step of 0.5 reaches 50.3, which is past 50, so the rest of the hold changes
  // nothing.
  it.each`
    case                           | size    | handle  | ms      | expected
    ${'full stretch down for 1 s'} | ${13}   | ${100}  | ${1000} | ${44}
    ${'full stretch up for 1 s'}   | ${40}   | ${-100} | ${1000} | ${9}
    ${'half stretch down for 1 s'} | ${13}   | ${50}   | ${1000} | ${28.5}
    ${'held down from 49.8'}       | ${49.8} | ${100}  | ${5000} | ${50.3}
    ${'held up from 2.2'}          | ${2.2}  | ${-100} | ${5000} | ${1.7}
    ${'handle at rest'}            | ${13}   | ${0}    | ${1000} | ${13}
  `('$case: $size becomes $expected', ({ size, handle, ms, expected }) => {
    expect(hold(size, handle, ms)).toBeCloseTo(expected, 5);
  });

  // Exactly 50 may still grow, while 50.1 may only shrink.
  it.each`
    size    | handle  | expected
    ${50}   | ${100}  | ${50.5}
    ${50.1} | ${100}  | ${50.1}
    ${2}    | ${-100} | ${1.5}
    ${1.9}  | ${-100} | ${1.9}
    ${1.9}  | ${100}  | ${2.4}
    ${50.1} | ${-100} | ${49.6}
  `('checks the limits before the step: $size with $handle gives $expected', ({ size, handle, expected }) => {
    expect(stepFontSize(size, handle)).toBeCloseTo(expected, 10);
  });
});
