import {
  asReturningUser,
  assert,
  box,
  calmMouse,
  finger,
  frames,
  H,
  mouseDrag,
  nearRect,
  openDemo,
  passedBetween,
  recorder,
  settled,
  tid,
  unchanged,
  until,
  W,
} from '../fixture.mjs';

const POPUP = tid('popup');
const BACKDROP = tid('backdrop');

const present = (samples, selector) => samples.map((s) => s.rects[selector]).filter(Boolean);

/** The open popup's rectangle in each demo: a centred box, and the whole screen. */
const BOX = { x: W * 0.025, y: H * 0.05, width: W * 0.95, height: H * 0.9 };
const SCREEN = { x: 0, y: 0, width: W, height: H };

/**
 * Opens the popup from a tile; returns the tile's rectangle and the growth, recorded until the
 * box stands at `open`.
 */
async function openFrom(page, tile, open, how = 'click') {
  const rect = await tile.boundingBox();
  // Pressed at a point low in the tile, without scrolling it into view first.
  const [x, y] = [rect.x + rect.width / 2, rect.y + rect.height * 0.8];
  const growth = await recorder(page, [POPUP, BACKDROP]);
  // The press's length is the input: a long press holds the button 700 ms.
  await page.mouse.click(x, y, { delay: how === 'long' ? 700 : 50 });
  await until(
    () => page.getByTestId('popup').boundingBox(),
    (b) => !!b && nearRect(b, open, 1),
  );
  return { rect, growth: await growth.stop() };
}

/** Closes the popup by `close` (a function) and checks the box shrinks onto the tile before it goes. */
async function closeOnto(page, tile, close) {
  const recording = await recorder(page, [POPUP]);
  await close();
  await page.getByTestId('popup').waitFor({ state: 'detached', timeout: 1000 });
  // Recorded until after the box went: its last frame drawn is in the samples.
  const all = await recording.stop();
  const shrink = present(all, POPUP);
  const expanded = shrink[0];
  // Gradual: the frames drawn in the 150 ms after the box starts to shrink show sizes between,
  // when the browser drew a few frames then at all (a loaded machine may draw none).
  const start = all.find((s) => s.rects[POPUP] && s.rects[POPUP].w < expanded.w - 1);
  const drawn = start ? all.filter((s) => s.t >= start.t && s.t <= start.t + 150) : [];
  if (drawn.length >= 4) {
    assert.ok(passedBetween(all, POPUP, 'w', expanded.w, tile.width), 'the box did not shrink gradually');
  }
  const lastSeen = shrink.at(-1);
  assert.ok(lastSeen.w < tile.width + (expanded.w - tile.width) * 0.25, `gone while ${lastSeen.w} wide`);
}

export default [
  {
    name: 'Animated-Item-Popup-1: a tile grows into the centred box over a fading backdrop and shrinks back on close',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Item-Popup-1');
      const tile = page.getByTestId('tile').nth(1);
      const { rect, growth } = await openFrom(page, tile, BOX);
      const boxes = present(growth, POPUP);
      assert.ok(
        nearRect(boxes[0], rect),
        `starts at ${JSON.stringify(boxes[0])}, tile ${JSON.stringify(rect)}`,
      );
      const open = await settled(() => box(page, 'popup'));
      assert.ok(
        Math.abs(open.width - W * 0.95) < 1 && Math.abs(open.height - H * 0.9) < 1,
        JSON.stringify(open),
      );
      assert.ok(Math.abs(open.x + open.width / 2 - W / 2) < 1, 'not centred');
      assert.ok(passedBetween(growth, POPUP, 'w', rect.width, open.width), 'the box did not grow gradually');
      assert.ok(passedBetween(growth, BACKDROP, 'opacity', 0, 1), 'the backdrop did not fade in');

      // A tap on the backdrop does nothing: once it has been drawn, the box stays as it was.
      await page.mouse.click(W / 2, 20);
      await frames(page);
      const kept = await unchanged(() => box(page, 'popup'), 300, { what: 'the box' });
      assert.ok(nearRect({ ...open }, kept));

      await closeOnto(page, rect, () => page.getByText('close', { exact: true }).click());
      assert.equal(await page.getByTestId('backdrop').count(), 0);
    },
  },
  {
    name: 'Animated-Item-Popup-1: a long press opens like a press; the back key closes like the button',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Item-Popup-1');
      const tile = page.getByTestId('tile').nth(2);
      const { rect, growth } = await openFrom(page, tile, BOX, 'long');
      assert.ok(nearRect(present(growth, POPUP)[0], rect));
      await page.getByText('close', { exact: true }).waitFor();
      await closeOnto(page, rect, () => page.keyboard.press('Escape'));
      // The back key closed the popup only (it is gone): the drawer stays shut.
      const drawer = await unchanged(() => box(page, 'drawer-panel'), 500, { what: 'the drawer' });
      assert.ok(drawer.x + drawer.width < 1, 'the back key also opened the drawer');
    },
  },
  {
    name: 'Animated-Item-Popup-1: a tile partly scrolled out of view opens from its whole rectangle',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Item-Popup-1');
      const first = await box(page, 'tile');
      await page.mouse.move(W / 2, 500);
      await page.mouse.wheel(0, 120);
      const tile = page.getByTestId('tile').first();
      const rect = await until(
        () => tile.boundingBox(),
        (b) => b.y < first.y - 100,
      );
      assert.ok(rect.y < 55, 'the tile is not partly under the header');
      const { growth } = await openFrom(page, tile, BOX);
      assert.ok(nearRect(present(growth, POPUP)[0], rect), JSON.stringify([present(growth, POPUP)[0], rect]));
    },
  },
  {
    name: 'Animated-Item-Popup-2: the popup fills the screen; a slow drag springs back, a fling down or up carries it off',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Item-Popup-2');
      const tile = page.getByTestId('tile').nth(3);
      const { rect, growth } = await openFrom(page, tile, SCREEN);
      assert.ok(nearRect(present(growth, POPUP)[0], rect));
      await page.getByText('Swipe up or down to dismiss', { exact: true }).waitFor();

      // Slow drag down by 100, released: back to the top, still open.
      await mouseDrag(page, { x: W / 2, y: 500 }, 0, 100, { stepMs: 40, hold: true });
      await until(
        () => box(page, 'popup'),
        (b) => Math.abs(b.y - 100) < 2,
      );
      await calmMouse(page, { x: W / 2, y: 600 }, 'x');
      await until(
        () => box(page, 'popup'),
        (b) => Math.abs(b.y) < 0.5,
      );
      // Back at the top, it stays there, open.
      const stays = await unchanged(() => page.getByTestId('popup').boundingBox(), 400, {
        what: 'the popup',
      });
      assert.ok(stays && Math.abs(stays.y) < 0.5);

      for (const [from, to, off] of [
        [400, 600, (b) => b.y > H * 0.5],
        [600, 400, (b) => b.y + b.h < H * 0.5],
      ]) {
        if ((await page.getByTestId('popup').count()) === 0) {
          await page.getByTestId('tile').nth(3).click();
          await page.getByText('close', { exact: true }).waitFor();
          await until(
            () => box(page, 'popup'),
            (b) => nearRect(b, SCREEN),
          );
        }
        const recording = await recorder(page, [POPUP]);
        await (await finger(page)).fling({ x: W / 2, y: from }, 0, to - from, { steps: 4, stepMs: 8 });
        const released = Date.now();
        await page.getByTestId('popup').waitFor({ state: 'detached', timeout: 1000 });
        assert.ok(Date.now() - released >= 150, 'the popup went before 200 ms');
        // Every frame drawn while it was there, up to its last.
        const moved = present(await recording.stop(), POPUP);
        assert.ok(moved.some(off), `not carried off: ${moved.map((b) => Math.round(b.y))}`);
      }
    },
  },
];
