/*
 * Drives the navigation drawer in a real page and checks its list, its search and mode buttons,
 * its folding header and what it exposes to keyboard and screen readers. The constants below turn
 * the page width into expected positions, and the small helpers read the drawer's state out of the
 * DOM by test id. Animated or late values are polled with `until`; a plain assert follows only
 * once a wait has shown that the page has settled. Each entry of the exported array starts with
 * `openApp` or `openDemo`, and each but the dialog audit runs as a returning user.
 */
import {
  asReturningUser,
  assert,
  box,
  catalog,
  drawerClosed,
  drawerOpen,
  headings,
  near,
  nearRect,
  openApp,
  openDemo,
  press,
  until,
  visible,
  W,
} from '../fixture.mjs';

// The phone page is 412 wide: drawer D = 370.8, header S = 206, fold distance K = 151.
const D = (W / 10) * 9;
/**
 * S = 412 / 2 = 206 is also the logo's full width. Folding by K leaves S - K = 55 of the header,
 * so the folded logo and title are centred at y = 27.5.
 */
const S = W / 2;
const K = S - 55;
const { closing, first } = catalog;
const newest = catalog.recent[0].name;
/**
 * Compared as text with the computed style, so it has to keep the browser's serialised form,
 * spaces included.
 */
const CURRENT_FILL = 'rgba(12, 107, 135, 0.8)';

/**
 * The derived sizes are fractional (D / 2 = 185.4, K / 2 = 75.5), so layout is compared with a
 * tolerance of 1 instead of strictly.
 */
const close = (a, b) => near(a, b, 1);

const fill = (page, name) =>
  page.getByTestId(`drawer-line:${name}`).evaluate((e) => getComputedStyle(e).backgroundColor);

/**
 * Returns the lines in document order, but only those in the DOM right now: lines of collapsed
 * categories and rows that the virtualised list has not rendered are absent.
 */
const lineNames = (page) =>
  page.$$eval('[data-testid^="drawer-line:"]', (els) =>
    els.map((e) => e.getAttribute('data-testid').slice('drawer-line:'.length)),
  );

/** Sets the drawer list's scroll offset, as a finger would. */
const scrollListTo = (page, y) =>
  page.getByTestId('drawer-list').evaluate((e, top) => {
    // The browser clamps this to the scrollable range and fires the scroll event later, so callers
    // must poll for the effect instead of reading it at once.
    e.scrollTop = top;
  }, y);

/**
 * The JSON comparison makes count and order matter. Polling lets a transition that briefly shows
 * two headings pass, as long as it ends on exactly these names.
 */
async function headingsAre(page, names) {
  await until(
    () => headings(page),
    (texts) => JSON.stringify(texts) === JSON.stringify(names),
  );
}

export default [
  {
    name: 'the drawer starts grouped and collapsed; a pick leaves only that demo and moves the tint',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      await drawerOpen(page);
      // One collapsed chevron per category proves that none starts open. The closing row belongs
      // to no collapsed group, so it is the only line left.
      assert.equal(await page.getByTestId('chevron-collapsed').count(), catalog.categories.length);
      assert.deepEqual(await lineNames(page), [closing]);
      const marks = page.getByTestId('drawer-current-mark');
      assert.equal(await marks.count(), 1);
      // With a single mark on the page and that one inside this header, the mark must stand on the
      // collapsed category that holds the current demo.
      assert.equal(
        await page.getByTestId('drawer-header:type1').getByTestId('drawer-current-mark').count(),
        1,
      );

      await page.getByTestId('drawer-header:type1').click();
      await page.getByTestId('drawer-line:Scale-Animated').waitFor();
      assert.equal(await page.getByTestId('chevron-expanded').count(), 1);
      assert.equal(await fill(page, first), CURRENT_FILL);
      assert.notEqual(await fill(page, 'Scale-Animated'), CURRENT_FILL);

      await page.getByTestId('drawer-line:Scale-Animated').click();
      await drawerClosed(page);
      await headingsAre(page, ['Scale-Animated']);
      // "Move Right" is a button of the first demo. Finding none by role shows that the pick
      // replaced that demo instead of stacking on top of it.
      assert.equal(await page.getByRole('button', { name: 'Move Right' }).count(), 0);

      await press(page, 'Menu');
      await drawerOpen(page);
      assert.equal(await fill(page, 'Scale-Animated'), CURRENT_FILL);
      assert.notEqual(await fill(page, first), CURRENT_FILL);
      // Nothing has clicked the category since the pick, so one expanded chevron means the drawer
      // kept its state while closed.
      assert.equal(await page.getByTestId('chevron-expanded').count(), 1);
    },
  },
  {
    name: 'the search button opens "Search" on the catalog stack and the drawer closes',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      await drawerOpen(page);
      await press(page, 'Search');
      await drawerClosed(page);
      await page.getByPlaceholder('Search').waitFor();
      await press(page, 'Back');
      await headingsAre(page, [first]);
    },
  },
  {
    name: '"Recently added" runs from the newest demo to the closing row; grouped comes back as left',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      await drawerOpen(page);
      await page.getByTestId('drawer-header:type1').click();
      // Sets up what the mode switch must handle: an open category, and an offset of 300, past K =
      // 151, so the header is fully folded with the logo at 206 / 4 = 51.5.
      await scrollListTo(page, 300);
      await until(
        () => box(page, 'drawer-logo'),
        (b) => close(b.width, S / 4),
      );

      await press(page, 'List mode');
      await page.getByText('Recently added', { exact: true }).waitFor();
      // The bar takes the new order and starts it.
      await headingsAre(page, [newest]);
      // Full width again means that changing the mode also took the list back to its top.
      await until(
        () => box(page, 'drawer-logo'),
        (b) => close(b.width, S) && close(b.x, 0),
      );
      assert.deepEqual((await lineNames(page))[0], newest);
      // The line names its category under the demo.
      const line = await page.getByTestId(`drawer-line:${newest}`).innerText();
      // The name and the category sit in separate blocks, so `innerText` may put a line break
      // between them; collapsing whitespace makes them one searchable string.
      assert.ok(line.replace(/\s+/g, ' ').includes(`${newest} ${catalog.recent[0].typeName}`), line);

      // Down to the end of the (virtualised) list.
      const last = await until(
        async () => {
          // The height of a virtualised list can grow as rows render, so a single jump may stop
          // short. Each poll jumps to the current bottom again until the closing row is the last
          // one rendered.
          await page.getByTestId('drawer-list').evaluate((e) => {
            e.scrollTop = e.scrollHeight;
          });
          const names = await lineNames(page);
          return names[names.length - 1];
        },
        (name) => name === closing,
        { timeout: 10000, interval: 200 },
      );
      assert.equal(last, closing);
      assert.equal((await page.getByTestId(`drawer-line:${closing}`).innerText()).trim(), closing);

      await press(page, 'List mode');
      await page.getByText('Grouped', { exact: true }).waitFor();
      await page.getByTestId('drawer-header:type1').waitFor();
      // Coming back to "Grouped" keeps the category opened before the switch but not the offset of
      // 300: the list starts at the top.
      assert.equal(await page.getByTestId('drawer-list').evaluate((e) => e.scrollTop), 0);
      assert.equal(await page.getByTestId('drawer-header:type1').getAttribute('aria-expanded'), 'true');
      assert.equal(await page.getByTestId('chevron-expanded').count(), 1);
      await headingsAre(page, [first]);
    },
  },
  {
    name: 'scrolling the list folds the header into the top bar, and scrolling back unfolds it',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      await drawerOpen(page);
      const modeButton = () => page.getByRole('button', { name: 'List mode' }).boundingBox();
      // Measured once, before any scrolling, as the fixed reference for the folded layout. The
      // mode button is a function instead, because its box moves with the fold.
      const searchButton = await page.getByRole('button', { name: 'Search' }).boundingBox();
      const opacity = (testId) =>
        page.getByTestId(testId).evaluate((e) => Number(getComputedStyle(e).opacity));
      const modeLabel = () =>
        page.getByText('Grouped', { exact: true }).evaluate((e) => Number(getComputedStyle(e).opacity));

      // Only the logo is polled; title, mode button and opacities are then read once, so they must
      // settle together with it. In numbers, the title starts at x = 185.4 and the mode button at
      // x = 325.8, y = 161.
      const unfolded = async () => {
        await until(
          () => box(page, 'drawer-logo'),
          (b) => close(b.x, 0) && close(b.y, 0) && close(b.width, S),
        );
        const title = await box(page, 'drawer-title');
        assert.ok(close(title.x, D / 2) && close(title.y, 0), JSON.stringify(title));
        const mode = await modeButton();
        assert.ok(close(mode.x, D - 45) && close(mode.y, K + 10), JSON.stringify(mode));
        assert.equal(await opacity('drawer-top-bar'), 0);
        assert.equal(await modeLabel(), 1);
      };
      await unfolded();

      // Half way: the logo is at 0.625 of its size.
      await scrollListTo(page, K / 2);
      // The logo shrinks from 1 to 0.25 of its size, so at offset 75.5 it is at (1 + 0.25) / 2 =
      // 0.625, or 128.75 wide.
      await until(
        () => box(page, 'drawer-logo'),
        (b) => close(b.width, S * 0.625),
      );
      // The two fades do not overlap: by half way the mode label is fully gone while the top bar
      // is still fully transparent.
      assert.equal(await opacity('drawer-top-bar'), 0);
      assert.equal(await modeLabel(), 0);

      // Offsets 151 and 351 must give the same picture, which shows that the fold stops at K
      // however far the list scrolls on.
      for (const offset of [K, K + 200]) {
        await scrollListTo(page, offset);
        const logo = await until(
          () => box(page, 'drawer-logo'),
          (b) => close(b.width, S / 4),
        );
        assert.ok(close(logo.x + logo.width / 2, 37.5) && close(logo.y + logo.height / 2, 27.5));
        const title = await box(page, 'drawer-title');
        assert.ok(close(title.x + title.width / 2, D / 2 - 27) && close(title.y + title.height / 2, 27.5));
        const mode = await modeButton();
        // Folded, the mode button shares the search button's top edge and ends 20 to the left of
        // it.
        assert.ok(close(mode.y, searchButton.y) && close(mode.x + mode.width + 20, searchButton.x));
        assert.equal(await opacity('drawer-top-bar'), 1);
        const search = await page.getByRole('button', { name: 'Search' }).boundingBox();
        // Where it stood unfolded (the panel may still have been settling by a hair then).
        assert.ok(nearRect(search, searchButton, 1), JSON.stringify({ search, searchButton }));
      }

      await scrollListTo(page, 0);
      await unfolded();
    },
  },
  {
    name: 'drawer lines mark the current demo as the current page, never as a selected button; the shell dialogs are named from their titles',
    async run({ page, base }) {
      const TIP = 'Click here to explore the source code!';
      // Each dialog of the page whose accessible name would be empty, and the drawer lines' marks.
      const audit = () =>
        page.evaluate(() => {
          // A short form of the accessible name: a non-blank `aria-label` wins, otherwise the
          // texts of the `aria-labelledby` ids are joined. An id that matches no element adds
          // nothing, so a dangling reference counts as unnamed.
          const named = (el) =>
            (el.getAttribute('aria-label') ?? '').trim() ||
            (el.getAttribute('aria-labelledby') ?? '')
              .split(/\s+/)
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join(' ')
              .trim();
          // An overlay below the one in charge is shown without its role, until it is in charge again.
          const dialogs = [
            ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
          ];
          const lines = [...document.querySelectorAll('[data-testid^="drawer-line:"]')];
          return {
            dialogs: dialogs.length,
            unnamed: dialogs.filter((el) => !named(el)).map((el) => el.textContent.slice(0, 40)),
            selectedButtons: document.querySelectorAll('[role="button"][aria-selected]').length,
            current: lines
              .filter((el) => el.getAttribute('aria-current') === 'page')
              .map((el) => el.dataset.testid),
          };
        });

      // Comparing the count together with the list keeps the check from passing merely because no
      // dialog was found.
      const dialogsAre = async (count) => {
        const { dialogs, unnamed } = await audit();
        assert.deepEqual({ dialogs, unnamed }, { dialogs: count, unnamed: [] });
      };

      // A first start: the introduction and the tip, then the tip alone, then the drawer.
      await openApp(page, base);
      const closeIntro = page.getByRole('button', { name: 'Close', exact: true });
      await closeIntro.waitFor();
      await page.getByText(TIP, { exact: true }).waitFor();
      await dialogsAre(2);
      await closeIntro.click();
      await page.getByRole('dialog', { name: TIP }).waitFor();
      await dialogsAre(1);
      await page.getByText('    GOT IT    ').click();
      await drawerOpen(page);
      await page.getByTestId('drawer-header:type1').click();
      await page.getByTestId(`drawer-line:${first}`).waitFor();
      // The number of dialogs is dropped here, so the test does not fix whether the open drawer
      // counts as one; any that is present still needs a name.
      const { dialogs: _dialogs, ...drawer } = await audit();
      assert.deepEqual(drawer, {
        unnamed: [],
        selectedButtons: 0,
        current: [`drawer-line:${first}`],
      });

      // The bar's info sheet, on a demo with links.
      await page.getByTestId('drawer-header:type10').click();
      await page.getByTestId('drawer-line:Without-Animation-Reanimated').click();
      await drawerClosed(page);
      await page.getByRole('button', { name: 'Info', exact: true }).click();
      await page.getByTestId('info-sheet').waitFor();
      await dialogsAre(1);
    },
  },
  {
    name: 'closed, the drawer is out of the way: Tab never lands in it and readers do not find it; open, both reach it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'GPay-Pin-Input', 'slot-a');
      /** Where the focus is: in the drawer's panel, elsewhere on an element, or nowhere. */
      const focus = () =>
        page.evaluate(() => {
          // `closest` starts at the element itself, so focus on the panel counts as being in the
          // drawer too.
          const el = document.activeElement;
          if (!el || el === document.body) return 'none';
          return el.closest('[data-testid="drawer-panel"]') ? 'drawer' : 'screen';
        });
      const landings = [];
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press('Tab');
        landings.push(await focus());
      }
      assert.equal(landings.filter((at) => at === 'drawer').length, 0, `closed: ${landings.join(', ')}`);
      // Without this, a page where Tab moves the focus nowhere would pass the check above.
      assert.ok(landings.includes('screen'), `the screen takes the focus: ${landings.join(', ')}`);
      // `getByRole` skips elements hidden from the accessibility tree, so zero means hidden from
      // readers even if the button is still in the DOM.
      assert.equal(
        await page.getByRole('button', { name: 'List mode', exact: true }).count(),
        0,
        'closed, readers find the panel',
      );

      await visible(page, 'Menu').click();
      await drawerOpen(page);
      await page.getByRole('button', { name: 'List mode', exact: true }).waitFor();
      // Past the screen's last control, Tab comes round to the panel, which stands first.
      let reached = false;
      // The limit of 80 presses makes the test fail instead of hanging when the panel is never
      // reached.
      for (let i = 0; i < 80 && !reached; i++) {
        await page.keyboard.press('Tab');
        reached = (await focus()) === 'drawer';
      }
      assert.ok(reached, 'open, Tab reaches the drawer');
    },
  },
];
