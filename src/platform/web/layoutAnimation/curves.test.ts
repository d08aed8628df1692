/*
 * Checks the easing curves, their sampling into keyframes and the total running time as plain
 * calculations, without a page. The curve tests look at end points, symmetry and overshoot. The
 * timing tests feed tables of configs through timingOf and totalDuration, some of them built by
 * LayoutAnimation itself, so a change to its presets shows up here too.
 */
import type { LayoutAnimationAnim, LayoutAnimationConfig } from 'react-native';

import LayoutAnimation from '../LayoutAnimation.web';
import { cubicBezier, curveOf, springCurve, timingOf, totalDuration } from './curves';

describe('curves', () => {
  it('ease-in-ease-out runs from 0 to 1, symmetric about the middle', () => {
    const ease = cubicBezier(0.42, 0, 0.58, 1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.5, 5);
    // The control points mirror each other about the centre, so values at equal distances from the
    // middle add up to 1.
    expect(ease(0.25) + ease(0.75)).toBeCloseTo(1, 5);
    expect(ease(0.1)).toBeLessThan(0.1);
  });

  it.each([
    // damping, overshoots
    [0.4, true],
    [1, false],
  ])('a spring of damping %s settles on 1; overshoots: %s', (damping, overshoots) => {
    const spring = springCurve(damping);
    const values = Array.from({ length: 101 }, (_, i) => spring(i / 100));
    expect(values[0]).toBeCloseTo(0, 6);
    // Exact, because the curve returns 1 outright from progress 1 on; just before that it is only
    // close.
    expect(values[100]).toBe(1);
    expect(Math.abs(values[99] - 1)).toBeLessThan(0.01);
    // Damping 0.4 peaks at about 1.25 near a fifth of the way; damping 1 never passes 1.
    expect(Math.max(...values) > 1.01).toBe(overshoots);
  });

  it('an unknown type eases in and out', () => {
    const unknown = curveOf({ type: 'bounce' } as unknown as LayoutAnimationAnim);
    const ease = curveOf({ type: 'easeInEaseOut' });
    // toBe can demand exact equality because the fallback is the very same curve function.
    for (const p of [0.1, 0.3, 0.8]) expect(unknown(p)).toBe(ease(p));
  });
});

describe('timing', () => {
  // Keyframes are steps plus one: 300 / 16 rounds to 19 steps, so 20; 100 / 16 rounds to 6, so 7.
  // Zero duration still gets 2 steps, and 5000 is capped at 60.
  it.each<[string, LayoutAnimationAnim, LayoutAnimationConfig, number, number, number]>([
    // case, part, config, duration, delay, keyframes
    ['the config duration', { type: 'linear' }, { duration: 300 }, 300, 0, 20],
    ['its own duration and delay', { duration: 100, delay: 50 }, { duration: 300 }, 100, 50, 7],
    ['no duration at all', {}, {} as LayoutAnimationConfig, 0, 0, 3],
    ['negative values', { duration: -10, delay: -5 }, { duration: 300 }, 0, 0, 3],
    ['a long one, about a frame apart at most 60 times', {}, { duration: 5000 }, 5000, 0, 61],
  ])('samples %s', (_, anim, config, duration, delay, keyframes) => {
    const timing = timingOf(anim, config);
    expect(timing).toMatchObject({ duration, delay });
    expect(timing.offsets).toHaveLength(keyframes);
    expect(timing.values).toHaveLength(keyframes);
    expect([timing.offsets[0], timing.offsets.at(-1)]).toEqual([0, 1]);
    expect([timing.values[0], timing.values.at(-1)]).toEqual([0, 1]);
  });

  // The fourth case has a delay of 100 plus the inherited duration of 200, so 300. The last has no
  // parts and falls back to the config's duration.
  it.each([
    [LayoutAnimation.Presets.easeInEaseOut, 300],
    [LayoutAnimation.Presets.spring, 700],
    [LayoutAnimation.create(150, 'easeInEaseOut', 'opacity'), 150],
    [{ duration: 200, delete: { delay: 100, type: 'linear' as const } }, 300],
    [{ duration: 250 }, 250],
  ])('a config ends after its longest part: %j', (config, ms) => {
    expect(totalDuration(config)).toBe(ms);
  });
});
