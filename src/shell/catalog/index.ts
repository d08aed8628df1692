import { routesWithHeader } from './rows';
import type { CatalogRow, ScreenRow } from './types';

export { routesWithHeader };
export type { CatalogLink, CatalogRow, ClosingRow, DemoRow, HeaderRow, ScreenRow } from './types';

/** The rows that are screens (no headers), in display order. */
export const routes: readonly ScreenRow[] = routesWithHeader.filter(
  (row): row is ScreenRow => !row.typeHeader,
);

/** `routes`, newest addition first. */
export const recentRoutes: readonly ScreenRow[] = [...routes].sort(
  (a, b) => (b.recentOrder ?? 0) - (a.recentOrder ?? 0),
);

/** Positions of the header rows in `routesWithHeader`. */
export const stickyHeaderIndicesForDrawer: readonly number[] = routesWithHeader.flatMap((row, index) =>
  row.typeHeader ? [index] : [],
);

export const firstDemoName = routes[0].name;

/** The first row of `list` with the given name. */
export function findRow(name: string, list: readonly CatalogRow[] = routes): CatalogRow | undefined {
  return list.find((row) => row.name === name);
}
