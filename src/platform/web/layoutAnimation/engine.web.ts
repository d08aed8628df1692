/*
 * Arms a layout animation and plays it once the page has changed. `configureNext` stores a
 * snapshot in `pending`, then waits for the first of three triggers: a mutation that can move
 * something, the second animation frame, or a 500 ms timer. Whichever comes first empties
 * `pending` and hands the snapshot to `flush`, which cancels what is still playing, measures the
 * new layout and starts the moves and fades. The started animations stay in `running` until they
 * finish or are cancelled, and `whenSettled` then reports the end to the callbacks.
 */
import type { LayoutAnimationConfig, LayoutAnimationProperty } from 'react-native';

import { timingOf, totalDuration, type Timing } from './curves';
import { transformText } from './geometry';
import { copyOf, place } from './placement.web';
import {
  changesLayout,
  rectOf,
  shifts,
  snapshot,
  tracked,
  type Snapshot,
  type Tracked,
} from './snapshot.web';

// Arming and playing. `configureNext` takes a snapshot of the page; when the next commit has
// reached the DOM, every element that moved or resized is drawn from its old rectangle to its new
// one with transforms (Web Animations), inserted elements fade in and removed ones fade out as
// copies left in their old place.

type Pending = Snapshot & {
  config: LayoutAnimationConfig;
  onEnd: (() => void)[];
  /**
   * Called instead of `onEnd`, when `flush` throws while setting up.
   */
  onFail: (() => void)[];
  observer: MutationObserver;
  cancelFallback: () => void;
};

/**
 * Applied to copies and to inserted elements separately; those beyond it vanish or appear at once.
 */
const MAX_FADES = 300;

let pending: Pending | null = null;
const running = new Set<Animation>();

/**
 * Calls `done` once, when every animation has settled and `atLeast` ms have passed, so a pass that
 * animates nothing still takes its full duration. The last timer covers a `finished` promise that
 * never settles.
 */
function whenSettled(animations: Animation[], atLeast: number, done: () => void): void {
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    done();
  };
  // Cancelling rejects `finished`; the catch makes an interrupted animation count as settled.
  const settled = Promise.all(animations.map((a) => a.finished.catch(() => undefined)));
  const elapsed = new Promise((resolve) => setTimeout(resolve, atLeast));
  void Promise.all([settled, elapsed]).then(finish);
  setTimeout(finish, atLeast + 1000);
}

/**
 * A throwing callback does not stop those after it: its error is rethrown from a task of its own
 * and surfaces as uncaught.
 */
function call(list: (() => void)[]): void {
  for (const fn of list) {
    try {
      fn();
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  }
}

function originOf(el: Element): [number, number] {
  const parts = getComputedStyle(el).transformOrigin.split(' ').map(parseFloat);
  return [parts[0] || 0, parts[1] || 0];
}

/**
 * Entering, `backwards` holds the first keyframe through the delay, so the element does not flash
 * beforehand. Leaving, the values run from 1 to 0 and `forwards` holds the last one until the copy
 * is removed.
 */
function fade(
  el: Tracked,
  property: LayoutAnimationProperty | undefined,
  timing: Timing,
  entering: boolean,
): Animation {
  const options: KeyframeAnimationOptions = {
    duration: timing.duration,
    delay: timing.delay,
    easing: 'linear',
    fill: entering ? 'backwards' : 'forwards',
  };
  const values = entering ? timing.values : timing.values.map((v) => 1 - v);
  if (property && property !== 'opacity') {
    const scale = (v: number) =>
      property === 'scaleX' ? `scale(${v}, 1)` : property === 'scaleY' ? `scale(1, ${v})` : `scale(${v})`;
    // Added to the element's own transform rather than replacing it. A leaving spring that
    // overshoots to 1.1 gives -0.1, which is clamped to 0 because a negative scale would mirror
    // the element.
    return el.animate(
      values.map((v, i) => ({ offset: timing.offsets[i], transform: scale(Math.max(0, v)) })),
      { ...options, composite: 'add' },
    );
  }
  // Fades relative to the element's own opacity: with 0.8, a curve value of 0.5 gives 0.4, and an
  // overshoot to 1.1 stays at 0.8.
  const opacity = parseFloat(getComputedStyle(el).opacity);
  const target = Number.isFinite(opacity) ? opacity : 1;
  return el.animate(
    values.map((v, i) => ({
      offset: timing.offsets[i],
      opacity: String(Math.min(1, Math.max(0, v)) * target),
    })),
    options,
  );
}

function flush(p: Pending): void {
  const { config } = p;
  const animations: Animation[] = [];
  const copies: HTMLElement[] = [];
  try {
    // Must precede the measuring below, since rectangles include running transforms. The snapshot
    // was taken with them still playing, so an interrupted move continues from where it was drawn.
    for (const animation of Array.from(running)) animation.cancel();
    running.clear();

    // Removed elements: the topmost of each removed subtree leaves a copy behind.
    if (config.delete) {
      for (const [el, before] of p.before) {
        if (copies.length >= MAX_FADES) break;
        // A parent that is gone too means this element lies inside a larger removed subtree, whose
        // copy already contains it.
        if (el.isConnected || !before.parent?.isConnected) continue;
        const copy = copyOf(el, before, p.before);
        if (copy) copies.push(copy);
      }
    }

    const live = Array.from(tracked());
    // `tracked` skips copies, so they are appended here; coming last keeps parents before
    // children, as `place` requires.
    const list = [...live, ...copies];
    const layouts = list.map(rectOf);
    const update = config.update ? timingOf(config.update, config) : null;
    const { moves, inserted } = place(p, list, layouts, shifts(live), new Set(copies), update);

    if (update) {
      for (const { el, frames } of moves) {
        // `transformText` needs the origin to pivot about the corner: with an origin 50px in and a
        // scale of 0.5, it adds (0.5 - 1) * 50 = -25px, which keeps the left edge in place.
        const origin = originOf(el);
        const keyframes = frames.map((t, i) => ({
          offset: update.offsets[i],
          transform: transformText(t, origin),
        }));
        animations.push(
          el.animate(keyframes, {
            duration: update.duration,
            delay: update.delay,
            easing: 'linear',
            fill: 'backwards',
            composite: 'add',
          }),
        );
      }
    }
    if (config.create) {
      const timing = timingOf(config.create, config);
      for (const index of inserted.slice(0, MAX_FADES)) {
        animations.push(fade(list[index], config.create.property, timing, true));
      }
    }
    if (config.delete) {
      const timing = timingOf(config.delete, config);
      for (const copy of copies) {
        const animation = fade(copy, config.delete.property, timing, false);
        const remove = () => copy.remove();
        animation.addEventListener('finish', remove);
        // A cancelled animation fires no `finish`, so a later `flush` clears leftover copies
        // through this event.
        animation.addEventListener('cancel', remove);
        animations.push(animation);
      }
    }
  } catch (error) {
    console.warn('layout animation failed', error);
    copies.forEach((copy) => copy.remove());
    call(p.onFail);
    return;
  }
  for (const animation of animations) {
    running.add(animation);
    const forget = () => running.delete(animation);
    animation.addEventListener('finish', forget);
    animation.addEventListener('cancel', forget);
  }
  whenSettled(animations, totalDuration(config), () => call(p.onEnd));
}

/** Animates the next layout pass with `config`. */
export function configureNext(
  config: LayoutAnimationConfig,
  onAnimationDidEnd?: () => void,
  onAnimationDidFail?: () => void,
): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    if (onAnimationDidEnd) setTimeout(onAnimationDidEnd, totalDuration(config));
    return;
  }
  // The first call's snapshot is kept, so elements start from where they were before either call.
  if (pending) {
    // Armed twice before the layout pass: the newer config applies, every callback is kept.
    pending.config = config;
    if (onAnimationDidEnd) pending.onEnd.push(onAnimationDidEnd);
    if (onAnimationDidFail) pending.onFail.push(onAnimationDidFail);
    return;
  }
  const { seen, before } = snapshot();
  const run = () => {
    // Several triggers may fire; only the first finds its own `armed` still pending.
    if (pending !== armed) return;
    pending = null;
    // Disconnected before `flush`, which itself inserts copies into the page.
    armed.observer.disconnect();
    armed.cancelFallback();
    flush(armed);
  };
  // Observer callbacks run as microtasks, before the browser paints, so the new layout is not
  // shown ahead of the first keyframe.
  const observer = new MutationObserver((records) => {
    if (records.some(changesLayout)) run();
  });
  // A state change that touches nothing still ends within a couple of frames.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  // Covers pages whose animation frames are paused, such as a background tab.
  const timer = setTimeout(run, 500);
  const armed: Pending = {
    config,
    onEnd: onAnimationDidEnd ? [onAnimationDidEnd] : [],
    onFail: onAnimationDidFail ? [onAnimationDidFail] : [],
    seen,
    before,
    observer,
    cancelFallback: () => {
      // `frame` is read at call time, so this cancels whichever of the two frames is waiting.
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
  pending = armed;
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeOldValue: true,
    attributeFilter: ['style', 'class', 'src', 'hidden'],
  });
}
