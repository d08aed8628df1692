import { asReturningUser, assert, H, openDemo, pixels, splashGone, until, W } from '../fixture.mjs';

/** The page rectangle of the demo's canvas: the largest visible one. */
async function canvasBox(page) {
  return until(
    () =>
      page.evaluate(() => {
        const boxes = [...document.querySelectorAll('canvas')]
          .map((c) => c.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0)
          .sort((a, b) => b.width * b.height - a.width * a.height);
        const r = boxes[0];
        return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
      }),
    (r) => r !== null && r.width > W / 2,
    { timeout: 15000 },
  );
}

/**
 * The canvas's colours on a grid `step` CSS pixels apart: `rows[i][j]` is [r, g, b] at
 * (j × step, i × step) from the canvas's corner.
 */
async function grid(page, rect, step = 12) {
  const clip = { x: rect.x, y: rect.y, width: Math.floor(rect.width), height: Math.floor(rect.height) };
  const shot = await pixels(page, clip);
  const rows = [];
  for (let y = 0; y < shot.height; y += step) {
    const row = [];
    for (let x = 0; x < shot.width; x += step) row.push(shot.at(x, y).slice(0, 3));
    rows.push(row);
  }
  return rows;
}

const mean = (cells, f) => cells.reduce((sum, c) => sum + f(c), 0) / cells.length;
const brightness = ([r, g, b]) => (r + g + b) / 3;
const band = (rows, from, to) =>
  rows.slice(Math.floor(rows.length * from), Math.ceil(rows.length * to)).flat();
/** How many grid cells changed by more than 30 in some channel. */
const changed = (a, b) =>
  a.flat().filter((c, i) => c.some((v, k) => Math.abs(v - b.flat()[i][k]) > 30)).length;

/** Opens a shader demo and returns its canvas and a first picture. */
async function open(page, base, name) {
  await openDemo(page, base, name);
  await splashGone(page);
  const rect = await canvasBox(page);
  // The shader has drawn once the canvas is not blank.
  const first = await until(
    () => grid(page, rect),
    (rows) => new Set(rows.flat().map((c) => c.join())).size > 20,
    { timeout: 15000 },
  );
  return { rect, first };
}

/** Waits until a good share of the picture has changed: the clock drives the program. */
async function moves(page, rect, first, share = 0.2) {
  const cells = first.flat().length;
  await until(
    () => grid(page, rect),
    (rows) => changed(first, rows) > cells * share,
    { timeout: 15000, interval: 200 },
  );
}

export default [
  {
    name: 'Sky and fire shaders fill the demo area and move: a blue sky darker below, flames brightest at the top',
    options: asReturningUser,
    async run({ page, base }) {
      let { rect, first } = await open(page, base, 'Sky-Shader-Skia');
      assert.ok(Math.abs(rect.width - W) <= 1, `the canvas spans the window's width (${rect.width})`);
      assert.ok(rect.height > H / 2, 'and the demo area');
      // Sky cells: blue above red; clouds are near white, so the channel order holds everywhere.
      const cells = first.flat();
      assert.ok(mean(cells, ([r, , b]) => (b >= r ? 1 : 0)) > 0.95, 'a blue sky');
      assert.ok(
        mean(band(first, 0, 0.1), ([, , b]) => b) > mean(band(first, 0.9, 1), ([, , b]) => b),
        'the sky darkens downward',
      );
      await moves(page, rect, first, 0.05);

      ({ rect, first } = await open(page, base, 'Fire-Shader-Skia'));
      const top = mean(band(first, 0, 0.15), brightness);
      const bottom = mean(band(first, 0.85, 1), brightness);
      assert.ok(top > bottom + 40, `brightest along the top (${top} / ${bottom})`);
      // Flame colours: red over green over blue.
      const lit = first.flat().filter((c) => brightness(c) > 30);
      assert.ok(mean(lit, ([r, g, b]) => (r >= g && g >= b ? 1 : 0)) > 0.95, 'red, orange, yellow');
      await moves(page, rect, first);
    },
  },
  {
    name: 'Net, sine wave and plasma shaders draw and move; the wave glows along the middle; the plasma starts dark',
    options: asReturningUser,
    async run({ page, base }) {
      let { rect, first } = await open(page, base, 'Net-Shader-Skia');
      const lit = first.flat().filter((c) => brightness(c) > 40);
      assert.ok(lit.length > 0, 'glowing tubes');
      assert.ok(mean(lit, ([r, , b]) => (b >= r ? 1 : 0)) > 0.9, 'blue-white');
      await moves(page, rect, first);

      ({ rect, first } = await open(page, base, 'Sine-Wave-Shader-Skia'));
      // The window's horizontal centre line glows white across the whole width.
      const line = await grid(page, { x: rect.x, y: rect.y + H / 2 - 1, width: rect.width, height: 3 }, 1);
      const row = line[1];
      assert.ok(mean(row, (c) => (Math.min(...c) > 200 ? 1 : 0)) > 0.9, 'a white centre line');
      await moves(page, rect, first, 0.05);

      // The plasma is multiplied by sin(t / 10): near black when it opens, bright later on.
      // (Share of red cells; a stray cell of the frame may lie over the canvas.)
      const red = (rows, above) => mean(rows.flat(), ([r]) => (r > above ? 1 : 0));
      ({ rect, first } = await open(page, base, 'Moving-Terrain-Shader-Skia'));
      assert.ok(red(first, 160) < 0.01, `dark at first (${red(first, 160)})`);
      await until(
        () => grid(page, rect),
        (rows) => red(rows, 200) > 0.1,
        { timeout: 20000, interval: 250 },
      );
    },
  },
  {
    name: 'Sine-Wave-Shader-Skia keeps the window size it read at load when the window changes',
    options: asReturningUser,
    async run({ page, base }) {
      await open(page, base, 'Sine-Wave-Shader-Skia');
      await page.setViewportSize({ width: W, height: 700 });
      const rect = await until(
        () => canvasBox(page),
        (r) => r.height < H - 250,
      );
      const whiteShare = async (y) => {
        const [row] = await grid(page, { x: rect.x, y: rect.y + y, width: rect.width, height: 1 }, 1);
        return mean(row, (c) => (Math.min(...c) > 200 ? 1 : 0));
      };
      // The centre line stays half the load-time height down, not at the new middle.
      assert.ok((await whiteShare(H / 2)) > 0.9, 'at the load-time middle');
      assert.ok((await whiteShare(Math.round(rect.height / 2))) < 0.5, 'not at the new middle');
    },
  },
];
