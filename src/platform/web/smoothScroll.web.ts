/**
 * The kit's animated `scrollTo` for the browser build. react-native-web hands it to the browser's
 * smooth scroll, which starts again from rest at every call: a scroll view told a new place at
 * every frame (one that follows another list) stood still until the calls stopped. Here such a
 * scroll is a script-side animation that, started anew, goes on from where the view stands, and
 * whose first step covers a whole frame, as the kit's other animations do. Views that snap keep
 * the browser's own smooth scroll, whose end the browser brings to a snap point.
 */

export const SCROLL_MS = 250;
const FRAME_MS = 1000 / 60;

/** Eases out: quick at first, slowing to a stop. */
export const scrollEase = (t: number) => 1 - (1 - t) ** 3;

type Target = { left?: number; top?: number };
type Running = { frame: number; stop: () => void };

const running = new WeakMap<Element, Running>();

const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'];

function stop(node: Element) {
  running.get(node)?.stop();
}

/** Scrolls `node` to `target` (each axis left out stays where it is) with the script-side animation. */
export function animateScroll(
  node: Element,
  target: Target,
  scrollNow: (node: Element, at: { left: number; top: number }) => void,
): void {
  stop(node);
  const from = { left: node.scrollLeft, top: node.scrollTop };
  const end = {
    left: clamp(target.left ?? from.left, node.scrollWidth - node.clientWidth),
    top: clamp(target.top ?? from.top, node.scrollHeight - node.clientHeight),
  };
  if (end.left === from.left && end.top === from.top) return;
  let start = performance.now();
  let first = true;
  const step = (now: number) => {
    if (first) {
      first = false;
      start = Math.min(start, now - FRAME_MS);
    }
    const t = Math.min(1, (now - start) / SCROLL_MS);
    const k = scrollEase(t);
    scrollNow(node, {
      left: from.left + (end.left - from.left) * k,
      top: from.top + (end.top - from.top) * k,
    });
    if (t < 1) entry.frame = requestAnimationFrame(step);
    else finish();
  };
  // A finger, the wheel or a key takes the view over, as on the phone.
  const finish = () => {
    cancelAnimationFrame(entry.frame);
    for (const type of USER_INPUT) node.removeEventListener(type, finish);
    if (running.get(node) === entry) running.delete(node);
  };
  const entry: Running = { frame: requestAnimationFrame(step), stop: finish };
  running.set(node, entry);
  for (const type of USER_INPUT) node.addEventListener(type, finish, { passive: true });
}

const clamp = (value: number, max: number) => Math.max(0, Math.min(value, Math.max(0, max)));

const snaps = (node: Element) => {
  const type = getComputedStyle(node).scrollSnapType;
  return !!type && type !== 'none';
};

let installed = false;

/**
 * Sends the page's smooth scrolls of elements that do not snap to `animateScroll`; any other scroll
 * of an element first ends the animation running on it.
 */
export function installSmoothScroll(): void {
  if (installed || typeof Element === 'undefined') return;
  installed = true;
  const scroll = Element.prototype.scroll as (this: Element, ...args: unknown[]) => void;
  const scrollNow = (node: Element, at: { left: number; top: number }) =>
    scroll.call(node, { ...at, behavior: 'instant' });
  Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
    const options = args[0];
    if (
      typeof options === 'object' &&
      options !== null &&
      (options as ScrollToOptions).behavior === 'smooth' &&
      !snaps(this)
    ) {
      animateScroll(this, options as Target, scrollNow);
      return;
    }
    stop(this);
    scroll.apply(this, args);
  } as typeof Element.prototype.scroll;
}
