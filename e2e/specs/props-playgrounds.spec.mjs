/*
 * Works the controls of three style demos and checks the result in the page's layout and computed
 * styles. The layout test compares lists from `squares` taken before and after button presses. The
 * other two move sliders with `slideTo`, wait for the label to show the new value, and only then
 * read the style with `css`. That wait matters, because the label is the sign that the change has
 * reached the screen.
 */
import { asReturningUser, assert, box, css, mouseDrag, openDemo, press, until } from '../fixture.mjs';

/** The squares' rectangles and colours, in their order in the box. */
const squares = (page) =>
  page.getByTestId('square').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, colour: getComputedStyle(el).backgroundColor };
    }),
  );

/** Drags a slider's thumb to a fraction (0 to 1) of its track; the label then follows. */
async function slideTo(page, label, fraction) {
  // Scrolling comes before both measurements, since it moves the track and the thumb, and the
  // mouse can only reach a thumb inside the window.
  await page.getByTestId(label).scrollIntoViewIfNeeded();
  const track = await box(page, label);
  const thumb = await page.getByTestId(label).evaluate((el) => {
    const r = el.children[1].getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  // The thumb's centre travels the track less half a thumb at each end.
  const to = track.x + 10 + (track.width - 20) * fraction;
  // The distance is taken from where the thumb stands now, so a slider can be moved again from any
  // position. On a track 220 wide starting at 0, a fraction of 0.25 aims at 10 + 200 × 0.25 = 60.
  await mouseDrag(page, thumb, to - thumb.x, 0, { steps: 8 });
}

/** Where a slider's thumb stands along its track, 0 to 1. */
const thumbAt = (page, label) =>
  page.getByTestId(label).evaluate((el) => {
    const track = el.getBoundingClientRect();
    const r = el.children[1].getBoundingClientRect();
    // The inverse of the sum in `slideTo`: a centre at 60 on a track 220 wide starting at 0 gives
    // (60 − 10) / 200 = 0.25.
    return (r.x + r.width / 2 - track.x - 10) / (track.width - 20);
  });

export default [
  {
    name: 'Layout-Props: the buttons lay the squares out anew, and squares come and go keeping their colours',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Layout-Props', 'playing-space');
      const space = await box(page, 'playing-space');
      const start = await squares(page);
      assert.equal(start.length, 3);
      // A row from the start edge.
      assert.ok(start.every((s) => Math.abs(s.y - start[0].y) < 1) && start[1].x - start[0].x === 50);
      // The first square sits 3 in from the box's outer edge.
      assert.ok(Math.abs(start[0].x - (space.x + 3)) < 1);

      // Two presses take the direction from row to column. Waiting for the label makes sure that
      // the value between them is past before the squares are measured.
      await press(page, 'Change Flex Direction');
      await press(page, 'Change Flex Direction');
      await page.getByText('column', { exact: true }).waitFor();
      const column = await squares(page);
      assert.ok(column.every((s) => Math.abs(s.x - column[0].x) < 1) && column[1].y - column[0].y === 50);

      await press(page, 'Change Justify Content');
      await press(page, 'Change Justify Content');
      await page.getByText('center', { exact: true }).first().waitFor();
      const centred = await squares(page);
      // The squares are 50 high, so 25 down from the second one's top is the middle of all three.
      const middle = centred[1].y + 25;
      assert.ok(Math.abs(middle - (space.y + space.height / 2)) < 2, 'not centred down the box');
      assert.deepEqual(
        centred.map((s) => s.colour),
        start.map((s) => s.colour),
      );

      await press(page, 'Add Square');
      const four = await until(
        () => squares(page),
        (s) => s.length === 4,
      );
      // The first three colours must be unchanged and in the same order, so the new square has to
      // join at the end.
      assert.deepEqual(
        four.slice(0, 3).map((s) => s.colour),
        start.map((s) => s.colour),
      );
      // One press more than there are squares: the fifth meets an empty box and must leave it
      // empty.
      for (let i = 0; i < 5; i++) await press(page, 'Delete Square');
      await until(
        () => squares(page),
        (s) => s.length === 0,
      );
    },
  },
  {
    name: "Shadow-Props: the sliders move and soften the square's shadow; the Y slider points up",
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Shadow-Props', 'shadow-square');
      // Offsets start at 0, the middle of their −50 to 50 tracks.
      for (const label of ['shadowOffset - X', 'shadowOffset - Y']) {
        assert.ok(Math.abs((await thumbAt(page, label)) - 0.5) < 0.02, `${label} thumb not in the middle`);
      }
      assert.ok(Math.abs((await thumbAt(page, 'shadowOpacity')) - 0.1) < 0.02);

      await slideTo(page, 'shadowOffset - Y', 1);
      await page.getByText('shadowOffset - Y (50.00)', { exact: true }).waitFor();
      // On a track from −50 to 50, a quarter of the way is −50 + 100 × 0.25 = −25.
      await slideTo(page, 'shadowOffset - X', 0.25);
      await page.getByText('shadowOffset - X (-25.00)', { exact: true }).waitFor();
      await slideTo(page, 'shadowRadius', 0.2);
      await page.getByText('shadowRadius (20.00)', { exact: true }).waitFor();
      await slideTo(page, 'shadowOpacity', 1);
      await page.getByText('shadowOpacity (1.00)', { exact: true }).waitFor();
      // Upwards and to the left, blurred, fully dark.
      const shadow = await css(page, 'shadow-square', 'boxShadow');
      // The computed value puts the colour first, and full opacity may be written as rgb or as
      // rgba with 1, so both are accepted. CSS counts y downwards, so the slider's 50 appears as
      // −50px.
      assert.match(shadow, /^rgb(a)?\(0, 0, 0(, 1)?\) -25px -50px 20px/);

      // The other end of the track flips only the sign of y; x and the blur must keep their
      // values.
      await slideTo(page, 'shadowOffset - Y', 0);
      await page.getByText('shadowOffset - Y (-50.00)', { exact: true }).waitFor();
      assert.match(await css(page, 'shadow-square', 'boxShadow'), / -25px 50px 20px/);
    },
  },
  {
    name: 'Text-Style-Props: sliders and chips restyle the paragraph',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Text-Style-Props', 'paragraph');
      const before = await box(page, 'paragraph');
      assert.equal(await css(page, 'paragraph', 'fontSize'), '10px');

      await slideTo(page, 'Font Size', 1);
      await page.getByText('Font Size (40.00)', { exact: true }).waitFor();
      await slideTo(page, 'Line Height', 1);
      await page.getByText('Line Height (50.00)', { exact: true }).waitFor();
      assert.equal(await css(page, 'paragraph', 'fontSize'), '40px');
      // The type is four times as large and the lines are further apart, so three times the height
      // is a cautious bound.
      assert.ok((await box(page, 'paragraph')).height > before.height * 3, 'the paragraph did not grow');

      await page.getByText('uppercase', { exact: true }).click();
      await until(
        () => css(page, 'paragraph', 'textTransform'),
        (t) => t === 'uppercase',
      );
      await page.getByText('italic', { exact: true }).click();
      await until(
        () => css(page, 'paragraph', 'fontStyle'),
        (t) => t === 'italic',
      );

      // Letter spacing steps by 0.1 and shows two decimals.
      await slideTo(page, 'Letter Spacing', 0.33);
      // The drag may land a step or so off 0.33 of the track, so the value is read from the label
      // instead of assumed. The pattern takes any tenth from 3.00 to 3.90 and insists on a zero as
      // the second decimal.
      const label = await page.getByText(/^Letter Spacing \(/).innerText();
      assert.match(label, /^Letter Spacing \(3\.\d0\)$/);
      // Turning the text into a number drops trailing zeros, as the computed style does: "3.30"
      // becomes 3.3 and is compared as "3.3px".
      const spacing = Number(label.match(/\((.*)\)/)[1]);
      assert.equal(await css(page, 'paragraph', 'letterSpacing'), `${spacing}px`);
    },
  },
];
