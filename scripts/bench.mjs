// Start time, heap and bundle size of the web app, and frame intervals while a demo animates.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, newPhonePage } from '../e2e/harness.mjs';

const base = process.env.APP_URL ?? 'http://127.0.0.1:8094';
const dist = process.env.DIST ?? 'dist';

function bytes(dir, filter) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += bytes(path, filter);
    else if (filter(entry.name)) total += statSync(path).size;
  }
  return total;
}

const browser = await launchBrowser();
const returning = {
  isFirst002: 'verified',
  isFirstStartup: 'already opened',
  isNotificationFired: 'already fired',
};
const { page, context } = await newPhonePage(browser, base, { storage: returning });

const started = Date.now();
await page.goto(base + '/');
// A returning user's drawer opens over the first demo: the demo's button is drawn under it.
await page.getByText('Move Right', { exact: true }).waitFor({ timeout: 60000 });
const startMs = Date.now() - started;
await page.waitForTimeout(1500);
const client = await context.newCDPSession(page);
await client.send('HeapProfiler.collectGarbage');
const { usedSize } = await client.send('Runtime.getHeapUsage');

await page.keyboard.press('Escape');
await page.waitForTimeout(500);
// Five seconds of the first demo's spring, pressed again every 700 ms.
const intervals = await page.evaluate(async () => {
  const button = () =>
    [...document.querySelectorAll('[role="button"]')].find((b) =>
      /^Move (Right|Left)$/.test(b.textContent ?? ''),
    );
  const times = [];
  const end = performance.now() + 5000;
  let nextPress = 0;
  await new Promise((resolve) => {
    const frame = (t) => {
      times.push(t);
      if (t >= nextPress) {
        button()?.click();
        nextPress = t + 700;
      }
      if (t < end) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  return times.slice(1).map((t, i) => t - times[i]);
});
const sorted = [...intervals].sort((a, b) => a - b);
const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

const js = bytes(join(dist, '_expo'), (name) => name.endsWith('.js'));
const wasm = bytes(dist, (name) => name.endsWith('.wasm'));
console.log(`start to first demo:   ${startMs} ms`);
console.log(`JS heap after start:   ${(usedSize / 1048576).toFixed(1)} MB`);
console.log(
  `bundle:                ${(js / 1048576).toFixed(2)} MB JS, ${(wasm / 1048576).toFixed(2)} MB wasm`,
);
console.log(
  `frames over 5 s:       ${intervals.length} frames, median ${pick(0.5).toFixed(1)} ms, p99 ${pick(0.99).toFixed(1)} ms, ` +
    `${intervals.filter((d) => d > 16.7).length} over 16.7 ms`,
);
await browser.close();
