/*
 * Drives the PIN keypad in two scenarios and reads the outcome from the slots. An empty slot holds
 * a "line" and a filled, hidden one a "dot", so counting the two tells how many digits are stored.
 * The first scenario follows one PIN through typing, clearing, revealing and confirming, each step
 * building on the digits left by the one before. The second compares pixels taken before, during
 * and after a press, so its order of sampling matters.
 */
import { asReturningUser, assert, assertNear, box, near, openDemo, pixels, until, W } from '../fixture.mjs';

export default [
  {
    name: 'GPay-Pin-Input: keys fill the slots, SHOW reveals them, clear and confirm work',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'GPay-Pin-Input', 'slot-a');
      const key = (name) => page.getByRole('button', { name, exact: true });
      // count() answers at once without waiting, so it is only good after a step that has already
      // taken effect.
      const count = (id) => page.getByTestId(id).count();
      const toggle = page.getByTestId('toggle');
      assert.equal(await count('line'), 4);
      assertNear(Number(await toggle.evaluate((el) => getComputedStyle(el).opacity)), 0.2, 0.01, 'dimmed');

      // The keypad: three keys a row, across the width, at the bottom of the demo.
      const one = await key('1').boundingBox();
      const confirm = await key('confirm').boundingBox();
      assertNear(one.width, W / 3, 1, 'key width');
      assertNear(confirm.x + confirm.width, W, 1, 'right column ends at the edge');
      assert.ok(confirm.y > (await box(page, 'slot-a')).y + 200, 'keypad below the slots');

      // Five keys for four slots: 2048 is kept and the 6 is dropped.
      for (const digit of ['2', '0', '4', '8', '6']) await key(digit).click();
      assert.equal(await count('dot'), 4, 'a fifth digit is ignored');
      await key('clear').click();
      assert.equal(await count('dot'), 3);
      assert.equal(await count('line'), 1);
      const dot = await page.getByTestId('dot').first().boundingBox();
      assertNear(dot.width, 15, 0.5, 'dot size');

      await toggle.click();
      await page.getByText('HIDE', { exact: true }).waitFor();
      assert.equal(await count('dot'), 0);
      // Slot c is the third one, and after clearing the 8 the digits are 204, so it shows 4.
      await page.getByTestId('slot-c').getByText('4', { exact: true }).waitFor();

      // With three digits confirm only asks for a full PIN and keeps what was typed: the 9 that
      // follows makes 2049.
      await key('confirm').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Please enter 4 digit PIN', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await key('9').click();
      await key('confirm').click();
      await dialog.getByText('pin you entered is - 2049', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      assert.equal(await count('line'), 4, 'the slots are empty behind the alert');
      // Confirming empties the slots but leaves the reveal mode on, even though the toggle itself
      // is disabled again.
      await page.getByText('HIDE', { exact: true }).waitFor();
      assert.equal(await toggle.getAttribute('aria-disabled'), 'true');
      await until(
        () => toggle.evaluate((el) => Number(getComputedStyle(el).opacity)),
        (o) => near(o, 0.2, 0.01),
      );
    },
  },
  {
    name: 'GPay-Pin-Input: a held key shows the ripple inside its bounds; letting go enters the digit',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'GPay-Pin-Input', 'slot-a');
      const five = page.getByRole('button', { name: '5', exact: true });
      const key = await five.boundingBox();
      const above = await page.getByRole('button', { name: '2', exact: true }).boundingBox();
      // Beside the label, and in the key above.
      const inside = { x: key.x + 6, y: key.y + key.height / 2 - 2, width: 4, height: 4 };
      const outside = { x: above.x + 6, y: above.y + above.height - 8, width: 4, height: 4 };
      // Samples one pixel in the middle of the 4 by 4 patch.
      const at = async (rect) => (await pixels(page, rect)).at(2, 2);
      // A colour counts as changed when at least one channel differs by more than 6, so slight
      // rendering differences are tolerated.
      const changed = (a, b) => a.some((v, i) => Math.abs(v - b[i]) > 6);
      // Both reference colours have to be taken before the button goes down.
      const paper = await at(inside);
      const next = await at(outside);
      const ripple = () => five.evaluate((el) => el.querySelector('[data-ripple]')?.dataset.ripple ?? null);

      await page.mouse.move(key.x + key.width / 2, key.y + key.height / 2);
      await page.mouse.down();
      assert.equal(await until(ripple, (r) => r !== null), 'bounded');
      await until(
        () => at(inside),
        (p) => changed(p, paper),
      );
      // Checked only once the ripple has reached the inner patch; any earlier it would pass before
      // the ripple had spread.
      assert.ok(!changed(await at(outside), next), 'the ripple left its key');
      await page.mouse.up();
      // The ripple's element must be gone before the pixels are compared, or the remains of the
      // effect would count as a change.
      await until(ripple, (r) => r === null);
      assert.ok(!changed(await at(inside), paper), 'the key is plain again');
      assert.equal(await page.getByTestId('dot').count(), 1);
    },
  },
];
