// https://docs.expo.dev/guides/using-eslint/
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The names that the browser tests' fixture exports (its modules in e2e/fixture/): a spec imports
// them and defines none of its own.
const fixtureDir = path.join(path.dirname(require.resolve('./package.json')), 'e2e', 'fixture');
const fixtureNames = readdirSync(fixtureDir).flatMap((file) =>
  [
    ...readFileSync(path.join(fixtureDir, file), 'utf8').matchAll(
      /^export (?:async )?(?:function\*? |const |let |class )(\w+)|^export \{ ([\w, ]+) \}/gm,
    ),
  ].flatMap((match) => (match[1] ? [match[1]] : match[2].split(/,\s*/))),
);

// What React Native defines on the phone under a browser global's name (its timers, network,
// blob, alert, performance and DOM-node globals), besides the language's own.
const nativeGlobals = new Set([
  ...Object.keys(globals.builtin),
  ...['console', 'alert', 'self', 'fetch', 'Headers', 'Request', 'Response', 'FormData', 'XMLHttpRequest'],
  ...['WebSocket', 'Blob', 'File', 'FileReader', 'URL', 'URLSearchParams', 'AbortController', 'AbortSignal'],
  ...['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'],
  ...['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  ...['queueMicrotask', 'performance', 'Performance', 'PerformanceEntry', 'PerformanceMark'],
  ...['PerformanceMeasure', 'PerformanceObserver', 'PerformanceObserverEntryList', 'EventCounts'],
  ...['Event', 'EventTarget', 'CustomEvent', 'DOMRect', 'DOMRectReadOnly', 'DOMRectList'],
  ...['Node', 'NodeList', 'HTMLCollection', 'Document', 'CharacterData', 'Text'],
]);
// The page's globals: the browser's, less those. `window`, `navigator` and the element classes
// exist on the phone too, but are not the page's there.
const pageGlobals = [
  ...new Set([
    ...Object.keys(globals.browser).filter((name) => !nativeGlobals.has(name)),
    ...['window', 'navigator', 'Element', 'HTMLElement'],
  ]),
].sort();
const pageGlobal = 'A page global: use it in a `.web.ts(x)` file.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.e2e/*',
      'public/*',
      'android/*',
      'src/listings/DemoCodeTable.ts',
      // Listings of screens the app does not hold: text for the listing table, never built or run.
      'scripts/listings/only/*',
    ],
  },
  {
    rules: {
      // Animated values are held in refs and read while rendering: the kit's own idiom.
      'react-hooks/refs': 'off',
      'import/order': [
        'error',
        { groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']] },
      ],
      'react-hooks/exhaustive-deps': [
        'warn',
        { additionalHooks: '(useAnimatedStyle|useDerivedValue|useAnimatedProps)' },
      ],
    },
  },
  {
    // The floors: each layer imports only from the ones below it (base, services, start-up, the
    // shell on top); a demo screen imports packages (our physics view is one) and the settings only.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: path.dirname(require.resolve('./package.json')),
          zones: [
            { target: 'src/base', from: 'src', except: ['base'], message: 'base imports nothing of ours.' },
            {
              target: 'src/services',
              from: 'src',
              except: ['base', 'services'],
              message: 'Services import only base.',
            },
            {
              target: 'src/startup',
              from: 'src',
              except: ['base', 'services', 'startup', 'assets'],
              message: 'Start-up imports base and services only.',
            },
            {
              target: 'src/platform/web',
              from: 'src',
              except: ['platform/web'],
              message: 'The browser layers import only each other.',
            },
            {
              target: 'src/platform/interactable',
              from: 'src',
              except: ['platform/interactable'],
              message: 'The physics view imports nothing else of ours.',
            },
            {
              target: 'src/listings',
              from: 'src',
              except: ['base', 'listings'],
              message: 'The listings import base only.',
            },
            {
              target: 'src/screens',
              from: 'src',
              except: ['base/settings.ts', 'screens', 'assets', 'platform/interactable'],
              message: 'A demo screen imports packages and base/settings only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Page globals belong to the browser build's files (`*.web.ts(x)`), the browser tests and the
    // scripts; the app's other files run on the phone too, where none of them exists.
    files: ['src/**', 'index.ts', 'index.web.ts'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', ...pageGlobals.map((name) => ({ name, message: pageGlobal }))],
      // The same globals read off the global object.
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'global', 'self'].flatMap((object) =>
          pageGlobals.map((property) => ({ object, property, message: pageGlobal })),
        ),
      ],
    },
  },
  {
    files: ['**/*.web.ts', '**/*.web.tsx', 'e2e/**', 'scripts/**'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
      },
    },
  },
  {
    files: ['e2e/specs/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...fixtureNames.flatMap((name) =>
          ['FunctionDeclaration', 'ClassDeclaration', 'VariableDeclaration > VariableDeclarator'].map(
            (node) => ({
              selector: `Program > ${node}[id.name="${name}"]`,
              message: `e2e/fixture.mjs exports \`${name}\`: import it from there.`,
            }),
          ),
        ),
      ],
    },
  },
]);
