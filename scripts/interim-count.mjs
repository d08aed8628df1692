// Prints how many catalog rows still open the interim screen.
import { readFileSync } from 'node:fs';

const rows = readFileSync(new URL('../src/shell/catalog/rows.ts', import.meta.url), 'utf8');
const names = [...rows.matchAll(/component: interim\('([^']*)'\)/g)].map((m) => m[1]);
console.log(`${names.length} rows open the interim screen`);
if (process.argv.includes('--list')) names.forEach((name) => console.log(`  ${name}`));
