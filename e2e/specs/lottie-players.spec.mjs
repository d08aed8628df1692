import {
  asReturningUser,
  assert,
  assertNear,
  box,
  mouseDrag,
  openDemo,
  press,
  record,
  tid,
  settled,
  until,
} from '../fixture.mjs';

// The sample document slides its wave line from x -160 to x -720 over its 60 frames, at an even
// pace: where the line's layer stands tells the frame that the player shows. Progress 1 shows
// frame 60; a play rests on the frame before it (59), the player's last.
const LAST = 60;
const played = (f) => f >= LAST - 1.5;

/** The frame the player shows, read from the wave line's place in the composition. */
function frameIn() {
  const wave = document.querySelector('[data-testid="player"] path[stroke="rgb(39,128,223)"]');
  if (!wave) return null;
  const m = wave.ownerSVGElement.getScreenCTM().inverse().multiply(wave.getScreenCTM());
  return ((-160 - m.e) / 560) * 60;
}

const frame = (page) => page.evaluate(frameIn);

/** Records the frame shown on every animation frame for `ms`: [{ t, f }]. */
const shownFrames = async (page, ms) =>
  (await record(page, [], ms, { read: frameIn })).map(({ t, value }) => ({ t, f: value }));

const at = (frameNo) => (f) => f !== null && Math.abs(f - frameNo) < 0.5;

/** Checks that the frames never go back (or never forward), within a rounding margin. */
function assertSteady(samples, direction, what) {
  samples.forEach((s, i) => {
    if (i === 0) return;
    const step = (s.f - samples[i - 1].f) * direction;
    assert.ok(step > -0.01, `${what}: frame ${samples[i - 1].f} then ${s.f} at ${s.t} ms`);
  });
}

/** How long the samples took from leaving frame `from` to a frame for which `reached` holds. */
function runTime(samples, from, reached) {
  const left = samples.find((s) => Math.abs(s.f - from) > 0.5);
  const end = left && samples.find((s) => reached(s.f) && s.t > left.t);
  assert.ok(end, `no run from frame ${from}`);
  return end.t - left.t;
}

/** The slider's parts: travel, the dot's place on it, the bar's height and the red fill's end. */
async function slider(page) {
  const strip = await box(page, 'slider');
  const dot = await box(page, 'dot');
  const bar = await box(page, 'bar');
  const fill = await box(page, 'fill');
  return {
    strip,
    dot,
    travel: strip.width - 20,
    position: dot.x - strip.x,
    barHeight: bar.height,
    fillEnd: Math.min(fill.x + fill.width, bar.x + bar.width) - strip.x,
  };
}

const dotCentre = ({ dot }) => ({ x: dot.x + dot.width / 2, y: dot.y + dot.height / 2 });

/**
 * A mouse drag that ends off the dot leaves an empty selection in the page; a press inside it
 * starts the browser's own drag of the selection, which cancels the next gesture. Android has no
 * such selection: clear it between drags.
 */
const clearSelection = (page) => page.evaluate(() => getSelection()?.removeAllRanges());

/** The frame that a progress rounded to hundredths names. */
const frameOfStep = (progress) => Math.round(progress * 100) * 0.6;

export default [
  {
    name: 'Lottie shows its first frame until pressed, then plays once to the end at each press',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Lottie', 'player');
      const still = await shownFrames(page, 400);
      assert.ok(
        still.every((s) => at(0)(s.f)),
        'the first frame shows before any press',
      );

      for (const round of ['first', 'second']) {
        const recording = shownFrames(page, 3400);
        await press(page, 'animate');
        const all = await recording;
        // The second play starts over from the first frame.
        const samples = all.slice(all.findIndex((s) => s.f < 5));
        assert.ok(samples.length > 0, `${round} play started from the first frame`);
        assert.ok(
          samples.some((s) => s.f > 5 && s.f < 55),
          `${round} play went through the middle`,
        );
        assertSteady(samples, +1, `${round} play`);
        const took = runTime(samples, 0, played);
        assert.ok(took > 2000 && took < 3000, `${round} play took ${took} ms, not 2.5 s`);
        // It rests on the last frame: no loop.
        assert.ok(played(samples.at(-1).f), `${round} play ended on frame ${samples.at(-1).f}`);
      }
    },
  },
  {
    name: 'Lottie-Loop plays on its own from the start, at 24 frames a second, over and over',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Lottie-Loop', 'player');
      const samples = await shownFrames(page, 3000);
      const wraps = samples.filter((s, i) => i > 0 && samples[i - 1].f - s.f > 30);
      assert.ok(wraps.length >= 1, 'the document started over');
      // The pace within one cycle.
      const cycle = samples.slice(samples.indexOf(wraps[0]));
      const end = cycle.findIndex((s, i) => i > 0 && cycle[i - 1].f - s.f > 30);
      const run = end > 0 ? cycle.slice(0, end) : cycle;
      assertSteady(run, +1, 'a cycle');
      const a = run[0];
      const b = run.at(-1);
      assert.ok(b.t - a.t > 500, 'a long enough stretch of one cycle');
      assertNear(((b.f - a.f) / (b.t - a.t)) * 1000, 24, 3, 'frames a second');
    },
  },
  {
    name: 'Lottie-Reverse runs forwards or backwards in 3 s and rests at the end of each run',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Lottie-Reverse', 'player');
      assert.ok(at(0)(await frame(page)), 'the first frame shows at mount');

      // "reverse" first: straight to the last frame, then back to the first.
      let recording = shownFrames(page, 3800);
      await press(page, 'reverse');
      let samples = await recording;
      const moved = samples.findIndex((s) => !at(0)(s.f));
      assert.ok(samples[moved].f > 55, `reverse started at frame ${samples[moved].f}`);
      assertSteady(samples.slice(moved), -1, 'the backward run');
      let took = runTime(samples.slice(moved), LAST, at(0));
      assert.ok(took > 2600 && took < 3500, `the backward run took ${took} ms, not 3 s`);
      assert.ok(at(0)(samples.at(-1).f), 'it rests on the first frame');

      recording = shownFrames(page, 3800);
      await press(page, 'animate');
      samples = await recording;
      assertSteady(samples, +1, 'the forward run');
      took = runTime(samples, 0, at(LAST));
      assert.ok(took > 2600 && took < 3500, `the forward run took ${took} ms, not 3 s`);
      assert.ok(at(LAST)(samples.at(-1).f), 'it rests on the last frame');
    },
  },
  {
    name: 'Lottie-Reverse: a press during a run starts afresh from that button’s own start',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Lottie-Reverse', 'player');
      await press(page, 'animate');
      await until(
        () => frame(page),
        (f) => f > 15 && f < 45,
      );

      let recording = shownFrames(page, 600);
      await press(page, 'animate');
      let samples = await recording;
      assert.ok(
        samples.some((s) => s.f < 5),
        'animate again went back to the first frame',
      );
      await until(
        () => frame(page),
        (f) => f > 15 && f < 45,
      );

      recording = shownFrames(page, 600);
      await press(page, 'reverse');
      samples = await recording;
      const jump = samples.findIndex((s) => s.f > 55);
      assert.ok(jump >= 0, 'reverse during a forward run jumped to the last frame');
      assertSteady(samples.slice(jump), -1, 'the backward run');
    },
  },
  {
    name: 'Lottie-Manual starts at a quarter; a drag moves the dot by the finger’s travel and scrubs the animation',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Lottie-Manual', 'dot', { free: true });
      let s = await slider(page);
      assertNear(s.position, s.travel * 0.25, 1, 'the dot at mount');
      assertNear(s.fillEnd, s.position, 1, 'red up to the dot');
      assertNear(s.barHeight, 3, 0.2, 'the bar at rest');
      assert.ok(at(15)(await frame(page)), 'a quarter of the animation');

      // Held down after a move: the bar thickens; the dot went by the mouse's travel since the
      // strip took the drag over, at its first move (a tenth of the way here).
      const dx = Math.round(s.travel * 0.4);
      await mouseDrag(page, dotCentre(s), dx, 6, { hold: true });
      await until(
        () => box(page, 'bar'),
        (bar) => Math.abs(bar.height - 6) < 0.2,
      );
      s = await slider(page);
      assertNear(s.position, s.travel * 0.25 + dx * 0.9, 1, 'the dot after the drag');
      assertNear(s.fillEnd, s.position, 1, 'red up to the dot');
      const shown = await frame(page);
      assertNear(shown, frameOfStep(s.position / s.travel), 0.61, 'the frame at the dot');
      assertNear(shown / 0.6, Math.round(shown / 0.6), 1e-3, 'progress steps of 0.01');
      await page.mouse.up();
      await until(
        () => box(page, 'bar'),
        (bar) => Math.abs(bar.height - 3) < 0.05,
      );

      // A second drag from elsewhere on the strip goes on from the dot: it does not jump.
      await clearSelection(page);
      const from = { x: s.strip.x + 30, y: s.strip.y + s.strip.height / 2 };
      await mouseDrag(page, from, -40, 0);
      const after = await slider(page);
      assertNear(after.position, s.position - 36, 1, 'the dot after a drag begun away from it');
    },
  },
  {
    name: 'Lottie-Manual: the ends give the first and last frames; past an end the dot waits, then comes back at once',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Lottie-Manual', 'dot', { free: true });
      const s = await slider(page);
      const start = dotCentre(s);

      // Far past the right end, then 30 back with the mouse still held.
      await mouseDrag(page, start, s.travel, 0, { hold: true });
      let now = await slider(page);
      assertNear(now.position, s.travel, 0.5, 'the dot at the right end');
      assert.ok(at(LAST)(await frame(page)), 'progress 1 shows the last frame');
      const x = start.x + s.travel;
      for (let i = 1; i <= 5; i++) await page.mouse.move(x - 6 * i, start.y);
      await page.mouse.up();
      now = await slider(page);
      // A clamp of the finger would keep it at the end: the mouse is still beyond it.
      assert.ok(start.x + s.travel - 30 > s.strip.x + s.travel, 'the mouse is still past the end');
      assertNear(now.position, s.travel - 30, 1, 'the dot came back with the first move back');

      await clearSelection(page);
      await mouseDrag(page, dotCentre(now), -(now.position + 40), 0);
      now = await slider(page);
      assertNear(now.position, 0, 0.5, 'the dot at the left end');
      assert.ok(at(0)(await frame(page)), 'progress 0 shows the first frame');
    },
  },
  {
    name: 'Lottie-Manual: a press without a move changes nothing; a wider strip keeps the progress',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Lottie-Manual', 'dot', { free: true });
      const s = await slider(page);
      const c = dotCentre(s);
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      // A move would thicken the bar within a few frames: watch a while without one.
      const bars = (await record(page, [tid('bar')], 400)).map((s) => s.rects[tid('bar')].h);
      await page.mouse.up();
      assert.ok(
        bars.every((h) => Math.abs(h - 3) < 0.05),
        `the bar stayed thin: ${bars}`,
      );
      assertNear((await slider(page)).position, s.position, 0.1, 'the dot did not move');

      await mouseDrag(page, c, Math.round(s.travel * 0.35), 0);
      const before = await slider(page);
      const fraction = before.position / before.travel;
      await page.setViewportSize({ width: 600, height: 915 });
      await until(
        () => slider(page),
        (now) => now.strip.width > before.strip.width + 100,
      );
      // The dot is placed anew once the wider strip has been laid out.
      const after = await settled(() => slider(page));
      assertNear(after.position / after.travel, fraction, 0.006, 'the dot at the same fraction');
      assertNear(after.fillEnd, after.position, 1, 'red up to the dot');
      assertNear(await frame(page), frameOfStep(fraction), 0.61, 'the same frame');
    },
  },
];
