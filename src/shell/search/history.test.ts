/*
 * Checks the list functions of the search history on plain arrays, without any storage. Most
 * comparisons use the names alone; the one on the stored form uses the exact JSON.
 */
import { knownPicks, pushHistory, type SearchHistoryEntry } from './history';

const entry = (name: string): SearchHistoryEntry => ({
  name,
  typeName: 'Animated/LayoutAnimation',
  isHistory: true,
});
const names = (history: readonly SearchHistoryEntry[]) => history.map((e) => e.name);

/**
 * A history that is already full, newest first.
 */
const five = ['Loader-1', 'Loader-2', 'Loader-3', 'Loader-4', 'Loader-5'].map(entry);

describe('pushHistory', () => {
  // The sixth pick makes six entries, and the cut to five drops Loader-5. Picking Loader-4 takes
  // its old entry out first, so five remain and none is dropped.
  it.each([
    ['a first pick', [], 'Swiper-1', ['Swiper-1']],
    ['the same demo twice', [entry('Swiper-1')], 'Swiper-1', ['Swiper-1']],
    [
      'a sixth pick, which drops the oldest',
      five,
      'Swiper-1',
      ['Swiper-1', 'Loader-1', 'Loader-2', 'Loader-3', 'Loader-4'],
    ],
    [
      'a pick from the history, which moves it to the front',
      five,
      'Loader-4',
      ['Loader-4', 'Loader-1', 'Loader-2', 'Loader-3', 'Loader-5'],
    ],
  ])('%s', (_case, history, picked, expected) => {
    expect(names(pushHistory(history, { name: picked, typeName: 'Animated/LayoutAnimation' }))).toEqual(
      expected,
    );
  });

  it('stores entries with their fields in order, whatever the picked entry carries', () => {
    // The extra fields must not reach the store. Comparing the JSON text also pins the order of
    // the fields, which an object comparison would ignore.
    const row = { name: 'Swiper-1', typeName: 'Animated/LayoutAnimation', code: 'listing', sortValue: 3 };
    expect(JSON.stringify(pushHistory([], row))).toBe(
      '[{"name":"Swiper-1","typeName":"Animated/LayoutAnimation","isHistory":true}]',
    );
  });
});

describe('knownPicks', () => {
  // The catalog is not mocked here, so Loader-1 and Loader-2 have to be real rows. The result
  // keeps the order of the picks.
  it('keeps only the picks that are demos of this catalog, in order', () => {
    expect(names(knownPicks([entry('Gone-Demo'), entry('Loader-2'), entry('Loader-1')]))).toEqual([
      'Loader-2',
      'Loader-1',
    ]);
  });
});
