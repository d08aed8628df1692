/*
 * Exports scenarios that check where demos place their elements and what is actually painted.
 * Positions come from bounding rectangles, compared with each other or with a parent's corner, so
 * that bars around the demo do not matter. Stacking is found by hit-testing points, and pictures
 * by reading pixels of the screen, in one case against the decoded source file. Images are polled
 * until they have arrived before their pixels are judged.
 */
import { readFileSync } from 'node:fs';

import {
  asReturningUser,
  assert,
  assertNear,
  box,
  decodePng,
  openDemo,
  pixels,
  scrollTo,
  until,
  W,
} from '../fixture.mjs';

/** The drawn rectangle of the element holding the text, and its place in the layout. */
const boxOf = (page, text) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((label) => {
      // The text's parent is the box under test. Its bounding rectangle includes transforms while
      // offsetTop and offsetLeft ignore them, so a box scaled by 2 reports a width of 200 and an
      // unchanged top.
      const el = label.parentElement;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, top: el.offsetTop, left: el.offsetLeft };
    });

/**
 * Adds the three channels and ignores alpha: [20, 30, 30] sums to 80 and is dark, [30, 30, 30]
 * sums to 90 and is not.
 */
const dark = ([r, g, b]) => r + g + b < 90;

export default [
  {
    name: 'View: the blue and red views share the free width of the row 3 to 5',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'View', 'blue');
      const blue = await box(page, 'blue');
      const red = await box(page, 'red');
      const text = await page.getByText('Hello World!', { exact: true }).boundingBox();
      // 100 less 20 of padding at the top and 20 at the bottom leaves 60.
      assertNear(blue.height, 60, 1, 'row 100 high less its padding');
      // The text takes its own part of the row first, so the views' widths depend on it and only
      // their ratio is fixed: 90 to 150, for example, gives 0.6.
      assertNear(blue.width / red.width, 0.3 / 0.5, 0.02, 'blue to red');
      assertNear(red.x, blue.x + blue.width, 1, 'red follows blue');
      assert.ok(text.x >= red.x + red.width - 1, 'the text follows the views');
      assertNear(blue.x, 20, 1, 'left padding');
    },
  },
  {
    name: 'StyleSheet: the merged style shows as 13 lines of JSON, and the boxes lie absolutely, later over earlier',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'StyleSheet', 'merged-json');
      const lines = (await page.getByTestId('merged-json').innerText()).split('\n');
      // The indexes count from 0, so lines[11] is the last property, which has no trailing comma,
      // and lines[12] is the closing brace.
      assert.equal(lines.length, 13);
      assert.deepEqual(
        [lines[0], lines[7], lines[11], lines[12]],
        ['{', '  "color": "#61dafb",', '  "marginBottom": 36', '}'],
      );
      const merged = await page
        .getByTestId('merged-title')
        .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]);
      assert.equal(merged[0], merged[1], 'the merged title is drawn in its background colour');

      const [one, two, three] = [
        await box(page, 'box-1'),
        await box(page, 'box-2'),
        await box(page, 'box-3'),
      ];
      // The corner of the parent serves as origin, since the boxes' expected offsets are relative
      // to the demo's own area and not to the page.
      const screen = await page.getByTestId('merged-json').evaluate((el) => {
        const r = el.parentElement.getBoundingClientRect();
        return { x: r.x, y: r.y };
      });
      // Listed from the top left down, which is why box 2 comes before box 1.
      assert.deepEqual(
        [two, one, three].map((b) => [
          Math.round(b.x - screen.x),
          Math.round(b.y - screen.y),
          b.width,
          b.height,
        ]),
        [
          [0, 0, 100, 100],
          [40, 40, 100, 100],
          [120, 120, 100, 100],
        ],
      );
      // The two coordinates travel as one array because evaluate passes a single argument. The
      // result is the test id of the topmost element at the point, or of its nearest ancestor that
      // has one.
      const on = (x, y) =>
        page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y).closest('[data-testid]')?.dataset.testid,
          [x, y],
        );
      // Both points lie where two boxes overlap: box 1 spans 40 to 140 on both axes, box 2 spans 0
      // to 100 and box 3 spans 120 to 220. So 70 is shared by 1 and 2, and 130 by 1 and 3.
      assert.equal(await on(screen.x + 70, screen.y + 70), 'box-2', 'box 2 over box 1');
      assert.equal(await on(screen.x + 130, screen.y + 130), 'box-3', 'box 3 over box 1');
      // The first title lies under the boxes.
      const title = await page.getByText('React Native', { exact: true }).first().boundingBox();
      assert.equal(await on(title.x + 30, title.y + title.height / 2), 'box-2');
    },
  },
  {
    name: 'Transforms: every box keeps its slot in the column; translated boxes are drawn 50 off it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Transforms', 'transforms');
      const labels = [
        'Original Object',
        'Scale by 2',
        'ScaleX by 2',
        'ScaleY by 2',
        'Rotate by 45 deg',
        'Rotate X&Z by 45 deg',
        'Rotate Y&Z by 45 deg',
        'SkewX by 45 deg',
        'SkewY by 45 deg',
        'Skew X&Y by 30 deg',
        'TranslateX by -50',
        'TranslateY by 50',
      ];
      const slots = [];
      for (const label of labels) slots.push(await boxOf(page, label));
      // Layout offsets are compared here, so a transform that pushed its neighbours away would
      // break the even step: the box at index 3 has to start 540 below the first.
      slots.forEach((s, i) => assert.equal(s.top - slots[0].top, i * 180, `slot of "${labels[i]}"`));
      const original = slots[0];
      assert.deepEqual([original.w, original.h], [100, 100]);
      assertNear(original.x + original.w / 2, W / 2, 1, 'centred');
      const drawn = (i) => slots[i];
      assertNear(drawn(1).w, 200, 1, 'scale 2');
      assert.deepEqual([Math.round(drawn(2).w), Math.round(drawn(2).h)], [200, 100]);
      assert.deepEqual([Math.round(drawn(3).w), Math.round(drawn(3).h)], [100, 200]);
      // The bounding rectangle of a square of side 100 turned by 45 degrees is as wide as its
      // diagonal, about 141.4.
      assertNear(drawn(4).w, 100 * Math.SQRT2, 1, 'rotated 45 degrees');

      // Scroll to the end: the last two boxes are drawn 50 to the left and 50 lower than their slots.
      await scrollTo(page, 'transforms', { y: 100000 });
      // Measured again because scrolling changed the vertical positions. The horizontal ones are
      // unaffected, so the first box's x, read before the scroll, still serves as reference.
      const x = await boxOf(page, 'TranslateX by -50');
      const y = await boxOf(page, 'TranslateY by 50');
      assertNear(x.x, original.x - 50, 1, 'translated x');
      assertNear(y.x, original.x, 1, 'translated y keeps x');
      const scrolled = await page.getByTestId('transforms').evaluate((el) => el.getBoundingClientRect().y);
      // The two slots are 180 apart and moving a box sideways leaves its y alone, so the 50
      // downwards makes 230 in all.
      assertNear(y.y - x.y, 180 + 50, 1, 'translated y is 50 below its slot');
      assert.ok(y.y + y.h <= (await page.viewportSize()).height && y.y > scrolled, 'the last box is in view');
    },
  },
  {
    name: 'Image: the remote logo at 50 x 50 and the inline plus sign, drawn from its data address, at 66 x 58',
    options: asReturningUser,
    async run({ page, base, remote }) {
      await openDemo(page, base, 'Image', 'plus-sign');
      const logo = await box(page, 'tiny-logo');
      const plus = await box(page, 'plus-sign');
      assert.deepEqual([logo.width, logo.height, plus.width, plus.height], [50, 50, 66, 58]);
      // The plus sign: black where its bars cross and at the ends of the bars, clear in the corners.
      const shot = await until(
        () => pixels(page, plus),
        (p) => dark(p.at(33, 29)),
      );
      // The middle of 66 x 58 is (33, 29). These points keep that column or row and go near the
      // top, left and right edges.
      assert.ok(
        dark(shot.at(33, 3)) && dark(shot.at(3, 29)) && dark(shot.at(62, 29)),
        'bars reach the edges',
      );
      // Being not dark is enough here: a clear corner lets the lighter page show through.
      assert.ok(!dark(shot.at(6, 6)) && !dark(shot.at(60, 52)), 'transparent corners');
      assert.ok(
        remote.some((url) => url.endsWith('/tiny-logo.png')),
        'the logo comes from its address',
      );
    },
  },
  {
    name: 'ImageBackground: the picture covers the screen behind a full-width band with "Inside"',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'ImageBackground', 'background');
      const area = await box(page, 'background');
      const picture = await page.getByTestId('background').evaluate((el) => {
        // The picture may be an img or an element with an inline background image; whichever is
        // found has to have the size of the whole area.
        const img = el.querySelector('img') ?? el.querySelector('[style*="background-image"]');
        const r = img.getBoundingClientRect();
        return { w: r.width, h: r.height, size: getComputedStyle(img).backgroundSize };
      });
      assert.deepEqual(
        [Math.round(picture.w), Math.round(picture.h)],
        [Math.round(area.width), Math.round(area.height)],
      );
      // The drawn picture is the served one scaled to cover the area and centred: each point of
      // the screen above and below the band shows the picture's colour at the point it maps from.
      const source = await decodePng(
        page,
        readFileSync(new URL('../fixtures/remote-image.png', import.meta.url)),
      );
      // Covering takes the larger of the two ratios. An area of 400 x 800 and a picture of 200 x
      // 200 give 2 and 4, so the scale is 4 and the picture is drawn 800 x 800.
      const scale = Math.max(area.width / source.width, area.height / source.height);
      // The offsets are zero or negative, as the picture overflows one axis at most: in the same
      // example left is (400 - 800) / 2 = -200 and top is 0.
      const [left, top] = [
        (area.width - source.width * scale) / 2,
        (area.height - source.height * scale) / 2,
      ];
      await until(
        () => page.getByTestId('background').evaluate((el) => el.querySelector('img')?.complete ?? true),
        (done) => done,
      );
      const drawn = await pixels(page, area);
      const band = await page.getByText('Inside', { exact: true }).boundingBox();
      const misses = [];
      // Samples every seventh pixel and stays 4 inside the edges, where blending could upset the
      // colours.
      for (let y = 4; y < area.height - 4; y += 7) {
        // The band's y is relative to the page and y to the area, hence the subtraction. Rows on
        // the band or within 4 of it are skipped, since its tint changes the picture's colours.
        if (y > band.y - area.y - 4 && y < band.y - area.y + band.height + 4) continue;
        for (let x = 4; x < area.width - 4; x += 7) {
          // Undoes the drawing: with scale 4 and left -200, the point x = 4 comes from (4 + 200) /
          // 4 = 51 in the source.
          const want = source.at((x - left) / scale, (y - top) / scale);
          // Transparent parts of the picture show the white page behind.
          const [r, g, b] = want[3] < 128 ? [255, 255, 255] : want;
          const got = drawn.at(x, y);
          // One channel more than 40 off makes a point a miss. Scaling blurs sharp edges
          // differently from this point lookup, and up to 19 misses are allowed.
          if ([r, g, b].some((c, k) => Math.abs(c - got[k]) > 40)) misses.push([x, y, got, want]);
        }
      }
      assert.ok(misses.length < 20, `${misses.length} points differ: ${JSON.stringify(misses.slice(0, 5))}`);
      assertNear(band.width, area.width, 1, 'band width');
      assertNear(band.height, 84, 1, 'band height');
      assertNear(band.y + band.height / 2, area.y + area.height / 2, 1.5, 'band centred');
      const colour = await page
        .getByText('Inside', { exact: true })
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // A translucent colour is reported as rgba with four numbers; an opaque one has only three,
      // which would leave a undefined. The expected alpha is 192 / 255, about 0.753.
      const [r, g, b, a] = colour.match(/[\d.]+/g).map(Number);
      assert.deepEqual([r, g, b], [0, 0, 0]);
      assertNear(a, 0xc0 / 255, 0.005, 'band alpha');
    },
  },
  {
    name: 'ActivityIndicator: a small blue and a large green indicator, both spinning',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'ActivityIndicator', 'large');
      const small = await box(page, 'small');
      const large = await box(page, 'large');
      assert.ok(large.width > small.width, 'the large one is larger');
      assertNear(small.y + small.height / 2, large.y + large.height / 2, 1, 'one row');
      const angle = (id) =>
        page.getByTestId(id).evaluate((el) => {
          // In a rotation matrix a is the cosine and b the sine, so atan2 gives the angle from
          // -180 to 180 degrees; a quarter turn has a = 0 and b = 1 and gives 90.
          const m = new DOMMatrix(getComputedStyle(el.firstElementChild).transform);
          return (Math.atan2(m.b, m.a) * 180) / Math.PI;
        });
      // Each indicator is compared with its own first angle. The wrap from 180 to -180 also counts
      // as a change, so it cannot hide the turning.
      for (const id of ['small', 'large']) {
        const first = await angle(id);
        await until(
          () => angle(id),
          (a) => Math.abs(a - first) > 10,
        );
      }
      const colours = await page.evaluate(() =>
        ['small', 'large'].map((id) => document.querySelector(`[data-testid=${id}] circle`).style.stroke),
      );
      assert.deepEqual(colours, ['rgb(0, 0, 255)', 'rgb(0, 255, 0)']);
    },
  },
];
