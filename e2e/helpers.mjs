import assert from 'node:assert/strict';

export { assert };

/** Opens the app at `path` and waits for the first demo's header. */
export async function openApp(page, base, path = '/') {
  await page.goto(base + path);
  await page.getByText('Translate-Animated', { exact: true }).first().waitFor({ timeout: 30000 });
}

/** The rectangle of the first element matching the test id. */
export async function box(page, testId) {
  const rect = await page.getByTestId(testId).first().boundingBox();
  assert.ok(rect, `no element ${testId}`);
  return rect;
}

/** Waits until `read` returns a value for which `done` holds; returns that value. */
export async function until(read, done, { timeout = 5000, interval = 50 } = {}) {
  const end = Date.now() + timeout;
  let value;
  for (;;) {
    value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`condition not met; last value ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/** Storage of a returning user: first-run tip and introduction already seen. */
export const returningUser = {
  isFirst002: 'verified',
  isFirstStartup: 'already opened',
  isNotificationFired: 'already fired',
};

/** Presses a button by its accessible name. */
export async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).first().click();
}

/** Waits until the drawer has slid away, or is not there. */
export async function drawerClosed(page) {
  await until(
    () => page.getByTestId('drawer-panel').boundingBox(),
    (panel) => !panel || panel.x + panel.width <= 1,
    { timeout: 10000 },
  );
}

/**
 * Starts the app at a demo's link and waits for the demo, with the drawer that a returning user
 * finds open at start closed again; `testId` names an element of the demo to wait for first.
 */
export async function openDemo(page, base, name, testId) {
  await page.goto(`${base}/component/${name.toLowerCase()}`);
  const ready = testId
    ? page.getByTestId(testId).first()
    : page.getByRole('heading', { name, exact: true, includeHidden: true });
  await ready.waitFor({ timeout: 30000 });
  await page.keyboard.press('Escape');
  await drawerClosed(page);
  await page.getByRole('heading', { name, exact: true }).waitFor();
}
