// The catalog's data (rows.json) against what the shell and the generator take for granted, and
// the rows it builds once the link settings are read or missing.

import { readSettings, type Settings } from '../../base/settings';
import { closingScreens, screens } from './screens';
import { categoryTypes, type CatalogRow } from './types';

// The configuration as app.json holds it.
const extra = jest.requireActual('../../../app.json').expo.extra;

/** The catalog module built over the given configuration's settings. */
function catalogWith(configured: Settings): typeof import('./rows') {
  // Filled inside the callback below, which Jest runs synchronously, so it is set by the time the
  // function returns. The compiler can't follow that, hence the undefined in the type and the
  // assertion at the return.
  let rows: typeof import('./rows') | undefined;
  // rows.ts builds its lists once, while it loads, so other settings need another load. The
  // isolated registry gives each call its own copy of rows.ts and of what it imports; with the
  // shared registry a second call would get back the rows of the first. A side effect is that the
  // screen components differ in identity from one build to the next.
  jest.isolateModules(() => {
    // `doMock` is not hoisted to the top of the file as `jest.mock` is, so its factory can use
    // `configured`, and it has to run before the require below. Only `settings` is replaced:
    // `expectLinks`, which rows.ts calls while loading, remains the real one.
    jest.doMock('../../base/settings', () => ({
      ...jest.requireActual('../../base/settings'),
      settings: configured,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module each time
    rows = require('./rows');
  });
  // The mock's registration outlasts the isolated registry, so it is withdrawn here; later
  // requires of the settings module get the real one again.
  jest.dontMock('../../base/settings');
  return rows!;
}

/**
 * Built while the file loads, so a throw here fails the whole file and not a single test. This is
 * the baseline with the full configuration. `table` and `linkSettings` come from rows.json alone
 * and would be the same under other settings; `routesWithHeader` is the part that depends on them.
 */
const { table, routesWithHeader, linkSettings } = catalogWith(readSettings(extra));
/**
 * Demos only, in table order: category headers and the closing row are not in this list, so the
 * counts below leave them out.
 */
const demos = table.categories.flatMap((category) => category.demos);
const find = (list: readonly CatalogRow[], name: string) => list.find((row) => row.name === name);

describe('the catalog data', () => {
  it('has the 13 categories, each once, and 203 demos', () => {
    // Comparing sorted lists, not sets, makes a repeated category fail as well as a missing or
    // unknown one. `map` already returns a new array, but `categoryTypes` is copied first because
    // `sort` works in place and would reorder the shared list.
    expect(table.categories.map((category) => category.type).sort()).toEqual([...categoryTypes].sort());
    // Names are checked apart from types because they become the `name` of the header rows, which
    // must differ from one another.
    expect(new Set(table.categories.map((category) => category.name)).size).toBe(13);
    // An exact count, so adding or removing a demo in rows.json means changing this number too.
    expect(demos).toHaveLength(203);
    // A category without demos would still produce a header row, with nothing under it.
    expect(table.categories.every((category) => category.demos.length > 0)).toBe(true);
  });

  it('names every screen of the screen map once, and no other', () => {
    // The closing screen lives in its own map but is counted with the demos, so that both maps are
    // covered by one comparison.
    const named = [...demos.map((demo) => demo.screen), table.closing.screen];
    // Equality works both ways: a row naming an unknown screen fails, and so does a screen that no
    // row names. This stands in for the type check that rows.ts skips when it casts the JSON
    // texts.
    expect([...named].sort()).toEqual([...Object.keys(screens), ...Object.keys(closingScreens)].sort());
    // Also catches a name that stands in both maps and is used by two rows, which the comparison
    // above would let through because it would appear twice on each side.
    expect(new Set(named).size).toBe(named.length);
    // An import that resolves to undefined is caught here by its value, as its key would still be
    // in the map. Components wrapped by `memo` or `forwardRef` are objects, so they would fail
    // this check too.
    [...Object.values(screens), ...Object.values(closingScreens)].forEach((screen: unknown) =>
      expect(typeof screen).toBe('function'),
    );
  });

  it('numbers the links of a row in rising order and names each', () => {
    demos
      .filter((demo) => demo.links)
      .forEach((demo) => {
        const ids = demo.links!.map((link) => link.id);
        // The right side is the ids without repeats, in numeric order: [1, 3] passes, since gaps
        // are allowed, while [2, 1] becomes [1, 2] and [1, 1] becomes [1], and both fail. The
        // comparator is needed because the default sort compares as text and puts 10 before 2. The
        // demo's name is on both sides just so that a failure shows which row it is.
        expect([demo.name, ids]).toEqual([demo.name, [...new Set(ids)].sort((a, b) => a - b)]);
        // Trimmed first, so a name made of spaces counts as empty.
        demo.links!.forEach((link) => expect(link.name.trim()).not.toBe(''));
      });
    // These filters test for truthiness: a row with an empty `links` list would still be counted,
    // whereas a `stars` or `unknown` that is false, zero or empty would not. Like the number of
    // demos, the three counts have to follow edits to rows.json.
    expect(demos.filter((demo) => demo.links)).toHaveLength(79);
    expect(demos.filter((demo) => demo.stars)).toHaveLength(70);
    expect(demos.filter((demo) => demo.unknown)).toHaveLength(24);
  });

  it('gives the source page to exactly the "no-code" rows, as the target of their "Source code" link', () => {
    // The filter keeps table order, so the names expected below are in display order, and moving
    // one of these rows past another changes the list.
    const outside = demos.filter((demo) => demo.code === 'no-code');
    expect(outside.map((demo) => demo.name)).toEqual([
      'Skia-Particles',
      'Skia-Patch',
      'Skia-Slider-Reanimated',
      'Drop-Down-Alert',
    ]);
    // Both lists are filtered from `demos` in the same order, so they are equal only if the same
    // rows carry the "no-code" mark and a source page setting.
    expect(demos.filter((demo) => demo.sourceCodeSetting)).toEqual(outside);
    // The source page and the link of that name must use the same setting, so that both lead to
    // one address. A row with no links, or without a link of exactly that name, yields undefined
    // here and fails.
    outside.forEach((demo) =>
      expect(demo.links?.find((link) => link.name === 'Source code')?.setting).toBe(demo.sourceCodeSetting),
    );
  });

  it('finds each of its addresses in app.json, which holds no other', () => {
    // An address that no row uses fails just as one that is missing does, so removing the last row
    // that uses a setting means removing it from app.json too. `linkSettings` is copied because it
    // is read-only and `sort` works in place.
    expect(Object.keys(extra.catalogLinks).sort()).toEqual([...linkSettings].sort());
    // The comparison above covers only the keys; this one looks at what `readSettings` returns for
    // each, since rows.ts drops a link whose value is undefined. Filtering the names, not counting
    // them, makes a failure list the settings concerned.
    expect(linkSettings.filter((name) => readSettings(extra).catalogLinks[name] === undefined)).toEqual([]);
  });
});

describe('the rows built from it', () => {
  it('take each link and source page from its setting', () => {
    const particles = find(routesWithHeader, 'Skia-Particles')!;
    expect(particles.sourceCode).toBe(extra.catalogLinks.skiaParticlesSource);
    // The id and name come from rows.json unchanged, while `setting` is replaced by the address it
    // names. The first link and `sourceCode` share the setting skiaParticlesSource, so they end up
    // with the same address.
    expect(particles.links).toEqual([
      { id: 1, name: 'Source code', link: extra.catalogLinks.skiaParticlesSource },
      { id: 2, name: 'react-native-skia (npm) 6k ☆', link: extra.catalogLinks.skiaPackage },
      { id: 3, name: 'React Native Skia', link: extra.catalogLinks.skiaDocs },
    ]);
  });

  it('leave out a link whose setting is missing, and a source page that is not configured', () => {
    // The rest pattern copies every address except these two into `links` and leaves `extra` as it
    // was for the other builds.
    const { skiaParticlesSource: _source, skiaDocs: _docs, ...links } = extra.catalogLinks;
    const rows = catalogWith(readSettings({ ...extra, catalogLinks: links })).routesWithHeader;
    const particles = find(rows, 'Skia-Particles')!;
    expect(particles.sourceCode).toBeUndefined();
    // Of this row's three links, the first and third lose their addresses and are left out, so the
    // second alone remains. It isn't replaced by an entry with an undefined link, which a reader
    // would have to guard against.
    expect(particles.links?.map((link) => link.name)).toEqual(['react-native-skia (npm) 6k ☆']);
    // A neighbouring row whose setting is still there keeps its source page: a missing address
    // affects just the rows that name it.
    expect(find(rows, 'Skia-Patch')!.sourceCode).toBe(extra.catalogLinks.skiaPatchSource);
    // The whole group of addresses is absent this time. rows.ts indexes `settings.catalogLinks`
    // while it loads, so this build succeeds only if `readSettings` still supplies an object
    // there.
    const none = catalogWith(readSettings({ ...extra, catalogLinks: undefined })).routesWithHeader;
    // A row that names links keeps an empty `links` list when none is configured, and a row that
    // names none has no such property; the fallback covers the second case.
    expect(none.flatMap((row) => row.links ?? [])).toEqual([]);
    expect(none.filter((row) => row.sourceCode)).toEqual([]);
    // Everything else stays (each build has its own screen modules: they compare by name).
    const shape = (list: readonly CatalogRow[]) =>
      list.map(({ links: _links, sourceCode: _sourceCode, component, ...row }) => ({
        ...row,
        screen: component?.name,
      }));
    // With links and source pages taken out of both sides, a build with no addresses must match
    // the baseline row for row: no row dropped, moved or otherwise changed. Header rows have no
    // component, so their `screen` is undefined on both sides.
    expect(shape(none)).toEqual(shape(routesWithHeader));
  });
});
