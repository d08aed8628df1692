/**
 * @jest-environment node
 */
// The browser build sends some of the kit's modules to our own. An upgrade that moves or renames
// one of those modules would drop our layer without a sound: each redirect must still point at a
// module the installed packages have, and at a file of ours that exists.
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../../..');
const configFile = path.join(root, 'metro.config.js');

type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config is CommonJS
const config = require(configFile) as { resolver: { resolveRequest: Resolve } };
type Transform = (args: object) => { ast: import('@babel/core').types.File };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- so is its transform
const transformer = require(path.join(root, 'metro.transformer.js')) as {
  transform: Transform;
  touchScreens: string[];
  TOUCH_VIEW: string;
};

/** The module names the redirect table lists, read from its source. */
function redirected(): string[] {
  const source = fs.readFileSync(configFile, 'utf8');
  const table = source.match(/const overrides = \{([\s\S]*?)\n\};/);
  if (!table) throw new Error('no redirect table in metro.config.js');
  return [...table[1].matchAll(/^\s*'([^']+)':/gm)].map((m) => m[1]);
}

const appModule = path.join(root, 'src/shell/App.tsx');
const context = (origin: string) => ({
  originModulePath: origin,
  resolveRequest: (_: unknown, moduleName: string) => ({ type: 'sourceFile', filePath: `kit:${moduleName}` }),
});

const names = redirected();

it('lists the kit modules it redirects', () => {
  expect(names).toEqual(expect.arrayContaining(['react-native', 'react-native-web/dist/exports/Alert']));
});

it.each(names)('%s still exists in the installed packages', (moduleName) => {
  expect(() => require.resolve(moduleName, { paths: [root] })).not.toThrow();
});

it.each(names)('%s is sent to a file of ours that exists, for the web only', (moduleName) => {
  const web = config.resolver.resolveRequest(context(appModule), moduleName, 'web');
  expect(web.type).toBe('sourceFile');
  expect(web.filePath).toMatch(new RegExp(`^${root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/src/`));
  expect(fs.existsSync(web.filePath!)).toBe(true);
  expect(config.resolver.resolveRequest(context(appModule), moduleName, 'android').filePath).toBe(
    `kit:${moduleName}`,
  );
});

// Files of other libraries that import a module Metro sends to ours: each must still import it.
const libraryRedirects = [
  {
    library: '@react-navigation/drawer',
    importer: 'lib/module/views/DrawerView.js',
    imported: /from '(\.\.\/utils\/addCancelListener[^']*)'/,
    ours: 'addCancelListener.web.ts',
  },
  {
    library: '@react-native-community/slider',
    importer: 'dist/index.js',
    imported: /require\('(\.\/RNCSliderNativeComponent[^']*)'\)/,
    ours: 'SliderSurface.web.tsx',
  },
  {
    library: '@sourcetoad/react-native-sketch-canvas',
    importer: 'src/index.tsx',
    imported: /from '(\.\/SketchCanvas[^']*)'/,
    ours: 'SketchCanvas.web.tsx',
  },
];

it.each(libraryRedirects)("sends $library's import to $ours", ({ library, importer, imported, ours }) => {
  const dir = path.dirname(require.resolve(`${library}/package.json`, { paths: [root] }));
  const file = path.join(dir, importer);
  const name = fs.readFileSync(file, 'utf8').match(imported)?.[1];
  expect(name).toBeDefined();
  const web = config.resolver.resolveRequest(context(file), name!, 'web');
  expect(web.filePath).toBe(path.join(__dirname, ours));
  expect(fs.existsSync(web.filePath!)).toBe(true);
  expect(config.resolver.resolveRequest(context(file), name!, 'android').filePath).toBe(`kit:${name}`);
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

  it('is sent to ours on the web', () => {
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
