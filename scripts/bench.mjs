// Start time against a reference build, the code viewer's opening, heap, bundle size, and dropped
// frames while a demo animates, while the open drawer's list scrolls and while a query is typed
// into search.
// Usage: node scripts/bench.mjs [--starts N] [--demo NAME [--drag TEST_ID]] ...
// Each --demo measures five seconds of that demo's frames (with mouse drags of the element when
// --drag names one); without --demo the first demo's spring is measured.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { openDemo, returningUser, visible } from '../e2e/fixture.mjs';
import { launchBrowser, newPhonePage } from '../e2e/harness.mjs';

const base = process.env.APP_URL ?? 'http://127.0.0.1:8094';
const referenceBase = process.env.REFERENCE_URL;
const dist = process.env.DIST ?? 'dist';

const args = process.argv.slice(2);
const starts = Number(args[args.indexOf('--starts') + 1]) || 5;
const demos = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--demo') demos.push({ name: args[++i] });
  if (args[i] === '--drag' && demos.length) demos[demos.length - 1].drag = args[++i];
}

const DROPPED_MS = 25; // a frame missed at 60 Hz

function bytes(dir, filter) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += bytes(path, filter);
    else if (filter(entry.name)) total += statSync(path).size;
  }
  return total;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await launchBrowser();

/** Milliseconds from navigation to the first demo's button (the same text in the reference). */
async function startTime(url) {
  const { page, context } = await newPhonePage(browser, url, { storage: returningUser });
  const started = Date.now();
  await page.goto(url + '/');
  await page.getByText('Move Right', { exact: true }).waitFor({ timeout: 60000 });
  const ms = Date.now() - started;
  await context.close();
  return ms;
}

/** Frame intervals of the page while `drive` runs in it for `ms` milliseconds. */
function frames(page, ms = 5000) {
  return page.evaluate((ms) => {
    const times = [];
    const end = performance.now() + ms;
    return new Promise((resolve) => {
      const frame = (t) => {
        times.push(t);
        if (t < end) requestAnimationFrame(frame);
        else resolve(times.slice(1).map((t, i) => t - times[i]));
      };
      requestAnimationFrame(frame);
    });
  }, ms);
}

function describe(intervals) {
  const dropped = intervals.filter((d) => d > DROPPED_MS).length;
  const worst = Math.max(...intervals);
  return `${intervals.length} frames, ${dropped} over ${DROPPED_MS} ms (worst ${worst.toFixed(1)} ms)`;
}

// Starts, alternating between the two builds so that both see the same machine.
const ours = [];
const theirs = [];
for (let i = 0; i < starts; i++) {
  ours.push(await startTime(base));
  if (referenceBase) theirs.push(await startTime(referenceBase));
}

/**
 * Milliseconds from the code button's press, `after` ms after the first demo shows, to the first
 * frame that draws its listing.
 */
async function codeOpenTime(url, after = 1000) {
  const { page, context } = await newPhonePage(browser, url, { storage: returningUser });
  await page.goto(url + '/');
  await page.getByText('Move Right', { exact: true }).waitFor({ timeout: 60000 });
  const started = Date.now();
  // The drawer stands open at start.
  await page.keyboard.press('Escape');
  const button = visible(page, 'Source code');
  await button.waitFor();
  await page.waitForTimeout(after - (Date.now() - started));
  await page.evaluate(() =>
    addEventListener('pointerdown', () => (window.__pressed = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  const drawn = page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          const listing = document.querySelector('[data-testid="code-listing"]');
          if (window.__pressed !== undefined && listing?.textContent) {
            requestAnimationFrame((frame) => resolve(frame - window.__pressed));
          } else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await button.click();
  const ms = await drawn;
  await context.close();
  return ms;
}

const codeOpen = [];
for (let i = 0; i < 3; i++) codeOpen.push(Math.round(await codeOpenTime(base)));

const { page, context } = await newPhonePage(browser, base, { storage: returningUser });
await page.goto(base + '/');
await page.getByText('Move Right', { exact: true }).waitFor({ timeout: 60000 });
await page.getByTestId('drawer-panel').waitFor();
await page.waitForTimeout(1500);
const client = await context.newCDPSession(page);
await client.send('HeapProfiler.collectGarbage');
const { usedSize } = await client.send('Runtime.getHeapUsage');

// The open drawer's list: every category opened, then scrolled down and up by the wheel.
const headers = await page.$$eval('[data-testid^="drawer-header:"]', (els) =>
  els.map((e) => e.getAttribute('data-testid')),
);
for (const id of headers.reverse()) await page.getByTestId(id).click();
await page.waitForTimeout(500);
const list = await page.getByTestId('drawer-panel').boundingBox();
await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
const drawerFrames = frames(page, 4000);
for (let i = 0; i < 40; i++) {
  await page.mouse.wheel(0, i < 20 ? 400 : -400);
  await page.waitForTimeout(90);
}
const drawerScroll = await drawerFrames;

// Typing a query into search.
await page.getByRole('button', { name: 'Search', exact: true }).click();
const input = page.getByPlaceholder('Search');
await input.waitFor();
await input.click();
const searchFrames = frames(page, 3000);
await input.pressSequentially('animated scroll header', { delay: 100 });
const searchTyping = await searchFrames;
await context.close();

/** Five seconds of a demo's frames; with `drag`, the element is dragged to and fro meanwhile. */
async function demoFrames({ name, drag }) {
  const { page, context } = await newPhonePage(browser, base, { storage: returningUser });
  await openDemo(page, base, name, drag, { free: Boolean(drag) });
  await page.waitForTimeout(500);
  const measured = frames(page, 5000);
  if (drag) {
    const b = await page.getByTestId(drag).first().boundingBox();
    const from = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    const end = Date.now() + 4500;
    for (let sign = 1; Date.now() < end; sign = -sign) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 15; i++) {
        await page.mouse.move(from.x + sign * i * 8, from.y + i * 4);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(600);
    }
  }
  const intervals = await measured;
  await context.close();
  return intervals;
}

let first;
if (!demos.length) {
  // The first demo's spring, pressed again every 700 ms.
  const { page: p, context: c } = await newPhonePage(browser, base, { storage: returningUser });
  await openDemo(p, base, 'Translate-Animated');
  const measured = frames(p, 5000);
  const end = Date.now() + 5000;
  while (Date.now() < end) {
    await p
      .getByRole('button', { name: /^Move (Right|Left)$/ })
      .first()
      .click();
    await p.waitForTimeout(700);
  }
  first = await measured;
  await c.close();
}
const measuredDemos = [];
for (const demo of demos) measuredDemos.push({ ...demo, intervals: await demoFrames(demo) });
await browser.close();

const js = bytes(join(dist, '_expo'), (name) => name.endsWith('.js'));
const wasm = bytes(dist, (name) => name.endsWith('.wasm'));
const ourStart = median(ours);
console.log(`start to first demo:   ${ourStart} ms (median of ${ours.length}: ${ours.join(', ')})`);
if (theirs.length) {
  const theirStart = median(theirs);
  console.log(`reference start:       ${theirStart} ms (median of ${theirs.length}: ${theirs.join(', ')})`);
  console.log(`start ratio:           ${(ourStart / theirStart).toFixed(2)}`);
}
console.log(
  `code viewer open:      ${median(codeOpen)} ms (median of ${codeOpen.length}: ${codeOpen.join(', ')})`,
);
console.log(`JS heap after start:   ${(usedSize / 1048576).toFixed(1)} MB`);
console.log(
  `bundle:                ${(js / 1048576).toFixed(2)} MB JS, ${(wasm / 1048576).toFixed(2)} MB wasm`,
);
if (first) console.log(`first demo, 5 s:       ${describe(first)}`);
console.log(`drawer scroll, 4 s:    ${describe(drawerScroll)}`);
console.log(`search typing, 3 s:    ${describe(searchTyping)}`);
for (const { name, drag, intervals } of measuredDemos) {
  console.log(`${name}${drag ? ` (dragging ${drag})` : ''}, 5 s: ${describe(intervals)}`);
}
