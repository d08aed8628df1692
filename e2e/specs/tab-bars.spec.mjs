/*
 * Presses the buttons of tab bars and checks that the active number changes at once while the
 * marker (a window or a bump) travels to the pressed tab. The number is read straight after the
 * click; the marker is read through `settled` once it stands still, or frame by frame through
 * `trackX`. Places are worked out from the width of one tab, so they hold for other page widths
 * too.
 */
import { asReturningUser, assert, box, near, openDemo, record, settled, tid, W } from '../fixture.mjs';

const options = asReturningUser;

/** Every animation frame for `ms`, the x of the element with the test id. */
const trackX = async (page, testId, ms = 1500) =>
  (await record(page, [tid(testId)], ms)).map((s) => s.rects[tid(testId)].x);

export default [
  {
    name: 'Awesome-Pager-Buttons: starts on 1; a press on "button 3" reads 3 at once and slides the window there without overshoot',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Awesome-Pager-Buttons', 'bar', { free: true });
      const bar = await box(page, 'bar');
      const w = bar.width / 3;
      assert.equal(await page.getByTestId('active').textContent(), '1');
      const start = await box(page, 'window');
      assert.ok(near(start.x, bar.x) && near(start.width, w), JSON.stringify(start));

      // Not awaited here, so that the recording already runs when the button is pressed; the
      // frames are collected after the click.
      const track = trackX(page, 'window');
      await page.getByText('button 3', { exact: true }).first().click();
      // Read without polling: the number must not wait for the window, which may still be on its
      // way.
      assert.equal(await page.getByTestId('active').textContent(), '3');
      const xs = (await track).map((x) => x - bar.x);
      // The end position is 2 * w, so a spring swinging past it would show up as a larger maximum.
      // Half a unit allows for rounding.
      assert.ok(Math.max(...xs) <= 2 * w + 0.5, `overshot: ${Math.max(...xs)}`);
      assert.ok(
        xs.some((x) => x > 0.5 * w && x < 1.5 * w),
        'passed over button 2',
      );
      const end = await settled(() => box(page, 'window'));
      assert.ok(near(end.x - bar.x, 2 * w, 0.5));

      // White labels stand still: the row inside the window counters its shift (plus one unit).
      const row = await box(page, 'window-row');
      assert.ok(near(row.x, bar.x + 1, 0.5), `row at ${row.x - bar.x}`);
    },
  },
  {
    name: 'Awesome-Pager-Buttons: the window takes the touches on the segment it covers',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Awesome-Pager-Buttons', 'bar', { free: true });
      const bar = await box(page, 'bar');
      await page.getByText('button 2', { exact: true }).first().click();
      // Until the window has arrived, the second segment may still be uncovered and the hit test
      // would come too early.
      await settled(() => box(page, 'window'));
      // One and a half segments from the left is the middle of button 2: 150 in a bar 300 wide.
      const at = { x: bar.x + (bar.width / 3) * 1.5, y: bar.y + 20 };
      const covered = await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y).closest('[data-testid="window"]'),
        at,
      );
      assert.ok(covered);
      await page.getByText('button 1', { exact: true }).first().click();
      assert.equal(await page.getByTestId('active').textContent(), '1');
    },
  },
  {
    name: 'Animated-Curved-TabBar: the bump starts under "btn 1" and springs under the pressed tab; the panel follows',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Curved-TabBar', 'tabs', { free: true });
      const w = W / 5;
      assert.equal(await page.getByTestId('active').textContent(), '1');
      const start = await box(page, 'bump');
      // Three pieces from one tab left of the row: the left fillet lies beyond the edge.
      assert.ok(near(start.x, -w) && near(start.width, 3 * w), JSON.stringify(start));
      const tabs = await box(page, 'tabs');
      assert.ok(near(start.height, tabs.height));

      await page.getByText('btn 4', { exact: true }).click();
      assert.equal(await page.getByTestId('active').textContent(), '4');
      const end = await settled(() => box(page, 'bump'));
      // The bump starts at -w under the first tab and moves one tab width per tab, so the fourth
      // tab gives -w + 3 * w = 2 * w.
      assert.ok(near(end.x, 2 * w, 0.5), `bump at ${end.x}`);

      await page.getByText('btn 5', { exact: true }).click();
      const last = await settled(() => box(page, 'bump'));
      // Under the fifth tab the bump starts at 3 * w and is 3 * w wide, so it ends at 6 * w, which
      // is W + w.
      assert.ok(near(last.x + last.width, W + w, 0.5), 'the right fillet lies beyond the right edge');
      const scrollWidth = await page.evaluate(() => document.scrollingElement.scrollWidth);
      // With the bump reaching one tab past the edge, a bar that did not clip it could make the
      // document scroll sideways.
      assert.equal(scrollWidth, W, 'the page does not widen');
    },
  },
];
