/*
 * Exports scenarios for scrolling and list demos: row order and styles, rows built in batches,
 * finger scrolling and pull to refresh. Order is judged by what is on the screen or by the
 * sequence in which titles turn up while scrolling, through scrollThrough. Lists that build rows
 * late are polled before their boxes are used, and the refresh scenario depends on timing, so its
 * steps have to stay in sequence.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  centre,
  frames,
  mouseDrag,
  offset,
  openDemo,
  press,
  scrollTo,
  settled,
  swipe,
  until,
} from '../fixture.mjs';

/**
 * Written in the form in which browsers report computed colours, because it is compared as a
 * string.
 */
const PINK = 'rgb(249, 194, 255)';

/** The texts of the elements that match `selector` inside the screen, in document order. */
const texts = (page, selector) => page.locator(selector).allInnerTexts();

/** Scrolls the list by `by` until it comes to its end; returns every row title seen on the way. */
async function scrollThrough(page, testId, rowText, by) {
  const seen = [];
  // Ends when the list stops short of the requested offset. With an end at 1500 and steps of 600
  // the requests are 0, 600, 1200 and 1800, and the last one lands at 1500. Titles are read before
  // that test, so the rows at the very end are included.
  for (let y = 0; ; y += by) {
    await scrollTo(page, testId, { y });
    // Neighbouring views share rows, so a title is added only the first time. The result keeps the
    // order of first sight, which lets a caller check order and completeness at once. A step too
    // large for the rendered rows would leave gaps.
    for (const t of await texts(page, rowText)) if (!seen.includes(t)) seen.push(t);
    const { y: at } = await offset(page, testId);
    if (at < y) return seen;
  }
}

export default [
  {
    name: 'Flatlist: three pink rows in order, at the top of the screen',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Flatlist');
      const rows = ['First Item', 'Second Item', 'Third Item'];
      const boxes = [];
      for (const title of rows) {
        const text = page.getByText(title, { exact: true });
        boxes.push(await text.boundingBox());
        // The background belongs to the row around the text, the font size to the text itself.
        assert.equal(await text.evaluate((el) => getComputedStyle(el.parentElement).backgroundColor), PINK);
        assert.equal(await text.evaluate((el) => getComputedStyle(el).fontSize), '32px');
      }
      assert.ok(boxes[0].y < boxes[1].y && boxes[1].y < boxes[2].y, 'rows in order');
      // No status bar height in the browser: the first row's text sits 8 + 20 below the top of
      // the demo's card, under the header's bar, 55 high.
      assertNear(boxes[0].y, 55 + 8 + 20, 1, 'the first row below the top');
    },
  },
  {
    name: 'SectionList: four headers and eleven rows, "Desserts" last with two',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'SectionList');
      const headers = ['Main dishes', 'Sides', 'Drinks', 'Desserts'];
      const items = [
        'Pizza',
        'Burger',
        'Risotto',
        'French Fries',
        'Onion Rings',
        'Fried Shrimps',
        'Water',
        'Coke',
        'Beer',
        'Cheese Cake',
        'Ice Cream',
      ];
      const order = [];
      const all = [...headers, ...items];
      // Headers and items are looked up in separate groups, and sorting by y then restores the
      // order on the screen. Each text must occur once, as Playwright refuses a bounding box for a
      // locator with several matches.
      for (const t of all) {
        const b = await page.getByText(t, { exact: true }).boundingBox();
        order.push([b.y, t]);
      }
      order.sort((a, b) => a[0] - b[0]);
      assert.deepEqual(
        order.map(([, t]) => t),
        [
          'Main dishes',
          'Pizza',
          'Burger',
          'Risotto',
          'Sides',
          'French Fries',
          'Onion Rings',
          'Fried Shrimps',
          'Drinks',
          'Water',
          'Coke',
          'Beer',
          'Desserts',
          'Cheese Cake',
          'Ice Cream',
        ],
      );
      const size = (t) => page.getByText(t, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
      assert.equal(await size('Desserts'), '32px');
      assert.equal(await size('Ice Cream'), '24px');
    },
  },
  {
    name: 'VirtualizedList: fifty rows "Item 0" to "Item 49", built as it scrolls, the same titles at the same places on the way back',
    options: asReturningUser,
    async run({ page, base }) {
      // The rows of the list's first rendering, counted as it lands in the page.
      await page.addInitScript(() => {
        // The script must be added before the demo is opened, as it runs when a document loads.
        // The observer is called after a batch of changes, so it sees the rows that landed
        // together.
        const observer = new MutationObserver(() => {
          const list = document.querySelector('[data-testid="list"]');
          // Only divs without child elements count; a wrapper around a single row has the same
          // textContent and would list the title twice.
          const titles = list
            ? [...list.querySelectorAll('div')].filter(
                (el) => !el.childElementCount && /^Item \d+$/.test(el.textContent),
              )
            : [];
          // Changes made before any row exists are passed over. After the first rows are stored
          // the observer disconnects, so later batches cannot overwrite them.
          if (!titles.length) return;
          window.__firstTitles = titles.map((el) => el.textContent);
          observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await openDemo(page, base, 'VirtualizedList', 'list');
      // The doubled backslash leaves \d for the selector's pattern, and >> looks for the text
      // within the list only.
      const row = '[data-testid="list"] >> text=/^Item \\d+$/';
      const first = await page.evaluate(() => window.__firstTitles);
      assert.ok(first.length < 50, `not all rows built at once (${first.length})`);
      assert.deepEqual(first.slice(0, 4), ['Item 0', 'Item 1', 'Item 2', 'Item 3']);
      // Rows past the first four are built a batch at a time after them.
      const item5Box = () =>
        until(
          () => page.getByText('Item 5', { exact: true }).boundingBox(),
          (b) => b !== null,
          { timeout: 10000 },
        );
      const item5 = await item5Box();

      const seen = await scrollThrough(page, 'list', row, 600);
      assert.deepEqual(
        seen,
        Array.from({ length: 50 }, (_, i) => `Item ${i}`),
      );
      // The last batch may still be laid out after the last step: at the end, once the end
      // stays put, the last row shows within the list.
      await settled(async () => {
        // Scrolls again on each reading, because rows laid out late lengthen the content and move
        // the end further down.
        await scrollTo(page, 'list', { y: 100000 });
        return offset(page, 'list');
      });
      const last = await page.getByText('Item 49', { exact: true }).boundingBox();
      const end = await box(page, 'list');
      assert.ok(last.y + last.height <= end.y + end.height, 'the last row is shown at the end');

      await scrollTo(page, 'list', { y: 0 });
      // Waits for the row as before, since it may have to be built again after the trip to the
      // end.
      const back = await item5Box();
      assertNear(back.y, item5.y, 1, 'Item 5 in its place again');
    },
  },
  {
    name: 'ScrollView: the paragraph runs far below the screen, and a finger scrolls it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'ScrollView', 'scroll');
      const sizes = await page.getByTestId('scroll').evaluate((el) => ({
        view: el.clientHeight,
        content: el.scrollHeight,
        background: getComputedStyle(el).backgroundColor,
      }));
      assert.equal(sizes.background, 'rgb(255, 192, 203)');
      assert.ok(sizes.content > sizes.view + 300, `content ${sizes.content} in a view of ${sizes.view}`);
      // The finger moves up by 300, which increases the offset. The content was checked to exceed
      // the view by more than 300, so there is room for it.
      await swipe(page, await centre(page, 'scroll'), 0, -300);
      await until(
        () => offset(page, 'scroll'),
        (o) => o.y > 100,
      );
    },
  },
  {
    name: 'RefreshControl: a pull shows the indicator for 2000 ms, then hides it; a screen left while refreshing comes back fresh',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'RefreshControl', 'scroll');
      const indicator = page.getByRole('progressbar');
      assert.equal(await indicator.count(), 0);
      const text = await page
        .getByText('Pull down to see RefreshControl indicator', { exact: true })
        .boundingBox();
      // Starts 200 above the text, at its middle; the same point serves the short, the long and
      // the mouse pull, so only distance and pointer differ.
      const from = { x: text.x + text.width / 2, y: text.y - 200 };

      // A short pull springs back without refreshing.
      await swipe(page, from, 0, 80);
      // Gives a refresh wrongly started by the short pull a few frames to show, as a count read at
      // once could miss it.
      await frames(page, 5);
      assert.equal(await indicator.count(), 0, 'a short pull refreshed');

      await swipe(page, from, 0, 260);
      await indicator.waitFor();
      const shownAt = Date.now();
      await indicator.waitFor({ state: 'detached', timeout: 5000 });
      // The clock starts when the script notices the indicator and stops when it notices the
      // removal, so both ends lag a little; hence the wide range around 2000.
      const shown = Date.now() - shownAt;
      assert.ok(shown > 1500 && shown < 3500, `indicator shown ${shown} ms`);

      // The mouse pulls too; leaving the demo while it refreshes and coming back finds it idle.
      await mouseDrag(page, from, 0, 260);
      await indicator.waitFor();
      // The leaving and returning have to fit in the 2000 ms of the refresh, or the indicator
      // would have ended by itself and its absence would prove nothing.
      await press(page, 'Next');
      await page.getByRole('heading', { name: 'ScrollView', exact: true }).waitFor();
      await press(page, 'Previous');
      await page.getByRole('heading', { name: 'RefreshControl', exact: true }).waitFor();
      await page.getByText('Pull down to see RefreshControl indicator', { exact: true }).waitFor();
      // Counted once, without polling, because waiting could let a leftover indicator run out and
      // go unnoticed.
      assert.equal(await indicator.count(), 0, 'the indicator came back');
    },
  },
];
