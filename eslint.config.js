const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importPlugin = require('eslint-plugin-import');

const layers = require('./eslint/layers');
const noTypeImportCycle = require('./eslint/noTypeImportCycle');

// Import circles, type imports included: `import/no-cycle` reads the imported files with
// `typeEdgesParser`, which shows their `import type` lines as plain imports, and
// `layers/no-type-import-cycle` checks the linted file's own `import type` lines.
const cycleOptions = { ignoreExternal: true, commonjs: true, disableScc: true };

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
      layers: { rules: { 'no-type-import-cycle': noTypeImportCycle } },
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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "The package root pulls in every icon set: import the set by path, as in '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from src/theme by name (the editions' `colors`, the fixed `tones`).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/(^|\\s)#[0-9a-fA-F]{3,8}\\b/]',
          message: 'Colours come from src/theme by name: add the colour to `tones` or `colors`.',
        },
        {
          selector: 'TemplateElement[value.raw=/(^|[\\s:])#[0-9a-fA-F]{3,8}\\b/]',
          message: 'Colours come from src/theme by name: add the colour to `tones` or `colors`.',
        },
      ],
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
