/*
 * Pins down how a catalog row turns into a list entry, which rows each list mode gives, and how
 * many rows must be rendered to fill a first screen. The tests run on the real catalog, so its
 * names, category codes and row counts are part of the expectations, and a change to the catalog
 * can require new numbers here.
 */
import { recentRoutes, routesWithHeader, type CatalogRow } from '../catalog';
import { drawerList, entriesHolding, entryLook, initialCollapsed, type CollapsedFlags } from './entries';

const row = (name: string) => routesWithHeader.find((r) => r.name === name)!;
/**
 * The demos of a category carry the same type as its bar, so the header flag is needed to find the
 * bar itself.
 */
const header = (type: string) => routesWithHeader.find((r) => r.typeHeader && r.type === type)!;
/**
 * The last row has no code, which gives it a gap above even when grouped, and it stays visible
 * with all categories collapsed.
 */
const closing = routesWithHeader[routesWithHeader.length - 1];
/**
 * Empty on purpose: a code without a flag counts as expanded.
 */
const allOpen: CollapsedFlags = {};

describe('entryLook', () => {
  // Each case gives a title, the row, the flags, the current route name, whether the mode is
  // recently added, and the expected look. "Code" and "Search" are routes that match no demo, so
  // nothing is marked or current.
  it.each<[string, CatalogRow, CollapsedFlags, string, boolean, object]>([
    [
      'a collapsed category bar holding the current demo',
      header('type1'),
      initialCollapsed,
      'Translate-Animated',
      false,
      { kind: 'header', type: 'type1', expanded: false, marked: true },
    ],
    [
      'an expanded bar of another category',
      header('type10'),
      allOpen,
      'Translate-Animated',
      false,
      { kind: 'header', type: 'type10', expanded: true, marked: false },
    ],
    [
      'a bar while "Code" is on top',
      header('type1'),
      allOpen,
      'Code',
      false,
      { kind: 'header', type: 'type1', expanded: true, marked: false },
    ],
    [
      'a demo of a collapsed category, grouped',
      row('Scale-Animated'),
      initialCollapsed,
      'Translate-Animated',
      false,
      { kind: 'none' },
    ],
    [
      'the current demo, grouped',
      row('Scale-Animated'),
      allOpen,
      'Scale-Animated',
      false,
      { kind: 'line', current: true, subtitle: undefined, gapAbove: false },
    ],
    [
      'a demo while "Search" is on top',
      row('Scale-Animated'),
      allOpen,
      'Search',
      false,
      { kind: 'line', current: false, subtitle: undefined, gapAbove: false },
    ],
    [
      'a demo of a collapsed category, recently added',
      row('Scale-Animated'),
      initialCollapsed,
      'Translate-Animated',
      true,
      { kind: 'line', current: false, subtitle: 'Animated/LayoutAnimation', gapAbove: true },
    ],
    [
      'the closing row, grouped and all collapsed',
      closing,
      initialCollapsed,
      'Translate-Animated',
      false,
      { kind: 'line', current: false, subtitle: undefined, gapAbove: true },
    ],
    [
      'the closing row, recently added and current',
      closing,
      initialCollapsed,
      closing.name,
      true,
      { kind: 'line', current: true, subtitle: undefined, gapAbove: true },
    ],
  ])('%s', (_case, entry, collapsed, current, recentMode, look) => {
    // toEqual treats an undefined property like an absent one, so `subtitle: undefined` only
    // demands that no subtitle is set.
    expect(entryLook(entry, collapsed, current, recentMode)).toEqual(look);
  });

  it('starts with every category code up to type20 collapsed and takes a missing code as open', () => {
    expect(Object.keys(initialCollapsed)).toHaveLength(20);
    expect(initialCollapsed.type20).toBe(true);
    const onlySomeKnown = { type2: true };
    expect(entryLook(header('type1'), onlySomeKnown, '', false)).toMatchObject({ expanded: true });
  });
});

describe('drawerList', () => {
  it('pins the category bars when grouped, nothing when recently added', () => {
    const grouped = drawerList(false);
    // Identity, not just equality: the grouped list must hand out the catalog's own array and not
    // a copy.
    expect(grouped.data).toBe(routesWithHeader);
    // Checks that there are 13 pinned positions and that each one points at a category bar.
    expect(grouped.stickyHeaderIndices!.map((i) => grouped.data[i].typeHeader)).toEqual(Array(13).fill(true));
    expect(drawerList(true)).toEqual({ data: recentRoutes, stickyHeaderIndices: undefined });
  });
});

describe('entriesHolding', () => {
  // All collapsed leaves 13 bars and the closing row, 14 in all, so 30 is never reached and the
  // full length of 217 comes back. With type1 open, its bar and 29 demos are the first 30 rows and
  // all visible, so the count stops at 30. In recently added mode the flags hide nothing.
  it.each([
    ['grouped, all collapsed: 14 lines in the whole list', false, initialCollapsed, 217],
    ['grouped, first category open: its bar and 29 demos', false, { ...initialCollapsed, type1: false }, 30],
    ['recently added: the first 30 rows', true, initialCollapsed, 30],
  ])('%s', (_case, recentMode, collapsed, count) => {
    expect(entriesHolding(drawerList(recentMode).data, collapsed, recentMode, 30)).toBe(count);
  });
});
