/*
 * Drives the bar at the bottom of the screen: stepping through the demos, the info sheet, the list
 * mode's effect on the order, and the slide away from the code viewer. The stepping tests take the
 * expected names from the catalog, so they follow its order when rows change. A press doesn't wait
 * for the demo to change, so waitForDemo polls the page title after a step before the buttons of
 * the new demo are checked.
 */
import {
  asReturningUser,
  assert,
  box,
  catalog,
  H,
  openApp,
  openDemo,
  record,
  tid,
  until,
  W,
} from '../fixture.mjs';

// The first three rows in the catalog's order, and the first two newest first.
const [first, second, third] = catalog.demos.map((row) => row.name);
const [newest, nextNewest] = catalog.recent.map((row) => row.name);

const bar = (page, name) => page.getByRole('button', { name, exact: true });

/** Opacity and disabled state of a bar button. */
async function state(page, name) {
  // A button without the aria-disabled attribute yields null here and so counts as enabled.
  const button = bar(page, name);
  return {
    opacity: Number(await button.evaluate((el) => getComputedStyle(el).opacity)),
    disabled: (await button.getAttribute('aria-disabled')) === 'true',
  };
}

/** Clicks a bar button and returns how far its arrow moved sideways while the step played. */
async function stepAndMeasure(page, name, arrow) {
  // Recording starts before the click, so the first sample serves as the arrow's resting place.
  // The largest distance from it is taken without sign, which suits arrows moving either way. The
  // arrow must exist in every sample, as a null rectangle would throw.
  const samples = record(page, [tid(arrow)], 900);
  await bar(page, name).click();
  const xs = (await samples).map((s) => s.rects[tid(arrow)].x);
  return Math.max(...xs.map((x) => Math.abs(x - xs[0])));
}

/** The demo on top of the catalog stack, as the page title names it. */
const demoTitle = (page) => page.title();

async function waitForDemo(page, name) {
  await until(
    () => demoTitle(page),
    (title) => title === name,
  );
}

export default [
  {
    name: 'next and previous step through the catalog, the ends dimmed, a nudge except from the first row',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      // A returning user finds the drawer open at start; Escape closes it so that the bar can be
      // used.
      await page.keyboard.press('Escape');
      await waitForDemo(page, first);
      assert.deepEqual(await state(page, 'Previous'), { opacity: 0.7, disabled: true });
      assert.deepEqual(await state(page, 'Next'), { opacity: 1, disabled: false });

      // The demo does change on this press, but the arrow must stay within 1 px of where it was.
      assert.ok((await stepAndMeasure(page, 'Next', 'next-arrow')) < 1, 'no nudge from the first row');
      await waitForDemo(page, second);
      assert.deepEqual(await state(page, 'Previous'), { opacity: 1, disabled: false });

      const nextShift = await stepAndMeasure(page, 'Next', 'next-arrow');
      await waitForDemo(page, third);
      // A range is accepted because the sampled frames may miss the exact peak of the movement.
      assert.ok(nextShift > 30 && nextShift <= 51, `next arrow moved ${nextShift}`);
      const previousShift = await stepAndMeasure(page, 'Previous', 'previous-arrow');
      await waitForDemo(page, second);
      assert.ok(previousShift > 30 && previousShift <= 51, `previous arrow moved ${previousShift}`);
      await bar(page, 'Previous').click();
      await waitForDemo(page, first);
      assert.deepEqual(await state(page, 'Previous'), { opacity: 0.7, disabled: true });
      // Back on the first row, which has no info button.
      assert.equal(await page.getByRole('button', { name: 'Info', exact: true }).count(), 0);
    },
  },
  {
    name: 'the info sheet shows a row title and links, an outside example also its warning',
    options: { ...asReturningUser, allowRemote: ['https://github.com/'] },
    async run({ page, base, context }) {
      await openDemo(page, base, 'Without-Animation-Reanimated');
      const info = page.getByRole('button', { name: 'Info', exact: true });
      await info.waitFor();
      // Zoomed in, its left edge stands 25 left of the middle.
      await until(
        () => info.boundingBox(),
        (b) => Math.abs(b.x - (W / 2 - 25)) < 0.5 && Math.abs(b.height - 55 * 0.9) < 0.5,
      );
      assert.equal(await page.getByTestId('info-warning').count(), 0);

      await info.click();
      await page.getByText('React Native Reanimated - 8.3k ☆', { exact: true }).waitFor();
      // A locator is looked up anew at each use, so this one serves for the second demo's sheet as
      // well.
      const sheet = page.getByTestId('info-sheet');
      assert.ok((await sheet.getByRole('link').count()) > 0);
      assert.equal(await page.getByText('This example is puerly taken from external source.').count(), 0);
      // The title closes the sheet and opens nothing.
      await page.getByText('React Native Reanimated - 8.3k ☆', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });

      await openDemo(page, base, 'Alert-Areas');
      await page.getByTestId('info-warning').waitFor();
      await info.click();
      await page.getByText('React Native Interactable (npm) - 5.2k ☆', { exact: true }).waitFor();
      // Compares the whole list, so an extra link or another order fails too.
      assert.deepEqual(await sheet.getByRole('link').allInnerTexts(), [
        'react-native-interactable (npm)',
        'Source code link',
      ]);
      const warning = page.getByText('This example is puerly taken from external source.', { exact: true });
      assert.equal(await warning.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 165, 0)');

      // A link closes the sheet, then opens.
      const opened = context.waitForEvent('page');
      // The wait for the new page was set up before this click; set up afterwards, it could miss a
      // page that opens quickly.
      await sheet.getByRole('link', { name: 'Source code link' }).click();
      await warning.waitFor({ state: 'detached' });
      const popup = await opened;
      assert.match(popup.url(), /github\.com\/wix\/react-native-interactable\/blob\/master\/playground/);
    },
  },
  {
    name: "the drawer's list mode switches the bar to newest first and back",
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      // The drawer is already open at start, so its button can be pressed without going through
      // the menu.
      await page.getByRole('button', { name: 'List mode', exact: true }).click();
      await waitForDemo(page, newest);
      await page.keyboard.press('Escape');
      // The newest demo is now the first row, so there is nothing before it.
      assert.deepEqual(await state(page, 'Previous'), { opacity: 0.7, disabled: true });
      await bar(page, 'Next').click();
      await waitForDemo(page, nextNewest);
      await bar(page, 'Previous').click();
      await waitForDemo(page, newest);

      // Escape closed the drawer above, so this time it has to be opened first.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'List mode', exact: true }).click();
      // Switching back lands on the first row of the catalog's own order rather than staying on
      // the newest demo.
      await waitForDemo(page, first);
      await page.keyboard.press('Escape');
      await bar(page, 'Next').click();
      await waitForDemo(page, second);
    },
  },
  {
    name: 'the bar slides off while "Code" is open and comes back after it',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      await page.keyboard.press('Escape');
      const shown = await box(page, 'bar-host');
      assert.equal(Math.round(shown.y + shown.height), H);
      await page.getByRole('button', { name: 'Source code', exact: true }).click();
      // The bar's host must stay in the page while it is away, since box fails when it finds no
      // element; its top edge has to be more than 500 px below the screen's bottom.
      await until(
        () => box(page, 'bar-host'),
        (b) => b.y > H + 500,
      );
      await page.getByRole('link', { name: 'Go back' }).click();
      // Back in place means that the bottom edge is within 1 px of the screen's bottom, as before
      // the viewer opened.
      await until(
        () => box(page, 'bar-host'),
        (b) => Math.abs(b.y + b.height - H) < 1,
      );
    },
  },
];
