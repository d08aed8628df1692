// The lists the shell derives from the catalog's rows (rows.json holds the rows themselves, its
// checks are the table test's), and the properties their readers rely on.
import { recentRoutes, routes, routesWithHeader, stickyHeaderIndicesForDrawer } from '.';

const names = (list: readonly { name: string }[]) => list.map((row) => row.name);
/**
 * The escapes make the invisible joiners in the name visible here.
 */
const closing = '\u{1F469}\u200D\u{1F4BB} Keep Calm & Code On \u{1F468}\u200D\u{1F4BB}';

describe('catalog', () => {
  it('derives its lists in display and in recent order', () => {
    // The drawer's sticky rows are the headers, each once and in order.
    const headers = routesWithHeader.filter((row) => row.typeHeader);
    expect(stickyHeaderIndicesForDrawer.map((index) => routesWithHeader[index])).toEqual(headers);
    expect(routes[0].name).toBe('Translate-Animated');
    expect(routes[routes.length - 1].name).toBe(closing);
    expect(names(recentRoutes.slice(0, 5))).toEqual([
      'Skia-Slider-Reanimated',
      'Slider-Reanimated-1',
      'Tile-Scrolling-2-Reanimated',
      'Skia-Patch',
      'Skia-Particles',
    ]);
    expect(names(recentRoutes.slice(-4))).toEqual([
      'Scale-Animated',
      'Translate-LayoutAnimation',
      'Translate-Animated',
      closing,
    ]);
    // Taking the headers out must not change the order of the rest.
    expect(names(routes)).toEqual(names(routesWithHeader.filter((row) => !row.typeHeader)));
  });

  it('keeps the properties its readers rely on', () => {
    // Compared in lower case and with the headers included, so two names may not differ in case
    // alone. "code" and "search" stay free because the catalog stack has screens of those names
    // that are not rows.
    const lower = routesWithHeader.map((row) => row.name.toLowerCase());
    expect(new Set(lower).size).toBe(routesWithHeader.length);
    expect(lower).not.toContain('code');
    expect(lower).not.toContain('search');
    // Rows without a `type` are exempt; the closing name, with its spaces and emoji, could not
    // match.
    const demos = routes.filter((row) => row.type);
    demos.forEach((row) => expect(row.name).toMatch(/^[A-Za-z0-9-]+$/));
    // A tie would leave two rows in display order instead of by age. A missing value counts as one
    // too, so at most one row may lack it.
    expect(new Set(routes.map((row) => row.recentOrder)).size).toBe(routes.length);
    expect(new Set(routes.map((row) => row.component)).size).toBe(routes.length);
    routesWithHeader.forEach((row) => {
      expect(Boolean(row.sourceCode)).toBe(row.code === 'no-code');
      // The bar draws its Info button, and with it the stars and the warning, only for a row with
      // links, so such a row needs at least one.
      if (row.unknown || (row.stars && !row.typeHeader)) expect(row.links?.length).toBeGreaterThan(0);
    });
  });
});
