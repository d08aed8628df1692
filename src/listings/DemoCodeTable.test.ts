// The listing table as the catalog reads it: which row shows which text, and the exact form of
// the texts as the app shows them, with app.json's settings (first and last characters, blanks,
// tabs and characters beyond ASCII).
import { demoKeys, listKeys, settings } from '../base/settings';
import { routesWithHeader } from '../shell/catalog';
import * as DemoCodeTable from './DemoCodeTable';
import { fillListing, markedSettings } from './settingMarkers';

/**
 * Spreading the module namespace gives a plain object of its exports. These texts still hold their
 * setting markers, which the settings test below reads before anything is filled in.
 */
const stored: Record<string, string> = { ...DemoCodeTable };
/**
 * The same texts with app.json's values put in by `fillListing`, so the checks on form see a
 * listing as it is shown.
 */
const table: Record<string, string> = Object.fromEntries(
  Object.entries(stored).map(([key, text]) => [key, fillListing(text, settings)]),
);
const keys = Object.keys(table);

// Each row's key (rows.json holds them): "no-code" stands for the marker's key, and
// "Hooks" is no key of the table.
const rowKeys: Record<string, string> = Object.fromEntries(
  routesWithHeader
    .filter((row) => row.code !== undefined && row.code !== 'Hooks')
    .map((row) => [row.name, row.code === 'no-code' ? 'AnimationCodeNoCode' : row.code!]),
);
/**
 * Rows coded "no-code" were mapped to AnimationCodeNoCode above, so the marker counts as named by
 * a row and stays out of `unrowed`.
 */
const rowedKeys = new Set(Object.values(rowKeys));
const unrowed = keys.filter((key) => !rowedKeys.has(key));

/**
 * Builds keys from numbers: `n([10], 'ReanimatedCode')` gives ['ReanimatedCode10'].
 */
const n = (numbers: number[], series = 'AnimationCode') => numbers.map((k) => `${series}${k}`);
const leadingNewline = new Set(n([100, 109, 177]));
const startsWithComment = new Set(n([170]));
const noFinalNewline = new Set(n([172, 173, 174]));
const withTabs = new Set(n([171, 173, 175, 176]));
/**
 * The code points above 0x7e that a listing may hold; a listing without an entry here must hold
 * none. The heart of AnimationCode69 is two code points, the sign and its variation selector.
 */
const beyondAscii: Record<string, number[]> = {
  AnimationCode30: [0x25b2, 0x25bc],
  AnimationCode32: [0x1f44b],
  AnimationCode45: [0x2713],
  AnimationCode69: [0x2764, 0xfe0f],
  AnimationCode131: [0x2026],
};

const empty = n([37, 38, 39, 40], 'ReanimatedCode');
// A row names its listing by the table's key or by the text itself.
const listingOf = (code?: string) => (code !== undefined && code in table ? table[code] : code);
/**
 * The empty texts and the marker's "no-code" are left out, since neither could begin with an
 * import as the form test asks.
 */
const listings = keys.filter((key) => table[key] !== '' && key !== 'AnimationCodeNoCode');

describe('the rows and their keys', () => {
  it('binds every row to a key of the table', () => {
    expect(Object.entries(rowKeys).filter(([, key]) => !(key in table))).toEqual([]);
  });

  it('gives every row a listing of its own', () => {
    const unlisted = Object.entries(rowKeys)
      .filter(([, key]) => key !== 'AnimationCodeNoCode' && !table[key])
      .map(([name]) => name);
    expect(unlisted).toEqual([]);
    const texts = Object.entries(rowKeys)
      .filter(([, key]) => key !== 'AnimationCodeNoCode' && table[key])
      .map(([, key]) => table[key]);
    // A Set drops equal texts, so its size falls short as soon as two rows show the same listing.
    // The "no-code" rows are filtered out because they share one text by design.
    expect(new Set(texts).size).toBe(texts.length);
    texts.forEach((text) => expect(['no-code', 'Hooks']).not.toContain(text));
  });

  it('keeps "Hooks" out of the table and the empty keys and unshown listings away from every row', () => {
    expect(routesWithHeader.find((row) => row.name === 'Hooks-Details')?.code).toBe('Hooks');
    expect(keys).not.toContain('Hooks');
    // An exact list, sorted on both sides so that the table's order does not matter: it fails when
    // a row starts to name one of these keys and when another key loses its row.
    expect([...unrowed].sort()).toEqual(
      [
        ...n([98, 99, 100, 101, 154, 155, 156, 157, 158, 159, 160, 163, 172]),
        ...n([10], 'ReanimatedCode'),
        ...empty,
      ].sort(),
    );
    empty.forEach((key) => expect(table[key]).toBe(''));
    const shown = new Set(routesWithHeader.map((row) => listingOf(row.code)).filter(Boolean));
    // `&& key` turns a hit into the key's name, so a failure tells which listing is shown. Empty
    // texts cannot hit, as `filter(Boolean)` kept them out of `shown`.
    unrowed.forEach((key) => expect(shown.has(table[key]) && key).toBe(false));
    // The listings no row shows are there all the same.
    expect(unrowed.filter((key) => table[key] === '' && !empty.includes(key))).toEqual([]);
  });
});

describe('the settings the listings show', () => {
  it('are named by the kinds the app reads them as, each configured in app.json', () => {
    const named = Object.values(stored).flatMap((text) => markedSettings(text).marked);
    // Without this, a table that lost its markers would pass the next two checks with nothing to
    // look at.
    expect(named.length).toBeGreaterThan(0);
    // Kind and key are compared together, so a `list` marker on a key that is only in `demoKeys`
    // is refused too.
    const kinds = new Set<string>([
      ...demoKeys.map((key) => `text:${key}`),
      ...listKeys.map((key) => `list:${key}`),
    ]);
    expect(named.map(({ kind, key }) => `${kind}:${key}`).filter((name) => !kinds.has(name))).toEqual([]);
    expect(named.filter(({ key }) => settings[key as keyof typeof settings] === undefined)).toEqual([]);
    expect(
      keys.filter((key) => table[key].includes('\u0000') || table[key].includes('not configured')),
    ).toEqual([]);
  });
});

describe('the form of each listing', () => {
  it('leaves no key that a row names empty', () => {
    expect(keys.filter((key) => rowedKeys.has(key) && table[key] === '')).toEqual([]);
  });

  it.each(listings)('%s begins, ends and is spaced as its form says', (key) => {
    const text = table[key];
    expect(text).not.toMatch(/[\r\ufeff]/);

    if (leadingNewline.has(key)) expect(text).toMatch(/^\nimport /);
    else if (startsWithComment.has(key)) expect(text).toMatch(/^\/\/ /);
    else expect(text).toMatch(/^import /);

    // Without the m flag `$` matches only at the very end, so the last pattern means exactly one
    // final line break.
    if (noFinalNewline.has(key)) expect(text).toMatch(/[^\s]$/);
    else if (key === 'AnimationCode157') expect(text).toMatch(/[^\n]\n {2}$/);
    else expect(text).toMatch(/[^\n]\n$/);

    const body = key === 'AnimationCode157' ? text.slice(0, -2) : text;
    expect(body.split('\n').filter((line) => /[ \t]$/.test(line))).toEqual([]);

    // Tabs stand only inside the shader programs (template literals) of four listings.
    const outsideTemplates = text.replace(/`[^`]*`/g, '``');
    // Each template literal was cut down to an empty pair of backticks, so a tab still found here
    // stands in ordinary code.
    expect(outsideTemplates).not.toContain('\t');
    expect(text.includes('\t')).toBe(withTabs.has(key));

    // Spreading a string goes by code point, so 0x1f44b counts once and not as two surrogates. The
    // default sort compares numbers as text, which does no harm because both sides use it.
    const extra = [...new Set([...text].map((c) => c.codePointAt(0)!).filter((c) => c > 0x7e))].sort();
    expect(extra).toEqual([...(beyondAscii[key] ?? [])].sort());
  });

  it('keeps the heart and its variation selector together, and the emoji as one character', () => {
    expect(table.AnimationCode69).toContain('\u2764\ufe0f');
    expect([...table.AnimationCode32]).toContain('\u{1f44b}');
  });
});
