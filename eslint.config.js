const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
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
    files: ['bench/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'jest/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests load modules afresh under other build settings with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
