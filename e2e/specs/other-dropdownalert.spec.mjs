/*
 * Drives the Drop-Down-Alert demo in a browser and checks that its alerts come down, hold the
 * buttons off and leave by the expected route. Both tests run the same cycle: `show` presses a
 * button and waits for the alert to stand in the demo area, something from `dismissals` acts on
 * it, and `gone` waits until it is outside again. Whether an alert is up is judged by comparing
 * rectangles from `placement`, not by whether its element exists. `gone` has to finish before the
 * next `show`, because the buttons are off while an alert is up.
 */
import { asReturningUser, assert, box, openDemo, swipe, tid, until } from '../fixture.mjs';

const ALERT = 'animatedView';
const button = (page, name) => page.getByText(name, { exact: true }).first();
/**
 * Reads the nearest element, from the label upwards, that carries aria-disabled. With none found
 * the result is false, so a missing attribute counts as enabled.
 */
const disabled = (page, name) =>
  button(page, name).evaluate(
    (el) => el.closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true',
  );

/** The alert's rectangle and the demo area's, to tell whether the alert is within it. */
async function placement(page) {
  const alert = await box(page, ALERT);
  const area = await page.evaluate((sel) => {
    const r = document.querySelector(sel).parentElement.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  }, tid(ALERT));
  return { alert, area };
}

/**
 * One pixel of slack absorbs fractional layout: in an area from 100 to 500, an alert 80 high is
 * shown from y 99 to 421.
 */
const shown = (p) => p.alert.y >= p.area.top - 1 && p.alert.y + p.alert.height <= p.area.bottom + 1;
/**
 * Covers leaving by the top or the bottom: in that same area the alert is hidden at y 21 or less,
 * or 499 or more. An alert part way in is neither shown nor hidden, so both waits last until the
 * slide is over.
 */
const hidden = (p) => p.alert.y + p.alert.height <= p.area.top + 1 || p.alert.y >= p.area.bottom - 1;

/** Shows an item's alert and waits until it stands within the demo area with every button off. */
async function show(page, name) {
  await button(page, name).click();
  await until(
    () => placement(page),
    (p) => shown(p),
  );
  for (const other of ['Warn', 'Cancel', 'Bottom'])
    assert.ok(await disabled(page, other), `${other} still on`);
}

/** Waits until the alert has left the demo area and the buttons work again. */
async function gone(page) {
  await until(
    () => placement(page),
    (p) => hidden(p),
    { timeout: 8000 },
  );
  await until(
    () => disabled(page, 'Warn'),
    (off) => !off,
  );
}

// How each alert is sent away: a tap on it, a swipe up, its cancel button, or its own timer.
const dismissals = {
  tap: (page) => page.getByTestId('alert').click(),
  swipe: async (page) => {
    const b = await box(page, ALERT);
    await swipe(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 }, 0, -60);
  },
  cancel: async (page) => {
    // Its own tap does nothing: only the cancel button sends it away.
    await page.getByTestId('alert').click();
    // An alert that stays put gives no event to wait for, so a fixed pause gives a wrong dismissal
    // time to show.
    await page.waitForTimeout(600);
    assert.ok(shown(await placement(page)), 'a tap sent the cancel alert away');
    await page.getByTestId('cancel').click();
  },
  // Nothing to do here: `gone` waits the alert's own time out within its 8 s.
  timer: async () => {},
};

export default [
  {
    name: 'Drop-Down-Alert: each of the nine alerts comes down, holds the buttons off and can be sent away',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Drop-Down-Alert', ALERT);
      // Each row holds the button's label, a text the alert must show, and a key of `dismissals`.
      const cases = [
        ['Warn', 'The device battery is low. It will go into low power mode in 5 minutes.', 'tap'],
        ['Info', 'The system goes offline from midnight to 3 AM for regular maintenance.', 'tap'],
        ['Success', 'The order is complete and details sent to email.', 'tap'],
        ['Error', 'Something went wrong. Please contact support if error persists.', 'tap'],
        ['Custom', 'This demonstrates the ability to customize image, interval and style.', 'tap'],
        ['iOS notification', 'Information', 'timer'],
        ['Android notification', 'Tap to expand', 'swipe'],
        [
          'Cancel',
          'This demonstrates an info alert with a cancel button. Tap cancel button to dismiss.',
          'cancel',
        ],
        ['Bottom', 'This demonstrates an info alert with bottom alert position.', 'tap'],
      ];
      for (const [name, text, how] of cases) {
        await show(page, name);
        assert.ok(
          await page.getByTestId(ALERT).getByText(text, { exact: true }).isVisible(),
          `${name}: ${text}`,
        );
        // `shown` accepts any place within the area, so the bottom edge needs its own check.
        if (name === 'Bottom') {
          const { alert, area } = await placement(page);
          assert.ok(
            Math.abs(alert.y + alert.height - area.bottom) < 2,
            'the bottom alert is not at the bottom',
          );
        }
        await dismissals[how](page);
        await gone(page);
      }
    },
  },
  {
    name: 'Drop-Down-Alert: the Android card opens and closes on a tap and stays up until swiped away',
    options: asReturningUser,
    async run({ page, base }) {
      await openDemo(page, base, 'Drop-Down-Alert', ALERT);
      await show(page, 'Android notification');
      const card = page.getByTestId('android-notification');
      // The closed height is the baseline for both the opening and the closing check.
      const closed = await box(page, 'android-notification');
      await card.click();
      await page.getByText('Tap to collapse', { exact: true }).waitFor();
      const open = await until(
        () => box(page, 'android-notification'),
        (b) => b.height > closed.height + 40,
      );
      assert.ok(await card.getByText('Velkaro • now', { exact: true }).isVisible());
      await card.click();
      await until(
        () => box(page, 'android-notification'),
        (b) => Math.abs(b.height - closed.height) < 1,
      );
      // No timer of its own: still up well past the others' 4 s.
      await page.waitForTimeout(4500);
      assert.ok(shown(await placement(page)), `gone by itself (open height was ${open.height})`);
      await dismissals.swipe(page);
      await gone(page);
    },
  },
];
