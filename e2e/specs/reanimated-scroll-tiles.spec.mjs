/*
 * Drives three horizontally scrolled demos and compares what the browser lays out with formulas in
 * the scroll offset. A run opens its demo, scrolls by finger, tap or script, waits until the list
 * rests, and then measures tiles, cards or bars. Expected positions are computed from the window
 * width W, so the checks hold for different window sizes. Measuring before the list rests would
 * compare a moving layout with a fixed offset.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  css,
  holdAt,
  offset,
  openDemo,
  rest,
  scrollTo,
  settled,
  swipe,
  translation,
  turn,
  until,
  W,
} from '../fixture.mjs';

const options = asReturningUser;
const scale = async (page, id) => (await turn(page, id)).sx;

export default [
  {
    name: 'Tile-Scrolling-Reanimated: a fling rests with a tile centred at full size, the others at 0.8; between, the scale is linear',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Tile-Scrolling-Reanimated', 'list', { free: true });
      // Tiles are half the window apart, so a resting offset is a multiple of s. With W = 400,
      // tile 2 is centred at offset 400.
      const s = W / 2;
      const list = await box(page, 'list');
      const scales = async () => {
        const all = {};
        for (let i = 0; i < 9; i++) all[i] = await scale(page, `tile-${i}`);
        return all;
      };
      assertNear(await scale(page, 'tile-0'), 1, 0.001, 'first tile at rest');
      assertNear(await scale(page, 'tile-1'), 0.8, 0.001, 'its neighbour');

      // The finger stays down here, which keeps the list between two tiles while the scales are
      // read. It must be lifted before the swipes below start a new gesture.
      const { touch, at } = await holdAt(page, 'list', s / 2);
      // Over one tile step, tile 0 loses the 0.2 that tile 1 gains. Held exactly half way, both
      // stand at 0.9.
      assertNear(await scale(page, 'tile-0'), 1 - (0.2 * at) / s, 0.01, 'tile 0 held between');
      assertNear(await scale(page, 'tile-1'), 0.8 + (0.2 * at) / s, 0.01, 'tile 1 held between');
      await touch.up();

      for (const dx of [-300, -160, 250]) {
        await swipe(page, { x: list.x + W / 2, y: list.y + list.height / 2 }, dx, 0, { steps: 6, stepMs: 8 });
        const x = (await rest(page, 'list')).x;
        // How far a fling carries is not predicted. The nearest tile is taken from the offset
        // reached, and the next check requires that offset to lie within 0.5 of it: with s = 200,
        // an offset of 400.3 gives k = 2 and passes, 430 gives k = 2 and fails.
        const k = Math.round(x / s);
        assertNear(x, k * s, 0.5, 'rests on a tile');
        const all = await settled(scales, { tolerance: 0.001 });
        for (let i = 0; i < 9; i++)
          assertNear(all[i], i === k ? 1 : 0.8, 0.001, `tile ${i} with ${k} centred`);
        const tile = await box(page, `tile-${k}`);
        assertNear(tile.x + tile.width / 2, list.x + W / 2, 1, `tile ${k} centred`);
      }
    },
  },
  {
    name: 'Tile-Scrolling-2-Reanimated: the cards stack 50 apart and 0.1 smaller, the active one on top; a tap on a peeking card brings it to the centre',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Tile-Scrolling-2-Reanimated', 'card-0', { free: true });
      // C is both the width of the active card and the scroll distance between cards. It leaves 75
      // free on either side: with W = 400, C is 250 and the active card's centre is at 75 + 125 =
      // 200.
      const C = W - 150;
      const cards = async () => {
        const all = {};
        for (let i = 0; i < 5; i++) {
          const b = await box(page, `card-${i}`);
          all[`c${i}`] = b.x + b.width / 2;
          all[`w${i}`] = b.width;
        }
        return all;
      };
      const stack = async (k) => {
        const all = await settled(cards, { tolerance: 0.1 });
        for (let i = 0; i < 5; i++) {
          // With C = 250 and card 1 active, card 0 is centred at 150 and card 2 at 250, both 225
          // wide.
          assertNear(all[`c${i}`], 75 + 50 * (i - k) + C / 2, 1, `card ${i} centre at rest on ${k}`);
          assertNear(all[`w${i}`], C * (1 - 0.1 * Math.abs(k - i)), 1, `card ${i} width at rest on ${k}`);
        }
        // Cards up to the active one count upwards and later ones go negative, so they sink
        // beneath it. For k = 1 the order is 0, 1, -1, -2, -3.
        const z = [];
        for (let i = 0; i < 5; i++) z.push(Number(await css(page, `card-${i}`, 'zIndex')));
        assert.deepEqual(
          z,
          [0, 1, 2, 3, 4].map((i) => (k >= i ? i : k - i)),
          'stacking order',
        );
        // the background is the active card's colour, partly transparent
        const channels = async (id) => (await css(page, id, 'backgroundColor')).match(/[\d.]+/g).map(Number);
        // The expression picks the numbers out of the CSS colour text. A partly transparent colour
        // yields a fourth one, the alpha, which is compared separately from red, green and blue.
        const [r, g, b] = await channels(`card-${k}`);
        const background = await channels('background');
        assert.deepEqual(background.slice(0, 3), [r, g, b], `background ${background} on card ${k}`);
        assertNear(background[3], 119 / 255, 0.005, 'background alpha');
      };
      await stack(0);

      // card 1 peeks out right of card 0: a tap there scrolls it to the centre and the top
      const peek = await box(page, 'card-1');
      // Card 0 covers the larger part of card 1, so the tap goes 15 inside the right edge. With C
      // = 250, the uncovered strip is 37.5 wide.
      await page.mouse.click(peek.x + peek.width - 15, peek.y + peek.height / 2);
      await until(
        () => offset(page, 'list'),
        (o) => Math.abs(o.x - C) < 0.5,
      );
      await stack(1);

      await scrollTo(page, 'list', { x: 4 * C });
      await rest(page, 'list');
      await stack(4);
    },
  },
  {
    name: 'Cred-Scroll-Reanimated: the bars slide at their own rates, flush with the track at either end, and the square turns with the scroll',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Cred-Scroll-Reanimated', 'list', { free: true });
      // R is the largest scroll offset: eight items of 150 less the window, or 800 for W = 400.
      const R = 8 * 150 - W;
      const track = await box(page, 'track');
      const widths = [97.5, 67.5, 37.5];
      const check = async (x) => {
        for (const [i, w] of widths.entries()) {
          const shift = (await translation(page, `bar${i + 1}`)).x;
          // A bar's free room in the 150 wide track is spread over the whole scroll. The bar of
          // 97.5 has 52.5 to go, so it stands at 26.25 when x is half of R.
          assertNear(shift, ((150 - w) * x) / R, 0.05, `bar ${i + 1} at ${x}`);
        }
        const angle = (await turn(page, 'square')).angle;
        // Wraps the angle into the range from -180 up to, but not including, 180. At x = 100 the
        // turn is 195 degrees, which becomes -165.
        const expected = ((((1.5 * x + 45 + 180) % 360) + 360) % 360) - 180;
        assertNear(angle, expected, 0.05, `square at ${x}`);
      };
      await check(0);
      const bar1 = await box(page, 'bar1');
      assertNear(bar1.x, track.x, 0.5, 'bar 1 at the track start');

      await scrollTo(page, 'list', { x: 100 });
      await check(100);
      await scrollTo(page, 'list', { x: R });
      // An exact match confirms that R can be reached. Shorter content would stop the list
      // earlier, and the flush checks below would be measured at the wrong offset.
      assert.equal((await offset(page, 'list')).x, R);
      await check(R);
      for (const i of [1, 2, 3]) {
        const bar = await box(page, `bar${i}`);
        assertNear(bar.x + bar.width, track.x + track.width, 0.5, `bar ${i} flush with the track end`);
      }
    },
  },
];
