// https://docs.expo.dev/guides/using-eslint/
const { readFileSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The names that the browser tests' fixture exports: a spec imports them and defines none of its own.
const fixtureNames = [
  ...readFileSync(require.resolve('./e2e/fixture.mjs'), 'utf8').matchAll(
    /^export (?:async )?(?:function\*? |const |let |class |\{ )(\w+)/gm,
  ),
].map((match) => match[1]);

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
      'react-hooks/exhaustive-deps': [
        'warn',
        { additionalHooks: '(useAnimatedStyle|useDerivedValue|useAnimatedProps)' },
      ],
    },
  },
  {
    files: ['jest.setup.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser globals belong to the web layers only.
    files: ['src/platform/web/**', 'e2e/**', 'scripts/**'],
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
