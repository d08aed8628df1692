import { assert, catalog, drawerOpen, openApp, unchanged, until, W } from '../fixture.mjs';

const TIP = 'Click here to explore the source code!';

/** The introduction's window, and its title (the drawer has a title of the same text). */
const intro = (page) => page.getByRole('dialog').filter({ hasText: 'REACT NATIVE' });
const introTitle = (page) => intro(page).getByText('VORIVER', { exact: true });

/** The text drawn at the centre of the element (what a touch there would reach). */
async function topTextAt(page, locator) {
  const rect = await locator.boundingBox();
  assert.ok(rect, 'element not shown');
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? null, {
    x: rect.x + rect.width / 2,
    y: rect.y + rect.height / 2,
  });
}

/** The element's rectangle now, or null when it is not there. */
const rectNow = (page, testId) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return null;
    const { x, y, width, height } = el.getBoundingClientRect();
    return { x, y, width, height };
  }, testId);

export default [
  {
    name: 'on a fresh start the curtain opens and is gone within two seconds of its picture',
    async run({ page, base }) {
      // The page's own clock times the curtain, from its first drawing to its removal: a busy test
      // machine's round trips to the page do not count.
      await page.addInitScript(() => {
        const times = (window.__curtain = {});
        const watch = new MutationObserver(() => {
          const shown = document.querySelector('[data-testid="splash"]') !== null;
          if (shown) times.shown ??= performance.now();
          else if (times.shown !== undefined) {
            times.gone = performance.now();
            watch.disconnect();
          }
        });
        watch.observe(document, { childList: true, subtree: true });
      });
      await page.goto(base + '/');
      const upper = page.getByTestId('splash-upper');
      const lower = page.getByTestId('splash-lower');
      await upper.waitFor({ state: 'attached', timeout: 30000 });
      const [upperStart, lowerStart] = [await upper.boundingBox(), await lower.boundingBox()];
      assert.ok(upperStart && lowerStart, 'the curtain is not drawn');
      // The two halves cover the screen at first and move apart.
      assert.ok(
        upperStart.y <= 1 && lowerStart.y + lowerStart.height >= 914,
        'the halves do not cover the screen',
      );
      let widest = 0;
      await until(
        async () => {
          widest = Math.max(widest, await page.evaluate(() => document.documentElement.scrollWidth));
          // Read without waiting: the halves go once the curtain has opened.
          return [await rectNow(page, 'splash-upper'), await rectNow(page, 'splash-lower')];
        },
        ([u, l]) => !u || !l || (u.y < upperStart.y - 100 && l.y > lowerStart.y + 100),
        { interval: 20 },
      );
      // The growing logo stays inside the screen.
      assert.ok(widest <= W, `the page grew to ${widest} px wide`);
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
      // Timed from the arrival of its picture, which starts the spring, so a slow load of the
      // picture on a busy machine does not count.
      const { gone, loaded } = await page.evaluate(() => ({
        ...window.__curtain,
        loaded: performance.getEntriesByType('resource').find((entry) => /splash.*\.png/.test(entry.name))
          ?.responseEnd,
      }));
      assert.ok(loaded !== undefined, 'the curtain never loaded its picture');
      assert.ok(gone - loaded < 2000, `the curtain took ${Math.round(gone - loaded)} ms`);
      await page.getByText(catalog.first, { exact: true }).first().waitFor();
    },
  },
  {
    name: 'a first start shows the introduction above the tip; closing it leaves the tip',
    async run({ page, base }) {
      // Records the title's height on the screen on every frame, from the window's first frame on.
      await page.addInitScript(() => {
        window.__titleY = [];
        const frame = () => {
          const dialog = [...document.querySelectorAll('[role="dialog"]')].find((d) =>
            d.textContent.includes('REACT NATIVE'),
          );
          const title =
            dialog && [...dialog.querySelectorAll('div')].find((d) => d.textContent === 'VORIVER');
          if (title) window.__titleY.push(title.getBoundingClientRect().y);
          if (window.__titleY.length < 120) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await openApp(page, base);
      const tip = page.getByText(TIP);
      await tip.waitFor();
      const title = introTitle(page);
      await title.waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('isFirstStartup')), 'already opened');
      // Drawn above the tip: a touch on the tip's button would reach the introduction.
      await until(
        () => topTextAt(page, title),
        (text) => text === 'VORIVER',
      );
      assert.notEqual(await topTextAt(page, page.getByText('    GOT IT    ')), '    GOT IT    ');
      await page.getByText("Let's get started").waitFor();
      // The card sprang up into place from below.
      const ys = await until(
        () => page.evaluate(() => window.__titleY),
        (list) => list.length >= 120,
      );
      assert.ok(ys[0] - ys.at(-1) > 50, `the card moved from ${ys[0]} to ${ys.at(-1)}`);
      assert.ok(
        ys.every((y, i) => i === 0 || y <= ys[i - 1] + 0.5),
        'the card did not move up steadily',
      );

      await intro(page).getByRole('button', { name: 'Close', exact: true }).click();
      await title.waitFor({ state: 'detached' });
      await tip.waitFor();
      assert.equal(await topTextAt(page, page.getByText('    GOT IT    ')), '    GOT IT    ');
    },
  },
  {
    name: 'the back key closes the introduction, and a second load shows neither it nor the tip',
    async run({ page, base }) {
      await openApp(page, base);
      const title = introTitle(page);
      await title.waitFor();
      await page.keyboard.press('Escape');
      await title.waitFor({ state: 'detached' });
      // Only the introduction went: the tip under it stays.
      await page.getByText(TIP).waitFor();

      await page.reload();
      await page.getByText(catalog.first, { exact: true }).first().waitFor({ timeout: 30000 });
      // The start's check has run (the drawer opens for a returning user); neither comes after.
      await drawerOpen(page);
      const shown = async () => [await title.count(), await page.getByText(TIP).count()];
      assert.deepEqual(await unchanged(shown, 1500, { what: 'introduction and tip' }), [0, 0]);
    },
  },
  {
    name: "Let's get started closes the introduction",
    async run({ page, base }) {
      await openApp(page, base);
      const start = page.getByText("Let's get started");
      await start.waitFor();
      await until(
        () => topTextAt(page, start),
        (text) => text === "Let's get started",
      );
      // The button pulses for ever: it never holds still for a normal click.
      await start.click({ force: true });
      await introTitle(page).waitFor({ state: 'detached' });
    },
  },
];
