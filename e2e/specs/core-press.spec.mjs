/*
 * Checks the pressable controls: what a press triggers, how the control looks while held, and how
 * it returns afterwards. Most looks are read from computed styles; where the drawn result matters,
 * small patches of the screen are sampled before and during the hold and compared. Holding is done
 * with separate mouse down and up calls, so the held state can be inspected in between. Counts and
 * logs carry over from one press to the next within a run, which makes the order of the steps part
 * of the check.
 */
import { asReturningUser, assert, assertNear, box, centre, openDemo, pixels, until } from '../fixture.mjs';

/**
 * Gives a locator, looked up again at each use, so it can be made before the alert exists.
 */
const alertNamed = (page, title) => page.getByRole('alertdialog', { name: title, exact: true });

/** Presses the alert's only button and waits until it has gone. */
async function closeAlert(page, title) {
  const dialog = alertNamed(page, title);
  // A locator click fails when several elements match, so this also proves the alert has a single
  // button.
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

const text = (page, testId) => page.getByTestId(testId).innerText();
/**
 * Sums red, green and blue into 0 to 765 and ignores a fourth channel.
 */
const brightness = ([r, g, b]) => r + g + b;

export default [
  {
    name: 'Button: each enabled button shows its alert, the disabled one none; the row buttons are as wide as their titles',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Button');
      // Three buttons share this title, so they are told apart by position: 0 is plain, 1 has its
      // own colour, 2 is disabled.
      const buttons = page.getByRole('button', { name: 'Press me', exact: true });
      await buttons.nth(0).click();
      await closeAlert(page, 'Simple Button pressed');
      assert.equal(
        await buttons.nth(1).evaluate((el) => getComputedStyle(el).backgroundColor),
        'rgb(241, 148, 255)',
      );
      await buttons.nth(1).click();
      await closeAlert(page, 'Button with adjusted color pressed');

      // Without force, the click would wait for the button to become enabled and time out.
      await buttons.nth(2).click({ force: true });
      await page.getByRole('button', { name: 'Left button', exact: true }).click();
      await alertNamed(page, 'Left button pressed').waitFor();
      // The left button's alert is awaited first. An alert from the earlier click on the disabled
      // button would then make the count 2.
      assert.equal(await page.getByRole('alertdialog').count(), 1, 'the disabled button showed an alert');
      await closeAlert(page, 'Left button pressed');
      await page.getByRole('button', { name: 'Right button', exact: true }).click();
      await closeAlert(page, 'Right button pressed');

      const left = await page.getByRole('button', { name: 'Left button', exact: true }).boundingBox();
      const right = await page.getByRole('button', { name: 'Right button', exact: true }).boundingBox();
      const full = await buttons.nth(0).boundingBox();
      assertNear(left.x, full.x, 1, 'left button at the start');
      // Compares right edges, since the button's own left edge depends on the width of its title.
      assertNear(right.x + right.width, full.x + full.width, 1, 'right button at the end');
      assert.ok(left.width < full.width / 2 && right.width < full.width / 2, 'row buttons fit their titles');
    },
  },
  {
    name: 'Pressable: held it reads "Pressed!" on light blue; each press is logged',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Pressable', 'pressable');
      const control = page.getByTestId('pressable');
      // A function rather than a value, because the colour is read again before, during and after
      // the hold.
      const background = () => control.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(await text(page, 'press-log'), '');
      assert.equal(await background(), 'rgb(255, 255, 255)');
      const at = await centre(page, 'pressable');
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // The label is awaited before the colour is read, so that the held state has been rendered
      // by then.
      await control.getByText('Pressed!', { exact: true }).waitFor();
      assert.equal(await background(), 'rgb(210, 230, 255)');
      await page.mouse.up();
      await control.getByText('Press Me', { exact: true }).waitFor();
      assert.equal(await background(), 'rgb(255, 255, 255)');
      // The first press logs the bare word; the number in front appears from the second press on.
      assert.equal(await text(page, 'press-log'), 'onPress');
      await control.click();
      assert.equal(await text(page, 'press-log'), '2x onPress');
      await control.click();
      assert.equal(await text(page, 'press-log'), '3x onPress');
    },
  },
  {
    name: 'TouchableHighlight: the box darkens while held; the count shows below it from the first press',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'TouchableHighlight', 'control');
      const control = await box(page, 'control');
      assert.equal(await text(page, 'count'), '');
      // A 4 by 4 patch near the top left corner, away from the centre where the pointer goes down.
      // Its middle pixel is at (2, 2).
      const spot = { x: control.x + 8, y: control.y + 4, width: 4, height: 4 };
      const before = brightness((await pixels(page, spot)).at(2, 2));
      await page.mouse.move(control.x + control.width / 2, control.y + control.height / 2);
      await page.mouse.down();
      // Polled, as the darkening may take some frames. A start of 663 would need a reading below
      // 603.
      await until(
        async () => brightness((await pixels(page, spot)).at(2, 2)),
        (now) => now < before - 60,
      );
      await page.mouse.up();
      await until(
        () => text(page, 'count'),
        (t) => t === '1',
      );
      // Measured after the first press, because the count is empty until then and has no text to
      // place.
      const count = await box(page, 'count');
      assert.ok(count.y > control.y + control.height, 'the count is below the control');
      assert.equal(
        await page.getByTestId('count').evaluate((el) => getComputedStyle(el).color),
        'rgb(255, 0, 255)',
      );
      await page.getByTestId('control').click();
      await until(
        () => text(page, 'count'),
        (t) => t === '2',
      );
    },
  },
  {
    name: 'TouchableOpacity: the box fades while held; "Count: " above it counts the presses',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'TouchableOpacity', 'control');
      assert.equal(await text(page, 'count'), 'Count: 0');
      const control = await box(page, 'control');
      assert.ok((await box(page, 'count')).y < control.y, 'the count is above the control');
      const opacity = () =>
        page.getByTestId('control').evaluate((el) => Number(getComputedStyle(el).opacity));
      await page.mouse.move(control.x + control.width / 2, control.y + control.height / 2);
      await page.mouse.down();
      // The fade must be seen below 0.5 before the button is let go; releasing at once could end
      // it unseen.
      await until(opacity, (o) => o < 0.5);
      await page.mouse.up();
      // Waits for exactly 1, so the box has fully recovered before the count is read and the next
      // press begins.
      await until(opacity, (o) => o === 1);
      assert.equal(await text(page, 'count'), 'Count: 1');
      await page.getByTestId('control').click();
      assert.equal(await text(page, 'count'), 'Count: 2');
    },
  },
  {
    name: 'TouchableWithoutFeedback: presses count in magenta above the unchanged box',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'TouchableWithoutFeedback', 'control');
      assert.equal(await text(page, 'count'), 'Count: 0');
      const control = page.getByTestId('control');
      await control.click();
      await control.click();
      // Two clicks follow each other without a wait, so the total is polled: neither may be
      // swallowed by the other.
      await until(
        () => text(page, 'count'),
        (t) => t === 'Count: 2',
      );
      assert.equal(await control.evaluate((el) => getComputedStyle(el).opacity), '1');
      assert.equal(
        await page.getByTestId('count').evaluate((el) => getComputedStyle(el).color),
        'rgb(255, 0, 255)',
      );
      assert.ok((await box(page, 'count')).y < (await box(page, 'control')).y);
    },
  },
  {
    name: 'TouchableNativeFeedback: a ripple in the held colour, inside the bounds, then borderless after a press',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'TouchableNativeFeedback', 'control');
      const control = await box(page, 'control');
      // With no ripple in the page the optional chain yields undefined, which is turned into null
      // so that the waits can compare with null alone.
      const rippleColour = () =>
        page
          .getByTestId('control')
          .evaluate((el) => el.querySelector('[data-ripple] > span')?.style.background ?? null);
      // The outer patch ends 26 above the control's top edge. The inner one sits near the bottom
      // left corner, so a ripple from the centre has to spread to reach it.
      const outside = { x: control.x + control.width / 2 - 2, y: control.y - 30, width: 4, height: 4 };
      const inside = { x: control.x + 20, y: control.y + control.height - 24, width: 4, height: 4 };
      // Both patches are read before the first touch and serve as the reference for both ripples.
      const paper = (await pixels(page, inside)).at(2, 2);
      const around = (await pixels(page, outside)).at(2, 2);
      // One channel differing by more than 20 is enough: 255 against 230 counts as changed, 255
      // against 240 does not.
      const changed = (a, b) => a.some((v, i) => Math.abs(v - b[i]) > 20);

      // Returns the ripple's colour with the mouse button still down, so the caller has to release
      // it.
      const hold = async () => {
        await page.mouse.move(control.x + control.width / 2, control.y + control.height / 2);
        await page.mouse.down();
        return until(rippleColour, (c) => c !== null);
      };
      // First touch: bounded.
      const first = await hold();
      // Must come before the look outside: until the ripple has spread this far, an unchanged
      // outer patch would prove nothing about the bounds.
      await until(
        async () => (await pixels(page, inside)).at(2, 2),
        (p) => changed(p, paper),
      );
      assert.ok(!changed((await pixels(page, outside)).at(2, 2), around), 'a bounded ripple left its view');
      await page.mouse.up();
      // The old ripple has to be gone, or the next hold could return its colour instead of the new
      // one.
      await until(rippleColour, (c) => c === null);

      // That press drew a new colour and made the ripple borderless.
      const second = await hold();
      assert.notEqual(second, first);
      await until(
        async () => (await pixels(page, outside)).at(2, 2),
        (p) => changed(p, around),
      );
      await page.mouse.up();
      await until(rippleColour, (c) => c === null);
      // The element around the ripple must be gone too, not just the span inside it.
      assert.equal(
        await page.getByTestId('control').evaluate((el) => el.querySelector('[data-ripple]')),
        null,
      );
    },
  },
  {
    name: 'Switch: a click turns it on, with its thumb to the right in "#f5dd4b" on the "#81b0ff" track, and off again',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Switch', 'switch');
      // Reads the four values in one evaluation, so they describe the same moment. It relies on
      // the track being the first child and the thumb the second.
      const state = () =>
        page.getByTestId('switch').evaluate((el) => {
          const [track, thumb] = el.children;
          return {
            checked: el.querySelector('input').checked,
            track: getComputedStyle(track).backgroundColor,
            thumb: getComputedStyle(thumb).backgroundColor,
            thumbX: thumb.getBoundingClientRect().x,
          };
        });
      const off = await state();
      assert.deepEqual(
        [off.checked, off.track, off.thumb],
        [false, 'rgb(118, 117, 119)', 'rgb(244, 243, 244)'],
      );
      await page.getByTestId('switch').click();
      // The conditions must hold in a single reading. Computed colours come as decimal channels:
      // "#81b0ff" is 129, 176, 255 and "#f5dd4b" is 245, 221, 75.
      await until(
        state,
        (s) =>
          s.checked &&
          s.thumbX > off.thumbX + 5 &&
          s.track === 'rgb(129, 176, 255)' &&
          s.thumb === 'rgb(245, 221, 75)',
      );
      await page.getByTestId('switch').click();
      // The thumb must come back to within 1 of where it was measured before the first click.
      await until(state, (s) => !s.checked && Math.abs(s.thumbX - off.thumbX) < 1);
    },
  },
  {
    name: 'Text: pressing the title marks it pressed once; pressing the body does nothing',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Text');
      const body = page.getByText('This is not really a bird nest.', { exact: true });
      await body.click();
      // The exact match no longer fits once the title carries its mark, so finding it here shows
      // that the press on the body changed nothing.
      await page.getByText("Bird's Nest", { exact: true }).waitFor();
      await page.getByText("Bird's Nest", { exact: true }).click();
      const title = page.getByText("Bird's Nest [pressed]", { exact: true });
      await title.waitFor();
      // Pressed a second time before the text is read, so a repeated mark would show up in the
      // comparison below.
      await title.click();
      const block = await title.evaluate((el) => el.parentElement.innerText);
      // Line breaks between title and body are folded into one space, which keeps the check
      // independent of how many there are.
      assert.equal(block.replace(/\n+/g, ' '), "Bird's Nest [pressed] This is not really a bird nest.");
      assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), '20px');
    },
  },
];
