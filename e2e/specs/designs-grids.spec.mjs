/*
 * Checks three layouts by geometry and colour, with expected positions worked out from the screen
 * width. Tiles are measured as boxes and compared with each other, which keeps the checks free of
 * where the grid starts. The selection run also follows a status text and tick marks through a
 * fixed series of presses, each depending on the selection before it. The circles are judged from
 * a screenshot, sampled at points chosen between the edges of the bands.
 */
import { asReturningUser, assert, assertNear, box, openDemo, pixels, settled, W } from '../fixture.mjs';

/**
 * The side of a small tile: three fill the width, and a big one spans two.
 */
const S = W / 3;

export default [
  {
    name: 'Instagram-Layout: rows of big and small tiles in the 1, 2, 3, 4, 3 pattern',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Instagram-Layout', 'tile-1');
      // Scrolls only if the tile is out of view, so tiles that show together are measured at the
      // same scroll position. Comparing their y values relies on that.
      const tile = async (n) => {
        await page.getByTestId(`tile-${n}`).scrollIntoViewIfNeeded();
        return box(page, `tile-${n}`);
      };
      // Type 1: two small tiles stacked on the left, the big one on the right.
      const [t1, t2, t3] = [await tile(1), await tile(2), await tile(3)];
      // A padding of 1 on either side takes 2 off the width, and puts the tile's left edge 1 past
      // its column, as the x checks show.
      assertNear(t1.width, S - 2, 0.5, 'small tile inside its padding');
      assertNear(t3.width, 2 * S - 2, 0.5, 'big tile');
      assertNear(t2.y, t1.y + S, 0.5, 'second small tile below the first');
      assertNear(t3.x, S + 1, 0.5, 'big tile on the right');
      assertNear(t3.y, t1.y, 0.5, 'big tile level with the first');
      // Type 2: six small tiles in two lines of three.
      const [t4, t7, t9] = [await tile(4), await tile(7), await tile(9)];
      // The first row is as high as its big tile, two small ones.
      assertNear(t4.y, t1.y + 2 * S, 0.5, 'second row below the first');
      assertNear(t7.y, t4.y + S, 0.5, 'second line of the row');
      assertNear(t9.x, 2 * S + 1, 0.5, 'third column');
      // The last row, type 3: 19 big on the left, 20 and 21 stacked on the right.
      const [t19, t20, t21] = [await tile(19), await tile(20), await tile(21)];
      assertNear(t19.x, 1, 0.5, 'big tile on the left');
      assertNear(t19.width, 2 * S - 2, 0.5, 'big tile');
      assertNear(t20.x, 2 * S + 1, 0.5, 'small tiles on the right');
      assertNear(t21.y, t20.y + S, 0.5, 'stacked');
      assertNear(t20.y, t19.y, 0.5, 'level with the big tile');
      const number = await page.getByTestId('tile-21').getByText('21', { exact: true }).boundingBox();
      assertNear(number.x + number.width, t21.x + t21.width - 5, 1, 'number 5 from the right');
      assertNear(number.y + number.height, t21.y + t21.height - 5, 1, 'number 5 from the bottom');
      // Gathers the filters of every element inside the tile, so it doesn't matter which one
      // carries the blur.
      const filter = await page
        .getByTestId('tile-21')
        .evaluate((el) => [...el.querySelectorAll('*')].map((e) => getComputedStyle(e).filter).join(' '));
      assert.match(filter, /blur\(4px\)/, 'the picture is blurred');
    },
  },
  {
    name: 'Multi-Select: a tap asks for a long press; a long press starts the selection, taps add and remove',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Multi-Select', 'tile-0', { free: true });
      const status = page.getByTestId('status');
      const tick = (n) => page.getByTestId(`tick-${n}`);
      assert.equal(await status.textContent(), 'Long press to select');
      const t0 = await box(page, 'tile-0');
      assertNear(t0.width, S, 0.5, 'a third of the width');
      // Counting from 0, tile 5 ends the second line of three, hence one tile height below tile 0.
      assertNear((await box(page, 'tile-5')).y, t0.y + S, 0.5, 'three to a line');

      await page.getByTestId('tile-4').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Long press to select', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The tap must only bring up the hint, without selecting the tile.
      assert.equal(await tick(4).count(), 0);

      // Holds until the tick appears instead of for a fixed time, so it doesn't depend on how long
      // a press must last.
      const longPress = async (n) => {
        const b = await box(page, `tile-${n}`);
        await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
        await page.mouse.down();
        await tick(n).waitFor();
        await page.mouse.up();
      };
      await longPress(5);
      assert.equal(await status.textContent(), '1 item selected');
      const mark = await box(page, 'tick-5');
      assertNear(mark.width, S - 2, 0.5, 'the tick layer covers the tile');
      await page.getByTestId('tile-7').click();
      await page.getByTestId('tile-9').click();
      await tick(9).waitFor();
      // The wording keeps "item" for any number above 0.
      assert.equal(await status.textContent(), '3 item selected');
      await page.getByTestId('tile-5').click();
      await tick(5).waitFor({ state: 'detached' });
      assert.equal(await status.textContent(), '2 item selected');

      // With 7 and 9 still selected, a long press drops them and starts again with 12 alone, so
      // the count is 1 and not 3.
      await longPress(12);
      assert.equal(await status.textContent(), '1 item selected');
      assert.equal(await tick(7).count(), 0);
      await page.getByTestId('tile-12').click();
      // Removing the last tile ends the selection, and the status goes back to its prompt.
      await tick(12).waitFor({ state: 'detached' });
      assert.equal(await status.textContent(), 'Long press to select');
    },
  },
  {
    name: 'Background-Circles: three bands across the top, green over teal over blue',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Background-Circles', 'circles', { free: true });
      // The screen may still be sliding into place: shoot once it stands.
      const area = await settled(() => box(page, 'circles'));
      const shot = await pixels(page, area);
      // Takes the first three channels and pads each to two digits: 0, 82, 214 becomes #0052d6,
      // where an unpadded 0 would shorten it.
      const hex = (at) =>
        '#' +
        at
          .slice(0, 3)
          .map((v) => v.toString(16).padStart(2, '0'))
          .join('');
      // Along the right edge, each circle's lowest point there: about 0.35 W, 0.79 W and 1.12 W.
      const x = area.width - 2;
      // Sampled well inside each band: 0.2 is above the edge at 0.35, 0.55 lies between 0.35 and
      // 0.79, 0.95 between 0.79 and 1.12, and 1.25 is below them.
      assert.equal(hex(shot.at(x, 0.2 * W)), '#30821b');
      assert.equal(hex(shot.at(x, 0.55 * W)), '#11998b');
      assert.equal(hex(shot.at(x, 0.95 * W)), '#0052d6');
      assert.equal(hex(shot.at(x, 1.25 * W)), '#ffffff');
      // The first circle is the lowest: 1.25 W down at its centre, the area's middle.
      assert.equal(hex(shot.at(area.width / 2, 1.24 * W)), '#0052d6');
      assert.equal(hex(shot.at(area.width / 2, 1.26 * W)), '#ffffff');
      const first = await box(page, 'circle-0');
      // Twice the width across, starting half a width to the left, puts its centre in the middle.
      // From 0.75 W above the top, 2 W of height ends at the 1.25 W sampled above.
      assertNear(first.width, 2 * W, 0.5, 'circles twice the width across');
      assertNear(first.x, -W / 2, 0.5, 'first circle shifted half a width left');
      assertNear(first.y, area.y - 0.75 * W, 0.5, 'and three quarters of a width up');
    },
  },
];
