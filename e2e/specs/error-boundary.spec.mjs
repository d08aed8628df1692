import { assert, openDemo, returningUser } from '../fixture.mjs';

/**
 * Makes the component that draws the element with `testId` fail on its next render, the way a
 * broken screen would: its fiber's render function is swapped for one that throws, then it is
 * asked to render again through its own state hook.
 */
async function breakComponentOf(page, testId) {
  await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = node[key];
    while (fiber && !(fiber.tag === 0 && fiber.memoizedState?.queue?.dispatch)) fiber = fiber.return;
    const broken = () => {
      throw new Error('broken screen');
    };
    for (const f of [fiber, fiber.alternate].filter(Boolean)) {
      f.type = broken;
      f.elementType = broken;
    }
    fiber.memoizedState.queue.dispatch((v) => !v);
  }, testId);
}

export default [
  {
    name: 'a screen that fails to render gives "Oops!", and "Retry" brings the drawer back',
    options: { storage: returningUser },
    async run({ page, base, problems }) {
      await openDemo(page, base, 'Scale-Animated');
      await breakComponentOf(page, 'box');
      await page.getByText('Oops!').waitFor();
      await page.getByText('Something went wrong!').waitFor();
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText('Oops!').waitFor({ state: 'detached' });
      // Mounted afresh: the stack is back on its first demo, under the drawer that its check opens.
      await page.getByRole('heading', { name: 'Translate-Animated', includeHidden: true }).waitFor();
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
