// Builds src/listings/DemoCodeTable.ts from the demo screens' own source files, so a listing can
// never drift from its screen. `--check` fails when the committed module is out of date. Where a
// listing shows a setting of app.json, the table holds its marker, so it does not change with them.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

import { otherListings, rowListings } from './listings/sources.mjs';
import { fillListing, markedSettings, markerEdge } from '../src/listings/settingMarkers.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/listings/DemoCodeTable.ts');
const rowsFile = 'src/shell/catalog/rows.json';
const screensFile = 'src/shell/catalog/screens.ts';

export const keys = [
  ...Array.from({ length: 177 }, (_, i) => i + 1)
    .filter((n) => n !== 140)
    .map((n) => `AnimationCode${n}`),
  'AnimationCodeNoCode',
  ...Array.from({ length: 40 }, (_, i) => `ReanimatedCode${i + 1}`),
];

const fixed = {
  AnimationCodeNoCode: 'no-code',
  ReanimatedCode37: '',
  ReanimatedCode38: '',
  ReanimatedCode39: '',
  ReanimatedCode40: '',
};

// Listings that show characters beyond ASCII, and those whose shader programs hold tabs.
const nonAscii = new Set([
  'AnimationCode30',
  'AnimationCode32',
  'AnimationCode45',
  'AnimationCode69',
  'AnimationCode131',
]);
const withTabs = new Set(['AnimationCode171', 'AnimationCode173', 'AnimationCode175', 'AnimationCode176']);
const startsWithComment = new Set(['AnimationCode170']);

const readProjectFile = (file) => readFileSync(join(root, file), 'utf8');

function fail(key, message) {
  throw new Error(`${key}: ${message}`);
}

/** The module each screen name is imported from, by the import lines of the screen map. */
export function screenModules(screensText) {
  return new Map(
    [...screensText.matchAll(/^import (?:(\w+)|\{ (\w+) \}) from '([^']+)';$/gm)].map(
      ([, plain, named, path]) => [plain ?? named, path],
    ),
  );
}

/** The catalog's demo rows (name, screen and code) with their screens' modules. */
export function catalogRows(readSource = readProjectFile) {
  const modules = screenModules(readSource(screensFile));
  return JSON.parse(readSource(rowsFile)).categories.flatMap((category) =>
    category.demos.map(({ name, screen, code }) => ({
      name,
      component: screen,
      code,
      module: modules.get(screen),
    })),
  );
}

// A row's code is a key of the table, the marker's own text or "Hooks", which is no listing.
const keyOf = (code) => (code === fixed.AnimationCodeNoCode ? 'AnimationCodeNoCode' : code);

/** The keys that catalog rows name, each with its rows. */
export function namedKeys(catalog) {
  const named = new Map();
  for (const row of catalog) {
    if (row.code === 'Hooks') continue;
    if (row.code === 'AnimationCodeNoCode')
      fail(row.code, `"${row.name}" names the marker by its key, not its text`);
    const key = keyOf(row.code);
    if (!keys.includes(key)) fail(key, `named by "${row.name}" but no such key`);
    named.set(key, [...(named.get(key) ?? []), row]);
  }
  for (const [key, rows] of named) {
    if (key in fixed && key !== 'AnimationCodeNoCode')
      fail(key, `holds the empty text but "${rows[0].name}" names it`);
    if (rows.length > 1 && key !== 'AnimationCodeNoCode') {
      fail(key, `named by ${rows.map((row) => `"${row.name}"`).join(' and ')}`);
    }
  }
  return named;
}

/** The file of a row's screen: the module the screen map imports it from. */
function screenFile(key, row, readSource) {
  if (!row.module) fail(key, `"${row.name}" shows ${row.component}, which screens.ts imports from no module`);
  const base = posix.join(dirname(screensFile), row.module);
  const file = ['.tsx', '.ts', '.jsx', '.js']
    .map((ext) => base + ext)
    .find((path) => {
      try {
        readSource(path);
        return true;
      } catch {
        return false;
      }
    });
  return file ?? `${base}.tsx`;
}

/** Where a key's listing comes from: its row's screen in the row's form, or the key's own source. */
export function sourceOf(key, rows, readSource, forms = rowListings, others = otherListings) {
  const row = key === 'AnimationCodeNoCode' ? undefined : rows?.[0];
  if (!row) return others[key];
  if (key in others) fail(key, `named by "${row.name}", so its row's screen is its source`);
  const form = forms[row.name] ?? {};
  if ('file' in form) fail(key, `"${row.name}" lists its own screen, not ${form.file}`);
  return { file: screenFile(key, row, readSource), ...form };
}

/** The name a listing gives its screen: the unit's default export. */
function declaredScreen(text) {
  const m = text.match(/^export default (?:function |class )?(\w+)/m);
  return m ? m[1] : null;
}

function applyMarkers(key, text) {
  const out = [];
  let dropping = false;
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '// listing:drop-begin') {
      if (dropping) fail(key, 'nested listing:drop-begin');
      dropping = true;
    } else if (trimmed === '// listing:drop-end') {
      if (!dropping) fail(key, 'listing:drop-end without begin');
      dropping = false;
    } else if (!dropping) {
      const added = line.match(/^(\s*)\/\/\+ ?(.*)$/);
      // An added blank line keeps no indentation.
      out.push(added ? (added[2] ? added[1] + added[2] : '') : line);
    }
  }
  if (dropping) fail(key, 'listing:drop-begin without end');
  return out.join('\n');
}

/** The listing text of one key, checked against the form every listing keeps. */
export function listingFor(key, source, readSource, rows = []) {
  if (key in fixed) return fixed[key];
  const built = rows[0];
  if (source === null || source === undefined) {
    if (built) fail(key, `"${built.name}" opens its screen, so its listing needs a source`);
    return '';
  }
  const spec = typeof source === 'string' ? { file: source } : source;
  let raw;
  try {
    raw = readSource(spec.file);
  } catch {
    fail(key, `missing source ${spec.file}`);
  }
  if (!raw.trim()) fail(key, `empty source ${spec.file}`);
  const screen = built?.component ?? basename(spec.file).replace(/\.[jt]sx?$/, '');
  if (screen && declaredScreen(raw) !== screen)
    fail(key, `${spec.file} does not declare ${screen} as its screen`);
  if (raw.charCodeAt(0) === 0xfeff) fail(key, 'byte order mark');
  if (raw.includes('\r')) fail(key, 'carriage return');
  if (raw.includes(markerEdge)) fail(key, "a NUL character, the setting markers' edge");
  if (!raw.endsWith('\n') || raw.endsWith('\n\n')) fail(key, 'the file must end with exactly one line break');
  const first = raw.split('\n')[0];
  if (startsWithComment.has(key) ? !first.startsWith('//') : !first.startsWith('import ')) {
    fail(key, 'a listing begins with its first import');
  }
  // Beside packages a screen may import the deployment's settings; its listing shows their values.
  const relative = [...raw.matchAll(/^\s*import\b[^;]*from\s+['"](\.{1,2}\/[^'"]*)['"]/gm)].map((m) => m[1]);
  if (relative.some((path) => !/^(\.\.\/)+base\/settings$/.test(path)))
    fail(key, 'a demo imports packages only');
  if (/[ \t]+$/m.test(raw.replace(/\n$/, ''))) fail(key, 'trailing blanks');
  if (raw.includes('\t') && !withTabs.has(key)) fail(key, 'tab character');
  if (withTabs.has(key) && !raw.includes('\t')) fail(key, 'its shader program keeps its tabs');
  if (/[^\x00-\x7f]/.test(raw) !== nonAscii.has(key)) {
    fail(key, nonAscii.has(key) ? 'expected the characters its screen shows' : 'characters beyond ASCII');
  }
  let text = applyMarkers(key, raw);
  if (/listing:drop|^\s*\/\/\+/m.test(text)) fail(key, 'marker left in the listing');
  for (const [from, to, count] of spec.replace ?? []) {
    const seen = text.split(from).length - 1;
    if (seen !== count) fail(key, `"${from}" occurs ${seen} times, expected ${count}`);
    text = text.split(from).join(to);
  }
  if (/[ \t]+$/m.test(text.replace(/\n$/, ''))) fail(key, 'trailing blanks in the listing');
  if (markedSettings(text).stray) fail(key, 'a NUL character outside a setting marker');
  if (relative.length && (/^\s*import\b[^;]*from\s+['"]\.{1,2}\//m.test(text) || /\bsettings\./.test(text))) {
    fail(key, 'the listing names the settings module: its rules put their markers in');
  }
  for (const held of spec.holds ?? []) {
    const seen = text.split(held).length - 1;
    if (seen !== 1) fail(key, `the listing holds "${held}" ${seen} times, expected once`);
  }
  for (const left of spec.lacks ?? []) {
    if (text.includes(left)) fail(key, `the listing still holds "${left}"`);
  }
  if (spec.leadingNewline) text = '\n' + text;
  if (spec.finalNewline === false) text = text.replace(/\n$/, '');
  if (spec.trailingBlanks) text += ' '.repeat(spec.trailingBlanks);
  return text;
}

/** The deployment's settings (app.json `expo.extra`), none when there is no app.json. */
function appSettings(readSource) {
  try {
    return JSON.parse(readSource('app.json')).expo?.extra;
  } catch {
    return undefined;
  }
}

/**
 * The listing that the catalog row called `name` shows: its text in the table, with the settings
 * it shows taken from `settings` (app.json's unless given).
 */
export function rowListing(name, readSource = readProjectFile, settings = appSettings(readSource)) {
  for (const [key, rows] of namedKeys(catalogRows(readSource))) {
    if (rows.some((row) => row.name === name))
      return fillListing(listingFor(key, sourceOf(key, rows, readSource), readSource, rows), settings);
  }
  throw new Error(`no row "${name}" names a listing`);
}

/** The listing table's module, over the rules of `sources`. */
export function generate(readSource = readProjectFile, sources = { rowListings, otherListings }) {
  const { rowListings: forms, otherListings: others } = sources;
  const unknownKeys = Object.keys(others).filter((key) => !keys.includes(key));
  if (unknownKeys.length) throw new Error(`unknown keys: ${unknownKeys.join(', ')}`);
  const named = namedKeys(catalogRows(readSource));
  const rowNames = new Set([...named.values()].flat().map((row) => row.name));
  const unknownRows = Object.keys(forms).filter((name) => !rowNames.has(name));
  if (unknownRows.length) throw new Error(`no row names a listing: ${unknownRows.join(', ')}`);
  let out =
    "// Generated by scripts/gen-listings.mjs from the demo screens' own files: do not edit.\n" +
    '/* eslint-disable */\n';
  for (const key of keys) {
    const rows = named.get(key);
    const text = listingFor(key, sourceOf(key, rows, readSource, forms, others), readSource, rows);
    out += `export const ${key} = ${JSON.stringify(text)};\n`;
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = generate();
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {}
    if (current !== text) {
      console.error('src/listings/DemoCodeTable.ts is out of date: run npm run gen:listings');
      process.exit(1);
    }
    console.log('listings up to date');
  } else {
    writeFileSync(target, text);
    console.log(`wrote ${target}`);
  }
}
