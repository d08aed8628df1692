/*
 * Checks the search ranking against the real catalog rows that have a `type`, so the expected
 * lists and counts depend on the demos the catalog holds. `ranked` reduces a result to pairs of
 * name and skipped letters, which compares values and order at once. The repeated-letter case
 * brings its own two rows instead.
 */
import type { CatalogRow } from '../catalog';
import { routes } from '../catalog';
import { rankRows } from './ranking';

// Every demo, as search lists them once each has its listing.
const demos = routes.filter((row) => row.type);
const ranked = (query: string) => rankRows(query, demos).map((row) => [row.name, row.sortValue]);

describe('rankRows', () => {
  // The values count passed-over letters: `swiper` in `Swipe-Card-1` matches `Swipe`, passes over
  // `-Ca` and takes the `r`, giving 3.
  it.each([
    [
      'swiper',
      [
        ['Swiper-1', 0],
        ['Swiper-2', 0],
        ['Swiper-3', 0],
        ['Swiper-4', 0],
        ['Swiper-5', 0],
        ['Swiper-With-Pager-Buttons', 0],
        ['Swipe-Card-1', 3],
        ['Swipe-Card-2', 3],
        ['Swipeable-Card', 7],
      ],
    ],
    [
      'sw 1',
      [
        ['Swiper-1', 5],
        ['Swipe-Card-1', 9],
        ['Scrollable-TabView-Pager-1', 23],
        ['Swipable-List-With-Buttons-1', 25],
      ],
    ],
    ['loader 3', [['Loader-3', 1]]],
    ['qqqq', []],
  ])('ranks %j', (query, expected) => {
    expect(ranked(query)).toEqual(expected);
  });

  it('ignores case on both sides', () => {
    expect(ranked('SWIPER')).toEqual(ranked('swiper'));
    expect(ranked('sWiPeR')).toEqual(ranked('swiper'));
  });

  it('finds hooks demos through their category title', () => {
    const result = rankRows('hooks', demos);
    expect(result[0]).toMatchObject({ name: 'Hooks-Details', sortValue: 0 });
    const rest = result.filter(
      (row) => row.typeName === 'React Native Hooks' && row.name !== 'Hooks-Details',
    );
    expect(rest).toHaveLength(10);
    rest.forEach((row) => expect(row.sortValue).toBeGreaterThan(0));
  });

  // Without its spaces the query is empty, so the matching loop never runs and returns 0 rather
  // than undefined.
  it('lists every row, in order and with 0, for a query of spaces', () => {
    const result = rankRows('   ', demos);
    expect(result.map((row) => row.name)).toEqual(demos.map((row) => row.name));
    expect(result.every((row) => row.sortValue === 0)).toBe(true);
  });

  it('needs a repeated letter as often as the query repeats it', () => {
    // `Abab` gives its first `a`, passes over `b` and gives the second, hence 1. In `Ab` the
    // second search starts after the only `a` and finds none.
    const rows = [{ name: 'Ab' }, { name: 'Abab' }] as CatalogRow[];
    expect(rankRows('aa', rows).map((row) => [row.name, row.sortValue])).toEqual([['Abab', 1]]);
  });
});
