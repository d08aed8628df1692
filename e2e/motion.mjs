// Helpers of the motion specs: open a demo and follow elements' rectangles frame by frame.
import { openDemo, returningUser } from './helpers.mjs';

export { openDemo };

export const asReturningUser = { storage: returningUser };

/**
 * Starts recording, every animation frame for `ms`, the rectangles of the elements that the
 * selectors name (first match; null while there is none). Returns a promise of the samples,
 * each { t, rects: { [selector]: {x, y, w, h, opacity} | null } }.
 */
export function record(page, selectors, ms = 600) {
  return page.evaluate(
    async ({ selectors, ms }) => {
      const samples = [];
      const start = performance.now();
      while (performance.now() - start < ms) {
        const rects = {};
        for (const s of selectors) {
          const el = document.querySelector(s);
          if (!el) {
            rects[s] = null;
            continue;
          }
          const r = el.getBoundingClientRect();
          rects[s] = {
            x: r.x,
            y: r.y,
            w: r.width,
            h: r.height,
            opacity: Number(getComputedStyle(el).opacity),
          };
        }
        samples.push({ t: performance.now() - start, rects });
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return samples;
    },
    { selectors, ms },
  );
}

/** CSS selector of an element by its test id. */
export const tid = (id) => `[data-testid="${id}"]`;

/** Whether some sample has `key` of `selector` strictly between a and b (10 % margins). */
export function passedBetween(samples, selector, key, a, b) {
  const lo = Math.min(a, b) + Math.abs(b - a) * 0.1;
  const hi = Math.max(a, b) - Math.abs(b - a) * 0.1;
  return samples.some((s) => s.rects[selector] && s.rects[selector][key] > lo && s.rects[selector][key] < hi);
}
