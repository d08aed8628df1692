import { asReturningUser, assert, openDemo, recorder, until, W } from '../fixture.mjs';

/** The listed rows as text, each character drawn on yellow in brackets: "[T]ore[n]". */
const rows = (page) =>
  page.getByTestId('search-result').evaluateAll((els) =>
    els.map((el) =>
      Array.from(el.childNodes)
        .map((n) => {
          const text = n.textContent;
          const yellow = n.nodeType === 1 && getComputedStyle(n).backgroundColor === 'rgb(255, 255, 0)';
          return yellow ? `[${text}]` : text;
        })
        .join(''),
    ),
  );

/** The bars from top to bottom: label, top and width. */
const bars = (page) =>
  page
    .getByTestId('bar')
    .evaluateAll((els) =>
      els
        .map((el) => ({ label: Number(el.textContent), y: el.getBoundingClientRect().y, w: el.offsetWidth }))
        .sort((a, b) => a.y - b.y),
    );

export default [
  {
    name: 'Search-Highlight: typing filters and ranks the names, marks the matched letters and takes "(" or "." as plain characters',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Search-Highlight', 'search-field');
      const field = page.getByTestId('search-field');
      const first = await rows(page);
      assert.equal(first[0], 'Toren');
      assert.ok(first.length >= 10 && first.every((r) => !r.includes('[')), 'marked rows with no query');

      await field.pressSequentially('tn');
      const ranked = await until(
        () => rows(page),
        (r) => r[0] === '[T]ore[n]',
      );
      assert.equal(ranked[1], '[T]amsi[n] Noel Ingram');

      for (const query of ['(', 'a.', 'e*']) {
        await field.fill(query);
        await until(
          () => rows(page),
          (r) => r.length === 0,
        );
      }
      await field.fill('');
      await until(
        () => rows(page),
        (r) => r[0] === 'Toren' && r.length === first.length,
      );
    },
  },
  {
    name: 'Sorting-Visualization: bubble sort glides the bars into ascending order behind an indicator',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Sorting-Visualization', 'bar');
      let start = await bars(page);
      // Ten random values; draw again until they are not already in order.
      while (start.every((b, i) => i === 0 || start[i - 1].label <= b.label)) {
        await page.getByText('Generate New Array', { exact: true }).click();
        start = await bars(page);
      }
      assert.equal(start.length, 10);
      // Each bar as wide as its value's share of the window once a new array has glided in; the
      // label is the share rounded to a whole per cent, the width a whole pixel.
      const fits = (b) => Math.abs(b.w - (b.label / 100) * W) <= W * 0.005 + 1;
      start = await until(
        () => bars(page),
        (all) => all.every(fits),
      );

      // Where each bar (known by its width) stands, each frame from the press until 400 ms after
      // the first bar moved: the first exchange, before the second comes 500 ms after it.
      const recording = await recorder(page, [], {
        read: () => {
          const at = {};
          for (const el of document.querySelectorAll('[data-testid="bar"]')) {
            const r = el.getBoundingClientRect();
            at[r.width.toFixed(3)] = r.y;
          }
          return at;
        },
      });
      await page.getByText('Start Bubble Sort', { exact: true }).click();
      await page.getByTestId('sorting').waitFor();
      await until(
        () => page.getByText('Start Quick Sort', { exact: true }).count(),
        (n) => n === 0,
      );
      const firstMove = (all) =>
        all.find((f) => Object.keys(f.value).some((k) => f.value[k] !== all[0].value[k]));
      await until(
        () => recording.peek(),
        (all) => firstMove(all) && all.at(-1).t - firstMove(all).t > 400,
        { timeout: 8000 },
      );
      const all = await recording.stop();
      // Up to the first frame past those 400 ms.
      const end = all.findIndex((f) => f.t > firstMove(all).t + 400);
      const seen = all.slice(0, end + 1).map((f) => f.value);
      const moved = Object.keys(seen[0]).filter((bar) => Math.abs(seen.at(-1)[bar] - seen[0][bar]) > 10);
      assert.equal(moved.length, 2, `moved in the first step: ${moved}`);
      for (const bar of moved) {
        const [a, b] = [seen[0][bar], seen.at(-1)[bar]];
        const lo = Math.min(a, b) + Math.abs(b - a) * 0.1;
        const hi = Math.max(a, b) - Math.abs(b - a) * 0.1;
        assert.ok(
          seen.some((frame) => frame[bar] > lo && frame[bar] < hi),
          `the bar ${bar} wide jumped`,
        );
      }

      // Up to 45 exchanges, 500 ms apart; then the buttons come back.
      await page.getByText('Start Bubble Sort', { exact: true }).waitFor({ timeout: 30000 });
      const labels = (await bars(page)).map((b) => b.label);
      assert.deepEqual(
        labels,
        start.map((b) => b.label).sort((a, b) => a - b),
      );
    },
  },
];
