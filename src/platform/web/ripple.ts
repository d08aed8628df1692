// Where Android's ripple starts and ends: it grows from the touch point (the middle for a key
// press) while its centre moves to the middle of the view, to a radius of half the view's
// diagonal unless a radius is given.

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

export function rippleGeometry(size: Size, touch: Point | null, radius?: number) {
  const end = { x: size.width / 2, y: size.height / 2 };
  return {
    start: touch ?? end,
    end,
    radius: radius ?? Math.hypot(size.width, size.height) / 2,
  };
}
