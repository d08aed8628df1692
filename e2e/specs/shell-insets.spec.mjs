import {
  asReturningUser,
  assert,
  assertNear,
  box,
  drawerOpen,
  H,
  openApp,
  openDemo,
  simulateInsets,
} from '../fixture.mjs';

const TOP = 24;
const BOTTOM = 48;

/** The tops of the drawer's parts and of the demo's title, and the bottoms of the bar's buttons. */
async function edges(page, base) {
  await openApp(page, base);
  // A returning user finds the drawer open.
  await drawerOpen(page);
  const tops = {};
  for (const id of ['drawer-panel', 'drawer-top-bar', 'drawer-logo']) tops[id] = (await box(page, id)).y;
  tops.search = (await page.getByRole('button', { name: 'Search', exact: true }).first().boundingBox()).y;
  await openDemo(page, base, 'Scale-Animated');
  tops.title = (await page.getByRole('heading', { name: 'Scale-Animated', exact: true }).boundingBox()).y;
  const bottoms = {};
  for (const name of ['Previous', 'Next']) {
    const button = await page.getByRole('button', { name, exact: true }).boundingBox();
    bottoms[name] = button.y + button.height;
  }
  const host = await box(page, 'bar-host');
  return { tops, bottoms, hostEnd: host.y + host.height };
}

export default [
  {
    name: "with system bars the drawer panel starts below the status bar and the bar ends above the navigation bar, each by the bar's height",
    options: asReturningUser,
    async run({ page, base, context }) {
      // The same screens without system bars, in a page of their own.
      const plain = await edges(await context.newPage(), base);

      await simulateInsets(page, { top: TOP, bottom: BOTTOM });
      await openApp(page, base);
      await drawerOpen(page);
      const strip = await box(page, 'drawer-status-strip');
      assert.ok(Math.abs(strip.y) < 1 && Math.abs(strip.height - TOP) < 1, `strip ${JSON.stringify(strip)}`);
      const inset = await edges(page, base);
      for (const [id, y] of Object.entries(inset.tops))
        assertNear(y, plain.tops[id] + TOP, 0.5, `${id}'s top`);
      for (const [name, y] of Object.entries(inset.bottoms)) {
        assertNear(y, plain.bottoms[name] - BOTTOM, 0.5, `${name}'s bottom`);
      }
      // The bar's host still reaches the screen's bottom edge, under the navigation bar.
      assertNear(inset.hostEnd, H, 1, "the bar host's end");
    },
  },
];
