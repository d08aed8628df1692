import type { LayoutAnimationAnim, LayoutAnimationConfig, LayoutAnimationType } from 'react-native';

// Easing curves and keyframe timing. Keyframes are sampled from these curves (the animations
// themselves run linearly between them), which also gives the spring its overshoot.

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

export type Timing = { duration: number; delay: number; offsets: number[]; values: number[] };

/** Keyframe offsets (about one per frame) and the curve's value at each. */
export function timingOf(anim: LayoutAnimationAnim, config: LayoutAnimationConfig): Timing {
  const duration = Math.max(0, anim.duration ?? config.duration ?? 0);
  const delay = Math.max(0, anim.delay ?? 0);
  const steps = Math.min(60, Math.max(2, Math.round(duration / 16)));
  const curve = curveOf(anim);
  const offsets = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { duration, delay, offsets, values: offsets.map(curve) };
}

/** The longest of the config's animations: when completion is reported at the latest. */
export function totalDuration(config: LayoutAnimationConfig): number {
  const parts = [config.create, config.update, config.delete].filter((a): a is LayoutAnimationAnim => !!a);
  const ends = parts.map((a) => Math.max(0, a.delay ?? 0) + Math.max(0, a.duration ?? config.duration ?? 0));
  return ends.length ? Math.max(...ends) : Math.max(0, config.duration ?? 0);
}
