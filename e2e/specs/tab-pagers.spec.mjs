import {
  asReturningUser,
  assert,
  box,
  centre,
  css,
  frames,
  holdAt,
  key,
  near,
  offset,
  openDemo,
  record,
  rest,
  unchanged,
  until,
  W,
  wheel,
} from '../fixture.mjs';

const options = asReturningUser;
/**
 * Computed styles give colours in this rgb() form, so they can be compared as plain strings.
 * Pager-1 and Pager-3 are checked against light, Pager-2 and Pager-4 against dark.
 */
const ACTIVE = { light: 'rgb(182, 215, 252)', dark: 'rgb(40, 99, 166)' };

/** The positions of the tabs that show the active colour. */
async function activeTabs(page, colour) {
  const colours = await Promise.all(
    Array.from({ length: 10 }, (_, i) => css(page, `tab-${i}`, 'backgroundColor')),
  );
  // The result is empty when no tab has the colour and holds several positions when more than one
  // has it. Comparing it with [0] therefore also proves that the other nine tabs are inactive.
  return colours.flatMap((c, i) => (c === colour ? [i] : []));
}

/**
 * `exact` keeps a label from also matching a longer one that contains it, which would make the
 * click ambiguous.
 */
const pressTab = (page, label) => page.getByText(label, { exact: true }).click();

export default [
  {
    name: 'Pager-1: a swipe held past half a page keeps the tab; once the pager rests the tab follows',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scrollable-TabView-Pager-1', 'pager', { free: true });
      assert.deepEqual(await activeTabs(page, ACTIVE.light), [0]);
      assert.ok(near((await box(page, 'tab-0')).x, 0), 'the strip starts at its left end');
      assert.ok(
        near(
          (await box(page, 'underline')).x,
          (await box(page, 'tab-0')).x + 0.05 * (await box(page, 'tab-0')).width,
        ),
      );

      const { touch, at } = await holdAt(page, 'pager', 0.7 * W);
      assert.ok(at > W / 2);
      // Held there, the tab stays.
      assert.deepEqual(await unchanged(() => activeTabs(page, ACTIVE.light), 300, { what: 'tabs' }), [0]);
      await touch.up();
      assert.equal((await rest(page, 'pager', { from: at })).x, W);
      await until(
        () => activeTabs(page, ACTIVE.light),
        (tabs) => tabs[0] === 1,
      );
      // The fixed underline shows under the new tab only.
      assert.equal(await page.getByTestId('underline').count(), 1);
      const tab = await box(page, 'tab-1');
      assert.ok(near((await box(page, 'underline')).x, tab.x + 0.05 * tab.width));
    },
  },
  {
    name: 'Pager-2: a press scrolls the pager to its page and slides the underline; the keyboard pages and the tab follows',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scrollable-TabView-Pager-2', 'pager', { free: true });
      const [first, fifth] = [await box(page, 'tab-0'), await box(page, 'tab-4')];
      // The underline's own offset along the strip, as its animated value sets it: its translation
      // plus the strip's scroll; and how far from its place it is drawn by that translation.
      const slide = record(page, [], 1200, {
        read: () => {
          const bar = document.querySelector('[data-testid="underline"]');
          const strip = document.querySelector('[data-testid="tabs"]');
          const drawn = bar.getBoundingClientRect().x - bar.parentElement.getBoundingClientRect().x;
          return [bar.style.transform, strip.scrollLeft, drawn];
        },
      });
      await pressTab(page, 'header5');
      assert.deepEqual(await activeTabs(page, ACTIVE.dark), [4]);
      assert.equal((await rest(page, 'pager', { from: 0 })).x, 4 * W);
      const samples = (await slide).map(({ value }) => value);
      const along = samples.map(([transform, scroll]) => parseFloat(transform.slice(11)) + scroll);
      // The change of tab lays the underline out anew (its width): the layout animation plays that
      // change only, and draws the underline where its translation puts it at every frame.
      const off = samples.map(([transform, , drawn]) => drawn - parseFloat(transform.slice(11)));
      assert.ok(
        off.every((d) => Math.abs(d) < 1),
        `the underline was drawn off its translation: ${off.map(Math.round)}`,
      );
      const far = fifth.x - first.x;
      // Three frames in a row on the way, each further than the last: a slide, not a jump.
      const onTheWay = (x) => x > 0.1 * far && x < 0.9 * far;
      assert.ok(
        along.some(
          (x, i) =>
            i >= 2 &&
            [along[i - 2], along[i - 1], x].every(onTheWay) &&
            along[i - 2] < along[i - 1] &&
            along[i - 1] < x,
        ),
        `the underline jumped: ${along.map(Math.round)}`,
      );
      assert.ok(
        Math.max(...along) < far + 1,
        `the underline went past the fifth tab: ${along.map(Math.round)}`,
      );
      await until(
        async () => [await box(page, 'underline'), await box(page, 'tab-4')],
        ([bar, tab]) => near(bar.x, tab.x, 0.5) && near(bar.width, tab.width, 0.5),
      );

      await key(page, 'pager', 'ArrowRight');
      assert.equal((await rest(page, 'pager', { from: 4 * W })).x, 5 * W);
      await until(
        () => activeTabs(page, ACTIVE.dark),
        (tabs) => tabs[0] === 5,
      );
      // Each key press pages once: two presses back, two pages back.
      await key(page, 'pager', 'ArrowLeft');
      assert.equal((await rest(page, 'pager', { from: 5 * W })).x, 4 * W);
      await key(page, 'pager', 'ArrowLeft');
      assert.equal((await rest(page, 'pager', { from: 4 * W })).x, 3 * W);
      await until(
        () => activeTabs(page, ACTIVE.dark),
        (tabs) => tabs.length === 1 && tabs[0] === 3,
      );
    },
  },
  {
    name: 'Pager-4: the tab follows a slow drag past half a page and back; a press holds its tab for 400 ms',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scrollable-TabView-Pager-4', 'pager', { free: true });
      const { touch, at } = await holdAt(page, 'pager', 0.55 * W);
      assert.ok(at >= W / 2);
      await until(
        () => activeTabs(page, ACTIVE.dark),
        (tabs) => tabs[0] === 1,
      );
      const back = await box(page, 'pager');
      await touch.move(back.x + back.width - 20, back.y + back.height / 2, { steps: 10 });
      assert.ok((await offset(page, 'pager')).x < W / 2);
      await until(
        () => activeTabs(page, ACTIVE.dark),
        (tabs) => tabs[0] === 0,
      );
      await touch.up();
      assert.equal((await rest(page, 'pager')).x, 0);

      // The press makes the tab active at once; the pager's scroll over the pages between does
      // not move it, and it stays when the pager rests on its page.
      const seen = record(page, [], 1200, {
        read: () => getComputedStyle(document.querySelector('[data-testid="tab-4"]')).backgroundColor,
      });
      await pressTab(page, 'header5');
      const colours = (await seen).map((s) => s.value);
      const first = colours.indexOf(ACTIVE.dark);
      assert.ok(first >= 0 && colours.slice(first).every((c) => c === ACTIVE.dark), 'header5 stays active');
      assert.equal((await rest(page, 'pager', { from: 0 })).x, 4 * W);
      const [bar, tab] = [await box(page, 'underline'), await box(page, 'tab-4')];
      assert.ok(
        near(bar.x, tab.x, 0.5) && near(bar.width, tab.width, 0.5),
        'the underline took the fifth tab',
      );
    },
  },
  {
    name: 'Pager-4: scrolling the strip by hand carries the underline with its tab at once',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scrollable-TabView-Pager-4', 'pager', { free: true });
      await wheel(page, 'tabs', 200, 0);
      const strip = await until(
        () => offset(page, 'tabs'),
        (o) => o.x > 50,
      );
      // Compares places on screen, so it holds at whatever offset the strip has. It runs once
      // while the strip may still be moving and once at rest.
      const check = async () => {
        const [bar, tab] = [await box(page, 'underline'), await box(page, 'tab-0')];
        return near(bar.x, tab.x, 1);
      };
      assert.ok(await check(), `strip at ${strip.x}`);
      await rest(page, 'tabs');
      assert.ok(await check());
      // Scrolling the strip moves the tabs but must not choose another one.
      assert.deepEqual(await activeTabs(page, ACTIVE.dark), [0]);
    },
  },
  {
    name: 'Pager-3: the tab follows the wheel page by page; a press on the active tab changes nothing',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Scrollable-TabView-Pager-3', 'pager', { free: true });
      await wheel(page, 'pager', 300, 0);
      assert.equal((await rest(page, 'pager', { from: 0 })).x, W);
      assert.deepEqual(await activeTabs(page, ACTIVE.light), [1]);
      await pressTab(page, 'header header 2');
      // Once the press has been drawn, the pager stays on its page and the tab with it.
      await frames(page);
      const kept = async () => [(await offset(page, 'pager')).x, await activeTabs(page, ACTIVE.light)];
      assert.deepEqual(await unchanged(kept, 300, { tolerance: 0, what: 'pager and tab' }), [W, [1]]);

      await pressTab(page, 'header7');
      assert.deepEqual(await activeTabs(page, ACTIVE.light), [6]);
      assert.equal((await rest(page, 'pager', { from: W })).x, 6 * W);
      assert.deepEqual(await activeTabs(page, ACTIVE.light), [6]);
      // The strip brings the active tab toward its middle.
      const tab = await centre(page, 'tab-6');
      assert.ok(Math.abs(tab.x - W / 2) < 60, `tab centred at ${tab.x}`);
    },
  },
];
