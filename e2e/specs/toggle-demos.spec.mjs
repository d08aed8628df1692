/*
 * Presses the buttons of three animation demos and checks the box's size, opacity or angle on the
 * way and at the end. End states are polled, while the course of an animation is recorded frame by
 * frame in the page and examined afterwards. A recorder has to be running before the press it
 * observes, or the first frames are lost.
 */
import {
  angleOf,
  asReturningUser,
  assert,
  assertNear,
  box,
  openDemo,
  passedAt,
  press,
  recorder,
  sample,
  tid,
  until,
} from '../fixture.mjs';

const options = asReturningUser;
const BOX = tid('box');

/** The box's drawn rectangle and opacity, and its rotation in degrees. */
const look = (page) =>
  page.getByTestId('box').evaluate((el) => {
    const r = el.getBoundingClientRect();
    // A matrix holds the cosine in a and the sine in b, so a quarter turn (0, 1) gives 90 degrees.
    // With no transform the matrix is the identity and the angle 0.
    const { a, b } = new DOMMatrix(getComputedStyle(el).transform);
    return {
      width: r.width,
      opacity: Number(getComputedStyle(el).opacity),
      angle: (Math.atan2(b, a) * 180) / Math.PI,
    };
  });

export default [
  {
    name: 'Scale-Animated: the box grows to twice its side about its centre and back, the button stays',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scale-Animated');
      const start = await box(page, 'box');
      // Measured before the press, because the button's title changes with it and this name no
      // longer finds it.
      const button = await page.getByRole('button', { name: 'Scale in' }).boundingBox();
      await press(page, 'Scale in');
      await page.getByRole('button', { name: 'Scale out' }).waitFor();
      const grown = await until(
        () => box(page, 'box'),
        (b) => Math.abs(b.width - 200) < 1,
      );
      // Growth from the left edge would move the centre by 50 px.
      assert.ok(Math.abs(grown.x + grown.width / 2 - (start.x + start.width / 2)) < 1, 'grew off its centre');
      const still = await page.getByRole('button', { name: 'Scale out' }).boundingBox();
      assert.equal(Math.round(still.y), Math.round(button.y));
      await press(page, 'Scale out');
      await until(
        () => box(page, 'box'),
        (b) => Math.abs(b.width - 100) < 1,
      );
    },
  },
  {
    name: "Opacity-Animated: the box fades out and in again at the kit's default spring",
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Opacity-Animated');
      assert.equal((await look(page)).opacity, 1);
      // Each row holds the title to press, the title shown next and the final opacity. The order
      // counts: the second press needs the state the first one leaves.
      for (const [title, next, to] of [
        ['Opacity out', 'Opacity in', 0],
        ['Opacity in', 'Opacity out', 1],
      ]) {
        // Long enough for the spring to come to rest before the next press.
        const fade = await recorder(page, [BOX], { ms: 1500 });
        await press(page, title);
        await page.getByRole('button', { name: next }).waitFor();
        const shots = await fade.done();
        // Compared exactly: the spring must finish on its target, not just near it.
        assert.equal(shots.at(-1).rects[BOX].opacity, to, `opacity after "${title}"`);
        // The default spring (tension 40, friction 7: stiffness 230.2, damping 22) goes from half
        // way to within 1 % of its end in 125 ms.
        const end = Math.abs(to - 0.01);
        // The end is 0.01 when fading out and 0.99 when fading in. Taking the difference of two
        // moments in one recording leaves out the delay before the animation starts.
        assertNear(
          passedAt(shots, BOX, 'opacity', end) - passedAt(shots, BOX, 'opacity', 0.5),
          125,
          41,
          `"${title}" from 0.5 to ${end}`,
        );
      }
    },
  },
  {
    name: 'Rotate-Animated: every press turns the box a quarter from 0, a press mid-turn starts over',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Rotate-Animated');
      const button = await page.getByRole('button', { name: 'rotate' }).boundingBox();
      // A mouse click at stored coordinates skips Playwright's checks on the element, so a press
      // can follow quickly while the box is turning.
      const click = () => page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await click();
      // The recording below must begin with the box at 90 degrees, so that each return to 0 stands
      // out as a start.
      await until(
        () => look(page),
        (l) => Math.abs(l.angle - 90) < 0.5,
      );
      // Every frame of the next turns: a press, and another one while the box is on its way.
      const turns = await recorder(page, [BOX]);
      const angles = async () => (await turns.peek()).map((s) => angleOf(s.rects[BOX].transform));
      await click();
      // The upper limit excludes the resting 90 degrees and the lower one a turn not yet begun.
      // The short interval keeps the poll from missing this stretch.
      await until(angles, (seen) => seen.some((a) => a > 5 && a < 60), { interval: 10 });
      await click();
      await until(angles, (seen) => Math.abs(seen.at(-1) - 90) < 0.5);
      const all = (await turns.stop()).map((s) => angleOf(s.rects[BOX].transform));
      // Two starts from 0: the second came before the first turn had ended and starts over.
      const starts = all.flatMap((a, i) => (a < 2 && (i === 0 || all[i - 1] >= 2) ? [i] : []));
      // A start is a frame below 2 degrees whose predecessor was not: 90, 1, 20, 50, 0, 30, 90 has
      // starts at 1 and 4.
      assert.equal(starts.length, 2, `starts at ${starts}: ${all.map(Math.round)}`);
      // The frames between both starts belong to the interrupted turn, which must have moved but
      // not arrived.
      const first = all.slice(starts[0], starts[1]);
      assert.ok(
        Math.max(...first) > 5 && Math.max(...first) < 88,
        `the first turn reached ${Math.max(...first)}`,
      );
      assert.ok(
        all.slice(starts[1]).some((a) => a > 2 && a < 88),
        `no angle on the way: ${all.map(Math.round)}`,
      );
      // Sampled for a while after arrival, so a box that kept on turning past 90 would be noticed.
      const resting = (await sample(() => look(page), 300, { every: 30 })).map((l) => l.angle);
      assert.ok(Math.max(...resting) < 90.5, 'rested beyond a quarter turn');
    },
  },
];
