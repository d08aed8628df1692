/*
 * Checks drawn figures by their geometry and by the colour of single pixels. The first scenario
 * compares the rows with the two name lists and measures labels and centring; the second passes
 * points to colours and sorts the results with red and white. Points are mostly fractions of a
 * figure's box, so they do not depend on its size.
 */
import { asReturningUser, assert, assertNear, box, openDemo, pixels, settled } from '../fixture.mjs';

/**
 * These 17 names followed by the 23 of COMPOSED must match the rows on screen exactly, order
 * included.
 */
const SIMPLE = [
  'square',
  'rectangle',
  'circle',
  'oval',
  'triangle',
  'triangleDown',
  'triangleLeft',
  'triangleRight',
  'triangleCorner',
  'triangleCornerTopRight',
  'triangleCornerBottomLeft',
  'triangleCornerBottomRight',
  'trapezoid',
  'diamond',
  'egg',
  'pacman',
  'cone',
];
const COMPOSED = [
  'CurvedTailArrow',
  'Parallelogram',
  'StarSix',
  'StarFive',
  'Pentagon',
  'Hexagon',
  'Octagon',
  'Infinity',
  'DiamondShield',
  'DiamondNarrow',
  'CutDiamond',
  'TalkBubble',
  'TwelvePointBurst',
  'EightPointBurst',
  'YinYang',
  'BadgeRibbon',
  'TvScreen',
  'Chevron',
  'MagnifyingGlass',
  'Facebook',
  'Flag',
  'Cross',
  'Base',
];

/**
 * The gap between the two tests is intended to be passed by neither: a half-blended edge pixel
 * such as (255, 128, 128) is not red and not white, so a point too near an edge fails.
 */
const red = ([r, g, b]) => r > 200 && g < 70 && b < 70;
const white = ([r, g, b]) => r > 230 && g > 230 && b > 230;

/** Scrolls the figure into view; the colours at points given as fractions of its box (or units beyond it). */
async function colours(page, name, points) {
  const figure = page.getByTestId(name);
  await figure.scrollIntoViewIfNeeded();
  // The screen may still be sliding in: shoot once the figure stands still.
  const b = await settled(() => figure.boundingBox(), { every: 100 });
  // A margin of 20 on each side brings parts that stick out of the box into the shot; offsets
  // beyond that would fall outside it.
  const area = { x: b.x - 20, y: b.y - 20, width: b.width + 40, height: b.height + 40 };
  const shot = await pixels(page, area);
  // The 20 shifts from the shot's corner to the figure's. For a box 100 wide, [0.5, 0, 0, -10]
  // reads the pixel at (70, 10), which is 10 above the middle of the top edge.
  return points.map(([fx, fy, dx = 0, dy = 0]) => shot.at(20 + fx * b.width + dx, 20 + fy * b.height + dy));
}

export default [
  {
    name: 'React-Native-Shapes: 40 labelled figures, labels 25 from the left and centred on their row',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'React-Native-Shapes', 'square');
      const rows = page.locator('[data-testid^="row-"]');
      const names = await rows.evaluateAll((els) => els.map((el) => el.dataset.testid.slice(4)));
      // Needs all the rows in the DOM at once, without scrolling.
      assert.deepEqual(names, [...SIMPLE, ...COMPOSED]);
      for (const name of ['square', 'trapezoid', 'Chevron', 'Base']) {
        const row = page.getByTestId(`row-${name}`);
        await row.scrollIntoViewIfNeeded();
        const r = await row.boundingBox();
        const label = await row.getByText(name, { exact: true }).boundingBox();
        assertNear(label.x - r.x, 25, 0.5, `${name} label from the left`);
        assertNear(label.y + label.height / 2, r.y + r.height / 2, 1, `${name} label centred`);
      }
      const square = await box(page, 'square');
      assertNear(square.width, 100, 0.5, 'square');
      // 206 is half of the page's width of 412.
      assertNear(square.x + square.width / 2, 206, 0.5, 'figures centred');
    },
  },
  {
    name: 'React-Native-Shapes: borders draw the triangles; pieces outside their wrapper show in full',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'React-Native-Shapes', 'square');
      // [fraction across, fraction down]: point up, point down, corner, pacman's mouth.
      const [tipUp, cornerUp, baseUp] = await colours(page, 'triangle', [
        [0.5, 0.1],
        [0.05, 0.1],
        [0.5, 0.95],
      ]);
      // The corner point lies inside the box but outside the slanted side. A plain red box would
      // pass the other two tests, so the white corner is what proves the triangle.
      assert.ok(red(tipUp) && white(cornerUp) && red(baseUp), 'triangle points up');
      const [tipDown, cornerDown] = await colours(page, 'triangleDown', [
        [0.5, 0.9],
        [0.05, 0.9],
      ]);
      assert.ok(red(tipDown) && white(cornerDown), 'triangleDown points down');
      const [topLeft, bottomRight] = await colours(page, 'triangleCorner', [
        [0.1, 0.1],
        [0.9, 0.9],
      ]);
      assert.ok(red(topLeft) && white(bottomRight), 'the corner triangle fills the top-left half');
      const [mouth, back] = await colours(page, 'pacman', [
        [0.85, 0.5],
        [0.15, 0.5],
      ]);
      assert.ok(white(mouth) && red(back), 'pacman opens to the right');

      // Reads 10 above the wrapper's top edge; if the wrapper clipped its children, this point
      // would not be red.
      const [above] = await colours(page, 'Hexagon', [[0.5, 0, 0, -10]]);
      assert.ok(red(above), 'the hexagon’s top triangle stands above its wrapper');
      const [roof] = await colours(page, 'Base', [[0.5, 0, 0, -10]]);
      assert.ok(red(roof), 'the base’s roof stands above it');
      // The rim is read 5 below the top edge, within the thickness of the ring, and the hole in
      // the middle of the box.
      const [hole, rim] = await colours(page, 'MagnifyingGlass', [
        [0.5, 0.5],
        [0.5, 0, 0, 5],
      ]);
      assert.ok(white(hole) && red(rim), 'a ring with a hole');
    },
  },
];
