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

it("sends the drawer's cancel listener to ours, and the drawer still imports one", () => {
  const drawer = path.dirname(require.resolve('@react-navigation/drawer/package.json', { paths: [root] }));
  const importer = path.join(drawer, 'lib/module/views/DrawerView.js');
  const imported = fs.readFileSync(importer, 'utf8').match(/from '(\.\.\/utils\/addCancelListener[^']*)'/);
  expect(imported).not.toBeNull();
  const web = config.resolver.resolveRequest(context(importer), imported![1], 'web');
  expect(fs.existsSync(web.filePath!)).toBe(true);
  expect(web.filePath).toContain(path.join('src', 'platform', 'web'));
});
