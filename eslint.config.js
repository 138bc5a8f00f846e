// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers (scripts/layers.js): a file imports only from its own layer or lower ones. The
// theme is a leaf of constants that every layer may draw its colours from.
const { LAYERS } = require('./scripts/layers');
const refWritesInRender = require('./scripts/eslint/refWritesInRender');
const THEME = 'src/ui/kit/theme.ts';

const layerZones = LAYERS.flatMap((targets, index) =>
  LAYERS.slice(index + 1)
    .flat()
    .map((from) => ({
      target: targets.map((target) => `./${target}`),
      from: `./${from}`,
      except: THEME.startsWith(`${from}/`) ? [`./${THEME.slice(from.length + 1)}`] : [],
      message: 'imports only from its own layer or lower ones',
    })),
);

// One road to the shared base: the layers above the common facade take it through commonIndex;
// the layers below take a folder's index (or `navigationRef.ts`), never a file inside a folder.
const COMMON = LAYERS.findIndex((layer) => layer.includes('src/common'));
const BASE = LAYERS.findIndex((layer) => layer.includes('src/base'));
const baseRoadZones = [
  {
    target: LAYERS.slice(COMMON + 1)
      .flat()
      .map((target) => `./${target}`),
    from: './src/base',
    message: 'reaches the shared base only through commonIndex (src/common)',
  },
  {
    target: LAYERS.slice(BASE + 1, COMMON + 1)
      .flat()
      .map((target) => `./${target}`),
    from: ['./src/base/*/!(index).{ts,tsx}'],
    message: "takes the shared base's folder index, not a file inside it",
  },
];

const COLOR_LITERAL = '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgba?|hsla?)\\(.*)$/i';

const jestGlobals = Object.fromEntries(
  [
    'jest',
    'describe',
    'it',
    'test',
    'expect',
    'beforeEach',
    'afterEach',
    'beforeAll',
    'afterAll',
  ].map((name) => [name, 'readonly']),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-bare/*',
      'dist-bench/*',
      'e2e-results/*',
      'node_modules/*',
      '.expo/*',
      'devgateway/media/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // A test may reach into the module it mocks or spies on.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...baseRoadZones] }],
    },
  },
  {
    // Tests capture a hook's result while it renders, as a render helper does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    plugins: { local: { rules: { 'ref-writes-in-render': refWritesInRender } } },
    rules: { 'local/ref-writes-in-render': 'error' },
  },
  {
    // Colours come from the theme; the icons' drawings keep theirs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [THEME, 'src/icons/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOR_LITERAL}]`,
          message: 'Take colours from the theme (src/ui/kit/theme.ts).',
        },
        {
          selector: `TemplateElement[value.raw=${COLOR_LITERAL}]`,
          message: 'Take colours from the theme (src/ui/kit/theme.ts).',
        },
        {
          // The web export's tree shaking drops the names such an export binds.
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message: 'Export each name with a plain binding, not by destructuring.',
        },
      ],
    },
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
    // Configuration and runner files run in Node.
    files: ['*.config.js', 'test/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Playwright fixtures: `use` is Playwright's, not React's, and `{}` is its way to ask for no fixture.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
