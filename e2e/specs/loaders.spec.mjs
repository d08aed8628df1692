/*
 * Checks loaders that animate without any press, by sampling the place and colour of their shapes
 * from the page. Watch repeats the shapes reading over a stretch of time, and each case reduces
 * those frames to a few figures, such as corners visited or how far the shapes spread. Exact
 * positions at exact times are not asserted, because sampling every 50 ms can miss an extreme. The
 * four fan loaders share one case body, filled in from a table of names.
 */
import { asReturningUser, assert, openDemo, sample, spread } from '../fixture.mjs';

/** Centres and background colours of the elements whose test ids start with `prefix`. */
function shapes(page, prefix) {
  // The callback runs inside the page and cannot see this module's variables, so the prefix is
  // passed in and plain objects come back.
  return page.evaluate((p) => {
    // The match is by prefix and the sort is by text, which keeps number order only up to 9:
    // square10 would come before square2.
    return [...document.querySelectorAll(`[data-testid^="${p}"]`)]
      .sort((a, b) => a.dataset.testid.localeCompare(b.dataset.testid))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return {
          x: r.x + r.width / 2,
          y: r.y + r.height / 2,
          left: r.left,
          top: r.top,
          right: r.right,
          bottom: r.bottom,
          color: getComputedStyle(el).backgroundColor,
        };
      });
  }, prefix);
}

/** Samples of `shapes` every 50 ms for `ms` ms, each with its time. */
const watch = (page, prefix, ms) =>
  sample(async () => ({ t: Date.now(), shapes: await shapes(page, prefix) }), ms, { every: 50 });

function assertColour(color) {
  // Only the opaque three-number form matches; a translucent colour is reported as rgba and fails
  // here.
  const parts = color.match(/^rgb\((\d+), (\d+), (\d+)\)$/);
  assert.ok(parts, `colour ${color}`);
  parts.slice(1).forEach((part) => assert.ok(Number(part) <= 254, `colour part ${part} of ${color}`));
}

const fanLoaders = [
  ['Loader-2', 'circles'],
  ['Loader-3', 'bars'],
  ['Loader-4', 'lines'],
  ['Loader-5', 'dots'],
];

export default [
  {
    name: 'Loader-1 walks its four squares round the corners of its area, and keeps walking',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Loader-1', 'square1');
      const area = await page
        .getByTestId('square1')
        .evaluate((el) => el.parentElement.getBoundingClientRect().toJSON());
      // One recording: its first and last 1.6 s are the two windows, 2.5 s apart.
      const recording = await watch(page, 'square', 1600 + 2500 + 1600);
      const start = recording[0].t;
      const end = recording.at(-1).t;
      // A recording 5700 ms long gives the windows 0 to 1600 and 4100 to 5700; the second shows
      // that the walk has not stopped.
      for (const window of [0, 1]) {
        const frames = recording
          .filter(({ t }) => (window ? t >= end - 1600 : t <= start + 1600))
          .map((f) => f.shapes);
        const visited = [0, 1, 2, 3].map(() => new Set());
        for (const squares of frames) {
          assert.equal(new Set(squares.map((s) => s.color)).size, 1, 'one colour for all four');
          assertColour(squares[0].color);
          squares.forEach((s, i) => {
            assert.ok(s.x >= area.x + 10 && s.x <= area.x + 80, `square ${i + 1} x inside the area`);
            assert.ok(s.y >= area.y + 10 && s.y <= area.y + 80, `square ${i + 1} y inside the area`);
            // The squares' centres keep between 10 and 80 from the area's edges, so 45 is the
            // midpoint: a centre at 20 across and 70 down counts as lefttop's neighbour,
            // leftbottom.
            const corner = (s.x - area.x < 45 ? 'left' : 'right') + (s.y - area.y < 45 ? 'top' : 'bottom');
            visited[i].add(corner);
          });
        }
        // Three of the four corners are enough, as a brief stop at one may fall between samples.
        visited.forEach((corners, i) =>
          assert.ok(corners.size >= 3, `window ${window}: square ${i + 1} visited ${[...corners]}`),
        );
      }
    },
  },
  ...fanLoaders.map(([name, what]) => ({
    name: `${name} fans its five ${what} out and closes them while the group turns, in fresh colours per visit`,
    options: asReturningUser,
    async run({ page, base }) {
      const visits = [];
      for (let visit = 0; visit < 2; visit++) {
        await openDemo(page, base, name, 'shape1');
        const frames = (await watch(page, 'shape', 3200)).map((f) => f.shapes);
        // Fanned out, the five shapes cover more than the largest one alone; closed up, no more.
        const excess = frames.map((f) => {
          const size = (r) => r.right - r.left + (r.bottom - r.top);
          const union = {
            left: Math.min(...f.map((r) => r.left)),
            top: Math.min(...f.map((r) => r.top)),
            right: Math.max(...f.map((r) => r.right)),
            bottom: Math.max(...f.map((r) => r.bottom)),
          };
          // Five 40 by 40 shapes stacked exactly give 80 - 80 = 0; spread 30 further sideways they
          // give 110 - 80 = 30, which counts as fanned out.
          return size(union) - Math.max(...f.map(size));
        });
        assert.ok(Math.max(...excess) > 20, `${name}: the shapes fanned out (${Math.max(...excess)})`);
        assert.ok(Math.min(...excess) < 8, `${name}: the shapes closed up (${Math.min(...excess)})`);
        // The first shape keeps turning after the first cycle (the loop repeats).
        const late = (await watch(page, 'shape1', 1000)).map((f) => f.shapes[0]);
        // Turning shifts the edges of the bounding box, though not all equally at every angle, so
        // the edge that moved furthest decides.
        const moved = Math.max(
          ...['left', 'top', 'right', 'bottom'].map((k) => spread(late.map((r) => r[k]))),
        );
        assert.ok(moved > 5, `${name}: still turning after the first cycle`);
        const colours = frames[0].map((s) => s.color);
        colours.forEach(assertColour);
        frames.forEach((f) =>
          assert.deepEqual(
            f.map((s) => s.color),
            colours,
            'colours stay',
          ),
        );
        visits.push(colours.join(' '));
      }
      // The colours are joined in shape order, so one differing colour is enough to pass.
      assert.notEqual(visits[0], visits[1], 'a new visit draws new colours');
    },
  })),
];
