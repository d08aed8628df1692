// Android's touch ripple for the browser build. Where it starts and ends: it grows from the touch
// point (the middle for a key press) while its centre moves to the middle of the view, to a
// radius of half the view's diagonal unless a radius is given. A finger that moves while it grows
// takes its start along, kept within the radius of the middle, as Android's hotspot does.
import { useMemo, useRef } from 'react';

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

/** The point `touch` kept within `radius` of `centre`. */
export function clampStart(touch: Point, centre: Point, radius: number): Point {
  const dx = touch.x - centre.x;
  const dy = touch.y - centre.y;
  const distance = Math.hypot(dx, dy);
  if (distance <= radius) return touch;
  return { x: centre.x + (dx / distance) * radius, y: centre.y + (dy / distance) * radius };
}

export function rippleGeometry(size: Size, touch: Point | null, radius?: number) {
  const end = { x: size.width / 2, y: size.height / 2 };
  const r = radius ?? Math.hypot(size.width, size.height) / 2;
  return { start: touch ? clampStart(touch, end, r) : end, end, radius: r };
}

/** How a ripple looks: its CSS colour, whether it may leave the view, its radius and layer. */
export type RippleLook = { colour: string; borderless: boolean; radius?: number; foreground: boolean };

const ENTER_MS = 225;
const EXIT_MS = 150;
// Android's theme ripple for views without a colour of their own.
export const THEME_COLOUR = 'rgba(0, 0, 0, 0.12)';
// Android draws a ripple at its colour's own alpha, but never above half strength.
const MOST = 0.5;

/**
 * The CSS colour Android draws a ripple of a processed colour (0xAARRGGBB) in: its alpha scaled
 * by `alpha` (0 to 1) when one is given, and at most half strength.
 */
export function rippleColour(argb: number, alpha?: number | null): string {
  let a = (argb >>> 24) & 255;
  if (alpha != null && Number.isFinite(alpha)) a = Math.round(a * Math.min(1, Math.max(0, alpha)));
  const strength = Math.min(a / 255, MOST);
  return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${+strength.toFixed(3)})`;
}

// Android's fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1), solved for x by bisection.
function enterCurve(x: number): number {
  if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (at(mid, 0.4, 0.2) < x) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, 0, 1);
}

/** Where a press event happened in the viewport, or null when it has no place (a key press). */
export function pressPoint(event: unknown): Point | null {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)?.nativeEvent;
  return native && typeof native.pageX === 'number' && typeof native.pageY === 'number'
    ? { x: native.pageX - window.scrollX, y: native.pageY - window.scrollY }
    : null;
}

/** A drawn ripple: `move` takes its start to a new touch point (viewport coordinates), `release` lets it go. */
export type Ripple = { move: (at: Point | null) => void; release: () => void };

/** Draws one ripple in `host` from `at` (viewport coordinates). */
export function startRipple(host: HTMLElement, at: Point | null, look: RippleLook): Ripple {
  const { colour, borderless, radius, foreground } = look;
  const local = (p: Point) => {
    const rect = host.getBoundingClientRect();
    return { x: p.x - rect.left, y: p.y - rect.top };
  };
  const { width, height } = host.getBoundingClientRect();
  const geometry = rippleGeometry({ width, height }, at ? local(at) : null, radius);
  const { end, radius: r } = geometry;
  let start = geometry.start;

  // Behind the view's content unless asked for the foreground: the host then paints its own
  // background first, the ripple, then its children.
  if (!foreground) host.style.isolation = 'isolate';
  const layer = document.createElement('span');
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    overflow: borderless ? 'visible' : 'hidden',
    borderRadius: 'inherit',
    pointerEvents: 'none',
    zIndex: foreground ? '1' : '-1',
  });
  layer.setAttribute('data-ripple', borderless ? 'borderless' : 'bounded');
  const wave = document.createElement('span');
  Object.assign(wave.style, {
    position: 'absolute',
    left: `${end.x - r}px`,
    top: `${end.y - r}px`,
    width: `${2 * r}px`,
    height: `${2 * r}px`,
    borderRadius: '50%',
    background: colour,
    transition: `opacity ${EXIT_MS}ms linear`,
  });
  let grown = 0;
  const draw = () => {
    const k = 1 - grown;
    wave.style.transform = `translate(${(start.x - end.x) * k}px, ${(start.y - end.y) * k}px) scale(${grown})`;
  };
  draw();
  layer.appendChild(wave);
  host.appendChild(layer);

  // Grown frame by frame from the next one, so the start state is drawn first and a moved start
  // bends the path from where the wave is.
  const started = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, Math.max(0, (performance.now() - started) / ENTER_MS));
    grown = enterCurve(t);
    draw();
    frame = t < 1 ? requestAnimationFrame(step) : 0;
  };
  frame = requestAnimationFrame(step);

  return {
    move(next) {
      if (!next || grown >= 1) return;
      start = clampStart(local(next), end, r);
      draw();
    },
    release() {
      // A quick tap still shows the whole ripple before it fades.
      const wait = Math.max(0, ENTER_MS - (performance.now() - started));
      setTimeout(() => {
        wave.style.opacity = '0';
        setTimeout(() => {
          cancelAnimationFrame(frame);
          layer.remove();
        }, EXIT_MS);
      }, wait);
    },
  };
}

/**
 * A pressed view's ripple: `press` draws one from the event's place (letting the last one go),
 * `move` follows the finger, `release` lets it go.
 */
export function useRipple() {
  const current = useRef<Ripple | null>(null);
  return useMemo(
    () => ({
      press(host: HTMLElement | null, event: unknown, look: RippleLook) {
        current.current?.release();
        current.current = host ? startRipple(host, pressPoint(event), look) : null;
      },
      move(event: unknown) {
        current.current?.move(pressPoint(event));
      },
      release() {
        current.current?.release();
        current.current = null;
      },
    }),
    [],
  );
}
