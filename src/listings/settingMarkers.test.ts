/*
 * Checks how setting markers are made, filled and read back. `text` and `list` wrap a marker from
 * `settingMarker` in a one-line listing, so the writing and the reading of markers are tested
 * against each other.
 */
import { fillListing, markedSettings, settingMarker } from './settingMarkers';

const text = (key: string) => `const a = ${settingMarker('text', key)};\n`;
const list = (key: string) => `const a = ${settingMarker('list', key)};\n`;

describe('a listing with setting markers', () => {
  // The `$` case holds because `fillListing` replaces through a function, whose result goes in
  // literally; a replacement string would expand `$&`. A list is all or nothing: ['x', "y'"] gives
  // `[]`, not a list of the one good entry.
  it.each([
    ['a text', text('a'), { a: 'https://x.example/a.png' }, "const a = 'https://x.example/a.png';\n"],
    ['a text with $ patterns, as it stands', text('a'), { a: 'x$&$1$$' }, "const a = 'x$&$1$$';\n"],
    ['a missing text', text('a'), {}, "const a = 'a is not configured';\n"],
    ['no settings at all', text('a'), undefined, "const a = 'a is not configured';\n"],
    ['a blank text', text('a'), { a: '  ' }, "const a = 'a is not configured';\n"],
    ['a text with a quote', text('a'), { a: "it's" }, "const a = 'a is not configured';\n"],
    ['a text with a backslash', text('a'), { a: 'a\\b' }, "const a = 'a is not configured';\n"],
    ['a text with a line break', text('a'), { a: 'a\nb' }, "const a = 'a is not configured';\n"],
    ['a number for a text', text('a'), { a: 7 }, "const a = 'a is not configured';\n"],
    ['a list', list('b'), { b: ['x', 'y'] }, "const a = [\n    'x',\n    'y',\n];\n"],
    ['an empty list', list('b'), { b: [] }, 'const a = [];\n'],
    ['a list with an entry it cannot quote', list('b'), { b: ['x', "y'"] }, 'const a = [];\n'],
    ['a text for a list', list('b'), { b: 'x' }, 'const a = [];\n'],
  ])('shows %s', (_case, listing, settings, shown) => {
    expect(fillListing(listing, settings)).toBe(shown);
  });

  it('fills every marker it holds and leaves other text alone', () => {
    const listing = `${text('a')}${list('b')}${text('a')}`;
    // Markers are listed in text order, and a setting shown twice appears twice.
    expect(markedSettings(listing)).toEqual({
      marked: [
        { kind: 'text', key: 'a' },
        { kind: 'list', key: 'b' },
        { kind: 'text', key: 'a' },
      ],
      stray: false,
    });
    expect(fillListing(listing, { a: 'x', b: ['y'] })).toBe(
      "const a = 'x';\nconst a = [\n    'y',\n];\nconst a = 'x';\n",
    );
    // An opening edge without its closing one is no marker, so it is still there once the markers
    // are taken out.
    expect(markedSettings('a \u0000text:a b').stray).toBe(true);
  });

  it.each([
    ['an unknown kind', 'word', 'a'],
    ['a key it could not read back', 'text', 'a:b'],
  ])('has no marker for %s', (_case, kind, key) => {
    // The cast only gets 'word' past the type check; the refusal tested here happens at run time.
    expect(() => settingMarker(kind as 'text', key)).toThrow('no setting marker');
  });
});
