/*
 * Draws on the SVG demos with real mouse and touch input and compares the resulting paths with the
 * route of the pointer. The runs take the surface's place from box, work out page points from it,
 * draw, and then read back either path rectangles through shapes or screen colours through pixels.
 * Geometry shows where a stroke lies, while colours show whether its inside is filled. Drawing and
 * redrawing may lag behind the input, so many readings are polled with until before exact checks
 * follow.
 */
import {
  assert,
  assertNear,
  asReturningUser,
  box,
  finger,
  mouseDrag,
  openDemo,
  pixels,
  press,
  until,
} from '../fixture.mjs';

/** The drawn shapes on the surface: each path's page rectangle and its fill, empty paths left out. */
function shapes(page, testId = 'surface') {
  // The callback runs inside the browser and cannot see this function's variables, so the test id
  // is handed over as an argument and plain data comes back.
  return page.evaluate((id) => {
    const surface = document.querySelector(`[data-testid="${id}"]`);
    // A path element without data draws nothing; leaving it out lets a cleared surface compare
    // equal to an empty list.
    return [...surface.querySelectorAll('path')]
      .filter((p) => (p.getAttribute('d') ?? '').length > 0)
      .map((p) => {
        // The rectangle is in viewport coordinates, the same ones the mouse uses, so both can be
        // compared directly.
        const r = p.getBoundingClientRect();
        return {
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
          d: p.getAttribute('d'),
          fill: getComputedStyle(p).fill,
        };
      });
  }, testId);
}

/**
 * The channel sum runs from 0 to 765. The wide gap between the two limits means a mid grey such as
 * 128, 128, 128 (384) is neither dark nor light and fails both checks.
 */
const dark = ([r, g, b]) => r + g + b < 100;
const light = ([r, g, b]) => r + g + b > 600;

/** A V-shaped stroke from `from`: down-right by 80, then up-right by 80 (its fill closes a triangle). */
async function vee(page, from) {
  // From (40, 100) the stroke turns at (120, 180) and ends at (200, 100), so the closing edge is
  // the level line at the top.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + 10 * i, from.y + 10 * i);
  for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + 80 + 10 * i, from.y + 80 - 10 * i);
  await page.mouse.up();
}

export default [
  {
    name: 'Continuous-Drawing: the line lies under the mouse, a new touch continues it, fill and clear',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Continuous-Drawing', 'surface');
      await page.getByText('draw here', { exact: true }).waitFor();
      const area = await box(page, 'surface');
      const from = { x: area.x + 60, y: area.y + 150 };
      await mouseDrag(page, from, 200, 0);
      await until(
        () => page.getByText('draw here', { exact: true }).count(),
        (n) => n === 0,
      );
      let [line] = await shapes(page);
      // Under the finger although the surface starts below the header.
      assertNear(line.y + line.h / 2, from.y, 2, 'line height');
      assertNear(line.x, from.x, 2, 'line start');
      assertNear(line.x + line.w, from.x + 200, 2, 'line end');

      // A second, separate touch below: still one curve, now reaching down to it.
      await mouseDrag(page, { x: from.x, y: from.y + 150 }, 200, 0);
      // One path, not two, is what proves that the second touch continued the first curve.
      const all = await shapes(page);
      assert.equal(all.length, 1);
      line = all[0];
      assertNear(line.y + line.h, from.y + 150, 2, 'joined curve bottom');

      await press(page, 'fill');
      // The button changes its name once filling is on, so waiting for the new name keeps the
      // colour reading from coming too early.
      await page.getByRole('button', { name: 'Un-fill', exact: true }).waitFor();
      // The fill closes the curve from its last point back to its first: inside the loop is black.
      const inside = await pixels(page, { x: from.x + 100, y: from.y + 60, width: 4, height: 4 });
      // Measured from the first point and taking the join as straight, the line runs (0, 0), (200,
      // 0), (0, 150), (200, 150). At 62 down, the upper loop reaches from about 83 to 117 across,
      // so the sampled pixel at 102 is inside.
      assert.ok(dark(inside.at(2, 2)), `filled: ${inside.at(2, 2)}`);

      await press(page, 'clear');
      await page.getByText('draw here', { exact: true }).waitFor();
      assert.deepEqual(await shapes(page), []);
    },
  },
  {
    name: 'Drawing: separate strokes by mouse and by finger, no joining line; fill and Un-fill change them all',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Drawing', 'surface');
      const area = await box(page, 'surface');
      const first = { x: area.x + 40, y: area.y + 100 };
      await vee(page, first);
      const touch = await finger(page);
      // Starts 250 below the first stroke, which is only 80 high, so the two cannot overlap.
      const second = { x: area.x + 40, y: area.y + 350 };
      await touch.down(second.x, second.y);
      await touch.move(second.x + 80, second.y + 80, { steps: 8 });
      await touch.move(second.x + 160, second.y, { steps: 8 });
      await touch.up();
      const strokes = await until(
        () => shapes(page),
        (s) => s.length === 2,
      );
      // Sorting by height puts the mouse's stroke first, whatever order the paths have in the
      // document.
      strokes.sort((a, b) => a.y - b.y);
      assertNear(strokes[0].y, first.y, 2, 'first stroke top');
      assertNear(strokes[1].y, second.y, 2, 'second stroke top');
      // No line joins the strokes: between them the surface stays white.
      const gap = await pixels(page, { x: first.x + 80, y: first.y + 150, width: 4, height: 4 });
      assert.ok(light(gap.at(2, 2)), `between the strokes: ${gap.at(2, 2)}`);

      // Samples each triangle below the middle of its top edge. There the inside is nearly 80
      // deep, so a point about 30 down stays clear of the outline.
      const insides = async () => {
        const a = await pixels(page, { x: first.x + 80, y: first.y + 30, width: 4, height: 4 });
        const b = await pixels(page, { x: second.x + 80, y: second.y + 30, width: 4, height: 4 });
        return [a.at(2, 2), b.at(2, 2)];
      };
      assert.ok((await insides()).every(light), 'not filled at first');
      await press(page, 'fill');
      // Both strokes must change, including the one drawn first: the fill belongs to the whole
      // drawing and not to the newest stroke.
      await until(insides, (both) => both.every(dark));
      await press(page, 'Un-fill');
      await until(insides, (both) => both.every(light));

      await press(page, 'clear');
      assert.deepEqual(await shapes(page), []);
    },
  },
  {
    name: 'Fruit-Ninja-Blade: the filled blade trails the finger over its newest points and vanishes on release',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Fruit-Ninja-Blade', 'surface');
      await page.getByText('swipe here', { exact: true }).waitFor();
      const area = await box(page, 'surface');
      const from = { x: area.x + 20, y: area.y + 300 };
      // The mouse draws it; it goes first, as mouse input right after a touch counts as emulated.
      await mouseDrag(page, from, 100, 0, { hold: true });
      await until(
        () => shapes(page),
        (s) => s.length === 1,
      );
      await page.mouse.up();
      // The returning hint shows that the mouse's blade is gone, so the path found later must be
      // the finger's.
      await page.getByText('swipe here', { exact: true }).waitFor();

      const touch = await finger(page);
      await touch.down(from.x, from.y);
      // 30 moves of 10 to the right and 2 down: the blade spans the newest 11 points only.
      await touch.move(from.x + 300, from.y + 60, { steps: 30 });
      // Waits until the tip is within 20 of the finger's end point, as earlier frames show a blade
      // that is still catching up.
      const [blade] = await until(
        () => shapes(page),
        (s) => s.length === 1 && s[0].x + s[0].w > from.x + 280,
      );
      assert.equal(blade.fill, 'rgb(0, 0, 0)');
      // The browser may still hold back the finger's newest move: within one step of it.
      assertNear(blade.x + blade.w, from.x + 295, 6, 'blade tip at the finger');
      // Ten steps of 10 give 100 whether or not the newest move has arrived, so this tolerance can
      // be tighter than the tip's.
      assertNear(blade.w, 100, 3, 'the blade spans ten steps');
      // The finger sinks 2 a step, so the blade's lowest point is its newest: 60 down, or 58 when
      // one move is held back.
      assertNear(blade.y + blade.h, from.y + 59, 2, 'tip height');
      await touch.up();
      await page.getByText('swipe here', { exact: true }).waitFor();
      assert.deepEqual(await shapes(page), []);
    },
  },
  {
    name: 'Signature-Pad: strokes in pad coordinates as straight-segment text, by mouse and by finger; Clear',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Signature-Pad', 'pad');
      const pad = await box(page, 'pad');
      assert.deepEqual([pad.width, pad.height], [300, 200]);
      // The surface lies inside the pad's 1-unit border.
      const origin = { x: pad.x + 1, y: pad.y + 1 };
      await mouseDrag(page, { x: origin.x + 50, y: origin.y + 40 }, 100, 50, { steps: 5 });
      const [mouse] = await until(
        () => shapes(page, 'pad'),
        (s) => s.length === 1,
      );
      // Five mouse steps must give one M point and five L points. The pattern has no room for
      // curve commands or minus signs.
      assert.match(mouse.d, /^M[\d.]+,[\d.]+(L[\d.]+,[\d.]+){5}$/);
      // "M50,40L70,50" splits into an empty piece and four numbers. The empty piece is dropped
      // while the pieces are still text, so a coordinate of "0" would be kept.
      const numbers = mouse.d.split(/[ML,]/).filter(Boolean).map(Number);
      assertNear(numbers[0], 50, 0.6, 'start x');
      assertNear(numbers[1], 40, 0.6, 'start y');
      assertNear(numbers.at(-2), 150, 0.6, 'end x');
      assertNear(numbers.at(-1), 90, 0.6, 'end y');

      const touch = await finger(page);
      await touch.down(origin.x + 20, origin.y + 150);
      await touch.move(origin.x + 250, origin.y + 150, { steps: 4 });
      await touch.up();
      const both = await until(
        () => shapes(page, 'pad'),
        (s) => s.length === 2,
      );
      // Every call of shapes builds new objects, so it is the path data that tells the finger's
      // stroke from the mouse's.
      const drawn = both.find((s) => s !== mouse && s.d !== mouse.d);
      assert.match(drawn.d, /^M[\d.]+,[\d.]+(L[\d.]+,[\d.]+){4}$/);
      // The stroke is level, so the middle of its rectangle is the height at which the finger
      // moved.
      assertNear(drawn.y + drawn.h / 2, origin.y + 150, 2, 'finger stroke height');

      await page.getByText('Clear', { exact: true }).click();
      await until(
        () => shapes(page, 'pad'),
        (s) => s.length === 0,
      );
    },
  },
];
