import {
  asReturningUser,
  assert,
  assertNear,
  box,
  colourAt,
  finger,
  H,
  middle,
  mouseDrag,
  openDemo,
  settled,
  until,
  W,
} from '../fixture.mjs';

const red = ([r, g, b]) => r > 200 && g < 60 && b < 60;
const white = ([r, g, b]) => r > 240 && g > 240 && b > 240;
const blue = ([r, g, b]) => r < 60 && g < 60 && b > 200;
const green = ([r, g, b]) => r < 60 && g > 100 && b < 60;

/** The touch square's centre: where the leading bubble stands. */
const leader = async (page) => middle(await box(page, 'touch'));

/** The n-th slider's area and the centre of its thumb (the value field sits in the thumb's middle). */
async function slider(page, n) {
  const area = (await page.getByTestId('slider').nth(n).boundingBox()) ?? undefined;
  const field = page.getByTestId('value').nth(n);
  const thumb = middle(await field.boundingBox());
  return { area, thumb, value: await field.inputValue() };
}

export default [
  {
    name: 'Fluid-Bubbles-Skia: one red circle at rest, the chain takes window positions while dragged and springs back',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Fluid-Bubbles-Skia', 'touch', { free: true });
      const rest = await settled(() => leader(page));
      // The rest point is the window's middle measured from the demo area's corner.
      const origin = { x: rest.x - W / 2, y: rest.y - H / 2 };
      assertNear(origin.x, 0, 1, 'demo area left');
      assert.ok(origin.y > 20, `the demo area lies below the header (${origin.y})`);
      assert.ok(red(await colourAt(page, rest)), 'a red circle');
      assert.ok(red(await colourAt(page, { x: rest.x + 40, y: rest.y })), 'a red circle');
      assert.ok(white(await colourAt(page, { x: rest.x + 60, y: rest.y })), 'of radius 50');

      // A plain press moves nothing.
      await page.mouse.click(rest.x, rest.y);
      assert.deepEqual(await leader(page), rest);

      // The leader takes the pointer's window position as a canvas position: it runs below the
      // finger by the demo area's top.
      const to = { x: rest.x - 100, y: rest.y - 200 };
      await mouseDrag(page, rest, to.x - rest.x, to.y - rest.y, { hold: true });
      const held = await settled(() => leader(page));
      assertNear(held.x, to.x + origin.x, 1, 'leader x');
      assertNear(held.y, to.y + origin.y, 1, 'leader y');
      assert.ok(red(await colourAt(page, held)), 'the red bubble leads');
      assert.ok(white(await colourAt(page, rest)), 'the chain has left the middle');
      await page.mouse.up();
      // (Under load the release can come later than a settling reading.)
      await until(
        () => leader(page),
        (p) => Math.abs(p.x - held.x) > 2,
      );
      const back = await settled(() => leader(page));
      assertNear(back.x, rest.x, 1, 'back x');
      assertNear(back.y, rest.y, 1, 'back y');

      // A finger drags it too.
      const touch = await finger(page);
      await touch.down(rest.x, rest.y);
      await touch.move(rest.x + 80, rest.y + 100);
      const moved = await settled(() => leader(page));
      assertNear(moved.y, rest.y + 100 + origin.y, 1, 'finger leader y');
      await touch.up();
    },
  },
  {
    name: 'Skia-Slider-Reanimated: four equal shares of the demo area, each with its slider and label centred in it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Skia-Slider-Reanimated', 'slider', { free: true });
      const labels = [
        '<SkiaSlider />',
        '<SkiaSlider moveOffset={0.5} />',
        '<SkiaSlider color="blue" trackColor="darkblue" />',
        '<SkiaSlider animateColors={["red", "green", "blue"]} />',
      ];
      const cells = [];
      for (const [n, label] of labels.entries()) {
        const cell = await page.getByTestId('cell').nth(n).boundingBox();
        const top = (await page.getByTestId('slider').nth(n).boundingBox()).y;
        const text = await page.getByText(label, { exact: true }).boundingBox();
        const bottom = text.y + text.height;
        assertNear((top + bottom) / 2, cell.y + cell.height / 2, 1, `slider ${n + 1} centred`);
        cells.push(cell);
      }
      for (const [n, cell] of cells.entries()) {
        assertNear(cell.height, cells[0].height, 1, `share ${n + 1}`);
        if (n) assertNear(cell.y, cells[n - 1].y + cells[n - 1].height, 1, `share ${n + 1} follows`);
      }
    },
  },
  {
    name: 'Skia-Slider-Reanimated: the thumb lifts while held, settles 5 left of the finger within the track, shows 0 to 100',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Skia-Slider-Reanimated', 'slider', { free: true });
      const first = await settled(async () => (await slider(page, 0)).thumb);
      const { area } = await slider(page, 0);
      assert.deepEqual(
        await Promise.all([0, 1, 2, 3].map(async (n) => (await slider(page, n)).area.height)),
        [105, 75, 105, 105],
      );
      assertNear(area.x, 20, 0.5, 'inset from the left');
      assertNear(area.width, W - 40, 0.5, 'inset from both sides');
      // At rest the thumb sits at the track's left end, inside the track.
      assertNear(first.x, area.x + 25, 1, 'rest x');
      assertNear(first.y, area.y + 55 + 25, 1, 'rest y');
      assert.equal((await slider(page, 0)).value, '0');

      // Held: lifted to size/2 from the top, centre 5 left of the finger.
      const fx = area.x + 150;
      await mouseDrag(page, { x: area.x + 30, y: area.y + 80 }, fx - area.x - 30, 0, { hold: true });
      const held = await settled(async () => (await slider(page, 0)).thumb);
      assertNear(held.x, fx - 5, 1, 'thumb x');
      assertNear(held.y, area.y + 25, 1, 'lifted');
      const expected = Math.round((100 * (fx - 5 - area.x - 25)) / (area.width - 50));
      assert.equal((await slider(page, 0)).value, String(expected));
      // Past the end the thumb stops at the rounded end: 100.
      await page.mouse.move(area.x + area.width + 40, area.y + 80, { steps: 5 });
      const end = await settled(async () => (await slider(page, 0)).thumb);
      assertNear(end.x, area.x + area.width - 25, 1, 'right end');
      assert.equal((await slider(page, 0)).value, '100');
      await page.mouse.up();
      await until(
        async () => (await slider(page, 0)).thumb,
        (t) => t.y > end.y + 2,
      );
      const dropped = await settled(async () => (await slider(page, 0)).thumb);
      assertNear(dropped.y, area.y + 80, 1, 'dropped back into the track');

      // A plain tap lifts the thumb, moves it toward the tap and drops it again.
      await page.mouse.click(area.x + 105, area.y + 80);
      await until(
        async () => (await slider(page, 0)).thumb,
        (t) => t.x < end.x - 2,
      );
      const tapped = await settled(async () => (await slider(page, 0)).thumb);
      assertNear(tapped.x, area.x + 100, 1, 'tap x');
      assertNear(tapped.y, area.y + 80, 1, 'tap y');

      // The colour slider runs from red at 0 to blue at 100, track and blob alike.
      const colours = (await slider(page, 3)).area;
      const trackAt = { x: colours.x + colours.width / 2, y: colours.y + 80 };
      assert.ok(red(await colourAt(page, trackAt)), 'red at 0');
      // Half way it stands on green.
      const middleX = colours.x + 25 + (colours.width - 50) / 2 + 5;
      await mouseDrag(page, { x: colours.x + 30, y: trackAt.y }, middleX - colours.x - 30, 0);
      await settled(async () => (await slider(page, 3)).thumb);
      assert.ok(Math.abs(Number((await slider(page, 3)).value) - 50) <= 1, 'half way');
      // Read beside the thumb, whose value text stands over the middle now.
      const half = await colourAt(page, { x: colours.x + colours.width * 0.8, y: trackAt.y });
      assert.ok(green(half), `green at 50: ${half}`);
      await mouseDrag(page, { x: middleX, y: trackAt.y }, colours.width / 2 + 40, 0);
      await settled(async () => (await slider(page, 3)).thumb);
      assert.equal((await slider(page, 3)).value, '100');
      assert.ok(blue(await colourAt(page, trackAt)), 'blue at 100');

      // A finger moves a thumb too: the second slider, to its middle.
      const second = (await slider(page, 1)).area;
      const track = second.y + 25 + 25;
      const touch = await finger(page);
      await touch.down(second.x + 30, track);
      await touch.move(second.x + second.width / 2 + 5, track);
      await until(
        async () => Number((await slider(page, 1)).value),
        (v) => Math.abs(v - 50) <= 1,
      );
      await touch.up();
    },
  },
];
