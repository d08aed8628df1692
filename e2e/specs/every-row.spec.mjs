import { asReturningUser, assert, catalog, headings, openApp, press, until } from '../fixture.mjs';

/** The name of the drawer line after `name` (the first line when `name` is undefined). */
const lineAfter = (page, name) =>
  page.$$eval(
    '[data-testid^="drawer-line:"]',
    (els, after) => {
      const names = els.map((e) => e.getAttribute('data-testid').slice('drawer-line:'.length));
      return after === null ? names[0] : names[names.indexOf(after) + 1];
    },
    name ?? null,
  );

export default [
  {
    name: 'every catalog row opens from the drawer and renders without a page error',
    options: asReturningUser,
    async run({ page, base, problems }) {
      await openApp(page, base);
      // Open every category, the last first, so that the bars above stay where they are.
      // The drawer builds its list just after the start.
      const headers = await until(
        () =>
          page.$$eval('[data-testid^="drawer-header:"]', (els) =>
            els.map((e) => e.getAttribute('data-testid')),
          ),
        (ids) => ids.length > 0,
      );
      assert.deepEqual(
        headers,
        catalog.categories.map((c) => `drawer-header:${c.type}`),
      );
      for (const id of headers.reverse()) await page.getByTestId(id).click();

      const opened = [];
      let name = await lineAfter(page);
      while (name) {
        // Keyboard activation of the drawer's line: no need to wait for the drawer to settle.
        await page.getByTestId(`drawer-line:${name}`).press('Enter');
        await until(
          () => headings(page),
          (texts) => texts.length === 1 && texts[0] === name,
          { timeout: 10000 },
        );
        assert.deepEqual(problems, [], `after opening ${name}`);
        opened.push(name);
        name = await lineAfter(page, name);
        if (name) await press(page, 'Menu');
      }

      // Every row of the source, in its order, each once.
      assert.deepEqual(
        opened,
        catalog.demos.map((row) => row.name),
      );
      assert.equal(new Set(opened).size, opened.length);
    },
  },
];
