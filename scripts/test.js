#!/usr/bin/env node
// `npm test`: every check, in order, stopping at the first that fails.
const { spawnSync } = require('child_process');

const { findChromium } = require('../e2e/chromium');
const { buildEnv } = require('../e2e/ports');

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['unit tests', 'npx', ['jest', '--ci']],
  // --clear: Metro's cache would otherwise keep build settings inlined by an earlier build.
  ['web build', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear']],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js']],
];

for (const [name, command, args] of steps) {
  if (name === 'browser tests' && !findChromium()) {
    console.error('\nNo Chromium found: install Debian "chromium" or set CHROMIUM_PATH to a Chromium binary.');
    process.exit(1);
  }
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  // The web build for the browser tests talks to the test back end with a short time-out.
  const env = { ...process.env, EXPO_OFFLINE: '1', ...(name === 'web build' ? buildEnv : {}) };
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
