import {
  asReturningUser,
  assert,
  assertNear,
  box,
  centre,
  finger,
  mouseDrag,
  openDemo,
  passedBetween,
  press,
  settled,
  tid,
  translation,
  until,
  recorder,
} from '../fixture.mjs';

const options = asReturningUser;
const at = (page) => settled(() => translation(page, 'circle'));

/**
 * Takes the circle, drags it past the pan's activation distance and then (dx, dy) further, the
 * button still down. The pan counts its translation from where it activated (as on Android), so
 * the second part is the move that the circle must follow exactly. Returns both translations.
 */
async function takeAndMove(page, dx, dy) {
  const from = await centre(page, 'circle');
  const lead = { x: Math.sign(dx) * 20, y: Math.sign(dy) * 20 };
  await mouseDrag(page, from, lead.x, lead.y, { steps: 4, hold: true });
  const taken = await translation(page, 'circle');
  await page.mouse.move(from.x + lead.x + dx, from.y + lead.y + dy, { steps: 8 });
  const moved = await until(
    () => translation(page, 'circle'),
    (t) => Math.abs(t.x - taken.x - dx) < 0.5 && Math.abs(t.y - taken.y - dy) < 0.5,
  );
  return { taken, moved, at: { x: from.x + lead.x + dx, y: from.y + lead.y + dy } };
}

/** A quick touch swipe by dx. */
async function fling(page, from, dx, { steps = 5, stepMs = 8 } = {}) {
  await (await finger(page)).fling(from, dx, 0, { steps, stepMs });
}

/**
 * Lifts the button after a last 1-unit nudge stamped 150 ms on: to the pan the pointer was held
 * still, so the release velocity is 0.
 */
async function calmRelease(page, { at }) {
  const cdp = await page.context().newCDPSession(page);
  const timestamp = Date.now() / 1000 + 0.15;
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseMoved',
    x: at.x,
    y: at.y + 1,
    button: 'left',
    buttons: 1,
    timestamp,
  });
  await page.mouse.up();
}

export default [
  {
    name: 'PanGestureHandler-Reanimated: the circle follows the drag and springs home on release',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'PanGestureHandler-Reanimated', 'circle', { free: true });
      const { moved } = await takeAndMove(page, 60, 50);
      const frames = await recorder(page, [tid('circle')]);
      await page.mouse.up();
      const home = await at(page);
      const samples = await frames.stop();
      assertNear(home.x, 0, 0.5, 'x at rest');
      assertNear(home.y, 0, 0.5, 'y at rest');
      const start = (await box(page, 'circle')).x;
      assert.ok(passedBetween(samples, tid('circle'), 'x', start + moved.x, start), 'sprang back');
      // a new drag is measured from the laid-out place again
      const again = await takeAndMove(page, -30, 0);
      assert.ok(Math.abs(again.taken.x) < 20, `taken at ${again.taken.x}`);
      await page.mouse.up();
    },
  },
  ...['Continuous-PanGestureHandler-Reanimated', 'Decay-PanGestureHandler-Reanimated'].map((name) => ({
    name: `${name}: each drag goes on from where the last one left the circle; "reset" springs it home`,
    options,
    async run({ page, base }) {
      await openDemo(page, base, name, 'circle', { free: true });
      const first = await takeAndMove(page, 60, 40);
      await calmRelease(page, first);
      const left = await at(page);
      // where the pointer was let go: the drag and the last nudge down
      assertNear(left.x, first.moved.x, 0.5, 'x where released');
      assertNear(left.y, first.moved.y + 1, 0.5, 'y where released');
      // the next drag takes the circle where it is, not at its laid-out place
      const second = await takeAndMove(page, -90, 0);
      assert.ok(
        second.taken.x <= left.x && second.taken.x > left.x - 20 && Math.abs(second.taken.y - left.y) < 0.5,
        `taken at ${JSON.stringify(second.taken)} from ${JSON.stringify(left)}`,
      );
      await calmRelease(page, second);
      await press(page, 'reset');
      const home = await at(page);
      assertNear(home.x, 0, 0.5, 'reset x');
      assertNear(home.y, 0, 0.5, 'reset y');
    },
  })),
  {
    name: 'Decay-PanGestureHandler-Reanimated: a fling coasts on past the release, slowing down',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Decay-PanGestureHandler-Reanimated', 'circle', { free: true });
      const home = await box(page, 'circle');
      const from = await centre(page, 'circle');
      const frames = await recorder(page, [tid('circle')]);
      await fling(page, from, 60);
      await until(
        () => translation(page, 'circle'),
        (t) => t.x > 60,
      );
      const rest = await at(page);
      const recorded = await frames.stop();
      assert.ok(rest.x > 100, `coasted to ${rest.x}`);
      // past the finger's reach it slows down: the first half of that way is the faster
      const xs = recorded.map((s) => s.rects[tid('circle')].x - home.x).filter((x) => x > 60);
      const mid = Math.floor(xs.length / 2);
      assert.ok(xs.length > 4, `${xs.length} frames of coasting`);
      assert.ok(xs[mid] - xs[0] > xs.at(-1) - xs[mid], `steps ${xs[mid] - xs[0]}, ${xs.at(-1) - xs[mid]}`);
      await press(page, 'reset');
      assertNear((await at(page)).x, 0, 0.5, 'reset brings it back');
    },
  },
  {
    name: 'Follow-Finger-Reanimated: a touch anywhere springs the circle to centre under the finger',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Follow-Finger-Reanimated', 'container', { free: true });
      const area = await box(page, 'container');
      const point = { x: area.x + 80, y: area.y + 120 };
      // The container's place is measured 500 ms after its layout; touches land centred from then on.
      await until(
        async () => {
          await page.mouse.click(point.x, point.y);
          return settled(() => centre(page, 'circle'));
        },
        (c) => Math.abs(c.x - point.x) < 1 && Math.abs(c.y - point.y) < 1,
        { timeout: 8000 },
      );
      await mouseDrag(page, point, 200, 300, { calm: true });
      const rest = await settled(() => centre(page, 'circle'));
      assertNear(rest.x, point.x + 201, 1.5, 'x after the drag');
      assertNear(rest.y, point.y + 300, 1.5, 'y after the drag');
    },
  },
];
