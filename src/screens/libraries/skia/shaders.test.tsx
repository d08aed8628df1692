import { Skia } from '@shopify/react-native-skia';
import type { ReactElement } from 'react';

import { frameRate } from '../../../../jest/worklets';

const screens = [
  'SkyShader',
  'FireShader',
  'NetShader',
  'SineWaveShader',
  'MovingTerrainShader',
  'WaterShader',
] as const;

type Loaded = {
  make: jest.SpyInstance;
  element: ReactElement;
  render: (element: ReactElement) => Promise<{ toJSON: () => unknown }>;
  act: (work: () => Promise<void>) => Promise<void>;
};

type Options = {
  /** Stands in for the canvas library's shader compiler. */
  compiler?: () => null;
  /**
   * Gives the screen a clock that counts the milliseconds since its first animation frame, as the
   * canvas library's does on a device (its test double stays at 0).
   */
  frameClock?: boolean;
};

/**
 * Loads a screen module afresh, as the catalog does at start, with its own React and canvas
 * library, watching (or replacing) the canvas library's shader compiler and, if asked, with a
 * running clock.
 */
function load(name: (typeof screens)[number], { compiler, frameClock = false }: Options = {}): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each load takes the modules afresh */
    // Testing Library first: loading it turns fake timers off and on again, which drops the pending
    // ones (the worklet library's set-up among them).
    const { act, render } = require('@testing-library/react-native/pure');
    const { createElement } = require('react');
    const skia = require('@shopify/react-native-skia');
    const make = jest.spyOn(skia.Skia.RuntimeEffect, 'Make');
    if (compiler) make.mockImplementation(compiler);
    if (frameClock) {
      const { useFrameCallback, useSharedValue } = require('react-native-reanimated');
      jest.spyOn(skia, 'useClock').mockImplementation(() => {
        const clock = useSharedValue(0);
        useFrameCallback((frame: { timeSinceFirstFrame: number }) => {
          'worklet';
          clock.value = frame.timeSinceFirstFrame;
        });
        return clock;
      });
    }
    const screen = require(`./${name}`).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { make, element: createElement(screen), render, act };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

type Host = { type: string; props?: Record<string, unknown>; children?: unknown[] };

/** The host elements of a rendered tree, parents first. */
function nodes(tree: unknown): Host[] {
  if (!tree || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  const node = tree as Host;
  return [node, ...nodes(node.children ?? [])];
}

/** The names of the host components in a rendered tree. */
const hosts = (tree: unknown): string[] => nodes(tree).map((node) => node.type);

describe.each(screens)('%s', (name) => {
  it('compiles its program once, when its module loads, and draws it on a canvas', async () => {
    const { make, element, render } = load(name);
    expect(make).toHaveBeenCalledTimes(1);
    expect(make.mock.results[0].value).not.toBeNull();
    const first = await render(element);
    expect(hosts(first.toJSON())).toContain('skShader');
    await render(element);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers null', () => null],
    [
      'throws',
      () => {
        throw new Error('error: 1: unknown identifier');
      },
    ],
  ])('loads and renders an empty screen when the compiler %s', async (_how, compiler) => {
    const { element, render } = load(name, { compiler });
    expect(hosts((await render(element)).toJSON())).toEqual(['View']);
  });
});

describe('the clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    frameRate();
  });
  afterEach(() => jest.useRealTimers());

  it.each(['FireShader', 'NetShader', 'SineWaveShader'] as const)(
    '%s passes its program one second of time for each second on screen, from 0 when it mounts',
    async (name) => {
      const { element, render, act } = load(name, { frameClock: true });
      const shown = await render(element);
      /** The time uniform the shader is fed after `ms` more of the frames' time, in seconds. */
      const after = async (ms: number) => {
        await act(async () => {
          jest.advanceTimersByTime(ms);
        });
        const shader = nodes(shown.toJSON()).find((node) => node.type === 'skShader');
        return (shader?.props?.uniforms as { value: { time: number } }).value.time;
      };
      const first = await after(1000);
      const later = await after(2000);
      expect(first).toBeGreaterThan(2 / 3);
      expect(first).toBeLessThan(4 / 3);
      expect((later - first) / 2).toBeGreaterThan(2 / 3);
      expect((later - first) / 2).toBeLessThan(4 / 3);
    },
  );
});

describe('the programs', () => {
  type Picture = { width: number; height: number; at: (x: number, y: number) => number[] };

  /**
   * Runs a screen's program over a width × height canvas at time t, for a window of `size` (the
   * canvas's own size unless given).
   */
  function draw(
    name: (typeof screens)[number],
    t: number,
    width: number,
    height: number,
    size: [number, number] = [width, height],
  ): Picture {
    const { make } = load(name);
    // (The compiler is one object for every load: the newest call is this module's.)
    const source = make.mock.calls.at(-1)![0] as string;
    const effect = Skia.RuntimeEffect.Make(source)!;
    const surface = Skia.Surface.Make(width, height)!;
    const paint = Skia.Paint();
    paint.setShader(effect.makeShader([t, ...size]));
    surface.getCanvas().drawPaint(paint);
    surface.flush();
    // A copy: the pixels are read into the canvas library's own memory, which later draws reuse.
    const data = Uint8Array.from(surface.makeImageSnapshot().readPixels() as Uint8Array);
    return {
      width,
      height,
      at: (x, y) => Array.from(data.slice((y * width + x) * 4, (y * width + x) * 4 + 4)),
    };
  }

  const rows = (p: Picture, from: number, to: number) =>
    Array.from({ length: to - from }, (_, k) =>
      Array.from({ length: p.width }, (_, x) => p.at(x, from + k)),
    ).flat();
  const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
  const brightness = (cells: number[][]) =>
    cells.reduce((sum, [r, g, b]) => sum + r + g + b, 0) / cells.length / 3;

  it.each([
    ['SkyShader', 'iTime', 'iResolution'],
    ['FireShader', 'time', 'resolution'],
    ['NetShader', 'time', 'resolution'],
    ['SineWaveShader', 'time', 'resolution'],
    ['MovingTerrainShader', 'time', 'resolution'],
    ['WaterShader', 'time', 'resolution'],
  ] as const)('%s takes the uniforms %s and %s', (name, time, size) => {
    const { make } = load(name);
    const effect = make.mock.results.at(-1)!.value;
    expect([effect.getUniformName(0), effect.getUniformName(1)]).toEqual([time, size]);
  });

  it('paints every pixel opaque', () => {
    for (const name of screens) {
      const picture = draw(name, 3, 20, 40);
      expect(rows(picture, 0, 40).every((c) => c[3] === 255)).toBe(true);
    }
  });

  it('the plasma is black at t = 0 and not later', () => {
    expect(rows(draw('MovingTerrainShader', 0, 50, 100), 0, 100).every(([r, g, b]) => r + g + b === 0)).toBe(
      true,
    );
    expect(brightness(rows(draw('MovingTerrainShader', 12, 50, 100), 0, 100))).toBeGreaterThan(10);
  });

  it('the sine wave glows white along the horizontal centre line', () => {
    const picture = draw('SineWaveShader', 2, 100, 200);
    expect(rows(picture, 100, 101).every((c) => Math.min(...c.slice(0, 3)) === 255)).toBe(true);
  });

  it('the wave runs where its formula puts it at a given time, rows apart from the centre line', () => {
    const [w, h, t] = [400, 800, 2];
    const picture = draw('SineWaveShader', t, w, h);
    // Per column the white band (green saturated too) lies around the curve's height; near the
    // centre line that line's own glow draws it aside.
    const curve = (x: number) => {
      const p = (x + 0.5) / w - 0.5;
      return (0.5 + 0.3 * (8 * p * p - 0.7) * Math.cos(123 * p - 135 * (0.3 * t) ** 0.7)) * h - 0.5;
    };
    const columns = Array.from({ length: w }, (_, x) => x).filter((x) => Math.abs(curve(x) - h / 2) > 60);
    expect(columns.length).toBeGreaterThan(w / 2);
    for (const x of columns) {
      const white = Array.from({ length: h }, (_, y) => y).filter(
        (y) => Math.abs(y - h / 2) > 20 && Math.min(...picture.at(x, y).slice(0, 3)) === 255,
      );
      const centre = white.reduce((sum, y) => sum + y, 0) / white.length;
      expect({
        x,
        band: white.length > 0 && spread(white) < 30,
        on: Math.abs(centre - curve(x)) <= 2,
      }).toEqual({ x, band: true, on: true });
    }
  });

  it('the fire streams down a window height a second and right a hundredth of its width', () => {
    // A canvas three windows high shows where the flames of the first window are a second later.
    const [w, h] = [400, 200];
    const before = draw('FireShader', 1, w, 3 * h, [w, h]);
    const after = draw('FireShader', 2, w, 3 * h, [w, h]);
    // The flame noise n, out of whichever channel shows it best: red 2n²g, green 2n⁴g or blue
    // n⁵g, with g the fixed gradient 5(1 − v)².
    const flame = (p: Picture, x: number, y: number) => {
      const g = 5 * (1 - (y + 0.5) / h) ** 2;
      const [r, gr, b] = p.at(x, y).map((c) => c / 255);
      const read = [
        [r, Math.sqrt(r / (2 * g))],
        [gr, (gr / (2 * g)) ** 0.25],
        [b, (b / g) ** 0.2],
      ].filter(([c]) => c > 0.1 && c < 0.95);
      return read.length ? read[0][1] : undefined;
    };
    /** How far the flames of `before` differ from those of `after` moved by (dx, dy), on average. */
    const apart = (dx: number, dy: number) => {
      let sum = 0;
      let n = 0;
      for (let y = 1.3 * h; y < 2 * h; y += 2) {
        for (let x = 10; x < w - 10; x += 2) {
          const [a, b] = [flame(before, x, y), flame(after, x + dx, y + dy)];
          if (a !== undefined && b !== undefined) {
            sum += Math.abs(a - b);
            n++;
          }
        }
      }
      expect(n).toBeGreaterThan(5000);
      return sum / n;
    };
    expect(apart(w / 100, h)).toBeLessThan(0.005);
    for (const [dx, dy] of [
      [-w / 100, h],
      [0, h],
      [w / 100, h / 2],
      [w / 100, -h],
    ]) {
      expect(apart(dx, dy)).toBeGreaterThan(0.02);
    }
  });

  it('the fire is brighter along the top than along the bottom', () => {
    const fire = draw('FireShader', 1, 100, 200);
    expect(brightness(rows(fire, 0, 20))).toBeGreaterThan(brightness(rows(fire, 180, 200)) + 50);
  });

  it('the sky is blue and darkens downward, clouds aside', () => {
    const sky = draw('SkyShader', 0, 100, 200);
    expect(rows(sky, 0, 200).every(([r, , b]) => b >= r)).toBe(true);
    // Where no cloud covers it, a row shows the sky's own colour, its darkest pixel.
    const clear = (y: number) =>
      rows(sky, y, y + 1).reduce((low, c) => (c[0] + c[1] + c[2] < low[0] + low[1] + low[2] ? c : low));
    for (const [y, colour] of [
      [0, [102, 178, 255]],
      [50, [89, 159, 229]],
      [100, [76, 140, 204]],
      [150, [64, 121, 179]],
      [199, [51, 102, 153]],
    ] as const) {
      clear(y)
        .slice(0, 3)
        .forEach((channel, k) => expect(Math.abs(channel - colour[k])).toBeLessThanOrEqual(1));
    }
  });

  it('the net divides by the width only: a taller canvas adds rows, the top stays the same', () => {
    const short = draw('NetShader', 1, 60, 100);
    const tall = draw('NetShader', 1, 60, 200);
    expect(rows(tall, 0, 100)).toEqual(rows(short, 0, 100));
  });
});
