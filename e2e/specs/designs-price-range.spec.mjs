/*
 * Drags the two thumbs of a price slider and checks box positions, label values and the range
 * reported by an alert against each other. The steps form one chain: the upper thumb is set to 700
 * first, and that place then limits the lower one. Labels are read while the mouse button is still
 * held, the range only after release.
 */
import { asReturningUser, assert, assertNear, box, centre, mouseDrag, openDemo, until } from '../fixture.mjs';

const label = (page, side) => page.getByTestId(`label-${side}`).inputValue();

/** Presses "Show range", reads the alert's message and closes the alert. */
async function shownRange(page) {
  await page.getByRole('button', { name: 'Show range' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Alert' });
  // nth counts from zero, so this is the dialog's second div in document order.
  const text = await dialog.locator('div').nth(1).textContent();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so the next drag or the next call does not meet the old one.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

export default [
  {
    name: 'Price-Range-Selector: thumbs drag within each other’s stored place, labels follow, the range shows after release',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Price-Range-Selector', 'thumb-upper', { free: true });
      const track = await box(page, 'track');
      // Each thumb is 30 wide, and the thumbs may touch but not overlap, which leaves the width
      // less 60. On a track of 360 that is 300 for 1000 $, so a drag of -90 gives 700 $.
      const travel = track.width - 60;
      assert.equal(await label(page, 'lower'), '0 $');
      assert.equal(await label(page, 'upper'), '1000 $');
      assertNear((await box(page, 'thumb-lower')).x, track.x, 0.5, 'lower thumb at the left end');
      assertNear(
        (await box(page, 'thumb-upper')).x,
        track.x + track.width - 30,
        0.5,
        'upper at the right end',
      );
      assert.equal(await shownRange(page), '0-1000');

      // The upper thumb to 70 %: its label follows while held; the range changes after release.
      const upper = await centre(page, 'thumb-upper');
      await mouseDrag(page, upper, -0.3 * travel, 0, { hold: true });
      assert.equal(await label(page, 'upper'), '700 $');
      await page.mouse.up();
      // Both thumbs are built anew after the release: read through the swap.
      await until(
        () => page.getByTestId('thumb-upper').boundingBox(),
        (b) => !!b && Math.abs(b.x - (track.x + 30 + 0.7 * travel)) < 1,
      );
      assert.equal(await shownRange(page), '0-700');

      // The lower thumb far past the upper one: it stops where the two touch, and turns back at once.
      const lower = await centre(page, 'thumb-lower');
      // A full track width is more than the thumb can travel, so the pointer ends well beyond the
      // stopping place.
      await mouseDrag(page, lower, track.width, 0, { hold: true });
      const stopped = await box(page, 'thumb-lower');
      const upperAt = await box(page, 'thumb-upper');
      assertNear(stopped.x + 30, upperAt.x, 1, 'the lower thumb touches the upper');
      assert.equal(await label(page, 'lower'), '700 $');
      const grey = await box(page, 'grey-bar-lower');
      assertNear(grey.x + grey.width, stopped.x, 1, 'the grey bar ends at the lower thumb');
      // The pointer goes back only 0.2 of the travel from its furthest point and is still past the
      // upper thumb. The lower thumb must follow at once, 700 to 500, without the overshoot being
      // walked back first.
      await page.mouse.move(lower.x + track.width - 0.2 * travel, lower.y, { steps: 4 });
      assertNear((await box(page, 'thumb-lower')).x, stopped.x - 0.2 * travel, 1, 'back at once');
      assert.equal(await label(page, 'lower'), '500 $');
      await page.mouse.up();
      await until(
        () => page.getByTestId('label-lower').inputValue(),
        (v) => v === '500 $',
      );
      assert.equal(await shownRange(page), '500-700');
    },
  },
];
