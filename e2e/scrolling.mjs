// Helpers for the browser tests of scroll-driven demos: scroll a list by wheel, keyboard or
// finger, read its offset and where elements stand.
import { assert, box, centre, finger, openDemo, returningUser, settled, until } from './gestures.mjs';

export { assert, box, centre, finger, openDemo, returningUser, settled, until };

export const W = 412;
export const near = (a, b, tolerance = 1.5) => Math.abs(a - b) <= tolerance;

/** The scroll offset of the element with the test id. */
export function offset(page, testId) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => ({ x: el.scrollLeft, y: el.scrollTop }));
}

/** Scrolls the element to an exact offset, as the browser does for any scroll (events included). */
export async function scrollTo(page, testId, { x, y }) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate(
      (el, to) => {
        if (to.x !== undefined) el.scrollLeft = to.x;
        if (to.y !== undefined) el.scrollTop = to.y;
      },
      { x, y },
    );
  await page.waitForTimeout(100);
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

/** Waits until the element's offset has stayed put for 200 ms; returns it. */
export function rest(page, testId) {
  return settled(() => offset(page, testId));
}

/** A finger swipe over the element from `from` by (dx, dy); `hold` keeps the finger down. */
export async function swipe(page, from, dx, dy, { steps = 12, stepMs = 16, hold = false } = {}) {
  const touch = await finger(page);
  await touch.down(from.x, from.y);
  await touch.move(from.x + dx, from.y + dy, { steps, stepMs });
  if (!hold) await touch.up();
  return touch;
}

/** The computed style property of an element. */
export function css(page, testId, property) {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el, p) => getComputedStyle(el)[p], property);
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
  await page.waitForTimeout(50);
  return { touch, at: (await offset(page, testId))[axis] };
}
