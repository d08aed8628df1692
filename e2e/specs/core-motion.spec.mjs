/*
 * Drives the motion demos in a real page and judges each by what is drawn frame by frame, not only
 * by how it ends. Most cases follow one path: open the demo, start a recording, press or drag,
 * poll the recording until the movement is over, then check the stored samples for timing,
 * direction and jumps. The recording has to be running before the press, because the last
 * unchanged frame serves as the start time. Tolerances are wide where machine speed matters and
 * narrow where only geometry does.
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

/**
 * The opacity of the fading view on every frame from now, until `enough` holds for those seen;
 * with `timed`, as { t, o } with the page's time of each frame.
 */
async function opacities(page, enough, { timed = false } = {}) {
  // Without an await on the whole call, the recording goes on while the caller presses something.
  // The view must be present in each sample, since its opacity is read without a guard.
  const recording = await recorder(page, [tid('fading')], { ms: 10000 });
  const seen = (samples) => samples.map((s) => s.rects[tid('fading')].opacity);
  await until(async () => seen(await recording.peek()), enough, { timeout: 8000 });
  // The result comes from the samples at the stop, not from the last poll, so it can run a little
  // past the frame that satisfied `enough`.
  const samples = await recording.stop();
  return timed ? samples.map((s) => ({ t: s.t, o: s.rects[tid('fading')].opacity })) : seen(samples);
}

/** Presses the element showing `text` where it stands (not scrolled into view first). */
async function pressAt(page, text) {
  const at = await page.getByText(text, { exact: true }).boundingBox();
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
}

// Each preview runs its curve over 1200 ms; a third off either way is a fault.
const PREVIEW_MS = 1200;
/**
 * Each function maps the elapsed share of the run, 0 to 1, to the share of the full 80. Halfway,
 * Linear stands at 40, Quad at 20 and Cubic at 10, far enough apart to tell the curves from each
 * other.
 */
const curves = [
  ['Linear', (t) => t],
  ['Quad', (t) => t * t],
  ['Cubic', (t) => t ** 3],
];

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
        // `innerText` gives the text as rendered, with CSS case changes applied, while the locator
        // matches the text in its source case.
        assert.equal(await page.getByText(header, { exact: true }).innerText(), header.toUpperCase());
      }
      await page.getByText('Linear', { exact: true }).click();
      // Past 40 the box is clearly larger than the 30 allowed after the next press, so a restart
      // can't be mistaken for growth that simply went on.
      await until(
        () => box(page, 'box'),
        (b) => b.width > 40,
      );
      // A second row takes over: the value went back to 0 at the press.
      await page.getByText('Quad', { exact: true }).click();
      // Quad reaches 30 of 80 at the square root of 0.375, about 0.61 of the run or 735 ms, which
      // is the time this read has before it would fail.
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
    name: 'Easing: a row grows the box along its curve, from nothing to 80 in 1200 ms',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Easing');
      const BOX = tid('box');
      for (const [row, curve] of curves) {
        // The width before the press differs by row: each finished row leaves the box at 80, so
        // the start of a run is found as the first change from this value, not from 0.
        const before = (await box(page, 'box')).width;
        const recording = await recorder(page, [BOX], { ms: 10000 });
        await pressAt(page, row);
        const widths = (samples) => samples.map((s) => s.rects[BOX].w);
        const grown = (samples) => {
          const from = widths(samples).findIndex((w) => w !== before);
          // `from > 0` rejects both no change (-1) and a change in the very first frame, which
          // would leave no earlier frame to time the press by. The slice skips the 80 left over
          // from the row before.
          return from > 0 && widths(samples).slice(from).includes(80);
        };
        await until(() => recording.peek(), grown, { timeout: 4000 });
        const samples = await recording.stop();
        // The press came after the last frame that still showed the box as it was.
        const from = widths(samples).findIndex((w) => w !== before);
        const pressed = samples[from - 1].t;
        const end = samples.slice(from).find((s) => s.rects[BOX].w === 80).t;
        const took = end - pressed;
        assert.ok(took > (PREVIEW_MS * 2) / 3 && took < (PREVIEW_MS * 4) / 3, `${row} took ${took} ms`);
        for (const part of [0.25, 0.5, 0.75]) {
          // The first frame at or after each quarter is used, and the expected width follows from
          // that frame's own time. A Quad frame at 612 ms is 0.51 of the run, so 80 x 0.2601 gives
          // about 20.8.
          const s = samples.find((x) => x.t - pressed >= part * PREVIEW_MS);
          const expected = 80 * curve((s.t - pressed) / PREVIEW_MS);
          assertNear(s.rects[BOX].w, expected, 5, `${row} at ${Math.round(s.t - pressed)} ms`);
        }
      }
    },
  },
  {
    name: 'Animated: Fade Out on the hidden view changes nothing; a fade-out during a fade-in starts from the opacity reached',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated', 'fading');
      assert.equal(await opacity(page, 'fading'), 0);
      await press(page, 'Fade Out View');
      // The set folds at least twenty frames into their distinct values, so a single frame off 0
      // would show up as a second entry.
      assert.deepEqual([...new Set(await opacities(page, (seen) => seen.length >= 20))], [0]);
      await press(page, 'Fade In View');
      await until(
        () => opacity(page, 'fading'),
        (o) => o > 0.3 && o < 0.6,
        { timeout: 6000 },
      );
      // Left unawaited on purpose, so that the frames around the press below are recorded. Ending
      // on 0 is not enough by itself: some frame must also have been above 0.
      const fade = opacities(page, (seen) => seen.at(-1) === 0 && seen.some((o) => o > 0), {
        timed: true,
      });
      await press(page, 'Fade Out View');
      const frames = await fade;
      const seen = frames.map((f) => f.o);
      const list = seen.map((o) => o.toFixed(2)).join(', ');
      assert.equal(seen.at(-1), 0, `faded out: ${list}`);
      // It rises until the press, then falls from there, without a jump.
      const peak = seen.indexOf(Math.max(...seen));
      assert.ok(seen[peak] < 0.9, `taken over before the end of the fade-in: ${list}`);
      assert.ok(
        seen.every((o, i) => i === 0 || Math.abs(o - seen[i - 1]) < 0.15),
        `no jump: ${list}`,
      );
      // `peak` is the first frame with the highest opacity, so frames that repeat that value count
      // as part of the fall, where equal neighbours are allowed.
      assert.ok(
        seen.every((o, i) => i === 0 || (i <= peak ? o >= seen[i - 1] : o <= seen[i - 1])),
        `up, then down: ${list}`,
      );
      assert.ok(seen.filter((o) => o > 0.05 && o < seen[peak] - 0.05).length > 5, `gradual: ${list}`);
      // The fade-out takes its 3000 ms from the opacity reached (a third off either way is a fault).
      const took = frames.find((f, i) => i > peak && f.o === 0).t - frames[peak].t;
      assert.ok(took > 2000 && took < 4000, `faded out in ${Math.round(took)} ms`);
    },
  },
  {
    name: 'LayoutAnimation: a press shows the tile and says "collapse"; two quick presses end collapsed',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'LayoutAnimation');
      await page.getByText('Press me to expand!', { exact: true }).click();
      await page.getByText('Press me to collapse!', { exact: true }).waitFor();
      // The box is null while the tile is not visible, hence the check before its height is read.
      const tile = await until(
        () => page.getByTestId('tile').boundingBox(),
        (b) => b && b.height > 30,
      );
      assert.ok(tile.width > 100, 'the tile holds its text');
      await page.getByText('I disappear sometimes!', { exact: true }).waitFor();
      // From the expanded state these presses collapse, expand and collapse again. Each finds its
      // target by the label the press before must have produced, so none can run ahead of the
      // state.
      await page.getByText('Press me to collapse!', { exact: true }).click();
      await page.getByText('Press me to expand!', { exact: true }).click();
      await page.getByText('Press me to collapse!', { exact: true }).click();
      await page.getByText('Press me to expand!', { exact: true }).waitFor();
      await page.getByTestId('tile').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'LayoutAnimation: the tile fades in over frames as it is shown, and a copy fades out as it is hidden',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'LayoutAnimation');
      const [TILE, COPY] = [tid('tile'), '[data-layout-animation-copy]'];
      // An element missing from a frame gives undefined and is dropped, as are values near 0 and
      // 1, leaving just the frames in mid-fade.
      const between = (samples, selector) =>
        samples.map((s) => s.rects[selector]?.opacity).filter((o) => o !== undefined && o > 0.05 && o < 0.95);
      // The last frame decides the end: showing is over at full opacity, hiding when both the tile
      // and its copy are gone.
      for (const [label, selector, done] of [
        ['Press me to expand!', TILE, (last) => last[TILE]?.opacity === 1],
        ['Press me to collapse!', COPY, (last) => !last[TILE] && !last[COPY]],
      ]) {
        const recording = await recorder(page, [TILE, COPY], { ms: 10000 });
        await pressAt(page, label);
        await until(
          () => recording.peek(),
          (samples) => samples.some((s) => s.rects[selector]) && done(samples.at(-1).rects),
          { timeout: 4000 },
        );
        const fading = between(await recording.stop(), selector);
        assert.ok(fading.length >= 5, `${label}: ${fading.length} frames between the two states`);
        assert.ok(
          fading.every((o, i) => i === 0 || (selector === TILE ? o >= fading[i - 1] : o <= fading[i - 1])),
          `${label}: steady, ${fading.map((o) => o.toFixed(2)).join(', ')}`,
        );
      }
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
      // With 20 steps, x moves 3 and y moves 4 a step. Losing the first step or not gives 57 to 60
      // and 76 to 80, and the expected 58.5 and 78 are the middles.
      await mouseDrag(page, await centre(page, 'box'), 60, 80, drag);
      const first = await translation(page, 'box');
      assertNear(first.x, 58.5, 2, 'x after one drag');
      assertNear(first.y, 78, 2.5, 'y after one drag');
      await mouseDrag(page, await centre(page, 'box'), -90, 20, drag);
      const shift = await translation(page, 'box');
      // A step is now 4.5 across and 1 down, which is why x gets the wider tolerance.
      assertNear(shift.x, first.x - 90, 5, 'x after two drags');
      assertNear(shift.y, first.y + 20, 2, 'y after two drags');
      await page.mouse.click((await centre(page, 'box')).x, (await centre(page, 'box')).y);
      assert.deepEqual(await translation(page, 'box'), shift, 'a tap moved the box');
      // The transform alone could be right while the box is drawn elsewhere, so its place on the
      // page is compared with `home` too.
      const now = await box(page, 'box');
      assertNear(now.x - home.x, shift.x, 1, 'drawn where it was let go');
    },
  },
];
