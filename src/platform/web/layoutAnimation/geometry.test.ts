/*
 * Checks the geometry numerically: each test applies the computed transform to sample points by
 * hand, as nested CSS transforms would, and compares where they land. One suite covers `solve`
 * under different ancestor mappings, the other the text from `transformText` under different
 * transform origins.
 */
import { solve, transformText } from './geometry';

describe('solve', () => {
  it.each([
    ['no ancestor moves', { ax: 0, ay: 0, sx: 1, sy: 1 }],
    ['the ancestor is shifted', { ax: 30, ay: -40, sx: 1, sy: 1 }],
    ['the ancestor is shrunk', { ax: 12, ay: 5, sx: 0.25, sy: 0.5 }],
  ])('draws the layout box at the desired one when %s', (_, parent) => {
    const layout = { x: 40, y: 60, w: 100, h: 50 };
    const desired = { x: 10, y: 200, w: 50, h: 75 };
    // In the shrunk case `own.tx` is (10 - 12) / 0.25 - 40 = -48 and `own.kx` is 0.5 / 0.25 = 2,
    // so the left edge lands at 12 + 0.25 * (40 - 48) = 10.
    const { own, mapping } = solve(parent, layout, desired);
    const at = (x: number, y: number) => ({
      x: parent.ax + parent.sx * (layout.x + own.tx + own.kx * (x - layout.x)),
      y: parent.ay + parent.sy * (layout.y + own.ty + own.ky * (y - layout.y)),
    });
    expect(at(layout.x, layout.y).x).toBeCloseTo(desired.x, 9);
    expect(at(layout.x, layout.y).y).toBeCloseTo(desired.y, 9);
    expect(at(layout.x + layout.w, layout.y + layout.h).x).toBeCloseTo(desired.x + desired.w, 9);
    expect(at(layout.x + layout.w, layout.y + layout.h).y).toBeCloseTo(desired.y + desired.h, 9);
    // Descendants are drawn with the same mapping.
    expect(mapping.ax + mapping.sx * 90).toBeCloseTo(at(90, 0).x, 9);
    expect(mapping.ay + mapping.sy * 70).toBeCloseTo(at(0, 70).y, 9);
  });
});

describe('transformText', () => {
  it.each([
    ['the corner', [0, 0]],
    ['the centre', [50, 20]],
  ] as const)('scales about the corner when the transform origin is %s', (_, origin) => {
    const t = { tx: 12, ty: -8, kx: 0.5, ky: 2 };
    // With the centre as origin, the translation becomes 12 + (0.5 - 1) * 50 = -13 and -8 + (2 -
    // 1) * 20 = 12.
    const m = /translate\((.+)px, (.+)px\) scale\((.+), (.+)\)/.exec(transformText(t, [...origin]))!;
    const [tx, ty, kx, ky] = m.slice(1).map(Number);
    // As CSS draws a point q of the box: origin + translate + scale * (q - origin).
    for (const [qx, qy] of [
      [0, 0],
      [100, 40],
    ]) {
      expect(origin[0] + tx + kx * (qx - origin[0])).toBeCloseTo(t.tx + t.kx * qx, 2);
      expect(origin[1] + ty + ky * (qy - origin[1])).toBeCloseTo(t.ty + t.ky * qy, 2);
    }
  });
});
