/*
 * Checks two rows of snapping tiles, one with fixed sizes and gaps, one whose tiles shrink with
 * their distance from the middle. Tiles are measured again after each move, and their places and
 * widths are compared with values worked out from the scroll offset.
 */
import {
  asReturningUser,
  assert,
  box,
  holdAt,
  key,
  near,
  openDemo,
  rest,
  scrollTo,
  W,
  wheel,
} from '../fixture.mjs';

const options = asReturningUser;
const S = (2 * W) / 3;
/**
 * With a W of 360, S is 240 and g is 30: a centred tile starts at 60, the next at 330, and 30 px
 * of it shows.
 */
const g = W / 12;
const tiles = (page) => Promise.all([0, 1, 2, 3, 4].map((i) => box(page, `tile-${i}`)));

export default [
  {
    name: 'Tile-Scrolling: the first tile stands in the middle with g of gap to full-size neighbours; pages snap by S + g',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Tile-Scrolling', 'tiles', { free: true });
      let row = await tiles(page);
      assert.ok(near(row[0].x, W / 6) && near(row[0].width, S), JSON.stringify(row[0]));
      assert.ok(near(row[1].x - (row[0].x + S), g) && row[1].x < W && near(row[1].width, S));

      await wheel(page, 'tiles', 300, 0);
      const paged = (await rest(page, 'tiles', { from: 0 })).x;
      assert.ok(near(paged, S + g), `rested at ${paged}`);
      row = await tiles(page);
      // Tiles on both sides stand g away from the centred one, which spans W / 6 to 5 W / 6.
      assert.ok(near(row[1].x, W / 6) && near(row[0].x + S, W / 6 - g) && near(row[2].x, (5 * W) / 6 + g));

      // Each key press or wheel turn stops at the next snap point; the far end is set directly.
      await scrollTo(page, 'tiles', { x: 10 * W });
      // Four steps of S + g, each 3 W / 4, make 3 W; the requested 10 W lies beyond the end.
      assert.ok(near((await rest(page, 'tiles', { from: paged })).x, 3 * W));
      assert.ok(near((await box(page, 'tile-4')).x, W / 6));
    },
  },
  {
    name: 'Animated-Tile-Scrolling: neighbours shrink to 0.75 and to 0.875 half way; with the last tile in the middle the first is gone',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Tile-Scrolling', 'tiles', { free: true });
      let row = await tiles(page);
      assert.ok(near(row[0].x, W / 6) && near(row[0].width, S));
      assert.ok(near(row[1].width, 0.75 * S) && row[1].x < W);

      const { touch, at } = await holdAt(page, 'tiles', S / 2);
      row = await tiles(page);
      // A tile loses a quarter of its width for each S of distance from the middle: at S / 2 that
      // leaves 0.875 S.
      const expected = (i) => S * (1 - (0.25 * Math.abs(at - i * S)) / S);
      assert.ok(near(at, S / 2, 3), `held at ${at}`);
      assert.ok(
        near(row[0].width, expected(0), 0.5) && near(row[1].width, expected(1), 0.5),
        JSON.stringify([at, row[0], row[1]]),
      );
      assert.ok(near(row[0].width, 0.875 * S, 2) && near(row[1].width, 0.875 * S, 2));
      // Back below half a tile and let go still: the row rests with the first tile in the middle.
      await touch.move(touch.at.x + 0.2 * S, touch.at.y);
      // Standing still before the release keeps it from being a fling, so the offset of about 0.3
      // S falls back to 0.
      await page.waitForTimeout(150);
      await touch.up();
      assert.ok(near((await rest(page, 'tiles', { from: at })).x, 0));
      assert.ok(near((await box(page, 'tile-0')).width, S, 0.5));

      await key(page, 'tiles', 'ArrowRight');
      assert.ok(near((await rest(page, 'tiles', { from: 0 })).x, S));
      await scrollTo(page, 'tiles', { x: 10 * W });
      // There is no gap in this step: the snap points lie S apart, so the fifth tile is at 4 S.
      assert.ok(near((await rest(page, 'tiles', { from: S })).x, 4 * S));
      row = await tiles(page);
      assert.ok(near(row[4].x, W / 6) && near(row[4].width, S));
      // Four tiles away, the loss is four quarters and nothing is left.
      assert.ok(near(row[0].width, 0, 0.5), `first tile ${row[0].width} wide`);
    },
  },
];
