// Helpers for the browser tests of gesture-driven demos: open a demo by its link, drag with the
// mouse or a finger, read where elements stand.
import { assert, box, openDemo as openDemoByLink, returningUser, until } from './helpers.mjs';

export { assert, box, returningUser, until };

/** Opens a demo through its link as a returning user, and waits until its element is uncovered. */
export async function openDemo(page, base, name, firstTestId) {
  await openDemoByLink(page, base, name, firstTestId);
  await uncovered(page, firstTestId);
}

/** Waits until nothing lies over the element, across its visible width (the drawer has slid away). */
export async function uncovered(page, testId) {
  await until(
    () =>
      page.evaluate((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        const left = Math.max(r.left, 0) + 2;
        const right = Math.min(r.right, window.innerWidth) - 2;
        const y = Math.min(Math.max(r.top + r.height / 2, 0), window.innerHeight - 1);
        return [left, (left + right) / 2, right].every((x) => {
          const hit = document.elementFromPoint(x, y);
          return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
        });
      }, testId),
    (free) => free,
    { timeout: 5000 },
  );
}

/** The middle of an element. */
export async function centre(page, testId) {
  const b = await box(page, testId);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * A mouse drag from `from` by (dx, dy) in `steps` moves, `stepMs` apart. `calm` ends it with the
 * pointer kept still for a moment (a 1-unit nudge across the drag then makes the velocity 0);
 * `hold` keeps the button down.
 */
export async function mouseDrag(
  page,
  from,
  dx,
  dy,
  { steps = 10, stepMs = 16, hold = false, calm = false } = {},
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    if (stepMs) await page.waitForTimeout(stepMs);
  }
  if (calm) {
    await page.waitForTimeout(150);
    const across = Math.abs(dx) >= Math.abs(dy);
    await page.mouse.move(from.x + dx + (across ? 0 : 1), from.y + dy + (across ? 1 : 0));
  }
  if (!hold) await page.mouse.up();
}

/**
 * A finger on the page, driven through the browser's touch input. Flings use it: the browser
 * sends no pointer moves of its own to a still finger, as it does to a still mouse over content
 * that moves, which would make the velocity at release 0.
 */
export async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  let at = { x: 0, y: 0 };
  const send = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    async down(x, y) {
      at = { x, y };
      await send('touchStart', [{ x, y }]);
    },
    async move(x, y, { steps = 10, stepMs = 16 } = {}) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send('touchMove', [at]);
        if (stepMs) await page.waitForTimeout(stepMs);
      }
    },
    async up() {
      await send('touchEnd', []);
    },
    /** Down at `from`, (dx, dy) in `steps` quick moves, and up. */
    async fling(from, dx, dy, { steps = 5, stepMs = 8 } = {}) {
      await this.down(from.x, from.y);
      await this.move(from.x + dx, from.y + dy, { steps, stepMs });
      await this.up();
    },
  };
}

/** The translation of an element's transform (the offset that its animated values give it). */
export async function translation(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return { x: m.m41, y: m.m42 };
  }, testId);
}

/** Waits until two readings 200 ms apart agree (an animation has come to rest); returns the last. */
export async function settled(read, { timeout = 8000, tolerance = 0.5 } = {}) {
  let last = await read();
  const end = Date.now() + timeout;
  for (;;) {
    await new Promise((r) => setTimeout(r, 200));
    const next = await read();
    const same = Object.keys(next).every((k) => Math.abs(next[k] - last[k]) <= tolerance);
    if (same) return next;
    if (Date.now() > end) throw new Error(`still moving: ${JSON.stringify(next)}`);
    last = next;
  }
}
