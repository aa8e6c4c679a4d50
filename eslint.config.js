const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importPlugin = require('eslint-plugin-import');

const colourSelectors = require('./eslint/colours');
const layers = require('./eslint/layers');
const noOrphanModule = require('./eslint/noOrphanModule');
const noTypeImportCycle = require('./eslint/noTypeImportCycle');
const { seamPatterns } = require('./eslint/seam');

// Import circles, type imports included: `import/no-cycle` reads the imported files with
// `typeEdgesParser`, which shows their `import type` lines as plain imports, and
// `layers/no-type-import-cycle` checks the linted file's own `import type` lines.
const cycleOptions = { ignoreExternal: true, commonjs: true, disableScc: true };

// A module that nothing imports is dead code; the runners load these by themselves.
const orphanOptions = {
  folders: ['src', 'catalogue', 'bench', 'e2e'],
  entries: [
    'src/index.ts',
    'src/**/*.test.{ts,tsx}',
    'src/**/*.stories.tsx',
    // The jest set-up, and the fakes that jest.config.js maps the adapters to.
    'src/test/setup.ts',
    'src/test/afterEnv.ts',
    'src/platform/*/fake.{ts,tsx}',
    // Web forms that metro.config.js puts in place of library modules.
    'src/theme/styledPrimitives.web.ts',
    'src/theme/svgPrimitives.web.tsx',
  ],
};

const iconSetPaths = [
  {
    name: '@expo/vector-icons',
    message:
      "The package root pulls in every icon set: import the set by path, as in '@expo/vector-icons/MaterialIcons'.",
  },
];

// The schema library loads after the first screen (src/services/request/schemaKit.ts loads it,
// with a dynamic import): the rest of the app declares schemas with `replySchema` and may import
// the library's types only.
const schemaLibraryPatterns = [
  {
    group: ['zod', 'zod/*'],
    allowTypeImports: true,
    message:
      "The schema library loads with the schema kit: declare schemas with replySchema((z) => ...) from '@/services/request/schemaKit'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-sarto/**',
      'dist-catalogue/**',
      // Written by the catalogue kit from catalogue/main.ts.
      'catalogue/storybook.requires.ts',
      'node_modules/**',
      '.expo/**',
      'e2e/output/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      import: importPlugin.flatConfigs.recommended.plugins.import,
      layers: {
        rules: { 'no-type-import-cycle': noTypeImportCycle, 'no-orphan-module': noOrphanModule },
      },
    },
    settings: {
      'import/parsers': {
        '@typescript-eslint/parser': [],
        [require.resolve('./eslint/typeEdgesParser')]: ['.ts', '.tsx'],
      },
    },
    rules: {
      'import/no-cycle': ['error', cycleOptions],
      'layers/no-type-import-cycle': ['error', cycleOptions],
      'import/no-restricted-paths': ['error', layers],
      'layers/no-orphan-module': ['error', orphanOptions],
      'no-restricted-imports': [
        'error',
        { paths: iconSetPaths, patterns: [...seamPatterns, ...schemaLibraryPatterns] },
      ],
    },
  },
  {
    // The adapters wrap the seam's libraries; the jest set-up mocks them.
    files: ['src/platform/**', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: iconSetPaths, patterns: schemaLibraryPatterns }],
    },
  },
  {
    // Colours come from src/theme by name (the editions' `colors`, the fixed `tones`): no hex,
    // rgb() or colour names elsewhere (eslint/colours.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...colourSelectors],
    },
  },
  {
    // The lint rules and the build scripts of this project run in Node.
    files: ['eslint/**/*.js', 'scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  {
    // A test may reach across the layers to set a scene up; nothing imports a test.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'eslint/**/*.test.js',
      'scripts/**/*.test.js',
      'src/test/**',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
