const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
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
