/**
 * @jest-environment node
 */
// The deployment's settings reach the next build: Metro's transform cache, which inlines app.json's
// configuration, is versioned by it.
describe("the build's cache version", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's side is CommonJS
  const { cacheVersion, configKey } = require('../../metro.cache') as {
    cacheVersion: (base: string | undefined, appJson: unknown, env?: Record<string, string>) => string;
    configKey: (appJson: unknown) => string;
  };
  const appJson = jest.requireActual('../../app.json');
  // Replaces only `extra`, in a new object, so the loaded configuration stays as it is for the
  // other tests.
  const withExtra = (extra: object) => ({ ...appJson, expo: { ...appJson.expo, extra } });

  it('changes with any setting, and only with the configuration', () => {
    const { storePageUrl: _store, ...without } = appJson.expo.extra;
    // In turn: unchanged, one address altered, that address removed, and one link altered a level
    // deeper, which a key built from top-level values alone would miss.
    const variants = [
      appJson,
      withExtra({ ...appJson.expo.extra, storePageUrl: 'market://details?id=another' }),
      withExtra(without),
      withExtra({
        ...appJson.expo.extra,
        catalogLinks: { ...appJson.expo.extra.catalogLinks, skiaDocs: 'x' },
      }),
    ];
    const keys = variants.map(configKey);
    // A Set merges equal keys, so a size of four means no two variants share one.
    expect(new Set(keys).size).toBe(variants.length);
    // A copy with the same content gets the same key, so object identity plays no part.
    expect(configKey(JSON.parse(JSON.stringify(appJson)))).toBe(keys[0]);
  });

  it("keeps Metro's own version, and the browser tests' build apart", () => {
    const key = configKey(appJson);
    expect(cacheVersion('1.0', appJson, {})).toBe(`1.0-${key}`);
    expect(cacheVersion(undefined, appJson, { EXPO_PUBLIC_E2E: '1' })).toBe(`-${key}-e2e`);
    // The text '0' is truthy in JavaScript, so a bare truthiness test would wrongly add the suffix
    // here.
    expect(cacheVersion('1.0', appJson, { EXPO_PUBLIC_E2E: '0' })).toBe(`1.0-${key}`);
  });

  it('is what Metro is given', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
    const config = require('../../metro.config.js') as { cacheVersion: string };
    // Looks only for the key, since the text around it depends on Metro's version and the
    // environment.
    expect(config.cacheVersion).toContain(configKey(appJson));
  });
});
