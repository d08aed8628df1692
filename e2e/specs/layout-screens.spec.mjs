/*
 * Browser checks for seven layout demos, exported as a list of cases that each hold a name,
 * options and a run function given a page and a base address. A case usually measures an element
 * at rest, starts a recording without awaiting it, presses something and only then awaits the
 * samples, so the motion itself is caught. The final state is compared with numbers, and the
 * samples in between are searched for intermediate values, which tells a slide from a jump.
 * Recorded rectangles carry w and h, while box gives width and height. Each case opens its own
 * demo, so no case depends on another.
 */
import {
  asReturningUser,
  assert,
  box,
  openDemo,
  passedBetween,
  record,
  settled,
  tid,
  until,
  W,
} from '../fixture.mjs';

/**
 * The selector must be one of those handed to record, written the same way, because it is the key
 * into rects; an empty recording would throw here.
 */
const last = (samples, selector) => samples.at(-1).rects[selector];
/**
 * The exact match compares the whole name and its case, so a longer label that merely contains the
 * name is not pressed.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Opens the second item ("Header - 2") and waits until it has grown to its full height. */
async function openFirst(page) {
  // Read before the press, since the growth test below needs the closed height as its base.
  const closed = await box(page, 'item-1');
  await page.getByText('Header - 2', { exact: true }).click();
  // Waiting for half as much height again proves that the opening has begun; settling alone could
  // accept the item while it still stands closed.
  await until(
    () => box(page, 'item-1'),
    (b) => b.height > closed.height * 1.5,
  );
  return settled(() => box(page, 'item-1'));
}

export default [
  {
    name: 'Alert-Popup-Top: the bar slides down with the message and withdraws 1500 ms after the last send',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Alert-Popup-Top');
      const BAR = tid('alert-bar');
      const hidden = await box(page, 'alert-bar');
      // The withdrawn bar keeps a height of 1 rather than 0, so 1 is also the lower end for both
      // slide checks below.
      assert.equal(Math.round(hidden.height), 1);

      await page.getByTestId('alert-input').fill('Hello there');
      // Left unawaited so that it runs during the click; the same promise is awaited twice below
      // and yields the same samples both times.
      const down = record(page, [BAR]);
      await button(page, 'show alert').click();
      // The last sample stands for the fully open bar, so this recording has to end before the bar
      // withdraws.
      const open = last(await down, BAR);
      assert.ok(open.h > 30, `bar ${open.h} high`);
      assert.ok(passedBetween(await down, BAR, 'h', 1, open.h), 'the bar did not slide');
      assert.equal(await page.getByTestId('alert-text').innerText(), 'Hello there');
      // The send empties the field, which is why the second send has nothing typed and shows the
      // fallback text.
      assert.equal(await page.getByTestId('alert-input').inputValue(), '');

      // A second send while the bar is out, with nothing typed, keeps it out until 1500 ms after
      // that send (the first send's time is then long past). Recorded from just before the send.
      const up = record(page, [BAR], 2600);
      await button(page, 'show alert').click();
      const sent = Date.now();
      assert.equal(await page.getByTestId('alert-text').innerText(), 'Type something...');
      // The bar counts as gone only under 1.5 high, so the time measured below includes its slide
      // back.
      const gone = await until(
        () => box(page, 'alert-bar'),
        (b) => b.height < 1.5,
      );
      assert.ok(Date.now() - sent >= 1500, 'withdrew before 1500 ms');
      assert.equal(Math.round(gone.height), 1);
      const samples = await up;
      // The first sample more than 1 below the open height marks the start of the withdrawal. Its
      // time counts from the start of the recording, just before the second send, so a withdrawal
      // timed from the first send would show up here as less than 1500.
      const leaving = samples.find((s) => s.rects[BAR].h < open.h - 1);
      assert.ok(leaving && leaving.t >= 1500, `withdrew ${leaving?.t} ms after the second send`);
      assert.ok(passedBetween(samples, BAR, 'h', 1, open.h), 'the bar did not slide back');
    },
  },
  {
    name: 'Alert-Popup-Top: a message of more than five lines shows five',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Alert-Popup-Top');
      await page.getByTestId('alert-input').fill('one');
      await button(page, 'show alert').click();
      // One line's height is the unit for counting lines later; the wait skips the moment when the
      // text has no real height yet.
      const oneLine = await until(
        () => box(page, 'alert-text'),
        (b) => b.height > 5,
      );
      await page.getByTestId('alert-input').fill('1\n2\n3\n4\n5\n6\n7\n8');
      await button(page, 'show alert').click();
      // The short message is still laid out at first, so its height must be outgrown before
      // settling means anything.
      await until(
        () => box(page, 'alert-text'),
        (b) => b.height > oneLine.height * 1.5,
      );
      // If one line is 20 high, five lines measure 100 and give 5, while all eight would give 8.
      // The tolerance of 0.3 still tells five from four or six.
      const lines = (await settled(() => box(page, 'alert-text'))).height / oneLine.height;
      assert.ok(Math.abs(lines - 5) < 0.3, `${lines} lines`);
    },
  },
  {
    name: 'Collapsible-Header-1: items open by themselves, growing while those below slide down',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Collapsible-Header-1');
      // Test ids count from 0 and headings from 1, so item-4 is "Header - 5" and item-5 is the
      // neighbour it pushes down.
      const [SECOND, FIFTH, SIXTH] = [tid('item-1'), tid('item-4'), tid('item-5')];
      await openFirst(page);
      // Both boxes are measured after the first item has settled open, because that opening shifts
      // everything under it and earlier positions would be stale.
      const closed = await box(page, 'item-4');
      const below = await box(page, 'item-5');
      const samples = record(page, [SECOND, FIFTH, SIXTH]);
      await page.getByText('Header - 5', { exact: true }).click();
      const end = await samples;
      const opened = last(end, FIFTH);
      assert.ok(opened.h > closed.height * 2.5, `item grew to ${opened.h}`);
      assert.ok(passedBetween(end, FIFTH, 'h', closed.height, opened.h), 'the item did not grow gradually');
      assert.ok(passedBetween(end, SIXTH, 'y', below.y, last(end, SIXTH).y), 'the next item jumped');
      // Both items are open at the end, so equal heights show that the earlier one stayed open.
      assert.ok(Math.abs(last(end, SECOND).h - opened.h) < 1, 'the first opened item closed');
      assert.equal(await page.getByText('close', { exact: true }).count(), 2);
      assert.equal(await page.getByText('- SOME DATA', { exact: true }).count(), 10);
    },
  },
  {
    name: 'Collapsible-Header-2: opening one item closes the open one in the same change; pressing it again closes it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Collapsible-Header-2');
      const [SECOND, FIFTH] = [tid('item-1'), tid('item-4')];
      // Must come before openFirst, which opens this same item.
      const closedHeight = (await box(page, 'item-1')).height;
      const openHeight = (await openFirst(page)).height;
      const samples = record(page, [SECOND, FIFTH]);
      await page.getByText('Header - 5', { exact: true }).click();
      const end = await samples;
      // One sample in which the first shrinks and the second grows at once.
      const both = end.some(
        (s) =>
          s.rects[SECOND].h < openHeight - 10 &&
          s.rects[SECOND].h > closedHeight + 10 &&
          s.rects[FIFTH].h > closedHeight + 10 &&
          s.rects[FIFTH].h < openHeight - 10,
      );
      // With heights of 50 closed and 200 open, both items must lie between 60 and 190 in one and
      // the same sample. Closing one fully before opening the other would leave no such sample.
      assert.ok(both, 'the two items did not change together');
      assert.ok(Math.abs(last(end, SECOND).h - closedHeight) < 1);
      assert.ok(Math.abs(last(end, FIFTH).h - openHeight) < 1);
      assert.equal(await page.getByText('close', { exact: true }).count(), 1);

      await page.getByText('Header - 5', { exact: true }).click();
      await until(
        () => box(page, 'item-4'),
        (b) => Math.abs(b.height - closedHeight) < 1,
      );
      // The removed texts fade out in place before they go.
      await until(
        () => page.getByText('- SOME DATA', { exact: true }).count(),
        (count) => count === 0,
      );
      assert.equal(await page.getByText('close', { exact: true }).count(), 0);
    },
  },
  {
    name: 'Dynamic-Columns: tiles resize and move to their new places; the count stays within 1 to 20',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Dynamic-Columns');
      const TILE = tid('tile-7');
      const reduce = button(page, 'reduce column');
      const add = button(page, 'add column');
      const start = await box(page, 'tile-7');
      // The demo starts with five columns, and the press counts further down rely on that.
      assert.ok(Math.abs(start.width - W / 5) < 0.5);
      const samples = record(page, [TILE]);
      await add.click();
      // Where it comes to rest, however long the move takes on a busy machine.
      const rest = await settled(() => box(page, 'tile-7'));
      // Renamed to w to match the recorded rectangles that passedBetween is asked about.
      const end = { x: rest.x, y: rest.y, w: rest.width };
      // Tile ids start at 0, so with five columns tile 7 stands in column 7 % 5 = 2, and with six
      // in 7 % 6 = 1, one tile width from the left. Its y must drop as well, because the narrower
      // row above it is also lower.
      assert.ok(Math.abs(end.w - W / 6) < 0.5, `tile ${end.w} wide`);
      // Tile 7 goes from the third place of row 2 to the second place of row 2.
      assert.ok(Math.abs(end.x - W / 6) < 1 && end.y < start.y);
      assert.ok(passedBetween(await samples, TILE, 'x', start.x, end.x), 'the tile jumped');
      assert.ok(
        passedBetween(await samples, TILE, 'w', start.width, end.w),
        'the tile did not resize gradually',
      );

      // Six columns less five presses leaves exactly one. A further press would hang, since click
      // waits for a disabled button to become enabled.
      for (let i = 0; i < 5; i++) await reduce.click();
      await until(
        () => box(page, 'tile-0'),
        (b) => Math.abs(b.width - W) < 0.5,
      );
      assert.equal(await reduce.isDisabled(), true);
      // From 1 column, 19 presses reach the upper limit of 20 and no press meets a disabled
      // button.
      for (let i = 0; i < 19; i++) await add.click();
      await until(
        () => box(page, 'tile-0'),
        (b) => Math.abs(b.width - W / 20) < 0.5,
      );
      assert.equal(await add.isDisabled(), true);
      // Twenty tiles fill the first row.
      await until(
        () => box(page, 'tile-19'),
        (b) => Math.abs(b.x + b.width - W) < 1,
      );
    },
  },
  {
    name: 'Custom-Switch: the knob slides to the other half and the colours follow',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Custom-Switch');
      const KNOB = tid('knob');
      const frame = await box(page, 'switch');
      const off = await box(page, 'knob');
      // The margin of 1.5 leaves room for a thin border, which lies inside the measured frame.
      assert.ok(Math.abs(off.x - frame.x) < 1.5);
      const samples = record(page, [KNOB]);
      await page.getByTestId('switch').click();
      const on = last(await samples, KNOB);
      assert.ok(Math.abs(on.x + on.w - (frame.x + frame.width)) < 1.5, 'knob not at the right end');
      assert.ok(passedBetween(await samples, KNOB, 'x', off.x, on.x), 'the knob jumped');
      await page.getByText('ON', { exact: true }).waitFor();
      // Computed styles come back in rgb form whatever notation the demo uses, so the expected
      // values are written that way.
      const colours = await page
        .getByTestId('switch')
        .evaluate((el) => [
          getComputedStyle(el).borderTopColor,
          getComputedStyle(el.firstElementChild).backgroundColor,
        ]);
      assert.deepEqual(colours, ['rgb(0, 0, 255)', 'rgb(0, 0, 255)']);
    },
  },
  {
    name: 'Tracking-Status: half steps slide the fill halfway to the next dot; the ends disable their button',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Tracking-Status');
      const FILL = tid('fill');
      const track = await box(page, 'track');
      // Accepts recorded rectangles (w) and those from box (width), and gives the fill's right
      // edge measured from the track's left.
      const fillEnd = (r) => r.x + (r.w ?? r.width) - track.x;
      assert.equal(await button(page, 'prev').isDisabled(), true);
      assert.ok(Math.abs(fillEnd(await box(page, 'fill'))) < 1);

      const samples = record(page, [FILL, tid('dot-1')]);
      await button(page, 'next').click();
      const end = await samples;
      assert.equal(await page.getByTestId('active-index').innerText(), '0.5');
      // Seven dots leave six gaps, so half a gap is one twelfth of the track: 30 on a track 360
      // wide.
      assert.ok(Math.abs(fillEnd(last(end, FILL)) - track.width / 12) < 1, 'fill not at one twelfth');
      assert.ok(
        end.some((s) => fillEnd(s.rects[FILL]) > 2 && fillEnd(s.rects[FILL]) < track.width / 12 - 2),
        'the fill jumped',
      );
      // A dot is 6 wide until the fill reaches it and 15 afterwards; at index 0.5 only dot 0 has
      // been reached.
      assert.equal(Math.round(last(end, tid('dot-1')).w), 6, 'the second dot filled at half a step');
      assert.equal(Math.round((await box(page, 'dot-0')).width), 15);

      // Eleven more half steps take 0.5 to 6, the last dot, where the button goes disabled and a
      // further click would wait in vain.
      for (let i = 0; i < 11; i++) await button(page, 'next').click();
      assert.equal(await page.getByTestId('active-index').innerText(), '6');
      assert.equal(await button(page, 'next').isDisabled(), true);
      await until(
        () => box(page, 'fill'),
        (b) => Math.abs(fillEnd(b) - track.width) < 1,
      );
      assert.equal(Math.round((await box(page, 'dot-6')).width), 15);
    },
  },
  {
    name: 'Scroll-Brick-Items: a strip twice the window wide whose lines scroll sideways together',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Scroll-Brick-Items');
      const strip = page.getByTestId('brick-strip');
      // The scrollable width and the content's own width must agree, so nothing sticks out past
      // the strip; 824 is twice 412.
      const widths = await strip.evaluate((el) => [el.scrollWidth, el.firstElementChild.offsetWidth]);
      assert.deepEqual(widths, [824, 824]);
      const before = [await box(page, 'chip-0'), await box(page, 'chip-29')];
      assert.ok(before[1].y > before[0].y, 'chips are not in several lines');
      // Wheel events go to whatever is under the mouse, so it must be over the strip first.
      await strip.hover();
      await page.mouse.wheel(250, 0);
      const after = await until(
        async () => [await box(page, 'chip-0'), await box(page, 'chip-29')],
        (a) => a[0].x < before[0].x - 100,
      );
      // Chips 0 and 29 sit on different lines, so equal shifts mean that the lines scroll as one
      // block.
      const shift = after.map((b, i) => b.x - before[i].x);
      assert.ok(Math.abs(shift[0] - shift[1]) < 0.5, `lines moved apart: ${shift}`);
      assert.deepEqual(
        after.map((b) => b.y),
        before.map((b) => b.y),
      );
    },
  },
];
