/*
 * Checks four motion demos by measuring what the browser draws rather than reading the app's
 * state. Each run opens its demo, acts on it by clicks or drags, and compares sizes, opacities or
 * translations read back through the shared fixture helpers. The fade checks also record the
 * opacity frame by frame, because the shape of the curve matters there and not just its end. Later
 * steps in a run build on the state left by earlier ones, so their order counts.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  centre,
  mouseDrag,
  opacity,
  openDemo,
  press,
  recorder,
  settled,
  tid,
  translation,
  until,
} from '../fixture.mjs';

/** The opacity of the fading view on every frame from now, until `enough` holds for those seen. */
async function opacities(page, enough) {
  // The 10000 asked of the recorder exceeds the 8000 the wait below may take, so the wait gives up
  // first.
  const recording = await recorder(page, [tid('fading')], { ms: 10000 });
  const seen = (samples) => samples.map((s) => s.rects[tid('fading')].opacity);
  await until(async () => seen(await recording.peek()), enough, { timeout: 8000 });
  // Taken afresh at the stop, so the list can hold more samples than the one `enough` accepted.
  return seen(await recording.stop());
}

export default [
  {
    name: 'Easing: the box has no size at first, grows to an opaque 80 x 80 and stays; another row restarts it from nothing',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Easing');
      assert.equal((await box(page, 'box')).width, 0);
      for (const header of [
        'Predefined animations',
        'Standard functions',
        'Additional functions',
        'Combinations',
      ]) {
        // The exact match is case-sensitive and finds the text as written, while innerText gives
        // it as rendered, so the capitals have to come from styling.
        assert.equal(await page.getByText(header, { exact: true }).innerText(), header.toUpperCase());
      }
      await page.getByText('Linear', { exact: true }).click();
      // Past half of the final 80, a later reading under 30 can't be the first animation still
      // growing.
      await until(
        () => box(page, 'box'),
        (b) => b.width > 40,
      );
      // A second row takes over: the value went back to 0 at the press.
      await page.getByText('Quad', { exact: true }).click();
      const restarted = await box(page, 'box');
      assert.ok(restarted.width < 30, `restarted from nothing, width ${restarted.width}`);
      const end = await settled(async () => {
        const b = await box(page, 'box');
        return { w: b.width, h: b.height, o: await opacity(page, 'box') };
      });
      assert.deepEqual(end, { w: 80, h: 80, o: 1 });
      // The same row again replays from 0.
      await page.getByText('Quad', { exact: true }).click();
      assert.ok((await box(page, 'box')).width < 30, 'replayed from 0');
      await until(
        () => box(page, 'box'),
        (b) => b.width === 80,
      );
    },
  },
  {
    name: 'Animated: Fade Out on the hidden view changes nothing; a fade-out during a fade-in starts from the opacity reached',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated', 'fading');
      assert.equal(await opacity(page, 'fading'), 0);
      await press(page, 'Fade Out View');
      // The set folds 20 or more samples into their distinct values; a single flicker would add a
      // second entry.
      assert.deepEqual([...new Set(await opacities(page, (seen) => seen.length >= 20))], [0]);
      await press(page, 'Fade In View');
      await until(
        () => opacity(page, 'fading'),
        (o) => o > 0.3 && o < 0.6,
        { timeout: 6000 },
      );
      // Not awaited, so that recording runs while the button is pressed. The wait needs a visible
      // sample as well as a final 0.
      const fade = opacities(page, (seen) => seen.at(-1) === 0 && seen.some((o) => o > 0));
      await press(page, 'Fade Out View');
      const seen = await fade;
      const list = seen.map((o) => o.toFixed(2)).join(', ');
      assert.equal(seen.at(-1), 0, `faded out: ${list}`);
      // It rises until the press, then falls from there, without a jump.
      const peak = seen.indexOf(Math.max(...seen));
      assert.ok(seen[peak] < 0.9, `taken over before the end of the fade-in: ${list}`);
      assert.ok(
        seen.every((o, i) => i === 0 || Math.abs(o - seen[i - 1]) < 0.15),
        `no jump: ${list}`,
      );
      // Equal neighbours pass on both sides of the peak. The first sample has no predecessor and
      // is let through.
      assert.ok(
        seen.every((o, i) => i === 0 || (i <= peak ? o >= seen[i - 1] : o <= seen[i - 1])),
        `up, then down: ${list}`,
      );
      // With a peak of 0.60, more than five samples must lie between 0.05 and 0.55, which a sudden
      // cut to 0 would not give.
      assert.ok(seen.filter((o) => o > 0.05 && o < seen[peak] - 0.05).length > 5, `gradual: ${list}`);
    },
  },
  {
    name: 'LayoutAnimation: a press shows the tile and says "collapse"; two quick presses end collapsed',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'LayoutAnimation');
      await page.getByText('Press me to expand!', { exact: true }).click();
      await page.getByText('Press me to collapse!', { exact: true }).waitFor();
      // boundingBox gives null while the tile isn't visible, hence the check of b before its
      // height.
      const tile = await until(
        () => page.getByTestId('tile').boundingBox(),
        (b) => b && b.height > 30,
      );
      assert.ok(tile.width > 100, 'the tile holds its text');
      await page.getByText('I disappear sometimes!', { exact: true }).waitFor();
      // From expanded, three clicks go to collapsed, expanded and collapsed. Finding each button
      // by its label also proves the label flipped in between.
      await page.getByText('Press me to collapse!', { exact: true }).click();
      await page.getByText('Press me to expand!', { exact: true }).click();
      await page.getByText('Press me to collapse!', { exact: true }).click();
      await page.getByText('Press me to expand!', { exact: true }).waitFor();
      await page.getByTestId('tile').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'PanResponder: the box stays where it is let go, the next drag goes on from there, a tap moves nothing',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'PanResponder', 'box', { free: true });
      const home = await box(page, 'box');
      assert.deepEqual([home.width, home.height], [150, 150]);
      // The box follows the pointer from the move that claims the touch: the first step of a
      // drag (3 of 60) may go before it.
      const drag = { steps: 20 };
      await mouseDrag(page, await centre(page, 'box'), 60, 80, drag);
      const first = await translation(page, 'box');
      // Twenty steps of 3 give 60, or 57 if the first is lost; 58.5 with a tolerance of 2 admits
      // both.
      assertNear(first.x, 58.5, 2, 'x after one drag');
      assertNear(first.y, 78, 2.5, 'y after one drag');
      await mouseDrag(page, await centre(page, 'box'), -90, 20, drag);
      const shift = await translation(page, 'box');
      // A step is 4.5 here, so losing one leaves the shift at 85.5, still within 5 of 90.
      assertNear(shift.x, first.x - 90, 5, 'x after two drags');
      assertNear(shift.y, first.y + 20, 2, 'y after two drags');
      await page.mouse.click((await centre(page, 'box')).x, (await centre(page, 'box')).y);
      assert.deepEqual(await translation(page, 'box'), shift, 'a tap moved the box');
      const now = await box(page, 'box');
      assertNear(now.x - home.x, shift.x, 1, 'drawn where it was let go');
    },
  },
];
