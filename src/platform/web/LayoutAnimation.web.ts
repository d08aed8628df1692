import type {
  LayoutAnimationAnim,
  LayoutAnimationConfig,
  LayoutAnimationProperty,
  LayoutAnimationStatic,
  LayoutAnimationType,
} from 'react-native';

// Layout animation for the browser build (react-native-web's does nothing). `configureNext` notes
// where the app's elements are; when the next commit has reached the DOM, every element that moved
// or resized is drawn from its old rectangle to its new one with transforms (Web Animations),
// inserted elements fade in and removed ones fade out as copies left in their old place.
//
// Each element's rectangle relative to its parent is interpolated, as on the device: a child keeps
// its own size while its parent grows, so the transforms of nested elements compensate for those
// of their ancestors. Keyframes are sampled here, which also gives the spring its overshoot.

export type Rect = { x: number; y: number; w: number; h: number };
/** Screen point p is drawn at (ax + sx * p.x, ay + sy * p.y). */
export type Mapping = { ax: number; ay: number; sx: number; sy: number };
export type Transform = { tx: number; ty: number; kx: number; ky: number };

const IDENTITY: Mapping = { ax: 0, ay: 0, sx: 1, sy: 1 };
const MAX_MEASURED = 4000;
const MAX_ANIMATED = 800;
const MAX_FADES = 300;
const CLONE_ATTR = 'data-layout-animation-copy';
const PAINT_ONLY = new Set([
  'transform',
  'transform-origin',
  'translate',
  'scale',
  'rotate',
  'opacity',
  'color',
  'background-color',
  'box-shadow',
  'filter',
  'cursor',
  'pointer-events',
  'will-change',
  'z-index',
]);

// ---- curves ----

/** A CSS-style cubic Bezier easing: progress 0..1 to curve value. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (p: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;
  const slope = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (p) => {
    if (p <= 0) return 0;
    if (p >= 1) return 1;
    let t = p;
    for (let i = 0; i < 8; i++) {
      const d = slope(t);
      if (Math.abs(d) < 1e-6) break;
      const next = t - (xAt(t) - p) / d;
      if (next < 0 || next > 1) break;
      t = next;
    }
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30 && Math.abs(xAt(t) - p) > 1e-6; i++) {
      if (xAt(t) < p) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return yAt(t);
  };
}

/** A damped spring that settles within the duration; damping 1 and above does not overshoot. */
export function springCurve(damping = 0.5): (p: number) => number {
  const zeta = Math.max(0.05, damping);
  if (zeta >= 1) {
    const w = 9;
    return (p) => (p >= 1 ? 1 : 1 - Math.exp(-w * p) * (1 + w * p));
  }
  const decay = 7; // e^-7: under a thousandth of the travel left at the end
  const w0 = decay / zeta;
  const wd = w0 * Math.sqrt(1 - zeta * zeta);
  return (p) =>
    p >= 1 ? 1 : 1 - Math.exp(-decay * p) * (Math.cos(wd * p) + (decay / wd) * Math.sin(wd * p));
}

const curves: Record<Exclude<LayoutAnimationType, 'spring'>, (p: number) => number> = {
  linear: (p) => Math.min(1, Math.max(0, p)),
  easeInEaseOut: cubicBezier(0.42, 0, 0.58, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  keyboard: cubicBezier(0.38, 0.7, 0.125, 1),
};

export function curveOf(anim: LayoutAnimationAnim): (p: number) => number {
  if (anim.type === 'spring') return springCurve(anim.springDamping);
  return curves[anim.type ?? 'easeInEaseOut'] ?? curves.easeInEaseOut;
}

type Timing = { duration: number; delay: number; offsets: number[]; values: number[] };

/** Keyframe offsets (about one per frame) and the curve's value at each. */
export function timingOf(anim: LayoutAnimationAnim, config: LayoutAnimationConfig): Timing {
  const duration = Math.max(0, anim.duration ?? config.duration ?? 0);
  const delay = Math.max(0, anim.delay ?? 0);
  const steps = Math.min(60, Math.max(2, Math.round(duration / 16)));
  const curve = curveOf(anim);
  const offsets = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { duration, delay, offsets, values: offsets.map(curve) };
}

// ---- geometry ----

export function lerp(a: number, b: number, c: number): number {
  return a + (b - a) * c;
}

/**
 * The element's own transform (translate, then scale about its top-left corner) that draws its
 * layout box `layout` at `desired`, inside an ancestor drawn with `parent`; and the mapping that
 * its own descendants are then drawn with.
 */
export function solve(parent: Mapping, layout: Rect, desired: Rect): { own: Transform; mapping: Mapping } {
  const psx = Math.max(parent.sx, 1e-3);
  const psy = Math.max(parent.sy, 1e-3);
  const sx = layout.w > 0.5 ? desired.w / layout.w : psx;
  const sy = layout.h > 0.5 ? desired.h / layout.h : psy;
  return {
    own: {
      tx: (desired.x - parent.ax) / psx - layout.x,
      ty: (desired.y - parent.ay) / psy - layout.y,
      kx: sx / psx,
      ky: sy / psy,
    },
    mapping: { ax: desired.x - sx * layout.x, ay: desired.y - sy * layout.y, sx, sy },
  };
}

function isIdentity(t: Transform): boolean {
  return (
    Math.abs(t.tx) < 0.01 && Math.abs(t.ty) < 0.01 && Math.abs(t.kx - 1) < 1e-4 && Math.abs(t.ky - 1) < 1e-4
  );
}

function near(a: Rect, b: Rect): boolean {
  return (
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.w - b.w) < 0.5 &&
    Math.abs(a.h - b.h) < 0.5
  );
}

// ---- DOM ----

type Tracked = HTMLElement | SVGSVGElement;
type Before = { rect: Rect; parent: Element | null; next: Element | null };
type Pending = {
  config: LayoutAnimationConfig;
  onEnd: (() => void)[];
  onFail: (() => void)[];
  seen: WeakSet<Element>;
  before: Map<Tracked, Before>;
  observer: MutationObserver;
  cancelFallback: () => void;
};
type Placed = {
  layout: Rect;
  /** Desired rectangle per keyframe; null: drawn where laid out. */
  desired: Rect[] | null;
  /** How its descendants are drawn, per keyframe; null: untransformed. */
  mapping: Mapping[] | null;
};

let pending: Pending | null = null;
const running = new Set<Animation>();

function rectOf(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

function roots(): Element[] {
  if (typeof document === 'undefined' || !document.body) return [];
  return Array.from(document.body.children).filter(
    (el) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK'].includes(el.tagName),
  );
}

function isTracked(el: Element): el is Tracked {
  return (el instanceof HTMLElement || el instanceof SVGSVGElement) && !el.hasAttribute(CLONE_ATTR);
}

function* tracked(): Generator<Tracked> {
  for (const root of roots()) {
    if (isTracked(root)) yield root;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (isTracked(el) && !el.closest(`[${CLONE_ATTR}]`)) yield el;
    }
  }
}

/** Texts and text fields keep their size (scaling would distort the letters): only their place moves. */
function keepsSize(el: Element): boolean {
  if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT') return true;
  if (!el.firstChild || el.firstElementChild) return false;
  return (el.textContent ?? '').trim() !== '';
}

function styleMap(text: string | null): Map<string, string> {
  const map = new Map<string, string>();
  for (const part of (text ?? '').split(';')) {
    const i = part.indexOf(':');
    if (i > 0) map.set(part.slice(0, i).trim().toLowerCase(), part.slice(i + 1).trim());
  }
  return map;
}

/** Whether a mutation can change the layout (animated transforms and colours cannot). */
function changesLayout(record: MutationRecord): boolean {
  const target = record.target instanceof Element ? record.target : record.target.parentElement;
  if (target?.closest(`[${CLONE_ATTR}]`)) return false;
  if (record.type !== 'attributes' || record.attributeName !== 'style') return true;
  const before = styleMap(record.oldValue);
  const after = styleMap((record.target as Element).getAttribute('style'));
  for (const key of new Set([...before.keys(), ...after.keys()])) {
    if (before.get(key) !== after.get(key) && !PAINT_ONLY.has(key)) return true;
  }
  return false;
}

function snapshot(): Pick<Pending, 'seen' | 'before'> {
  const seen = new WeakSet<Element>();
  const before = new Map<Tracked, Before>();
  for (const el of tracked()) {
    seen.add(el);
    if (before.size < MAX_MEASURED) {
      before.set(el, { rect: rectOf(el), parent: el.parentElement, next: el.nextElementSibling });
    }
  }
  return { seen, before };
}

function whenSettled(animations: Animation[], atLeast: number, done: () => void): void {
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    done();
  };
  const settled = Promise.all(animations.map((a) => a.finished.catch(() => undefined)));
  const elapsed = new Promise((resolve) => setTimeout(resolve, atLeast));
  void Promise.all([settled, elapsed]).then(finish);
  setTimeout(finish, atLeast + 1000);
}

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

function transformText(t: Transform, origin: [number, number]): string {
  // Keyframes apply about the element's own transform origin: shift to pivot about its corner.
  const tx = t.tx + (t.kx - 1) * origin[0];
  const ty = t.ty + (t.ky - 1) * origin[1];
  return `translate(${tx.toFixed(3)}px, ${ty.toFixed(3)}px) scale(${t.kx.toFixed(5)}, ${t.ky.toFixed(5)})`;
}

function originOf(el: Element): [number, number] {
  const parts = getComputedStyle(el).transformOrigin.split(' ').map(parseFloat);
  return [parts[0] || 0, parts[1] || 0];
}

/**
 * Leaves a copy of a removed element in its old place inside its old parent (so that it keeps its
 * stacking and clipping), to fade out; null when the parent is gone too.
 */
function copyOf(el: Tracked, before: Before, all: Map<Tracked, Before>): HTMLElement | null {
  const parent = before.parent;
  if (!(parent instanceof HTMLElement) || !parent.isConnected || !(el instanceof HTMLElement)) return null;
  const now = rectOf(parent);
  const was = all.get(parent)?.rect ?? now;
  const copy = el.cloneNode(true) as HTMLElement;
  for (const node of [copy, ...Array.from(copy.querySelectorAll('*'))]) {
    node.removeAttribute('id');
    node.removeAttribute('data-testid');
  }
  copy.setAttribute(CLONE_ATTR, '');
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  Object.assign(copy.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    right: 'auto',
    bottom: 'auto',
    margin: '0',
    width: `${before.rect.w}px`,
    height: `${before.rect.h}px`,
    minWidth: '0',
    minHeight: '0',
    maxWidth: 'none',
    maxHeight: 'none',
    transform: 'none',
    pointerEvents: 'none',
    boxSizing: 'border-box',
  });
  const next = before.next && before.next.parentElement === parent ? before.next : null;
  parent.insertBefore(copy, next);
  // Where it sat in its parent, wherever the parent is now.
  const at = rectOf(copy);
  copy.style.left = `${now.x + before.rect.x - was.x - at.x}px`;
  copy.style.top = `${now.y + before.rect.y - was.y - at.y}px`;
  return copy;
}

/** Where each element is drawn at each keyframe, and the transforms that draw it there. */
function place(
  p: Pending,
  list: Tracked[],
  layouts: Rect[],
  copies: Set<Element>,
  update: Timing | null,
): { moves: { el: Tracked; frames: Transform[] }[]; inserted: number[] } {
  const placed = new Map<Element, Placed>();
  const moves: { el: Tracked; frames: Transform[] }[] = [];
  const inserted: number[] = [];
  const steps = update ? update.values.length : 0;
  const viewW = window.innerWidth;
  const viewH = window.innerHeight;
  const visible = (r: Rect) => r.x < viewW && r.y < viewH && r.x + r.w > 0 && r.y + r.h > 0;

  list.forEach((el, index) => {
    const layout = layouts[index];
    const parentEl = el.parentElement;
    const isCopy = copies.has(el);
    if (!isCopy && !p.seen.has(el) && (!parentEl || p.seen.has(parentEl))) inserted.push(index);
    const parent = parentEl ? placed.get(parentEl) : undefined;
    // An element that had no box (not displayed) appears in place instead of growing out of a corner.
    const known = isCopy ? undefined : p.before.get(el);
    const old = known && (known.rect.w > 0 || known.rect.h > 0) ? known : undefined;
    const oldParent =
      parentEl && parent && old?.parent === parentEl ? p.before.get(parentEl as Tracked) : undefined;
    const fixedSize = !old || keepsSize(el);
    const still = { layout, desired: null, mapping: null };
    if (!update) {
      placed.set(el, still);
      return;
    }

    // Untransformed ancestors, and no move within its parent: drawn where laid out.
    if (!parent?.mapping) {
      let moved = false;
      if (old) {
        const from = oldParent
          ? { ...old.rect, x: old.rect.x - oldParent.rect.x, y: old.rect.y - oldParent.rect.y }
          : old.rect;
        const to =
          oldParent && parent
            ? { ...layout, x: layout.x - parent.layout.x, y: layout.y - parent.layout.y }
            : layout;
        moved = !near(fixedSize ? { ...from, w: to.w, h: to.h } : from, to);
      }
      if (!moved) {
        placed.set(el, still);
        return;
      }
    }

    const desired: Rect[] = [];
    for (let i = 0; i < steps; i++) {
      const c = update.values[i];
      const pd = parent ? (parent.desired?.[i] ?? parent.layout) : null;
      const relX = parent ? layout.x - parent.layout.x : 0;
      const relY = parent ? layout.y - parent.layout.y : 0;
      let x = layout.x;
      let y = layout.y;
      if (old && oldParent && pd) {
        x = pd.x + lerp(old.rect.x - oldParent.rect.x, relX, c);
        y = pd.y + lerp(old.rect.y - oldParent.rect.y, relY, c);
      } else if (old) {
        x = lerp(old.rect.x, layout.x, c);
        y = lerp(old.rect.y, layout.y, c);
      } else if (pd) {
        x = pd.x + relX;
        y = pd.y + relY;
      }
      const w = old && !fixedSize ? lerp(old.rect.w, layout.w, c) : layout.w;
      const h = old && !fixedSize ? lerp(old.rect.h, layout.h, c) : layout.h;
      desired.push({ x, y, w, h });
    }

    const frames: Transform[] = [];
    const mapping: Mapping[] = [];
    let moved = false;
    for (let i = 0; i < steps; i++) {
      const solved = solve(parent?.mapping?.[i] ?? IDENTITY, layout, desired[i]);
      frames.push(solved.own);
      mapping.push(solved.mapping);
      if (!isIdentity(solved.own)) moved = true;
    }
    if (moved && (visible(layout) || desired.some(visible)) && moves.length < MAX_ANIMATED) {
      moves.push({ el, frames });
      placed.set(el, { layout, desired, mapping });
    } else {
      const inherited = parent?.mapping ?? null;
      placed.set(el, {
        layout,
        desired: inherited ? inherited.map((m) => mapRect(m, layout)) : null,
        mapping: inherited,
      });
    }
  });
  return { moves, inserted };
}

function flush(p: Pending): void {
  const { config } = p;
  const animations: Animation[] = [];
  const copies: HTMLElement[] = [];
  try {
    for (const animation of Array.from(running)) animation.cancel();
    running.clear();

    // Removed elements: the topmost of each removed subtree leaves a copy behind.
    if (config.delete) {
      for (const [el, before] of p.before) {
        if (copies.length >= MAX_FADES) break;
        if (el.isConnected || !before.parent?.isConnected) continue;
        const copy = copyOf(el, before, p.before);
        if (copy) copies.push(copy);
      }
    }

    const list = [...tracked(), ...copies];
    const layouts = list.map(rectOf);
    const update = config.update ? timingOf(config.update, config) : null;
    const { moves, inserted } = place(p, list, layouts, new Set(copies), update);

    if (update) {
      for (const { el, frames } of moves) {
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

function mapRect(m: Mapping, r: Rect): Rect {
  return { x: m.ax + m.sx * r.x, y: m.ay + m.sy * r.y, w: m.sx * r.w, h: m.sy * r.h };
}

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
    return el.animate(
      values.map((v, i) => ({ offset: timing.offsets[i], transform: scale(Math.max(0, v)) })),
      { ...options, composite: 'add' },
    );
  }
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

/** The longest of the config's animations: when completion is reported at the latest. */
export function totalDuration(config: LayoutAnimationConfig): number {
  const parts = [config.create, config.update, config.delete].filter((a): a is LayoutAnimationAnim => !!a);
  const ends = parts.map((a) => Math.max(0, a.delay ?? 0) + Math.max(0, a.duration ?? config.duration ?? 0));
  return ends.length ? Math.max(...ends) : Math.max(0, config.duration ?? 0);
}

function configureNext(
  config: LayoutAnimationConfig,
  onAnimationDidEnd?: () => void,
  onAnimationDidFail?: () => void,
): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    if (onAnimationDidEnd) setTimeout(onAnimationDidEnd, totalDuration(config));
    return;
  }
  if (pending) {
    // Armed twice before the layout pass: the newer config applies, every callback is kept.
    pending.config = config;
    if (onAnimationDidEnd) pending.onEnd.push(onAnimationDidEnd);
    if (onAnimationDidFail) pending.onFail.push(onAnimationDidFail);
    return;
  }
  const { seen, before } = snapshot();
  const run = () => {
    if (pending !== armed) return;
    pending = null;
    armed.observer.disconnect();
    armed.cancelFallback();
    flush(armed);
  };
  const observer = new MutationObserver((records) => {
    if (records.some(changesLayout)) run();
  });
  // A state change that touches nothing still ends within a couple of frames.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  const timer = setTimeout(run, 500);
  const armed: Pending = {
    config,
    onEnd: onAnimationDidEnd ? [onAnimationDidEnd] : [],
    onFail: onAnimationDidFail ? [onAnimationDidFail] : [],
    seen,
    before,
    observer,
    cancelFallback: () => {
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

function create(
  duration: number,
  type?: LayoutAnimationType,
  creationProp?: LayoutAnimationProperty,
): LayoutAnimationConfig {
  return {
    duration,
    create: { type, property: creationProp },
    update: { type },
    delete: { type, property: creationProp },
  };
}

const Presets = {
  easeInEaseOut: create(300, 'easeInEaseOut', 'opacity'),
  linear: create(500, 'linear', 'opacity'),
  spring: {
    duration: 700,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'spring', springDamping: 0.4 },
    delete: { type: 'linear', property: 'opacity' },
  } as LayoutAnimationConfig,
};

const LayoutAnimation = {
  configureNext,
  create,
  Types: Object.freeze({
    spring: 'spring',
    linear: 'linear',
    easeInEaseOut: 'easeInEaseOut',
    easeIn: 'easeIn',
    easeOut: 'easeOut',
    keyboard: 'keyboard',
  }) as LayoutAnimationStatic['Types'],
  Properties: Object.freeze({
    opacity: 'opacity',
    scaleX: 'scaleX',
    scaleY: 'scaleY',
    scaleXY: 'scaleXY',
  }) as LayoutAnimationStatic['Properties'],
  configChecker: () => undefined,
  Presets,
  easeInEaseOut: (onAnimationDidEnd?: () => void) => configureNext(Presets.easeInEaseOut, onAnimationDidEnd),
  linear: (onAnimationDidEnd?: () => void) => configureNext(Presets.linear, onAnimationDidEnd),
  spring: (onAnimationDidEnd?: () => void) => configureNext(Presets.spring, onAnimationDidEnd),
} satisfies LayoutAnimationStatic;

export default LayoutAnimation;
