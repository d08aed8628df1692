// Rectangles and the transforms that draw them elsewhere. Each element's rectangle relative to
// its parent is interpolated, as on the device: a child keeps its own size while its parent
// grows, so the transforms of nested elements compensate for those of their ancestors.

export type Rect = { x: number; y: number; w: number; h: number };
/** Screen point p is drawn at (ax + sx * p.x, ay + sy * p.y). */
export type Mapping = { ax: number; ay: number; sx: number; sy: number };
/** Translate by (tx, ty), then scale by (kx, ky) about the element's top-left corner. */
export type Transform = { tx: number; ty: number; kx: number; ky: number };

export const IDENTITY: Mapping = { ax: 0, ay: 0, sx: 1, sy: 1 };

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

export function mapRect(m: Mapping, r: Rect): Rect {
  return { x: m.ax + m.sx * r.x, y: m.ay + m.sy * r.y, w: m.sx * r.w, h: m.sy * r.h };
}

export function isIdentity(t: Transform): boolean {
  return (
    Math.abs(t.tx) < 0.01 && Math.abs(t.ty) < 0.01 && Math.abs(t.kx - 1) < 1e-4 && Math.abs(t.ky - 1) < 1e-4
  );
}

/** Equal to within half a pixel on every side. */
export function near(a: Rect, b: Rect): boolean {
  return (
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.w - b.w) < 0.5 &&
    Math.abs(a.h - b.h) < 0.5
  );
}

/** The CSS text of a transform, for an element whose transform origin is `origin` (px). */
export function transformText(t: Transform, origin: [number, number]): string {
  // Keyframes apply about the element's own transform origin: shift to pivot about its corner.
  const tx = t.tx + (t.kx - 1) * origin[0];
  const ty = t.ty + (t.ky - 1) * origin[1];
  return `translate(${tx.toFixed(3)}px, ${ty.toFixed(3)}px) scale(${t.kx.toFixed(5)}, ${t.ky.toFixed(5)})`;
}
