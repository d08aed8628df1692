/*
 * Drives `animateScroll` over a plain object that stands for a scroll view, with fake timers
 * moving the clock and the frames. Each test starts a scroll, advances time and reads back the
 * position, which the scroll callback has written into the object. That write is what lets a
 * restarted scroll begin from the place already reached.
 */
import { pageFrames } from '../../../jest/page';
import { animateScroll, SCROLL_MS } from './smoothScroll.web';

const FRAME = 1000 / 60;

// The page draws at 60 frames a second; `performance.now()` is the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
pageFrames();

/** A horizontal scroll view 400 wide over 2000 of content, recording what it is scrolled to. */
function view() {
  const listeners = new Map<string, () => void>();
  const node = {
    scrollLeft: 0,
    scrollTop: 0,
    scrollWidth: 2000,
    clientWidth: 400,
    scrollHeight: 300,
    clientHeight: 300,
    // One listener per type is enough: a scroll adds one for each type and removes it when it ends
    // or is replaced.
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  const scrolls: number[] = [];
  const scrollTo = (target: { left?: number; top?: number }) =>
    animateScroll(node as unknown as Element, target, (_, at) => {
      node.scrollLeft = at.left;
      node.scrollTop = at.top;
      scrolls.push(at.left);
    });
  return { node, scrolls, scrollTo, input: (type: string) => listeners.get(type)?.() };
}

describe('animated scrollTo', () => {
  it('takes its time, easing out, and ends at the target clamped to the content', () => {
    const { node, scrolls, scrollTo } = view();
    scrollTo({ left: 1000 });
    jest.advanceTimersByTime(SCROLL_MS / 2);
    // Half the time gives an eased share of 1 - 0.5 ** 3 = 0.875, so about 875 of the 1000; linear
    // motion would be near 500.
    expect(node.scrollLeft).toBeGreaterThan(600);
    expect(node.scrollLeft).toBeLessThan(1000);
    jest.advanceTimersByTime(SCROLL_MS / 2 + FRAME);
    expect(node.scrollLeft).toBe(1000);
    const count = scrolls.length;
    expect(count).toBeGreaterThanOrEqual(Math.floor(SCROLL_MS / FRAME));
    expect(count).toBeLessThanOrEqual(Math.ceil(SCROLL_MS / FRAME) + 1);

    scrollTo({ left: 5000 });
    jest.advanceTimersByTime(1000);
    // 5000 is cut to the scroll range, 2000 - 400 = 1600.
    expect(node.scrollLeft).toBe(1600);
    expect(scrolls.length - count).toBeGreaterThan(5);
  });

  it('started anew at every frame toward a moving target, moves at every frame and catches up', () => {
    const { node, scrolls, scrollTo } = view();
    const seen: number[] = [];
    for (let target = 10; target <= 300; target += 10) {
      scrollTo({ left: target });
      jest.advanceTimersByTime(FRAME);
      seen.push(node.scrollLeft);
    }
    // `slice(1)` shifts the index by one, so `seen[i]` is the position one frame before `x`.
    seen.slice(1).forEach((x, i) => expect(x).toBeGreaterThan(seen[i]));
    // Each restart covers a whole frame at once, 1 - (14 / 15) ** 3 or about 19% of the way left,
    // so the view trails the target by a few steps only.
    expect(seen.at(-1)).toBeGreaterThan(200);
    jest.advanceTimersByTime(SCROLL_MS + FRAME);
    expect(node.scrollLeft).toBe(300);
    expect(scrolls.length).toBeGreaterThan(30);
  });

  it.each(['wheel', 'touchstart', 'pointerdown'])('stops where it stands at a %s', (type) => {
    const { node, scrollTo, input } = view();
    scrollTo({ left: 1000 });
    jest.advanceTimersByTime(3 * FRAME);
    input(type);
    // The input handler cancels the pending frame at once, so the position read here is already
    // final.
    const caught = node.scrollLeft;
    expect(caught).toBeGreaterThan(0);
    jest.advanceTimersByTime(SCROLL_MS);
    expect(node.scrollLeft).toBe(caught);
  });
});
