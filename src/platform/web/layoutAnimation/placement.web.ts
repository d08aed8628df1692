import type { Timing } from './curves';
import {
  IDENTITY,
  isIdentity,
  lerp,
  mapRect,
  near,
  solve,
  type Mapping,
  type Rect,
  type Transform,
} from './geometry';
import { CLONE_ATTR, rectOf, type Before, type Shift, type Snapshot, type Tracked } from './snapshot.web';

// Where each element is drawn at each keyframe, from its place in the snapshot to its new layout,
// and the copies that removed elements leave in their old place.

export type Move = { el: Tracked; frames: Transform[] };
type Placed = {
  layout: Rect;
  /** Desired rectangle per keyframe; null: drawn where laid out. */
  desired: Rect[] | null;
  /** How its descendants are drawn, per keyframe; null: untransformed. */
  mapping: Mapping[] | null;
};

const MAX_ANIMATED = 800;

/** Texts and text fields keep their size (scaling would distort the letters): only their place moves. */
function keepsSize(el: Element): boolean {
  if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT') return true;
  if (!el.firstChild || el.firstElementChild) return false;
  return (el.textContent ?? '').trim() !== '';
}

/** Its snapshot place, moved as its translations and scrolling have moved it since (`now`). */
function shifted(before: Before, now: Shift | undefined): Before {
  if (!now) return before;
  const { rect, paint } = before;
  return { ...before, rect: { ...rect, x: rect.x + now.x - paint.x, y: rect.y + now.y - paint.y } };
}

/**
 * The transforms that draw each element of `list` (parents before children, laid out at `layouts`,
 * drawn off its layout by `now`) along the way from its snapshot place, and the indices of the
 * inserted ones.
 */
export function place(
  p: Snapshot,
  list: Tracked[],
  layouts: Rect[],
  now: Map<Element, Shift>,
  copies: Set<Element>,
  update: Timing | null,
): { moves: Move[]; inserted: number[] } {
  const placed = new Map<Element, Placed>();
  const moves: Move[] = [];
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
    const old = known && (known.rect.w > 0 || known.rect.h > 0) ? shifted(known, now.get(el)) : undefined;
    const knownParent =
      parentEl && parent && old?.parent === parentEl ? p.before.get(parentEl as Tracked) : undefined;
    const oldParent = knownParent && shifted(knownParent, now.get(parentEl!));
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

/**
 * Leaves a copy of a removed element in its old place inside its old parent (so that it keeps its
 * stacking and clipping), to fade out; null when the parent is gone too.
 */
export function copyOf(el: Tracked, before: Before, all: Map<Tracked, Before>): HTMLElement | null {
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
