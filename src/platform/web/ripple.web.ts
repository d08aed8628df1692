// Android's touch ripple for the browser build. Where it starts and ends: it grows from the touch
// point (the middle for a key press) while its centre moves to the middle of the view, to a
// radius of half the view's diagonal unless a radius is given.
import { useMemo, useRef } from 'react';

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

/** How a ripple looks: its CSS colour, whether it may leave the view, its radius and layer. */
export type RippleLook = { colour: string; borderless: boolean; radius?: number; foreground: boolean };

const ENTER_MS = 225;
const EXIT_MS = 150;
// Android's theme ripple for views without a colour of their own.
export const THEME_COLOUR = 'rgba(0, 0, 0, 0.12)';

/** The CSS colour of a processed colour (0xAARRGGBB). */
export function cssColour(argb: number): string {
  const a = (argb >>> 24) & 255;
  return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${+(a / 255).toFixed(3)})`;
}

/** Where a press event happened in the viewport, or null when it has no place (a key press). */
export function pressPoint(event: unknown): Point | null {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)?.nativeEvent;
  return native && typeof native.pageX === 'number' && typeof native.pageY === 'number'
    ? { x: native.pageX - window.scrollX, y: native.pageY - window.scrollY }
    : null;
}

/** Draws one ripple in `host` from `at` (viewport coordinates); the returned function lets it go. */
export function startRipple(host: HTMLElement, at: Point | null, look: RippleLook): () => void {
  const { colour, borderless, radius, foreground } = look;
  const rect = host.getBoundingClientRect();
  const size: Size = { width: rect.width, height: rect.height };
  const touch = at ? { x: at.x - rect.left, y: at.y - rect.top } : null;
  const { start, end, radius: r } = rippleGeometry(size, touch, radius);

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
    opacity: '0.5',
    transform: `translate(${start.x - end.x}px, ${start.y - end.y}px) scale(0)`,
    transition: `transform ${ENTER_MS}ms cubic-bezier(0.4, 0, 0.2, 1), opacity ${EXIT_MS}ms linear`,
  });
  layer.appendChild(wave);
  host.appendChild(layer);
  // Grow in the next frame, so the start state is drawn first.
  requestAnimationFrame(() => {
    wave.style.transform = 'translate(0px, 0px) scale(1)';
  });
  const started = performance.now();
  return () => {
    // A quick tap still shows the whole ripple before it fades.
    const wait = Math.max(0, ENTER_MS - (performance.now() - started));
    setTimeout(() => {
      wave.style.opacity = '0';
      setTimeout(() => layer.remove(), EXIT_MS);
    }, wait);
  };
}

/**
 * A pressed view's ripple: `press` draws one from the event's place (letting the last one go),
 * `release` lets it go.
 */
export function useRipple() {
  const current = useRef<(() => void) | null>(null);
  return useMemo(
    () => ({
      press(host: HTMLElement | null, event: unknown, look: RippleLook) {
        current.current?.();
        current.current = host ? startRipple(host, pressPoint(event), look) : null;
      },
      release() {
        current.current?.();
        current.current = null;
      },
    }),
    [],
  );
}
