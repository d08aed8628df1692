/*
 * Records the box on drawn frames while a button press triggers a layout animation, then asserts
 * on the samples: where it began, that it passed through values between, and where it ended.
 * `recordThrough` does the recording for the tests, and `track` drops the samples in which an
 * element did not exist. Checking only the end state would not tell an animation from a jump,
 * which is why `passedBetween` is applied to each recording.
 */
import {
  asReturningUser,
  assert,
  openDemo,
  passedBetween,
  press,
  recorder,
  tid,
  until,
} from '../fixture.mjs';

const BOX = tid('box');
/**
 * Matches the element that stands in for a removed box while it fades out; it exists only during
 * that fade.
 */
const COPY = '[data-layout-animation-copy]';

/** The samples of `selector` that exist, in order. */
const track = (samples, selector) => samples.map((s) => s.rects[selector]).filter(Boolean);

/**
 * Records the selectors on every frame from before `act` until `done(last, samples)` holds, `last`
 * being the newest sample's rectangles (the animation has ended), or 5 s have passed: what the
 * recording shows is then asserted.
 */
async function recordThrough(page, selectors, act, done) {
  // The recorder must be running before the press, or the first sample could already lie part of
  // the way through the animation.
  const recording = await recorder(page, selectors);
  await act();
  await until(
    () => recording.peek(),
    (samples) => samples.length > 0 && done(samples.at(-1).rects, samples),
  ).catch(() => {});
  // A timeout in the wait above is swallowed, so the samples come back even when `done` never held
  // and the caller's assertions report what went wrong.
  return recording.stop();
}

/**
 * Accepts a series that never falls by more than 0.5 from one sample to the next: 0, 40, 39.6
 * passes and 0, 40, 39 fails. It suits rising values only, so the way back to the left is not put
 * through it.
 */
function assertSteady(values, label) {
  for (let i = 1; i < values.length; i++) {
    assert.ok(values[i] >= values[i - 1] - 0.5, `${label} went back at sample ${i}: ${values.join(', ')}`);
  }
}

export default [
  {
    name: 'Translate-LayoutAnimation: the box glides to the right edge and back',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Translate-LayoutAnimation');
      const samples = await recordThrough(
        page,
        [BOX],
        () => press(page, 'Move Right'),
        (last) => Math.round(last[BOX].x) === 312,
      );
      const right = track(samples, BOX);
      assert.equal(Math.round(right[0].x), 0);
      assert.ok(passedBetween(samples, BOX, 'x', 0, 312), 'never between its two places');
      assertSteady(
        right.map((r) => r.x),
        'x',
      );
      assert.equal(Math.round(right.at(-1).x), 312);
      assert.equal(Math.round(right.at(-1).w), 100);

      const back = await recordThrough(
        page,
        [BOX],
        () => press(page, 'Move Left'),
        (last) => Math.round(last[BOX].x) === 0,
      );
      assert.ok(passedBetween(back, BOX, 'x', 312, 0), 'never between its two places on the way back');
      assert.equal(Math.round(track(back, BOX).at(-1).x), 0);
    },
  },
  {
    name: 'Scale-LayoutAnimation: the box grows through the sizes between, and the button moves with it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Scale-LayoutAnimation');
      // Selects the `div` siblings that follow the box, whose vertical place changes as the box
      // above them grows.
      const ROW = `${BOX} ~ div`;
      const buttonY = (await page.getByRole('button', { name: 'Scale in' }).boundingBox()).y;
      const samples = await recordThrough(
        page,
        [BOX, ROW],
        () => press(page, 'Scale in'),
        (last) => Math.round(last[BOX].w) === 200 && Math.round(last[BOX].h) === 200,
      );
      const boxes = track(samples, BOX);
      assert.ok(passedBetween(samples, BOX, 'w', 100, 200), 'never between the two sizes');
      assertSteady(
        boxes.map((r) => r.w),
        'width',
      );
      assert.equal(Math.round(boxes.at(-1).w), 200);
      assert.equal(Math.round(boxes.at(-1).h), 200);
      const rows = track(samples, ROW);
      // The button is looked up under its new label, since the press turns "Scale in" into "Scale
      // out".
      const endY = (await page.getByRole('button', { name: 'Scale out' }).boundingBox()).y;
      assert.notEqual(Math.round(endY), Math.round(buttonY));
      assert.ok(passedBetween(samples, ROW, 'y', rows[0].y, rows.at(-1).y), 'the button jumped');
    },
  },
  {
    name: 'Opacity-LayoutAnimation: the removed box fades out in place, the returning one fades in',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Opacity-LayoutAnimation');
      const place = await page.getByTestId('box').boundingBox();
      // The end is reached only when a copy has been seen and both elements are gone. Without the
      // first part, a frame between the box's removal and the copy's appearance would end the
      // recording too early.
      const out = await recordThrough(
        page,
        [BOX, COPY],
        () => press(page, 'Opacity out'),
        (last, all) => all.some((s) => s.rects[COPY]) && !last[COPY] && !last[BOX],
      );
      const copies = track(out, COPY);
      assert.ok(copies.length > 3, 'no fading copy');
      assert.equal(Math.round(copies[0].x), Math.round(place.x));
      assert.equal(Math.round(copies[0].y), Math.round(place.y));
      assert.ok(passedBetween(out, COPY, 'opacity', 1, 0), 'never half faded');
      assert.equal(out.at(-1).rects[BOX], null);
      assert.equal(await page.locator(COPY).count(), 0);

      // The box is missing from the first samples, so the condition reads its opacity with `?.`
      // and holds only once the box exists and is fully opaque.
      const back = await recordThrough(
        page,
        [BOX],
        () => press(page, 'Opacity in'),
        (last) => last[BOX]?.opacity === 1,
      );
      const boxes = track(back, BOX);
      // `track` has removed the samples without a box, so the first entry is its first recorded
      // appearance, which must be almost transparent.
      assert.ok(boxes[0].opacity < 0.2, `starts visible: ${boxes[0].opacity}`);
      assert.ok(passedBetween(back, BOX, 'opacity', 0, 1), 'never half faded in');
      assert.equal(boxes.at(-1).opacity, 1);
    },
  },
];
