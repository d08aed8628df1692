import {
  asReturningUser,
  assert,
  assertNear,
  box,
  colourAt,
  finger,
  H,
  mouseDrag,
  openDemo,
  pixels,
  press,
  scrollTo,
  settled,
  translation,
  until,
  W,
} from '../fixture.mjs';

const teal = ([r, g, b]) => Math.abs(r - 12) < 12 && Math.abs(g - 107) < 12 && Math.abs(b - 135) < 12;

/** The first drawn path on the surface: its page rectangle. */
const outline = async (page) => {
  const { x, y, w, h } = await shape(page);
  return { x, y, w, h };
};

/** The first drawn path on the surface: its page rectangle and its data. */
function shape(page) {
  return page.evaluate(() => {
    const path = document.querySelector('[data-testid="surface"] path');
    const r = path.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height, d: path.getAttribute('d') };
  });
}

/** Whether the page at a point is under the dim layer: nothing brighter than a third shows. */
async function dimmed(page, at) {
  const shot = await pixels(page, { x: at.x - 3, y: at.y - 3, width: 7, height: 7 });
  let brightest = 0;
  for (let y = 0; y < 7; y++)
    for (let x = 0; x < 7; x++) brightest = Math.max(brightest, ...shot.at(x, y).slice(0, 3));
  return brightest < 140;
}

const values = (page) =>
  Promise.all(
    ['boxHeight', 'boxWidth', 'left', 'top'].map((name) =>
      page.getByText(new RegExp(`^${name}: `)).textContent(),
    ),
  );

export default [
  {
    name: 'Curved-Header-Path: the band ends at H/12 at mid-width and at 2H/15 at a sixth and five sixths',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Curved-Header-Path', 'surface');
      const area = await box(page, 'surface');
      for (const [u, depth] of [
        [1 / 2, H / 12],
        [1 / 6, (2 * H) / 15],
        [5 / 6, (2 * H) / 15],
      ]) {
        const x = area.x + u * W;
        assert.ok(teal(await colourAt(page, { x, y: area.y + 2 })), `band at the top, x = ${u}W`);
        assert.ok(teal(await colourAt(page, { x, y: area.y + depth - 4 })), `band above ${depth}`);
        assert.ok(!teal(await colourAt(page, { x, y: area.y + depth + 4 })), `no band below ${depth}`);
      }
    },
  },
  {
    name: 'GPay-Rewards-Scroll: 35 circles 1890 wide, the picture follows the row at a quarter, a tap alerts its number',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'GPay-Rewards-Scroll', 'row');
      const row = page.getByTestId('row');
      const circle = (n) => row.getByText(String(n), { exact: true });
      const first = await circle(1).boundingBox();
      const second = await circle(2).boundingBox();
      assertNear(second.x - first.x, 54, 0.5, 'circles 54 apart');
      const widths = await row.evaluate((e) => ({ scroll: e.scrollWidth, client: e.clientWidth }));
      assertNear(widths.scroll, 1890, 1, 'content width');
      // The picture is as wide as the content.
      assertNear((await box(page, 'landscape')).width, 1890, 1, 'picture width');
      await page.getByText('Extra Contents', { exact: true }).waitFor();

      // The circles ride a sine wave: circle i sits 30 + 30 sin(i / 2) above the row's bottom.
      const rowBox = await box(page, 'row');
      const bottoms = [];
      for (const n of [1, 4, 10]) {
        const b = await circle(n).evaluate((e) => e.parentElement.getBoundingClientRect().bottom);
        bottoms.push(rowBox.y + rowBox.height - b);
      }
      [1, 4, 10].forEach((n, k) => assertNear(bottoms[k], 30 + 30 * Math.sin((n - 1) / 2), 1, `circle ${n}`));

      // Scrolling by d moves the picture by d / 4 the same way.
      for (const d of [400, widths.scroll - widths.client]) {
        await scrollTo(page, 'row', { x: d });
        await until(
          () => translation(page, 'landscape'),
          (t) => Math.abs(t.x + d / 4) < 0.5,
        );
      }
      const last = await circle(35).boundingBox();
      assert.ok(last.x + last.width <= W, 'the last circle is in view at the end');
      await circle(35).click();
      const dialog = page.getByRole('alertdialog', { name: '35' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'Svg-Animation: a square at rest, "arrow" springs it to the arrow, again changes nothing, "square" returns it exactly',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Svg-Animation', 'surface');
      const area = await box(page, 'surface');
      const rest = await shape(page);
      for (const [key, expected] of [
        ['x', W / 4],
        ['y', W / 4],
        ['w', W / 2],
        ['h', W / 2],
      ]) {
        const value = key === 'x' ? rest.x - area.x : key === 'y' ? rest.y - area.y : rest[key];
        assertNear(value, expected, 0.5, `square ${key}`);
      }

      await press(page, 'arrow');
      // The spring has ended when two readings agree exactly.
      const arrow = await settled(() => outline(page), { tolerance: 0 });
      assertNear(arrow.x - area.x, 0.06 * W, 0.5, 'left barb');
      assertNear(arrow.y - area.y, 0.48 * W, 0.5, 'tip');
      assertNear(arrow.w, 0.9 * W, 0.5, 'arrow width');
      assertNear(arrow.h, 0.52 * W, 0.5, 'arrow height');
      await press(page, 'arrow');
      assert.deepEqual(await settled(() => outline(page), { tolerance: 0 }), arrow);

      await press(page, 'square');
      await until(
        () => shape(page),
        (s) => s.d === rest.d,
      );
    },
  },
  {
    name: 'Svg-Masked-View: the hole spans the start point to the pointer in any direction; a straight drag or a new touch closes it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Svg-Masked-View', 'surface');
      // At first the hole stands at (100, 100), 100 by 100, in the page's coordinates.
      // Once the screen has been drawn the first hole is clear.
      await until(
        () => dimmed(page, { x: 150, y: 150 }),
        (dim) => !dim,
      );
      assert.ok(await dimmed(page, { x: 250, y: 300 }), 'dim around it');
      assert.deepEqual(await values(page), ['boxHeight: 100', 'boxWidth: 100', 'left: 100', 'top: 100']);

      // Up and to the left: the hole lies between the pointer and the start point.
      await mouseDrag(page, { x: 300, y: 500 }, -120, -150);
      await until(
        () => values(page),
        (v) => v.join() === 'boxHeight: 150,boxWidth: 120,left: 300,top: 500',
      );
      assert.ok(!(await dimmed(page, { x: 240, y: 425 })), 'the new hole is clear');
      assert.ok(await dimmed(page, { x: 320, y: 520 }), 'dim beyond the start point');
      assert.ok(await dimmed(page, { x: 150, y: 150 }), 'the old hole is gone');

      // Up and to the right: the hole's corners wind the other way round, and it is clear all the same.
      await mouseDrag(page, { x: 100, y: 600 }, 120, -100);
      await until(
        () => values(page),
        (v) => v.join() === 'boxHeight: 100,boxWidth: 120,left: 100,top: 600',
      );
      assert.ok(!(await dimmed(page, { x: 160, y: 550 })), 'the up-right hole is clear');
      assert.ok(await dimmed(page, { x: 80, y: 550 }), 'dim left of the start point');

      // Down and to the right, by finger.
      const touch = await finger(page);
      await touch.down(60, 200);
      for (let i = 1; i <= 5; i++) await touch.move(60 + 20 * i, 200 + 16 * i);
      await touch.up();
      // (Chromium holds back the touch moves within its slop distance: a unit or two can go missing.)
      const numbers = (v) => v.map((text) => Number(text.split(': ')[1]));
      await until(
        async () => numbers(await values(page)),
        ([h, w, left, top]) => Math.abs(h - 80) <= 3 && Math.abs(w - 100) <= 3 && left === 60 && top === 200,
      );
      assert.ok(!(await dimmed(page, { x: 110, y: 240 })), 'the hole is clear');

      // A purely horizontal drag leaves no hole.
      await mouseDrag(page, { x: 60, y: 400 }, 200, 0);
      await until(
        () => values(page),
        (v) => v.join() === 'boxHeight: 0,boxWidth: 200,left: 60,top: 400',
      );
      for (const x of [100, 160, 240]) assert.ok(await dimmed(page, { x, y: 400 }), `dim at ${x}`);
      assert.ok(await dimmed(page, { x: 110, y: 240 }), 'the last hole closed');

      // A new touch collapses the hole at once.
      await mouseDrag(page, { x: 200, y: 600 }, 100, 100);
      await page.mouse.move(150, 700);
      await page.mouse.down();
      await until(
        () => values(page),
        (v) => v.join() === 'boxHeight: 0,boxWidth: 0,left: 150,top: 700',
      );
      assert.ok(await dimmed(page, { x: 250, y: 650 }), 'closed on touch');
      await page.mouse.up();
    },
  },
];
