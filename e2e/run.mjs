// Runs the browser specs against the app served at APP_URL. Usage: node e2e/run.mjs [spec ...]
// Tests are independent (each gets a fresh page and storage), so they run side by side,
// E2E_WORKERS at a time (half the cores, at most 4, by default). Each worker has a browser of its
// own: the clipboard is the browser's, shared by all its pages, so a test's copy must not meet
// another test's.
import { availableParallelism } from 'node:os';
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { testContext } from './fixture.mjs';
import { launchBrowser, newPhonePage } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const base = process.env.APP_URL ?? 'http://127.0.0.1:8081';
const only = process.argv.slice(2);
const files = readdirSync(join(here, 'specs'))
  .filter((f) => f.endsWith('.spec.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .sort();

const retries = Number(process.env.E2E_RETRIES ?? 1);
const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS ?? Math.min(4, Math.floor(availableParallelism() / 2))),
);

async function attempt(browser, test) {
  const session = await newPhonePage(browser, base, test.options ?? {});
  let error;
  try {
    await testContext.run({ page: session.page }, () => test.run({ ...session, base }));
    if (session.problems.length) error = new Error(session.problems.join('\n'));
  } catch (e) {
    error = e;
    if (session.problems.length) error.message += '\n' + session.problems.join('\n');
  }
  await session.context.close();
  return error;
}

const queue = [];
for (const file of files) {
  const { default: tests } = await import(pathToFileURL(join(here, 'specs', file)).href);
  for (const test of tests) queue.push({ file, test });
}

const flaky = [];
let passed = 0;
let failed = 0;

function report(file, test, error, time, retried) {
  if (error) {
    failed++;
    console.log(
      `  FAIL ${file} > ${test.name} (${time})\n${String(error.stack ?? error).replace(/^/gm, '       ')}`,
    );
  } else {
    passed++;
    console.log(`  ok   ${file} > ${test.name} (${time}${retried ? ', passed on retry' : ''})`);
  }
}

// A browser test measures motion in real time: a test that fails side by side with others is
// tried once more, as Playwright's own runner allows, after the others and on its own, so that a
// busy machine is not taken for a fault. A test that fails twice fails.
const again = [];

async function work(browser) {
  for (let next = queue.shift(); next; next = queue.shift()) {
    const { file, test } = next;
    const started = Date.now();
    const error = await attempt(browser, test);
    if (error && retries > 0) again.push({ file, test, first: error });
    else report(file, test, error, `${Date.now() - started} ms`, false);
  }
}

async function retry(browser) {
  for (const { file, test, first } of again) {
    const started = Date.now();
    const error = await attempt(browser, test);
    if (!error) flaky.push(`${file} > ${test.name}: ${String(first.message ?? first).split('\n')[0]}`);
    report(file, test, error, `${Date.now() - started} ms`, true);
  }
}

const started = Date.now();
const browsers = await Promise.all(Array.from({ length: workers }, () => launchBrowser()));
await Promise.all(browsers.map(work));
await retry(browsers[0]);
await Promise.all(browsers.map((browser) => browser.close()));
if (flaky.length) console.log(`passed on retry:\n  ${flaky.join('\n  ')}`);
console.log(
  `e2e: ${passed} passed, ${failed} failed (${workers} at a time, ${Math.round((Date.now() - started) / 1000)} s)`,
);
if (process.env.E2E_RESULT) writeFileSync(process.env.E2E_RESULT, JSON.stringify({ passed, failed }));
process.exitCode = failed ? 1 : 0;
