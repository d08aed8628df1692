/*
 * Uses Escape as the back key, first in the code viewer and then in the search screen reached
 * through the menu; each press must remove the upper screen and leave the demo beneath.
 */
import { asReturningUser, assert, openDemo, visible } from '../fixture.mjs';

export default [
  {
    name: 'the back key leaves the code viewer and the search screen for the demo under them',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Scale-Animated');
      await visible(page, 'Source code').click();
      await page.getByTestId('code-listing').waitFor();
      await page.keyboard.press('Escape');
      // Waits for removal, not mere hiding, before the demo's heading is looked for.
      await page.getByTestId('code-listing').waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Scale-Animated', exact: true }).waitFor();

      await visible(page, 'Menu').click();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const query = page.getByPlaceholder('Search');
      await query.waitFor();
      await page.keyboard.press('Escape');
      await query.waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('heading', { name: 'Scale-Animated', exact: true }).count(), 1);
    },
  },
];
