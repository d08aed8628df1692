/*
 * Each case opens one demo, sets it going where it needs a press, and judges the motion from what
 * the page shows over time. Recordings taken on every frame are reduced to plain geometry:
 * extremes, crossings, angles or distances from a centre. A frame rarely falls exactly on an
 * extreme, so measurements are compared within margins. Cases that end at rest wait for that state
 * rather than for a fixed time.
 */
import {
  angleOf,
  asReturningUser,
  assert,
  assertNear,
  box,
  frames,
  middle,
  openDemo,
  passedBetween,
  press,
  record,
  settled,
  spread,
  tid,
  turn,
  until,
} from '../fixture.mjs';

/** Rectangles of the test id, recorded every frame for `ms` ms. */
async function samples(page, testId, ms) {
  const frames = await record(page, [tid(testId)], ms);
  // The recording calls the sides w and h. They are renamed so that a sample can be passed to
  // middle() just like a result of box().
  return frames.map(({ rects }) => {
    const { x, y, w, h } = rects[tid(testId)];
    return { x, y, width: w, height: h };
  });
}

export default [
  {
    name: 'Bouncing-Ball rises 100 units and falls back in legs of 1000 ms, over and over',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Bouncing-Ball', 'ball');
      const shots = (await record(page, [tid('ball')], 4200)).map(({ t, rects }) => ({
        t,
        ...rects[tid('ball')],
      }));
      shots.forEach((s) => assertNear(s.x + s.w / 2, 206, 1, 'ball centre x'));
      const ys = shots.map((s) => s.y);
      assertNear(spread(ys), 100, 4, 'height of the bounce');
      // Screen y grows downwards, so the smallest y is the top of the bounce.
      const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
      // Passes of the levels a tenth and nine tenths of the way up. A leg eases in and out over
      // 1000 ms, so it goes from one to the other in 616 ms; between two passes of one level the
      // ball turns at that end.
      const levels = [bottom - 10, top + 10];
      const passes = [];
      for (let i = 1; i < shots.length; i++) {
        const [a, b] = [shots[i - 1], shots[i]];
        for (const level of levels) {
          // True when the two samples lie on different sides of the level. A sample exactly on it
          // counts as below, so one pass is never found twice, and a.y and b.y differ, which keeps
          // the division below from being by zero.
          if (a.y < level !== b.y < level) {
            // The time is interpolated between the two frames: from y 95 at 100 ms to y 87 at 116
            // ms, level 90 is passed at 100 + 16 * (-5 / -8) = 110 ms.
            passes.push({ i, level, up: b.y < a.y, t: a.t + ((b.t - a.t) * (level - a.y)) / (b.y - a.y) });
          }
        }
      }
      // If both levels are passed between the same two frames, they were added in the order of the
      // levels array, which is wrong for a falling ball.
      passes.sort((a, b) => a.t - b.t);
      let legs = 0;
      for (let k = 1; k < passes.length; k++) {
        const [a, b] = [passes[k - 1], passes[k]];
        if (a.level !== b.level) {
          legs++;
          assertNear(b.t - a.t, 616, 205, `leg ${legs} ${a.up ? 'up' : 'down'}`);
        } else {
          // From the first sample beyond the level up to, but not including, the first one back
          // across it: the part of the path that holds the turning point.
          const turn = ys.slice(a.i, b.i);
          if (a.up) assertNear(Math.min(...turn), top, 2, `top after leg ${legs}`);
          else assertNear(Math.max(...turn), bottom, 2, `bottom after leg ${legs}`);
        }
      }
      // Even if the recording starts just after a leg's first level, the next three legs end at
      // about 1616, 2616 and 3616 ms, inside the 4200 ms.
      assert.ok(legs >= 3, `${legs} legs in 4.2 s`);
    },
  },
  {
    name: 'Pendulum swings its bob between 20 and -20 degrees about the top middle, leg after leg',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Pendulum', 'bob');
      const area = await page
        .getByTestId('rod')
        .evaluate((el) => el.parentElement.getBoundingClientRect().toJSON());
      const pivot = { x: area.x + area.width / 2, y: area.y };
      const rects = await samples(page, 'bob', 4300);
      const angles = rects.map((r) => {
        const c = middle(r);
        assertNear(Math.hypot(c.x - pivot.x, c.y - pivot.y), area.height / 2, 2, 'bob distance from pivot');
        // Hanging straight down is 0, and a bob to the left of the pivot gives a positive angle,
        // as a clockwise rotation does. A bob 34.2 to the left and 94 below is at 20 degrees.
        return (Math.atan2(pivot.x - c.x, c.y - pivot.y) * 180) / Math.PI;
      });
      assertNear(Math.max(...angles), 20, 1.5, 'largest angle');
      assertNear(Math.min(...angles), -20, 1.5, 'smallest angle');
      // Every leg crosses the upright once: two crossings are two legs, the second started by the first.
      const sides = angles.filter((a) => Math.abs(a) > 3).map(Math.sign);
      // Samples within 3 degrees of the upright are already gone, so jitter there cannot add
      // crossings. Signs 1, 1, -1, -1, 1 count as 2.
      const crossings = sides.filter((side, k) => k > 0 && side !== sides[k - 1]).length;
      assert.ok(crossings >= 2, `the bob crossed the upright ${crossings} times`);
    },
  },
  {
    name: 'Wave-Hand waves through its angles after a press and comes to rest upright',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Wave-Hand', 'hand');
      assert.equal(Math.round((await turn(page, 'hand')).angle), 0);
      await press(page, 'wave');
      const angles = (await record(page, [tid('hand')], 1400)).map((s) =>
        angleOf(s.rects[tid('hand')].transform),
      );
      assertNear(Math.max(...angles), 14, 1.5, 'largest angle');
      assertNear(Math.min(...angles), -8, 1.5, 'smallest angle');
      assertNear((await settled(() => turn(page, 'hand'))).angle, 0, 0.5, 'angle after the wave');
    },
  },
  {
    name: 'Circular-Animation runs the dot once round the button at radius 125, upright, ending on top',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Circular-Animation', 'dot');
      const button = middle(await page.getByRole('button', { name: 'rotate' }).boundingBox());
      const top = middle(await box(page, 'dot'));
      assertNear(top.x, button.x, 1, 'dot x at rest');
      assertNear(top.y, button.y - 125, 1, 'dot y at rest');
      await press(page, 'rotate');
      const rects = await samples(page, 'dot', 1500);
      for (const r of rects) {
        const c = middle(r);
        assertNear(Math.hypot(c.x - button.x, c.y - button.y), 125, 2, 'radius');
        // A square of 50 that turned with the orbit would have a wider bounding box, about 71 at
        // 45 degrees.
        assertNear(r.width, 50, 1, 'dot width (it keeps its orientation)');
      }
      // A dot that never left the top would pass the radius and width checks too; this shows that
      // it went round.
      assert.ok(
        rects.some((r) => middle(r).y > button.y + 100),
        'the dot passed below the button',
      );
      // The dot also stood here before the press, so this wait proves a full round only after the
      // check that it passed below.
      const end = await until(
        () => box(page, 'dot'),
        (r) => Math.abs(middle(r).x - button.x) < 0.5 && Math.abs(middle(r).y - (button.y - 125)) < 0.5,
        { timeout: 8000 },
      );
      assertNear(end.height, 50, 1, 'dot height at the end');
    },
  },
  {
    name: 'Flip-Card turns edge-on and shows the back after a tap, and the front after the next',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Flip-Card', 'front');
      const faces = async () =>
        [(await turn(page, 'front')).m11, (await turn(page, 'back')).m11].map(Math.round);
      assert.deepEqual(await faces(), [1, -1]);
      const card = middle(await box(page, 'front'));
      await page.mouse.click(card.x, card.y);
      const widths = (await samples(page, 'front', 450)).map((r) => r.width);
      // The card is 200 wide when flat, so a width under 60 means a turn of more than about 72
      // degrees.
      assert.ok(Math.min(...widths) < 60, `the card stood edge-on (narrowest ${Math.min(...widths)})`);
      await until(faces, (f) => f[0] === -1 && f[1] === 1);
      assertNear((await box(page, 'back')).width, 200, 1, 'back card width');
      // The face flag changes when the flip's completion has been handled: tap once the turn has
      // ended (the front stands exactly reversed) and the frames after it have been drawn.
      await until(
        () => turn(page, 'front'),
        (t) => Math.abs(t.m11 + 1) < 1e-6,
      );
      await frames(page, 3);
      await page.mouse.click(card.x, card.y);
      await until(faces, (f) => f[0] === 1 && f[1] === -1);
    },
  },
  {
    name: 'Animated-Button shrinks while held, grows back after release and counts only completed taps',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Button', 'button');
      const full = await box(page, 'button');
      const c = middle(full);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      await until(
        () => box(page, 'button'),
        (r) => Math.abs(r.width - full.width * 0.9) < 0.5,
      );
      // Released, it grows back through the sizes between, not at once.
      const growth = record(page, [tid('button')], 600);
      // The recording is already running and is awaited only further down, so it includes the
      // first frames after the release.
      await page.mouse.up();
      await page.getByTestId('count').getByText('1', { exact: true }).waitFor();
      assert.ok(
        passedBetween(await growth, tid('button'), 'w', full.width * 0.9, full.width),
        'the button did not grow back gradually',
      );
      await until(
        () => box(page, 'button'),
        (r) => Math.abs(r.width - full.width) < 0.5,
      );

      // A touch that slides off the button before it lifts does not count.
      await page.mouse.down();
      await until(
        () => box(page, 'button'),
        (r) => Math.abs(r.width - full.width * 0.9) < 0.5,
      );
      await page.mouse.move(c.x, c.y + 300, { steps: 8 });
      await page.mouse.up();
      await until(
        () => box(page, 'button'),
        (r) => Math.abs(r.width - full.width) < 0.5,
      );
      // Read only once the button is back at full size, so that the release has had its effect
      // before the count is compared.
      assert.equal(await page.getByTestId('count').textContent(), '1');
    },
  },
];
