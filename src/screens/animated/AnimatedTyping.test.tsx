/*
 * Checks the typing screen against a separate model of its timeline, with Jest's fake timers as
 * the clock. The first test advances in 10 ms steps and compares text and cursor at each one. The
 * second closes the screen at two different moments and expects no timer to be left.
 */
import { act, render, screen } from '@testing-library/react-native';

import AnimatedTyping from './AnimatedTyping';

const SENTENCES = [
  'Hi, I am Toren.',
  'I am a software developer.',
  'I am passionate about coding.',
  'I love learning new technologies.',
  'Enjoy your day!',
];

/** What should show `t` ms after the screen opened: 70 ms a character, 1000 ms pause, then cleared. */
function expectedText(t: number) {
  let start = 0;
  for (let i = 0; ; i = (i + 1) % SENTENCES.length) {
    const sentence = SENTENCES[i];
    const next = start + sentence.length * 70 + 1000;
    // The pause needs no case of its own because slice stops at the end of the sentence: at t =
    // 1500 it asks for 21 characters of a 15-character sentence and gets all 15.
    if (t < next) return sentence.slice(0, Math.floor((t - start) / 70));
    start = next;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Animated-Typing', () => {
  it('types every sentence in turn and blinks the cursor, through one cycle and into the next', async () => {
    await render(<AnimatedTyping />);
    const mismatches: string[] = [];
    // One cycle lasts 2050 + 2820 + 3030 + 3310 + 2050 = 13260 ms, so the run ends 140 ms, or two
    // characters, into the next one.
    for (let t = 0; t <= 13400; t += 10) {
      if (t > 0) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      }
      const shown = screen.getByTestId('typed').props.children;
      const cursor = screen.queryByTestId('cursor') !== null;
      if (shown !== expectedText(t)) mismatches.push(`${t} ms: text ${JSON.stringify(shown)}`);
      if (cursor !== (Math.floor(t / 500) % 2 === 0)) mismatches.push(`${t} ms: cursor ${cursor}`);
    }
    expect(mismatches).toEqual([]);
  });

  // The first sentence is complete at 15 * 70 = 1050 ms, so 500 ms catches the typing interval and
  // 1100 ms the pause timeout.
  it.each([
    ['while typing', 500],
    ['during the pause', 1100],
  ])('stops all its timers when the screen closes %s', async (_, ms) => {
    const { unmount } = await render(<AnimatedTyping />);
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await unmount();
    jest.advanceTimersByTime(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
