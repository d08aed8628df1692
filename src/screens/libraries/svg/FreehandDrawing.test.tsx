/*
 * Checks the path data and fills that the drawing screens produce for simulated touches. The
 * screens that measure their area are mounted with a mocked window position, laid out, and then
 * driven by a finger whose positions are window coordinates; the signature pad gets its touch
 * events directly. Results are read from the rendered tree: `paths` collects the path data and
 * `fills` works out the colour each path ends up with. Within a test the steps build on each
 * other, since later touches and button presses act on what is already drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { touch } from '../../../../jest/pan';
import ContinuousDrawing from './ContinuousDrawing';
import Drawing from './Drawing';
import FruitNinjaBlade from './FruitNinjaBlade';
import SignaturePad from './SignaturePad';

type Node = { type: string; props: Record<string, unknown>; children?: Node[] | null };

/** The path data drawn, in drawing order. */
function paths(): (string | undefined)[] {
  const found: (string | undefined)[] = [];
  // Visits a parent before its children and siblings in order, which gives the drawing order. Text
  // children are plain strings: they have neither `type` nor `children`, so they pass through
  // without effect.
  const walk = (node: Node | Node[] | null) => {
    if (!node) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === 'RNSVGPath') found.push(node.props.d as string | undefined);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return found;
}

/**
 * The native methods of React Native's Jest preset. Replacing measureInWindow here decides what
 * the screens learn about their position when they are laid out.
 */
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

afterEach(() => jest.restoreAllMocks());

/** Shows the screen with its drawing area `top` below the top of the window; a finger on its outer view. */
async function mount(Screen: ComponentType, top = 100) {
  // Has to be in place before the layout event, whose handler takes the measurement. The callback
  // runs at once, so the offset is known before the first touch.
  nativeMethods.measureInWindow.mockImplementation((callback) => callback(0, top, 400, 600));
  await render(<Screen />);
  return layOut();
}

/** The outer view is laid out (again), measures the drawing area, and gives a new finger. */
async function layOut() {
  const outer = screen.root!;
  await fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  return touch(outer);
}

describe.each([
  ['Continuous-Drawing', ContinuousDrawing],
  ['Drawing', Drawing],
  ['Fruit-Ninja-Blade', FruitNinjaBlade],
])('%s', (_, Screen) => {
  it.each([
    // The generator closes a lone point, which still draws nothing.
    ['a tap is a bare move', [], /^M30,30Z?$/],
    ['two points are a straight segment', [[90, 190]], /^M30,30L90,90$/],
  ])('under the finger, less the area top: %s', async (_case, moves, d) => {
    // With the area top at 100, the start (30, 130) is drawn at (30, 30) and the move to (90, 190)
    // at (90, 90).
    const finger = (await mount(Screen)).start(30, 130);
    for (const [x, y] of moves) finger.move(x, y);
    expect(paths()).toContainEqual(expect.stringMatching(d));
  });

  it('joins three or more points with a B-spline from the first point to the last', async () => {
    // Less the top of 100, the points are (0,0), (60,0), (60,60) and (120,60). The first line ends
    // at x = (5 * 0 + 60) / 6 = 10, and the first cubic at x = (0 + 4 * 60 + 60) / 6 = 50, y = (0
    // + 4 * 0 + 60) / 6 = 10.
    (await mount(Screen)).start(0, 100).move(60, 100).move(60, 160).move(120, 160);
    // Skips paths without data, such as the empty stroke in hand.
    const d = paths().find((p) => p) ?? '';
    // Tripled end points: straight to a sixth of the way, then cubic pieces through the knots.
    expect(d).toBe('M0,0L10,0C20,0,40,0,50,10C60,20,60,40,70,50C80,60,100,60,110,60L120,60');
  });
});

/** The fill each drawn path ends up with, its own or the one it inherits: a colour number, 0 for none. */
function fills(): unknown[] {
  const found: unknown[] = [];
  const walk = (node: Node | Node[] | string | null, fill: unknown) => {
    // Strings must stop here, because they have no `props` and the lookup below would throw.
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach((child) => walk(child, fill));
    // `propList` names the props set on the element itself. Drawing sets the fill on the Svg, so
    // its paths take the colour handed down, while ContinuousDrawing sets it on the path.
    const own = (node.props.propList as string[] | undefined)?.includes('fill');
    const here = own ? (node.props.fill as { payload?: unknown } | null)?.payload : fill;
    if (node.type === 'RNSVGPath') found.push(here);
    node.children?.forEach((child) => walk(child, here));
  };
  walk(screen.toJSON() as Node | Node[] | null, undefined);
  return found;
}

describe.each([
  ['Continuous-Drawing', ContinuousDrawing],
  ['Drawing', Drawing],
])('%s', (_, Screen) => {
  it('"fill" fills all that is drawn in black, "Un-fill" empties it, "clear" takes it away', async () => {
    (await mount(Screen)).start(0, 100).move(60, 160).move(0, 160).release();
    (await layOut()).start(200, 100).move(260, 160).move(200, 160).release();
    // Makes sure there is a real curve to fill; a path without data would also report a fill.
    const drawn = paths().filter(Boolean).length;
    expect(drawn).toBeGreaterThan(0);
    const black = processColor('#000');
    // The order matters, as one button toggles between the two titles. Button shows its title in
    // upper case on Android, hence the capitals.
    for (const [button, fill] of [
      ['FILL', black],
      ['UN-FILL', 0],
    ] as const) {
      await fireEvent.press(screen.getByText(button));
      expect(fills()).toEqual(paths().map(() => fill));
    }
    await fireEvent.press(screen.getByText('CLEAR'));
    // One path element without data stays mounted on both screens.
    expect(paths()).toEqual([undefined]);
  });
});

describe('Continuous-Drawing', () => {
  it('continues one curve across touches; "clear" empties it and brings the hint back', async () => {
    (await mount(ContinuousDrawing)).start(0, 100).move(60, 100).release();
    expect(screen.queryByText('draw here')).toBeNull();
    // The third point turns the straight line of the first touch into a curve. Had the second
    // touch begun a stroke of its own, the single path expected below would not match.
    (await layOut()).start(120, 160).release();
    expect(paths()).toEqual([expect.stringMatching(/^M0,0L10,0C.*L120,60$/)]);
    await fireEvent.press(screen.getByText('CLEAR'));
    expect(paths()).toEqual([undefined]);
    expect(screen.getByText('draw here')).toBeTruthy();
  });
});

describe('Drawing', () => {
  it('keeps each touch as a stroke of its own, built once', async () => {
    (await mount(Drawing)).start(0, 100).move(60, 160).release();
    (await layOut()).start(200, 100).move(260, 160).release();
    // The stroke in hand (none), then the finished ones.
    expect(paths()).toEqual([undefined, 'M0,0L60,60', 'M200,0L260,60']);
    // Laid out anew with the area 50 lower: only the stroke being drawn follows.
    nativeMethods.measureInWindow.mockImplementation((callback) => callback(0, 150, 400, 600));
    // Now 150 comes off: 200 is drawn at 50 and 260 at 110. The finished strokes keep the offset
    // of 100 they were built with.
    (await layOut()).start(0, 200).move(60, 260);
    expect(paths()).toEqual(['M0,50L60,110', 'M0,0L60,60', 'M200,0L260,60']);
  });
});

describe('Fruit-Ninja-Blade', () => {
  it('trails the newest 11 points and vanishes on release', async () => {
    const finger = (await mount(FruitNinjaBlade)).start(0, 100);
    // The start at x = 0 and 13 moves make 14 points. Keeping 11 drops 0, 10 and 20, so the trail
    // begins at 30.
    for (let x = 10; x <= 130; x += 10) finger.move(x, 100);
    // 14 points: the oldest three have dropped out.
    expect(paths()).toEqual([expect.stringMatching(/^M30,0L.*L130,0$/)]);
    expect(screen.queryByText('swipe here')).toBeNull();
    finger.release();
    expect(paths()).toEqual([undefined]);
    expect(screen.getByText('swipe here')).toBeTruthy();
  });
});

describe('Signature-Pad', () => {
  // Plays one whole touch: the first point starts it, the rest are moves, and the end repeats the
  // last point. `points` needs at least one entry.
  async function stroke(points: [number, number][]) {
    const pad = screen.getByTestId('pad');
    // These positions are relative to the pad, so no layout or window offset is involved.
    const at = ([locationX, locationY]: [number, number]) => ({ nativeEvent: { locationX, locationY } });
    await fireEvent(pad, 'touchStart', at(points[0]));
    for (const point of points.slice(1)) await fireEvent(pad, 'touchMove', at(point));
    await fireEvent(pad, 'touchEnd', at(points.at(-1)!));
  }

  it.each([
    ['a tap is a lone move', [[12, 34]], 'M12,34'],
    [
      'a stroke is a move and straight lines, without spaces',
      [
        [0.5, 199.25],
        [10, 20],
        [300, 0],
      ],
      'M0.5,199.25L10,20L300,0',
    ],
  ] as [string, [number, number][], string][])('%s', async (_case, points, d) => {
    await render(<SignaturePad />);
    await stroke(points);
    // The finished stroke, then the empty one being drawn.
    expect(paths()).toEqual([d, '']);
  });

  it('keeps the strokes in order, draws the one in hand last, and "Clear" empties it all', async () => {
    await render(<SignaturePad />);
    // The stroke in hand is mounted even when empty, so an untouched pad still has one path.
    expect(paths()).toEqual(['']);
    await stroke([
      [1, 1],
      [2, 2],
    ]);
    await stroke([[3, 3]]);
    const pad = screen.getByTestId('pad');
    await fireEvent(pad, 'touchStart', { nativeEvent: { locationX: 5, locationY: 6 } });
    await fireEvent(pad, 'touchMove', { nativeEvent: { locationX: 7, locationY: 8 } });
    expect(paths()).toEqual(['M1,1L2,2', 'M3,3', 'M5,6L7,8']);
    // An empty event is enough, since the end handler reads no position from it.
    await fireEvent(pad, 'touchEnd', {});
    await fireEvent.press(screen.getByText('Clear'));
    expect(paths()).toEqual(['']);
  });
});
