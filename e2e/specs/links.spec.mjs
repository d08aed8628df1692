/*
 * Checks how the address picks the demo at start, on a later change and for an unknown name,
 * judging by whether the wanted heading and that of the catalogue's first demo are present.
 */
import { asReturningUser, assert, catalog, openApp, openDemo } from '../fixture.mjs';

const title = (page, name) => page.getByRole('heading', { name, exact: true });

export default [
  {
    name: 'a start at /component/scale-animated opens that demo alone',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Scale-Animated');
      // Count does not wait, so this relies on openDemo having finished.
      assert.equal(await title(page, catalog.first).count(), 0);
    },
  },
  {
    name: 'a later change of the address opens another demo',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      await page.keyboard.press('Escape');
      // Changing only the hash loads no new page, so the running app itself has to notice the
      // change and swap the demo.
      await page.evaluate(() => {
        window.location.hash = '/component/opacity-animated';
      });
      await title(page, 'Opacity-Animated').waitFor();
      await title(page, catalog.first).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'an unknown name shows "Invalid link!" and leaves the first demo',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base, '/component/no-such-demo');
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Invalid link!', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await title(page, catalog.first).waitFor();
    },
  },
];
