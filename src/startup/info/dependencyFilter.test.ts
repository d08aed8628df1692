/*
 * Checks building, filtering and marking of the dependency lines on one small manifest block,
 * given out of order so that the sorting shows.
 */
import { dependencyLines, filterLines, markedPieces } from './dependencyFilter';

const lines = dependencyLines({
  'react-native-svg': '15.15.4',
  '@shopify/react-native-skia': '2.6.2',
  expo: '57.0.34',
  'expo-iap': '5.8.1',
});

/**
 * Joins only the marked pieces, so a test can compare the matched characters as one string.
 */
const marked = (text: string, query: string) =>
  markedPieces(text, query)
    .filter((p) => p.marked)
    .map((p) => p.text)
    .join('');

describe('the dependency filter', () => {
  it('lists the manifest block by name, scoped names first', () => {
    expect(lines).toEqual([
      '"@shopify/react-native-skia": "2.6.2"',
      '"expo": "57.0.34"',
      '"expo-iap": "5.8.1"',
      '"react-native-svg": "15.15.4"',
    ]);
  });

  it.each([
    ['', lines],
    ['   ', lines],
    ['EXPO', ['"expo": "57.0.34"', '"expo-iap": "5.8.1"']],
    ['iap', ['"expo-iap": "5.8.1"']],
    ['pai', ['"@shopify/react-native-skia": "2.6.2"']],
    ['ipe', []],
    ['sv', ['"react-native-svg": "15.15.4"', '"@shopify/react-native-skia": "2.6.2"']],
    ['zzz', []],
  ])('query %j keeps the lines holding its letters in order, fewest skipped first', (query, expected) => {
    // For `sv` the svg line skips 14 characters before `s` and none before `v`, scoring 14; the
    // skia line takes the `s` of "shopify" after 2 and skips 17 more to `v`, scoring 19.
    expect(filterLines(lines, query).map((l) => l.line)).toEqual(expected);
  });

  it('keeps the list order for equal scores', () => {
    // Both lines skip 3 characters; sorting by name would put `"a-x"` first.
    expect(filterLines(['"b-x": "1"', '"a-x": "1"'], 'x').map((l) => l.line)).toEqual([
      '"b-x": "1"',
      '"a-x": "1"',
    ]);
  });

  it('marks the matched characters in the line’s own case; blanks are looked for too', () => {
    expect(marked('"Expo": "1"', 'xP')).toBe('xp');
    expect(markedPieces('"expo": "1"', '')).toEqual([{ text: '"expo": "1"', marked: false }]);
    // The only blank is the one after the colon; a second blank finds nothing more.
    expect(marked('"expo": "1"', '  ')).toBe(' ');
    expect(markedPieces('abc', 'b').map((p) => p.text)).toEqual(['a', 'b', 'c']);
  });
});
