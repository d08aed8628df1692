/*
 * Drives six card demos in a real page and checks where a card comes to rest, how it tilts or
 * fades on the way, and which touches it leaves to its contents. Each exported case opens its
 * demo, reads a position at rest, drags with the mouse and compares the new reading with the first
 * one inside a small tolerance. Because targets are offsets from that first reading, it has to be
 * taken before the drag. Checks made in the middle of a drag need the button still down, so those
 * drags pass hold and the case releases the mouse itself.
 */
import {
  alerted,
  asReturningUser,
  assert,
  box,
  centre,
  centreAtRest,
  css,
  mouseDrag,
  near,
  offset,
  opacity,
  openDemo,
  record,
  settled,
  swipe,
  tap,
  turn,
} from '../fixture.mjs';

const options = asReturningUser;

export default [
  {
    name: 'Tinder-Card: the card tilts and shows "Trash" by the offset, and a card let go far left rests at -390',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Tinder-Card', 'card', { free: true });
      const start = await centreAtRest(page, 'card');
      await mouseDrag(page, start, -60, 0, { hold: true, calm: true });
      // Trash opacity is not proportional to the offset over the whole way: it is 0.4 at 60 to the
      // left, yet only 0.8 at 390 further down.
      assert.ok(near(await opacity(page, 'trash'), 0.4, 0.03), `trash ${await opacity(page, 'trash')}`);
      assert.equal(await opacity(page, 'keep'), 0);
      // The angle follows the offset at 0.04 per unit: 60 * 0.04 = 2.4 here, and 390 * 0.04 = 15.6
      // once the card rests.
      assert.ok(near((await turn(page, 'card')).angle, 2.4, 0.2));
      // The button is still down from the held drag, so this carries the same drag on from -60 to
      // -260.
      await page.mouse.move(start.x - 260, start.y, { steps: 8 });
      // Held still until the card stands, then a nudge across: let go without speed.
      await centreAtRest(page, 'card');
      await page.mouse.move(start.x - 260, start.y + 1);
      await page.mouse.up();
      const rest = await centreAtRest(page, 'card');
      // The pointer let go at -260, so the last 130 to -390 are the card's own move after release.
      assert.ok(near(rest.x, start.x - 390, 1.5), JSON.stringify({ start, rest }));
      assert.ok(near(await opacity(page, 'trash'), 0.8, 0.01));
      assert.ok(near((await turn(page, 'card')).angle, 15.6, 0.1));
    },
  },
  {
    name: 'Now-Card: half faded at -150; the damping slider, once let go, sets how the card swings back',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Now-Card', 'card', { free: true });
      const start = await centreAtRest(page, 'card');
      await mouseDrag(page, start, -150, 0, { hold: true, calm: true });
      assert.ok(near(await opacity(page, 'card'), 0.5, 0.02));
      await page.mouse.up();
      assert.ok(near((await centreAtRest(page, 'card')).x, start.x, 1));
      assert.ok(near(await opacity(page, 'card'), 1, 0.01));

      // Releases the card from -150 and returns how far its left edge gets to the right of its
      // resting place. The card comes from the left, so the largest x sampled is the peak of the
      // swing, and a card that stops without swinging gives about 0.
      const swingPast = async () => {
        await mouseDrag(page, start, -150, 0, { hold: true, calm: true });
        // Not awaited here: the recording must already run when the button comes up. Awaiting it
        // at this point would spend the 1500 ms on a card that is still held.
        const samples = record(page, ['[data-testid="card"]'], 1500);
        await page.mouse.up();
        const xs = (await samples).map((s) => s.rects['[data-testid="card"]'].x);
        await centreAtRest(page, 'card');
        // Read after the card has stopped, and as a left edge like the samples, so that the two
        // can be subtracted.
        const home = (await page.getByTestId('card').boundingBox()).x;
        return Math.max(...xs) - home;
      };
      // One reading serves both clicks below. They land 2 inside the right and left ends, so that
      // they still hit the slider.
      const slider = await page.getByTestId('damping').boundingBox();
      // Damping slider at its top, 0.6: the centre point keeps 0.4 of the speed per frame, no swing.
      await page.mouse.click(slider.x + slider.width - 2, slider.y + slider.height / 2);
      assert.ok((await swingPast()) < 2);
      // At its bottom, 0.1: the centre point keeps 0.9, and the card swings well past its place.
      await page.mouse.click(slider.x + 2, slider.y + slider.height / 2);
      // More than 40 past its place after a pull of 150, against less than 2 with the slider at
      // the other end: the wide gap shows that the slider's value reaches the spring.
      assert.ok((await swingPast()) > 40);
    },
  },
  {
    name: 'Swipeable-Card: a card let go past half way rests at 360 on its own; the others stay',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Swipeable-Card', 'card-1', { free: true });
      // All three cards are measured before the drag, so that the two left alone can be compared
      // with their own places afterwards.
      const cards = [
        await centreAtRest(page, 'card-1'),
        await centreAtRest(page, 'card-2'),
        await centreAtRest(page, 'card-3'),
      ];
      // Three plain 300 x 180 cards, one under the other with nothing between them.
      for (const [i, card] of cards.entries()) {
        // Test ids count from 1 and the array from 0, hence i + 1.
        const rect = await box(page, `card-${i + 1}`);
        assert.ok(near(rect.width, 300, 0.5) && near(rect.height, 180, 0.5), JSON.stringify(rect));
        assert.equal(await css(page, `card-${i + 1}`, 'borderRadius'), '0px');
        // Centres 180 apart with cards 180 high leave no gap; the first card has none above it to
        // compare with.
        if (i > 0) assert.ok(near(card.y - cards[i - 1].y, 180, 0.5), JSON.stringify(cards));
      }
      // Half of 360 is 180, so a drag of 200 is just past the middle and the card goes on to 360
      // instead of returning to 0.
      await mouseDrag(page, cards[1], 200, 0, { calm: true });
      const now = [
        await centreAtRest(page, 'card-1'),
        await centreAtRest(page, 'card-2'),
        await centreAtRest(page, 'card-3'),
      ];
      assert.ok(near(now[1].x, cards[1].x + 360, 1.5), JSON.stringify(now));
      assert.ok(near(now[0].x, cards[0].x) && near(now[2].x, cards[2].x));
    },
  },
  {
    name: 'Handle-Relayout: a card resting at -230 keeps that offset when the upper card changes height',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Handle-Relayout', 'card', { free: true });
      const start = await centreAtRest(page, 'card');
      // Let go at -160, the card travels on to its resting point at -230.
      await mouseDrag(page, start, -160, 0, { calm: true });
      const open = await centreAtRest(page, 'card');
      assert.ok(near(open.x, start.x - 230, 1.5));
      await tap(page, 'Tap to collapse');
      // The changed label shows that the collapsed state has been drawn. Measuring before that
      // could read the old layout, which is at rest too.
      await page.getByText('Tap to expand', { exact: true }).waitFor();
      const moved = await centreAtRest(page, 'card');
      // Collapsing the upper card lifts this one by 50, while x must still be -230 from the first
      // reading: the new layout must not reset the sideways offset.
      assert.ok(near(moved.x, start.x - 230, 1.5) && near(moved.y, start.y - 50, 1.5), JSON.stringify(moved));
      await tap(page, 'Tap to expand');
      await page.getByText('Tap to collapse', { exact: true }).waitFor();
      assert.ok(near((await centreAtRest(page, 'card')).y, start.y, 1.5));
    },
  },
  {
    name: 'Handle-Touches: buttons and the card face answer taps, a sideways drag moves a card, the list scrolls',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Handle-Touches', 'card', { free: true });
      await tap(page, 'Button B');
      await alerted(page, 'Button B was pressed');
      const card = page.getByTestId('card').first();
      const face = await card.boundingBox();
      // A point near the lower right corner, 30 and 20 inside the edges, where the card's own face
      // takes the press.
      await page.mouse.click(face.x + face.width - 30, face.y + face.height - 20);
      await alerted(page, 'Card was pressed');
      const start = await centreAtRest(page, 'card');
      // The grip is off the centre by (100, 60). Only the distance dragged counts for the card, so
      // the result is still measured from its centre: 200 to the left ends at -360.
      await mouseDrag(page, { x: start.x + 100, y: start.y + 60 }, -200, 0, { calm: true });
      assert.ok(near((await centreAtRest(page, 'card')).x, start.x - 360, 1.5));
      // The drag began and ended with a mouse press on the card, so a press handler that ignored
      // movement would have opened an alert here.
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'a drag is no tap');
      // A vertical finger swipe scrolls the list and leaves the cards where they are.
      const second = page.getByTestId('card').nth(1);
      const before = await second.boundingBox();
      await swipe(page, { x: before.x + 150, y: before.y + 150 }, 0, -250);
      // The list may still be gliding after the finger lifts, so its offset is read once it has
      // settled.
      const scrolled = await settled(() => offset(page, 'list'));
      assert.ok(scrolled.y > 100, JSON.stringify(scrolled));
      // Only x is compared, since scrolling is meant to change y.
      assert.ok(near((await second.boundingBox()).x, before.x, 1));
    },
  },
  {
    name: 'Touches-Inside-Static: the panel drags on its axis only, takes text, and holds still with dragging off',
    options,
    async run({ page, base }) {
      await openDemo(page, base, 'Touches-Inside-Static', 'box', { free: true });
      const start = await centreAtRest(page, 'panel');
      // The box is what the mouse grips, and the panel is what gets measured. The panel returns to
      // its start before each later drag, so this one point serves them all.
      const grip = await centre(page, 'box');
      await mouseDrag(page, grip, 0, 80, { hold: true });
      // Read with the button down, as the panel springs back to its start on release.
      assert.ok(near((await centre(page, 'panel')).y, start.y + 80, 1.5));
      await page.mouse.up();
      assert.ok(near((await centreAtRest(page, 'panel')).y, start.y, 1), 'springs back to y 0');
      await mouseDrag(page, grip, 80, 0, { hold: true });
      assert.ok(near((await centre(page, 'panel')).x, start.x, 0.5), 'no sideways move');
      await page.mouse.up();

      await page.getByTestId('input').fill('typed inside');
      assert.equal(await page.getByTestId('input').inputValue(), 'typed inside');

      // Switches dragging off; the second click on the same control further down switches it on
      // again.
      await page.getByTestId('can-drag').click();
      await mouseDrag(page, grip, 0, 80, { hold: true });
      assert.ok(near((await centre(page, 'panel')).y, start.y, 0.5), 'fixed while dragging is off');
      await page.mouse.up();
      await page.getByTestId('input').fill('still typing');
      assert.equal(await page.getByTestId('input').inputValue(), 'still typing');

      await page.getByTestId('can-drag').click();
      // Changes the drag axis from vertical to horizontal, so the same downward drag that moved
      // the panel by 80 at first must now leave it in place.
      await page.getByTestId('vertical').click();
      await mouseDrag(page, grip, 0, 80, { hold: true });
      assert.ok(near((await centre(page, 'panel')).y, start.y, 0.5), 'horizontal only now');
      await page.mouse.up();
      await mouseDrag(page, grip, -60, 0, { calm: true });
      // Along the horizontal axis the panel stays where it was let go, 60 to the left, unlike the
      // vertical drag, which sprang back.
      assert.ok(near((await centreAtRest(page, 'panel')).x, start.x - 60, 2));
    },
  },
];
