/*
 * Drags the front card of two deck demos and checks how it reacts while held and after it is let
 * go. Cards are told apart by background colour, so a colour list read before the drag serves as
 * the reference for the order afterwards. Tint and translation are read with the pointer still
 * down, because letting go sends the card away or back and both values change.
 */
import {
  asReturningUser,
  assert,
  calmMouse,
  centre,
  mouseDrag,
  mouseMoves,
  near,
  openDemo,
  settled,
  swipe,
  translation,
  until,
  W,
} from '../fixture.mjs';

const options = asReturningUser;

const tint = (page) =>
  page.getByTestId('tint').evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.backgroundColor, opacity: Number(style.opacity) };
  });
/**
 * Lists the colours by position in the deck, front card first. A position with no card yields null
 * rather than throwing, so a poll can run while the deck is changing.
 */
const colours = (page) =>
  page.evaluate(() =>
    Array.from({ length: 10 }, (_, i) => {
      const el = document.querySelector(`[data-testid="card-${i}"]`);
      return el && getComputedStyle(el).backgroundColor;
    }),
  );

export default [
  {
    name: 'Swipe-Card-1: past W/5 the ground turns green, a release flies the card out and a fresh one joins the back',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swipe-Card-1', 'card-0', { free: true });
      const deck = await colours(page);
      // Ten different colours are needed for the comparisons below: with duplicates, a shifted
      // deck could look like an unshifted one.
      assert.equal(new Set(deck).size, 10);
      const grip = await centre(page, 'card-0');
      // Slow, then still: the release is far enough, not fast.
      await mouseDrag(page, grip, W / 5 + 30, 0, { hold: true, calm: true });
      await until(
        () => tint(page),
        (t) => t.color === 'rgba(0, 255, 0, 0.4)' && near(t.opacity, 1, 0.01),
      );
      await page.mouse.up();
      // The front position taking over the second card's colour marks the end of the flight;
      // comparing the whole deck earlier could catch it in its old order.
      await until(
        () => colours(page),
        (now) => now[0] === deck[1],
      );
      const after = await colours(page);
      // Every remaining card has moved up one place, so old positions 1 to 9 are now 0 to 8.
      assert.deepEqual(after.slice(0, 9), deck.slice(1));
      assert.ok(!deck.includes(after[9]), 'a fresh colour at the back');
      await until(
        () => tint(page),
        (t) => near(t.opacity, 0, 0.01),
      );
    },
  },
  {
    name: 'Swipe-Card-2: left past W/3 tints red, back inside clears it, a short release springs the card back',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swipe-Card-2', 'card-0', { free: true });
      const deck = await colours(page);
      const grip = await centre(page, 'card-0');
      await mouseDrag(page, grip, -(W / 3 + 30), 0, { hold: true });
      await until(
        () => tint(page),
        (t) => t.color === 'rgba(255, 0, 0, 0.4)' && near(t.opacity, 1, 0.01),
      );
      // Half the travel: the card is shifted by x / 2.
      const x = -(W / 3 + 30) + (W / 3 + 30) / 10;
      // x is nine tenths of the pointer's path. With a W of 300 the drag is -130, x is -117 and
      // the card should stand at -58.5.
      assert.ok(
        near((await translation(page, 'card-0')).x, x / 2, 1),
        JSON.stringify(await translation(page, 'card-0')),
      );
      // Starts exactly where the drag ended, so the held card is led back without a jump.
      await mouseMoves(
        page,
        { x: grip.x - (W / 3 + 30), y: grip.y },
        { x: grip.x - 40, y: grip.y },
        { steps: 8 },
      );
      await until(
        () => tint(page),
        (t) => near(t.opacity, 0, 0.01),
      );
      await calmMouse(page, { x: grip.x - 40, y: grip.y }, 'y');
      const rest = await settled(() => translation(page, 'card-0'));
      assert.ok(near(rest.x, 0, 0.5));
      // An unchanged order shows that the card came back and was not replaced by the next one.
      assert.deepEqual(await colours(page), deck);
    },
  },
  {
    name: 'Swipe-Card-2: the card follows a finger drag by its whole travel and springs back at a short release',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swipe-Card-2', 'card-0', { free: true });
      // Small steps, as a finger's: the moves within the browser's touch slop count as well.
      const touch = await swipe(page, await centre(page, 'card-0'), 80, 0, { steps: 40, hold: true });
      // Nine tenths of 80 would give a shift of 36, outside the tolerance, so this passes only if
      // the whole travel counts.
      const { x } = await translation(page, 'card-0');
      // The card is shifted by half the travel.
      assert.ok(near(x, 40, 1.5), `shifted ${x}`);
      await touch.up();
      const rest = await settled(() => translation(page, 'card-0'));
      assert.ok(near(rest.x, 0, 0.5));
    },
  },
];
