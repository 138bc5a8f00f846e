// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const jestGlobals = Object.fromEntries(
  ['jest', 'describe', 'it', 'test', 'expect', 'beforeEach', 'afterEach', 'beforeAll', 'afterAll'].map(
    (name) => [name, 'readonly'],
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-test/*', 'e2e-results/*', 'node_modules/*', '.expo/*', 'devgateway/media/*'],
  },
  {
    files: ['**/__tests__/**', 'test/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: jestGlobals },
    rules: {
      // jest.mock factories must require lazily.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures: `use` is Playwright's, not React's, and `{}` is its way to ask for no fixture.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
