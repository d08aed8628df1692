import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { advance } from '../../../../jest/animation';
import Particles from './Particles';

const { width: W, height: H } = Dimensions.get('window');

type Point = { x: number; y: number };
type Line = { p1: Point; p2: Point; opacity: number };
type Start = { x: number; y: number; direction?: number; duration?: number };

/**
 * Draws the screen with chosen random numbers: each dot's start as shares of (W − 5, H − 5), and
 * the numbers that pick its direction (below 0.5: left or top) and its crossing time.
 */
async function show(starts: Start[]) {
  const dots = Array.from({ length: 16 }, (_, i) => starts[i] ?? { x: 0.5, y: 0.5 });
  const made = dots.flatMap((d, i) => [d.x, d.y, 0, 0, 0, i / 100]);
  const started = dots.flatMap((d) => [d.direction ?? 0, d.duration ?? 0]);
  const numbers = [...made, ...started];
  jest.spyOn(Math, 'random').mockImplementation(() => numbers.shift() ?? 0);
  await render(<Particles />);
}

/** A property's current value: the canvas takes shared values as they are. */
const current = <T,>(prop: unknown) => (prop as { value: T }).value;

/** The drawn lines' properties in pair order (0, 1), (0, 2), … (14, 15), as the canvas takes them. */
function lineProps(): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { type, props, children } = node as {
      type: string;
      props: Record<string, unknown>;
      children?: unknown[];
    };
    if (type === 'skLine') found.push(props);
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

/** The drawn lines with their current values. */
const lines = (): Line[] =>
  lineProps().map((props) => ({
    p1: current(props.p1),
    p2: current(props.p2),
    opacity: current(props.opacity),
  }));

/** Dot i's centre: dot 0 starts every line of the first 15, dot j > 0 ends line j − 1. */
const dot = (i: number) => (i === 0 ? lines()[0].p1 : lines()[i - 1].p2);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('joins every two of the 16 dots by one line', async () => {
  await show([]);
  expect(lines()).toHaveLength(120);
});

describe('a line fades from 1 with its dots together to 0 at half the window width apart', () => {
  it.each([
    ['together', 0, 0, 1],
    ['a quarter width apart', W / 4, 0, 0.5],
    ['three eighths apart', (3 * W) / 8, 0, 0.25],
    ['half a width apart', W / 2, 0, 0],
    ['a width apart', W, 0, 0],
    ['half a width apart vertically', 0, W / 2, 0],
  ])('%s', async (_what, dx, dy, opacity) => {
    await show([
      { x: 0, y: 0 },
      { x: dx / (W - 5), y: dy / (H - 5) },
    ]);
    expect(lines()[0].opacity).toBeCloseTo(opacity, 5);
  });
});

describe('a dot runs to its edge over the share of its crossing left, then wraps round for ever', () => {
  // Dot 0 moves sideways, dot 1 up or down. D = 3000 + 4000 × 0.25 = 4000 ms. Positions are
  // checked to within 1 % of a crossing (40 ms): each step of the sequence starts on a frame.
  const D = 4000;
  it.each([
    ['left', 0, 0.25, 0, { at: 0.25 * (W - 5), edge: -5, from: W, size: W }],
    ['right', 0, 0.25, 0.9, { at: 0.25 * (W - 5), edge: W, from: -5, size: W }],
    ['top', 1, 0.6, 0, { at: 0.6 * (H - 5), edge: -5, from: H, size: H }],
    ['bottom', 1, 0.6, 0.9, { at: 0.6 * (H - 5), edge: H, from: -5, size: H }],
  ])('%s', async (_direction, i, share, direction, { at, edge, from, size }) => {
    const start = { x: share, y: share, direction, duration: 0.25 };
    await show(i === 0 ? [start] : [{ x: 0.5, y: 0.5 }, start]);
    const [along, across] = i === 0 ? (['x', 'y'] as const) : (['y', 'x'] as const);
    const still = dot(i)[across];
    const leg = (D * Math.abs(edge - at)) / size;
    const near = (value: number, expected: number) =>
      expect(Math.abs(value - expected)).toBeLessThan(size / 100);
    // The first leg, linear, over D × the distance left / the window's size.
    await advance(leg / 2);
    near(dot(i)[along], (at + edge) / 2);
    // Then each crossing from the opposite edge over the full D, again and again.
    await advance(leg / 2 + D / 2);
    near(dot(i)[along], (from + edge) / 2);
    await advance(D);
    near(dot(i)[along], (from + edge) / 2);
    await advance(D / 2 - 50);
    expect(Math.abs(dot(i)[along] - edge)).toBeLessThan(size / 50);
    expect(dot(i)[across]).toBe(still);
  });
});

it('stops every dot when the screen goes', async () => {
  await show([]);
  const props = lineProps();
  const points = [props[0].p1, ...props.slice(0, 15).map((p) => p.p2)].map((p) => p as { value: Point });
  await advance(1000);
  await screen.unmount();
  const left = points.map((p) => p.value);
  await advance(10000);
  expect(points.map((p) => p.value)).toEqual(left);
});
