/*
 * Checks demos in which a button press changes a box's place, a text's size or the height two
 * boxes share. The tests read the state at rest, press, wait for the outcome and compare it. Where
 * the way there matters, a recorder started before the press and stopped after the move supplies
 * the frames in between. Random outcomes are held to ranges and ratios, not to fixed values.
 */
import {
  W,
  asReturningUser,
  assert,
  assertNear,
  box,
  css,
  near,
  openDemo,
  passedBetween,
  press,
  settled,
  tid,
  until,
  recorder,
} from '../fixture.mjs';

const options = asReturningUser;

const left = async (page) => (await box(page, 'box')).x;

const toggles = [
  ['With-Timing-Reanimated', 'toggle  (with Timing)'],
  ['With-Spring-Reanimated', 'toggle  (with Spring)'],
];

export default [
  {
    name: 'Without-Animation-Reanimated: each press puts the box at the other edge at once',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Without-Animation-Reanimated', 'box');
      assert.equal(await left(page), 0);
      for (const target of [W - 100, 0]) {
        const frames = await recorder(page, [tid('box')]);
        await press(page, 'toggle  (No animation)');
        await until(
          () => left(page),
          (x) => x === target,
        );
        const xs = (await frames.stop()).map((s) => s.rects[tid('box')].x);
        // A single sample between the edges would mean that the box was animated, so every
        // recorded frame must show one edge or the other.
        assert.ok(
          xs.every((x) => x === 0 || x === W - 100),
          `only the two edges: ${[...new Set(xs)]}`,
        );
      }
    },
  },
  ...toggles.map(([name, title]) => ({
    name: `${name}: a press carries the box across to the right edge and the next one back`,
    options,
    async run({ page, base }) {
      await openDemo(page, base, name, 'box');
      for (const [from, to] of [
        [0, W - 100],
        [W - 100, 0],
      ]) {
        const frames = await recorder(page, [tid('box')]);
        await press(page, title);
        // The box is also at rest before it starts, so it must first leave its old place by more
        // than 1; otherwise the settled position could be the old one.
        await until(
          () => left(page),
          (x) => Math.abs(x - from) > 1,
        );
        const rest = await settled(async () => ({ x: await left(page) }));
        assert.ok(passedBetween(await frames.stop(), tid('box'), 'x', from, to), `moved on its way to ${to}`);
        assertNear(rest.x, to, 0.5, 'box');
      }
    },
  })),
  {
    name: 'Random-Translate-Reanimated: a press springs the box to a new place within 200 of its own',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Random-Translate-Reanimated', 'box');
      // Taken once, before the loop, so the limit of 200 is measured from the first place after
      // the second press too. Offsets that added up, say 150 and then 150, would end at 300 and
      // fail.
      const home = await box(page, 'box');
      for (let i = 0; i < 2; i++) {
        const before = await box(page, 'box');
        await press(page, 'move random');
        await until(
          () => box(page, 'box'),
          (b) => !near(b.x, before.x, 0.5) || !near(b.y, before.y, 0.5),
        );
        const rest = await settled(() => box(page, 'box'));
        assert.ok(!near(rest.x, before.x, 0.5) || !near(rest.y, before.y, 0.5), 'moved');
        assert.ok(Math.abs(rest.x - home.x) <= 200 && Math.abs(rest.y - home.y) <= 200, JSON.stringify(rest));
      }
    },
  },
  {
    name: 'Random-FontSize-Reanimated: a press times the text from size 30 to a size from 20 to 50',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Random-FontSize-Reanimated', 'text');
      const size = async () => ({
        size: parseFloat(await css(page, 'text', 'fontSize')),
        width: (await box(page, 'text')).width,
      });
      const before = await size();
      assert.equal(before.size, 30);
      await press(page, 'random size');
      await until(size, (s) => s.size !== 30);
      const rest = await settled(size, { tolerance: 0.01 });
      assert.ok(rest.size >= 20 && rest.size < 50 && rest.size !== 30, `size ${rest.size}`);
      // Glyph widths are rounded per size, so the width follows the size only roughly.
      const ratio = rest.size / 30;
      // The tolerance grows with the ratio: size 45 gives 1.5, so the width may be 1.38 to 1.62
      // times the old one.
      assertNear(rest.width / before.width, ratio, 0.08 * ratio, 'the text scales with its size');
    },
  },
  {
    name: 'Random-FontSize-Reanimated: the size changes over about 300 ms, frame by frame, not at once',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Random-FontSize-Reanimated', 'text');
      // Runs in the browser, where document exists, so it uses nothing from the test's own scope.
      const fontSize = () =>
        parseFloat(getComputedStyle(document.querySelector('[data-testid="text"]')).fontSize);
      // A press whose new size lies at least 3 away from the old one (a draw may land close by).
      for (let i = 0; ; i++) {
        const start = await page.evaluate(fontSize);
        const recording = await recorder(page, [tid('text')], { ms: 10000, read: fontSize });
        await press(page, 'random size');
        const end = await settled(() => page.evaluate(fontSize), { tolerance: 0.001 });
        const samples = await recording.stop();
        // Only the first five presses can be skipped for a small change; the sixth is judged
        // whatever it draws.
        if (Math.abs(end - start) < 3 && i < 5) continue;
        // The time runs from the last frame at the old size, not from the click, to the first
        // within 0.05 of the end: 1000 to 1290 makes 290 ms. The recording has to begin before the
        // press, so that a frame precedes the first change.
        const from = samples.findIndex((s) => s.value !== start);
        const pressed = samples[from - 1].t;
        const reached = samples.find((s) => Math.abs(s.value - end) < 0.05).t;
        const took = reached - pressed;
        assert.ok(took > 200 && took < 400, `from ${start} to ${end} in ${took} ms`);
        // Leaves out the first and last twentieth of the change: from 30 to 40, only frames more
        // than 0.5 away from both sizes count.
        const on = samples.filter(
          (s) =>
            Math.abs(s.value - start) > 0.05 * Math.abs(end - start) &&
            Math.abs(s.value - end) > 0.05 * Math.abs(end - start),
        );
        assert.ok(on.length >= 5, `${on.length} frames on the way from ${start} to ${end}`);
        break;
      }
    },
  },
  {
    name: 'Random-Flex-Reanimated: the boxes share the height 1 : 2, and a press shares it anew by whole weights',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Random-Flex-Reanimated', 'red');
      const heights = async () => ({
        red: (await box(page, 'red')).height,
        green: (await box(page, 'green')).height,
      });
      const start = await heights();
      assertNear(start.green / start.red, 2, 0.01, 'green to red');
      for (let i = 0; i < 3; i++) {
        await press(page, 'toggle  flex  values');
        const rest = await settled(heights, { tolerance: 0.01 });
        assertNear(rest.red + rest.green, start.red + start.green, 1, 'the height they share');
        const weights = [await css(page, 'red', 'flexGrow'), await css(page, 'green', 'flexGrow')].map(
          Number,
        );
        assert.ok(
          weights.every((w) => Number.isInteger(w) && w >= 1 && w <= 10),
          `whole weights ${weights}`,
        );
        // Weights 3 and 6 must give a height ratio of 0.5, within 0.01. Nothing is compared with
        // the previous draw, so the same weights drawn again pass too.
        assertNear(rest.red / rest.green, weights[0] / weights[1], 0.01, 'heights in their weights');
      }
    },
  },
];
