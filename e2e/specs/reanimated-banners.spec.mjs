import {
  asReturningUser,
  assert,
  assertNear,
  box,
  key,
  offset,
  openDemo,
  press,
  rest,
  swipe,
  tid,
  until,
  W,
  wheel,
  recorder,
} from '../fixture.mjs';

const options = asReturningUser;

/** The scroll offsets of the element in the samples. */
const scrolls = (samples, testId) => samples.map((s) => s.rects[tid(testId)].sx);

export default [
  {
    name: 'Auto-Scroll-Banner-Reanimated: springs a page a second, and from the last "1" jumps to the first and springs on at once',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Auto-Scroll-Banner-Reanimated', 'banner');
      await until(
        () => offset(page, 'banner'),
        (o) => o.x >= 4 * W - 1,
        { timeout: 9000 },
      );
      const frames = await recorder(page, [tid('banner')]);
      // until it has jumped back from the copy of slide "1" and sprung to the second slide
      const onSecond = (pages) => {
        const copy = pages.findIndex((p) => Math.abs(p - 5) < 0.001);
        const back = pages.findIndex((p, i) => copy >= 0 && i > copy && p < 1);
        return back > copy && pages.slice(back).some((p) => Math.abs(p - 1) < 0.001);
      };
      await until(async () => scrolls(await frames.peek(), 'banner').map((x) => x / W), onSecond, {
        timeout: 10000,
        interval: 100,
      }).catch(() => {});
      const pages = scrolls(await frames.stop(), 'banner').map((x) => x / W);
      // it reaches the copy of slide "1" at 5, rests there, then goes straight from 0 towards 1
      const atCopy = pages.findIndex((p) => Math.abs(p - 5) < 0.001);
      assert.ok(atCopy >= 0, `reached the copy: ${pages.slice(-5)}`);
      const jump = pages.findIndex((p, i) => i > atCopy && p < 1);
      assert.ok(jump > atCopy, 'jumped back');
      assert.ok(
        pages.slice(atCopy, jump).every((p) => Math.abs(p - 5) < 0.001),
        'rests on the copy until the jump',
      );
      assert.ok(
        pages.slice(jump).some((p) => p > 0.1 && p < 0.9),
        'springs from the first slide to the second',
      );
      assert.ok(
        pages.slice(jump).every((p) => p < 2.001),
        `no further than the second slide: ${Math.max(...pages.slice(jump))}`,
      );
      // whole pages at rest, in between while a spring runs
      assert.ok(
        pages.some((p) => p % 1 > 0.1 && p % 1 < 0.9),
        'passes between pages',
      );
    },
  },
  {
    name: 'Auto-Scroll-Banner-Reanimated: the user cannot swipe or scroll it',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Auto-Scroll-Banner-Reanimated', 'banner', { free: true });
      await until(
        () => offset(page, 'banner'),
        (o) => o.x === W,
        { timeout: 5000 },
      );
      const b = await box(page, 'banner');
      // swiped and turned back towards the first slide, it does not go there
      const frames = await recorder(page, [tid('banner')]);
      await swipe(page, { x: b.x + 30, y: b.y + b.height / 2 }, 250, 0);
      await wheel(page, 'banner', -400, 0);
      // and it goes on to the next slide in its time
      await until(
        () => offset(page, 'banner'),
        (o) => o.x === 2 * W,
        { timeout: 5000 },
      );
      const xs = scrolls(await frames.stop(), 'banner');
      assert.ok(Math.min(...xs) >= W, `lowest offset ${Math.min(...xs)}`);
    },
  },
  {
    name: 'Continuous-Scroll-Banner-Reanimated: swiping round in either direction lands on the real page behind each copy',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Continuous-Scroll-Banner-Reanimated', 'banner', { free: true });
      // It scrolls itself to slide 1 once laid out.
      assert.equal((await rest(page, 'banner', { from: 0 })).x, W, 'starts on slide 1');
      const b = await box(page, 'banner');
      const y = b.y + b.height / 2;
      const back = () => swipe(page, { x: b.x + 40, y }, 250, 0);
      const on = () => swipe(page, { x: b.x + b.width - 40, y }, -250, 0);

      // back from 1 onto the copy of 5: the banner stands on the real 5
      await back();
      await until(
        () => offset(page, 'banner'),
        (o) => o.x === 5 * W,
      );
      assert.equal((await rest(page, 'banner')).x, 5 * W);
      // on from 5 onto the copy of 1: the real 1
      await on();
      await until(
        () => offset(page, 'banner'),
        (o) => o.x === W,
      );
      assert.equal((await rest(page, 'banner')).x, W);
      // a page on stays where it lands
      await on();
      assert.equal((await rest(page, 'banner', { from: W })).x, 2 * W);
      // the keyboard pages it too
      await key(page, 'banner', 'ArrowLeft');
      assert.equal((await rest(page, 'banner', { from: 2 * W })).x, W);
      // a coast from slide 1 across to the copy of 1 still ends on the real slide 1
      const frames = await recorder(page, [tid('banner')]);
      await wheel(page, 'banner', 6 * W, 0);
      // it reaches the copy of 1 and comes back to the real 1 after it
      await until(
        async () => {
          const xs = scrolls(await frames.peek(), 'banner');
          const far = xs.indexOf(Math.max(...xs));
          return { far: xs[far], back: xs.slice(far).includes(W) };
        },
        (c) => c.far === 6 * W && c.back,
      );
      await frames.stop();
      assert.equal((await rest(page, 'banner')).x, W);
    },
  },
  {
    name: 'Scroll-To-Reanimated: "next" and "prev" move one square at a time, animated, and stop at the ends',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scroll-To-Reanimated', 'list', { free: true });
      const S = W / 2;
      const list = await box(page, 'list');
      const squareCentred = async (k) => {
        assertNear((await offset(page, 'list')).x, k * S, 0.5, `offset for square ${k + 1}`);
        const label = await page
          .getByTestId('list')
          .getByText(String(k + 1), { exact: true })
          .boundingBox();
        assertNear(label.x + label.width / 2, list.x + W / 2, 1, `square ${k + 1} centred`);
      };
      await press(page, 'prev');
      await squareCentred(0);
      for (const k of [1, 2, 3, 4]) {
        const frames = await recorder(page, [tid('list')]);
        await press(page, 'next');
        await until(
          () => offset(page, 'list'),
          (o) => Math.abs(o.x - k * S) < 0.5,
        );
        const xs = scrolls(await frames.stop(), 'list');
        assert.ok(
          xs.some((x) => x > (k - 1) * S + 5 && x < k * S - 5),
          `animated from ${k - 1} to ${k}`,
        );
        await rest(page, 'list');
        await squareCentred(k);
      }
      await press(page, 'next');
      await rest(page, 'list');
      await squareCentred(4);
      await press(page, 'prev');
      await rest(page, 'list');
      await squareCentred(3);
    },
  },
];
