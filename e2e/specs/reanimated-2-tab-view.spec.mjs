import {
  asReturningUser,
  assert,
  assertNear,
  box,
  holdAt,
  nearRect,
  openDemo,
  recorder,
  rest,
  scrollTo,
  settled,
  tid,
  until,
  W,
} from '../fixture.mjs';

const NAME = 'Scrollable-Tab-View-Reanimated';

/** The visible line under the tabs, once it has stopped moving. */
const lineAtRest = (page) => settled(() => box(page, 'line'));

/** Taps a tab and waits until the pager and the strip have both come to rest. */
async function tapTab(page, label) {
  await page.getByText(label, { exact: true }).click();
  await settled(async () => ({ ...(await box(page, 'line')), ...(await rest(page, 'tabs')) }));
  return rest(page, 'pager');
}

/**
 * The tab widths as the screen records them: the browser build lays out in whole pixels, so a tab
 * that draws 99.2 wide reports 99, and the line may stand a fraction of a pixel per tab beside its
 * tab on the screen.
 */
const laidOut = (page) =>
  page.evaluate(() =>
    Array.from({ length: 10 }, (_, i) => document.querySelector(`[data-testid="tab-${i}"]`).offsetWidth),
  );

/** The line lies under the tab, at the sum of the recorded widths before it, 3 high, just below the strip. */
async function underTab(page, index) {
  const line = await lineAtRest(page);
  const widths = await laidOut(page);
  const first = await box(page, 'tab-0');
  const tab = await box(page, `tab-${index}`);
  const left = first.x + widths.slice(0, index).reduce((sum, w) => sum + w, 0);
  assert.ok(
    nearRect(line, { x: left, y: tab.y + tab.height, width: widths[index], height: 3 }, 1),
    `line ${JSON.stringify(line)} under tab ${index} ${JSON.stringify(tab)}`,
  );
  assert.ok(Math.abs(line.x - tab.x) < 0.5 * index + 1, `line ${line.x} beside tab ${tab.x}`);
  return tab;
}

async function stripEnd(page) {
  return page.getByTestId('tabs').evaluate((el) => el.scrollWidth - el.clientWidth);
}

export default [
  {
    name: `${NAME}: a tapped tab brings its page into view, the line follows under it and the strip centres it`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'tab-0');
      // Laid out: the line lies under the first tab, the strip at its start.
      await underTab(page, 0);
      assert.equal((await rest(page, 'tabs')).x, 0);
      const pages = await box(page, 'pager');
      assertNear((await box(page, 'page-0')).height, pages.height, 0.5, 'page height');

      // A middle tab: its page in view, its tab in the middle of the screen.
      assertNear((await tapTab(page, 'header header4')).x, 3 * W, 0.5, 'pager offset');
      const fourth = await underTab(page, 3);
      assertNear(fourth.x + fourth.width / 2, W / 2, 1, 'tab 4 centred');
      assert.ok(await page.getByText('4', { exact: true }).isVisible());

      // The last tab: the strip stops at its end.
      assertNear((await tapTab(page, 'header10')).x, 9 * W, 0.5, 'pager offset');
      await underTab(page, 9);
      assertNear((await rest(page, 'tabs')).x, await stripEnd(page), 1, 'strip at its end');

      // Back to the first: the strip at its start again.
      assertNear((await tapTab(page, 'header1')).x, 0, 0.5, 'pager offset');
      await underTab(page, 0);
      assert.equal((await rest(page, 'tabs')).x, 0);
    },
  },
  {
    name: `${NAME}: dragging the pager stretches the line between two tabs in proportion; the strip scrolled by hand keeps it under its tab`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'tab-0');
      await underTab(page, 0);
      await tapTab(page, 'header3');

      // Held part way from page 3 to page 4.
      const { touch, at } = await holdAt(page, 'pager', 2.4 * W);
      const p = (await rest(page, 'pager')).x;
      assert.ok(p > 2.2 * W && p < 2.8 * W, `pager held at ${p} (${at})`);
      const f = p / W - 2;
      const line = await lineAtRest(page);
      const [, , w2, w3] = await laidOut(page);
      // Where the third tab stands now, with the strip's own scroll.
      const from = await box(page, 'tab-2');
      assertNear(line.width, w2 + f * (w3 - w2), 1, 'line width');
      assertNear(line.x, from.x + f * w2, 1.5, 'line start');
      await touch.up();
      await rest(page, 'pager');

      // The strip scrolled by hand: the line moves with its tab.
      const settledOn = Math.round((await rest(page, 'pager')).x / W);
      await lineAtRest(page);
      await scrollTo(page, 'tabs', { x: (await rest(page, 'tabs')).x + 60 });
      await underTab(page, settledOn);
    },
  },
  {
    name: `${NAME}: a second tap on the same tab after the pager was swiped away brings its page back`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'tab-0');
      await underTab(page, 0);
      assertNear((await tapTab(page, 'header5')).x, 4 * W, 0.5, 'pager offset');

      // Swiped on to the next page by hand.
      const { touch } = await holdAt(page, 'pager', 4.7 * W);
      await touch.up();
      await until(
        () => rest(page, 'pager'),
        (o) => Math.abs(o.x - 5 * W) < 0.5,
      );
      await underTab(page, 5);

      assertNear((await tapTab(page, 'header5')).x, 4 * W, 0.5, 'pager back on page 5');
      await underTab(page, 4);
    },
  },
  {
    name: `${NAME}: the strip follows the pager frame by frame toward the tab it centres`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'tab-0');
      await underTab(page, 0);
      const widths = await laidOut(page);
      const end = await stripEnd(page);
      // Where the strip is sent at pager offset p: the middle of the line in the middle of the screen.
      const target = (p) => {
        const i = Math.min(8, Math.floor(p / W));
        const f = p / W - i;
        const left = widths.slice(0, i).reduce((sum, w) => sum + w, 0) + f * widths[i];
        const width = widths[i] + f * (widths[i + 1] - widths[i]);
        return Math.max(0, Math.min(end, left + width / 2 - W / 2));
      };
      const [pager, strip] = [tid('pager'), tid('tabs')];
      const rec = await recorder(page, [pager, strip]);
      // The last tab whose middle is on the screen, pressed where it stands (not scrolled into view).
      let index = 0;
      let tab;
      for (let i = 1; i < 10; i++) {
        const b = await box(page, `tab-${i}`);
        if (b.x + b.width / 2 > W - 5) break;
        [index, tab] = [i, b];
      }
      assert.ok(index >= 2, `tab ${index} is the last one in view`);
      await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
      await until(
        () => rest(page, 'pager'),
        (o) => Math.abs(o.x - index * W) < 0.5,
      );
      const samples = (await rec.stop()).filter((s) => s.rects[pager] && s.rects[strip]);
      // The frames of the pager's scroll in which the strip is sent past its start.
      const moving = samples.filter(
        (s) => target(s.rects[pager].sx) > 10 && s.rects[pager].sx < (index - 0.2) * W,
      );
      assert.ok(moving.length >= 3, `${moving.length} frames of the pager's scroll`);
      // From the frame after the first target past its start, the strip is under way, each
      // frame further on, while the pager still moves.
      moving.slice(1).forEach((s, i) => {
        const [sx, before] = [s.rects[strip].sx, moving[i].rects[strip].sx];
        assert.ok(sx > before, `strip from ${before} to ${sx} with the pager at ${s.rects[pager].sx}`);
      });
      // Not far behind: near the pager's end the strip has come most of its way.
      const late = moving.filter((s) => s.rects[pager].sx > (index - 0.4) * W);
      assert.ok(late.length > 0, 'frames near the end of the pager scroll');
      for (const s of late) {
        const [sx, to] = [s.rects[strip].sx, target(s.rects[pager].sx)];
        assert.ok(sx > 0.4 * to, `strip at ${sx} of ${to} with the pager at ${s.rects[pager].sx}`);
      }
      const final = await rest(page, 'tabs');
      assertNear(final.x, target(index * W), 1, 'strip at its target');
    },
  },
];
