import { recentRoutes, routesWithHeader, stickyHeaderIndicesForDrawer, type CatalogRow } from '../catalog';
import type { CategoryType } from '../catalog/types';

/** Collapsed flags by category code; a code missing from the map counts as expanded. */
export type CollapsedFlags = Readonly<Record<string, boolean>>;

/** Every category collapsed: the panel's start. */
export const initialCollapsed: CollapsedFlags = Object.fromEntries(
  Array.from({ length: 20 }, (_, i) => [`type${i + 1}`, true]),
);

/** The list of one mode with its pinned positions. */
export function drawerList(recentMode: boolean): {
  data: readonly CatalogRow[];
  stickyHeaderIndices: number[] | undefined;
} {
  return recentMode
    ? { data: recentRoutes, stickyHeaderIndices: undefined }
    : { data: routesWithHeader, stickyHeaderIndices: [...stickyHeaderIndicesForDrawer] };
}

const typeOfName = new Map(routesWithHeader.map((row) => [row.name, row.type]));

/** Whether the header row's category holds the demo named `current`. */
export function holdsCurrent(header: CatalogRow, current: string): boolean {
  return header.type !== undefined && typeOfName.get(current) === header.type;
}

export type EntryLook =
  | { kind: 'header'; type: CategoryType; expanded: boolean; marked: boolean }
  | { kind: 'line'; current: boolean; subtitle: string | undefined; gapAbove: boolean }
  | { kind: 'none' };

/** What one list entry shows, from its row, the collapsed flags, the current route and the mode. */
export function entryLook(
  row: CatalogRow,
  collapsed: CollapsedFlags,
  current: string,
  recentMode: boolean,
): EntryLook {
  const isCollapsed = row.type !== undefined && Boolean(collapsed[row.type]);
  if (row.typeHeader)
    return { kind: 'header', type: row.type, expanded: !isCollapsed, marked: holdsCurrent(row, current) };
  if (!recentMode && isCollapsed) return { kind: 'none' };
  return {
    kind: 'line',
    current: row.name === current,
    subtitle: recentMode && row.typeName ? row.typeName : undefined,
    gapAbove: recentMode || !row.code,
  };
}

/**
 * How many entries from the top hold the first `shown` visible ones. A list renders its first
 * entries by count, and collapsed rows take no space, so the count comes from what shows.
 */
export function entriesHolding(
  data: readonly CatalogRow[],
  collapsed: CollapsedFlags,
  recentMode: boolean,
  shown: number,
): number {
  let visible = 0;
  for (let i = 0; i < data.length; i++) {
    if (entryLook(data[i], collapsed, '', recentMode).kind !== 'none') visible++;
    if (visible === shown) return i + 1;
  }
  return data.length;
}
