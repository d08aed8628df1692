/*
 * Drags sliding panels, cards and lists in their demos and checks both where they stand and what
 * is derived from their position: scales, lifts and opacities. Readings taken with the button held
 * test that the panel follows the mouse, while readings after release first wait through `settled`
 * or `until`, since the panel may still be springing to a resting place. Many drags stop some
 * pixels short of the expected place, so that the snap has to supply the remainder. Positions are
 * compared with a box measured before the gesture, which is why that reading must come first.
 */
import {
  alerted,
  asReturningUser,
  assert,
  box,
  H,
  mouseDrag,
  near,
  offset,
  opacity,
  openDemo,
  scrollTo,
  settled,
  swipe,
  tap,
  translation,
  turn,
  until,
} from '../fixture.mjs';

const options = asReturningUser;

export default [
  {
    name: 'Collapsing-Header: dragging the body up shrinks and lifts the circle; below 0 it stays whole',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Collapsing-Header', 'panel', { free: true });
      // The grip lies 100 below the panel's top edge, so the press lands on the panel's body.
      const grip = { x: 200, y: (await box(page, 'panel')).y + 100 };
      await mouseDrag(page, grip, 0, -100, { calm: true });
      await settled(() => box(page, 'panel'));
      const shrunk = await turn(page, 'circle');
      assert.ok(near(shrunk.sx, 0.35, 0.01), JSON.stringify(shrunk));
      assert.ok(near((await translation(page, 'circle')).y, -58, 0.5));
      // The panel has moved, so its top is read again; the old grip would no longer be 100 below
      // the edge.
      const top = (await box(page, 'panel')).y;
      await mouseDrag(page, { x: 200, y: top + 100 }, 0, 250, { hold: true });
      // Read with the button down: the panel must have followed the mouse one for one, before any
      // snap can move it.
      assert.ok(near((await box(page, 'panel')).y, top + 250, 1.5));
      assert.ok(near((await turn(page, 'circle')).sx, 1, 0.001));
      assert.ok(near((await translation(page, 'circle')).y, 0, 0.01));
      await page.mouse.up();
    },
  },
  {
    name: 'Collapsible-Filter: the fields fade one after the other, the block rises past -50, faded fields stay tappable',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Collapsible-Filter', 'card', { free: true });
      await page.getByTestId('tip').click();
      await alerted(page, 'Tip: drag content up to see the filter collapse');
      const card = await box(page, 'card');
      const grip = { x: card.x + card.width / 2, y: card.y + 120 };
      await mouseDrag(page, grip, 0, -10, { hold: true, steps: 4 });
      // After 10 pixels the first field is half faded while the strip has not begun, which shows
      // the fades run in sequence.
      assert.ok(near(await opacity(page, 'anything'), 0.5, 0.02), 'Anything fades first');
      assert.equal(await opacity(page, 'strip'), 1);
      // Asks for 300 upwards from the grip although the card stops at 200, so the next check tests
      // the limit.
      await page.mouse.move(grip.x, grip.y - 300, { steps: 10 });
      assert.ok(near((await box(page, 'card')).y, card.y - 200, 1.5), 'held at the limit');
      assert.ok(near((await translation(page, 'filter')).y, -61.875, 0.1));
      for (const id of ['strip', 'anytime', 'anything']) assert.equal(await opacity(page, id), 0, id);
      await page.mouse.move(grip.x, grip.y - 140);
      // Held still until the card stands, then a nudge across: let go without speed.
      await settled(() => box(page, 'card'));
      await page.mouse.move(grip.x + 1, grip.y - 140);
      await page.mouse.up();
      await settled(() => box(page, 'card'));
      // Both lifts fit one slope beyond -50: 61.875 over the 150 pixels to -200 is 0.4125 a pixel,
      // and 33 / 0.4125 is 80, which puts the card at -130. It was let go near -140, so the figure
      // also depends on the card having snapped.
      assert.ok(near((await translation(page, 'filter')).y, -33, 0.3));
      // In a browser, opacity alone does not stop an element from taking clicks; the alert proves
      // the tap reached the field's handler.
      await tap(page, 'Anywhere');
      await alerted(page, 'Anywhere pressed');
    },
  },
  {
    name: 'Collapsible-Calendar: at the collapsed point the titles have swapped and the month has risen by half its height',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Collapsible-Calendar', 'panel');
      const month = await box(page, 'month');
      // The month's full height, taken before the drag, is the unit for the distances below.
      const C = month.height;
      const grip = { x: 200, y: (await box(page, 'panel')).y + 40 };
      // Lets go 20 short of the collapsed point. With C = 300 the full travel is 252 and the drag
      // covers 232; at rest the panel stands 48 below the month's first top and the month has
      // risen 150.
      await mouseDrag(page, grip, 0, -0.84 * C + 20, { calm: true, steps: 14 });
      // At rest on the collapsed point, with the titles swapped.
      await until(
        async () => ({
          panel: (await box(page, 'panel')).y,
          month: await opacity(page, 'month-title'),
          week: await opacity(page, 'week-title'),
        }),
        (l) => near(l.panel, month.y + 0.16 * C, 1.5) && l.month === 0 && l.week === 1,
      );
      // The condition above can hold while the panel is still swinging through the point, so rest
      // is awaited and the same values are asserted again.
      await settled(() => box(page, 'panel'));
      assert.ok(near((await box(page, 'panel')).y, month.y + 0.16 * C, 1.5));
      assert.ok(near((await box(page, 'month')).y, month.y - 0.5 * C, 1.5));
      assert.equal(await opacity(page, 'month-title'), 0);
      assert.equal(await opacity(page, 'week-title'), 1);
    },
  },
  {
    name: 'Collapsing-Header-With-Scroll: the list scrolls only once the panel is up, and back at the top it hands over again',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Collapsing-Header-With-Scroll', 'list', { free: true });
      const list = await box(page, 'list');
      // A fixed point on the page, not on the list: once the list has risen by 150, the same point
      // lies 350 below its top.
      const grip = { x: list.x + list.width / 2, y: list.y + 200 };
      await swipe(page, grip, 0, -120);
      const up = await settled(() => box(page, 'list'));
      // The swipe covers 120 and the panel ends 150 up, so the last 30 come from the snap.
      assert.ok(near(up.y, list.y - 150, 1.5), JSON.stringify({ list, up }));
      assert.equal((await offset(page, 'list')).y, 0, 'the panel took the drag');
      await swipe(page, grip, 0, -200);
      const scrolled = await settled(() => offset(page, 'list'));
      assert.ok(scrolled.y > 50, JSON.stringify(scrolled));
      assert.ok(near((await box(page, 'list')).y, list.y - 150, 1.5), 'the panel stays up');
      // The panel takes a downward drag only when the list is at its top, so the offset is reset
      // before the next gesture.
      await scrollTo(page, 'list', { y: 0 });
      // The grip is raised by the 150 the list has risen, which puts the press 200 below the
      // list's current top again.
      await mouseDrag(page, { x: grip.x, y: grip.y - 150 }, 0, 120, { calm: true });
      assert.ok(
        near((await settled(() => box(page, 'list'))).y, list.y, 1.5),
        'the panel took the drag again',
      );
    },
  },
  {
    name: 'Map-Panel: the backdrop is clear while closed and darkens to 0.5(1 - 40/(H\u2032 - 100)) at the open point',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Map-Panel', 'panel');
      const Hp = H - 75;
      assert.equal(await opacity(page, 'backdrop'), 0);
      const closed = await box(page, 'panel');
      // On the web a mouse that leaves the panel before the drag is claimed is lost to it: the
      // first step stays on the panel.
      const grip = { x: 200, y: closed.y + 40 };
      // Stops 30 short of the open point. If `Hp` were 740, the drag would cover 570 in 40 steps
      // of 14.25, so the first step stays within the 40 pixels between the grip and the panel's
      // top edge.
      await mouseDrag(page, grip, 0, -(Hp - 140) + 30, { calm: true, steps: 40 });
      const open = await settled(() => box(page, 'panel'));
      assert.ok(near(open.y, closed.y - (Hp - 140), 1.5), JSON.stringify({ closed, open }));
      // With `Hp` at 740 this would be 0.5 * (1 - 40 / 640), about 0.469.
      assert.ok(near(await opacity(page, 'backdrop'), 0.5 * (1 - 40 / (Hp - 100)), 0.005));
    },
  },
  {
    name: 'Notif-Panel: pulled past half way the panel is drawn fully open; let go before that it closes again',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Notif-Panel', 'panel');
      const Hp = H - 75;
      const closed = await settled(() => box(page, 'panel'));
      // Only the panel's lowest 82 pixels show while it is closed, so the grip, 30 above its
      // bottom edge, lies in the visible strip.
      const area = closed.y + closed.height - 82; // the demo area's top
      const grip = { x: 200, y: closed.y + closed.height - 30 };
      // It bounces off its lower limit: two readings apart in time may agree mid-swing, so first
      // wait for the place, then for rest there.
      const restsAt = async (y) => {
        await until(
          () => box(page, 'panel'),
          (b) => near(b.y, y, 1.5),
          { timeout: 12000 },
        );
        return settled(() => box(page, 'panel'));
      };
      await mouseDrag(page, grip, 0, Hp * 0.3, { calm: true, hold: true, steps: 14 });
      assert.ok(near((await box(page, 'panel')).y, closed.y + Hp * 0.3, 1.5), 'follows the mouse');
      await page.mouse.up();
      assert.ok(near((await restsAt(closed.y)).y, closed.y, 1.5), 'closes again');
      // Starts from the same grip as before, which is valid only because the panel has been seen
      // to close again.
      await mouseDrag(page, grip, 0, Hp * 0.5 + 60, { calm: true, steps: 20 });
      const open = await restsAt(area);
      assert.ok(near(open.y, area, 1.5), JSON.stringify({ closed, open, area }));
    },
  },
];
