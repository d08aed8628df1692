import {
  asReturningUser,
  assert,
  assertNear,
  box,
  frames,
  middle,
  mouseDrag,
  openDemo,
  settled,
  until,
  W,
} from '../fixture.mjs';

const atRest = (page, testId) => settled(async () => box(page, testId));

/**
 * A quick mouse flick by `dy` whose moves carry their own times, 10 ms apart, one per frame: the
 * release velocity then does not depend on how fast the test itself runs.
 */
async function flick(page, from, dy, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type, i, buttons) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: from.x,
      y: from.y + (dy * Math.min(i, steps)) / steps,
      timestamp: start + i * 0.01,
      button: 'left',
      buttons,
      clickCount: 1,
    });
  await send('mousePressed', 0, 1);
  for (let i = 1; i <= steps; i++) {
    await send('mouseMoved', i, 1);
    await frames(page, 1);
  }
  await send('mouseReleased', steps + 1, 0);
  await cdp.detach();
}

export default [
  {
    name: 'Youtube-Video-Reanimated: the sheet is dragged down to a small frame at the bottom and flung back up',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Youtube-Video-Reanimated', 'frame');
      const area = await box(page, 'sheet');
      const m = area.height - 70;
      const full = await atRest(page, 'frame');
      assertNear(full.width, W, 0.5, 'frame width');
      assertNear(full.height, W / 2, 0.5, 'frame height');
      await page.getByText('Swipe down', { exact: true }).waitFor();

      // Held just past half way: the frame is still full width, its height on the way down.
      const grip = middle(await box(page, 'frame'));
      // (The pan takes the sheet once the pointer has gone a few units, and counts from there.)
      await mouseDrag(page, grip, 0, m / 2 + 20, { steps: 40, stepMs: 8, hold: true, calm: true });
      const held = await atRest(page, 'sheet');
      assert.ok(held.y - area.y > m / 2 && held.y - area.y <= m / 2 + 20, `sheet at ${held.y}`);
      const midway = await box(page, 'frame');
      assertNear(midway.width, W, 0.5, 'frame width half way');
      assert.ok(midway.height < W / 2 && midway.height > 140, `frame height ${midway.height}`);
      await page.mouse.up();
      const down = await atRest(page, 'sheet');
      assertNear(down.y - area.y, m, 0.5, 'minimised');
      const small = await box(page, 'frame');
      assertNear(small.width, W / 3, 0.5, 'small frame width');
      assertNear(small.height, 70, 0.5, 'small frame height');

      // A quick upward flick from the bottom, well short of half way, brings it back up.
      await flick(page, middle(small), -80);
      const up = await atRest(page, 'sheet');
      assertNear(up.y, area.y, 0.5, 'expanded');
      assertNear((await box(page, 'frame')).width, W, 0.5, 'full width again');
    },
  },
  {
    name: 'Youtube-Video-Reanimated: a quick drag held still above half way before release springs back up',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Youtube-Video-Reanimated', 'frame');
      const area = await box(page, 'sheet');
      const m = area.height - 70;
      await atRest(page, 'frame');

      // Fast enough to count as a fling down had it been let go at once; then the pointer stays put
      // for half a second (no move at all) and lifts: the release is slow, and short of half way.
      const grip = middle(await box(page, 'frame'));
      await mouseDrag(page, grip, 0, m / 2 - 10, { steps: 20, stepMs: 8, hold: true });
      await page.waitForTimeout(500);
      const held = (await box(page, 'sheet')).y - area.y;
      assert.ok(held > m / 2 - 40 && held < m / 2, `sheet at ${held}, half way ${m / 2}`);
      await page.mouse.up();
      assertNear((await atRest(page, 'sheet')).y, area.y, 0.5, 'expanded');
      assertNear((await box(page, 'frame')).width, W, 0.5, 'full width');
    },
  },
  {
    name: 'Youtube-Reanimated: a picked video opens the player; back minimises it, then goes to the shell; "close" removes it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Youtube-Reanimated', 'videos', { free: true });
      const area = await box(page, 'screen');
      const m = area.height - 60;
      await page.getByText('Some title', { exact: true }).nth(2).click();
      await page.getByTestId('player').waitFor();
      await page.getByTestId('spinner').waitFor();
      await page.getByTestId('spinner').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Selected title', { exact: true }).count(), 2);
      const open = await atRest(page, 'player');
      assertNear(open.y, area.y, 0.5, 'player at the top');
      const frame = await box(page, 'frame');
      assertNear(frame.width, W, 0.5, 'frame width');
      assertNear(frame.height, 0.6 * W, 0.5, 'frame height');

      // Back (Escape) with the player open: it minimises, and the shell does not see the key.
      await page.keyboard.press('Escape');
      const down = await atRest(page, 'player');
      assertNear(down.y - area.y, m, 0.5, 'minimised by back');
      const small = await box(page, 'frame');
      assertNear(small.width, 100, 0.5, 'small frame width');
      assertNear(small.height, 60, 0.5, 'small frame height');
      const drawer = page.getByTestId('drawer-panel');
      assert.ok(((await drawer.boundingBox())?.x ?? -1) < 0, 'drawer stays closed');
      // The minimised player shows its texts and "close" beside the small frame.
      const close = await page.getByRole('button', { name: 'close', exact: true }).boundingBox();
      assert.ok(close && close.x + close.width <= W + 0.5, `close at ${JSON.stringify(close)}`);

      // A tap on the small frame opens it again; a drag down minimises it.
      await page.mouse.click(middle(small).x, middle(small).y);
      assertNear((await atRest(page, 'player')).y, area.y, 0.5, 'opened by a tap');
      const grip = middle(await box(page, 'frame'));
      await mouseDrag(page, grip, 0, m * 0.7, { calm: true });
      assertNear((await atRest(page, 'player')).y - area.y, m, 0.5, 'minimised by a drag');

      // Back with the player minimised goes to the shell, which opens the drawer of a lone demo.
      await page.keyboard.press('Escape');
      await until(
        async () => (await drawer.boundingBox())?.x ?? -1,
        (x) => x >= 0,
      );
      await page.keyboard.press('Escape');
      await until(
        async () => {
          const panel = await drawer.boundingBox();
          return panel ? panel.x + panel.width : 0;
        },
        (right) => right <= 1,
      );

      await page.getByRole('button', { name: 'close', exact: true }).click();
      await page.getByTestId('player').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'Youtube-Reanimated: back with the code viewer over an open player minimises the unseen player, and the code viewer stays',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Youtube-Reanimated', 'videos', { free: true });
      const area = await box(page, 'screen');
      const m = area.height - 60;
      await page.getByText('Some title', { exact: true }).nth(1).click();
      await page.getByTestId('spinner').waitFor({ state: 'detached' });
      assertNear((await atRest(page, 'player')).y, area.y, 0.5, 'player open');

      await page.getByRole('button', { name: 'Source code', exact: true }).filter({ visible: true }).click();
      const listing = page.getByTestId('code-listing');
      await listing.waitFor();
      await page.keyboard.press('Escape');
      // The player is hidden under the code viewer: its offset is read from its own style.
      await until(
        () =>
          page
            .getByTestId('player')
            .evaluate((el) => Number(/translateY\(([-\d.]+)px\)/.exec(el.style.transform)?.[1] ?? NaN)),
        (y) => Math.abs(y - m) < 0.5,
      );
      assert.ok(await listing.isVisible(), 'code viewer still shown');
    },
  },
];
