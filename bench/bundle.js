#!/usr/bin/env node
// Prints the gzip size of the JavaScript each web build loads at start, this app's ratios to
// the floor and blank apps, and every chunk this app loads later.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { allBuilds } = require('./builds');

/** The start budget: the app's start JavaScript within this many times the floor app's. */
const FLOOR_GOAL = 1.2;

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
  const startRaw = start.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const later = allScripts(dist)
    .filter((file) => !start.includes(file))
    .map((file) => ({ name: path.relative(dist, file), gzip: gzipSize(file), raw: fs.statSync(file).size }))
    .sort((a, b) => b.gzip - a.gzip);
  return { startSize, startRaw, later };
}

const [app, floor, blank] = allBuilds().map((build) => ({ ...build, ...measure(build.dist) }));

console.log('\nWeb bundle, JavaScript loaded at start (gzip, raw):');
for (const build of [app, floor, blank]) {
  console.log(`  ${build.name.padEnd(15)} ${kb(build.startSize).padStart(9)}  ${kb(build.startRaw).padStart(10)}`);
}
const toFloor = app.startSize / floor.startSize;
console.log(`  this app / floor app: ${toFloor.toFixed(2)}x (goal: within ${FLOOR_GOAL}x)`);
console.log(`  this app / blank app: ${(app.startSize / blank.startSize).toFixed(2)}x`);
console.log(`\nThis app, ${app.later.length} chunks loaded later (gzip, raw):`);
for (const chunk of app.later) console.log(`  ${chunk.name}  ${kb(chunk.gzip)}  ${kb(chunk.raw)}`);
if (toFloor > FLOOR_GOAL) console.log(`\nOVER BUDGET: the start JavaScript is ${toFloor.toFixed(2)}x the floor app's.`);
