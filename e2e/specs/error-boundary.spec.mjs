import { asReturningUser, assert, catalog, openDemo } from '../fixture.mjs';

/**
 * Makes the mounted demo screen `name` fail on its next render, the way a broken screen would,
 * through the hook that the browser tests' build alone has.
 */
async function breakScreen(page, name) {
  const hit = await page.evaluate((screen) => {
    if (typeof window.__throwIn !== 'function') return 'no hook';
    return window.__throwIn(screen);
  }, name);
  assert.notEqual(
    hit,
    'no hook',
    'window.__throwIn is missing: build with EXPO_PUBLIC_E2E=1 (scripts/e2e.sh)',
  );
  assert.equal(hit, true, `${name} is not mounted`);
}

export default [
  {
    name: 'a screen that fails to render gives "Oops!", and "Retry" brings the drawer back',
    options: asReturningUser,
    async run({ page, base, problems }) {
      await openDemo(page, base, 'Scale-Animated');
      await breakScreen(page, 'Scale-Animated');
      await page.getByText('Oops!').waitFor();
      await page.getByText('Something went wrong!').waitFor();
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText('Oops!').waitFor({ state: 'detached' });
      // Mounted afresh: the stack is back on its first demo, under the drawer that its check opens.
      await page.getByRole('heading', { name: catalog.first, includeHidden: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Move Right' }).click();
      await page.getByRole('button', { name: 'Move Left' }).waitFor();
      // The caught failure is reported on the console: that one is expected, nothing else is.
      assert.ok(problems.some((p) => p.includes('broken screen')));
      const others = problems.filter((p) => !p.includes('broken screen'));
      problems.splice(0, problems.length, ...others);
    },
  },
];
