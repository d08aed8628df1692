import {
  alerted,
  asReturningUser,
  assert,
  box,
  centre,
  mouseDrag,
  near,
  opacity,
  openDemo,
  settled,
  tap,
  until,
  W,
} from '../fixture.mjs';

const options = asReturningUser;
const left = (page, id) => settled(async () => ({ x: (await box(page, id)).x }));

export default [
  {
    name: 'More-Drawers: dragged right, each cover follows, stops at its limit or meets its stiff spring; let go it closes',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'More-Drawers', 'cover-5', { free: true });
      // Where each cover stands while held 80 to the right of its place.
      const cases = [
        ['cover-1', 80, 1.5],
        ['cover-2', 0, 0.5],
        ['cover-3', 0, 0.5],
        ['cover-4', 80, 2],
        ['cover-5', 20, 3], // the drag spring (2000) against the spring point (6000)
      ];
      for (const [id, held, tolerance] of cases) {
        const grip = await centre(page, id);
        await mouseDrag(page, grip, 80, 0, { hold: true });
        const x = (await left(page, id)).x;
        assert.ok(near(x, held, tolerance), `${id} at ${x}`);
        await page.mouse.up();
        assert.ok(near((await left(page, id)).x, 0, 0.5), `${id} closes`);
      }
      const grip = await centre(page, 'cover-1');
      await mouseDrag(page, grip, -150, 0, { calm: true });
      assert.ok(near((await left(page, 'cover-1')).x, -230, 1));
    },
  },
  {
    name: 'Side-Menu: the header button throws the menu open, its buttons alert, Cancel throws it shut',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Side-Menu', 'menu-button');
      const R = W - 280;
      assert.ok(near((await left(page, 'menu')).x, -R - 280, 0.5), 'closed');
      await page.getByTestId('menu-button').click();
      assert.ok(near((await left(page, 'menu')).x, -R, 1), 'open: its content from 0 to 280');
      await tap(page, 'Button 2');
      await alerted(page, 'Button 2 pressed');
      await tap(page, 'Cancel');
      assert.ok(near((await left(page, 'menu')).x, -R - 280, 1), 'closed again');
    },
  },
  {
    name: 'Icon-Drawer: the squares show one after the other as the cover opens; the snap logs the state',
    options,
    async run({ page, base }) {
      const logged = [];
      page.on('console', (m) => logged.push(m.text()));
      await openDemo(page, base, 'Icon-Drawer', 'cover', { free: true });
      const grip = await centre(page, 'cover');
      await mouseDrag(page, grip, -75, 0, { hold: true, calm: true });
      assert.ok(near(await opacity(page, 'square-right'), 0.5, 0.02));
      assert.equal(await opacity(page, 'square-middle'), 0);
      assert.equal(await opacity(page, 'square-left'), 0);
      await page.mouse.move(grip.x - 150, grip.y, { steps: 5 });
      // Held still until the cover stands, then a nudge across: let go without speed.
      await left(page, 'cover');
      await page.mouse.move(grip.x - 150, grip.y + 1);
      await page.mouse.up();
      // It comes to rest open, every square shown.
      const squares = ['square-left', 'square-middle', 'square-right'];
      await until(
        async () => ({
          x: (await box(page, 'cover')).x,
          shown: await Promise.all(squares.map((id) => opacity(page, id))),
        }),
        ({ x, shown }) => near(x, -230, 1) && shown.every((o) => o === 1),
      );
      assert.ok(logged.includes('drawer state is open'), JSON.stringify(logged));
    },
  },
  {
    name: 'Row-Actions-1: a row opens to its buttons, which alert; a press on the open row at rest closes it',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Row-Actions-1', 'surface', { free: true });
      const grip = await centre(page, 'surface');
      await mouseDrag(page, grip, -100, 0, { calm: true });
      assert.ok(near((await left(page, 'surface')).x, -150, 1), 'let go at -100, the toss barely counts');
      assert.equal(await opacity(page, 'trash'), 1);
      assert.equal(await opacity(page, 'snooze'), 1);
      const trash = await centre(page, 'trash');
      await page.mouse.click(trash.x, trash.y);
      await alerted(page, 'Button trash pressed');
      await page.getByTestId('surface').first().click();
      assert.ok(near((await left(page, 'surface')).x, 0, 0.5));
      assert.equal(await opacity(page, 'trash'), 0);
    },
  },
  {
    name: 'Row-Actions-2: the trash panel keeps to the row edge and the snooze panel follows at about half speed',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Row-Actions-2', 'surface', { free: true });
      const grip = await centre(page, 'surface');
      await mouseDrag(page, grip, -120, 0, { calm: true });
      assert.ok(near((await left(page, 'surface')).x, -155, 1));
      assert.ok(near((await box(page, 'trash-panel')).x, W - 155, 1));
      assert.ok(near((await box(page, 'snooze-panel')).x, W - 78, 1));
      const snooze = await box(page, 'snooze-panel');
      await page.mouse.click(snooze.x + 18 + 20, snooze.y + 37);
      await alerted(page, 'Button snooze pressed');
      // Past the open point there is no limit: the panels keep their rule.
      const from = await centre(page, 'surface');
      await mouseDrag(page, from, -100, 0, { hold: true });
      const x = (await box(page, 'surface')).x;
      assert.ok(x < -200, `${x}`);
      assert.ok(near((await box(page, 'trash-panel')).x, W + x, 1));
      assert.ok(near((await box(page, 'snooze-panel')).x, W + (78 * x) / 155, 1));
      await page.mouse.up();
    },
  },
];
