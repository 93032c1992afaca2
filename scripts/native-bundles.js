#!/usr/bin/env node
// `npm run build:native`: bundles the app for Android and iOS into a throw-away folder. No phone
// build can run on these machines; this proves that every phone-only import resolves there.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bundles-'));
const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
fs.rmSync(outputDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
