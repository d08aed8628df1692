import type { Rect } from './geometry';

// The page as the layout animation sees it: the elements it measures, where they were when the
// animation was armed, and which mutations can move them.

export type Tracked = HTMLElement | SVGSVGElement;
/** An element's place when the animation was armed. */
export type Before = { rect: Rect; parent: Element | null; next: Element | null; paint: Shift };
/** How far an element is drawn from its layout by translations and scrolling (see `shifts`). */
export type Shift = { x: number; y: number };
export type Snapshot = {
  /** Every element present when armed (to tell inserted ones). */
  seen: WeakSet<Element>;
  /** The measured ones, in document order. */
  before: Map<Tracked, Before>;
};

/** Marks the copies left behind by removed elements: never measured, never animated. */
export const CLONE_ATTR = 'data-layout-animation-copy';
const MAX_MEASURED = 4000;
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

export function rectOf(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

/** What the app renders into: its root element and the layers portalled beside it (modals). */
function roots(): Element[] {
  if (typeof document === 'undefined' || !document.body) return [];
  return Array.from(document.body.children).filter(
    (el) => !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK'].includes(el.tagName),
  );
}

function isTracked(el: Element): el is Tracked {
  return (el instanceof HTMLElement || el instanceof SVGSVGElement) && !el.hasAttribute(CLONE_ATTR);
}

/** The measured elements in document order, parents before their children. */
export function* tracked(): Generator<Tracked> {
  for (const root of roots()) {
    if (isTracked(root)) yield root;
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (isTracked(el) && !el.closest(`[${CLONE_ATTR}]`)) yield el;
    }
  }
}

/** The translation of an element's inline transform, which the kit's animated values write. */
function ownTranslation(el: Tracked): Shift {
  const text = el.style.transform;
  if (!text || text === 'none' || typeof DOMMatrixReadOnly === 'undefined') return { x: 0, y: 0 };
  try {
    const m = new DOMMatrixReadOnly(text);
    return { x: m.e, y: m.f };
  } catch {
    return { x: 0, y: 0 };
  }
}

/**
 * For each element of `list` (parents before children): how far the translations of its own and
 * its ancestors' inline transforms, less the scrolling of its ancestors, move it from where its
 * layout puts it. A layout animation plays layout changes only, as on the device: a move of this
 * kind between arming and the layout pass is not animated.
 */
export function shifts(list: Iterable<Tracked>): Map<Element, Shift> {
  const drawn = new Map<Element, Shift>();
  const inside = new Map<Element, Shift>();
  for (const el of list) {
    const parent = el.parentElement ? inside.get(el.parentElement) : undefined;
    const own = ownTranslation(el);
    const shift = { x: (parent?.x ?? 0) + own.x, y: (parent?.y ?? 0) + own.y };
    drawn.set(el, shift);
    inside.set(el, { x: shift.x - el.scrollLeft, y: shift.y - el.scrollTop });
  }
  return drawn;
}

export function snapshot(): Snapshot {
  const seen = new WeakSet<Element>();
  const before = new Map<Tracked, Before>();
  const list = Array.from(tracked());
  const paint = shifts(list);
  for (const el of list) {
    seen.add(el);
    if (before.size < MAX_MEASURED) {
      before.set(el, {
        rect: rectOf(el),
        parent: el.parentElement,
        next: el.nextElementSibling,
        paint: paint.get(el) ?? { x: 0, y: 0 },
      });
    }
  }
  return { seen, before };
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
export function changesLayout(record: MutationRecord): boolean {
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
