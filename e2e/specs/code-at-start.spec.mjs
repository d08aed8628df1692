import { readFileSync } from 'node:fs';

import { asReturningUser, assert, catalog, until, visible } from '../fixture.mjs';

// The first demo's listing, as the generated table holds it.
const table = readFileSync(new URL('../../src/listings/DemoCodeTable.ts', import.meta.url), 'utf8');
const firstListing = JSON.parse(table.match(/^export const AnimationCode1 = (".*");$/m)[1]);

// The browser build's script of the listing table.
const isTableScript = (url) => /\/DemoCodeTable-[0-9a-f]+\.js$/.test(new URL(url).pathname);

/**
 * Holds the listing table's script back until `release()`; `requested` settles when the page asks
 * for it. Other requests take their usual way.
 */
async function holdTable(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let requested;
  const asked = new Promise((resolve) => (requested = resolve));
  await page.route(isTableScript, async (route) => {
    requested();
    await released;
    await route.fallback();
  });
  return { requested: asked, release };
}

/** `promise`, or a failure naming `what` once `ms` have passed without it. */
async function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(what)), ms)));
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

export default [
  {
    name: 'the code viewer opened at start, before the listing table has come, shows and copies the whole listing',
    options: asReturningUser,
    async run({ page, base }) {
      // In the page: the frame that first draws the demo, and every text the clipboard took.
      await page.addInitScript(() => {
        window.__copies = [];
        const write = navigator.clipboard.writeText.bind(navigator.clipboard);
        navigator.clipboard.writeText = (text) => write(text).then(() => void window.__copies.push(text));
        const look = (time) => {
          if (document.querySelector('[data-testid="box"]')) window.__drawnAt = time;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const held = await holdTable(page);

      // The page's load waits for the held script if it is asked for that early: wait for the demo.
      await page.goto(base + '/', { waitUntil: 'commit' });
      await page.getByText(catalog.first, { exact: true }).first().waitFor({ timeout: 30000 });
      // The drawer stands open at start.
      await page.keyboard.press('Escape');
      await visible(page, 'Source code').click();
      const copy = visible(page, 'Copy');
      await copy.waitFor();
      await within(held.requested, 30000, 'the listing table was never asked for');

      // Open without its table: nothing stands in for the listing, and a copy waits for it.
      await copy.click();
      const toast = page.getByRole('status').filter({ hasText: 'Copied' });
      assert.equal(await page.getByTestId('code-listing').count(), 0);
      assert.equal(await toast.count(), 0);
      assert.deepEqual(await page.evaluate(() => window.__copies), []);

      held.release();
      const listing = page.getByTestId('code-listing');
      await listing.waitFor();
      assert.equal(await listing.evaluate((el) => el.textContent), firstListing);
      await toast.first().waitFor();
      assert.deepEqual(
        await until(
          () => page.evaluate(() => window.__copies),
          (copies) => copies.length > 0,
        ),
        [firstListing],
      );

      // The table was asked for only once the first demo was drawn.
      const timing = await page.evaluate(() => ({
        drawn: window.__drawnAt,
        asked: performance.getEntriesByType('resource').find((e) => /\/DemoCodeTable-/.test(e.name))
          ?.startTime,
      }));
      assert.ok(timing.drawn !== undefined && timing.asked !== undefined, JSON.stringify(timing));
      assert.ok(
        timing.asked > timing.drawn,
        `table asked for at ${timing.asked} ms, demo drawn at ${timing.drawn} ms`,
      );
    },
  },
];
