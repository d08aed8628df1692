// Binds catalog rows to their built screens: the row opens the real screen instead of the interim
// one, and its listing key takes the screen's file. Usage: node scripts/bind-demo.mjs NAME [FILE] ...
// FILE is needed only for rows without a listing of their own (it is then taken from sources.mjs).
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rowsPath = join(root, 'src/shell/catalog/rows.ts');
const sourcesPath = join(root, 'scripts/listings/sources.mjs');

function bind(name, explicitFile) {
  let rows = readFileSync(rowsPath, 'utf8');
  let sources = readFileSync(sourcesPath, 'utf8');
  const quoted = `'${name}'`;
  const marker = `component: interim(${quoted})`;
  const comment = sources.match(new RegExp(`// ${name.replace(/[-]/g, '\\-')}: (\\S+)\\n  (\\w+): null,`));
  const file = explicitFile ?? comment?.[1];
  if (!file) throw new Error(`${name}: no file known; pass it`);
  if (!existsSync(join(root, file))) throw new Error(`${name}: ${file} does not exist`);
  const component = basename(file).replace(/\.tsx?$/, '');
  if (rows.includes(marker)) {
    rows = rows.replace(marker, `component: ${component}`);
    const spec = './' + relative(join(root, 'src/shell/catalog'), join(root, file)).replace(/\.tsx?$/, '');
    const line = `import ${component} from '${spec.startsWith('./..') ? spec.slice(2) : spec}';\n`;
    rows = rows.replace(
      "import { interim } from './InterimScreen';",
      `${line}import { interim } from './InterimScreen';`,
    );
    writeFileSync(rowsPath, rows);
  } else if (!rows.includes(`name: ${quoted}, component: ${component}`)) {
    throw new Error(`${name}: row not found`);
  }
  if (comment) {
    sources = sources.replace(comment[0], `// ${name}: ${comment[1]}\n  ${comment[2]}: '${file}',`);
    writeFileSync(sourcesPath, sources);
  }
  console.log(`bound ${name} -> ${file}`);
}

const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  const name = args[i];
  const file = args[i + 1]?.includes('/') ? args[++i] : undefined;
  bind(name, file);
}
