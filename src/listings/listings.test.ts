/*
 * Checks the listing generator and the table made by it. The generator is an ES module script, so
 * `run` starts a Node process for each call, passes the arguments as JSON and gives back a result
 * or an error message. `listing`, `named` and `sourceOf` wrap it around single generator
 * functions, with sources and files given in memory. The last suite runs the generator in a
 * temporary project whose app.json is rewritten for each case: settings may change what a listing
 * shows, but not the table.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appJson from '../../app.json';

import * as DemoCodeTable from './DemoCodeTable';

/**
 * Child processes run from here, because the generator's path is given relative to the project
 * root.
 */
const root = join(__dirname, '../..');

type Row = { name: string; component: string; code?: string; module?: string };

/** What a generator call gave: its result, or the message it failed with. */
type Outcome = { ok: unknown } | { error: string };

/** Runs `call` (the body of a function of the generator's exports and `args`) in Node. */
function run(call: string, args: unknown[]): Outcome {
  // `?? null` is needed because JSON.stringify leaves out an undefined property, which would give
  // `{}` with neither `ok` nor `error`. Errors of the call are caught and printed, so the process
  // still ends normally; a generator that cannot be imported fails outside the `try` and makes
  // execFileSync throw.
  const script = `
    import * as gen from './scripts/gen-listings.mjs';
    const args = JSON.parse(process.argv[1]);
    const call = (${call});
    try { process.stdout.write(JSON.stringify({ ok: call(gen, ...args) ?? null })); }
    catch (e) { process.stdout.write(JSON.stringify({ error: e.message })); }`;
  // With `-e` there is no script path in argv, so the JSON text after the script is
  // `process.argv[1]`. The arguments must survive JSON: functions cannot be passed, which is why
  // the readers are written inside the call texts.
  const out = execFileSync('node', ['--input-type=module', '-e', script, JSON.stringify(args)], {
    cwd: root,
  });
  return JSON.parse(out.toString());
}

/**
 * Fits only an outcome with an `error` holding the message, so a call that unexpectedly succeeds
 * fails the comparison.
 */
const failure = (message: string) => ({ error: expect.stringContaining(message) });

/** The generator's form rules over an in-memory source. */
const listing = (key: string, text: string | null, form: object | null = {}, rows: Row[] = []) =>
  run(
    `(gen, key, text, form, rows) => {
      const read = () => { if (text === null) throw new Error('ENOENT'); return text; };
      return gen.listingFor(key, form && { file: 'A.tsx', ...form }, read, rows);
    }`,
    [key, text, form, rows],
  );

/** The keys the generator finds named by catalog rows. */
const named = (rows: Row[]) => run('(gen, rows) => [...gen.namedKeys(rows).keys()]', [rows]);

/** Where the generator takes a key's listing from, given the catalog, its screen map, forms and files. */
const sourceOf = (
  key: string,
  rows: Row[],
  screensText: string,
  forms: object,
  others: object,
  files: string[],
) =>
  run(
    `(gen, key, rows, screensText, forms, others, files) => {
      const read = (file) => { if (!files.includes(file)) throw new Error('ENOENT'); return ''; };
      const modules = gen.screenModules(screensText);
      const catalog = rows.map((row) => ({ ...row, module: modules.get(row.component) }));
      return gen.sourceOf(key, gen.namedKeys(catalog).get(key), read, forms, others);
    }`,
    [key, rows, screensText, forms, others, files],
  );

/**
 * A source that meets the form rules: it starts with a package import, ends in one line break and
 * declares A. It holds "View" twice, which the replacement counts below rely on.
 */
const good =
  "import { View } from 'react-native';\n\nexport default function A() {\n    return <View />;\n}\n";

describe('the listing table', () => {
  it('is what the generator makes from the screens today', () => {
    // With `--check` the exit status carries the verdict: execFileSync throws when it is not 0.
    expect(() => execFileSync('node', ['scripts/gen-listings.mjs', '--check'], { cwd: root })).not.toThrow();
  });

  it('holds exactly the 217 keys, the marker and the empty texts', () => {
    const keys = Object.keys(DemoCodeTable);
    expect(keys).toHaveLength(217);
    // The numbering has a gap here; a row that names this key is refused as "no such key" further
    // down.
    expect(keys).not.toContain('AnimationCode140');
    expect(DemoCodeTable.AnimationCodeNoCode).toBe('no-code');
    const texts: Record<string, string> = { ...DemoCodeTable };
    ['ReanimatedCode37', 'ReanimatedCode38', 'ReanimatedCode39', 'ReanimatedCode40'].forEach((key) =>
      expect(texts[key]).toBe(''),
    );
  });

  // Nearly all cases spoil `good` in one respect, so the message can be tied to one rule.
  // `replace` with a string changes just the first match, so the carriage return case has a single
  // one. A null text makes the reader throw, as for a file that is not there. The optional fifth
  // entry is the key's form.
  it.each([
    ['a missing source', 'AnimationCode1', null, 'missing source'],
    ['an empty source', 'AnimationCode1', '  \n', 'empty source'],
    ['a carriage return', 'AnimationCode1', good.replace('\n', '\r\n'), 'carriage return'],
    ['a setting marker', 'AnimationCode1', good.replace('<View />', '<View />\u0000text:a\u0000'), 'NUL'],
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
    [
      'a replacement that leaves a marker half made',
      'AnimationCode1',
      good,
      'NUL character outside a setting marker',
      { replace: [['<View />', '<View \u0000text:a />', 1]] },
    ],
  ] as [string, string, string | null, string, object?][])(
    'refuses %s',
    (_case, key, text, message, form = {}) => {
      expect(listing(key, text, form)).toEqual(failure(message));
    },
  );

  it('applies the form rules and markers of a key', () => {
    // The source has a dropped block and two `//+` lines. Everything from drop-begin to drop-end
    // goes, `//+ y();` becomes `y();` at the same indent, and a bare `//+` becomes an empty line
    // without its indent, which gives `marked` below.
    const source = good.replace(
      'return <View />;',
      '// listing:drop-begin\n    x();\n    // listing:drop-end\n    //+ y();\n    //+\n    return <View />;',
    );
    const marked = good.replace('    return', '    y();\n\n    return');
    expect(listing('AnimationCode109', source, { leadingNewline: true })).toEqual({ ok: '\n' + marked });
    expect(listing('AnimationCode172', good, { finalNewline: false })).toEqual({ ok: good.slice(0, -1) });
    expect(listing('AnimationCode157', good, { trailingBlanks: 2 })).toEqual({ ok: good + '  ' });
    // A replacement is [from, to, count], and the count must be exact: "View" occurs twice in
    // `good`, so 2 is accepted and 1 is refused.
    expect(listing('AnimationCode12', good, { replace: [['View', 'Text', 2]] })).toEqual({
      ok: good.split('View').join('Text'),
    });
    expect(listing('AnimationCode12', good, { replace: [['View', 'Text', 1]] })).toEqual(
      failure('occurs 2 times'),
    );
    expect(listing('AnimationCode169', source, { holds: ['y();'] })).toEqual({ ok: marked });
    expect(listing('AnimationCode169', good, { holds: ['y();'] })).toEqual(failure('holds "y();" 0 times'));
    // `holds` and `lacks` look at the finished listing, not at the source: `x();` stands in the
    // source but was dropped, so `lacks` accepts it.
    expect(listing('AnimationCode117', source, { lacks: ['x();'] })).toEqual({ ok: marked });
    expect(listing('AnimationCode117', source, { lacks: ['y();'] })).toEqual(failure('still holds "y();"'));
  });

  // `good` declares only A. In the first case a null form means the key has no source although a
  // row names it. In the second the row's component asks for B, and in the third, without a row,
  // the file name B.js does.
  it.each([
    ['a built row without a source', null, [{ name: 'A-Row', component: 'A' }], 'needs a source'],
    ['a source for another screen', {}, [{ name: 'B-Row', component: 'B' }], 'does not declare B'],
    ['a listing-only source named for another screen', { file: 'B.js' }, [], 'does not declare B'],
  ])('refuses %s', (_case, form, rows, message) => {
    expect(listing('AnimationCode1', good, form, rows)).toEqual(failure(message));
  });

  // One name serves as both the row's name and its component, since these cases turn on the code
  // alone.
  const row = (name: string, code: string) => ({ name, component: name, code });

  it.each([
    ['a key named twice', [row('A', 'AnimationCode1'), row('B', 'AnimationCode1')], 'named by "A" and "B"'],
    ['an empty key named', [row('A', 'ReanimatedCode37')], 'holds the empty text'],
    ['a key that does not exist', [row('A', 'AnimationCode140')], 'no such key'],
    ['the marker named by its key', [row('A', 'AnimationCodeNoCode')], 'by its key, not its text'],
  ])('refuses a catalog with %s', (_case, rows, message) => {
    expect(named(rows)).toEqual(failure(message));
  });

  it('reads the marker text as naming its key, on all its rows, and "Hooks" as naming none', () => {
    const rows = [row('A', 'no-code'), row('B', 'no-code'), row('C', 'Hooks'), row('D', 'AnimationCode1')];
    // Two rows may share the marker, which is listed once, while two rows on an ordinary key are
    // refused above. The keys come in the order of the rows.
    expect(named(rows)).toEqual({ ok: ['AnimationCodeNoCode', 'AnimationCode1'] });
  });
});

describe('where a listing comes from', () => {
  // A row as rows.json holds it, its screen imported by the screen map.
  const rows = [{ name: 'A-Row', component: 'A', code: 'AnimationCode1' }];
  // One default and one named import, to cover both ways a screen can be brought in. The paths
  // climb two folders to reach `src`, so '../../startup/B' stands for src/startup/B.
  const screensText = "import A from '../../screens/animated/A';\nimport { B } from '../../startup/B';\n";
  const screen = 'src/screens/animated/A';

  // The columns are the forms by row name, the other sources by key, the files that exist and the
  // outcome. The reader throws for a file outside the list, so the extension found depends on it:
  // with only A.js there, the source is A.js.
  it.each([
    ['the screen its row imports', {}, {}, [screen + '.tsx'], { ok: { file: screen + '.tsx' } }],
    ['the screen in whatever kind of file it is', {}, {}, [screen + '.js'], { ok: { file: screen + '.js' } }],
    [
      "the screen in its row's form",
      { 'A-Row': { leadingNewline: true } },
      {},
      [screen + '.tsx'],
      { ok: { file: screen + '.tsx', leadingNewline: true } },
    ],
    [
      'no other source for a key a row names',
      {},
      { AnimationCode1: 'B.js' },
      [],
      failure("its row's screen is its source"),
    ],
    [
      'no other file in its form',
      { 'A-Row': { file: 'B.js' } },
      {},
      [],
      failure('lists its own screen, not B.js'),
    ],
  ])('takes %s', (_case, forms, others, files, expected) => {
    expect(sourceOf('AnimationCode1', rows, screensText, forms, others, files)).toEqual(expected);
  });

  it('takes a named import as its screen', () => {
    const named = [{ name: 'B-Row', component: 'B', code: 'AnimationCode1' }];
    const file = 'src/startup/B.tsx';
    expect(sourceOf('AnimationCode1', named, screensText, {}, {}, [file])).toEqual({ ok: { file } });
  });

  it('takes a key no row names from its own source, and refuses a row whose screen is imported from nowhere', () => {
    // The file list is empty, yet this succeeds: for a key without a row the entry is handed back
    // as it stands, without reading it.
    expect(sourceOf('AnimationCode2', rows, screensText, {}, { AnimationCode2: 'B.js' }, [])).toEqual({
      ok: 'B.js',
    });
    // The screen map imports no C, so the row gets an undefined module.
    const unimported = [{ ...rows[0], component: 'C' }];
    expect(sourceOf('AnimationCode1', unimported, screensText, {}, {}, [])).toEqual(
      failure('imports from no module'),
    );
  });
});

describe("the deployment's settings", () => {
  // Takes one text and one list out of the settings, since the two kinds have different fallbacks.
  const { tinyLogoUrl: _logo, coverScrollPictureUrls: _covers, ...lacking } = appJson.expo.extra;
  const changed = {
    ...appJson.expo.extra,
    tinyLogoUrl: 'https://other.example/logo.png',
    coverScrollPictureUrls: ['https://other.example/1.png', 'https://other.example/2.png'],
  };

  // The generator and its sources in a project of their own, over this one's files but app.json.
  const project = mkdtempSync(join(tmpdir(), 'listings-'));
  // Copied and not linked: Node runs a linked script under its real path, so anything found
  // relative to the script would lead back to this project and its own app.json.
  cpSync(join(root, 'scripts'), join(project, 'scripts'), {
    recursive: true,
    // Lets through the scripts folder itself, gen-listings.mjs and the listings folder with all it
    // holds. The folders must pass as well, because cpSync does not descend into one the filter
    // turns down.
    filter: (file) => /scripts(\/(gen-listings\.mjs|listings(\/.*)?))?$/.test(file),
  });
  symlinkSync(join(root, 'src'), join(project, 'src'));
  // Removing the project takes away the `src` link, not the folder it points to.
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it.each([
    ['settings missing', { ...appJson, expo: { ...appJson.expo, extra: lacking } }],
    ['settings changed', { ...appJson, expo: { ...appJson.expo, extra: changed } }],
    ['no settings', { ...appJson, expo: { ...appJson.expo, extra: undefined } }],
    ['no app.json', undefined],
  ])('leave the table as it is with %s', (_case, app) => {
    // The cases share one project, so the file of the case before must go first; otherwise "no
    // app.json" would run with the previous settings. `force` covers the first case, where there
    // is none yet.
    rmSync(join(project, 'app.json'), { force: true });
    // JSON.stringify leaves out an undefined `extra`, so the "no settings" case writes an app.json
    // without that entry.
    if (app) writeFileSync(join(project, 'app.json'), JSON.stringify(app));
    const check = spawnSync('node', ['scripts/gen-listings.mjs', '--check'], { cwd: project });
    // spawnSync does not throw on a failing status. Comparing status and error output together
    // puts the generator's own message into a failed test.
    expect({ status: check.status, error: check.stderr.toString() }).toEqual({ status: 0, error: '' });
  });

  it("reach a row's listing as their quoted values, and a missing one as a text that says so", () => {
    const shown = (extra: object) =>
      run(
        `(gen, extra) => ['Image', 'Cover-Scroll', 'Youtube-Video-Reanimated'].map((name) =>
          gen.rowListing(name, undefined, extra))`,
        [extra],
      );
    // "it's" holds a quote and so cannot be quoted in a listing: it ends as the not configured
    // text, just like the missing logo, while the missing list ends as `[]`.
    const [image, covers, video] = (shown({ ...lacking, videoFrameUrl: "it's" }) as { ok: string[] }).ok;
    expect(image).toContain("const tinyLogoUrl = 'tinyLogoUrl is not configured';");
    expect(covers).toMatch(/= \[\];?\n/);
    expect(video).toContain("'videoFrameUrl is not configured'");
    // No marker edge and no mention of `settings` may be left, since a reader copies the listing
    // as plain code.
    expect([image, covers, video].join('')).not.toMatch(/settings|\u0000/);

    const [newImage, newCovers] = (shown(changed) as { ok: string[] }).ok;
    expect(newImage).toContain("const tinyLogoUrl = 'https://other.example/logo.png';");
    // A list is written one entry a line, indented by four, with a comma after the last one too.
    expect(newCovers).toContain(
      "[\n    'https://other.example/1.png',\n    'https://other.example/2.png',\n]",
    );
  });
});
