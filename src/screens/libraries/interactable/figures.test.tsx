/*
 * Opens each demo screen, plays finger paths on its draggable view under fake time and compares
 * the view's offset with stated numbers. A test names an element, the helpers climb to the view
 * that takes its touches, turn a path of offsets into touch moves, let time pass and read the
 * translation back. Most tables check where the view is held or comes to rest. One block instead
 * runs a separate Engine with the stated settings beside the screen for a single frame, and the
 * last blocks cover moves started by buttons and the reporting of areas.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { advance, transformOf } from '../../../../jest/animation';
import { touch, type Touch } from '../../../../jest/pan';
import { Engine, type Settings } from '../../../platform/interactable/engine';

import AlertAreas from './AlertAreas';
import ChangePosition from './ChangePosition';
import CollapsibleCalendar from './CollapsibleCalendar';
import CollapsibleFilter from './CollapsibleFilter';
import CollapsingHeader from './CollapsingHeader';
import CollapsingHeaderWithScroll from './CollapsingHeaderWithScroll';
import HandleRelayout from './HandleRelayout';
import HandleTouches from './HandleTouches';
import IconDrawer from './IconDrawer';
import MapPanel from './MapPanel';
import MoreChatHeads from './MoreChatHeads';
import MoreDrawers from './MoreDrawers';
import NotifPanel from './NotifPanel';
import NowCard from './NowCard';
import RealChatHeads from './RealChatHeads';
import RowActions1 from './RowActions1';
import RowActions2 from './RowActions2';
import SideMenu from './SideMenu';
import SnapTo from './SnapTo';
import SwipeableCard from './SwipeableCard';
import TinderCard from './TinderCard';
import TouchesInsideStatic from './TouchesInsideStatic';

// The figures of the physics demos, checked on the running screens with the real draggable view:
// where a drag against a limit stops, where a release comes to rest, how far a toss carries, and
// how a stated spring, damping, well or friction moves the view in its first frame.

beforeEach(() => {
  // Must be in place before a screen is rendered, so that its animation runs on the time the tests
  // hand out.
  jest.useFakeTimers();
  // Keeps the output quiet but still records the calls, which the Alert-Areas tests read back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also puts back Engine.prototype.step and Math.random, which single tests
// replace. Left in place, they would leak into the next screen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const W = Dimensions.get('window').width;
/**
 * Written as H' in the table names. The scale sy is based on this reduced height, not on the full
 * window height.
 */
const Hp = Dimensions.get('window').height - 75;
/**
 * In a window 375 wide this is 95, so the side menu's right limit R/2 is 47.5.
 */
const R = W - 280; // beside the side menu
/**
 * In a window 375 wide this is about 301.6, which puts the calendar's snap point of -0.84 C at
 * about -253.3.
 */
const C = ((W - 16) * 793) / 944; // the calendar's month picture
const sx = W / 375;
const sy = Hp / 667;

type Host = ReturnType<typeof screen.getByTestId>;
type XY = { x?: number; y?: number };

/** The physics view that holds the element: the host that takes the touches. */
function viewOf(id: string, index = 0): Host {
  // Test ids sit on elements inside the draggable view, so the search goes up through the parents
  // to the first one with a move responder. The index picks among elements that share an id, as
  // with the fourth card of Handle-Touches. An index past the end gives undefined, skips the loop
  // and ends in the error below.
  let node: Host | null = screen.getAllByTestId(id)[index];
  while (node && typeof node.props.onMoveShouldSetResponder !== 'function') node = node.parent as Host | null;
  if (!node) throw new Error(`${id} is not inside a physics view`);
  return node;
}

/**
 * The result is the translation from the view's place in the layout, not a position on the screen:
 * the closed side menu reads -280 here.
 */
function offsetOf(id: string, index = 0) {
  const t = transformOf(viewOf(id, index));
  return { x: Number(t.translateX), y: Number(t.translateY) };
}

// A finger path: moves by (dx, dy) from where the finger went down, 'hold' keeps it still for
// 200 ms (no speed at release), and a fling is `steps` moves `dt` ms apart.
type Move = readonly [number, number] | 'hold' | { to: readonly [number, number]; steps: number; dt: number };

/**
 * Each entry is measured from the finger's starting point, not from the entry before. With [[140,
 * 0], [89, 150]] the finger goes from (400, 400) to (540, 400) and then to (489, 550). The default
 * for from has to match the point where the touch was started.
 */
function follow(gesture: Touch, path: readonly Move[], from = { x: 400, y: 400 }) {
  for (const move of path) {
    // The string has to be handled first, because the `in` test below throws on a string. That
    // test then tells a coordinate pair, which has a length, from a fling object.
    if (move === 'hold') gesture.hold(200);
    else if ('length' in move) gesture.drag(from.x + move[0], from.y + move[1], 8);
    else gesture.drag(from.x + move.to[0], from.y + move.to[1], move.steps, move.dt);
  }
  return gesture;
}

/** Drags along the path, keeps the finger down `heldMs`, lets go and waits for the rest. */
async function drag(id: string, index: number, path: readonly Move[], { heldMs = 1500, upMs = 16 } = {}) {
  // The held offset has to be read before the release, since the view starts towards its snap
  // point afterwards. The default 1500 ms gives a view that follows the finger by a spring time to
  // catch up. A test that needs the finger's speed at release passes 0 for both times.
  const gesture = follow(touch(viewOf(id, index)).start(400, 400), path);
  await advance(heldMs);
  const held = offsetOf(id, index);
  gesture.release(upMs);
  await advance(10000);
  return { held, rest: offsetOf(id, index) };
}

const expectAt = (at: { x: number; y: number }, want: XY, digits = 3) => {
  // Compared with undefined and not by truthiness, so that a wanted 0 is still checked while an
  // omitted axis is skipped. The default of 3 digits allows a difference below 0.0005, and 1 digit
  // allows 0.05.
  if (want.x !== undefined) expect(at.x).toBeCloseTo(want.x, digits);
  if (want.y !== undefined) expect(at.y).toBeCloseTo(want.y, digits);
};

/**
 * Some demos hold several variants on one screen; the variant is chosen by pressing the text that
 * names it.
 */
async function open(Screen: ComponentType, variant?: string) {
  await render(<Screen />);
  if (variant) await fireEvent.press(screen.getByText(variant));
}

describe('limits and snap points: a drag held still and let go', () => {
  // Screen offsets grow downwards, so up(400) becomes [[0, -400], 'hold']. The closing hold takes
  // the speed out of the release, which makes the resting point depend on the position alone.
  const up = (n: number): Move[] => [[0, -n], 'hold'];
  const down = (n: number): Move[] => [[0, n], 'hold'];
  const side = (n: number): Move[] => [[n, 0], 'hold'];
  // The held figure is where the finger asks the view to be, unless a limit stops it first; the
  // rest figure is the snap point it then goes to. For Map-Panel the finger asks for H' - 100 -
  // (H' + 400) = -500, the view stops at -300 and comes to rest at 40. For Swipeable-Card a
  // release at 200 is 160 from the point at 360 and 200 from the centre, so it goes to 360.
  it.each([
    // demo, figure, screen, element, index, path, held at, rests at
    [
      'Collapsible-Filter',
      'top limit -200, snap -130',
      CollapsibleFilter,
      'card',
      0,
      up(400),
      { y: -200 },
      { y: -130 },
    ],
    [
      'Collapsible-Filter',
      'no lower limit, snap 0',
      CollapsibleFilter,
      'card',
      0,
      down(60),
      { y: 60 },
      { y: 0 },
    ],
    [
      'Collapsible-Calendar',
      'top limit -C, snap -0.84 C',
      CollapsibleCalendar,
      'panel',
      0,
      up(2 * C),
      { y: -C },
      { y: -0.84 * C },
    ],
    [
      'Collapsing-Header',
      'top limit -150, snap -150',
      CollapsingHeader,
      'panel',
      0,
      up(400),
      { y: -150 },
      { y: -150 },
    ],
    [
      'Collapsing-Header',
      'no lower limit, snap 0',
      CollapsingHeader,
      'panel',
      0,
      down(120),
      { y: 120 },
      { y: 0 },
    ],
    [
      'Collapsing-Header-With-Scroll',
      'top limit -150, snap -150',
      CollapsingHeaderWithScroll,
      'list',
      0,
      up(400),
      { y: -150 },
      { y: -150 },
    ],
    [
      'Map-Panel',
      "top limit -300, open 40, from closed H' - 100",
      MapPanel,
      'panel',
      0,
      up(Hp + 400),
      { y: -300 },
      { y: 40 },
    ],
    ['Map-Panel', "half open H' - 300", MapPanel, 'panel', 0, up(180), { y: Hp - 280 }, { y: Hp - 300 }],
    ['Notif-Panel', 'lower limit 0, open 0', NotifPanel, 'panel', 0, down(2 * Hp), { y: 0 }, { y: 0 }],
    [
      'Notif-Panel',
      "upper limit -H', closed 80 - H'",
      NotifPanel,
      'panel',
      0,
      up(200),
      { y: -Hp },
      { y: 80 - Hp },
    ],
    [
      'More-Drawers',
      'Default drawer: no limit, snap 0',
      MoreDrawers,
      'cover-1',
      0,
      side(100),
      { x: 100 },
      { x: 0 },
    ],
    [
      'More-Drawers',
      'Default drawer: snap -230',
      MoreDrawers,
      'cover-1',
      0,
      side(-200),
      { x: -200 },
      { x: -230 },
    ],
    ['More-Drawers', 'Drawer with limits: right 0', MoreDrawers, 'cover-2', 0, side(100), { x: 0 }, { x: 0 }],
    ['More-Drawers', 'Limits with bounce: right 0', MoreDrawers, 'cover-3', 0, side(100), { x: 0 }, { x: 0 }],
    [
      'More-Drawers',
      'Limits with bounce: snap -230',
      MoreDrawers,
      'cover-3',
      0,
      side(-150),
      { x: -150 },
      { x: -230 },
    ],
    [
      'Side-Menu',
      'right limit R/2, open 0, from closed -280',
      SideMenu,
      'menu',
      0,
      side(280 + R),
      { x: R / 2 },
      { x: 0 },
    ],
    ['Icon-Drawer', 'no limit, snap "closed" 0', IconDrawer, 'cover', 0, side(100), { x: 100 }, { x: 0 }],
    ['Icon-Drawer', 'snap "open" -230', IconDrawer, 'cover', 0, side(-200), { x: -200 }, { x: -230 }],
    ['Row-Actions-1', 'snap 75', RowActions1, 'surface', 0, side(60), { x: 60 }, { x: 75 }],
    ['Row-Actions-1', 'snap -150', RowActions1, 'surface', 0, side(-120), { x: -120 }, { x: -150 }],
    ['Row-Actions-2', 'snap 78', RowActions2, 'surface', 0, side(60), { x: 60 }, { x: 78 }],
    ['Row-Actions-2', 'no limit, snap -155', RowActions2, 'surface', 0, side(-300), { x: -300 }, { x: -155 }],
    ['Now-Card', 'snap 360', NowCard, 'card', 0, side(200), { x: 200 }, { x: 360 }],
    ['Now-Card', 'snap -360', NowCard, 'card', 0, side(-200), { x: -200 }, { x: -360 }],
    ['Swipeable-Card', 'first card, snap 360', SwipeableCard, 'card-1', 0, side(200), { x: 200 }, { x: 360 }],
    [
      'Swipeable-Card',
      'second card, snap -360',
      SwipeableCard,
      'card-2',
      0,
      side(-200),
      { x: -200 },
      { x: -360 },
    ],
    ['Swipeable-Card', 'third card, snap 360', SwipeableCard, 'card-3', 0, side(200), { x: 200 }, { x: 360 }],
    ['Tinder-Card', 'snap 390', TinderCard, 'card', 0, side(220), { x: 220 }, { x: 390 }],
    ['Tinder-Card', 'snap -390', TinderCard, 'card', 0, side(-220), { x: -220 }, { x: -390 }],
    ['Handle-Relayout', 'snap 230', HandleRelayout, 'card', 0, side(150), { x: 150 }, { x: 230 }],
    ['Handle-Relayout', 'snap -230', HandleRelayout, 'card', 0, side(-150), { x: -150 }, { x: -230 }],
    ['Handle-Touches', 'snap 360', HandleTouches, 'card', 0, side(200), { x: 200 }, { x: 360 }],
    ['Handle-Touches', 'snap -360', HandleTouches, 'card', 3, side(-200), { x: -200 }, { x: -360 }],
    [
      'Touches-Inside-Static',
      'vertical, snap y 0',
      TouchesInsideStatic,
      'panel',
      0,
      down(150),
      { x: 0, y: 150 },
      { y: 0 },
    ],
    [
      'Alert-Areas',
      'snap (140, -250), from (-140, -250)',
      AlertAreas,
      'ball',
      0,
      side(250),
      { x: 110, y: -250 },
      { x: 140, y: -250 },
    ],
    [
      'Alert-Areas',
      'snap (140, 250)',
      AlertAreas,
      'ball',
      0,
      [[300, 0], [250, 450], 'hold'],
      { x: 110, y: 200 },
      { x: 140, y: 250 },
    ],
    [
      'Alert-Areas',
      'snap (-140, 250), left of the blue area',
      AlertAreas,
      'ball',
      0,
      [[-250, 0], [-250, 450], [-30, 450], 'hold'],
      { x: -170, y: 200 },
      { x: -140, y: 250 },
    ],
  ] as const)('%s, %s', async (_, __, Screen, id, index, path, held, rest) => {
    await open(Screen);
    const at = await drag(id, index, path);
    // Checked apart from the rest, so a wrong limit fails even when the view later reaches the
    // right snap point.
    expectAt(at.held, held);
    expectAt(at.rest, rest);
  });

  // The head is let go a little off a grid point in both directions, so a correct rest shows that
  // it was pulled there. In the second row it is aimed at (-120, 230), which takes 20 to the right
  // and 480 down, and must end 20 away on each axis at (-140, 250).
  it.each([
    // More-Chat-Heads ordering: its grid, with the head let go near each point of a column.
    ['More-Chat-Heads', 'Simple Implementation', { x: 110, y: -10 }, { x: 140, y: 0 }],
    ['More-Chat-Heads', 'Simple Implementation', { x: -120, y: 230 }, { x: -140, y: 250 }],
    ['More-Chat-Heads', 'Drag via Spring', { x: 120, y: 100 }, { x: 140, y: 120 }],
  ])('%s, %s: let go at %j it rests on the grid point %j', async (_, variant, at, rest) => {
    await open(MoreChatHeads, variant);
    // From (-140, -250), to the right first, then down.
    const { rest: landed } = await drag('head', 0, [[at.x + 140, 0], [at.x + 140, at.y + 250], 'hold']);
    // Only the resting point is compared, to within 0.05, because a head dragged by a spring need
    // not be exactly under the finger.
    expectAt(landed, rest, 1);
  });

  it('Real-Chat-Heads: each head rests on its own grid, scaled to the window', async () => {
    await open(RealChatHeads);
    // Head 1 from (-140 sx, -270 sy) to near (140 sx, 140 sy); head 2 from (140 sx, -250 sy) to
    // near (-140 sx, -120 sy).
    const one = await drag('head-1', 0, [[280 * sx - 20, 0], [280 * sx - 20, 400 * sy], 'hold']);
    // Head 1 is let go 20 short of its column and, at -270 sy + 400 sy = 130 sy, 10 sy short of
    // its row, so it has to be drawn in on both axes.
    expectAt(one.rest, { x: 140 * sx, y: 140 * sy }, 1);
    const two = await drag('head-2', 0, [[-280 * sx + 20, 0], [-280 * sx + 20, 120 * sy], 'hold']);
    // This head ends its drag at -250 sy + 120 sy = -130 sy, and -120 sy is the nearest row of its
    // own grid.
    expectAt(two.rest, { x: -140 * sx, y: -120 * sy }, 1);
  });
});

describe('Row-Actions-1: a toss of 0.01 s', () => {
  // From a still finger at 184 (or 40), six moves 16 ms apart to -56, let go on the last one: the
  // row is at -56 moving at 2500 (or 1000) units a second, and adds a hundredth of a second of
  // that speed when the resting point is chosen. The points are 75, 0 and -150.
  it.each([
    ['1000 units a second carries 10 units: still nearer the centre', 40, 'centre', 0],
    ['2500 units a second carries 25 units: past half way to the open point', 184, 'open', -150],
  ])('%s', async (_, from, __, rest) => {
    await open(RowActions1);
    // Both times are 0 because any wait before the release would lower the finger's speed. The
    // fling lasts 6 × 16 = 96 ms: 240 units give 2500 a second and 96 units give 1000. Half way
    // between 0 and -150 is -75, so the faster release counts as -56 - 25 = -81 and opens, while
    // the slower one counts as -66 and returns to 0.
    const at = await drag('surface', 0, [[from, 0], 'hold', { to: [-56, 0], steps: 6, dt: 16 }], {
      heldMs: 0,
      upMs: 0,
    });
    // Confirms that both rows are released from the same place, so the different resting points
    // can come only from the speed.
    expect(at.held.x).toBeCloseTo(-56, 5);
    expect(at.rest.x).toBe(rest);
  });
});

describe('Swipeable-Card: the three centre dampings are told apart', () => {
  it('let go still at 150, the card with damping 0.5 does not swing past the centre, the default one does, the one with 0.8 further', async () => {
    await open(SwipeableCard);
    const swing: number[] = [];
    for (const id of ['card-1', 'card-2', 'card-3']) {
      // At 150 the centre is nearer than the point at 360, 210 away, so each card returns to 0 and
      // its centre damping governs the way back.
      const gesture = follow(touch(viewOf(id)).start(400, 400), [[150, 0], 'hold']).release();
      // The card comes from the right, so anything past the centre is negative. Starting from 0
      // means that a card that never crosses reports no swing.
      let farthest = 0;
      // Sampled every 16 ms, because the swing is over by the time the card rests and the final
      // position would not show it.
      for (let t = 0; t < 3000; t += 16) {
        await advance(16);
        farthest = Math.min(farthest, offsetOf(id).x);
      }
      expect(gesture.granted).toBe(false);
      // The card must have settled within the 3 seconds; otherwise the farthest point might still
      // lie ahead.
      expect(offsetOf(id).x).toBe(0);
      swing.push(-farthest);
    }
    // Damping 0.5 keeps too little of the speed per frame for the default spring to swing past.
    expect(swing[0]).toBeLessThan(0.5);
    expect(swing[1]).toBeGreaterThan(1);
    // A ratio rather than a fixed distance: the card with 0.8 has to swing at least half as far
    // again as the default one.
    expect(swing[2]).toBeGreaterThan(swing[1] * 1.5);
  });
});

// Each row states the settings a screen is expected to use. The screen's view and a separate
// Engine built from those settings take the same frame from the same state, and their positions
// must agree. A spring, well or friction figure that differs on the screen shows up as a different
// position after that one frame.
describe('springs, wells and friction: a frame of the dragged view is one under the stated figures', () => {
  // This is the left column only; the next line adds the right one, giving the ten points shared
  // by the chat head variants.
  const grid = [0, -120, 120, -250, 250].map((y) => ({ x: -140, y }));
  const chatHeads = [...grid, ...[0, 120, -120, -250, 250].map((y) => ({ x: 140, y }))];
  const drawer = { horizontalOnly: true, snapPoints: [{ x: 0 }, { x: -230 }] };
  // The same two-column layout for the real chat heads, with x scaled by sx and y by sy. It has to
  // follow the window, as the screen does.
  const realHead = [0, -140 * sy, 140 * sy, -270 * sy, 270 * sy].map((y) => ({ x: -140 * sx, y }));
  const realGrid = [...realHead, ...[0, 140, -140, -270, 270].map((y) => ({ x: 140 * sx, y: y * sy }))];
  // Each start lies where the figure under test acts. The spring point of cover-5 works to the
  // right of 0, so the drag starts at 40. The localized spring covers x from -40 to 40 and y from
  // -160 to -80, so (-30, -150) is inside and still is after a move of 60. The friction row starts
  // at y 40, in the lower half.
  it.each([
    // demo, figure, screen, variant, element, the stated settings, start, finger move
    [
      'More-Drawers',
      'Drag via spring: tension 1000, damping 0.7',
      MoreDrawers,
      undefined,
      'cover-4',
      { ...drawer, dragWithSpring: { tension: 1000, damping: 0.7 } },
      { x: 40, y: 0 },
      [60, 0],
    ],
    [
      'More-Drawers',
      'Drag with spring resistance: tension 2000, damping 0.5; a spring point at 0 of 6000 and 0.5 right of 0',
      MoreDrawers,
      undefined,
      'cover-5',
      {
        ...drawer,
        dragWithSpring: { tension: 2000, damping: 0.5 },
        springPoints: [{ x: 0, tension: 6000, damping: 0.5, influenceArea: { left: 0 } }],
      },
      { x: 40, y: 0 },
      [60, 0],
    ],
    [
      'More-Chat-Heads',
      'Drag via Spring: tension 1000, damping 0.7',
      MoreChatHeads,
      'Drag via Spring',
      'head',
      { snapPoints: chatHeads, dragWithSpring: { tension: 1000, damping: 0.7 } },
      { x: -140, y: -250 },
      [100, 60],
    ],
    [
      'More-Chat-Heads',
      'Localized Springs: tension 2000, damping 0.5; a spring point at (0, -120) of 4000 and 0.5 in its area',
      MoreChatHeads,
      'Localized Springs',
      'head',
      {
        snapPoints: chatHeads,
        dragWithSpring: { tension: 2000, damping: 0.5 },
        springPoints: [
          {
            x: 0,
            y: -120,
            tension: 4000,
            damping: 0.5,
            influenceArea: { left: -40, right: 40, top: -160, bottom: -80 },
          },
        ],
      },
      { x: -30, y: -150 },
      [60, 0],
    ],
    [
      'More-Chat-Heads',
      'Gravity Wells: a well at (0, -120) of strength 8000, falloff 40, damping 0.5',
      MoreChatHeads,
      'Gravity Wells',
      'head',
      {
        snapPoints: chatHeads,
        dragWithSpring: { tension: 2000, damping: 0.5 },
        gravityPoints: [
          { x: 0, y: -120, strength: 8000, falloff: 40, damping: 0.5 },
          { x: 0, y: 120, strength: -8000, falloff: 40, damping: 0.5 },
        ],
      },
      { x: -30, y: -150 },
      [0, 0.5],
    ],
    [
      'More-Chat-Heads',
      'Gravity Wells: a well at (0, 120) of strength -8000 pushes away',
      MoreChatHeads,
      'Gravity Wells',
      'head',
      {
        snapPoints: chatHeads,
        dragWithSpring: { tension: 2000, damping: 0.5 },
        gravityPoints: [
          { x: 0, y: -120, strength: 8000, falloff: 40, damping: 0.5 },
          { x: 0, y: 120, strength: -8000, falloff: 40, damping: 0.5 },
        ],
      },
      { x: 30, y: 150 },
      [0, 0.5],
    ],
    [
      'More-Chat-Heads',
      'Friction on Lower half: damping 0.3 below 0',
      MoreChatHeads,
      'Friction on Lower half',
      'head',
      {
        snapPoints: chatHeads,
        dragWithSpring: { tension: 2000, damping: 0.5 },
        frictionAreas: [{ damping: 0.3, influenceArea: { top: 0 } }],
      },
      { x: -140, y: 40 },
      [100, 0],
    ],
    [
      'Real-Chat-Heads',
      'tension 2000, damping 0.5; the well at (0, 200 sy): strength 8000, falloff 40, damping 0.5',
      RealChatHeads,
      undefined,
      'head-1',
      {
        snapPoints: realGrid,
        dragWithSpring: { tension: 2000, damping: 0.5 },
        gravityPoints: [{ x: 0, y: 200 * sy, strength: 8000, falloff: 40, damping: 0.5 }],
      },
      { x: 20, y: 200 * sy - 30 },
      [0, 1],
    ],
  ] as const)('%s, %s', async (_, __, Screen, variant, id, stated, start, move) => {
    await open(Screen, variant);
    const from = offsetOf(id);
    // The finger brings the view there and holds it, then moves once more.
    const to = { x: start.x - from.x, y: start.y - from.y };
    const gesture = follow(touch(viewOf(id)).start(400, 400), [[to.x, to.y], 'hold']);
    // Lets the springs and wells settle with the finger held still, so that the next move starts
    // from a quiet state.
    await advance(3000);
    // The view's state as the next frame begins, and that frame's length.
    const step = Engine.prototype.step;
    const frames: { x: number; y: number; vx: number; vy: number; dt: number }[] = [];
    // A plain function, since it needs the engine as `this`. The fields are copied before the real
    // step runs, because the step changes them. Installing the spy after the settling time keeps
    // those earlier frames out of the list.
    jest.spyOn(Engine.prototype, 'step').mockImplementation(function (this: Engine, dt: number) {
      frames.push({ x: this.x, y: this.y, vx: this.vx, vy: this.vy, dt });
      return step.call(this, dt);
    });
    follow(gesture, [{ to: [to.x + move[0], to.y + move[1]], steps: 1, dt: 16 }]);
    // Time moves on by one millisecond at a time and stops at the first frame, so the screen is
    // read after exactly one step. If no frame comes within 40 ms, the length check below fails.
    for (let ms = 0; ms < 40 && frames.length === 0; ms++) await advance(1);
    expect(frames).toHaveLength(1);
    const before = frames[0];
    // Built from the recorded position and the stated settings alone; nothing is taken from the
    // screen's own configuration.
    const reference = new Engine(stated as Settings, before);
    reference.grab(0);
    // Assigned after the grab, so the recorded speed is what the step starts from, whatever the
    // grab leaves there.
    Object.assign(reference, { vx: before.vx, vy: before.vy });
    // The same target the finger gave the screen: the view's offset plus the finger's travel comes
    // to start plus move. The 16 matches the duration of that move.
    reference.dragTo(start.x + move[0], start.y + move[1], 16);
    // The frame length is the recorded one, since a different length would move the view by a
    // different amount even under equal settings.
    reference.step(before.dt);
    const seen = offsetOf(id);
    expect(seen.x).toBeCloseTo(reference.x, 6);
    expect(seen.y).toBeCloseTo(reference.y, 6);
    gesture.release();
  });
});

describe('moves from code', () => {
  // The press runs inside an async act, so the state updates it causes are applied before the test
  // goes on.
  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

  it('Snap-To: the presses go through the ten points in turn, from index 0, and round again', async () => {
    await open(SnapTo);
    expect(offsetOf('ball')).toEqual({ x: 140, y: 250 });
    // Rows from top to bottom, left before right: (-140, -250), (140, -250), (-140, -120) and so
    // on to (140, 250), where the ball starts. The eleventh press has to lead back to the first
    // point.
    const order = [-250, -120, 0, 120, 250].flatMap((y) => [-140, 140].map((x) => ({ x, y })));
    for (const want of [...order, order[0]]) {
      await press('Snap To Next');
      await advance(4000);
      expect(offsetOf('ball')).toEqual(want);
    }
  });

  // The first random number sets x and the second y. The expected jumps follow (r - 0.5) × 280 and
  // (r - 0.5) × 500: 0.9 and 0.9 give (112, 200), and 0.6 and 0.1 give (28, -200).
  it.each([
    // button, randoms, where it jumps, where it rests
    ['ChangePosition to {"x":140,"y":-120}', 'blue-ball', [], { x: 140, y: -120 }, { x: 140, y: -120 }],
    ['ChangePosition to random', 'green-ball', [0.9, 0.9], { x: 112, y: 200 }, { x: 140, y: 250 }],
    ['ChangePosition to random', 'green-ball', [0, 0.5], { x: -140, y: 0 }, { x: -140, y: 0 }],
    ['ChangePosition to random', 'green-ball', [0.6, 0.1], { x: 28, y: -200 }, { x: 140, y: -250 }],
  ])(
    'Change-Position: %s jumps the %s, then it rests on the grid',
    async (button, id, randoms, jump, rest) => {
      await open(ChangePosition);
      const random = jest.spyOn(Math, 'random');
      // The values are used up in order, one per call. Once they are gone, the spy falls back to
      // the real Math.random.
      for (const r of randoms) random.mockReturnValueOnce(r);
      await press(button);
      // Read straight after the press, with no time passed, so this sees the jump itself and not
      // the movement to the grid that follows.
      expectAt(offsetOf(id), jump, 6);
      await advance(4000);
      expectAt(offsetOf(id), rest, 6);
    },
  );

  it('Side-Menu: thrown at 2000 from closed it rests open, at -2000 from open it rests closed', async () => {
    await open(SideMenu);
    expect(offsetOf('menu').x).toBe(-280);
    // Found by test id because the `press` helper can only find visible text. The menu has to be
    // open before Cancel can be shown to close it.
    await act(async () => fireEvent.press(screen.getByTestId('menu-button')));
    await advance(4000);
    expect(offsetOf('menu').x).toBe(0);
    await press('Cancel');
    await advance(4000);
    expect(offsetOf('menu').x).toBe(-280);
  });
});

// The paths stay out of other areas until the edge under test. For blue's right edge the finger
// first goes right at y -250, above the area, then down to -100: 91 ends at x -49, just outside,
// and 89 at -51, just inside. The left edge is bracketed by -376 and -374, so these rows need a
// window about 750 wide. For purple, 200 to the right gives x 60, between its right edge at -50
// and green's left edge at 100.
describe('Alert-Areas: the areas, edge by edge', () => {
  const start = { x: -140, y: -250 };
  // Where the ball is when the finger has gone along the path (from the ball's start), and what
  // was reported. In the blue area the drag ends there and then: the finger's speed throws the
  // ball to one of its snap points, and the finger no longer moves it.
  it.each([
    [
      'blue, right edge -50: outside',
      [
        [140, 0],
        [91, 150],
      ],
      { x: -49, y: -100 },
      [],
    ],
    [
      'blue, right edge -50: inside',
      [
        [140, 0],
        [89, 150],
      ],
      { x: -140, y: 250 },
      ['blue'],
    ],
    ['blue, top edge -150: outside', [[0, 99]], { x: -140, y: -151 }, []],
    ['blue, top edge -150: inside', [[0, 101]], start, ['blue']],
    [
      'blue, left edge -W/2: outside',
      [
        [-236, 0],
        [-236, 150],
      ],
      { x: -376, y: -100 },
      [],
    ],
    [
      'blue, left edge -W/2: inside',
      [
        [-234, 0],
        [-234, 150],
      ],
      start,
      ['blue'],
    ],
    [
      'blue, bottom edge 0: outside',
      [
        [140, 0],
        [140, 251],
        [0, 251],
      ],
      { x: -140, y: 1 },
      [],
    ],
    [
      'blue, bottom edge 0: inside',
      [
        [140, 0],
        [140, 249],
        [0, 249],
      ],
      { x: -140, y: 250 },
      ['blue'],
    ],
    ['green, left edge 100: outside', [[239, 0]], { x: 99, y: -250 }, []],
    ['green, left edge 100: inside, only reported', [[241, 0]], { x: 101, y: -250 }, ['green']],
    [
      'purple, inside, only reported',
      [
        [200, 0],
        [200, 400],
        [40, 400],
      ],
      { x: -100, y: 150 },
      ['purple'],
    ],
    [
      'purple, right edge -50: outside',
      [
        [200, 0],
        [200, 400],
        [91, 400],
      ],
      { x: -49, y: 150 },
      [],
    ],
    [
      'purple, bottom edge 200: outside',
      [
        [200, 0],
        [200, 451],
        [40, 451],
      ],
      { x: -100, y: 201 },
      [],
    ],
  ] as const)('%s', async (_, path, held, entered) => {
    await open(AlertAreas);
    // The spy set up before each test; the cast only gives access to its recorded calls.
    const log = jest.mocked(console.log);
    const gesture = follow(touch(viewOf('ball')).start(400, 400), [...path, 'hold']);
    // Entered on the finger's way (what the ball passes once thrown is not counted).
    const reported = log.mock.calls
      .filter(([what]) => what === 'alert:')
      .flatMap(([, changes]) => Object.entries(changes as Record<string, string>))
      .filter(([, change]) => change === 'enter')
      .map(([id]) => id);
    // The set drops repeated entries into an area but keeps the order in which areas were first
    // entered.
    expect([...new Set(reported)]).toEqual(entered);
    await advance(3000);
    // The finger is still down at this point. An untouched drag therefore stays where the finger
    // left it, while a ball thrown out of the blue area has reached its snap point.
    expectAt(offsetOf('ball'), held, 6);
    gesture.release();
  });
});
