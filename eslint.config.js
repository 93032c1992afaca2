const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const pressableLabel = require('./eslint/pressableLabel');

module.exports = defineConfig([
  expoConfig,
  // JSON files are no scripts (tsconfig.web.json would match the Expo config's '*.web.*' files).
  { ignores: ['dist/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'coverage/*', '*.json'] },
  {
    // One import order everywhere: packages, then '@/…', then relative paths.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
    settings: {
      // '@/…' is src/ (tsconfig paths); platform modules resolve through their .native/.web files.
      'import/resolver': {
        typescript: { extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js'] },
        node: { extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js'] },
      },
    },
  },
  {
    // Icon-only buttons are announced by their label and role.
    files: ['src/**/*.tsx'],
    plugins: { a11y: { rules: { 'pressable-label': pressableLabel } } },
    rules: { 'a11y/pressable-label': 'error' },
  },
  {
    // Every text goes through the kit's wrappers, which turn the phone's font scaling off.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shell/kit/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use Text and TextInput from src/shell/kit/Text: they keep the app free of font scaling.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build, bench and test scripts run on Node.
    files: [
      'bench/**/*.js',
      'scripts/**/*.js',
      'eslint/**/*.js',
      'e2e/**/*.js',
      'jest/**/*.js',
      'plugins/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests load modules afresh under other build settings with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
