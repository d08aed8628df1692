/*
 * Checks demos in which balls and chat heads snap to grid points, get thrown out of an area, are
 * held by a gravity well or vanish in the trash. The expected places come from the demos' own
 * coordinates, in which the grid columns are at x -140 and 140. A case reads one known starting
 * place on the screen and adds the difference between two such points, so it needs no absolute
 * screen positions. Moves started by a button are measured with stoppedAt, and those that follow a
 * drag with centreAtRest. A reading taken before the element stops would give a point on its path.
 */
import {
  asReturningUser,
  assert,
  centre,
  centreAtRest,
  mouseDrag,
  near,
  openDemo,
  tap,
  until,
} from '../fixture.mjs';

const options = asReturningUser;
/**
 * The tolerance holds for x and y separately, so the match is a square and not a circle. Readings
 * from stoppedAt are compared within 0.5, and those from centreAtRest within the default 2.
 */
const sameSpot = (a, b, tolerance = 2) => near(a.x, b.x, tolerance) && near(a.y, b.y, tolerance);

/**
 * The middle of the element once its view has stopped. A moving view is written anew on every
 * frame, so its box stays the same over ten frames in a row only at rest; two readings some time
 * apart can also agree at the two sides of a swing past the point.
 */
function stoppedAt(page, testId, { timeout = 8000 } = {}) {
  // The function runs inside the page, where variables of this module do not exist, so the id and
  // the time limit are handed over as an argument.
  return page.evaluate(
    ({ id, timeout }) =>
      new Promise((resolve, reject) => {
        // Looked up once, so the element has to be on the page already and must not be replaced
        // while it is being watched.
        const el = document.querySelector(`[data-testid="${id}"]`);
        const end = performance.now() + timeout;
        let last = '';
        let same = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x} ${r.y}`;
          // Compared exactly, without tolerance: the smallest change sets the count back to 0, so
          // ten equal frames have to follow each other without a break.
          same = now === last ? same + 1 : 0;
          last = now;
          // Tested before the time limit, so a view that completes its tenth equal frame just as
          // time runs out still counts as stopped.
          if (same >= 10) return resolve({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
          if (performance.now() > end) return reject(new Error(`${id} still moving at ${now}`));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { id: testId, timeout },
  );
}

export default [
  {
    name: 'Snap-To: each press sends the ball to the next grid point; the eleventh press is the first point again',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Snap-To', 'ball');
      const start = await stoppedAt(page, 'ball'); // index 9, at (140, 250)
      // Built row by row with x changing fastest: index 0 is (-140, -250), 1 is (140, -250), 4 is
      // (-140, 0) and 9 is (140, 250).
      const grid = [-250, -120, 0, 120, 250].flatMap((y) => [-140, 140].map((x) => ({ x, y })));
      // The ball starts on grid[9], so taking (140, 250) off its screen position gives the grid's
      // origin. place(0) is therefore 280 to the left of the start and 500 above it.
      const place = (i) => ({ x: start.x - 140 + grid[i].x, y: start.y - 250 + grid[i].y });
      // From index 9, the last of the ten points, the next one wraps round to index 0.
      await tap(page, 'Snap To Next');
      const first = await stoppedAt(page, 'ball');
      assert.ok(sameSpot(first, place(0), 0.5), JSON.stringify({ first, want: place(0) }));
      // Four presses without waiting for the ball in between, from index 0 to 4: a press during a
      // move must still count.
      for (let i = 1; i <= 4; i++) await tap(page, 'Snap To Next');
      const fifth = await stoppedAt(page, 'ball');
      assert.ok(sameSpot(fifth, place(4), 0.5), JSON.stringify({ fifth, want: place(4) }));
      // Six more presses go through 5, 6, 7, 8 and 9 and back to 0, which makes eleven in all.
      for (let i = 5; i <= 10; i++) await tap(page, 'Snap To Next');
      const eleventh = await stoppedAt(page, 'ball');
      assert.ok(sameSpot(eleventh, place(0), 0.5), JSON.stringify({ eleventh, want: place(0) }));
    },
  },
  {
    name: 'Change-Position: the blue button moves the blue ball to (140, -120); random lands the green one, which then snaps',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Change-Position', 'blue-ball');
      const blue = await stoppedAt(page, 'blue-ball');
      const green = await stoppedAt(page, 'green-ball');
      await tap(page, 'ChangePosition to {"x":140,"y":-120}');
      const moved = await stoppedAt(page, 'blue-ball');
      // The blue ball starts at (-140, 0), so reaching (140, -120) means moving by 280 across and
      // 120 up.
      assert.ok(sameSpot(moved, { x: blue.x + 280, y: blue.y - 120 }, 0.5), JSON.stringify({ blue, moved }));
      // Random (0.9, 0.9) lands at (112, 200), whose nearest grid point is (140, 250).
      await page.evaluate(() => {
        Math.random = () => 0.9;
      });
      await tap(page, 'ChangePosition to random');
      // Read after the snap as well, so the expected move is the one from (-140, 0) to the grid
      // point (140, 250), not to the random landing place.
      const landed = await stoppedAt(page, 'green-ball');
      assert.ok(
        sameSpot(landed, { x: green.x + 280, y: green.y + 250 }, 0.5),
        JSON.stringify({ green, landed }),
      );
    },
  },
  {
    name: 'Alert-Areas: dragging into the blue area ends the drag, the ball snaps away, and it drags again afterwards',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Alert-Areas', 'ball', { free: true });
      const start = await centreAtRest(page, 'ball'); // (-140, -250)
      // Into the blue area at (-100, -75), then on to the right with the button still down.
      await mouseDrag(page, start, 40, 175, { hold: true, steps: 14 });
      // The held drag ended here, at (-100, -75) in the demo's coordinates.
      const pointer = { x: start.x + 40, y: start.y + 175 };
      // Waits until the ball has left the resting pointer by more than 20 on some axis. With the
      // button still down, that shows the drag was ended by the area and not by a release.
      await until(
        () => centre(page, 'ball'),
        (ball) => !sameSpot(ball, pointer, 20),
      );
      await page.mouse.move(pointer.x + 180, pointer.y, { steps: 6 });
      await page.mouse.up();
      const rest = await centreAtRest(page, 'ball');
      // A ball still tied to the mouse would have been carried to 220 right of the start. This
      // limit also rules out both right-hand corners, so the check below can only match one on the
      // left.
      assert.ok(rest.x < start.x + 100, `the ball did not follow the mouse: ${JSON.stringify(rest)}`);
      // The ball's four snap points, 280 apart across and 500 apart down, in the order upper left,
      // upper right, lower left, lower right.
      const corners = [
        { x: start.x, y: start.y },
        { x: start.x + 280, y: start.y },
        { x: start.x, y: start.y + 500 },
        { x: start.x + 280, y: start.y + 500 },
      ];
      assert.ok(
        corners.some((c) => sameSpot(c, rest)),
        JSON.stringify({ rest, corners }),
      );
      // Out of the blue area the drag works again: to the upper right corner.
      await mouseDrag(page, rest, corners[1].x - rest.x - 20, corners[1].y - rest.y + 20, { calm: true });
      assert.ok(sameSpot(await centreAtRest(page, 'ball'), corners[1]));
    },
  },
  {
    name: 'More-Chat-Heads: a simple head snaps to the nearest grid point; a gravity well holds a head; go back restarts it',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'More-Chat-Heads');
      await tap(page, 'Simple Implementation');
      const start = await centreAtRest(page, 'head'); // (-140, -250)
      await mouseDrag(page, start, 250, 240, { calm: true, steps: 14 }); // let go at (110, -10)
      const rest = await centreAtRest(page, 'head');
      // From (110, -10) the nearest grid point is (140, 0), which is 280 to the right of the start
      // and 250 below it.
      assert.ok(sameSpot(rest, { x: start.x + 280, y: start.y + 250 }), JSON.stringify({ start, rest }));
      await tap(page, 'go back');
      await tap(page, 'Gravity Wells');
      assert.equal(await page.getByTestId('marker').count(), 2);
      const again = await centreAtRest(page, 'head');
      // The simple head was left at (140, 0), so finding this one at the first start shows that no
      // position carries over between variants.
      assert.ok(sameSpot(again, start), 'a variant starts afresh at (-140, -250)');
      // Let go next to the attracting well at (0, -120): it holds the head against the grid's pull.
      await mouseDrag(page, again, 150, 140, { calm: true, steps: 14 });
      // Let go at (10, -110), the head should stay by the well at (0, -120), which is start +
      // (140, 130). The margin of 12 leaves room for the grid drawing it a little off the well's
      // centre.
      const held = await centreAtRest(page, 'head');
      assert.ok(
        Math.abs(held.x - (start.x + 140)) < 12 && Math.abs(held.y - (start.y + 130)) < 12,
        JSON.stringify(held),
      );
    },
  },
  {
    name: 'Real-Chat-Heads: the trash shows as a head comes down; a head dropped on it shrinks away, the other stays',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Real-Chat-Heads', 'head-1', { free: true });
      // Computed style gives opacity as a string, so it is turned into a number for the
      // comparisons.
      const opacity = () => page.getByTestId('trash').evaluate((el) => Number(getComputedStyle(el).opacity));
      assert.ok((await opacity()) < 0.01, 'hidden while the heads are high');
      const head = await centreAtRest(page, 'head-1');
      // The trash can be measured while it is invisible, because opacity does not affect its box.
      const trash = await centre(page, 'trash');
      // The target rises 60 sy toward a head that comes down onto it; aim at its resting place.
      await mouseDrag(page, head, trash.x - head.x, trash.y - head.y - 50, { hold: true, steps: 16 });
      assert.ok((await opacity()) > 0.99, 'in full view');
      await centreAtRest(page, 'head-1'); // held still: let go without speed
      await page.mouse.up();
      // The rectangle includes CSS transforms, so a head that is scaled down reads as narrow even
      // if its layout width stays the same.
      const width = (id) => page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().width);
      // Polled until the width falls below 1, since the shrinking takes some time after the
      // release.
      await until(
        () => width('head-1'),
        (w) => w < 1,
        { timeout: 8000 },
      );
      // Read only after the first head is gone, when an effect on the second one would have had
      // time to show.
      assert.ok((await width('head-2')) > 79, 'head 2 untouched');
    },
  },
];
