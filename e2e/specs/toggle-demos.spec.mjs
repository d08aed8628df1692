/*
 * Presses the button of small animation demos and checks the box as drawn: its width, opacity or
 * angle. End states are polled, since the animation takes time after the press; the restart of the
 * rotation is too brief for that and is taken from a recording of the frames. Buttons whose label
 * changes with the state are waited for under the new name before the box is measured.
 */
import {
  angleOf,
  asReturningUser,
  assert,
  box,
  openDemo,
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
    // This rectangle includes transforms, so a scaled box reports its drawn width and not its
    // layout width.
    const r = el.getBoundingClientRect();
    // Without a transform the matrix is the identity and the angle is 0. After a quarter turn a is
    // about 0 and b is 1, which gives 90.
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
      const button = await page.getByRole('button', { name: 'Scale in' }).boundingBox();
      await press(page, 'Scale in');
      await page.getByRole('button', { name: 'Scale out' }).waitFor();
      const grown = await until(
        () => box(page, 'box'),
        (b) => Math.abs(b.width - 200) < 1,
      );
      assert.ok(Math.abs(grown.x + grown.width / 2 - (start.x + start.width / 2)) < 1, 'grew off its centre');
      const still = await page.getByRole('button', { name: 'Scale out' }).boundingBox();
      // Scaling must not push the layout, so the button keeps its height on the page while the box
      // is twice as large.
      assert.equal(Math.round(still.y), Math.round(button.y));
      await press(page, 'Scale out');
      await until(
        () => box(page, 'box'),
        (b) => Math.abs(b.width - 100) < 1,
      );
    },
  },
  {
    name: 'Opacity-Animated: the box fades out and in again',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Opacity-Animated');
      assert.equal((await look(page)).opacity, 1);
      await press(page, 'Opacity out');
      await page.getByRole('button', { name: 'Opacity in' }).waitFor();
      await until(
        () => look(page),
        (l) => l.opacity < 0.01,
      );
      await press(page, 'Opacity in');
      await until(
        () => look(page),
        (l) => l.opacity > 0.99,
      );
    },
  },
  {
    name: 'Rotate-Animated: every press turns the box a quarter from 0, a press mid-turn starts over',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Rotate-Animated');
      await press(page, 'rotate');
      // The first turn has to end before the recording starts; otherwise its own early frames near
      // 0 could pass for the restart.
      await until(
        () => look(page),
        (l) => Math.abs(l.angle - 90) < 0.5,
      );
      // Every frame of the second turn: back to 0 at once, then part of the way again.
      const turn = await recorder(page, [BOX]);
      await press(page, 'rotate');
      // Both conditions are needed: the box still stands at 90 from the first turn, so the last
      // frame alone would end the wait at once.
      await until(
        async () => (await turn.peek()).map((s) => angleOf(s.rects[BOX].transform)),
        (seen) => seen.some((a) => Math.abs(a) < 2) && Math.abs(seen.at(-1) - 90) < 0.5,
      );
      const angles = (await turn.stop()).map((s) => angleOf(s.rects[BOX].transform));
      const restart = angles.findIndex((a) => Math.abs(a) < 2);
      assert.ok(restart >= 0, `never back at 0: ${angles}`);
      // An angle between 2 and 88 after the restart shows that the box turned again and did not
      // jump to 90.
      assert.ok(
        angles.slice(restart).some((a) => a > 2 && a < 88),
        `no angle on the way: ${angles}`,
      );
      await until(
        () => look(page),
        (l) => Math.abs(l.angle - 90) < 0.5,
      );
      // The poll above ends on the first reading near 90, which could be a moment in passing;
      // these samples over 300 ms would show a swing beyond it.
      const resting = (await sample(() => look(page), 300, { every: 30 })).map((l) => l.angle);
      assert.ok(Math.max(...resting) < 90.5, 'rested beyond a quarter turn');
    },
  },
];
