/*
 * Holds a joystick knob off centre with the mouse and checks how the ball, and in the game the
 * target, responds. The knob's displacement sets the ball moving, and the ball keeps going without
 * further mouse events until the button is released. The tests therefore leave the button down
 * with `hold: true`, poll the translations while it is held, and call `page.mouse.up()`
 * themselves.
 */
import {
  asReturningUser,
  assert,
  box,
  centre,
  frames,
  H,
  mouseDrag,
  near,
  openDemo,
  settled,
  translation,
  unchanged,
  until,
  W,
} from '../fixture.mjs';

const options = asReturningUser;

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
      // A tolerance of 0 makes the slightest drift fail, so a click without movement must not set
      // the ball going at all.
      const still = await unchanged(() => translation(page, 'ball'), 300, { tolerance: 0, what: 'ball' });
      assert.deepEqual(still, { x: 0, y: 0 });
      const startBall = await centre(page, 'ball');
      assert.ok(near(startBall.x, 206, 0.5), `ball centred across, at ${startBall.x}`);

      await mouseDrag(page, knob, 90, 0, { hold: true });
      const held = await translation(page, 'knob');
      // A pull of 90 leaves the knob at 81, and a purely horizontal pull must leave its vertical
      // offset at exactly 0.
      assert.ok(near(held.x, 81) && held.y === 0, JSON.stringify(held));
      // The ball sets off and keeps going while the knob is held.
      const a = await until(
        () => translation(page, 'ball'),
        (t) => t.x > 0,
      );
      // No mouse event is sent between the two readings, so another 15 pixels within 1.5 s can
      // only come from the knob being held.
      const b = await until(
        () => translation(page, 'ball'),
        (t) => t.x > a.x + 15,
        { timeout: 1500 },
      );
      assert.ok(
        near(a.y, 0, 0.5) && near(b.y, 0, 0.5),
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
      // The ball travelled sideways only, so its height on the page must match the reading taken
      // before the first press.
      assert.ok(near((await box(page, 'ball')).y, ball.y, 0.5));
    },
  },
  {
    name: 'Joystick-With-Ball-Game: the target jumps elsewhere once the ball reaches it',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Joystick-With-Ball-Game', 'knob', { free: true });
      const area = await box(page, 'target').then(async (t) => ({ t, b: await box(page, 'ball') }));
      // The target starts 50 below the area's top, so the area's edge is derived from it; the
      // ball's starting height is then measured from there.
      const top = area.t.y - 50;
      assert.ok(near(area.t.x, W / 2 - 25, 0.5) && near(area.b.x, W / 2 - 25, 0.5));
      assert.ok(near(area.b.y - top, H / 3, 0.5), `ball ${area.b.y - top} below the area top`);

      // Straight up, the ball runs into the target, which then stands elsewhere.
      const knob = await centre(page, 'knob');
      // Ball and target share a column and the ball starts lower, so a pull straight up is enough
      // to make them meet.
      await mouseDrag(page, knob, 0, -150, { hold: true });
      await until(
        () => translation(page, 'target'),
        (t) => !near(t.x, W / 2 - 25, 0.01) || !near(t.y, 50, 0.01),
        { timeout: 15000 },
      );
      await page.mouse.up();
      const target = await translation(page, 'target');
      // The target is 50 wide, so an offset of at most `W - 50` keeps it whole within the screen's
      // width.
      assert.ok(target.x >= 0 && target.x <= W - 50 && target.y >= 0 && target.y <= H - 200);
    },
  },
];
