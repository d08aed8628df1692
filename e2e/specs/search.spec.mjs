/*
 * Exercises the search screen: picking a result, deleting a history entry and selecting the query
 * with the mouse. The tests compare what the page shows with the list kept in localStorage under
 * 'search-history'. They reach the screen through the drawer, so the drawer has to be open before
 * openSearch is called.
 */
import {
  asReturningUser,
  assert,
  drawerClosed,
  mouseDrag,
  openApp,
  returningUser,
  until,
} from '../fixture.mjs';

/**
 * Gives null while nothing has been stored, which the comparisons with a list then report as a
 * difference.
 */
const storedHistory = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('search-history') ?? 'null'));

/** Opens "Search" through the drawer's search button (the drawer is open at start). */
async function openSearch(page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const input = page.getByPlaceholder('Search');
  await input.waitFor();
  return input;
}

/** Opens the app and its search, once the field has the focus. */
async function focusedSearch(page, base) {
  await openApp(page, base);
  const input = await openSearch(page);
  // Keyboard typing goes to whichever element has the focus, so a test that types at once would
  // lose letters without this wait.
  await until(
    () => input.evaluate((el) => el === document.activeElement),
    (focused) => focused,
  );
  return input;
}

/**
 * The exact shape of a stored entry, used both to fill the store beforehand and to compare it
 * afterwards; an extra or absent field fails the comparison.
 */
const entry = (name) => ({ name, typeName: 'Animated/LayoutAnimation', isHistory: true });

export default [
  {
    name: 'a picked result opens alone on the stack and heads the history on the next visit',
    options: asReturningUser,
    async run({ page, base }) {
      const input = await focusedSearch(page, base);
      await input.fill('scale lay');
      // Fewest skipped letters first.
      const results = page.getByRole('button', { name: /-/ });
      // Polls because the list may still show the results from before the query when first read.
      await until(
        () => results.first().getAttribute('aria-label'),
        (name) => name === 'Scale-LayoutAnimation',
      );
      await page.getByRole('button', { name: 'Scale-LayoutAnimation', exact: true }).click();
      await input.waitFor({ state: 'detached' });
      await until(
        () => page.title(),
        (title) => title === 'Scale-LayoutAnimation',
      );
      assert.deepEqual(await storedHistory(page), [entry('Scale-LayoutAnimation')]);

      // Alone on the stack: back does not return to the first demo, it opens the drawer.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
      assert.equal(await page.title(), 'Scale-LayoutAnimation');

      await openSearch(page);
      // A history row carries the suffix " (history)" in its accessible name, so the exact match
      // cannot hit the plain row of the same demo.
      const first = page.getByRole('button', { name: 'Scale-LayoutAnimation (history)', exact: true });
      await first.waitFor();
      const demo = page.getByRole('button', { name: 'Translate-Animated', exact: true });
      assert.ok((await first.boundingBox()).y < (await demo.boundingBox()).y, 'history above the demos');
    },
  },
  {
    name: 'deleting a history entry removes it from the list and from the store',
    options: {
      storage: {
        ...returningUser,
        'search-history': JSON.stringify([entry('Scale-Animated'), entry('Rotate-Animated')]),
      },
    },
    async run({ page, base }) {
      await openApp(page, base);
      await openSearch(page);
      await page.getByRole('button', { name: 'Rotate-Animated (history)', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Remove Scale-Animated from history', exact: true }).click();
      // The row has to be gone before the store is read.
      await page
        .getByRole('button', { name: 'Scale-Animated (history)', exact: true })
        .waitFor({ state: 'detached' });
      assert.deepEqual(await storedHistory(page), [entry('Rotate-Animated')]);
      // The delete control is not a pick: still on "Search".
      assert.equal(await page.getByPlaceholder('Search').count(), 1);
      // One entry is left, so the line between history and demos remains.
      assert.equal(await page.getByTestId('history-separator').count(), 1);
    },
  },
  {
    name: 'a mouse drag across the query selects it, held and after the release',
    options: asReturningUser,
    async run({ page, base }) {
      const input = await focusedSearch(page, base);
      // Real key presses, unlike fill, also prove that the field had the focus. The nine
      // characters leave the caret at 9, with nothing selected.
      await page.keyboard.type('scale lay');
      assert.equal(await input.inputValue(), 'scale lay');
      const range = () => input.evaluate((el) => [el.selectionStart, el.selectionEnd]);
      assert.deepEqual(await range(), [9, 9]);
      // The drawer slides away over the field's start.
      await drawerClosed(page);
      // Measured only after the drawer has gone, as the drag has to start on the field itself.
      const b = await input.boundingBox();
      // Runs from 2 inside the left edge to 2 inside the right one, hence the width less 4. The
      // button stays down so that the selection can be read before the release as well as after
      // it.
      await mouseDrag(page, { x: b.x + 2, y: b.y + b.height / 2 }, b.width - 4, 0, { hold: true });
      assert.deepEqual(await range(), [0, 9], 'held');
      await page.mouse.up();
      assert.deepEqual(await range(), [0, 9], 'released');
    },
  },
];
