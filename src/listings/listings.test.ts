/*
 * Tests the listing generator and the table it produces. The generator is an ES module script, so
 * each helper starts a separate Node process with a short inline program, passes its input as an
 * argument and reads the answer from standard output. Errors are caught in the child and come back
 * as text, which lets one assertion style cover both refusals and results. Most cases use
 * in-memory sources; only the check of the current table reads the real screens.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import * as DemoCodeTable from './DemoCodeTable';

/**
 * The child processes run from here, because the inline programs import the generator by a path
 * relative to the working directory.
 */
const root = join(__dirname, '../..');

type Row = { name: string; component: string };

/** Runs the generator's form rules over in-memory sources: the error message, or the listing. */
function listing(key: string, text: string | null, form: object | null = {}, rows: Row[] = []): string {
  // A null text makes the reader throw, as it would for a file that is not there. A null form
  // stands for no source at all, and a form with its own file overrides A.tsx.
  const script = `
    import { listingFor } from './scripts/gen-listings.mjs';
    const [key, text, form, rows] = JSON.parse(process.argv[1]);
    const read = () => { if (text === null) throw new Error('ENOENT'); return text; };
    const source = form && { file: 'A.tsx', ...form };
    try { process.stdout.write(JSON.stringify({ ok: listingFor(key, source, read, rows) })); }
    catch (e) { process.stdout.write(JSON.stringify({ error: e.message })); }`;
  // One JSON argument carries nulls, line breaks and nested forms unchanged; with -e, the first
  // argument after the script is process.argv[1].
  const args = JSON.stringify([key, text, form, rows]);
  const out = execFileSync('node', ['--input-type=module', '-e', script, args], { cwd: root });
  const result = JSON.parse(out.toString());
  return result.error ?? result.ok;
}

/** The keys the generator finds named in a catalog source, or its error message. */
function named(rowsText: string): string {
  // Success prints a JSON list and failure prints the bare message, so a caller expecting keys has
  // to parse the result itself.
  const script = `
    import { namedKeys } from './scripts/gen-listings.mjs';
    try { process.stdout.write(JSON.stringify([...namedKeys(process.argv[1]).keys()])); }
    catch (e) { process.stdout.write(e.message); }`;
  return execFileSync('node', ['--input-type=module', '-e', script, rowsText], { cwd: root }).toString();
}

/** Where the generator takes a key's listing from, given a catalog source, forms and files. */
function sourceOf(key: string, rowsText: string, forms: object, others: object, files: string[]): unknown {
  // The reader returns an empty text for listed files and throws for others, so only a file's
  // existence can affect the answer. The null fallback keeps the result in the JSON, which would
  // drop an undefined property.
  const script = `
    import { namedKeys, sourceOf } from './scripts/gen-listings.mjs';
    const [key, rowsText, forms, others, files] = JSON.parse(process.argv[1]);
    const read = (file) => { if (!files.includes(file)) throw new Error('ENOENT'); return ''; };
    try {
      const rows = namedKeys(rowsText).get(key);
      process.stdout.write(JSON.stringify({ ok: sourceOf(key, rows, read, forms, others) ?? null }));
    } catch (e) { process.stdout.write(JSON.stringify({ error: e.message })); }`;
  const args = JSON.stringify([key, rowsText, forms, others, files]);
  const out = execFileSync('node', ['--input-type=module', '-e', script, args], { cwd: root });
  const result = JSON.parse(out.toString());
  return result.error ?? result.ok;
}

/**
 * A minimal source that meets the form rules. Most refusal cases below change one thing in it, so
 * the message can be tied to that change.
 */
const good =
  "import { View } from 'react-native';\n\nexport default function A() {\n    return <View />;\n}\n";

describe('the listing table', () => {
  it('is what the generator makes from the screens today', () => {
    // execFileSync throws when the child exits with a non-zero status, which is how a failed check
    // reaches this assertion.
    expect(() => execFileSync('node', ['scripts/gen-listings.mjs', '--check'], { cwd: root })).not.toThrow();
  });

  it('holds exactly the 217 keys, the marker and the empty texts', () => {
    const keys = Object.keys(DemoCodeTable);
    expect(keys).toHaveLength(217);
    expect(keys).not.toContain('AnimationCode140');
    expect(DemoCodeTable.AnimationCodeNoCode).toBe('no-code');
    const texts: Record<string, string> = { ...DemoCodeTable };
    ['ReanimatedCode37', 'ReanimatedCode38', 'ReanimatedCode39', 'ReanimatedCode40'].forEach((key) =>
      expect(texts[key]).toBe(''),
    );
  });

  // The optional fifth element is the key's form. The cast gives rows of different lengths one
  // tuple type, so the default form applies where it is left out.
  it.each([
    ['a missing source', 'AnimationCode1', null, 'missing source'],
    ['an empty source', 'AnimationCode1', '  \n', 'empty source'],
    ['a carriage return', 'AnimationCode1', good.replace('\n', '\r\n'), 'carriage return'],
    ['no final line break', 'AnimationCode1', good.trimEnd(), 'exactly one line break'],
    ['two final line breaks', 'AnimationCode1', good + '\n', 'exactly one line break'],
    ['a comment before the imports', 'AnimationCode1', '// hi\n' + good, 'begins with its first import'],
    ['a relative import', 'AnimationCode1', good + "import x from './x';\n", 'imports packages only'],
    ['trailing blanks', 'AnimationCode1', good.replace(';\n', ';  \n'), 'trailing blanks'],
    ['a tab', 'AnimationCode1', good.replace('    return', '\treturn'), 'tab character'],
    ['characters beyond ASCII', 'AnimationCode1', good.replace('A()', 'A() /* \u2026 */'), 'beyond ASCII'],
    ['a listing-only line left open', 'AnimationCode1', good + '// listing:drop-begin\n', 'without end'],
    [
      'a replacement that leaves blanks',
      'AnimationCode1',
      good,
      'trailing blanks',
      { replace: [['<View />;', '<View />; ', 1]] },
    ],
  ] as [string, string, string | null, string, object?][])(
    'refuses %s',
    (_case, key, text, message, form = {}) => {
      expect(listing(key, text, form)).toContain(message);
    },
  );

  it('applies the form rules and markers of a key', () => {
    // Exercises both markers: the block between drop-begin and drop-end disappears along with its
    // marker lines, '//+ y();' becomes 'y();' at the same indentation, and a bare '//+' becomes an
    // empty line.
    const source = good.replace(
      'return <View />;',
      '// listing:drop-begin\n    x();\n    // listing:drop-end\n    //+ y();\n    //+\n    return <View />;',
    );
    expect(listing('AnimationCode109', source, { leadingNewline: true })).toBe(
      '\n' + good.replace('    return', '    y();\n\n    return'),
    );
    expect(listing('AnimationCode172', good, { finalNewline: false })).toBe(good.slice(0, -1));
    expect(listing('AnimationCode157', good, { trailingBlanks: 2 })).toBe(good + '  ');
    // The number is the exact count of occurrences expected. View stands twice in the source, in
    // the import and in the element, so 2 is accepted and 1 is refused.
    expect(listing('AnimationCode12', good, { replace: [['View', 'Text', 2]] })).toContain('<Text />');
    expect(listing('AnimationCode12', good, { replace: [['View', 'Text', 1]] })).toContain('occurs 2 times');
    expect(listing('AnimationCode169', source, { holds: ['y();'] })).toContain('y();');
    expect(listing('AnimationCode169', good, { holds: ['y();'] })).toContain('holds "y();" 0 times');
    // These conditions apply to the finished listing, not the source: x(); went with its dropped
    // block, while y(); was uncovered by its marker and is still found.
    expect(listing('AnimationCode117', source, { lacks: ['x();'] })).not.toContain('x();');
    expect(listing('AnimationCode117', source, { lacks: ['y();'] })).toContain('still holds "y();"');
  });

  it.each([
    ['a built row without a source', null, [{ name: 'A-Row', component: 'A' }], 'needs a source'],
    ['a source for another screen', {}, [{ name: 'B-Row', component: 'B' }], 'does not declare B'],
    ['a listing-only source named for another screen', { file: 'B.js' }, [], 'does not declare B'],
  ])('refuses %s', (_case, form, rows, message) => {
    // The source declares only A. A row for component B is therefore refused, and so is a file
    // named B.js even when no row names the key.
    expect(listing('AnimationCode1', good, form, rows)).toContain(message);
  });

  it.each([
    [
      'a key named twice',
      "{ name: 'A', component: A, code: AnimationCode1 },\n{ name: 'B', component: B, code: AnimationCode1 },",
      'named by "A" and "B"',
    ],
    ['an empty key named', "{ name: 'A', component: A, code: ReanimatedCode37 },", 'holds the empty text'],
    ['a key that does not exist', "{ name: 'A', component: A, code: AnimationCode140 },", 'no such key'],
  ])('refuses a catalog with %s', (_case, rowsText, message) => {
    expect(named(rowsText)).toContain(message);
  });

  it('reads the marker as named by all its rows', () => {
    const rowsText = ['A', 'B'].map(
      (name) => `{ name: '${name}', component: ${name}, code: AnimationCodeNoCode },`,
    );
    // The marker is exempt from the one-row-per-key rule, and two rows naming it still give a
    // single key.
    expect(JSON.parse(named(rowsText.join('\n')))).toEqual(['AnimationCodeNoCode']);
  });
});

describe('where a listing comes from', () => {
  // A row as rows.ts holds it once formatted, its screen imported beside it.
  const rowsText =
    "import A from '../../screens/animated/A';\n" +
    "export const rows = [\n  {\n    name: 'A-Row',\n    component: A,\n    code: AnimationCode1,\n  },\n];\n";
  // Has no extension, like the import in the row text; the cases add .tsx or .js to show that the
  // existing file decides.
  const screen = 'src/screens/animated/A';

  it.each([
    ['the screen its row imports', {}, {}, [screen + '.tsx'], { file: screen + '.tsx' }],
    ['the screen in whatever kind of file it is', {}, {}, [screen + '.js'], { file: screen + '.js' }],
    [
      "the screen in its row's form",
      { 'A-Row': { leadingNewline: true } },
      {},
      [screen + '.tsx'],
      { file: screen + '.tsx', leadingNewline: true },
    ],
    [
      'no other source for a key a row names',
      {},
      { AnimationCode1: 'B.js' },
      [],
      expect.stringContaining("its row's screen is its source"),
    ],
    [
      'no other file in its form',
      { 'A-Row': { file: 'B.js' } },
      {},
      [],
      expect.stringContaining('lists its own screen, not B.js'),
    ],
  ])('takes %s', (_case, forms, others, files, expected) => {
    // toEqual also accepts the stringContaining matchers, so sources and error messages share this
    // one assertion.
    expect(sourceOf('AnimationCode1', rowsText, forms, others, files)).toEqual(expected);
  });

  it('takes a key no row names from its own source, and refuses a row whose screen is imported from nowhere', () => {
    expect(sourceOf('AnimationCode2', rowsText, {}, { AnimationCode2: 'B.js' }, [])).toBe('B.js');
    // Without the import line the row still names component A, but nothing links that name to a
    // file.
    const unimported = rowsText.replace("import A from '../../screens/animated/A';\n", '');
    expect(sourceOf('AnimationCode1', unimported, {}, {}, [])).toContain('imports from no module');
  });
});
