import {
  asReturningUser,
  assert,
  box,
  mouseDrag,
  middle,
  nearRect,
  openDemo,
  passedBetween,
  record,
  settled,
  tid,
} from '../fixture.mjs';

const NAME = 'Outlook-Button-Reanimated';
const THUMB = tid('thumb');

/** The white label beneath the thumb and its black copy inside the thumb. */
async function labels(page, text) {
  const all = page.getByText(text, { exact: true });
  return { white: await all.nth(0).boundingBox(), black: await all.nth(1).boundingBox() };
}

const thumbAtRest = (page) => settled(async () => box(page, 'thumb'));

export default [
  {
    name: `${NAME}: a tap on "Others" slides the thumb across, stretching it from one label's width to the other's`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'thumb', { free: true });
      const focused = await labels(page, 'Focused');
      const others = await labels(page, 'Others');
      const start = await thumbAtRest(page);
      assert.ok(
        nearRect(start, focused.white, 1),
        `thumb ${JSON.stringify(start)} on ${JSON.stringify(focused.white)}`,
      );
      assert.ok(focused.white.width > others.white.width, 'the first label is the wider');

      const samples = record(page, [THUMB], 900);
      await page.mouse.click(middle(others.white).x, middle(others.white).y);
      const moved = await samples;
      const end = await thumbAtRest(page);
      assert.ok(
        nearRect(end, others.white, 1),
        `thumb ${JSON.stringify(end)} on ${JSON.stringify(others.white)}`,
      );
      assert.ok(
        passedBetween(moved, THUMB, 'w', focused.white.width, others.white.width),
        'no width between',
      );
      // The black copy inside the thumb stands exactly over the white labels.
      const copy = await labels(page, 'Others');
      assert.ok(nearRect(copy.black, copy.white, 0.5), JSON.stringify(copy));

      await page.mouse.click(middle(focused.white).x, middle(focused.white).y);
      assert.ok(nearRect(await thumbAtRest(page), focused.white, 1));
    },
  },
  {
    name: `${NAME}: the thumb follows a drag within the pill and settles on the nearer label`,
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, NAME, 'thumb', { free: true });
      const focused = await labels(page, 'Focused');
      const others = await labels(page, 'Others');
      const travel = others.white.x - focused.white.x;
      const grip = middle(await box(page, 'thumb'));

      // Held past the far end: the thumb stops on the second label's place.
      await mouseDrag(page, grip, travel + 80, 0, { hold: true, calm: true });
      const held = await settled(async () => box(page, 'thumb'));
      assert.ok(Math.abs(held.x - others.white.x) < 1, `held at ${held.x}, end ${others.white.x}`);
      await page.mouse.up();
      assert.ok(nearRect(await thumbAtRest(page), others.white, 1));

      // Back by well under half, slowly: it returns to the second label. (The pan takes the
      // thumb once the pointer has gone a few units, and counts from there.)
      const back = middle(await box(page, 'thumb'));
      await mouseDrag(page, back, -travel * 0.3, 0, { calm: true });
      assert.ok(nearRect(await thumbAtRest(page), others.white, 1));

      // Back by nearly the whole way: it goes on to the first.
      await mouseDrag(page, back, -travel, 0, { calm: true });
      assert.ok(nearRect(await thumbAtRest(page), focused.white, 1));
    },
  },
];
