/*
 * Plays the Animatable demos in the browser and judges each by rectangles, opacities and computed
 * styles. Where a button starts the motion, the recording is started first, the button pressed
 * next and the samples awaited last, so the opening frames are caught. The two lists fade in while
 * the page loads, with no press to record around, so a script installed before the demo opens
 * collects their timings in window.__items and assertStaggered reads them back. The exported array
 * holds the tests that the runner queues one by one.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  css,
  opacity,
  openDemo,
  press,
  record,
  settled,
  spread,
  tid,
  until,
  W,
} from '../fixture.mjs';

/**
 * This selector is also the key under which record files the box's rectangle in every sample.
 */
const BOX = tid('box');
const label = (page) => page.getByTestId('box').first().innerText();

/**
 * Records, from the page's first frame on, when each element whose test id starts with `prefix`
 * first shows (opacity above 0.05) and is fully shown, and how far below its final place it
 * stood when it first showed.
 */
function watchFromLoad(page, prefix) {
  // An init script runs before the page's own scripts at the next navigation, so this must be
  // called before openDemo. The function is sent to the page as text and can't see outer
  // variables, which is why the prefix travels as an argument.
  return page.addInitScript((p) => {
    window.__items = {};
    const t0 = performance.now();
    const frame = () => {
      for (const el of document.querySelectorAll(`[data-testid^="${p}"]`)) {
        const id = el.dataset.testid;
        // One record per test id, kept for as long as the page lives: an element mounted again
        // under the same id doesn't start a new one.
        const seen = (window.__items[id] ??= { count: 0 });
        const o = Number(getComputedStyle(el).opacity);
        // m42 is the vertical translation of the computed transform, positive downwards; a
        // transform of "none" parses as the identity and gives 0.
        const y = new DOMMatrixReadOnly(getComputedStyle(el).transform).m42;
        seen.count++;
        if (seen.count === 1) seen.firstOpacity = o;
        // The undefined check keeps the first moment only; later frames, or a second fade, can't
        // overwrite it.
        if (seen.shown === undefined && o > 0.05) {
          seen.shown = performance.now() - t0;
          seen.lowerAtShow = y;
        }
        // A limit just under 1 tolerates a computed opacity that isn't exactly 1 at the end.
        if (seen.full === undefined && o >= 0.999) seen.full = performance.now() - t0;
      }
      // Sampling ends 20 s after the script started; an item that fills in later never gets a full
      // time, and the wait in assertStaggered then fails.
      if (performance.now() - t0 < 20000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, prefix);
}

const items = (page) => page.evaluate(() => window.__items);

/** Checks that every item faded in from nothing, in index order. */
async function assertStaggered(page, prefix, count) {
  // The number of fully shown items has to equal count, so the prefix must match the list's items
  // alone. The 15 s replace until's usual 5, as the last items start late.
  const seen = await until(
    () => items(page),
    (all) => Object.values(all).filter((s) => s.full !== undefined).length === count,
    { timeout: 15000 },
  );
  // Looked up by index, because the order of the keys in the collected object isn't what is being
  // tested.
  const ordered = Array.from({ length: count }, (_, i) => seen[prefix + i]);
  ordered.forEach((s, i) => assert.ok(s.firstOpacity < 0.05, `${prefix}${i} started hidden`));
  // Equal times pass, since two neighbours may first show in the same frame.
  for (let i = 1; i < count; i++) {
    assert.ok(ordered[i].shown >= ordered[i - 1].shown, `${prefix}${i} showed before ${prefix}${i - 1}`);
  }
  // Without this, a list whose items all appeared together would pass the loop above; the last
  // must trail the first by more than 100 ms.
  assert.ok(ordered[count - 1].shown > ordered[0].shown + 100, 'the items did not start one after another');
  return ordered;
}

export default [
  {
    name: 'Animatable-Entry replays the pressed entry preset on the red box, press after press',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animatable-Entry', 'box');
      const rest = await box(page, 'box');
      // A margin of 20 on both sides: the left edge at 20 and a width of W - 40.
      assertNear(rest.width, W - 40, 1, 'box width');
      assertNear(rest.height, 80, 1, 'box height');
      assertNear(rest.x, 20, 1, 'box left');
      assert.equal(await css(page, 'box', 'backgroundColor'), 'rgb(255, 0, 0)');
      assert.equal((await label(page)).trim(), '');
      // The second round presses the same button again, so a replay is needed even though the
      // label doesn't change.
      for (let round = 0; round < 2; round++) {
        // Not awaited here: awaiting would let the 1800 ms run out before the button is pressed.
        const moves = record(page, [BOX], 1800);
        await press(page, 'animate - slideInLeft');
        assert.equal(await label(page), 'slideInLeft');
        const samples = await moves;
        const xs = samples.map((s) => s.rects[BOX].x);
        // With the box resting at about 20, some sample must lie left of about -40.
        assert.ok(
          Math.min(...xs) < rest.x - 60,
          `round ${round + 1}: the box came in from the left (${Math.min(...xs)})`,
        );
        const end = await settled(() => box(page, 'box'));
        assertNear(end.x, rest.x, 1, 'box back in place');
      }
    },
  },
  {
    name: 'Animatable-Exit plays the exit preset; pressing again shows the box and plays it again',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animatable-Exit', 'box');
      const rest = await box(page, 'box');
      assertNear(rest.width, W - 80, 1, 'box width');
      assertNear(rest.x, 40, 1, 'box left');
      await press(page, 'animate - fadeOut');
      assert.equal(await label(page), 'fadeOut');
      // The first exit has to be over before the second press; otherwise the opacity above 0.9
      // looked for below could be left from the first fade.
      await until(
        () => opacity(page, 'box'),
        (o) => o === 0,
      );
      const seen = record(page, [BOX], 700);
      await press(page, 'animate - fadeOut');
      // The preset is taken away first, so the box is back, then fades out again.
      const samples = await seen;
      assert.ok(
        samples.some((s) => s.rects[BOX].opacity > 0.9),
        'the box showed again before its second exit',
      );
      await until(
        () => opacity(page, 'box'),
        (o) => o === 0,
      );
    },
  },
  {
    name: 'Animatable-Extra plays an attention preset at once, and another one over it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animatable-Extra', 'box');
      const rest = await box(page, 'box');
      assertNear(rest.width, W - 80, 1, 'box width');
      assertNear(rest.height, 100, 1, 'box height');
      // A shake must carry the box more than 5 px to both sides of its resting place, which a
      // one-way slide would not do.
      const shaking = record(page, [BOX], 500);
      await press(page, 'shake');
      assert.equal(await label(page), 'shake');
      const xs = (await shaking).map((s) => s.rects[BOX].x);
      assert.ok(Math.min(...xs) < rest.x - 5 && Math.max(...xs) > rest.x + 5, `shook: ${spread(xs)}`);
      // No wait for rest comes before this, so the second preset is pressed as soon as the shake's
      // recording ends.
      const growing = record(page, [BOX], 500);
      await press(page, 'rubberBand');
      assert.equal(await label(page), 'rubberBand');
      const widths = (await growing).map((s) => s.rects[BOX].w);
      assert.ok(Math.max(...widths) > rest.width + 10, 'the rubber band stretched the box');
      const end = await settled(() => box(page, 'box'));
      assertNear(end.x, rest.x, 1, 'box back in place');
    },
  },
  {
    name: 'Animatable-Pulse pulses the heart in the middle, beat after beat',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animatable-Pulse', 'heart');
      assert.equal(await css(page, 'heart', 'fontSize'), '100px');
      const heart = tid('heart');
      // Nothing is pressed: the heart beats by itself, and a change of width in two recordings,
      // one after the other, shows that it goes on.
      for (let beat = 0; beat < 2; beat++) {
        const widths = (await record(page, [heart], 1100)).map((s) => s.rects[heart].w);
        assert.ok(spread(widths) > 3, `beat ${beat + 1}: the heart grew by ${spread(widths)}`);
      }
      const at = await box(page, 'heart');
      // The middle is compared rather than an edge, since the width changes with the beat.
      assertNear(at.x + at.width / 2, W / 2, 4, 'heart centred');
    },
  },
  {
    name: 'Animatable-FontSize steps the heading by 5 each press, down to nothing but not below',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Animatable-FontSize', 'heading');
      const size = async () => parseFloat(await css(page, 'heading', 'fontSize'));
      assert.equal(await size(), 20);
      const small = await box(page, 'heading');
      await press(page, 'increase');
      await press(page, 'increase');
      await until(size, (s) => s === 30);
      assert.ok((await box(page, 'heading')).width > small.width * 1.3, 'the heading grew');
      // From 30, six presses reach 0 (25, 20, 15, 10, 5, 0) and the seventh presses at the floor.
      for (let i = 0; i < 7; i++) await press(page, 'reduce');
      await until(size, (s) => s === 0);
      // Had the seventh press gone on to -5, this one would give 0; reaching 5 shows that the size
      // stopped at 0.
      await press(page, 'increase');
      await until(size, (s) => s === 5);
    },
  },
  {
    name: 'Animatable-Fade-Items-1 fades its ten indigo rows in upwards, one after another',
    options: asReturningUser,
    async run({ page, base }) {
      await watchFromLoad(page, 'row');
      await openDemo(page, base, 'Animatable-Fade-Items-1', 'row0');
      const rows = await assertStaggered(page, 'row', 10);
      // Measured when the row first passed 0.05 opacity, it still had more than 10 px to rise.
      rows.forEach((r, i) => assert.ok(r.lowerAtShow > 10, `row${i} rose into place`));
      const [first, second] = [await box(page, 'row0'), await box(page, 'row1')];
      assertNear(first.width, W, 1, 'row width');
      assertNear(first.height, 80, 1, 'row height');
      // 84 is the row height of 80 plus a gap of 4.
      assertNear(second.y - first.y, 84, 1, 'row spacing');
      assert.equal(await css(page, 'row0', 'backgroundColor'), 'rgb(75, 0, 130)');
    },
  },
  {
    name: 'Animatable-Fade-Items-2 fades its eighteen violet squares in, three to a row',
    options: asReturningUser,
    async run({ page, base }) {
      await watchFromLoad(page, 'square');
      await openDemo(page, base, 'Animatable-Fade-Items-2', 'square0');
      await assertStaggered(page, 'square', 18);
      const squares = await Promise.all(Array.from({ length: 18 }, (_, i) => box(page, 'square' + i)));
      // Square 7, for example, belongs in column 7 % 3 = 1 and row floor(7 / 3) = 2, so its top
      // lies two sides below that of square 0.
      squares.forEach((s, i) => {
        assertNear(s.width, W / 3, 0.5, `square${i} side`);
        assertNear(s.x, (i % 3) * (W / 3), 0.5, `square${i} column`);
        assertNear(s.y - squares[0].y, Math.floor(i / 3) * (W / 3), 0.5, `square${i} row`);
      });
      assert.equal(await css(page, 'square0', 'backgroundColor'), 'rgb(238, 130, 238)');
      assert.equal(await css(page, 'square0', 'borderTopColor'), 'rgb(255, 255, 255)');
      assert.equal(await css(page, 'square0', 'borderTopWidth'), '2px');
    },
  },
];
