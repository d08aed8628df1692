/*
 * Drives the Chat-Heads-Reanimated demo with mouse drags and checks its five stacked heads through
 * their translations. The first test reads the heads at rest, records frames during a drag to see
 * the followers lag, then waits until all have settled and compares them. The second holds the
 * button down between two moves, so that following is checked before a release can spring
 * anything.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  centre,
  H,
  mouseDrag,
  openDemo,
  settled,
  tid,
  translation,
  until,
  W,
  recorder,
} from '../fixture.mjs';

const options = asReturningUser;
const heads = ['red', 'blue', 'green', 'pink', 'violet'];
/**
 * Gathers the translations in one flat object, keyed by head and axis, such as redX and violetY,
 * so that one settled wait covers all five heads.
 */
const places = async (page) => {
  const all = {};
  for (const head of heads) {
    const t = await translation(page, head);
    all[`${head}X`] = t.x;
    all[`${head}Y`] = t.y;
  }
  return all;
};

export default [
  {
    name: 'Chat-Heads-Reanimated: the dragged head snaps to the nearer side; the others trail it and gather under it',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Chat-Heads-Reanimated', 'red', { free: true });
      const start = await places(page);
      for (const head of heads) {
        assertNear(start[`${head}X`], W - 60, 0.5, `${head} x`);
        assertNear(start[`${head}Y`], H / 2 - 30, 0.5, `${head} y`);
      }
      // the red head is drawn on top of the others
      const at = await centre(page, 'red');
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.dataset.testid, at);
      assert.equal(hit, 'red');

      // released with its left edge short of the middle, it springs to the left edge
      const frames = await recorder(
        page,
        heads.map((head) => tid(head)),
      );
      await mouseDrag(page, at, -200, 150, { calm: true });
      const trail = await frames.stop();
      // slice(1) shifts the index, so i = 0 compares blue with red, the head before it. The drag
      // goes left, so trailing means a larger x. One frame in which all four gaps exceed 1 is
      // enough.
      const lagging = trail.some((s) =>
        heads.slice(1).every((head, i) => s.rects[tid(head)].x > s.rects[tid(heads[i])].x + 1),
      );
      assert.ok(lagging, 'each follower trails the head before it');
      const left = await settled(() => places(page));
      assertNear(left.redX, 0, 0.5, 'red at the left edge');
      // The drag went 150 down; asking for more than 100 leaves room for distance lost before the
      // pan activates.
      assert.ok(left.redY > start.redY + 100, `y kept where released: ${left.redY}`);
      for (const head of heads) {
        assertNear(left[`${head}X`], left.redX, 0.5, `${head} x under red`);
        assertNear(left[`${head}Y`], left.redY, 0.5, `${head} y under red`);
      }

      // past the middle, it springs to the right edge
      await mouseDrag(page, await centre(page, 'red'), W / 2 + 40, 0, { calm: true });
      const right = await settled(() => places(page));
      assertNear(right.redX, W - 60, 0.5, 'red at the right edge');
      assertNear(right.violetX, W - 60, 0.5, 'violet follows');
      const box1 = await box(page, 'red');
      assert.ok(box1.x + box1.width <= W + 0.5, 'right edge on the screen edge');
    },
  },
  {
    name: 'Chat-Heads-Reanimated: a single move that leaves the head at once is followed at once',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Chat-Heads-Reanimated', 'red', { free: true });
      const at = await centre(page, 'red');
      // Taken (the pan is active past its 10-unit slop) with the pointer still on the head...
      await mouseDrag(page, at, -20, 0, { steps: 4, hold: true });
      // The baseline is read once the pan has taken hold, so distance spent on activation stays
      // out of the sums: from here the translation must change by -150 and 100, each within 0.5.
      const taken = await translation(page, 'red');
      // ...then one move of 150 by 100, far off the 60-unit head: nothing comes after it.
      await page.mouse.move(at.x - 20 - 150, at.y + 100);
      await until(
        () => translation(page, 'red'),
        (t) => Math.abs(t.x - taken.x + 150) < 0.5 && Math.abs(t.y - taken.y - 100) < 0.5,
        { timeout: 2000 },
      );
      await page.mouse.up();
      const rest = await settled(() => translation(page, 'red'));
      assertNear(rest.x, 0, 0.5, 'released left of the middle, it springs to the left edge');
    },
  },
];
