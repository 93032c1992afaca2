#!/usr/bin/env node
// `npm test`: every check, fast ones first, stopping at the first that fails. Each is also an
// npm script of its own (package.json); `node scripts/test.js <step> …` runs only the steps named.
const { spawnSync } = require('child_process');

const { findChromium } = require('../e2e/chromium');
const { buildEnv } = require('../e2e/ports');

const npmRun = (script) => ['npm', ['run', '--silent', script]];

const steps = [
  { id: 'format', ...run(npmRun('format:check')) },
  { id: 'types', ...run(npmRun('typecheck')) },
  { id: 'web-types', ...run(npmRun('typecheck:web')) },
  { id: 'dependencies', ...run(npmRun('check:deps')) },
  { id: 'lint', ...run(npmRun('lint')) },
  { id: 'unit', ...run(npmRun('test:unit')) },
  { id: 'phone-bundles', ...run(npmRun('build:native')) },
  // The web build for the browser tests talks to the test back end with a short time-out.
  { id: 'web-build', ...run(npmRun('build:web')), env: buildEnv },
  { id: 'browser', ...run(['npx', ['jest', '--ci', '-c', 'e2e/jest.config.js']]), needsChromium: true },
];

function run([command, args]) {
  return { command, args };
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((id) => !steps.some((step) => step.id === id));
if (unknown.length > 0) {
  console.error(`Unknown step ${unknown.join(', ')}; the steps: ${steps.map((step) => step.id).join(', ')}.`);
  process.exit(2);
}

for (const step of steps.filter((each) => wanted.length === 0 || wanted.includes(each.id))) {
  if (step.needsChromium && !findChromium()) {
    console.error('\nNo Chromium found: install Debian "chromium" or set CHROMIUM_PATH to a Chromium binary.');
    process.exit(1);
  }
  console.log(`\n=== ${step.id}: ${step.command} ${step.args.join(' ')}`);
  const env = { ...process.env, EXPO_OFFLINE: '1', ...step.env };
  const result = spawnSync(step.command, step.args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${step.id} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log(wanted.length === 0 ? '\nAll checks passed.' : `\nPassed: ${wanted.join(', ')}.`);
