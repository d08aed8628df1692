import { asReturningUser, assert, assertNear, box, near, openDemo, until, W } from '../fixture.mjs';

export default [
  {
    name: 'GPay-Pin-Input: keys fill the slots, SHOW reveals them, clear and confirm work',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'GPay-Pin-Input', 'slot-a');
      const key = (name) => page.getByRole('button', { name, exact: true });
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
      await page.getByTestId('slot-c').getByText('4', { exact: true }).waitFor();

      await key('confirm').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Please enter 4 digit PIN', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await key('9').click();
      await key('confirm').click();
      await dialog.getByText('pin you entered is - 2049', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      assert.equal(await count('line'), 4, 'the slots are empty behind the alert');
      await page.getByText('HIDE', { exact: true }).waitFor();
      assert.equal(await toggle.getAttribute('aria-disabled'), 'true');
      await until(
        () => toggle.evaluate((el) => Number(getComputedStyle(el).opacity)),
        (o) => near(o, 0.2, 0.01),
      );
    },
  },
];
