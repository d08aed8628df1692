/*
 * Drives the code viewer through its visible controls: the listing's text and size, copying,
 * sharing, the size handle, the rating prompt, and the web page shown for a demo that has no
 * listing. Tests of the first demo enter through openCode, while the web page test opens its demo
 * by link. Seeded storage sets each starting state, and results are read back from computed
 * styles, localStorage and the clipboard.
 */
import {
  asReturningUser,
  assert,
  box,
  catalog,
  listingText,
  openApp,
  openDemo,
  projectFile,
  returningUser,
  until,
  visible,
} from '../fixture.mjs';

/**
 * The expected listing is the demo's source file itself, so an edit to that file needs no change
 * here.
 */
const translateListing = projectFile('src/screens/animated/TranslateAnimated.tsx');
/**
 * Runs when the module loads: if the catalog has no row of this name, the import fails and no test
 * here is queued.
 */
const particlesPage = catalog.demos.find((demo) => demo.name === 'Skia-Particles').sourceCode;

/** Opens the app (at `path`) with the drawer closed and presses the code button of the demo. */
async function openCode(page, base, path = '/') {
  await openApp(page, base, path);
  // A returning user finds the drawer open at start, and Escape shuts it before the button is
  // pressed.
  await page.keyboard.press('Escape');
  await visible(page, 'Source code').click();
}

/**
 * parseFloat drops the unit, so a computed "13px" compares as 13.
 */
const listingFontSize = (page) =>
  page.getByTestId('code-listing').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
/**
 * localStorage gives strings, or null for a missing key, hence the comparisons with '1', '20' and
 * 'true'.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

export default [
  {
    name: 'Code shows the listing at 13, copies exactly it and shares name, link and listing',
    options: asReturningUser,
    async run({ page, base }) {
      await openCode(page, base);
      await page.getByTestId('code-listing').waitFor();
      assert.equal(await listingText(page), translateListing);
      assert.equal(await listingFontSize(page), 13);
      // The visit is counted once the stored count has been read and written back.
      await until(
        () => stored(page, 'pageVisits'),
        (visits) => visits === '1',
      );

      // The listing sits in a vertical scroller inside a horizontal one, wider than the screen.
      const scrollers = await page.getByTestId('code-listing').evaluate((el) => {
        // Walks outward from the listing, so the letters stand in order from the innermost
        // scroller. A vertical one inside a horizontal one gives "yx"; the reverse nesting gives
        // "xy" and fails the match. An x counts only where the content really overflows.
        const found = [];
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowY === 'auto') found.push('y');
          if (style.overflowX === 'auto' && node.scrollWidth > node.clientWidth) found.push('x');
        }
        return found.join('');
      });
      assert.match(scrollers, /^y+x/);

      await visible(page, 'Copy').click();
      // The clipboard is written asynchronously, so the toast is awaited before reading it.
      await page.getByRole('status').filter({ hasText: 'Copied' }).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), translateListing);

      await visible(page, 'Share').click();
      // The full text is needed: the toast of the copy before may still be showing, and it must
      // not pass for this one.
      await page.getByRole('status').filter({ hasText: 'Share text copied' }).waitFor();
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(
        shared,
        `Translate-Animated\nhttps://velkaro.example.com/component/translate-animated\n\n${translateListing}`,
      );
    },
  },
  {
    name: 'dragging the size handle grows the preview, and the new size is stored and applied after release',
    options: { storage: { ...returningUser, codeFont: '13' } },
    async run({ page, base }) {
      await openCode(page, base);
      await page.getByTestId('code-listing').waitFor();
      const start = await box(page, 'font-handle');
      const x = start.x + start.width / 2;
      const y = start.y + start.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 20);
      // Held 200 px down: the handle stops 100 below its place and the preview shows.
      const held = await until(
        () => box(page, 'font-handle'),
        (b) => Math.abs(b.y - (start.y + 100)) < 1,
      );
      assert.ok(held);
      await until(
        () => page.getByTestId('font-preview').evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
        (size) => size > 25,
        { timeout: 3000 },
      );
      // While the button is held only the preview grows; the listing keeps its seeded size until
      // release.
      assert.equal(await listingFontSize(page), 13);
      await page.mouse.up();

      // A missing entry becomes 0 and the seeded one is 13, so neither ends the wait; only a newly
      // stored size above 25 does.
      const size = Number(
        await until(
          () => stored(page, 'codeFont'),
          (v) => Number(v) > 25,
        ),
      );
      assert.ok(size <= 50.5, `stored ${size}`);
      // The stored size may be a fraction, so the applied one is compared within a hundredth of a
      // pixel.
      await until(
        () => listingFontSize(page),
        (px) => Math.abs(px - size) < 0.01,
      );
      await until(
        () => box(page, 'font-handle'),
        (b) => Math.abs(b.y - start.y) < 1,
      );
      assert.equal(
        await page.getByTestId('font-preview').evaluate((el) => el.textContent),
        'change text\nsize',
      );
    },
  },
  {
    name: 'the 20th visit asks for a rating; "Don\'t Ask Again" is stored',
    options: { storage: { ...returningUser, pageVisits: '19' } },
    // The seeded count is 19, so this one opening of the viewer brings it to 20.
    async run({ page, base }) {
      await openCode(page, base);
      const dialog = page.getByRole('alertdialog', { name: 'Enjoying Our App? 🚀' });
      await dialog.waitFor();
      // Read once without waiting: the new count must already be stored when the dialog shows.
      assert.equal(await stored(page, 'pageVisits'), '20');
      await dialog.getByRole('button', { name: "Don't Ask Again" }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await stored(page, 'notAskForRating'), 'true');
    },
  },
  {
    name: 'a "no-code" row shows its source page in a web view',
    options: { ...asReturningUser, allowRemote: [particlesPage] },
    // Because the address is in allowRemote, the harness answers it with a small stub page;
    // otherwise it would abort the request and fail the test.
    async run({ page, base, remote }) {
      await openDemo(page, base, 'Skia-Particles');
      await visible(page, 'Source code').click();
      const frame = page.getByTestId('source-page');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), particlesPage);
      // Another site's page gets no access to the app's origin, and can be opened on its own.
      assert.doesNotMatch(await frame.getAttribute('sandbox'), /allow-same-origin/);
      const newTab = page.getByRole('link', { name: 'Open in a new tab' });
      assert.equal(await newTab.getAttribute('href'), particlesPage);
      assert.equal(await newTab.getAttribute('target'), '_blank');
      // "page" is the whole body of the harness's stub, so finding it shows that the frame loaded.
      await page.frameLocator('[data-testid="source-page"]').getByText('page').waitFor();
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      // These counts are taken at once, so they come after loading has ended, when late controls
      // would have appeared.
      assert.equal(await page.getByTestId('font-handle').count(), 0);
      assert.equal(await visible(page, 'Copy').count(), 0);
      assert.ok(remote.includes(particlesPage));
    },
  },
];
