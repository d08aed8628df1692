/*
 * Simulates a status bar of 24 and a navigation bar of 48, opens the app on them and checks where
 * the shell puts its parts. The drawer is measured first, then a demo screen opened in the same
 * page. Positions are page coordinates, so the top inset is compared with y directly and the
 * bottom one with H less 48.
 */
import {
  asReturningUser,
  assert,
  box,
  drawerOpen,
  H,
  openApp,
  openDemo,
  simulateInsets,
} from '../fixture.mjs';

const TOP = 24;
const BOTTOM = 48;

export default [
  {
    name: 'with system bars the drawer panel starts below the status bar and the bar ends above the navigation bar',
    options: asReturningUser,
    async run({ page, base }) {
      await simulateInsets(page, { top: TOP, bottom: BOTTOM });
      await openApp(page, base);
      // A returning user finds the drawer open.
      await drawerOpen(page);
      const strip = await box(page, 'drawer-status-strip');
      assert.ok(Math.abs(strip.y) < 1 && Math.abs(strip.height - TOP) < 1, `strip ${JSON.stringify(strip)}`);
      for (const id of ['drawer-panel', 'drawer-top-bar', 'drawer-logo']) {
        const rect = await box(page, id);
        assert.ok(rect.y >= TOP - 0.5, `${id} at ${rect.y}`);
      }
      const search = await page.getByRole('button', { name: 'Search', exact: true }).first().boundingBox();
      assert.ok(search.y >= TOP, `search at ${search.y}`);

      await openDemo(page, base, 'Scale-Animated');
      const host = await box(page, 'bar-host');
      // The host itself runs down to the window's bottom edge, behind the navigation bar; only its
      // buttons must end at H - 48 or higher, give or take half a pixel.
      assert.ok(Math.abs(host.y + host.height - H) < 1, `bar host ends at ${host.y + host.height}`);
      for (const name of ['Previous', 'Next']) {
        const button = await page.getByRole('button', { name, exact: true }).boundingBox();
        assert.ok(
          button.y + button.height <= H - BOTTOM + 0.5,
          `${name} ends at ${button.y + button.height}`,
        );
      }
      const title = await page.getByRole('heading', { name: 'Scale-Animated', exact: true }).boundingBox();
      assert.ok(title.y >= TOP, `title at ${title.y}`);
    },
  },
];
