/*
 * Drags in the Youtube-Reanimated demo and prints the player's top edge over time, with the page's
 * console output forwarded, rather than asserting a result.
 */
import { asReturningUser, box, middle, mouseDrag, openDemo, record, settled } from '../fixture.mjs';
export default [
  {
    name: 'scratch',
    options: asReturningUser,
    async run({ page, base }) {
      page.on('console', (m) => console.log('page:', m.text()));
      await openDemo(page, base, 'Youtube-Reanimated', 'videos', { free: true });
      await page.getByText('Some title', { exact: true }).nth(2).click();
      await page.getByTestId('spinner').waitFor({ state: 'detached' });
      await settled(async () => box(page, 'player'));
      await page.evaluate(() => {
        // Listens in the bubble phase, so a click whose propagation is stopped lower down logs
        // nothing.
        document.addEventListener('click', (e) => console.log('click reached document', e.defaultPrevented), false);
        window.addEventListener('pointerup', () => console.log('pointerup'), true);
      });
      const grip = middle(await box(page, 'frame'));
      // Left unawaited until the drag is done, so that sampling overlaps the movement.
      const samples = record(page, ['[data-testid="player"]'], 1500);
      await mouseDrag(page, grip, 0, 745 * 0.7, { calm: true });
      const got = await samples;
      console.log(got.filter((_, i) => i % 5 === 0).map((x) => Math.round(x.rects['[data-testid="player"]'].y)).join(' '));
    },
  },
];
