import { recentRoutes, routes, routesWithHeader, stickyHeaderIndicesForDrawer } from '.';

const names = (list: readonly { name: string }[]) => list.map((row) => row.name);
const closing = '\u{1F469}\u200D\u{1F4BB} Keep Calm & Code On \u{1F468}\u200D\u{1F4BB}';

describe('catalog', () => {
  it('holds 13 headers, 203 demos and the closing row', () => {
    expect(routesWithHeader).toHaveLength(217);
    expect(routes).toHaveLength(204);
    const perCategory = stickyHeaderIndicesForDrawer.map((start, i) => {
      const end = stickyHeaderIndicesForDrawer[i + 1] ?? 216;
      return end - start - 1;
    });
    expect(perCategory).toEqual([65, 26, 4, 7, 22, 9, 8, 11, 33, 3, 11, 2, 2]);
  });

  it('derives its lists in display and in recent order', () => {
    expect(stickyHeaderIndicesForDrawer).toEqual([
      0, 66, 93, 98, 106, 129, 139, 148, 160, 194, 198, 210, 213,
    ]);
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
    expect(names(routes)).toEqual(names(routesWithHeader.filter((row) => !row.typeHeader)));
  });

  it('keeps the properties its readers rely on', () => {
    const lower = routesWithHeader.map((row) => row.name.toLowerCase());
    expect(new Set(lower).size).toBe(217);
    expect(lower).not.toContain('code');
    expect(lower).not.toContain('search');
    const demos = routes.filter((row) => row.type);
    demos.forEach((row) => expect(row.name).toMatch(/^[A-Za-z0-9-]+$/));
    expect(new Set(routes.map((row) => row.recentOrder)).size).toBe(204);
    expect(new Set(routes.map((row) => row.component)).size).toBe(204);
    expect(demos.filter((row) => row.code === 'no-code').map((row) => row.name)).toEqual([
      'Skia-Particles',
      'Skia-Patch',
      'Skia-Slider-Reanimated',
      'Drop-Down-Alert',
    ]);
    routesWithHeader.forEach((row) => {
      expect(Boolean(row.sourceCode)).toBe(row.code === 'no-code');
      if (row.unknown || (row.stars && !row.typeHeader)) expect(row.links?.length).toBeGreaterThan(0);
    });
    expect(demos.filter((row) => row.links).length).toBe(79);
    expect(demos.filter((row) => row.stars).length).toBe(70);
    expect(demos.filter((row) => row.unknown).length).toBe(24);
    const orders = demos.map((row) => row.recentOrder!).sort((a, b) => a - b);
    const expected = Array.from({ length: 225 }, (_, i) => i + 1).filter(
      (n) => !(n >= 174 && n <= 193) && n !== 213 && n !== 215,
    );
    expect(orders).toEqual(expected);
  });
});
