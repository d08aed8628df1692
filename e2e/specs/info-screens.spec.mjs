/*
 * Walks the screens reached from the drawer's footer and from its closing row, and checks both
 * their content and the state of the drawer after leaving them. Most tests enter through
 * `fromDrawer`, which starts the app itself, so a test or a loop round needs nothing from the one
 * before. Outcomes that arrive late, such as a purchase, a filtered list or the clipboard, are
 * polled with `until`; plain asserts then read a page that has settled.
 */
import { asReturningUser, assert, box, drawerOpen, near, openApp, press, swipe, until } from '../fixture.mjs';

const options = asReturningUser;
/**
 * Has to equal the row's name character for character, joiners included, because the drawer line
 * is looked up by a test id that ends in this text.
 */
const closing = '\u{1F469}\u200D\u{1F4BB} Keep Calm & Code On \u{1F468}\u200D\u{1F4BB}';

/** Opens the app with the drawer open and presses one of its footer entries. */
async function fromDrawer(page, base, entry) {
  await openApp(page, base);
  await drawerOpen(page);
  // Looks in the footer alone and by exact name, so a drawer line with a similar label can't be
  // pressed instead.
  await page.getByTestId('drawer-footer').getByRole('button', { name: entry, exact: true }).click();
}

export default [
  {
    name: 'About, Donate and View Dependencies open their screens; leaving each reopens the drawer',
    options,
    async run({ page, base }) {
      for (const [entry, shown] of [
        ['About', 'Developed and designed by'],
        ['Donate', 'Thank you for choosing Velkaro.'],
        ['View Dependencies', '"dependencies": {'],
      ]) {
        await fromDrawer(page, base, entry);
        await page.getByText(shown, { exact: true }).waitFor();
        await press(page, 'Back');
        // Waits for the text to leave the DOM, so a screen merely covered by the drawer would not
        // pass.
        await page.getByText(shown, { exact: true }).waitFor({ state: 'detached' });
        await drawerOpen(page);
      }
    },
  },
  {
    name: 'Support lists the donations with prices; a purchase, once acknowledged, marks its tile bought and disables it on the next check',
    options,
    async run({ page, base }) {
      await fromDrawer(page, base, 'Donate');
      const coffee = page.getByRole('button', { name: 'Buy me a cup of coffee' });
      await coffee.waitFor();
      assert.match(await coffee.innerText(), /\$1\.99/);
      // The left column: the rating tile, then the even donations.
      const left = await page.getByTestId('support-left').innerText();
      assert.ok(left.indexOf('Rate 5 star on Play Store') < left.indexOf('Buy me a cup of coffee'));
      assert.ok(left.indexOf('Buy me a cup of coffee') < left.indexOf('Buy me a pizza'));
      // `[\s\S]*` crosses line breaks, so the three titles need only come in this order, whatever
      // text lies between them.
      assert.match(
        await page.getByTestId('support-right').innerText(),
        /Your love[\s\S]*movie ticket[\s\S]*meal/,
      );
      await coffee.click();
      // The store reports the purchase, and it is acknowledged, after the reload that the purchase
      // starts: a pull to refresh finds it bought.
      const header = await page.getByText('Thank you for choosing Velkaro.', { exact: true }).boundingBox();
      // The pull is part of the polled read, so the screen is refreshed again on each try until
      // exactly one badge shows.
      await until(
        async () => {
          await swipe(page, { x: header.x + header.width / 2, y: header.y }, 0, 260);
          return page.getByTestId('bought-badge').count();
        },
        (n) => n === 1,
        { timeout: 15000 },
      );
      assert.equal(await coffee.getAttribute('aria-disabled'), 'true');
      // Polled, as the tile may still be fading when its disabled state is already set.
      await until(
        () => coffee.evaluate((e) => Number(getComputedStyle(e).opacity)),
        (o) => near(o, 0.2, 0.01),
      );
    },
  },
  {
    name: 'the Dependencies filter narrows, orders and marks the list, and its button clears first',
    options,
    async run({ page, base }) {
      await fromDrawer(page, base, 'View Dependencies');
      const lines = page.getByTestId('dependency-line');
      // The list renders its lines in batches: wait for more than the first two.
      const all = await until(
        () => lines.count(),
        (n) => n > 20,
      );
      assert.match(await lines.first().innerText(), /^"@/);
      await page.getByPlaceholder('Search').fill('SKIA');
      // The letters must come in order but need not touch, in either case. The length check
      // matters because `every` is true for an empty list.
      await until(
        () => lines.allInnerTexts(),
        (texts) => texts.length > 0 && texts.length < all && texts.every((t) => /s.*k.*i.*a/i.test(t)),
      );
      assert.match(await lines.first().innerText(), /react-native-skia/);
      // Joins the text of the elements with a yellow background: pieces "s" and "kia" would give
      // "skia". The capitals typed above must not show in it.
      const marked = await lines.first().evaluate((e) =>
        [...e.querySelectorAll('span, div')]
          .filter((s) => getComputedStyle(s).backgroundColor === 'rgb(255, 255, 0)')
          .map((s) => s.textContent)
          .join(''),
      );
      assert.equal(marked, 'skia');
      await page.getByPlaceholder('Search').fill('zzqq');
      await until(
        () => lines.count(),
        (n) => n === 0,
      );
      // The closing brace stays although no line matches, so the empty result still shows the
      // frame of the list.
      await page.getByText('}', { exact: true }).waitFor();
      // While the field holds text the button is pressed as "Clear"; the full list must return
      // before "Back" leaves the screen.
      await press(page, 'Clear');
      await until(
        () => lines.first().innerText(),
        (t) => t.startsWith('"@'),
      );
      await press(page, 'Back');
      await drawerOpen(page);
    },
  },
  {
    name: 'the closing row shows the closing screen; its Donate opens Support, and leaving keeps the drawer shut',
    options,
    async run({ page, base }) {
      await openApp(page, base);
      await drawerOpen(page);
      await page.getByTestId(`drawer-line:${closing}`).click();
      await page.getByText('- Nice job! -').waitFor();
      await page.getByTestId('thank-you-celebration').waitFor();
      await page.getByText(/^V \d/).waitFor();
      await page.getByTestId('thank-you-donate').click();
      await page.getByText('Thank you for choosing Velkaro.').waitFor();
      await press(page, 'Back');
      await page.getByText('- Nice job! -').waitFor();
      const panel = await box(page, 'drawer-panel');
      // Passes when the panel has no box or its right edge is at most 1: x -280 with a width of
      // 280 gives 0.
      assert.ok(!panel || panel.x + panel.width <= 1, 'the drawer opened');
    },
  },
  {
    name: '"Tell a friend" hands the app share text, ending in its link, to the share sheet',
    options,
    async run({ page, base }) {
      await fromDrawer(page, base, 'Tell a friend');
      // A refused clipboard read becomes an empty string, which fails the prefix test and lets the
      // polling go on.
      const text = await until(
        () => page.evaluate(() => navigator.clipboard.readText().catch(() => '')),
        (t) => t.startsWith('Hey there! '),
      );
      assert.match(text, /\n\S+$/);
    },
  },
];
