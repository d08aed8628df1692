/*
 * Checks where a back press goes when something lies over a demo. The first test presses Escape in
 * the code viewer and then in the search screen, and expects the same demo under both. The second
 * sends Escape and then the browser's history back while a modal card is still sliding in, and
 * expects an alert each time with the drawer unmoved.
 */
import { asReturningUser, assert, assertNear, openDemo, unchanged, until, visible } from '../fixture.mjs';

export default [
  {
    name: 'the back key leaves the code viewer and the search screen for the demo under them',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Scale-Animated');
      await visible(page, 'Source code').click();
      await page.getByTestId('code-listing').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('code-listing').waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Scale-Animated', exact: true }).waitFor();

      await visible(page, 'Menu').click();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const query = page.getByPlaceholder('Search');
      await query.waitFor();
      await page.keyboard.press('Escape');
      await query.waitFor({ state: 'detached' });
      // count() does not wait, so the search field has to be gone first. Exactly one heading means
      // the demo was neither lost nor opened a second time.
      assert.equal(await page.getByRole('heading', { name: 'Scale-Animated', exact: true }).count(), 1);
    },
  },
  {
    name: 'Modal: back while the card slides in goes to its close request, and the drawer stays shut',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Modal');
      // The page's animations at a quarter of their speed: the slide (250 ms) lasts a second, so a
      // press 120 ms after "Show Modal" lands while it slides in however busy the machine is.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
      const show = page.getByText('Show Modal', { exact: true });
      const panelX = async () => (await page.getByTestId('drawer-panel').boundingBox()).x;
      // Read once, before either round, so that both are measured against the same shut place.
      const shutAt = await panelX();
      assert.ok(shutAt < 0, 'the drawer starts shut');
      // Looks at animations anywhere on the page, not only the card's.
      const sliding = () =>
        page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running'));

      for (const [what, back] of [
        ['Escape', () => page.keyboard.press('Escape')],
        ['history back', () => page.goBack()],
      ]) {
        await show.click();
        await page.getByTestId('card').waitFor();
        await page.waitForTimeout(120);
        assert.ok(await sliding(), `${what}: the card still slides in`);
        await back();
        const alert = page.getByRole('alertdialog', { name: 'Modal has been closed.', exact: true });
        // Turns a plain timeout into a failure that says which way of going back raised no alert.
        await alert.waitFor().catch((e) => assert.fail(`${what}: no alert (${e.message})`));
        await unchanged(panelX, 300, { what: `${what}: the drawer's place` });
        // An opening drawer moves by its width; a closed one may still settle by a hair.
        assertNear(await panelX(), shutAt, 0.5, `${what}: the drawer stayed shut`);
        await alert.getByRole('button').click();
        await alert.waitFor({ state: 'detached' });
        // Both rounds share one page: a card left from this round would satisfy the next round's
        // wait at once.
        await until(
          () => page.getByTestId('card').count(),
          (n) => n === 0,
          { timeout: 10000 },
        );
      }
    },
  },
];
