import {
  asReturningUser,
  assert,
  box,
  centre,
  frames,
  H,
  near,
  openDemo,
  record,
  settled,
  tid,
  translation,
  unchanged,
  until,
  W,
} from '../fixture.mjs';

const options = asReturningUser;

/**
 * Holds the knob 100 away from its rest centre along (ux, uy) and returns the ball's pace in units
 * per ms over 600 ms of the page's time, with the button still down.
 */
async function paceAtHundred(page, knob, ux, uy) {
  await page.mouse.move(knob.x, knob.y);
  await page.mouse.down();
  // The first move claims the touch; the knob's travel counts from there.
  await page.mouse.move(knob.x + 10 * ux, knob.y + 10 * uy);
  await page.mouse.move(knob.x + 110 * ux, knob.y + 110 * uy, { steps: 5 });
  const held = await translation(page, 'knob');
  assert.ok(near(held.x, 100 * ux, 0.5) && near(held.y, 100 * uy, 0.5), `knob at ${JSON.stringify(held)}`);
  // Under way at full pace first: each glide starts from where the last one stands.
  await page.waitForTimeout(100);
  const samples = (await record(page, [tid('ball')], 600)).filter((s) => s.rects[tid('ball')]);
  const [a, b] = [samples[0], samples.at(-1)];
  const moved = Math.hypot(
    b.rects[tid('ball')].x - a.rects[tid('ball')].x,
    b.rects[tid('ball')].y - a.rects[tid('ball')].y,
  );
  return moved / (b.t - a.t);
}

// The knob held 100 away drives the ball at about 100 / 400 units per ms.
const assertPace = (pace) => assert.ok(pace > 0.19 && pace < 0.32, `ball at ${pace.toFixed(3)} units per ms`);

export default [
  {
    name: 'Joystick-With-Ball: a tap starts nothing; the held knob drives the ball its way; release stops it',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Joystick-With-Ball', 'knob', { free: true });
      const ball = await box(page, 'ball');
      const knob = await centre(page, 'knob');
      await page.mouse.click(knob.x, knob.y);
      // Drawn after the tap, the ball then stays put.
      await frames(page);
      const still = await unchanged(() => translation(page, 'ball'), 300, { tolerance: 0, what: 'ball' });
      assert.deepEqual(still, { x: 0, y: 0 });
      const startBall = await centre(page, 'ball');
      assert.ok(near(startBall.x, 206, 0.5), `ball centred across, at ${startBall.x}`);

      // Held to the right: the ball keeps going that way at the knob's pace.
      assertPace(await paceAtHundred(page, knob, 1, 0));
      const a = await translation(page, 'ball');
      const b = await until(
        () => translation(page, 'ball'),
        (t) => t.x > a.x + 15,
        { timeout: 1500 },
      );
      assert.ok(
        a.x > 0 && near(a.y, 0, 0.5) && near(b.y, 0, 0.5),
        `ball from ${JSON.stringify(a)} to ${JSON.stringify(b)}`,
      );

      await page.mouse.up();
      const home = await settled(() => translation(page, 'knob'));
      assert.ok(near(home.x, 0, 0.5) && near(home.y, 0, 0.5));
      // Once at rest, it stays there.
      const stopped = await settled(() => translation(page, 'ball'));
      assert.deepEqual(
        await unchanged(() => translation(page, 'ball'), 300, { tolerance: 0, what: 'ball' }),
        stopped,
      );
      assert.ok(near((await box(page, 'ball')).y, ball.y, 0.5));
    },
  },
  {
    name: 'Joystick-With-Ball-Game: the target jumps elsewhere once the ball reaches it',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Joystick-With-Ball-Game', 'knob', { free: true });
      const area = await box(page, 'target').then(async (t) => ({ t, b: await box(page, 'ball') }));
      const top = area.t.y - 50;
      assert.ok(near(area.t.x, W / 2 - 25, 0.5) && near(area.b.x, W / 2 - 25, 0.5));
      assert.ok(near(area.b.y - top, H / 3, 0.5), `ball ${area.b.y - top} below the area top`);

      // Straight up at the knob's pace, the ball runs into the target, which then stands elsewhere.
      const knob = await centre(page, 'knob');
      assertPace(await paceAtHundred(page, knob, 0, -1));
      await until(
        () => translation(page, 'target'),
        (t) => !near(t.x, W / 2 - 25, 0.01) || !near(t.y, 50, 0.01),
        { timeout: 15000 },
      );
      await page.mouse.up();
      const target = await translation(page, 'target');
      assert.ok(target.x >= 0 && target.x <= W - 50 && target.y >= 0 && target.y <= H - 200);
    },
  },
];
