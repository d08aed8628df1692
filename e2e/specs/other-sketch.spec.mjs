import { readFileSync } from 'node:fs';

import { asReturningUser, assert, box, mouseDrag, openDemo, pixels, swipe, until } from '../fixture.mjs';

const SURFACE = 'sketch-surface';

/** The colour at a point of the surface, as [r, g, b]. */
async function colourAt(page, x, y) {
  const b = await box(page, SURFACE);
  const shot = await pixels(page, { x: b.x + x - 2, y: b.y + y - 2, width: 5, height: 5 });
  return shot.at(2, 2).slice(0, 3);
}

/** How many pixels of a column through the surface at x, around y, are dark: a stroke's width. */
async function thickness(page, x, y) {
  const b = await box(page, SURFACE);
  const shot = await pixels(page, { x: b.x + x, y: b.y + y - 15, width: 1, height: 30 });
  let dark = 0;
  for (let i = 0; i < shot.height; i++) if (shot.at(0, i)[0] < 128) dark += 1;
  return (dark * 30) / shot.height;
}

const near = (a, b) => a.every((v, i) => Math.abs(v - b[i]) < 30);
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
        () => colourAt(page, 160, 100),
        (c) => near(c, PAPER),
      );

      await stroke(page, 100);
      assert.ok(near(await colourAt(page, 160, 100), BLACK), 'no black stroke under the mouse');
      assert.ok(Math.abs((await thickness(page, 160, 100)) - 5) <= 1, 'not 5 wide');
      // The width button steps the width to 8 for the next stroke.
      await page.getByTestId('stroke-width-dot').click();
      await stroke(page, 140);
      assert.ok(Math.abs((await thickness(page, 160, 140)) - 8) <= 1, 'not 8 wide');
      await tool(page, 'Undo');
      assert.ok(near(await colourAt(page, 160, 140), PAPER), 'undo left the wide stroke');

      // Red, the palette's second colour, for a stroke drawn with a finger.
      const swatches = page.getByTestId('stroke-color');
      await swatches.first().click();
      const b = await box(page, SURFACE);
      await swipe(page, { x: b.x + 60, y: b.y + 200 }, 200, 0);
      assert.ok(near(await colourAt(page, 160, 200), RED), 'no red stroke under the finger');
      assert.ok(near(await colourAt(page, 160, 100), BLACK), 'the first stroke changed');

      await tool(page, 'Undo');
      assert.ok(near(await colourAt(page, 160, 200), PAPER), 'undo left the red stroke');
      assert.ok(near(await colourAt(page, 160, 100), BLACK), 'undo took the black stroke too');

      // The eraser rubs out what it crosses and nothing else.
      await tool(page, 'Eraser');
      await mouseDrag(page, { x: b.x + 160, y: b.y + 60 }, 0, 80, { steps: 8 });
      assert.ok(near(await colourAt(page, 160, 100), PAPER), 'the eraser left the stroke');
      assert.ok(near(await colourAt(page, 80, 100), BLACK), 'the eraser took too much');

      await tool(page, 'Clear');
      assert.ok(near(await colourAt(page, 80, 100), PAPER), 'clear left the stroke');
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
      const read = await page.evaluate(async (b64) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext('2d');
        g.drawImage(img, 0, 0);
        const scale = img.width / document.querySelector('[data-testid="sketch-surface"]').clientWidth;
        const at = (x, y) => Array.from(g.getImageData(x * scale, y * scale, 1, 1).data);
        return { blank: at(160, 300), stroke: at(160, 100) };
      }, file.toString('base64'));
      assert.deepEqual(read.blank, [255, 255, 255, 255]);
      assert.ok(near(read.stroke.slice(0, 3), BLACK) && read.stroke[3] === 255, `stroke ${read.stroke}`);
    },
  },
];
