/*
 * Drives the motion engine without a screen or a real clock: the tests place a view, act on it as
 * a finger or as code would, step it with fixed frame times and compare the position, velocity,
 * chosen snap point, alerts or haptics with expected values. Two helpers carry many of the cases:
 * one plays a timed drag and hands back the snap point chosen on release, the other steps the
 * engine until it stops or a time budget runs out. The times given to a drag are plain millisecond
 * numbers, so release speeds come out the same on any machine. An engine starts at rest and
 * ignores steps until a grab, a throw, a snap or a change of position sets it going.
 */
import { Engine, type Settings } from './engine';

/**
 * The engine states damping as the share of velocity kept per frame of this length, so one step of
 * FRAME applies a damping factor exactly once, however many substeps it is split into.
 */
const FRAME = 1 / 60;

/** Steps frames until the engine stops (or `seconds` pass); counts the stops and frames. */
function settle(engine: Engine, seconds = 10, dt = FRAME) {
  // The step that reports a stop also ends the motion, and with it the loop, so stops is 1 for a
  // view that came to rest and 0 when the time budget ran out first. The farthest value is the
  // largest distance from 0 on either axis after a step; the starting place is not counted.
  let stops = 0;
  let frames = 0;
  let farthest = 0;
  while (engine.moving && frames * dt < seconds) {
    if (engine.step(dt).stopped) stops++;
    frames++;
    farthest = Math.max(farthest, Math.abs(engine.x), Math.abs(engine.y));
  }
  return { stops, frames, farthest, moving: engine.moving };
}

/** A drag from the engine's place by (dx, dy) over `ms`, in 16 ms moves, then `holdMs` still. */
function drag(engine: Engine, dx: number, dy: number, { ms = 160, holdMs = 0, t0 = 1000 } = {}) {
  // The start is kept before the grab because dragTo moves the engine: targets reckoned from
  // engine.x inside the loop would add up on themselves.
  const x0 = engine.x;
  const y0 = engine.y;
  engine.grab(t0);
  // The moves are spread evenly so that the last one falls exactly at t0 + ms. For 160 ms that
  // gives 10 moves of 16 ms; for 60 ms, 3.75 rounds to 4 moves of 15 ms.
  const steps = Math.max(1, Math.round(ms / 16));
  for (let i = 1; i <= steps; i++) {
    engine.dragTo(x0 + (dx * i) / steps, y0 + (dy * i) / steps, t0 + (ms * i) / steps);
    // A drag without a spring places the view directly and does not count as moving, so frames are
    // stepped just for drags through a spring.
    if (engine.moving) engine.step(FRAME);
  }
  // No samples are added while the finger holds still, so a hold longer than the engine's 80 ms
  // window leaves the last move as the reference and the release speed comes out as 0.
  return engine.release(t0 + ms + holdMs);
}

/**
 * The order matters, since tests expect indexes: 0 and 1 are the upper left and right points, 2
 * and 3 the lower ones.
 */
const grid = [
  { x: -140, y: -250 },
  { x: 140, y: -250 },
  { x: -140, y: 0 },
  { x: 140, y: 0 },
];

describe('the snap point chosen on release', () => {
  it.each([
    // what, settings, start, velocity, index
    ['nearest to a resting view', { snapPoints: grid }, { x: 100, y: -20 }, { x: 0, y: 0 }, 3],
    ['projected 0.1 s along a throw', { snapPoints: grid }, { x: 100, y: -20 }, { x: 0, y: -2000 }, 1],
    // A tenth of a second of the speed: 120 along, nearer 100 than 0 or 1000, on either axis.
    [
      'a throw to the right carries 0.1 s of its speed',
      { snapPoints: [{ x: 0 }, { x: 100 }, { x: 1000 }] },
      { x: 0 },
      { x: 1200 },
      1,
    ],
    [
      'a throw upward carries 0.1 s of its speed',
      { snapPoints: [{ y: 0 }, { y: -100 }, { y: -1000 }] },
      { y: 0 },
      { y: -1200 },
      1,
    ],
    [
      'a menu thrown open from its closed point',
      { snapPoints: [{ x: 0 }, { x: -280 }] },
      { x: -280 },
      { x: 2000 },
      0,
    ],
    ['the open menu thrown shut', { snapPoints: [{ x: 0 }, { x: -280 }] }, { x: 0 }, { x: -2000 }, 1],
    [
      'a small toss barely counts the speed',
      { snapPoints: [{ x: 75 }, { x: 0 }, { x: -150 }], dragToss: 0.01 },
      { x: -40 },
      { x: -3000 },
      1,
    ],
    [
      'the default toss counts it',
      { snapPoints: [{ x: 75 }, { x: 0 }, { x: -150 }] },
      { x: -40 },
      { x: -3000 },
      2,
    ],
    [
      'one axis: the locked axis does not count',
      { snapPoints: grid, horizontalOnly: true },
      { x: 100, y: 0 },
      { x: 0, y: 0 },
      1,
    ],
    [
      'a point that gives only y ignores x',
      { snapPoints: [{ y: 0 }, { x: 500, y: 300 }] },
      { x: 480, y: 60 },
      { x: 0, y: 0 },
      0,
    ],
  ])('%s', (_, settings: Settings, start, v, index) => {
    // A throw from code chooses its point in the same way as a release, so each row can set the
    // speed directly without playing a drag.
    const engine = new Engine(settings, start);
    // The nearest point is sought from start + toss × velocity. The closed menu at -280 thrown at
    // 2000 projects to -80, which is 80 from index 0 and 200 from index 1. With a toss of 0.01,
    // -40 becomes -70 and 0 wins over -150; with the default 0.1 it becomes -340 and -150 wins. In
    // the one-axis row points 1 and 3 are equally near, and the first of equals is kept.
    expect(engine.setVelocity(v)?.index).toBe(index);
  });

  it('uses the finger speed of the last moments: held still before letting go, the position alone decides', () => {
    const points = { snapPoints: [{ x: 0 }, { x: 200 }] };
    const thrown = new Engine(points);
    // 80 units in 60 ms is about 1333 units a second, so a tenth of a second adds 133 and the
    // projected 213 lies nearest 200.
    expect(drag(thrown, 80, 0, { ms: 60 })?.index).toBe(1);
    const held = new Engine(points);
    // Released 150 ms after the last move, the window holds no motion. The place 80 decides alone,
    // and 0 is nearer than 200.
    expect(drag(held, 80, 0, { ms: 60, holdMs: 150 })?.index).toBe(0);
  });

  it('gives the id of the point', () => {
    const engine = new Engine({
      snapPoints: [
        { x: 0, id: 'closed' },
        { x: -230, id: 'open' },
      ],
    });
    // The 200 ms hold removes the speed, so -200 is compared as it stands: 30 from the open point,
    // 200 from the closed one.
    expect(drag(engine, -200, 0, { holdMs: 200 })).toEqual({ index: 1, id: 'open' });
  });
});

describe('coming to rest', () => {
  it.each([
    ['the default spring', {}],
    ['a soft, lively spring', { tension: 300, damping: 0.9 }],
    ['a stiff one', { tension: 1000, damping: 0.5 }],
  ])('%s lands exactly on the point and stops once', (_, spring) => {
    const engine = new Engine(
      {
        snapPoints: [
          { x: 0, y: 0 },
          { x: 360, y: 0, ...spring },
        ],
      },
      { x: 250 },
    );
    // snapTo sets the target directly, without the nearest-point search, and leaves the velocity
    // as it was, here 0.
    engine.snapTo(1);
    // The budget of 30 s is longer than the 20 s after which the engine ends a run itself, so a
    // missing stop cannot be blamed on the helper.
    const run = settle(engine, 30);
    expect(run.stops).toBe(1);
    expect(engine.moving).toBe(false);
    // Exact equality holds because the engine, on stopping within 0.5 of its target, places the
    // view on it; the spring alone would leave a small remainder.
    expect(engine.x).toBe(360);
    expect(engine.vx).toBe(0);
  });

  it('a point of tension 0 pulls nowhere: the view coasts to a stop under its damping, with no NaN', () => {
    const engine = new Engine({ snapPoints: [{ x: 0, tension: 0, damping: 0.6 }] }, { x: 50 });
    // The sole snap point is chosen but does not pull. Keeping 0.6 of the speed per frame, the
    // view coasts about 18 units and stops near 68, too far from the point at 0 to be placed on
    // it.
    engine.setVelocity({ x: 600 });
    const run = settle(engine);
    expect(run.stops).toBe(1);
    expect(Number.isFinite(engine.x)).toBe(true);
    expect(engine.x).toBeGreaterThan(50);
  });

  it('a view that would never settle (no pull, no friction) is stopped in the end', () => {
    const engine = new Engine({ snapPoints: [{ y: 0, tension: 0, damping: 1 }], horizontalOnly: true });
    engine.setVelocity({ x: 300 });
    // The speed stays at 300, so the view never counts as calm; the engine's limit of 20 s of
    // motion ends the run, well inside the 60 s budget.
    const run = settle(engine, 60);
    expect(run.stops).toBe(1);
    expect(Number.isFinite(engine.x)).toBe(true);
  });

  it('resting views do not move, and a rest point needs no step', () => {
    const engine = new Engine({ snapPoints: grid }, { x: 140, y: 0 });
    expect(engine.moving).toBe(false);
    // A step on a resting engine returns before any force is computed, even with snap points set.
    expect(engine.step(FRAME)).toEqual({ stopped: false, haptic: false });
    expect([engine.x, engine.y]).toEqual([140, 0]);
  });
});

describe('stiff springs stay stable on long frames', () => {
  it.each([
    ['a drag spring against a stiff spring point', 1 / 60],
    ['the same on stalled frames', 1 / 20],
    ['the same on a frame that took a second', 1],
  ])('%s', (_, dt) => {
    const engine = new Engine({
      snapPoints: [{ x: 0 }, { x: -230 }],
      horizontalOnly: true,
      dragWithSpring: { tension: 2000, damping: 0.5 },
      springPoints: [{ x: 0, tension: 6000, damping: 0.5, influenceArea: { left: 0 } }],
    });
    // The finger is placed once and then holds still. Frames longer than 1/20 s are simulated as
    // 1/20 s, so the one-second case advances the view no further per step than the stalled one.
    engine.grab(0);
    engine.dragTo(100, 0, 16);
    for (let i = 0; i < 120; i++) engine.step(dt);
    // Both springs pull: the cover rests where they balance, a quarter of the way.
    expect(engine.x).toBeCloseTo(25, 0);
    // The still finger may have put the engine to rest; a new dragTo wakes it, so the steps that
    // follow take effect again.
    engine.dragTo(-100, 0, 32);
    for (let i = 0; i < 120; i++) engine.step(dt);
    // Left of 0 the spring point is out of its area: the cover follows the finger.
    expect(engine.x).toBeCloseTo(-100, 0);
  });

  it('a strong gravity well with a drag spring does not blow up', () => {
    const engine = new Engine(
      {
        dragWithSpring: { tension: 2000, damping: 0.5 },
        gravityPoints: [{ x: 0, y: 200, strength: 8000, falloff: 40, damping: 0.5 }],
      },
      { x: 30, y: 190 },
    );
    engine.grab(0);
    engine.dragTo(30, 190, 16);
    let farthest = 0;
    for (let i = 0; i < 240; i++) {
      engine.step(1 / 20);
      // Distance is measured from the well at (0, 200). The view and the finger start about 32
      // away, so a result under 60 means that the motion did not gain energy from step to step.
      farthest = Math.max(farthest, Math.hypot(engine.x, engine.y - 200));
    }
    expect(farthest).toBeLessThan(60);
    expect(Number.isFinite(engine.x) && Number.isFinite(engine.y)).toBe(true);
  });
});

describe('a lightly damped stiff spring at any frame rate', () => {
  // The lightest snap spring the row sliders give, with a stiff spring point right of 0.
  const lively: Settings = {
    horizontalOnly: true,
    snapPoints: [
      { x: 0, tension: 1000, damping: 0.9 },
      { x: -150, tension: 1000, damping: 0.9 },
    ],
    springPoints: [{ x: 0, tension: 6000, influenceArea: { left: 0 } }],
  };
  const thrown = () => {
    // The throw projects 60 to 360, so the point at 0 is the target. Right of 0 the tensions add
    // up to 7000, left of it 1000 remains, and the spring point brings no damping of its own.
    const engine = new Engine(lively, { x: 60 });
    engine.setVelocity({ x: 3000 });
    return engine;
  };

  // Left ringing, a view is stopped only after 20 s wherever it is.
  it.each([20, 30, 60, 120])('at %s Hz it comes to rest by itself within 4 s, on the point', (hz) => {
    const engine = thrown();
    const run = settle(engine, 4, 1 / hz);
    expect(run.stops).toBe(1);
    expect(engine.x).toBe(0);
  });

  it('is in the same place at the same moments at 30, 60 and 120 Hz', () => {
    const moments = [0.1, 0.2, 0.3, 0.5, 1];
    const path = (hz: number) => {
      const engine = thrown();
      return moments.map((t, i) => {
        // The engine runs on between moments, so just the difference is stepped. Rounding removes
        // floating-point dust: 0.3 − 0.2 at 30 Hz must give 3 frames.
        const frames = Math.round((t - (moments[i - 1] ?? 0)) * hz);
        for (let f = 0; f < frames; f++) engine.step(1 / hz);
        return engine.x;
      });
    };
    // With these tensions a frame is cut into substeps of 1/240 s: 8 at 30 Hz, 4 at 60 Hz and 2 at
    // 120 Hz. The paths therefore agree, although the count of calm frames that ends a run still
    // goes by frames.
    const reference = path(60);
    expect(Math.max(...reference.map(Math.abs))).toBeGreaterThan(20); // still swinging
    for (const hz of [30, 120]) {
      path(hz).forEach((x, i) => expect(Math.abs(x - reference[i])).toBeLessThan(0.5));
    }
  });
});

describe('gravity points', () => {
  // These factors stretch the layout across and down: 140 becomes about 153.8 across, and 200
  // about 251.9 down.
  const sx = 412 / 375;
  const sy = 840 / 667;
  // Ten snap points, in rows from top to bottom, the left one of each row before the right one.
  const head = (): Settings => ({
    snapPoints: [-270, -140, 0, 140, 270].flatMap((y) => [
      { x: -140 * sx, y: y * sy },
      { x: 140 * sx, y: y * sy },
    ]),
    dragWithSpring: { tension: 2000, damping: 0.5 },
    gravityPoints: [{ x: 0, y: 200 * sy, strength: 8000, falloff: 40, damping: 0.5 }],
  });

  it.each([
    ['released on the well', 0, 200 * sy],
    ['released 30 off it', 30, 200 * sy - 25],
  ])('a head %s is held within the drop window, though its snap point pulls away', (_, x, y) => {
    const engine = new Engine(head(), { x: -140 * sx, y: 140 * sy });
    engine.grab(0);
    engine.dragTo(x, y, 16);
    // The drag spring needs frames to carry the view to the finger; dragTo by itself would leave
    // it at its starting place.
    for (let i = 0; i < 60; i++) engine.step(FRAME);
    // With a drag spring the view keeps its own velocity on release, so the time passed here does
    // not affect the speed.
    engine.release(2000);
    expect(settle(engine).stops).toBe(1);
    // The snap spring pulls with about 300 × 171 = 51,000, while the well can pull with up to 8000
    // × 40 × e^−0.5, about 194,000. The two balance roughly 6 units from the well, and the view
    // stops there because it is too far from its snap point to be placed on it.
    expect(Math.abs(engine.x)).toBeLessThan(10);
    expect(Math.abs(engine.y - 200 * sy)).toBeLessThan(10 * sy);
  });

  it('a head let go far from the well ends on its snap point', () => {
    const engine = new Engine(head(), { x: -140 * sx, y: -270 * sy });
    engine.grab(0);
    engine.dragTo(100, -120 * sy, 16);
    for (let i = 0; i < 60; i++) engine.step(FRAME);
    engine.release(2000);
    settle(engine);
    // At some 400 units from a well of falloff 40 the exponential leaves practically no pull, so
    // the snap spring decides alone.
    expect([engine.x, engine.y]).toEqual([140 * sx, -140 * sy]);
  });

  it.each([
    ['attracts', 8000, -1],
    ['pushes away', -8000, 1],
  ])('a well off both axes %s along both of them', (_, strength, sign) => {
    const engine = new Engine(
      {
        snapPoints: [{ x: 0, y: 0, tension: 0, damping: 1 }],
        gravityPoints: [{ x: 100, y: -50, strength, falloff: 40 }],
      },
      { x: 130, y: -90 },
    );
    // A throw of zero speed wakes the resting engine; without it the step would do nothing.
    engine.setVelocity({ x: 0, y: 0 });
    engine.step(FRAME);
    // The view lies right of and above the well: toward it is left and down.
    expect(Math.sign(engine.vx)).toBe(sign);
    expect(Math.sign(engine.vy)).toBe(-sign);
    // The pull runs along the line to the well, so the velocities keep the ratio of the offsets,
    // 30 across and -40 down, whichever way the strength points.
    expect(engine.vx / engine.vy).toBeCloseTo(-30 / 40, 2);
  });

  it('a well that gives only y pulls along y alone', () => {
    const engine = new Engine(
      {
        snapPoints: [{ x: 0, y: 0, tension: 0, damping: 1 }],
        gravityPoints: [{ y: 0, strength: 220, falloff: 400 }],
      },
      { x: 300, y: -200 },
    );
    engine.setVelocity({ x: 0, y: 0 });
    engine.step(FRAME);
    // An axis the well does not give counts as distance 0, so being 300 off in x neither pulls the
    // view nor weakens the pull along y.
    expect(engine.vx).toBe(0);
    expect(engine.vy).toBeGreaterThan(0);
  });

  it('a negative strength pushes the view away', () => {
    const engine = new Engine(
      {
        snapPoints: [{ x: 0, y: 0, tension: 0, damping: 0.9 }],
        gravityPoints: [{ x: 0, y: 0, strength: -8000 }],
      },
      { x: 5, y: 0 },
    );
    // The push grows from 0 at the centre, which is why the view starts 5 units off it. With the
    // snap tension at 0, nothing brings it back.
    engine.setVelocity({ x: 1 });
    settle(engine);
    expect(engine.x).toBeGreaterThan(40);
  });

  // The notification panel: closed at 80 − H', open at 0 with no pull of its own, a well at 0
  // that acts from half way, and a lower limit at 0 with a bounce factor of 2.
  const Hp = 840;
  const panel: Settings = {
    verticalOnly: true,
    snapPoints: [{ y: 0, tension: 0, damping: 1 }, { y: 80 - Hp }],
    boundaries: { top: -Hp, bottom: 0, bounce: 2 },
    gravityPoints: [
      { y: 0, strength: 220, falloff: 8 * Hp, damping: 0.7, influenceArea: { top: (80 - Hp) / 2 } },
    ],
  };
  it.each([
    ['past half way it is drawn fully open and bounces to rest at the limit', -300, 0],
    ['short of half way it closes again', -500, 80 - Hp],
  ])('the panel let go at %s', (_, from, rest) => {
    const engine = new Engine(panel, { y: 80 - Hp });
    engine.grab(0);
    // The release comes 400 ms after this move, so no speed is left and the position decides. From
    // -300 the open point is 300 away and the closed one at -760 is 460 away; from -500 it is 500
    // against 260. The well acts from -380 down, so it draws in just the first case.
    engine.dragTo(0, from, 500);
    engine.release(900);
    const run = settle(engine, 20);
    expect(run.stops).toBe(1);
    expect(engine.y).toBeCloseTo(rest, 0);
    // A bounce factor of 2 returns the view faster than it arrived; the well's damping must take
    // that out, or the swings would grow past the panel's height.
    expect(run.farthest).toBeLessThanOrEqual(Hp);
  });
});

describe('limits', () => {
  // Thrown at 3000 from its far snap point into the limit at its near one, 0.
  const sides = [
    ['right', 'x', 1],
    ['left', 'x', -1],
    ['bottom', 'y', 1],
    ['top', 'y', -1],
  ] as const;
  // Four sides with two bounce factors give eight cases. The sign turns each one so that the limit
  // lies in the positive direction.
  it.each(
    sides.flatMap(([side, axis, sign]) => [0, 0.2].map((bounce) => [side, bounce, axis, sign] as const)),
  )(
    'the %s limit, bounce factor %s: never passed, rested at; a bounce throws back by about the factor, with haptics',
    (side, bounce, axis, sign) => {
      const engine = new Engine(
        {
          snapPoints: [{ [axis]: 0 }, { [axis]: -230 * sign }],
          boundaries: { [side]: 0, bounce, haptics: bounce > 0 },
        },
        { [axis]: -230 * sign },
      );
      // From 230 short of the limit, 3000 projects to 70 beyond it, so the point on the limit is
      // the target.
      engine.setVelocity({ [axis]: 3000 * sign });
      // Distance and speed towards the limit.
      const along = () => [engine[axis] * sign, (axis === 'x' ? engine.vx : engine.vy) * sign];
      let [farthest, last] = along();
      const rebounds: number[] = []; // speed away from the limit over the speed into it
      let haptics = 0;
      while (engine.moving) {
        if (engine.step(FRAME).haptic) haptics++;
        const [at, v] = along();
        // A rebound is a frame that began moving towards the limit and ended moving away, still
        // within 1 unit of it. A swing that turns back elsewhere is left out.
        if (last > 0 && v < 0 && at > -1) rebounds.push(-v / last);
        last = v;
        farthest = Math.max(farthest, at);
      }
      expect(farthest).toBeLessThanOrEqual(0);
      // toBe tells -0 from 0, and Math.abs removes that difference.
      expect(Math.abs(engine[axis])).toBe(0);
      expect(haptics > 0).toBe(bounce > 0);
      if (!bounce) return expect(rebounds).toEqual([]);
      expect(rebounds[0]).toBeGreaterThan(bounce / 2);
      // Damping also acts during the frame of the impact, so the measured ratio may fall below the
      // factor but must not exceed it. Just the first rebound is compared, while the speed is
      // still high.
      expect(rebounds[0]).toBeLessThanOrEqual(bounce);
    },
  );

  it.each([
    // side, limit, finger; the axis the view is confined to, if any
    ['top', { top: -150 }, { x: 40, y: -400 }, { x: 0, y: -150 }, { verticalOnly: true }],
    ['bottom', { bottom: 0 }, { x: 0, y: 300 }, { x: 0, y: 0 }, {}],
    ['left', { left: -140 }, { x: -400, y: 30 }, { x: -140, y: 30 }, {}],
    ['right', { right: 235 }, { x: 900, y: 0 }, { x: 235, y: 0 }, { horizontalOnly: true }],
  ])('a dragged view stops at the %s limit while the finger goes on', (_, boundaries, finger, held, axis) => {
    const engine = new Engine({ snapPoints: [{ x: 0, y: 0 }], boundaries, ...axis });
    engine.grab(0);
    // Without a drag spring the limits apply inside dragTo, so no step is needed. In the top case
    // the finger's 40 in x is dropped by the axis lock, while in the left case y follows the
    // finger freely.
    engine.dragTo(finger.x, finger.y, 100);
    expect([engine.x, engine.y]).toEqual([held.x, held.y]);
  });
});

describe('the release velocity', () => {
  // A finger that moves every 16 ms; the view follows it rigidly.
  const moves = (engine: Engine, path: [t: number, y: number][]) => {
    engine.grab(0);
    for (const [t, y] of path) engine.dragTo(0, y, t);
  };

  it('is the vertical finger speed as well as the horizontal one', () => {
    const engine = new Engine({ snapPoints: [{ y: 0, tension: 0, damping: 1 }] });
    moves(
      engine,
      Array.from({ length: 10 }, (_, i) => [16 * (i + 1), -(i + 1) * 16] as [number, number]),
    );
    engine.release(160);
    // No frame is stepped after the release, so this is the finger speed itself. From the sample
    // at 80 ms to the release at 160 ms, y goes from -80 to -160: -80 / 0.08 = -1000.
    expect(engine.vy).toBeCloseTo(-1000, 0);
    expect(engine.vx).toBe(0);
  });

  it('is taken over the last 80 ms: a fast start does not count', () => {
    const engine = new Engine({ snapPoints: [{ y: 0, tension: 0, damping: 1 }] });
    // 300 in the first 96 ms, then 250 units a second.
    const path: [number, number][] = [];
    for (let i = 1; i <= 6; i++) path.push([16 * i, 50 * i]);
    for (let i = 1; i <= 10; i++) path.push([96 + 16 * i, 300 + 4 * i]);
    moves(engine, path);
    engine.release(256);
    // The window starts at 176 ms, where y is 320; at 256 ms it is 340, and 20 / 0.08 = 250. Taken
    // over the whole drag the speed would be about 1328.
    expect(engine.vy).toBeCloseTo(250, 0);
  });
});

describe('a drag through a spring', () => {
  // The finger jumps 100 to the right of the view and holds still there.
  const pulled = (dragWithSpring: { tension: number; damping: number }, frames: number) => {
    const engine = new Engine({ snapPoints: [{ x: 0 }], horizontalOnly: true, dragWithSpring });
    engine.grab(0);
    engine.dragTo(100, 0, 16);
    let farthest = 0;
    for (let i = 0; i < frames; i++) {
      engine.step(FRAME);
      farthest = Math.max(farthest, engine.x);
    }
    return { engine, farthest };
  };

  it.each([
    [1000, 0.7],
    [2000, 0.5],
  ])('of tension %s pulls the view toward the finger by it, then holds it there', (tension, damping) => {
    // In the first frame the view covers about half the tension times the distance times the
    // frame's square.
    const first = pulled({ tension, damping }, 1).engine.x;
    // For tension 1000 the estimate is 0.5 × 1000 × 100 / 3600, about 13.9, so the bounds are
    // roughly 8.3 and 14.6. The wide lower bound leaves room for damping.
    expect(first).toBeGreaterThan(0.5 * tension * 100 * FRAME * FRAME * 0.6);
    expect(first).toBeLessThan(0.5 * tension * 100 * FRAME * FRAME * 1.05);
    const { engine } = pulled({ tension, damping }, 180);
    expect(engine.x).toBeCloseTo(100, 0);
    // The finger still holds the view; the engine merely stops asking for frames until the finger
    // moves again.
    expect(engine.moving).toBe(false); // at rest at the still finger
  });

  it('a larger damping brakes less: the view swings further past the finger', () => {
    const light = pulled({ tension: 1000, damping: 0.9 }, 120).farthest;
    const usual = pulled({ tension: 1000, damping: 0.7 }, 120).farthest;
    const heavy = pulled({ tension: 1000, damping: 0.5 }, 120).farthest;
    expect(light).toBeGreaterThan(usual + 5);
    expect(usual).toBeGreaterThan(heavy);
    expect(heavy).toBeGreaterThanOrEqual(100);
  });
});

describe('areas', () => {
  // Inside its area (below y 0) a zone keeps its damping's share of the velocity per frame; a
  // point's weak pull is across the throw.
  it.each([
    ['a friction area', { frictionAreas: [{ damping: 0.3, influenceArea: { top: 0 } }] }, 0.3],
    [
      'a spring point',
      { springPoints: [{ y: 0, tension: 1, damping: 0.5, influenceArea: { top: 0 } }] },
      0.5,
    ],
    [
      'a gravity point',
      { gravityPoints: [{ y: 0, strength: 1, damping: 0.5, influenceArea: { top: 0 } }] },
      0.5,
    ],
  ])('%s damps the motion only inside its area', (_, zone: Settings, kept) => {
    // This snap point neither pulls nor brakes, so a change in vx comes from the zone under test
    // alone.
    const engine = new Engine({ snapPoints: [{ x: 0, y: 0, tension: 0, damping: 1 }], ...zone });
    engine.changePosition({ x: 0, y: -100 });
    // The throw must follow the change of position, which sets the velocity to 0.
    engine.setVelocity({ x: 600, y: 0 });
    engine.step(FRAME);
    expect(engine.vx).toBeCloseTo(600, 5);
    engine.changePosition({ x: 0, y: 100 });
    engine.setVelocity({ x: 600, y: 0 });
    engine.step(FRAME);
    // One full frame inside applies the share once: 600 becomes 180 for a damping of 0.3 and 300
    // for 0.5.
    expect(engine.vx).toBeCloseTo(600 * kept, 5);
  });

  it('reports entering and leaving each alert area once per crossing', () => {
    const engine = new Engine(
      {
        snapPoints: [{ x: -140, y: -250 }],
        alertAreas: [
          { id: 'blue', influenceArea: { top: -150, bottom: 0, left: -206, right: -50 } },
          { id: 'green', influenceArea: { left: 100 } },
        ],
      },
      { x: -140, y: -250 },
    );
    // Areas not seen before count as outside, so a view that starts outside them reports nothing,
    // while one starting inside would report an entry.
    expect(engine.alerts()).toBeNull();
    engine.grab(0);
    engine.dragTo(-140, -100, 16);
    expect(engine.alerts()).toEqual({ blue: 'enter' });
    engine.dragTo(-130, -90, 32);
    expect(engine.alerts()).toBeNull();
    engine.dragTo(120, -90, 48);
    // One call reports the difference from the previous call for all areas together. An area
    // crossed completely between two calls would go unreported.
    expect(engine.alerts()).toEqual({ blue: 'leave', green: 'enter' });
  });

  // A friction zone below y 0 that asks for haptics; the view is thrown into it twice.
  const haptic = { damping: 0.99, influenceArea: { top: 0 }, haptics: true };
  it.each([
    ['settings kept', () => ({ frictionAreas: [haptic] })],
    // A screen that renders its settings anew each time: an equal zone in the same place.
    ['an equal list given anew every frame', () => ({ frictionAreas: [{ ...haptic }] })],
    // Zones of other lists at the same place are zones of their own.
    [
      'a zone of another list at the same place, never entered',
      () => ({
        frictionAreas: [haptic],
        springPoints: [{ y: 0, tension: 0, influenceArea: { top: 1000 }, haptics: true }],
      }),
    ],
  ])('signals haptics on entering an area that asks for them, not while inside (%s)', (_, zones) => {
    const settings = (): Settings => ({
      snapPoints: [{ x: 0, y: 0, tension: 0, damping: 1 }],
      verticalOnly: true,
      ...zones(),
    });
    const engine = new Engine(settings(), { y: -10 });
    let haptics = 0;
    for (let n = 0; n < 2; n++) {
      // Jumping back leaves the zone, but the engine notes this in the next step, where the forces
      // are taken at -10. At 300 units a second the view then reaches the zone in about 2 of the
      // 10 frames, so each round gives one entry.
      engine.changePosition({ y: -10 });
      engine.setVelocity({ y: 300 });
      for (let i = 0; i < 10; i++) {
        engine.configure(settings());
        if (engine.step(FRAME).haptic) haptics++;
      }
    }
    expect(haptics).toBe(2);
    // Zones are remembered by list name and index, not by object, so a freshly built equal list
    // does not count as a new entry.
    expect(engine['insideHaptic'].size).toBe(1); // one entry per zone, however often it is given
  });
});

describe('moves from code', () => {
  it('change position jumps there and then settles on the nearest point', () => {
    const engine = new Engine({ snapPoints: grid }, { x: -140, y: 0 });
    // The jump sets the velocity to 0, so the choice rests on the new position alone, and (140,
    // -250) is the nearest point.
    expect(engine.changePosition({ x: 100, y: -200 })?.index).toBe(1);
    expect([engine.x, engine.y]).toEqual([100, -200]);
    settle(engine);
    expect([engine.x, engine.y]).toEqual([140, -250]);
  });

  it.each([
    ['snap to', (e: Engine) => e.snapTo(0)],
    ['set velocity', (e: Engine) => e.setVelocity({ x: 2000, y: 2000 })],
    ['change position', (e: Engine) => e.changePosition({ x: -140, y: -250 })],
  ])('%s is refused while the finger holds the view', (_, call) => {
    const engine = new Engine({ snapPoints: grid }, { x: 140, y: 0 });
    engine.grab(0);
    engine.dragTo(60, 40, 16);
    expect(call(engine)).toBeNull();
    expect([engine.x, engine.y, engine.vx, engine.vy]).toEqual([60, 40, 0, 0]);
    expect(engine.dragging).toBe(true);
    // The refused call must leave the drag itself intact, so the next finger move is still
    // followed.
    engine.dragTo(70, 50, 32);
    expect([engine.x, engine.y]).toEqual([70, 50]);
  });

  it('one-axis views ignore the other axis of the finger, of a throw and of forces', () => {
    const engine = new Engine({ snapPoints: [{ x: 0, y: 300 }, { x: 360 }], horizontalOnly: true });
    engine.grab(0);
    engine.dragTo(50, 80, 16);
    expect([engine.x, engine.y]).toEqual([50, 0]);
    engine.release(400);
    settle(engine);
    // The locked axis is left out of the choice as well: 50 is nearest the point at x 0, and that
    // point's y of 300 is not pursued.
    expect([engine.x, engine.y]).toEqual([0, 0]);
    engine.setVelocity({ x: 5000, y: 5000 });
    settle(engine);
    expect([engine.x, engine.y]).toEqual([360, 0]);
  });

  it('live settings: a changed spring applies to the motion in progress', () => {
    const settings = (tension: number): Settings => ({ snapPoints: [{ x: 0, tension, damping: 0.5 }] });
    const engine = new Engine(settings(300), { x: 100 });
    engine.snapTo(0);
    // The spring is removed before the first step, while the view still stands still. With neither
    // speed nor pull it stops after three calm frames, at 100.
    engine.configure(settings(0));
    settle(engine);
    expect(engine.x).toBe(100);
  });
});
