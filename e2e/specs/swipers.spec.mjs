/*
 * Checks six pager demos by moving the pager with keys, wheel, touch or buttons and comparing its
 * indicator with the scroll offset. Dots or the button bar are measured once at the start and
 * serve as fixed references. For places between pages, a touch is held, the indicator is read
 * against the offset really reached, and only then is the touch lifted. Each move waits for the
 * pager to rest before the next one, and passes on the offset it started from.
 */
import {
  asReturningUser,
  assert,
  box,
  centre,
  css,
  H,
  holdAt,
  key,
  near,
  openDemo,
  record,
  rest,
  swipe,
  tid,
  until,
  W,
  wheel,
} from '../fixture.mjs';

const options = asReturningUser;
/**
 * Boxes of the five page dots in document order, so the index of a box is the index of its page.
 */
const dots = (page) => Promise.all([0, 1, 2, 3, 4].map((i) => page.getByTestId('dot').nth(i).boundingBox()));
/**
 * Horizontal centre of a box; an indicator that changes width keeps its centre, not its left edge.
 */
const mid = (r) => r.x + r.width / 2;

export default [
  {
    name: 'Swiper-1: the keyboard pages whole widths and the white dot covers the page dot; held half way it is between; let go past half way it rests on the next',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swiper-1', 'pager', { free: true });
      const row = await dots(page);
      assert.ok(near((await box(page, 'white-dot')).x, row[0].x));

      // Two presses in a row each wait for the rest between them, so each is checked as one page
      // of its own.
      await key(page, 'pager', 'ArrowRight');
      assert.equal((await rest(page, 'pager', { from: 0 })).x, W);
      await key(page, 'pager', 'ArrowRight');
      assert.equal((await rest(page, 'pager', { from: W })).x, 2 * W);
      assert.ok(near((await box(page, 'white-dot')).x, row[2].x, 0.5));

      // Back to the first page (in the browser Home scrolls only up and down).
      await key(page, 'pager', 'ArrowLeft');
      assert.equal((await rest(page, 'pager', { from: 2 * W })).x, W);
      await key(page, 'pager', 'ArrowLeft');
      assert.equal((await rest(page, 'pager', { from: W })).x, 0);
      // The finger stays down after this call. The offset reached may differ a little from the one
      // asked for, so later checks use at.
      const { touch, at } = await holdAt(page, 'pager', W / 2);
      assert.ok(near(at, W / 2, 3), `held at ${at}`);
      // The dot travels 20 px for each page: at an offset of W / 2 it stands 10 px right of the
      // first dot.
      assert.ok(near((await box(page, 'white-dot')).x, row[0].x + (20 * at) / W, 0.5));
      // On past half a page and let go still: the pager rests on the second page, its dot covered.
      await touch.move(touch.at.x - 0.2 * W, touch.at.y);
      // The pause takes the speed out of the finger, so the position alone decides: about 0.5 W
      // plus 0.2 W is 0.7 W, nearer to the second page.
      await page.waitForTimeout(150);
      await touch.up();
      assert.equal((await rest(page, 'pager', { from: at })).x, W);
      assert.ok(near((await box(page, 'white-dot')).x, row[1].x, 0.5));
    },
  },
  {
    name: 'Swiper-1: a swipe that starts on the dots moves the pager; the wheel pages too',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swiper-1', 'pager', { free: true });
      const row = await dots(page);
      // Starts on the fourth dot, 5 px below its top edge, to show that the dots don't keep the
      // touch from the pager.
      await swipe(page, { x: mid(row[3]), y: row[3].y + 5 }, -250, 0);
      assert.equal((await rest(page, 'pager', { from: 0 })).x, W);
      await wheel(page, 'pager', 300, 0);
      assert.equal((await rest(page, 'pager', { from: W })).x, 2 * W);
      assert.ok(near((await box(page, 'white-dot')).x, row[2].x, 0.5));
    },
  },
  {
    name: 'Swiper-2 and Swiper-3: half way between pages the white dot is three times as wide, or gone; on a page a dot',
    options,
    async run({ page, base }) {
      // The second value is the width factor expected half way between two pages: 3 gives 30 px, 0
      // gives nothing.
      for (const [name, peak] of [
        ['Swiper-2', 3],
        ['Swiper-3', 0],
      ]) {
        await openDemo(page, base, name, 'pager', { free: true });
        const row = await dots(page);
        await key(page, 'pager', 'ArrowRight');
        assert.equal((await rest(page, 'pager', { from: 0 })).x, W);
        const onPage = await box(page, 'white-dot');
        assert.ok(near(onPage.width, 10, 0.3) && near(onPage.x, row[1].x, 0.5), JSON.stringify(onPage));

        const { touch, at } = await holdAt(page, 'pager', 1.5 * W);
        // The factor runs linearly from 1 on a page to peak half way. Held W / 100 off the middle,
        // the bracket is 0.98: peak 3 gives 2.96, or 29.6 px, and peak 0 gives 0.02, or 0.2 px.
        const stretch = 1 + (peak - 1) * (1 - Math.abs(at - 1.5 * W) / (W / 2));
        const halfway = await box(page, 'white-dot');
        assert.ok(near(halfway.width, 10 * stretch, 0.5), `${name}: ${halfway.width} wide at ${at}`);
        // Centres are compared because the dot widens to both sides; at 1.5 W it stands 30 px from
        // the first dot's centre. At peak 0 there is next to no width left to place.
        if (peak) assert.ok(near(mid(halfway), mid(row[0]) + (20 * at) / W, 0.5), 'centred on its place');
        await touch.up();
        // Let go half way, the pager may settle on either page, so only the width is checked from
        // here.
        await rest(page, 'pager', { from: at });
        assert.ok(near((await box(page, 'white-dot')).width, 10, 0.3));
      }
    },
  },
  {
    name: 'Swiper-4: on a page only its dot is white; half way the white has left one dot and not entered the next',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swiper-4', 'pager', { free: true });
      const row = await dots(page);
      // Gives the width of white visible in each dot. For a dot from 100 to 110, a fill from 104
      // to 114 shows 6 px; a fill from 112 on gives a negative overlap, which is cut to 0.
      const whiteIn = async () => {
        const fills = await Promise.all([0, 1, 2, 3, 4].map((i) => box(page, `fill-${i}`)));
        // A dot clips its fill: white shows where the fill overlaps its dot.
        return fills.map((f, i) =>
          Math.max(0, Math.min(f.x + f.width, row[i].x + 10) - Math.max(f.x, row[i].x)),
        );
      };
      await key(page, 'pager', 'ArrowRight');
      assert.equal((await rest(page, 'pager', { from: 0 })).x, W);
      await key(page, 'pager', 'ArrowRight');
      assert.equal((await rest(page, 'pager', { from: W })).x, 2 * W);
      // Rounding absorbs fractions of a pixel, so the lists can be compared exactly.
      assert.deepEqual((await whiteIn()).map(Math.round), [0, 0, 10, 0, 0]);

      const { touch, at } = await holdAt(page, 'pager', 2.5 * W);
      assert.ok(near(at, 2.5 * W, 3));
      const shown = await whiteIn();
      assert.ok(shown[2] < 0.5 && shown[3] < 0.5, JSON.stringify(shown));
      await touch.up();
    },
  },
  {
    name: 'Swiper-5: cards snap to the middle; past half a card the next turns current and its circle grows over the last',
    options,
    async run({ page, base }) {
      // Card width and also the distance between two snap points. A centred card starts at (W - S)
      // / 2, which is W / 10.
      const S = (4 * W) / 5;
      await openDemo(page, base, 'Swiper-5', 'pager', { free: true });
      const first = await box(page, 'card-0');
      assert.ok(near(first.x, W / 10) && near(first.width, S), JSON.stringify(first));
      assert.ok(near((await box(page, 'card-1')).width, 0.9 * S));
      const white = 'rgb(255, 255, 255)';
      // The circles are siblings, and the last one in the document is taken as the one on top, so
      // reordering them changes the result.
      const topCircle = () =>
        page.evaluate(() => [...document.querySelectorAll('[data-testid^="circle-"]')].pop().dataset.testid);
      assert.equal(await topCircle(), 'circle-violet');
      // Each time the circles are reordered, the width the new top circle is drawn at: it must
      // not show at full size before its growth restarts from nothing.
      await page.evaluate(() => {
        // Looked up afresh at each call, since the element on top is a different one after a
        // reordering.
        const top = () => [...document.querySelectorAll('[data-testid^="circle-"]')].pop();
        window.topCircles = [];
        // An observer's callback runs before the browser paints the change, so it catches a width
        // that polling from the test would miss.
        new MutationObserver(() => {
          window.topCircles.push({ id: top().dataset.testid, width: top().getBoundingClientRect().width });
        }).observe(top().parentElement, { childList: true });
      });

      const { touch, at } = await holdAt(page, 'pager', 0.55 * S);
      // The checks that follow hold only past half a card, so a hold that fell short fails here
      // with its offset.
      assert.ok(at >= S / 2, `held at ${at}`);
      await until(
        () => css(page, 'dot-1', 'backgroundColor'),
        (c) => c === white,
      );
      assert.equal(await css(page, 'dot-0', 'backgroundColor'), 'rgb(68, 68, 68)');
      assert.equal(await topCircle(), 'circle-indigo');
      const growing = (await box(page, 'circle-indigo')).width;
      assert.ok(growing < (3 * H) / 2, `indigo circle starts small: ${growing}`);
      const reordered = await page.evaluate(() => window.topCircles);
      // Takes the first time indigo came on top. With no such record the result is undefined, and
      // the assertion below fails and prints the list.
      const shown = reordered.find((r) => r.id === 'circle-indigo');
      assert.ok(shown && shown.width < 1, `indigo circle as it came on top: ${JSON.stringify(reordered)}`);
      await touch.up();

      // The snap interval: the pager comes to rest with the next card in the middle.
      assert.ok(near((await rest(page, 'pager', { from: at })).x, S, 1));
      assert.ok(near((await box(page, 'card-1')).x, W / 10) && near((await box(page, 'card-1')).width, S));
      await wheel(page, 'pager', 300, 0);
      assert.ok(near((await rest(page, 'pager', { from: S })).x, 2 * S, 1));
      await until(
        () => css(page, 'dot-2', 'backgroundColor'),
        (c) => c === white,
      );
    },
  },
  {
    name: 'Swiper-With-Pager-Buttons: "btn 4" scrolls to the fourth card with the window passing over; drags move it a segment a page',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swiper-With-Pager-Buttons', 'pager', { free: true });
      const bar = await box(page, 'bar');
      // The bar is split into five equal segments, and the window's place is counted in them.
      const w = bar.width / 5;
      assert.ok(near((await box(page, 'window')).x, bar.x));

      // Recording starts before the click and is awaited after it, so the first frames of the
      // movement are included.
      const seen = record(page, [tid('window')], 1500);
      await page.getByText('btn 4', { exact: true }).first().click();
      const xs = (await seen).map((s) => s.rects[tid('window')].x - bar.x);
      // With segments of 60 px, one frame must lie between 61 and 120 and another between 121 and
      // 180; a direct jump to 180 would give neither.
      assert.ok(
        xs.some((x) => x > w + 1 && x < 2 * w) && xs.some((x) => x > 2 * w + 1 && x < 3 * w),
        'passed over the second and third segments',
      );
      assert.equal((await rest(page, 'pager', { from: 0 })).x, 3 * W);
      assert.ok(near((await box(page, 'window')).x, bar.x + 3 * w, 0.5));

      const card = await centre(page, 'pager');
      // Dragging to the right goes back a page. Starting left of the centre leaves room for the
      // 250 px.
      await swipe(page, { x: card.x - 150, y: card.y }, 250, 0);
      assert.equal((await rest(page, 'pager', { from: 3 * W })).x, 2 * W);
      assert.ok(near((await box(page, 'window')).x, bar.x + 2 * w, 0.5));

      // The window lies over the segment under it and takes the touches there.
      const covered = await page.evaluate(
        ({ x, y }) => {
          // The point is the middle of the third segment, where the window now lies. Using closest
          // also accepts a hit on an element inside the window.
          const hit = document.elementFromPoint(x, y);
          return !!hit.closest('[data-testid="window"]');
        },
        { x: bar.x + 2.5 * w, y: bar.y + 20 },
      );
      assert.ok(covered);
    },
  },
];
