/*
 * Each case drives a demo with the mouse or a finger and compares where the box, card or dots end
 * up with the travel of the pointer. Positions that follow the pointer directly are mostly read
 * straight after the gesture, while springs, glides and fades are waited for. Steps within a case
 * build on each other: a later gesture often starts from the place where the earlier one, or a
 * reset, left the element.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  centre,
  finger,
  mouseDrag,
  near,
  opacity,
  openDemo,
  passedAt,
  recorder,
  settled,
  tid,
  translation,
  unchanged,
  until,
} from '../fixture.mjs';

const options = asReturningUser;
/**
 * The same selector names the card to the recorder and picks it out of the recorded frames in
 * passedAt, so both must use this constant.
 */
const CARD = tid('card');

export default [
  {
    name: 'PanHandler-Continuos: a tap moves nothing, drags add up, the markers follow one axis each, reset centres',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'PanHandler-Continuos', 'box', { free: true });
      const start = await centre(page, 'box');
      await page.mouse.click(start.x, start.y);
      assert.deepEqual(await translation(page, 'box'), { x: 0, y: 0 });

      // The first move claims the touch; the displacement counts from there: 9 of 10 steps of 5.
      await mouseDrag(page, start, 50, 0);
      // Starts from where the box now stands, with its first offset kept: 45 + 45 gives 90 across,
      // and nine tenths of -30 gives -27.
      await mouseDrag(page, await centre(page, 'box'), 50, -30);
      const moved = await translation(page, 'box');
      assert.ok(near(moved.x, 90) && near(moved.y, -27), JSON.stringify(moved));
      // The markers are compared with the box's measured offset, not with 90 and -27, so they must
      // match it exactly on their own axis and stay at 0 on the other.
      assert.deepEqual(await translation(page, 'marker-x'), { x: moved.x, y: 0 });
      assert.deepEqual(await translation(page, 'marker-y'), { x: 0, y: moved.y });

      await page.getByRole('button', { name: 'reset', exact: true }).click();
      assert.deepEqual(await translation(page, 'box'), { x: 0, y: 0 });
      // A zero translation only says that the offset is gone; the centre shows that the box is
      // also back at its old place on the screen.
      const back = await centre(page, 'box');
      assert.ok(near(back.x, start.x, 0.5) && near(back.y, start.y, 0.5));
    },
  },
  {
    name: 'PanHandler-Decay: a fling glides on past the release point, a touch stops the glide, reset centres',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'PanHandler-Decay', 'box', { free: true });
      const start = await centre(page, 'box');
      const touch = await finger(page);
      await touch.fling(start, 120, 0, { steps: 6 });
      const released = await translation(page, 'box');
      const rest = await settled(() => translation(page, 'box'));
      assert.ok(rest.x > released.x + 20, `glided from ${released.x} to ${rest.x}`);

      // A second fling, caught while it glides: the box stays where the finger took it.
      await page.getByRole('button', { name: 'reset', exact: true }).click();
      // The reset has brought the box back under the start point, so the same coordinates hit it
      // again.
      await touch.fling(start, 60, 0, { steps: 6 });
      // Read before the finger comes down, this is a lower bound: the box may glide further until
      // the touch claims it.
      const gliding = await translation(page, 'box');
      const here = await centre(page, 'box');
      // One move past the browser's touch slop (it holds back smaller ones): the claim, which stops the glide.
      await touch.down(here.x, here.y);
      await touch.move(here.x + 20, here.y, { steps: 1 });
      const caught = await translation(page, 'box');
      assert.ok(caught.x >= gliding.x, 'caught on its way');
      // Caught (the claim has been read back), it stays there.
      const still = await unchanged(() => translation(page, 'box'), 200, { what: 'the caught box' });
      assert.ok(near(still.x, caught.x, 0.5), 'the glide stopped at the touch');
      // The finger keeps its x and moves only down, so any change in x would come from a glide
      // still running. The y has only a lower limit, since the box may glide on after the lift.
      await touch.move(here.x + 20, here.y + 40, { steps: 4 });
      await touch.up();
      const held = await settled(() => translation(page, 'box'));
      assert.ok(near(held.x, caught.x, 3), `stopped at ${caught.x}, now ${held.x}`);
      assert.ok(held.y > 20, `dragged down to ${held.y}`);

      await page.getByRole('button', { name: 'reset', exact: true }).click();
      assert.deepEqual(await translation(page, 'box'), { x: 0, y: 0 });
    },
  },
  {
    name: 'PanHandler-Reset: the box follows the drag and springs back to the centre on release',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'PanHandler-Reset', 'box', { free: true });
      const start = await centre(page, 'box');
      // The button stays down so that the offset can be read before the spring starts. Nine tenths
      // of -80 and 60 are -72 and 54.
      await mouseDrag(page, start, -80, 60, { hold: true });
      const held = await translation(page, 'box');
      assert.ok(near(held.x, -72) && near(held.y, 54), JSON.stringify(held));
      await page.mouse.up();
      // Waits for the box to stop instead of for the first value near 0, which a spring can also
      // pass through on its way.
      const rest = await settled(() => translation(page, 'box'));
      assert.ok(near(rest.x, 0, 0.5) && near(rest.y, 0, 0.5), JSON.stringify(rest));
    },
  },
  {
    name: 'Drag-Me: holding grows and fades the card and shows the text; lifting restores all three',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Drag-Me', 'card', { free: true });
      const start = await centre(page, 'card');
      // Hides the imported helper of the same name within this case: it takes no arguments and
      // reads the card only.
      const opacity = () => page.getByTestId('card').evaluate((el) => Number(getComputedStyle(el).opacity));
      // The fade eases in and out over 200 ms: it goes from a tenth to nine tenths of its way in 123 ms.
      const fadeTime = (shots, from, to) =>
        passedAt(shots, CARD, 'opacity', from + (to - from) * 0.9) -
        passedAt(shots, CARD, 'opacity', from + (to - from) * 0.1);
      await page.mouse.move(start.x, start.y);
      // Started before the press so that the fade is recorded from its beginning, and run until
      // stop() because the waits in between take no fixed time.
      let fade = await recorder(page, [CARD]);
      await page.mouse.down();
      await page.getByText("I'm being dragged!", { exact: true }).waitFor();
      const grown = await until(
        () => box(page, 'card'),
        (b) => near(b.width, 180, 0.5),
      );
      assert.ok(near(grown.height, 180, 0.5));
      await until(opacity, (o) => near(o, 0.5, 0.01));
      // From 1 to 0.5 the levels are 0.95 and 0.55. The time between them must be 82 to 164 ms,
      // which a sudden change would miss.
      assertNear(fadeTime(await fade.stop(), 1, 0.5), 123, 41, 'fade to 0.5');

      // Only a lower limit is checked here; the next case checks the travel to within half a unit.
      await page.mouse.move(start.x + 40, start.y + 40, { steps: 5 });
      const dragged = await translation(page, 'card');
      assert.ok(dragged.x > 25 && dragged.y > 25, JSON.stringify(dragged));
      fade = await recorder(page, [CARD]);
      await page.mouse.up();
      await page.getByText("I'm being dragged!", { exact: true }).waitFor({ state: 'detached' });
      await until(
        () => box(page, 'card'),
        (b) => near(b.width, 150, 0.5),
      );
      await until(opacity, (o) => near(o, 1, 0.01));
      assertNear(fadeTime(await fade.stop(), 0.5, 1), 123, 41, 'fade back to 1');
      const home = await settled(() => translation(page, 'card'));
      assert.ok(near(home.x, 0, 0.5) && near(home.y, 0, 0.5), JSON.stringify(home));
    },
  },
  {
    name: "Drag-Me: a mouse drag begun on the card's text selects nothing and ends in its release, the card home",
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Drag-Me', 'card', { free: true });
      const text = await page.getByText('Drag me and watch me animate!', { exact: true }).boundingBox();
      const selected = () => page.evaluate(() => String(window.getSelection()));
      // Pressed on the text's middle line and on its last: as the card grows and the column makes
      // room for the text below it, other letters come under the pointer, which a browser selects.
      for (const from of [
        { x: text.x + 0.2 * text.width, y: text.y + text.height / 2 },
        { x: text.x + 0.2 * text.width, y: text.y + text.height - 10 },
      ]) {
        // Both start points come from the text's place at rest, so the second round relies on the
        // first having ended with the card home and at its size.
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(from.x + 60, from.y, { steps: 10 });
        // The whole 60 counts here, the first move included, unlike in the PanHandler demos.
        await until(
          () => translation(page, 'card'),
          (t) => near(t.x, 60, 0.5) && near(t.y, 0, 0.5),
        );
        // Checked with the button still down, while a selection would be growing, and again after
        // the release.
        assert.equal(await selected(), '');
        await page.mouse.up();
        await page.getByText("I'm being dragged!", { exact: true }).waitFor({ state: 'detached' });
        await until(
          () => opacity(page, 'card'),
          (o) => near(o, 1, 0.01),
        );
        // Home and at its size once the springs have died down.
        await until(
          async () => ({ at: await translation(page, 'card'), width: (await box(page, 'card')).width }),
          ({ at, width }) => near(at.x, 0, 0.5) && near(at.y, 0, 0.5) && near(width, 150, 0.5),
        );
        assert.equal(await selected(), '');
      }
    },
  },
  {
    name: 'Draw-Dots: the sample stroke, a dot per touch and move at window coordinates, at most 11, gone on release',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Draw-Dots', 'canvas', { free: true });
      const dots = page.getByTestId('dot');
      assert.equal(await dots.count(), 11);
      const canvas = await box(page, 'canvas');
      const first = await dots.first().boundingBox();
      assert.ok(near(first.x, canvas.x + 172, 0.5) && near(first.y, canvas.y + 474, 0.5));

      const at = { x: 60, y: canvas.y + 60 };
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // The press adds its dot to the 11 sample dots and removes none, so 12 show until the next
      // move.
      await until(
        () => dots.count(),
        (n) => n === 12,
      );
      // The touch's window position is used inside the canvas, so the dot sits lower by its top.
      const touched = await dots.last().boundingBox();
      // With the canvas top at 80, the press is at y 140 and the dot's top edge at 80 + 140 = 220.
      assert.ok(near(touched.x, canvas.x + at.x, 1) && near(touched.y, canvas.y + at.y, 1));
      await page.mouse.move(at.x + 10, at.y + 10);
      await until(
        () => dots.count(),
        (n) => n === 11,
      );
      await page.mouse.up();
      await until(
        () => dots.count(),
        (n) => n === 0,
      );

      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // The press and 15 moves make 16 positions, more than the 11 dots that may remain.
      for (let i = 1; i <= 15; i++) await page.mouse.move(at.x + i * 8, at.y + i * 4);
      await until(
        () => dots.count(),
        (n) => n === 11,
      );
      const last = await dots.last().boundingBox();
      // The last dot belongs to the newest move: 15 * 8 = 120 across and 15 * 4 = 60 down from the
      // press.
      assert.ok(near(last.x, canvas.x + at.x + 120, 1.5) && near(last.y, canvas.y + at.y + 60, 1.5));
      await page.mouse.up();
      await until(
        () => dots.count(),
        (n) => n === 0,
      );
    },
  },
];
