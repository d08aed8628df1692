import {
  asReturningUser,
  assert,
  assertNear,
  centre,
  mouseDrag,
  openDemo,
  settled,
  translation,
  until,
} from '../fixture.mjs';

const options = asReturningUser;
const knob = (page) => settled(() => translation(page, 'knob'));

export default [
  {
    name: 'Bounded-JoyStick-Reanimated: the knob follows within 65 of the centre, reports each move, and springs home',
    options,
    async run({ page, base }) {
      const moves = [];
      page.on('console', (message) => {
        if (message.type() === 'log' && message.text().includes('x')) moves.push(message.text());
      });
      await openDemo(page, base, 'Bounded-JoyStick-Reanimated', 'knob', { free: true });
      const from = await centre(page, 'knob');
      await mouseDrag(page, from, 20, 0, { steps: 4, hold: true });
      const taken = await translation(page, 'knob');
      // inside the ring's reach the knob follows the finger exactly
      await page.mouse.move(from.x + 20, from.y + 30, { steps: 5 });
      const inside = await until(
        () => translation(page, 'knob'),
        (t) => Math.abs(t.y - 30) < 0.5,
      );
      assertNear(inside.x, taken.x, 0.5, 'x inside');
      // far out it stops on the circle of 65 in the finger's direction
      await page.mouse.move(from.x + 300, from.y, { steps: 10 });
      const out = await until(
        () => translation(page, 'knob'),
        (t) => Math.abs(Math.hypot(t.x, t.y) - 65) < 0.5 && t.x > 64,
      );
      assertNear(out.y, 0, 1, 'y on the ring, to the right');
      await until(
        async () => moves.length,
        (n) => n > 0,
      );
      const reports = moves.length;
      await page.mouse.up();
      await until(
        () => translation(page, 'knob'),
        (t) => Math.hypot(t.x, t.y) < 60,
      );
      const home = await knob(page);
      assertNear(home.x, 0, 0.5, 'home x');
      assertNear(home.y, 0, 0.5, 'home y');
      assert.equal(moves.length, reports, 'nothing reported after the release');
    },
  },
  {
    name: 'Circular-Slider1-Reanimated: the knob starts on top and always stays on the ring, where it was left',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Circular-Slider1-Reanimated', 'knob', { free: true });
      assert.deepEqual(await translation(page, 'knob'), { x: 0, y: -74 });
      const onRing = (t) => assertNear(Math.hypot(t.x, t.y), 74, 0.5, 'distance from the centre');

      // a short pull down leaves it on top; a long one takes it to the bottom
      const top = await centre(page, 'knob');
      await mouseDrag(page, top, 0, 50, { calm: true });
      const short = await knob(page);
      onRing(short);
      assert.ok(short.y < -73, `still on top: ${JSON.stringify(short)}`);
      await mouseDrag(page, await centre(page, 'knob'), 0, 120, { calm: true });
      const bottom = await knob(page);
      onRing(bottom);
      assert.ok(bottom.y > 60, `at the bottom: ${JSON.stringify(bottom)}`);

      // sideways it runs round to the left and stays there
      await mouseDrag(page, await centre(page, 'knob'), -150, -74, { calm: true });
      const side = await knob(page);
      onRing(side);
      assert.ok(side.x < -60, `on the left: ${JSON.stringify(side)}`);
    },
  },
];
