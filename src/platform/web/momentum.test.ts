/*
 * Replays sequences of input and scroll events through `momentumInput` and compares the step
 * indices at which its callback fired with the expected ones, so both missing and repeated begins
 * fail.
 */
import { momentumInput } from './momentum';

type Step = 'touched' | 'released' | 'turned' | 'scrolled' | 'settled';

/** Plays the input and scroll events; returns after which step (by index) momentum began. */
function play(steps: Step[]): number[] {
  const begins: number[] = [];
  let at = -1;
  const input = momentumInput(() => begins.push(at));
  steps.forEach((step, i) => {
    // Set before the call, because the callback runs synchronously inside the step and records
    // this index.
    at = i;
    input[step]();
  });
  return begins;
}

// In the coasting case, the touch at step 3 clears the momentum begun at 2, so the scroll at 4
// starts none and the one at 6, after the release, begins anew.
it.each<[string, Step[], number[]]>([
  [
    'a swipe: the first scroll after the finger lifts',
    ['touched', 'scrolled', 'released', 'scrolled', 'scrolled', 'settled'],
    [3],
  ],
  ['a swipe that rests as the finger lifts: at its end', ['touched', 'scrolled', 'released', 'settled'], [3]],
  ['a programmatic scroll: none', ['scrolled', 'scrolled', 'settled'], []],
  ['a scroll while the finger is down: none until it lifts', ['touched', 'scrolled', 'scrolled'], []],
  ['a wheel turn', ['turned', 'scrolled', 'settled'], [1]],
  [
    'two swipes: one each',
    ['touched', 'released', 'scrolled', 'settled', 'touched', 'released', 'scrolled', 'settled'],
    [2, 6],
  ],
  [
    'a finger that takes a coasting scroll: one for each release',
    ['touched', 'released', 'scrolled', 'touched', 'scrolled', 'released', 'scrolled', 'settled'],
    [2, 6],
  ],
  [
    'a programmatic scroll after a swipe has settled: none',
    ['touched', 'released', 'scrolled', 'settled', 'scrolled', 'settled'],
    [2],
  ],
])('%s', (_, steps, begins) => {
  expect(play(steps)).toEqual(begins);
});
