import {
  assert,
  assertNear,
  asReturningUser,
  finger,
  H,
  mouseDrag,
  openDemo,
  pixels,
  press,
  settled,
  until,
  W,
} from '../fixture.mjs';

const labels = ['p', 'c1', 'c2'];

/** The centres of the twelve handles, keyed by corner (0 to 3), label and axis, in page coordinates. */
function handles(page) {
  return page.evaluate(() => {
    const out = {};
    const seen = {};
    for (const el of document.querySelectorAll('[data-testid^="dot-"]')) {
      const label = el.dataset.testid.slice(4);
      const corner = (seen[label] = (seen[label] ?? -1) + 1);
      const r = el.getBoundingClientRect();
      out[`${corner}${label}x`] = r.x + r.width / 2;
      out[`${corner}${label}y`] = r.y + r.height / 2;
    }
    return out;
  });
}

/** The corners' start positions in page coordinates, given the demo area's corner. */
const startOf = (origin) => [
  { x: origin.x + W / 4, y: origin.y + H / 2 - W / 4 },
  { x: origin.x + (3 * W) / 4, y: origin.y + H / 2 - W / 4 },
  { x: origin.x + (3 * W) / 4, y: origin.y + H / 2 + W / 4 },
  { x: origin.x + W / 4, y: origin.y + H / 2 + W / 4 },
];

function assertAt(all, corner, label, p, what) {
  assertNear(all[`${corner}${label}x`], p.x, 1, `${what} x`);
  assertNear(all[`${corner}${label}y`], p.y, 1, `${what} y`);
}

const dominant = (channel) => (pixel) =>
  pixel[channel] > 100 && pixel.slice(0, 3).every((v, i) => i === channel || v < pixel[channel] - 40);

export default [
  {
    name: 'Skia-Patch: a square of four colours; the pan moves all points, a handle moves alone, reset and hide',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Skia-Patch', 'pan');
      let all = await settled(() => handles(page));
      // Corner 1 fixes the demo area's corner; the others follow from the window-sized square.
      const origin = { x: all['0px'] - W / 4, y: all['0py'] - (H / 2 - W / 4) };
      assertNear(origin.x, 0, 1, 'demo area left');
      const start = startOf(origin);
      for (let corner = 0; corner < 4; corner++) {
        for (const label of labels)
          assertAt(all, corner, label, start[corner], `corner ${corner + 1} ${label}`);
      }
      // Red top left, blue top right, green bottom right, yellow bottom left, just inside the corners.
      const shot = await pixels(page, { x: 0, y: 0, width: W, height: H });
      const inside = 25;
      assert.ok(dominant(0)(shot.at(start[0].x + inside, start[0].y + inside)), 'red');
      assert.ok(dominant(2)(shot.at(start[1].x - inside, start[1].y + inside)), 'blue');
      assert.ok(dominant(1)(shot.at(start[2].x - inside, start[2].y - inside)), 'green');
      const [r, g, b] = shot.at(start[3].x + inside, start[3].y - inside);
      assert.ok(r > 150 && g > 150 && b < 100, 'yellow');

      // A pan off the handles moves all twelve points rigidly, and they stay when released.
      const from = { x: start[0].x + W / 4, y: start[0].y + W / 4 };
      await mouseDrag(page, from, 30, 40);
      all = await settled(() => handles(page));
      // By the pan's translation: the pointer's movement, less what the recogniser took to activate.
      const dx = all['0px'] - start[0].x;
      const dy = all['0py'] - start[0].y;
      assert.ok(dx > 15 && dx <= 30 && dy > 25 && dy <= 40, `panned by ${dx}, ${dy}`);
      for (let corner = 0; corner < 4; corner++) {
        const moved = { x: start[corner].x + dx, y: start[corner].y + dy };
        for (const label of labels) assertAt(all, corner, label, moved, `panned ${corner + 1} ${label}`);
      }
      await press(page, 'reset');
      all = await settled(() => handles(page));
      assertAt(all, 0, 'p', start[0], 'reset');

      // A corner's handle, dragged by the mouse, jumps to the pointer's position measured from the
      // application's root: below the pointer by the demo area's top. Its tangent handles stay.
      const grab = start[1];
      await mouseDrag(page, grab, -20, 30, { steps: 5 });
      all = await settled(() => handles(page));
      assertAt(all, 1, 'p', { x: grab.x - 20 + origin.x, y: grab.y + 30 + origin.y }, 'dragged corner');
      assertAt(all, 1, 'c1', start[1], 'c1 stays');
      assertAt(all, 1, 'c2', start[1], 'c2 stays');

      // A finger drags one too.
      const touch = await finger(page);
      await touch.down(start[3].x, start[3].y);
      await touch.move(start[3].x + 40, start[3].y - 10, { steps: 5 });
      await touch.up();
      all = await settled(() => handles(page));
      assertAt(
        all,
        3,
        'p',
        { x: start[3].x + 40 + origin.x, y: start[3].y - 10 + origin.y },
        'finger corner',
      );
      assertAt(all, 3, 'c1', start[3], 'its c1 stays');

      // The title keeps its blanks: the word, four blanks, then " dots".
      const title = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[role="button"] *')]
            .map((el) => el.textContent)
            .find((t) => t.endsWith(' dots') && !t.includes('random')),
        );
      assert.equal(await title(), 'Hide     dots');
      await press(page, 'Hide dots');
      await until(
        () => page.getByTestId('dot-p').count(),
        (n) => n === 0,
      );
      assert.equal(await title(), 'Show dots');
      // The patch stays.
      assert.ok(
        dominant(0)(
          (await pixels(page, { x: 0, y: 0, width: W, height: H })).at(
            start[0].x + inside,
            start[0].y + inside,
          ),
        ),
      );
    },
  },
  {
    name: 'Skia-Patch: random animate swings every point within W/4 of its corner, reset stops them',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Skia-Patch', 'pan');
      const rest = await settled(() => handles(page));
      await press(page, 'random animate');
      // Every point starts to swing (each within 2000 ms, but a software canvas drawing the moving
      // patch manages a few frames a second on a busy machine), and
      // none goes further than W/4 from its corner on either axis.
      const moved = new Set();
      await until(
        () => handles(page),
        (now) => {
          for (const key of Object.keys(now)) {
            const offset = Math.abs(now[key] - rest[key]);
            assert.ok(offset <= W / 4 + 1, `${key} ${offset} from its corner`);
            if (offset > 0.5) moved.add(key.slice(0, -1));
          }
          return moved.size === 12;
        },
        { timeout: 30000 },
      );
      await press(page, 'reset');
      const after = await settled(() => handles(page), { timeout: 10000 });
      for (const key of Object.keys(rest)) assertNear(after[key], rest[key], 1, key);
    },
  },
];
