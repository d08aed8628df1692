import {
  assert,
  asReturningUser,
  catalog,
  drawerClosed,
  drawerOpen,
  frames,
  headings,
  openApp,
  openDemo,
  press,
  until,
} from '../fixture.mjs';

/**
 * Runs in the page before its scripts: keeps the intervals, timeouts and frame callbacks that are
 * live (set and neither run nor cleared), each with where it was set, and `__live()` lists them.
 */
export function census() {
  const live = new Map();
  let next = 0;
  const where = () => (new Error().stack ?? '').split('\n').slice(3, 6).join(' <');
  const track = (kind, set, clear, once) => {
    const ids = new Map();
    window[set.name] = function (callback, ...rest) {
      const key = ++next;
      const wrapped =
        typeof callback === 'function' && once
          ? function (...args) {
              live.delete(key);
              ids.delete(id);
              return callback.apply(this, args);
            }
          : callback;
      const id = set.call(window, wrapped, ...rest);
      live.set(key, { kind, delay: kind === 'frame' ? undefined : (rest[0] ?? 0), at: where() });
      ids.set(id, key);
      return id;
    };
    window[clear.name] = function (id) {
      live.delete(ids.get(id));
      ids.delete(id);
      return clear.call(window, id);
    };
  };
  track('interval', window.setInterval, window.clearInterval, false);
  track('timeout', window.setTimeout, window.clearTimeout, true);
  track('frame', window.requestAnimationFrame, window.cancelAnimationFrame, true);
  window.__live = () => [...live.values()];
}

// Script time per second that counts as standing still: a still page spends none, a screen that
// stays busy (the particles spend 12 ms or more every second) lies well above it. A timer left
// running costs far less than this: the census above is what sees one.
const IDLE = 1;
const still = catalog.first;

/** Milliseconds of script the page runs per second, measured over `ms`. */
async function scriptRate(cdp, ms = 1000) {
  const read = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await read();
  const started = Date.now();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await read();
  return ((after - before) * 1e6) / (Date.now() - started);
}

async function measuring(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

/** Waits until the demo `name` is the one screen shown. */
const shown = (page, name) =>
  until(
    () => headings(page),
    (texts) => texts.length === 1 && texts[0] === name,
    { timeout: 15000 },
  );

/** Opens a demo through a change of the page's address, as a demo link does. */
async function follow(page, name) {
  await page.evaluate((key) => {
    window.location.hash = `/component/${key}`;
  }, name.toLowerCase());
  await shown(page, name);
}

/**
 * Goes to the still screen and waits until the page idles there (what the last screens left, such
 * as transitions and late loading, may take a while to end): no interval, timeout or frame
 * callback left live, and no script running; fails when it never does, naming what stays.
 */
async function idlesOnStill(page, cdp, after) {
  await follow(page, still);
  const end = Date.now() + 20000;
  const read = async () => ({
    live: await page.evaluate(() => window.__live()),
    rate: await scriptRate(cdp),
  });
  let now = await read();
  while ((now.live.length || now.rate > IDLE) && Date.now() < end) now = await read();
  assert.deepEqual(now.live, [], `"${still}" after ${after} keeps timers live`);
  assert.ok(
    now.rate <= IDLE,
    `"${still}" after ${after} spends ${now.rate.toFixed(1)} ms of script a second`,
  );
}

// Every row in one page, each opened in turn; the closing row (no link names it) opens from the
// drawer. Visiting opens a screen and nothing else: the sort and the vibration repeat, which may
// outlive their screens, never start.
export default [
  {
    name: `after every row, each opened in turn, "${still}" stands idle`,
    options: asReturningUser,
    async run({ page, base, problems }) {
      await page.addInitScript(census);
      await openApp(page, base);
      // A returning user finds the drawer open at start.
      await page.keyboard.press('Escape');
      await drawerClosed(page);
      const cdp = await measuring(page);
      for (const { name } of catalog.demos) {
        if (name === catalog.closing) {
          await press(page, 'Menu');
          await drawerOpen(page);
          await page.getByTestId(`drawer-line:${name}`).press('Enter');
          await shown(page, name);
        } else {
          await follow(page, name);
        }
        // A few frames for the screen to start what it runs once mounted.
        await frames(page, 3);
        assert.deepEqual(problems, [], `after opening ${name}`);
      }
      await idlesOnStill(page, cdp, 'every row');
    },
  },
  {
    name: 'Skia-Particles: once left, its dots stop: the next screen stands idle',
    options: asReturningUser,
    async run({ page, base }) {
      await page.addInitScript(census);
      await openDemo(page, base, 'Skia-Particles', 'particles');
      const cdp = await measuring(page);
      // Both measures see the dots moving.
      const moving = await scriptRate(cdp);
      assert.ok(moving > 3 * IDLE, `Skia-Particles spends ${moving.toFixed(1)} ms of script a second`);
      assert.ok((await page.evaluate(() => window.__live())).length > 0, 'nothing live while the dots move');
      await idlesOnStill(page, cdp, '"Skia-Particles"');
    },
  },
];
