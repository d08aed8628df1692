// What every browser test builds on: the catalog, the phone it runs in, opening the app or a demo,
// waiting on conditions, reading where elements stand, and driving them with the mouse, a finger, the wheel
// or the keyboard. One definition of each; specs import from here only.
import assert from 'node:assert/strict';
import { AsyncLocalStorage } from 'node:async_hooks';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { readCatalog } from './catalog.mjs';

export { assert };

/** The text of a file of the project, by its path from the project's folder. */
export const projectFile = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

/** The catalog as rows.json defines it (see ./catalog.mjs). */
export const catalog = readCatalog();

/** The phone-sized page every test runs in (CSS pixels). */
export const phone = { width: 412, height: 915, scale: 2.625 };
export const W = phone.width;
export const H = phone.height;

/** Storage of a returning user: first-run tip and introduction already seen. */
export const returningUser = {
  isFirst002: 'verified',
  isFirstStartup: 'already opened',
  isNotificationFired: 'already fired',
};

/** Test options for a returning user (most tests). */
export const asReturningUser = { storage: returningUser };

/** Whether a and b differ by at most `tolerance`. */
export const near = (a, b, tolerance = 1.5) => Math.abs(a - b) <= tolerance;

/** How far apart the largest and the smallest of the numbers lie. */
export const spread = (values) => Math.max(...values) - Math.min(...values);

/** Asserts that `value` lies within `tolerance` of `expected`; `what` names it in the message. */
export function assertNear(value, expected, tolerance, what) {
  assert.ok(near(value, expected, tolerance), `${what}: ${value} is not within ${tolerance} of ${expected}`);
}

/** Whether two rectangles ({x, y, width, height} or {x, y, w, h}) agree within `tolerance`. */
export function nearRect(a, b, tolerance = 1.5) {
  const size = (r) => [r.width ?? r.w, r.height ?? r.h];
  const [aw, ah] = size(a);
  const [bw, bh] = size(b);
  return (
    near(a.x, b.x, tolerance) &&
    near(a.y, b.y, tolerance) &&
    near(aw, bw, tolerance) &&
    near(ah, bh, tolerance)
  );
}

/** CSS selector of an element by its test id. */
export const tid = (id) => `[data-testid="${id}"]`;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `read` returns a value for which `done` holds; returns that value. */
export async function until(read, done, { timeout = 5000, interval = 50 } = {}) {
  const end = Date.now() + timeout;
  let value;
  for (;;) {
    value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`condition not met; last value ${JSON.stringify(value)}`);
    await pause(interval);
  }
}

/**
 * The test that is running, for the helpers that need its page without being given it: the driver
 * runs each test inside `testContext.run({ page }, ...)`.
 */
export const testContext = new AsyncLocalStorage();

/**
 * Waits, in the page's own time, at least `ms` and until the page has drawn `least` frames (at
 * most `cap` ms); returns the frames drawn. A page that draws nothing shows no motion, so two
 * equal readings across such a wait prove no rest.
 */
async function drawnWhile(page, ms, { least = 2, cap = 3000 } = {}) {
  try {
    return await page.evaluate(
      ({ ms, least, cap }) =>
        new Promise((resolve) => {
          const start = performance.now();
          let drawn = 0;
          // A page that draws no frame at all still answers, at the cap.
          const give = (n) => {
            clearTimeout(stall);
            resolve(n);
          };
          const stall = setTimeout(() => give(drawn), cap);
          const tick = () => {
            drawn++;
            const t = performance.now() - start;
            if ((t >= ms && drawn >= least) || t >= cap) give(drawn);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { ms, least, cap },
    );
  } catch {
    // The page went away or changed its address meanwhile: no frame of it counts.
    return 0;
  }
}

/**
 * Waits until two readings `every` ms apart, with at least two frames drawn between them, agree (a
 * number, or every key of an object or array, within `tolerance`: an animation has come to rest);
 * returns the last reading. `from`, when given, is the value the thing starts at and must leave:
 * rest counts only once a reading differs from it, as where a test expects a move (a key press, a
 * release, a swipe), so that a move that never happened, or has not begun, is not taken for rest.
 * The frames are the running test's page's, or `page`'s.
 */
export async function settled(
  read,
  { timeout = 8000, tolerance = 0.5, every = 200, from, page = testContext.getStore()?.page } = {},
) {
  assert.ok(page, 'settled needs the page whose frames it counts');
  const alike = (a, b) =>
    a && typeof a === 'object'
      ? Object.keys(a).every((k) => alike(a[k], b?.[k]))
      : a === b || Math.abs(a - b) <= tolerance;
  let last = await read();
  let left = from === undefined || !alike(from, last);
  const end = Date.now() + timeout;
  for (;;) {
    const drawn = await drawnWhile(page, every);
    const next = await read();
    left ||= !alike(from, next);
    if (left && drawn >= 2 && alike(next, last)) return next;
    if (Date.now() > end) {
      throw new Error(
        !left
          ? `never left ${JSON.stringify(from)}`
          : drawn < 2
            ? `the page drew ${drawn} frames between readings: ${JSON.stringify(next)}`
            : `still moving: ${JSON.stringify(next)}`,
      );
    }
    last = next;
  }
}

/**
 * Reads `read` every `every` ms for `ms` ms and returns the readings: a measurement over a window
 * (how far a thing swings, which texts it shows), not a wait.
 */
export async function sample(read, ms, { every = 40 } = {}) {
  const out = [];
  const end = Date.now() + ms;
  while (Date.now() < end) {
    out.push(await read());
    await pause(every);
  }
  return out;
}

/**
 * Asserts that `read` gives the same value (every numeric key within `tolerance`; other values
 * equal) throughout the next `ms` ms, and returns it: the proof that nothing moves or appears.
 * Call it only after a positive signal that the page has taken what came before (it settled, a
 * frame has been drawn), or it proves nothing.
 */
export async function unchanged(read, ms, { tolerance = 0.5, every = 40, what = 'value' } = {}) {
  const [first, ...rest] = await sample(read, ms, { every });
  const same = (a, b) =>
    typeof a === 'number' ? Math.abs(a - b) <= tolerance : JSON.stringify(a) === JSON.stringify(b);
  const alike = (a, b) =>
    a && typeof a === 'object' ? Object.keys(a).every((k) => same(a[k], b?.[k])) : same(a, b);
  const changed = rest.find((value) => !alike(value, first));
  assert.ok(
    changed === undefined,
    `${what} changed from ${JSON.stringify(first)} to ${JSON.stringify(changed)}`,
  );
  return rest.at(-1) ?? first;
}

/** Waits until the page has drawn `n` more frames: what it did on an input is then on the screen. */
export function frames(page, n = 2) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const next = (left) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve());
        next(count);
      }),
    n,
  );
}

/** Opens the app at `path` and waits for the first demo's header. */
export async function openApp(page, base, path = '/') {
  await page.goto(base + path);
  await page.getByText(catalog.first, { exact: true }).first().waitFor({ timeout: 30000 });
}

/** Waits until the drawer stands open. */
export async function drawerOpen(page) {
  await until(
    () => page.getByTestId('drawer-panel').boundingBox(),
    (panel) => !!panel && near(panel.x, 0, 1),
    { timeout: 10000 },
  );
  // The panel builds its list just after the start.
  await page.getByTestId('drawer-list').waitFor();
}

/** Waits until the drawer has slid away, or is not there. */
export async function drawerClosed(page) {
  await until(
    () => page.getByTestId('drawer-panel').boundingBox(),
    (panel) => !panel || panel.x + panel.width <= 1,
    { timeout: 10000 },
  );
}

/**
 * Starts the app at a demo's link and waits for the demo, with the drawer that a returning user
 * finds open at start closed again. `testId` names an element of the demo to wait for first;
 * `free` then also waits until nothing lies over it (before a drag, say).
 */
export async function openDemo(page, base, name, testId, { free = false } = {}) {
  await page.goto(`${base}/component/${name.toLowerCase()}`);
  const ready = testId
    ? page.getByTestId(testId).first()
    : page.getByRole('heading', { name, exact: true, includeHidden: true });
  await ready.waitFor({ timeout: 30000 });
  await page.keyboard.press('Escape');
  await drawerClosed(page);
  await page.getByRole('heading', { name, exact: true }).waitFor();
  if (testId && free) await uncovered(page, testId);
}

/**
 * Waits until the start's splash has gone: its halves swing back over the edges of the screen
 * for a while after parting, which a test reading colours there must wait out.
 */
export async function splashGone(page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30000 });
}

/** Waits until nothing lies over the element, across its visible width. */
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

/**
 * The texts of the page's headings, read from the page itself: an open drawer hides the screens
 * from the accessibility tree.
 */
export const headings = (page) => page.$$eval('[role="heading"]', (els) => els.map((e) => e.textContent));

/** The text of the code viewer's listing. */
export const listingText = (page) => page.getByTestId('code-listing').evaluate((el) => el.textContent);

/** The button of that accessible name that is on show (the drawer's copies are hidden). */
export const visible = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Presses a button by its accessible name. */
export async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).first().click();
}

/** Clicks the first element showing exactly `text`. */
export async function tap(page, text) {
  await page.getByText(text, { exact: true }).first().click();
}

/** The rectangle of the first element matching the test id. */
export async function box(page, testId) {
  const rect = await page.getByTestId(testId).first().boundingBox();
  assert.ok(rect, `no element ${testId}`);
  return rect;
}

/** The middle of an element (by test id), or of a rectangle. */
export async function centre(page, testId) {
  const b = await box(page, testId);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Waits until the middle of an element has stayed put (its animation has ended); returns it. */
export const centreAtRest = (page, testId) => settled(() => centre(page, testId));

/** The middle of a rectangle. */
export const middle = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** The computed style property of an element. */
export function css(page, testId, property) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el)[p], property);
}

/** The computed opacity of an element, as a number. */
export async function opacity(page, testId) {
  return Number(await css(page, testId, 'opacity'));
}

/** The translation of an element's transform (the offset that its animated values give it). */
export async function translation(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return { x: m.m41, y: m.m42 };
  }, testId);
}

/** The 2D angle in degrees (clockwise positive) and the scales of an element's own transform. */
export async function turn(page, testId) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return {
        angle: (Math.atan2(m.b, m.a) * 180) / Math.PI,
        m11: m.m11,
        sx: Math.hypot(m.a, m.b),
        sy: Math.hypot(m.c, m.d),
      };
    });
}

/** The 2D angle in degrees (clockwise positive) of a computed transform (a recorded `transform`). */
export function angleOf(transform) {
  if (transform === 'none') return 0;
  const [a, b] = transform
    .slice(transform.indexOf('(') + 1, -1)
    .split(',')
    .map(Number);
  return (Math.atan2(b, a) * 180) / Math.PI;
}

/**
 * Starts recording, every animation frame, the rectangles of the elements that the selectors name
 * (first match; null while there is none), for `ms` of the page's time or until `stop()`. Each
 * sample is { t, rects: { [selector]: {x, y, w, h, opacity, sx, transform} | null } }: `t` in ms
 * from the start, `sx` the element's scroll offset, `transform` as the computed style gives it.
 * `read`, a function without outer names, runs in the page at each frame too, its result the
 * sample's `value`. `peek()` gives the samples so far, `stop()` ends the recording and `done()`
 * waits for its end; each returns the samples.
 */
export async function recorder(page, selectors, { ms = Infinity, read } = {}) {
  const id = await page.evaluate(
    ({ selectors, ms, read }) => {
      const value = read ? new Function(`return (${read})()`) : () => undefined;
      const all = (window.__recordings ??= []);
      const rec = { samples: [], on: true };
      rec.ended = new Promise((resolve) => (rec.end = resolve));
      const start = performance.now();
      const frame = () => {
        if (!rec.on) return;
        const t = performance.now() - start;
        if (t >= ms) {
          rec.on = false;
          rec.end();
          return;
        }
        const rects = {};
        for (const s of selectors) {
          const el = document.querySelector(s);
          const r = el?.getBoundingClientRect();
          const style = el && getComputedStyle(el);
          rects[s] = el && {
            x: r.x,
            y: r.y,
            w: r.width,
            h: r.height,
            opacity: Number(style.opacity),
            sx: el.scrollLeft,
            transform: style.transform,
          };
        }
        rec.samples.push({ t, rects, value: value() });
        requestAnimationFrame(frame);
      };
      frame();
      all.push(rec);
      return all.length - 1;
    },
    { selectors, ms, read: read?.toString() },
  );
  return {
    peek: () => page.evaluate((i) => window.__recordings[i].samples, id),
    stop: () =>
      page.evaluate((i) => {
        const rec = window.__recordings[i];
        rec.on = false;
        rec.end();
        return rec.samples;
      }, id),
    done: () =>
      page.evaluate(async (i) => {
        const rec = window.__recordings[i];
        await rec.ended;
        return rec.samples;
      }, id),
  };
}

/** The samples of a recording (see `recorder`) of the next `ms` of the page's time. */
export async function record(page, selectors, ms = 600, { read } = {}) {
  return (await recorder(page, selectors, { ms, read })).done();
}

/** Whether some sample has `key` of `selector` strictly between a and b (10 % margins). */
export function passedBetween(samples, selector, key, a, b) {
  const lo = Math.min(a, b) + Math.abs(b - a) * 0.1;
  const hi = Math.max(a, b) - Math.abs(b - a) * 0.1;
  return samples.some((s) => s.rects[selector] && s.rects[selector][key] > lo && s.rects[selector][key] < hi);
}

/**
 * Moves the mouse (its button as it is) from `from` to `to` in `steps` moves, `stepMs` apart: the
 * pace is part of the input (a drag's speed), not a wait.
 */
export async function mouseMoves(page, from, to, { steps = 10, stepMs = 16 } = {}) {
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    if (stepMs) await page.waitForTimeout(stepMs);
  }
}

/**
 * Keeps the mouse still at `at` for a moment, then nudges it 1 unit `across` ('x' or 'y'), which
 * makes the velocity 0; lifts the button unless `hold`. Part of the input, as a still finger is.
 */
export async function calmMouse(page, at, across, { hold = false } = {}) {
  await page.waitForTimeout(150);
  await page.mouse.move(at.x + (across === 'x' ? 1 : 0), at.y + (across === 'y' ? 1 : 0));
  if (!hold) await page.mouse.up();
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
  const to = { x: from.x + dx, y: from.y + dy };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await mouseMoves(page, from, to, { steps, stepMs });
  if (calm) await calmMouse(page, to, Math.abs(dx) >= Math.abs(dy) ? 'y' : 'x', { hold: true });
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
  // Each event carries the time it stands for: the moves of one motion are `stepMs` apart in the
  // page's eyes even when a busy machine delivers them late, so a fling keeps its speed.
  let clock = 0;
  const now = () => (clock = Math.max(clock, Date.now() / 1000));
  const send = (type, points, timestamp = now()) => {
    clock = timestamp;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp });
  };
  return {
    /** Where the finger is (or was last). */
    get at() {
      return at;
    },
    async down(x, y) {
      at = { x, y };
      await send('touchStart', [{ x, y }]);
    },
    async move(x, y, { steps = 10, stepMs = 16 } = {}) {
      const from = at;
      const start = now();
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send('touchMove', [at], start + (i * stepMs) / 1000);
        // The pace of the moves is the input's speed.
        if (stepMs) await page.waitForTimeout(stepMs);
      }
    },
    async up(afterMs) {
      await send('touchEnd', [], afterMs === undefined ? now() : clock + afterMs / 1000);
    },
    /** Down at `from`, (dx, dy) in `steps` quick moves, and up. */
    async fling(from, dx, dy, { steps = 5, stepMs = 8 } = {}) {
      await this.down(from.x, from.y);
      await this.move(from.x + dx, from.y + dy, { steps, stepMs });
      await this.up(stepMs);
    },
  };
}

/** A finger swipe from `from` by (dx, dy); `hold` keeps the finger down. Returns the finger. */
export async function swipe(page, from, dx, dy, { steps = 12, stepMs = 16, hold = false } = {}) {
  const touch = await finger(page);
  await touch.down(from.x, from.y);
  await touch.move(from.x + dx, from.y + dy, { steps, stepMs });
  if (!hold) await touch.up();
  return touch;
}

/** The scroll offset of the element with the test id. */
export function offset(page, testId) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => ({ x: el.scrollLeft, y: el.scrollTop }));
}

/**
 * Scrolls the element to an exact offset, as the browser does for any scroll (events included),
 * and waits until the offset has been taken.
 */
export async function scrollTo(page, testId, { x, y }) {
  const target = page.getByTestId(testId).first();
  await target.evaluate(
    (el, to) => {
      if (to.x !== undefined) el.scrollLeft = to.x;
      if (to.y !== undefined) el.scrollTop = to.y;
    },
    { x, y },
  );
  // The scroll event runs in the next frame: two frames later the app has seen it.
  await target.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Turns the mouse wheel over the middle of the element. */
export async function wheel(page, testId, dx, dy) {
  const at = await centre(page, testId);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
}

/** Presses a key with the element as the keyboard's scroll target (a click on it first). */
export async function key(page, testId, name, { at } = {}) {
  const b = await box(page, testId);
  await page.mouse.click(at?.x ?? b.x + b.width / 2, at?.y ?? b.y + Math.min(40, b.height / 2));
  await page.keyboard.press(name);
}

/**
 * Waits until the element's scroll offset has come to rest (see `settled`; `from` an offset, or
 * its `x` alone, that it must leave first); returns it.
 */
export function rest(page, testId, { from, ...options } = {}) {
  const start = typeof from === 'number' ? { x: from } : from;
  return settled(() => offset(page, testId), { ...options, from: start, page });
}

/**
 * Puts a finger on the element and drags it, a little at a time, until the element's scroll offset
 * along the axis has passed `target`; the finger stays down. Returns the finger and the offset.
 */
export async function holdAt(page, testId, target, { axis = 'x', from } = {}) {
  const b = await box(page, testId);
  const start =
    from ??
    (axis === 'x'
      ? { x: b.x + b.width - 20, y: b.y + b.height / 2 }
      : { x: b.x + b.width / 2, y: b.y + b.height - 20 });
  const begin = (await offset(page, testId))[axis];
  const touch = await finger(page);
  await touch.down(start.x, start.y);
  let moved = 0;
  let at = begin;
  while ((target >= begin ? at < target : at > target) && Math.abs(moved) < 2000) {
    const step = Math.max(1, Math.min(20, Math.abs(target - at) / 2)) * (target >= begin ? -1 : 1);
    moved += step;
    await touch.move(axis === 'x' ? start.x + moved : start.x, axis === 'y' ? start.y + moved : start.y, {
      steps: 1,
      stepMs: 16,
    });
    at = (await offset(page, testId))[axis];
  }
  // The last move drawn, the offset is the one the finger holds.
  await frames(page);
  return { touch, at: (await offset(page, testId))[axis] };
}

/**
 * A PNG picture (a Buffer) decoded by the page, as an object with its `width`, `height` and
 * `at(x, y)` giving [r, g, b, a] at a point of the picture.
 */
export async function decodePng(page, png) {
  const { width, height, rgba } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, c.width, c.height).data;
    // Sent back as base64: far smaller than an array of numbers.
    let bytes = '';
    for (let i = 0; i < data.length; i += 0x8000) {
      bytes += String.fromCharCode(...data.subarray(i, i + 0x8000));
    }
    return { width: c.width, height: c.height, rgba: btoa(bytes) };
  }, png.toString('base64'));
  const data = Buffer.from(rgba, 'base64');
  return {
    width,
    height,
    at(x, y) {
      const i = (Math.round(y) * width + Math.round(x)) * 4;
      return [...data.subarray(i, i + 4)];
    },
  };
}

/**
 * Pixels of the page in a rectangle (CSS pixels), as `decodePng` gives them, `at(x, y)` relative
 * to the rectangle. For canvas and drawn content: read once the start's splash, which swings over
 * the screen's edges for a while after the first screen shows, has gone.
 */
export async function pixels(page, rect) {
  await splashGone(page);
  return decodePng(page, await page.screenshot({ clip: rect, scale: 'css' }));
}

/** The colour of the page at a point, as [r, g, b, a]. */
export async function colourAt(page, { x, y }) {
  const shot = await pixels(page, { x: Math.round(x) - 1, y: Math.round(y) - 1, width: 3, height: 3 });
  return shot.at(1, 1);
}

/** Makes the page report system-bar insets, as a phone drawn edge to edge does (before loading). */
export async function simulateInsets(page, { top = 0, bottom = 0, left = 0, right = 0 }) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom, left, right } });
}

/** Waits for the alert titled `text` and closes it with its first button. */
export async function alerted(page, text) {
  const dialog = page.getByRole('alertdialog', { name: text });
  await dialog.waitFor();
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}
