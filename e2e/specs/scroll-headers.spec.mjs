/*
 * Drives five scrolling demos and compares the boxes and opacities of their moving parts with
 * values computed from the scroll offset. Each test opens its demo, scrolls by swipe, wheel, key
 * or a set offset, and in most steps waits for the list to rest before measuring, because a
 * position read in mid-scroll would match no formula. Later steps start from the offset the
 * earlier ones left, so their order matters. The two profile headers share one set of formulas in
 * checkProfile.
 */
import {
  asReturningUser,
  assert,
  box,
  centre,
  key,
  near,
  opacity,
  openDemo,
  rest,
  scrollTo,
  swipe,
  unchanged,
  until,
  W,
  wheel,
} from '../fixture.mjs';

const options = asReturningUser;
const clamp = (y) => Math.min(Math.max(y, 0), 230);

/** Where the profile header's parts stand for the list offset y, from the list's top `top`. */
async function checkProfile(page, top, y, nameWidth) {
  // The collapse ends at 230, so every formula below uses the clamped offset: a list scrolled to
  // 600 must show the same header as one at 230.
  const c = clamp(y);
  const header = await box(page, 'header');
  assert.ok(near(header.y, top - c, 1), `header at ${header.y - top} for ${y}`);
  const photo = await box(page, 'photo');
  // The photo shrinks in a straight line from 200 wide to 200 * 70 / 300, about 46.7, at 230. Half
  // way, at 115, the scale is about 0.617 and the width about 123.3.
  const scale = 1 + ((70 / 300 - 1) * c) / 230;
  assert.ok(near(photo.width, 200 * scale, 1), `photo ${photo.width} wide for ${y}`);
  assert.ok(near(photo.x + photo.width / 2, W / 2 + ((-W / 2 + 46.667) * c) / 230, 1));
  // The photo's middle rises at half the header's pace. At 230 it stands at top - 230 + 150 + 115
  // = top + 35, the middle of the 70-high strip.
  assert.ok(near(photo.y + photo.height / 2, top - c + 150 + c / 2, 1));
  const name = await box(page, 'name');
  assert.ok(near(name.width, nameWidth * (1 - (0.2 * c) / 230), 1));
  // Two straight pieces that meet at 115, where both give 10. The name first drifts 10 to the
  // right, then moves left until its centre is nameWidth / 2 + 70 from the screen's left edge at
  // 230.
  const shift = c <= 115 ? (10 * c) / 115 : 10 + ((-W / 2 + nameWidth / 2 + 70 - 10) * (c - 115)) / 115;
  assert.ok(near(name.x + name.width / 2, W / 2 + shift, 1.5), `name at ${name.x + name.width / 2} for ${y}`);
}

export default [
  {
    name: 'profile headers: a finger on the photo scrolls the list; the header collapses into a 70-high strip and stays',
    options,
    async run({ page, base }) {
      for (const name of ['Scrollview-Animated-Header', 'Flatlist-Animated-Header']) {
        await openDemo(page, base, name, 'list', { free: true });
        const top = (await box(page, 'list')).y;
        // Taken before any scrolling: the name narrows to 0.8 of this width, and the formulas need
        // the full one.
        const nameWidth = (await box(page, 'name')).width;
        await checkProfile(page, top, 0, nameWidth);

        const photo = await centre(page, 'photo');
        await swipe(page, photo, 0, -90, { steps: 15 });
        const dragged = (await rest(page, 'list', { from: { y: 0 } })).y;
        // The bounds show that the drag moved the list but stopped short of 230, so the next check
        // meets a header that is still collapsing.
        assert.ok(dragged > 40 && dragged < 230, `${name}: the drag on the photo scrolled to ${dragged}`);
        await checkProfile(page, top, dragged, nameWidth);

        await scrollTo(page, 'list', { y: 115 });
        await checkProfile(page, top, 115, nameWidth);

        await wheel(page, 'list', 0, 600);
        const far = (await rest(page, 'list', { from: { y: 115 } })).y;
        assert.ok(far > 230);
        await checkProfile(page, top, far, nameWidth);
        const strip = await box(page, 'header');
        assert.ok(near(strip.y + strip.height, top + 70, 1), `${name}: a 70-high strip stays on top`);
      }
    },
  },
  {
    name: 'Header-Search-Bar: the panel stays down to 50, hides on the way down, returns on any scroll up, not while typing',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Header-Search-Bar', 'list', { free: true });
      const title = (await box(page, 'list')).y;
      // Measured from the list's top: 48 is the panel fully down, 0 the panel hidden.
      const panelAt = async () => (await box(page, 'panel')).y - title;
      const restAt = (y) => until(panelAt, (at) => near(at, y, 0.5), { timeout: 4000 });
      assert.ok(near(await panelAt(), 48));

      await wheel(page, 'list', 0, 40);
      const scrolled = (await rest(page, 'list', { from: { y: 0 } })).y;
      assert.ok(scrolled > 0 && scrolled <= 50, `scrolled to ${scrolled}`);
      // The list at rest, the panel stays down.
      assert.ok(near(await unchanged(panelAt, 300, { what: 'the panel' }), 48));

      await wheel(page, 'list', 0, 400);
      await restAt(0);
      // The list is still far from its top here, so 30 back up is enough to bring the whole panel
      // down again.
      await wheel(page, 'list', 0, -30);
      await restAt(48);

      await page.getByPlaceholder('Search..').click();
      await page.keyboard.type('ab');
      // The same wheel step hid the panel above; now the field has the focus and the panel has to
      // stay at 48.
      await wheel(page, 'list', 0, 400);
      await rest(page, 'list');
      assert.ok(
        near(await unchanged(panelAt, 300, { what: 'the panel' }), 48),
        'a focused field keeps the panel',
      );
    },
  },
  {
    name: 'WhatsApp-Header: the header follows the scroll up to 60 and comes back by as much on any scroll up',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'WhatsApp-Header', 'list', { free: true });
      const top = (await box(page, 'header')).y;
      const up = async () => top - (await box(page, 'header')).y;
      // Each expected value builds on the one before, held between 0 and 60, so the order counts.
      // From 300 to 290 the header gives back 10 and stands at 50; on to 500 it is capped at 60
      // again; back to 480 it gives back 20 and stands at 40.
      for (const [y, expected] of [
        [30, 30],
        [300, 60],
        [290, 50],
        [500, 60],
        [480, 40],
      ]) {
        await scrollTo(page, 'list', { y });
        assert.ok(near(await up(), expected, 0.5), `at ${y}: up ${await up()}`);
      }
      await key(page, 'list', 'Home');
      await rest(page, 'list', { from: { y: 480 } });
      assert.ok(near(await up(), 0, 0.5));
      const row = await box(page, 'list');
      assert.ok(near((await box(page, 'header')).height, 120) && row.y >= top + 60);
    },
  },
  {
    name: 'Scroll-Progress: the bar is out of sight at the top, covers the left half half way and spans the width at the end',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scroll-Progress', 'list', { free: true });
      const bar = () => box(page, 'bar');
      assert.ok((await bar()).x + (await bar()).width <= 0.5);

      // The end comes first because its offset depends on the content's length, and the half-way
      // step needs it.
      await key(page, 'list', 'End');
      const end = (await rest(page, 'list', { from: { y: 0 } })).y;
      assert.ok(end > 1000);
      assert.ok(near((await bar()).x, 0, 0.5) && near((await bar()).width, W, 0.5));

      await scrollTo(page, 'list', { y: end / 2 });
      // Only the right edge is compared, so it does not matter whether the bar slides in or grows.
      assert.ok(near((await bar()).x + (await bar()).width, W / 2, 1));
    },
  },
  {
    name: 'Animated-Scrolling-1: a card scrolling past the top fades, shrinks and sinks; the cards below stay whole',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Animated-Scrolling-1', 'list', { free: true });
      const top = (await box(page, 'list')).y;
      await wheel(page, 'list', 0, 325);
      const y = (await rest(page, 'list', { from: { y: 0 } })).y;
      // Cards repeat every 130, and i counts those wholly past the top. With y = 325, i is 2 and f
      // is 1 - 65 / 130 = 0.5, so card-3 is half faded and 60 high, card-2 is gone and card-4 is
      // untouched.
      const i = Math.floor(y / 130);
      const f = 1 - (y - 130 * i) / 130;
      const card = await box(page, `card-${i + 1}`);
      assert.ok(near(await opacity(page, `card-${i + 1}`), f, 0.01));
      assert.ok(near(card.height, 120 * f, 1));
      // Its middle: where the layout puts it, lowered by the sink.
      assert.ok(near(card.y + card.height / 2, top + 130 * i + 65 - y + 65 * (1 - f), 1));
      assert.equal(await opacity(page, `card-${i}`), 0);
      const below = await box(page, `card-${i + 2}`);
      assert.ok(near(below.height, 120) && (await opacity(page, `card-${i + 2}`)) === 1);
    },
  },
];
