import {
  asReturningUser,
  assert,
  assertNear,
  box,
  colourAt,
  H,
  middle,
  nearRect,
  openDemo,
  passedBetween,
  recorder,
  scrollTo,
  settled,
  splashGone,
  tid,
  until,
  W,
} from '../fixture.mjs';

const NAME = 'Image-Popup-Reanimated';
const POPUP = tid('popup');
const OPEN = { x: 0, y: H / 5, width: W, height: W };
// The backdrop's black at alpha 0x77.
const DARK = 0x77 / 255;

const popupAtRest = (page) => settled(() => box(page, 'popup'));

const asRect = (r) => r && { x: r.x, y: r.y, width: r.w, height: r.h };

export default [
  {
    name: `${NAME}: a tile of a scrolled grid grows from its place into a square a fifth down over a dark backdrop, and shrinks back into it`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'item-1');
      await splashGone(page);
      // A tile of the fourth row, after the grid has been scrolled so that it stands part way up.
      await scrollTo(page, 'grid', { y: 150 });
      const tile = await box(page, 'item-11');
      assert.ok(tile.y > 0 && tile.y + tile.height < H, `tile at ${JSON.stringify(tile)}`);
      // A spot of the grid's own background, left of the first column, above the enlarged picture.
      const spot = { x: 3, y: H / 5 - 30 };
      const before = await settled(() => colourAt(page, spot));

      // Recorded from before the press until the popup stands open.
      const opening = await recorder(page, [POPUP]);
      await page.mouse.click(middle(tile).x, middle(tile).y);
      await until(
        () => page.getByTestId('popup').boundingBox(),
        (b) => !!b && nearRect(b, OPEN, 1),
      );
      const samples = await opening.stop();
      const first = samples.find((s) => s.rects[POPUP] && s.rects[POPUP].w > 0);
      assert.ok(first, 'the popup appeared');
      assert.ok(
        nearRect(asRect(first.rects[POPUP]), tile, 2),
        `popup first at ${JSON.stringify(first.rects[POPUP])}, tile ${JSON.stringify(tile)}`,
      );
      assert.ok(passedBetween(samples, POPUP, 'w', tile.width, W), 'grew through the sizes between');
      assert.ok(nearRect(await popupAtRest(page), OPEN, 1), 'open: a W × W square a fifth down');

      // The backdrop darkens what lies beneath by its alpha.
      const dark = await settled(() => colourAt(page, spot));
      for (let c = 0; c < 3; c++) assertNear(dark[c], before[c] * (1 - DARK), 3, `channel ${c}`);

      // A tap on the enlarged picture leaves it open.
      await page.mouse.click(W / 2, H / 5 + W / 2);
      assert.ok(nearRect(await popupAtRest(page), OPEN, 1), 'still open');

      // A tap on the backdrop: back into its tile, and only then does the modal go.
      const closing = await recorder(page, [POPUP]);
      await page.mouse.click(W / 2, H - 40);
      await page.getByTestId('popup').waitFor({ state: 'detached' });
      // Every frame drawn while it was there, up to its last.
      const back = await closing.stop();
      const shown = back.filter((s) => s.rects[POPUP]);
      assert.ok(passedBetween(back, POPUP, 'y', H / 5, tile.y), 'shrank on the way back');
      const last = asRect(shown.at(-1).rects[POPUP]);
      // Gone only once back in its tile: the last frame drawn shows it at most a tenth of the way
      // out (a loaded machine may not draw the frame of its arrival before it goes).
      const margin = Math.max(2, (W - tile.width) * 0.1);
      assert.ok(
        nearRect(last, tile, margin),
        `last drawn at ${JSON.stringify(last)}, tile ${JSON.stringify(tile)}`,
      );
      assertNear((await colourAt(page, spot))[0], before[0], 2, 'backdrop gone');
    },
  },
  {
    name: `${NAME}: the back key closes the popup, also while it is still opening, from the size it has reached`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'item-1');
      const tile = await box(page, 'item-3');
      await page.mouse.click(middle(tile).x, middle(tile).y);
      assert.ok(nearRect(await popupAtRest(page), OPEN, 1), 'open');
      await page.keyboard.press('Escape');
      await page.getByTestId('popup').waitFor({ state: 'detached' });

      // Closed part way: it never reaches the full size.
      const samples = await recorder(page, [POPUP]);
      await page.mouse.click(middle(tile).x, middle(tile).y);
      await page.waitForFunction(
        ([sel, w]) => {
          const el = document.querySelector(sel);
          return el && el.getBoundingClientRect().width > w;
        },
        [POPUP, tile.width + 20],
        { polling: 'raf' },
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('popup').waitFor({ state: 'detached' });
      const widest = Math.max(...(await samples.stop()).map((s) => s.rects[POPUP]?.w ?? 0));
      assert.ok(widest > tile.width && widest < W - 20, `widest ${widest}`);
    },
  },
];
