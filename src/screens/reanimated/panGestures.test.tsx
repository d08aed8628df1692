/*
 * Drives pan-controlled screens with a simulated finger and checks where their animated views
 * stand. A test renders a screen, takes its gesture through pan(), either plays a whole drag or
 * holds the finger with begin, move and end, then advances the fake clock and reads the
 * translation by test ID. Many tests look twice, once in mid-spring and once at rest, to tell a
 * running animation from a jump. Spies on the console are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { advance } from '../../../jest/animation';
import { frameRate, pan, translation } from '../../../jest/worklets';
import BoundedJoyStickReanimted from './BoundedJoyStickReanimted';
import ChatHeadsReanimated from './ChatHeadsReanimated';
import CircularSliderReanimated1 from './CircularSliderReanimated1';
import ContinuousPanGestureHandlerReanimated from './ContinuousPanGestureHandlerReanimated';
import DecayPanGestureHandlerReanimated from './DecayPanGestureHandlerReanimated';
import FollowFingerReanimated from './FollowFingerReanimated';
import PanGestureHandlerReanimated from './PanGestureHandlerReanimated';

const { width: W, height: H } = Dimensions.get('screen');

const at = (id: string) => translation(id);
/**
 * The digits set the tolerance: 3 allows a difference under 0.0005, for places that follow the
 * finger directly, while 1 allows under 0.05, for springs that have only just about settled.
 */
const expectAt = (id: string, x: number, y: number, digits = 3) => {
  expect(at(id).x).toBeCloseTo(x, digits);
  expect(at(id).y).toBeCloseTo(y, digits);
};

beforeEach(() => {
  jest.useFakeTimers();
  frameRate();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PanGestureHandler-Reanimated', () => {
  it('follows the translation and springs home on release', async () => {
    await render(<PanGestureHandlerReanimated />);
    const finger = pan().begin();
    finger.move({ translationX: 80, translationY: -40 });
    await advance(17);
    expectAt('circle', 80, -40);
    finger.end();
    await advance(100);
    // A value strictly between the two ends shows that the circle is on its way, neither still at
    // 80 nor already home.
    expect(at('circle').x).toBeGreaterThan(0);
    expect(at('circle').x).toBeLessThan(80);
    await advance(3000);
    expectAt('circle', 0, 0, 1);
  });

  it('a new drag during the spring back measures from the laid-out place', async () => {
    await render(<PanGestureHandlerReanimated />);
    pan().drag([[120, 0]]);
    await advance(80);
    const finger = pan().begin();
    await advance(50);
    // Touching down alone must not throw the circle home; it is still away from 0 when the finger
    // first moves.
    expect(at('circle').x).toBeGreaterThan(0);
    finger.move({ translationX: 10, translationY: 5 });
    await advance(17);
    // The expected place is the bare translation, not the place where the circle was caught plus
    // 10, because this screen keeps no offset between drags.
    expectAt('circle', 10, 5);
    await advance(500);
    // Half a second later nothing has moved, so the old spring no longer acts on the circle.
    expectAt('circle', 10, 5);
  });
});

describe.each([
  ['Continuous-PanGestureHandler-Reanimated', ContinuousPanGestureHandlerReanimated],
  ['Decay-PanGestureHandler-Reanimated', DecayPanGestureHandlerReanimated],
] as [string, ComponentType][])('%s', (_, Screen) => {
  // Offsets add up here: (50, 30) followed by (-20, 10) gives (30, 40).
  it('each drag goes on from where the last left the circle; "reset" springs it home', async () => {
    await render(<Screen />);
    pan().drag([[50, 30]]);
    await advance(500);
    expectAt('circle', 50, 30);
    pan().drag([[-20, 10]]);
    await advance(500);
    expectAt('circle', 30, 40);
    await fireEvent.press(screen.getByText('RESET'));
    await advance(3000);
    expectAt('circle', 0, 0, 1);
  });

  it('taking the circle during the reset spring starts from where it is then', async () => {
    await render(<Screen />);
    pan().drag([[200, 0]]);
    await fireEvent.press(screen.getByText('RESET'));
    await advance(100);
    const finger = pan().begin();
    // Read straight after touch-down and before more time passes, so it is the place the drag has
    // to count from.
    const taken = at('circle').x;
    expect(taken).toBeGreaterThan(0);
    expect(taken).toBeLessThan(200);
    // Holding still for 100 ms gives a spring that went on running time to pull the circle away
    // from the taken place, which the next check would show.
    await advance(100);
    finger.move({ translationX: 10 });
    await advance(17);
    expectAt('circle', taken + 10, 0);
    await advance(500);
    expectAt('circle', taken + 10, 0);
  });
});

describe('Decay-PanGestureHandler-Reanimated', () => {
  it.each([
    // release velocity, the way the circle goes on from (100, 0)
    [[0, 0], 'stays', (x: number, y: number) => x === 100 && y === 0],
    [[2000, 0], 'coasts right', (x: number, y: number) => x > 200 && y === 0],
    [[0, -1500], 'coasts up', (x: number, y: number) => x === 100 && y < -100],
  ] as [[number, number], string, (x: number, y: number) => boolean][])(
    'a release with velocity %j %s',
    async (velocity, _, check) => {
      await render(<DecayPanGestureHandlerReanimated />);
      pan().drag([[100, 0]], velocity);
      await advance(3000);
      const { x, y } = at('circle');
      // Rounding to three decimals keeps floating-point noise from failing the exact comparisons
      // in the table.
      expect(check(Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000)).toBe(true);
    },
  );

  it('the coast slows down and comes to rest', async () => {
    await render(<DecayPanGestureHandlerReanimated />);
    pan().drag([[0, 0]], [1000, 0]);
    await advance(100);
    const early = at('circle').x;
    await advance(100);
    // This is the distance covered between 100 and 200 ms, compared below with an equally long
    // stretch more than a second later.
    const step1 = at('circle').x - early;
    await advance(1000);
    const later = at('circle').x;
    await advance(100);
    expect(at('circle').x - later).toBeLessThan(step1);
    await advance(5000);
    const rest = at('circle').x;
    await advance(500);
    // Exact equality is meant: after the long wait the coast must have ended, not merely become
    // slow.
    expect(at('circle').x).toBe(rest);
  });
});

describe('Follow-Finger-Reanimated', () => {
  it('starts from the middle of the screen and springs its centre to the finger, touch-down included', async () => {
    await render(<FollowFingerReanimated />);
    // The translation places the top left corner, so a centre in the middle of the screen means 30
    // less on both axes. In the same way a finger at (100, 200) leads to (70, 170).
    expectAt('circle', W / 2 - 30, H / 2 - 30);
    // No move follows before the first check, so touch-down alone has to start the spring.
    const finger = pan().begin({ absoluteX: 100, absoluteY: 200 });
    await advance(3000);
    expectAt('circle', 70, 170, 1);
    finger.move({ absoluteX: 300, absoluteY: 50 });
    await advance(100);
    expect(at('circle').x).toBeGreaterThan(70);
    expect(at('circle').x).toBeLessThan(270);
    finger.end();
    await advance(3000);
    expectAt('circle', 270, 20, 1);
  });
});

describe('Bounded-JoyStick-Reanimated', () => {
  // The knob may go 65 from the centre; beyond that it keeps its direction and is pulled back to
  // the ring. (-90, 120) is 150 long, so it is scaled by 65 / 150 to (-39, 52).
  it.each([
    // translation, where the knob goes (and what is reported)
    [
      [30, 40],
      [30, 40],
    ],
    [
      [200, 0],
      [65, 0],
    ],
    [
      [0, -100],
      [0, -65],
    ],
    [
      [39, 52],
      [39, 52],
    ], // length exactly 65: the ring branch lands on the same point
    [
      [-90, 120],
      [-39, 52],
    ],
  ])('a drag of %j puts the knob at %j and reports it', async ([tx, ty], [x, y]) => {
    // The screen reports the knob through console.log, so the spy both counts the reports and
    // keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<BoundedJoyStickReanimted />);
    const finger = pan().begin();
    expect(log).not.toHaveBeenCalled();
    finger.move({ translationX: tx, translationY: ty });
    await advance(20);
    expectAt('knob', x, y, 6);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0].x).toBeCloseTo(x, 6);
    expect(log.mock.calls[0][0].y).toBeCloseTo(y, 6);
  });

  it('springs back to the centre on release, reporting nothing more; the next drag starts from the centre', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<BoundedJoyStickReanimted />);
    pan().drag([
      [20, 0],
      [50, 10],
    ]);
    await advance(20);
    expect(log).toHaveBeenCalledTimes(2);
    await advance(3000);
    expectAt('knob', 0, 0, 1);
    // The count is still the two moves of the drag, although the knob travelled all the way home
    // in between.
    expect(log).toHaveBeenCalledTimes(2);
    pan().drag([[10, 10]]);
    await advance(20);
    // This third report equals the new translation alone, so nothing of the earlier drag is left
    // in it.
    expect(log.mock.calls[2][0]).toEqual({ x: 10, y: 10 });
  });
});

describe('Circular-Slider1-Reanimated', () => {
  // The knob stays on a ring of radius 74, in the direction of the point that the drag leads to.
  // From (0, -74), 50 down gives (0, -24), still above the centre, so the knob stays at the top;
  // 100 down gives (0, 26) and flips it to the bottom. The second drag counts from the knob's
  // place on the ring, (0, 74), not from (0, 26).
  it.each([
    // drags from the top of the ring, one after another, and where each leaves the knob
    ['50 straight down stays at the top', [[0, 50]], [0, -74]],
    ['100 straight down goes to the bottom', [[0, 100]], [0, 74]],
    ['onto the centre gives the angle 0', [[0, 74]], [74, 0]],
    [
      'sideways keeps the direction of the point it leads to',
      [[100, 0]],
      [(74 * 100) / Math.hypot(100, 74), (-74 * 74) / Math.hypot(100, 74)],
    ],
    [
      'a second drag goes on from the first',
      [
        [0, 100],
        [-200, 0],
      ],
      [(74 * -200) / Math.hypot(200, 74), (74 * 74) / Math.hypot(200, 74)],
    ],
  ] as [string, [number, number][], [number, number]][])('%s', async (_, drags, [x, y]) => {
    await render(<CircularSliderReanimated1 />);
    expectAt('knob', 0, -74);
    for (const [tx, ty] of drags) pan().drag([[tx, ty]]);
    await advance(500);
    expectAt('knob', x, y);
    const { x: kx, y: ky } = at('knob');
    // Whatever the direction, the distance from the centre must remain the radius.
    expect(Math.hypot(kx, ky)).toBeCloseTo(74, 6);
  });
});

describe('Chat-Heads-Reanimated', () => {
  const heads = ['red', 'blue', 'green', 'pink', 'violet'];

  it('all five heads start on one spot at the right edge', async () => {
    await render(<ChatHeadsReanimated />);
    await advance(500);
    // A head is 60 wide, so W - 60 puts it flush with the right edge.
    for (const head of heads) expectAt(head, W - 60, H / 2 - 30);
  });

  // The left edge is compared with the middle of the screen, not the head's centre: at exactly W /
  // 2 the head goes right, half a point less sends it left.
  it.each([
    // left edge at release, where the lead head snaps
    [W / 2, W - 60],
    [W / 2 - 0.5, 0],
    [10, 0],
    [W - 10, W - 60],
  ])('released with its left edge at %d, the head springs to %d; y stays', async (left, side) => {
    await render(<ChatHeadsReanimated />);
    // The start is W - 60, so this translation brings the left edge to the wanted place. Moving up
    // by H takes the head off the screen, which shows that y is neither snapped nor limited.
    pan().drag([[left - (W - 60), -H]]);
    await advance(3000);
    expectAt('red', side, H / 2 - 30 - H, 1);
  });

  it('the followers trail the lead head in a chain and gather under it at rest', async () => {
    await render(<ChatHeadsReanimated />);
    const finger = pan().begin();
    finger.move({ translationX: -300, translationY: 100 });
    await advance(50);
    // The lead head moves left, so a head that lags has the larger x.
    const xs = heads.map((head) => at(head).x);
    // each head further behind than the one it follows
    for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeGreaterThan(xs[i - 1]);
    finger.end();
    await advance(4000);
    const lead = at('red');
    for (const head of heads) expectAt(head, lead.x, lead.y, 1);
  });

  // Blue chases red and green chases blue, so green lags more: at 200 ms it has covered 0.463 of
  // the step against 0.879 for blue.
  it.each([
    // head, time after the lead head's step, share of the step covered
    ['blue', 100, 0.545],
    ['blue', 200, 0.879],
    ['blue', 300, 0.973],
    ['green', 200, 0.463],
    ['green', 400, 0.91],
  ])(
    'each follower chases on the stiff spring: %s has covered at %i ms %d of a step',
    async (head, t, share) => {
      await render(<ChatHeadsReanimated />);
      // Lets the heads settle at the start, so the step is the only movement measured.
      await advance(100);
      pan().begin().move({ translationX: -300 });
      await advance(t);
      expect((W - 60 - at(head).x) / 300).toBeCloseTo(share, 2);
    },
  );

  it('taking the head during its snap starts from where it is then', async () => {
    await render(<ChatHeadsReanimated />);
    // Leaves the left edge at 50, so the snap runs from 50 to 0 and the head is caught somewhere
    // between.
    pan().drag([[-(W - 60) + 50, 0]]);
    await advance(60);
    const finger = pan().begin();
    const taken = at('red').x;
    expect(taken).toBeLessThan(50);
    expect(taken).toBeGreaterThan(0);
    finger.move({ translationX: 5 });
    await advance(17);
    expectAt('red', taken + 5, H / 2 - 30);
  });
});
