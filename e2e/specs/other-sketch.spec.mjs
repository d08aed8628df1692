import { readFileSync } from 'node:fs';

import {
  asReturningUser,
  assert,
  box,
  colourAt,
  decodePng,
  mouseDrag,
  openDemo,
  pixels,
  swipe,
  until,
} from '../fixture.mjs';

const SURFACE = 'sketch-surface';

/** The colour at a point of the surface, as [r, g, b]. */
async function surfaceColour(page, x, y) {
  const b = await box(page, SURFACE);
  return (await colourAt(page, { x: b.x + x, y: b.y + y })).slice(0, 3);
}

/** How many pixels of a column through the surface at x, around y, are dark: a stroke's width. */
async function thickness(page, x, y) {
  const b = await box(page, SURFACE);
  const shot = await pixels(page, { x: b.x + x, y: b.y + y - 15, width: 1, height: 30 });
  let dark = 0;
  for (let i = 0; i < shot.height; i++) if (shot.at(0, i)[0] < 128) dark += 1;
  return (dark * 30) / shot.height;
}

const alike = (a, b) => a.every((v, i) => Math.abs(v - b[i]) < 30);
const BLACK = [0, 0, 0];
const RED = [255, 0, 0];
const PAPER = [245, 252, 255]; // the screen's "#F5FCFF" through the transparent surface

/** A horizontal stroke with the mouse across the surface at height y, from x 60 to 260. */
async function stroke(page, y) {
  const b = await box(page, SURFACE);
  await mouseDrag(page, { x: b.x + 60, y: b.y + y }, 200, 0, { steps: 12 });
}

const tool = (page, label) => page.getByText(label, { exact: true }).click();

export default [
  {
    name: 'Sketch-Canvas: strokes follow the mouse and a finger in the chosen colour; undo, eraser and clear remove them',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Sketch-Canvas', SURFACE, { free: true });
      // Once drawn, the screen's paper shows through the surface.
      await until(
        () => surfaceColour(page, 160, 100),
        (c) => alike(c, PAPER),
      );

      await stroke(page, 100);
      assert.ok(alike(await surfaceColour(page, 160, 100), BLACK), 'no black stroke under the mouse');
      assert.ok(Math.abs((await thickness(page, 160, 100)) - 5) <= 1, 'not 5 wide');
      // The width button steps the width to 8 for the next stroke.
      await page.getByTestId('stroke-width-dot').click();
      await stroke(page, 140);
      assert.ok(Math.abs((await thickness(page, 160, 140)) - 8) <= 1, 'not 8 wide');
      await tool(page, 'Undo');
      assert.ok(alike(await surfaceColour(page, 160, 140), PAPER), 'undo left the wide stroke');

      // Red, the palette's second colour, for a stroke drawn with a finger.
      const swatches = page.getByTestId('stroke-color');
      await swatches.first().click();
      const b = await box(page, SURFACE);
      await swipe(page, { x: b.x + 60, y: b.y + 200 }, 200, 0);
      assert.ok(alike(await surfaceColour(page, 160, 200), RED), 'no red stroke under the finger');
      assert.ok(alike(await surfaceColour(page, 160, 100), BLACK), 'the first stroke changed');

      await tool(page, 'Undo');
      assert.ok(alike(await surfaceColour(page, 160, 200), PAPER), 'undo left the red stroke');
      assert.ok(alike(await surfaceColour(page, 160, 100), BLACK), 'undo took the black stroke too');

      // The eraser rubs out what it crosses and nothing else.
      await tool(page, 'Eraser');
      await mouseDrag(page, { x: b.x + 160, y: b.y + 60 }, 0, 80, { steps: 8 });
      assert.ok(alike(await surfaceColour(page, 160, 100), PAPER), 'the eraser left the stroke');
      assert.ok(alike(await surfaceColour(page, 80, 100), BLACK), 'the eraser took too much');

      await tool(page, 'Clear');
      assert.ok(alike(await surfaceColour(page, 80, 100), PAPER), 'clear left the stroke');
    },
  },
  {
    name: 'Sketch-Canvas: "Save" downloads the drawing as a PNG on white with a whole-number name',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Sketch-Canvas', SURFACE, { free: true });
      await stroke(page, 100);
      const [download] = await Promise.all([page.waitForEvent('download'), tool(page, 'Save')]);
      assert.match(download.suggestedFilename(), /^[1-9]\d{0,8}\.png$/);
      const file = readFileSync(await download.path());
      assert.equal(file.subarray(1, 4).toString(), 'PNG');

      // Read the saved picture back: white where nothing was drawn, black on the stroke.
      const saved = await decodePng(page, file);
      const scale = saved.width / (await page.getByTestId(SURFACE).evaluate((el) => el.clientWidth));
      const at = (x, y) => saved.at(Math.floor(x * scale), Math.floor(y * scale));
      assert.deepEqual(at(160, 300), [255, 255, 255, 255]);
      const line = at(160, 100);
      assert.ok(alike(line.slice(0, 3), BLACK) && line[3] === 255, `stroke ${line}`);
    },
  },
];
