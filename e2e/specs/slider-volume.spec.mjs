/*
 * Drives two draggable controls with mouse and touch, then checks the value shown in a text field
 * against the measured rectangles of the moving parts. The steps in a test depend on each other:
 * the pointer often stays down between moves, and later expectations start from where earlier ones
 * left the control.
 */
import {
  asReturningUser,
  assert,
  box,
  centre,
  mouseDrag,
  near,
  openDemo,
  swipe,
  until,
  W,
} from '../fixture.mjs';

const options = asReturningUser;

export default [
  {
    name: 'Animated-Slider: opens at 0.25, holds at both ends with 1.00 and 0.00, thickens while held',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Slider', 'thumb', { free: true });
      const field = page.getByTestId('progress');
      const row = await box(page, 'slider');
      // The thumb's left edge travels this far, not the full row: a 400 pixel row gives 380, so
      // 0.25 puts the thumb at 95.
      const track = row.width - 20;
      assert.equal(await field.inputValue(), '0.25');
      assert.ok(near((await box(page, 'thumb')).x - row.x, track / 4, 0.5));
      const thickness = async () => (await box(page, 'bar')).height;
      assert.ok(near(await thickness(), 3, 0.1));

      // From the row's left end: the thumb moves by the finger's travel, it does not jump to it.
      await mouseDrag(page, { x: row.x + 5, y: row.y + row.height / 2 }, 50, 0, { hold: true });
      // Only 45 of the 50 pixels dragged count here. With a track of 380 the thumb goes from 95 to
      // 140; a jump to the pointer would leave it near 55.
      assert.ok(near((await box(page, 'thumb')).x - row.x, track / 4 + 45, 0.5));
      await until(thickness, (h) => near(h, 6, 0.1));
      await page.mouse.move(row.x + row.width + 300, row.y + 10, { steps: 5 });
      assert.equal(await field.inputValue(), '1.00');
      assert.ok(near((await box(page, 'thumb')).x - row.x, track, 0.5));
      // Back from beyond the end: the thumb moves at once.
      await page.mouse.move(row.x + row.width + 300 - 30, row.y + 10);
      // The pointer is still 270 pixels past the row, so this holds only if travel beyond the end
      // is not stored up.
      assert.ok(near((await box(page, 'thumb')).x - row.x, track - 30, 0.5));
      await page.mouse.up();
      await until(thickness, (h) => near(h, 3, 0.1));

      await mouseDrag(page, { x: row.x + row.width - 5, y: row.y + 10 }, -row.width - 200, 0);
      assert.equal(await field.inputValue(), '0.00');
      assert.ok(near((await box(page, 'thumb')).x, row.x, 0.5));
    },
  },
  {
    name: 'Animated-Slider: a finger drag moves the thumb by its whole travel, the first moves too',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Slider', 'thumb', { free: true });
      const start = await box(page, 'thumb');
      // Small steps, as a finger's: the moves within the browser's touch slop count as well.
      const touch = await swipe(page, await centre(page, 'thumb'), 100, 0, { steps: 50, hold: true });
      const moved = (await box(page, 'thumb')).x - start.x;
      // Each of the 50 steps is 2 pixels, so the tolerance forgives one lost step but not two.
      assert.ok(near(moved, 100, 3), `moved ${moved}`);
      await touch.up();
    },
  },
  {
    name: 'Iphone-Volume: a touch grows the bar to the middle, a drag sets the level, release shrinks it back',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Iphone-Volume', 'volume', { free: true });
      // B and w are the grown bar's height and width. For a W of 400 they are 240 and 96, and the
      // resting bar is 28.8 by 144 with its right edge at 390.4.
      const B = 0.6 * W;
      const w = B / 2.5;
      const atRest = await box(page, 'volume');
      assert.ok(near(atRest.x + atRest.width, W - w / 10, 0.5), `right edge ${atRest.x + atRest.width}`);
      assert.ok(near(atRest.width, 0.3 * w, 0.5) && near(atRest.height, 0.6 * B, 0.5));
      const level = page.getByTestId('level');
      assert.equal(await level.inputValue(), '0.25');

      // Taken before the bar grows and moves away; later moves are offsets from this point, so the
      // level follows travel.
      const grip = await centre(page, 'volume');
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      // The bar grows on a spring: wait for its full width (a busy page can pause it midway).
      const full = await until(
        () => box(page, 'volume'),
        (b) => near(b.width, w, 0.5) && near(b.x + b.width / 2, 206, 0.5) && near(b.height, B, 0.5),
      );
      const opacity = () => level.evaluate((el) => Number(getComputedStyle(el.parentElement).opacity));
      await until(opacity, (o) => near(o, 1, 0.01));

      await page.mouse.move(grip.x, grip.y - 60, { steps: 3 });
      await page.mouse.move(grip.x, grip.y - 2 * B, { steps: 5 });
      assert.equal(await level.inputValue(), '1.00');
      const fill = await box(page, 'level-fill');
      assert.ok(near(fill.y, full.y, 0.5), 'the white covers the whole bar');
      await page.mouse.move(grip.x, grip.y + 2 * B, { steps: 5 });
      assert.equal(await level.inputValue(), '0.00');
      // Half a bar height up from the clamped 0.00 gives 0.50, though the pointer is still 1.5 B
      // below the grip.
      await page.mouse.move(grip.x, grip.y + 2 * B - B / 2, { steps: 2 });
      assert.equal(await level.inputValue(), '0.50');
      await page.mouse.up();

      await until(
        () => box(page, 'volume'),
        (b) => near(b.width, atRest.width, 0.5) && near(b.x, atRest.x, 0.5),
      );
      await until(opacity, (o) => near(o, 0, 0.01));
      assert.equal(await level.inputValue(), '0.50');
    },
  },
];
