// Runs the browser specs against the app served at APP_URL. Usage: node e2e/run.mjs [spec ...]
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, newPhonePage } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const base = process.env.APP_URL ?? 'http://127.0.0.1:8081';
const only = process.argv.slice(2);
const files = readdirSync(join(here, 'specs'))
  .filter((f) => f.endsWith('.spec.mjs'))
  .filter((f) => !only.length || only.some((o) => f.includes(o)))
  .sort();

const browser = await launchBrowser();
let passed = 0;
let failed = 0;
for (const file of files) {
  const { default: tests } = await import(pathToFileURL(join(here, 'specs', file)).href);
  for (const test of tests) {
    const started = Date.now();
    const session = await newPhonePage(browser, base, test.options ?? {});
    let error;
    try {
      await test.run({ ...session, base });
      if (session.problems.length) error = new Error(session.problems.join('\n'));
    } catch (e) {
      error = e;
      if (session.problems.length) error.message += '\n' + session.problems.join('\n');
    }
    await session.context.close();
    const time = `${Date.now() - started} ms`;
    if (error) {
      failed++;
      console.log(
        `  FAIL ${file} > ${test.name} (${time})\n${String(error.stack ?? error).replace(/^/gm, '       ')}`,
      );
    } else {
      passed++;
      console.log(`  ok   ${file} > ${test.name} (${time})`);
    }
  }
}
await browser.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
if (process.env.E2E_RESULT) writeFileSync(process.env.E2E_RESULT, JSON.stringify({ passed, failed }));
process.exitCode = failed ? 1 : 0;
