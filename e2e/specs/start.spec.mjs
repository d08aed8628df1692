/*
 * Checks what a first start shows, what a returning user gets instead, and how one demo's box
 * animates. Entries with asReturningUser as their options begin as a returning user; the first
 * entry has none, so it meets the introduction and the tip. Each run opens the app, waits for
 * something visible, then acts and reads the result.
 */
import { asReturningUser, assert, box, drawerOpen, openApp, unchanged, until, W } from '../fixture.mjs';

export default [
  {
    name: 'a fresh start shows the first demo, its category and the tip, which GOT IT closes',
    async run({ page, base }) {
      await openApp(page, base);
      await page.getByText('Animated/LayoutAnimation', { exact: true }).first().waitFor();
      const tip = page.getByText('Click here to explore the source code!');
      await tip.waitFor();
      // The first-start introduction opens above the tip: close it first.
      const intro = page.getByRole('dialog').filter({ hasText: 'REACT NATIVE' });
      await intro.getByRole('button', { name: 'Close', exact: true }).click();
      await intro.waitFor({ state: 'detached' });
      await page.getByText('    GOT IT    ').click();
      await tip.waitFor({ state: 'detached' });
      // Read after the tip has gone, since closing the tip is what this stored mark has to
      // survive.
      assert.equal(await page.evaluate(() => localStorage.getItem('isFirst002')), 'verified');
    },
  },
  {
    name: 'a returning user gets no tip',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      // The start's check has run (it opens the drawer for a returning user); no tip comes after.
      await drawerOpen(page);
      const tips = () => page.getByText('Click here to explore the source code!').count();
      assert.equal(await unchanged(tips, 800, { what: 'tips' }), 0);
    },
  },
  {
    name: 'Translate-Animated moves its box to the right edge and back',
    options: asReturningUser,
    async run({ page, base }) {
      await openApp(page, base);
      await page.keyboard.press('Escape');
      const start = await box(page, 'box');
      assert.equal(Math.round(start.x), 0);
      await page.getByRole('button', { name: 'Move Right' }).click();
      // The changed button name shows that the press was taken; the box may still be on its way,
      // so its position is polled next.
      await page.getByRole('button', { name: 'Move Left' }).waitFor();
      const moved = await until(
        () => box(page, 'box'),
        (b) => Math.abs(b.x + b.width - W) < 1,
      );
      // The right edge alone would also match a stretched box, so the width is checked too.
      assert.equal(Math.round(moved.width), 100);
      await page.getByRole('button', { name: 'Move Left' }).click();
      await until(
        () => box(page, 'box'),
        (b) => Math.abs(b.x) < 1,
      );
    },
  },
];
