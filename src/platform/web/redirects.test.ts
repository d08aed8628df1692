/**
 * @jest-environment node
 */
// The browser build sends some of the kit's modules to our own. An upgrade that moves or renames
// one of those modules would drop our layer without a sound: each redirect must still point at a
// module the installed packages have, and at a file of ours that exists.
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../../..');

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;
type Target = { filePath?: string; moduleName?: string } | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro's config, its transform and the table are CommonJS */
const redirects = require('./redirects') as {
  moduleRedirects: Record<string, string>;
  libraryRedirects: { library: string; importer: string; request: RegExp; file: string }[];
  libraries: Record<string, string>;
  referenceSwaps: Record<string, string>;
  TOUCH_VIEW: string;
  touchView: string;
  redirect: (
    moduleName: string,
    origin: string,
    platform: string,
    options?: { reference?: boolean },
  ) => Target;
};
const config = require(path.join(root, 'metro.config.js')) as { resolver: { resolveRequest: Resolve } };
type Transform = (args: object) => { ast: import('@babel/core').types.File };
const transformer = require(path.join(root, 'metro.transformer.js')) as {
  transform: Transform;
  touchScreens: string[];
  TOUCH_VIEW: string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const appModule = path.join(root, 'src/shell/App.tsx');
const context = (origin: string) => ({
  originModulePath: origin,
  resolveRequest: (_: unknown, moduleName: string) => ({ type: 'sourceFile', filePath: `kit:${moduleName}` }),
});

const names = Object.keys(redirects.moduleRedirects);

it('lists the kit modules it redirects', () => {
  expect(names).toEqual(expect.arrayContaining(['react-native', 'react-native-web/dist/exports/Alert']));
});

it.each(names)('%s still exists in the installed packages', (moduleName) => {
  expect(() => require.resolve(moduleName, { paths: [root] })).not.toThrow();
});

it.each(names)('%s is sent to a file of ours that exists, for the web only', (moduleName) => {
  const web = config.resolver.resolveRequest(context(appModule), moduleName, 'web');
  expect(web).toEqual({ type: 'sourceFile', filePath: redirects.moduleRedirects[moduleName] });
  expect(web.filePath!.startsWith(path.join(root, 'src') + path.sep)).toBe(true);
  expect(fs.existsSync(web.filePath!)).toBe(true);
  expect(config.resolver.resolveRequest(context(appModule), moduleName, 'android').filePath).toBe(
    `kit:${moduleName}`,
  );
});

it('leaves the modules our layers and react-native-web wrap to them', () => {
  const layer = path.join(__dirname, 'Alert.web.ts');
  const rnw = path.join(root, 'node_modules/react-native-web/dist/index.js');
  for (const origin of [layer, rnw]) {
    expect(redirects.redirect('react-native-web/dist/exports/Alert', origin, 'web')).toBeUndefined();
  }
});

// Files of other libraries that import a module Metro sends to ours: each must still import it.
it.each(redirects.libraryRedirects)(
  "sends $library's import to ours",
  ({ library, importer, request, file: ours }) => {
    const dir = path.dirname(require.resolve(`${library}/package.json`, { paths: [root] }));
    const file = path.join(dir, importer);
    const imported = [...fs.readFileSync(file, 'utf8').matchAll(/(?:from |require\()'([^']+)'/g)].map(
      (m) => m[1],
    );
    const name = imported.find((moduleName) => request.test(moduleName));
    expect(name).toBeDefined();
    const web = config.resolver.resolveRequest(context(file), name!, 'web');
    expect(web.filePath).toBe(ours);
    expect(fs.existsSync(ours)).toBe(true);
    expect(config.resolver.resolveRequest(context(file), name!, 'android').filePath).toBe(`kit:${name}`);
    // The same request from another library is left alone.
    expect(redirects.redirect(name!, appModule, 'web')).toBeUndefined();
  },
);

it('resolves our own libraries by their package names on every platform', () => {
  for (const [name, target] of Object.entries(redirects.libraries)) {
    for (const platform of ['web', 'android']) {
      expect(config.resolver.resolveRequest(context(appModule), name, platform).filePath).toBe(
        `kit:${target}`,
      );
    }
    expect(() => require.resolve(target)).not.toThrow();
  }
});

it("swaps the catalog for the benchmark's reference only in its build", () => {
  for (const [name, file] of Object.entries(redirects.referenceSwaps)) {
    expect(fs.existsSync(file)).toBe(true);
    expect(redirects.redirect(name, path.join(root, 'index.web.ts'), 'web', { reference: true })).toEqual({
      filePath: file,
    });
    expect(redirects.redirect(name, path.join(root, 'index.web.ts'), 'web')).toBeUndefined();
    // The app's own build, as Metro runs it here.
    expect(
      config.resolver.resolveRequest(context(path.join(root, 'index.web.ts')), name, 'web').filePath,
    ).toBe(`kit:${name}`);
  }
  // Both modules the swaps stand in for are there.
  expect(fs.existsSync(path.join(root, 'src/shell/App.tsx'))).toBe(true);
  expect(fs.existsSync(path.join(root, 'src/shell/startOrder.ts'))).toBe(true);
});

describe('the touch view', () => {
  const screens = path.join(root, 'src/screens');
  const sources = (fs.readdirSync(screens, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.relative(root, path.join(screens, file)).split(path.sep).join('/'));
  const rawTouches = (file: string) =>
    /\bonTouch(?:Start|Move|End|Cancel)=\{/.test(fs.readFileSync(path.join(root, file), 'utf8'));

  /** The module names a screen imports once Metro's transform for `platform` has run. */
  const importsOf = (file: string, platform: string) => {
    const { ast } = transformer.transform({
      filename: file,
      src: fs.readFileSync(path.join(root, file), 'utf8'),
      // As Metro calls it for the app (its transform options keep imports as imports).
      options: {
        platform,
        dev: false,
        hot: false,
        minify: false,
        projectRoot: root,
        experimentalImportSupport: true,
      },
      plugins: [],
    });
    return ast.program.body.flatMap((node) => (node.type === 'ImportDeclaration' ? [node.source.value] : []));
  };

  it('goes to every screen with raw touch handlers, and to no other', () => {
    expect(sources.filter(rawTouches).sort()).toEqual([...transformer.touchScreens].sort());
  });

  it.each(transformer.touchScreens)('%s imports it in the browser build only', (file) => {
    expect(importsOf(file, 'web')).toContain(transformer.TOUCH_VIEW);
    expect(importsOf(file, 'web')).not.toContain('react-native-web/dist/exports/View');
    expect(importsOf(file, 'android')).not.toContain(transformer.TOUCH_VIEW);
  });

  it('leaves the View of a screen beside one that has it', () => {
    const neighbour = sources.find(
      (file) =>
        path.dirname(file) === path.dirname(transformer.touchScreens[0]) &&
        !transformer.touchScreens.includes(file) &&
        importsOf(file, 'web').includes('react-native-web/dist/exports/View'),
    );
    expect(neighbour).toBeDefined();
    expect(importsOf(neighbour!, 'web')).not.toContain(transformer.TOUCH_VIEW);
  });

  it('is sent to ours on the web, under the name the transform gives it', () => {
    expect(transformer.TOUCH_VIEW).toBe(redirects.TOUCH_VIEW);
    const web = config.resolver.resolveRequest(context(appModule), transformer.TOUCH_VIEW, 'web');
    expect(web.filePath).toBe(path.join(__dirname, 'TouchView.web.tsx'));
    expect(fs.existsSync(web.filePath!)).toBe(true);
  });
});

// The web layers (and the web entry) reach into other libraries' files: an upgrade that moves one
// must fail here, not in the browser.
it('finds every file of another library that the web layers import or declare', () => {
  // The layers and their typings (the .d.ts beside them).
  const layers = (fs.readdirSync(__dirname, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(__dirname, file));
  const files = [...layers, path.join(root, 'index.web.ts')];
  const deep = new Set<string>();
  for (const file of files) {
    const source = fs.readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(
      /(?:from |require\(|declare module )'((?:@[^/'.][^/']*\/)?[^@/'.][^/']*\/[^']+)'/g,
    )) {
      deep.add(name);
    }
  }
  expect([...deep]).toEqual(
    expect.arrayContaining([
      'react-native-web/dist/modules/useResponderEvents/ResponderSystem',
      'react-native-gesture-handler/lib/module/web/handlers/GestureHandler',
      'react-native-web/dist/exports/TextInput',
      '@shopify/react-native-skia/lib/module/web/LoadSkiaWeb',
    ]),
  );
  const missing = [...deep].filter((name) => {
    try {
      require.resolve(name, { paths: [root] });
      return false;
    } catch {
      return true;
    }
  });
  expect(missing).toEqual([]);
});
