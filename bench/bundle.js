#!/usr/bin/env node
// Prints the gzip size of the JavaScript each web build loads at start, this app's ratios to
// the floor and blank apps, the part of this app's start that is the shared chunk the web export
// hoists modules into (with the source files it holds), and every chunk this app loads later.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { allBuilds } = require('./builds');

/** The start budget: the app's start JavaScript within this many times the floor app's. */
const FLOOR_GOAL = 1.1;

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

/** The chunk the web export fills with every module two on-demand chunks share; loaded at start. */
const isCommonChunk = (file) => path.basename(file).startsWith('__common-');

/** The source files a chunk was built from, read from its source map. */
function sourcesOf(file) {
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  return map.sources.map((source) => source.replace(/^(\.\.\/)+/, '').replace(/^\//, ''));
}

/** A script as served, less the source map's address (this app is built with maps to name sources). */
const code = (file) => fs.readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
const gzipSize = (file) => zlib.gzipSync(code(file), { level: 9 }).length;
const rawSize = (file) => Buffer.byteLength(code(file));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function measure(dist) {
  const start = startScripts(dist);
  const startSize = start.reduce((sum, file) => sum + gzipSize(file), 0);
  const startRaw = start.reduce((sum, file) => sum + rawSize(file), 0);
  const later = allScripts(dist)
    .filter((file) => !start.includes(file))
    .map((file) => ({ name: path.relative(dist, file), gzip: gzipSize(file), raw: rawSize(file) }))
    .sort((a, b) => b.gzip - a.gzip);
  const common = start.find(isCommonChunk);
  return { startSize, startRaw, later, common };
}

const [app, floor, blank] = allBuilds({ sourceMaps: true }).map((build) => ({ ...build, ...measure(build.dist) }));

console.log('\nWeb bundle, JavaScript loaded at start (gzip, raw):');
for (const build of [app, floor, blank]) {
  console.log(`  ${build.name.padEnd(15)} ${kb(build.startSize).padStart(9)}  ${kb(build.startRaw).padStart(10)}`);
}
const toFloor = app.startSize / floor.startSize;
console.log(`  this app / floor app: ${toFloor.toFixed(2)}x (goal: within ${FLOOR_GOAL}x)`);
console.log(`  this app / blank app: ${(app.startSize / blank.startSize).toFixed(2)}x`);
if (app.common) {
  const sources = sourcesOf(app.common);
  console.log(
    `  of which the shared chunk (${path.basename(app.common)}): ${kb(gzipSize(app.common))}  ${kb(rawSize(app.common))}, ${sources.length} source files`,
  );
  for (const source of sources) console.log(`    ${source}`);
} else {
  console.log('  of which the shared chunk: none (no module is shared by two on-demand chunks)');
}
console.log(`\nThis app, ${app.later.length} chunks loaded later (gzip, raw):`);
for (const chunk of app.later) console.log(`  ${chunk.name}  ${kb(chunk.gzip)}  ${kb(chunk.raw)}`);
if (toFloor > FLOOR_GOAL) console.log(`\nOVER BUDGET: the start JavaScript is ${toFloor.toFixed(2)}x the floor app's.`);
