/*
 * Checks list and screen layouts by measuring where things are drawn and how scrolling changes
 * that. Positions come from page coordinates, and are turned into scroll offsets where a test
 * needs a place inside a list. Since rows can arrive late and movements take time, scrolls are
 * repeated until they take effect, and positions are compared once things are at rest. Several
 * measurements serve as the baseline for later ones, so the order of reading and acting matters.
 */
import {
  asReturningUser,
  assert,
  assertNear,
  box,
  css,
  near,
  offset,
  openDemo,
  passedBetween,
  record,
  rest,
  scrollTo,
  settled,
  swipe,
  tid,
  until,
  W,
} from '../fixture.mjs';

/** The letter of the header drawn at a point of the page (what a reader sees there). */
const letterAt = (page, x, y) =>
  page.evaluate(
    ([x, y]) => {
      // The topmost element at the point may be a child of the header, so the search climbs to the
      // nearest header. "head-A" loses its first five characters and gives "A"; a point over a
      // plain row gives null.
      const head = document.elementFromPoint(x, y)?.closest('[data-testid^="head-"]');
      return head ? head.dataset.testid.slice(5) : null;
    },
    [x, y],
  );

export default [
  {
    name: 'Chat-Screen: the greeting comes in on the left; sent text goes below it on the right',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Chat-Screen', 'message-input');
      const input = page.getByTestId('message-input');
      const send = page.getByRole('button', { name: 'Send', exact: true });
      const receive = page.getByRole('button', { name: 'Receive', exact: true });
      // A box is null while its bubble is not visible, so this waits for the greeting to be drawn.
      const greeting = await until(
        () => page.getByTestId('bubble-receive').first().boundingBox(),
        (b) => b !== null,
      );
      const bar = await input.boundingBox();
      assert.ok(greeting.y + greeting.height <= bar.y, 'the bubble stands above the input bar');
      const text = await page.getByText('hey! how are you?', { exact: true }).boundingBox();
      assertNear(text.x, 10, 1, 'a received bubble starts 10 from the left');
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      assert.equal(await receive.getAttribute('aria-disabled'), 'true');

      await input.fill(' ');
      // A missing attribute means the button is enabled; when disabled it reads "true".
      assert.equal(await send.getAttribute('aria-disabled'), null, 'a blank is text');
      await input.fill('fine, and you?');
      await send.click();
      await page.getByText('fine, and you?', { exact: true }).waitFor();
      assert.equal(await input.inputValue(), '');
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      const sent = await page.getByText('fine, and you?', { exact: true }).boundingBox();
      // The greeting is measured again because the new message can push it up, which makes the
      // earlier box useless for checking the gap.
      const moved = await page.getByText('hey! how are you?', { exact: true }).boundingBox();
      assertNear(sent.x + sent.width, W - 10, 1, 'a sent bubble ends 10 from the right');
      assertNear(sent.y, moved.y + moved.height + 2, 1, 'the newest message at the bottom, 2 below');
      assert.ok(sent.y + sent.height <= bar.y, 'above the input bar');
    },
  },
  {
    name: 'Infinite-Scroll: ids 1 to 10 at first; each scroll to the end adds exactly ten more',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Infinite-Scroll', 'row-1');
      // The ids come from the rows in document order: "row-12" without its first four characters
      // gives 12.
      const ids = () =>
        page
          .locator('[data-testid^="row-"]')
          .evaluateAll((rows) => rows.map((r) => Number(r.dataset.testid.slice(4))));
      const row = await box(page, 'row-1');
      assertNear(row.height, 100, 0.5, 'rows 100 high');
      // 2 of padding and 2 of margin make 4 on each side, so 8 in all.
      assertNear(row.width, W - 8, 0.5, 'padding 2 and margin 2 on each side');
      await page.getByTestId('row-10').getByText('10', { exact: true }).waitFor();
      assert.deepEqual(await ids(), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // Scrolls to the end, and back and again while the list has not answered (it defers its
      // work while the screen's opening transition runs).
      const reachEnd = (last) =>
        until(
          async () => {
            // The furthest offset is worked out anew on each try, since it grows with the list.
            // Stepping back 50 first makes the following scroll a real movement even when the list
            // already stood at its end.
            const bottom = await page.getByTestId('list').evaluate((el) => el.scrollHeight - el.clientHeight);
            await scrollTo(page, 'list', { y: bottom - 50 });
            await scrollTo(page, 'list', { y: bottom });
            // A short wait serves as a yes-or-no question: the timeout becomes false and leads to
            // another try instead of failing the test.
            return page
              .getByTestId(`row-${last}`)
              .waitFor({ state: 'attached', timeout: 300 })
              .then(() => true)
              .catch(() => false);
          },
          (grown) => grown,
          { timeout: 15000 },
        );
      for (const last of [20, 30]) {
        await reachEnd(last);
        // Ids are counted once the list is at rest, so that a second batch loaded by the same
        // scroll has a chance to show up as a higher maximum.
        await rest(page, 'list');
        const shown = await ids();
        assert.equal(Math.max(...shown), last, 'ten more, and no more while the end is out of reach');
        // The copy is needed because `sort` changes its array in place, which would make the
        // comparison pass for any order. The numeric comparator keeps 10 from sorting before 2.
        assert.deepEqual(
          shown,
          [...shown].sort((a, b) => a - b),
        );
      }
      await page.getByTestId('row-30').scrollIntoViewIfNeeded();
      await page.getByTestId('row-30').getByText('30', { exact: true }).waitFor();
    },
  },
  {
    name: 'Pin-Items-At-Top: pinned rows glide into a group at the top, in the fixed order',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Pin-Items-At-Top', 'item 1');
      const heading = (name) => page.getByText(name, { exact: true });
      const pin = (item) => page.getByTestId(item).getByRole('button').click();
      // Callers pick the rows by position: item 1, item 2, item 5.
      const rows = () => Promise.all(['item 1', 'item 2', 'item 5'].map((item) => box(page, item)));
      // Each read becomes one flat object such as { 0: 40, 1: 82, 2: 124 }, so the wait covers all
      // three rows together.
      const still = () =>
        settled(async () => Object.assign({}, ...(await rows()).map((r, i) => ({ [i]: r.y }))));
      assert.equal(await heading('Pinned items').count(), 0);
      const top = await heading('All items').boundingBox();
      const [oneBefore] = await rows();
      // Not awaited until after the pin, so the 600 ms of recording cover the movement that the
      // press sets off.
      const glide = record(page, [tid('item 1'), tid('item 5')], 600);
      await pin('item 5');
      const samples = await glide;
      // Item 5 is drawn anew in its group and fades in; the rows below the new group move down.
      const [one] = await rows();
      assert.ok(passedBetween(samples, tid('item 1'), 'y', oneBefore.y, one.y), 'item 1 glides down');
      // Item 5 may be absent from a frame while it changes groups, hence the optional access. One
      // frame clearly between hidden and opaque is enough.
      assert.ok(
        samples.some((s) => s.rects[tid('item 5')]?.opacity > 0.1 && s.rects[tid('item 5')]?.opacity < 0.9),
        'item 5 fades in',
      );
      await still();
      // Item 2 is pinned after item 5 but expected above it, which tells a fixed order from the
      // order of pinning.
      await pin('item 2');
      await still();
      const [, two, five] = await rows();
      const pinned = await heading('Pinned items').boundingBox();
      const all = await heading('All items').boundingBox();
      assertNear(pinned.y, top.y, 1, '"Pinned items" takes the top');
      assertNear(pinned.x, 15, 1, 'headings 15 from the left');
      assertNear(two.y, pinned.y + pinned.height + 1, 1, 'item 2 first, below the heading');
      // Each row brings 1 of its own space above and below, so two neighbours are 2 apart, while a
      // row next to a heading is 1 away.
      assertNear(five.y, two.y + two.height + 2, 1, 'then item 5; rows 1 apart on each side');
      assertNear(all.y, five.y + five.height + 1, 1, 'then "All items"');
      assertNear((await box(page, 'item 1')).y, all.y + all.height + 1, 1, 'and item 1');
      await page.getByTestId('item 5').getByText('unpin', { exact: true }).waitFor();
    },
  },
  {
    name: 'Cover-Scroll: pages exactly as high as the demo, a swipe moves one whole page',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Cover-Scroll', 'page-0', { free: true });
      const area = await box(page, 'cover');
      const first = await box(page, 'page-0');
      assertNear(first.height, area.height, 0.5, 'page height');
      assertNear(first.width, W, 0.5, 'page width');
      assert.equal(await css(page, 'page-0', 'backgroundColor'), 'rgb(68, 68, 68)');
      // Drags past half a page: each settles on the next whole page.
      const low = { x: W / 2, y: area.y + area.height * 0.8 };
      await swipe(page, low, 0, -area.height * 0.6);
      // `from` is the offset held before the swipe. It has to follow the pages: 0 here, then one
      // height, then two.
      assertNear((await rest(page, 'pages', { from: { y: 0 } })).y, area.height, 1, 'one page on');
      await swipe(page, low, 0, -area.height * 0.6);
      assertNear(
        (await rest(page, 'pages', { from: { y: area.height } })).y,
        2 * area.height,
        1,
        'two pages on',
      );
      // Going back starts near the top instead, so that the downward drag also has room within the
      // cover.
      await swipe(page, { x: W / 2, y: area.y + area.height * 0.2 }, 0, area.height * 0.6);
      assertNear(
        (await rest(page, 'pages', { from: { y: 2 * area.height } })).y,
        area.height,
        1,
        'and back one',
      );
      assert.equal((await offset(page, 'pages')).x, 0);
    },
  },
  {
    name: 'Sticky-Header-Flatlist: the letter header stays at the top until the next one reaches it',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Sticky-Header-Flatlist', 'head-A');
      const list = await box(page, 'list');
      // Five below the list's top edge, where the header at the top should be what the reader
      // sees.
      const at = { x: W / 2, y: list.y + 5 };
      assert.equal(await letterAt(page, at.x, at.y), 'A');
      // Where a header stands in the list's content, and a scroll that waits for the rows it needs.
      const place = async (letter) => {
        await page.getByTestId(`head-${letter}`).waitFor({ state: 'attached' });
        const y = (await box(page, `head-${letter}`)).y;
        // Turns a page position into one within the content: with the list at 100, a header drawn
        // at 250 and an offset of 400, the result is 550. A header held at the top would give the
        // current offset instead of its own place, so each is measured before the list scrolls
        // past it.
        return y - list.y + (await offset(page, 'list')).y;
      };
      // A browser cuts a scroll off at the end of the content present so far, so the request is
      // repeated until the offset reached is within 1 of the one wanted.
      const scroll = (y) =>
        until(
          async () => {
            await scrollTo(page, 'list', { y });
            return (await offset(page, 'list')).y;
          },
          (at) => near(at, y, 1),
        );
      const d = await place('D');
      await scroll(d + 300);
      assert.equal(await letterAt(page, at.x, at.y), 'D', 'D stays at the top over its rows');
      assertNear((await box(page, 'head-D')).y, list.y, 1, 'D header at the top');
      const e = await place('E');
      // At the offset of d + 300, E was thus more than 43 below the list's top and could not have
      // affected the checks on D.
      assert.ok(e > d + 300 + 43, 'E is below');
      await scroll(e - 20);
      assert.equal(await letterAt(page, at.x, at.y), 'D', 'until E reaches it');
      assertNear((await box(page, 'head-E')).y, list.y + 20, 1, 'E 20 below the top');
      // Without sticking, E would now be drawn 20 above the list's top. Finding it exactly at the
      // top shows that it has taken over from D.
      await scroll(e + 20);
      assert.equal(await letterAt(page, at.x, at.y), 'E');
      assertNear((await box(page, 'head-E')).y, list.y, 1, 'E at the top');
    },
  },
];
