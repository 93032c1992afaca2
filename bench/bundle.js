#!/usr/bin/env node
// Prints the gzip size of the JavaScript the web build loads at start, and of each chunk it
// loads later, beside the same figure for a blank Expo app of the same SDK.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { blankAppDist } = require('./blankApp');

function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

function allScripts(dist) {
  const out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) out.push(full);
    }
  };
  walk(dist);
  return out;
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function measure(dist) {
  const start = startScripts(dist);
  const startSize = start.reduce((sum, file) => sum + gzipSize(file), 0);
  const lazy = allScripts(dist).filter((file) => !start.includes(file));
  return { startSize, lazy: lazy.map((file) => [path.relative(dist, file), gzipSize(file)]) };
}

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist-bench');
execSync(`npx expo export -p web --output-dir ${dist}`, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const app = measure(dist);
const blank = measure(blankAppDist());

console.log('\nWeb bundle, gzip:');
console.log(`  this app, loaded at start: ${kb(app.startSize)}`);
for (const [name, size] of app.lazy) console.log(`  this app, loaded later: ${name} ${kb(size)}`);
console.log(`  blank Expo app, loaded at start: ${kb(blank.startSize)}`);
console.log(`  ratio: ${(app.startSize / blank.startSize).toFixed(2)}x (goal: within 4x)`);
