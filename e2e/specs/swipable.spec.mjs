/*
 * Drags rows and a slider sideways and checks where they come to rest. The runs measure an element
 * once, drag from that point, and read its CSS translation, either while the pointer is still
 * held, to see limits, or through settled after release, to see the final place. Each run works on
 * one page from start to end, so a drag begins from whatever state the one before it left.
 */
import {
  asReturningUser,
  assert,
  box,
  finger,
  mouseDrag,
  near,
  openDemo,
  settled,
  translation,
  until,
  W,
} from '../fixture.mjs';

/**
 * Shared by all three entries, which therefore all begin as a returning user.
 */
const options = asReturningUser;

/** The translation of the n-th element with the test id. */
const nth = (page, testId, n) =>
  page.evaluate(
    ([id, i]) => {
      // The index counts from 0 in document order. An element without a transform gives the
      // identity matrix, and so a translation of 0, 0.
      const el = document.querySelectorAll(`[data-testid="${id}"]`)[i];
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
      return { x: m.m41, y: m.m42 };
    },
    [testId, n],
  );

export default [
  {
    name: 'Swipable-List: a row follows a sideways drag and springs back; a vertical swipe scrolls instead',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swipable-List', 'row', { free: true });
      const row = await box(page, 'row');
      const from = { x: row.x + 100, y: row.y + row.height / 2 };
      // Eight units are too few for the row to take the touch, so it must not have moved at all.
      // The button stays down, and the next move carries on the same drag.
      await mouseDrag(page, from, 8, 0, { steps: 2, hold: true });
      assert.equal((await translation(page, 'row')).x, 0);
      await page.mouse.move(from.x + 208, from.y, { steps: 5 });
      const held = (await translation(page, 'row')).x;
      // The pointer is now 208 from its start; the upper limit of 200 leaves out the first 8,
      // which did not move the row.
      assert.ok(held > 150 && held <= 200, `row at ${held}`);
      await page.mouse.up();
      const back = await settled(() => translation(page, 'row'));
      assert.ok(near(back.x, 0, 0.5));

      // A finger swiping up scrolls the list; no row moves sideways.
      const touch = await finger(page);
      const second = page.getByTestId('row').nth(1);
      const before = (await second.boundingBox()).y;
      await touch.down(200, row.y + 400);
      // The finger goes 300 up but just 3 sideways, so the list has to win the gesture over the
      // row.
      await touch.move(203, row.y + 100);
      await touch.up();
      await until(
        async () => (await second.boundingBox()).y,
        (y) => y < before - 100,
      );
      for (let i = 0; i < 4; i++) assert.ok(near((await nth(page, 'row', i)).x, 0, 0.5));
    },
  },
  {
    name: 'Swipable-List-With-Buttons-1: past half a group the row opens on it, a button closes it, the face stops at 240',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swipable-List-With-Buttons-1', 'face', { free: true });
      const row = await box(page, 'row');
      const y = row.y + row.height / 2;
      const slow = async (x, dx) => {
        await mouseDrag(page, { x, y }, dx, 0, { calm: true });
        return settled(() => translation(page, 'face'));
      };
      // The group on this side is 240 wide, so 150 is past its half of 120 and the row opens
      // fully.
      assert.ok(near((await slow(20, 150)).x, 240, 0.5));
      await page.getByText('btn3', { exact: true }).first().click();
      assert.ok(near((await settled(() => translation(page, 'face'))).x, 0, 0.5));
      // The other side opens to 160; a drag of 110 is past its half of 80.
      assert.ok(near((await slow(380, -110)).x, -160, 0.5));
      // A short slow drag on an open row closes it.
      assert.ok(near((await slow(200, 30)).x, 0, 0.5));
      // From the closed state, 70 falls short of 120, so the row goes back.
      assert.ok(near((await slow(150, 70)).x, 0, 0.5));

      await mouseDrag(page, { x: 20, y }, 380, 0, { hold: true });
      // Read while the button is down: the pointer has gone 380, yet the face must stand exactly
      // at its limit.
      assert.equal((await translation(page, 'face')).x, 240);
      await page.mouse.up();
      await settled(() => translation(page, 'face'));
    },
  },
  {
    name: 'Slide-Unlock: past half the track it unlocks with the alert, COOL resets; a short slide springs back',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Slide-Unlock', 'knob', { free: true });
      const T = 0.75 * W;
      const knob = await box(page, 'knob');
      const grip = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
      // A third of the track is less than the half needed to unlock, so the knob returns and no
      // alert may appear.
      await mouseDrag(page, grip, T / 3, 0, { calm: true });
      assert.ok(near((await settled(() => translation(page, 'knob'))).x, 0, 0.5));
      assert.equal(await page.getByRole('alertdialog').count(), 0);

      // Steps small enough that the first move, which claims the touch, is still on the knob.
      await mouseDrag(page, grip, T, 0, { steps: 20, hold: true, calm: true });
      const label = page.getByTestId('label');
      assert.ok(near(Number(await label.evaluate((el) => getComputedStyle(el).opacity)), 0, 0.01));
      await page.mouse.up();
      const dialog = page.getByRole('alertdialog', { name: 'Unlocked' });
      await dialog.waitFor();
      await page
        .getByText('You can now remove this lock and display your View! Completely your logic!', {
          exact: true,
        })
        .waitFor();
      // The drag covers the whole of T, but the knob stops at T - 60 and stays there while the
      // alert is open.
      assert.ok(near((await settled(() => translation(page, 'knob'))).x, T - 60, 0.5));
      await page.getByRole('button', { name: 'COOL' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.ok(near((await settled(() => translation(page, 'knob'))).x, 0, 0.5));
      // The reset has to bring back the label as well, which had faded out completely at the end
      // of the slide.
      assert.ok(near(Number(await label.evaluate((el) => getComputedStyle(el).opacity)), 1, 0.01));
    },
  },
];
