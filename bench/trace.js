#!/usr/bin/env node
// One cold start of this app's prod web build under the CPU profiler (CPU slowed 4x), up to the
// moment its tabs show: where the main thread's time went, by package and by source file of ours.
// TRACE_AFTER=1 profiles the 1.5 s after the tabs show instead, where a person's first taps land.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { SourceMapConsumer } = require('source-map');

require('tsx/cjs');
const { startDevServer } = require('../devserver/server');
const { serveStatic } = require('../e2e/staticServer');
const { findChromium } = require('../e2e/chromium');
const { PORTS, appDist } = require('./builds');

const TOP = Number(process.env.TRACE_TOP || 25);
const AFTER_TABS = process.env.TRACE_AFTER === '1';
const AFTER_TABS_MS = 1500;

/** Where a source file's time is counted: its package, or our own file. */
function owner(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return source.replace(/^(\.\.\/)+/, '');
  const name = parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  return `node_modules/${name}`;
}

/**
 * A browser launched for this call alone starts with nothing cached; the raw V8 profile it
 * resolves to is what selfTimes reads.
 */
async function profileColdStart(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, one sample about every 0.2 ms, and must be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    if (!AFTER_TABS) await cdp.send('Profiler.start');
    await page.goto(url);
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60000 });
    if (AFTER_TABS) {
      await cdp.send('Profiler.start');
      await page.waitForTimeout(AFTER_TABS_MS);
    }
    const { profile } = await cdp.send('Profiler.stop');
    return profile;
  } finally {
    await browser.close();
  }
}

/** Self time by package, and the same time by the nearest of our own files on the stack. */
function selfTimes(profile, dist) {
  // One consumer per script URL, as many samples ask for the same map; null records a script
  // without one. The consumer is used without await, so its constructor must return it directly,
  // not a promise.
  const consumers = new Map();
  const consumerFor = (url) => {
    if (!consumers.has(url)) {
      const file = path.join(dist, new URL(url).pathname);
      const map = fs.existsSync(`${file}.map`) ? JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) : null;
      consumers.set(url, map && new SourceMapConsumer(map));
    }
    return consumers.get(url);
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile links nodes to their children only; this reverse index lets a sample walk up to
  // its callers. The root gets no entry, which ends that walk.
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children || []) parents.set(child, node.id);
  const sourceOf = (callFrame) => {
    if (!callFrame.url.startsWith('http')) return undefined;
    const at = { line: callFrame.lineNumber + 1, column: callFrame.columnNumber };
    return consumerFor(callFrame.url)?.originalPositionFor(at)?.source ?? undefined;
  };
  const byOwner = new Map();
  const byOurFile = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) || 0) + ms);
  profile.samples.forEach((id, index) => {
    const { callFrame } = nodes.get(id);
    // The deltas are in microseconds: 200 becomes 0.2 ms.
    const delta = (profile.timeDeltas[index] || 0) / 1000;
    const source = sourceOf(callFrame);
    // Frames without a URL, such as (program) or (idle), keep the engine's own name, so idle time
    // is part of the total.
    let key = callFrame.functionName || '(anonymous)';
    if (callFrame.url.startsWith('http')) key = source ? owner(source) : '(unmapped bundle code)';
    else if (callFrame.url) key = '(browser)';
    add(byOwner, key, delta);
    // Starts at the sampled frame itself and stops at the first file of ours, so a sample counts
    // once at most; one with no such file on its stack is left out, and this table can sum to less
    // than the other.
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const ours = sourceOf(nodes.get(at).callFrame);
      if (ours && !ours.includes('node_modules')) {
        add(byOurFile, owner(ours), delta);
        break;
      }
    }
  });
  const sorted = (map) => [...map].sort((x, y) => y[1] - x[1]);
  return { byOwner: sorted(byOwner), byOurFile: sorted(byOurFile) };
}

async function main() {
  // Without the maps, all bundle time would fall under (unmapped bundle code).
  const dist = appDist({ sourceMaps: true });
  const backEnd = await startDevServer({ port: PORTS.backEnd, quiet: true });
  const server = await serveStatic(dist, PORTS.app);
  try {
    const profile = await profileColdStart(`http://localhost:${PORTS.app}/`);
    const { byOwner, byOurFile } = selfTimes(profile, dist);
    // Summed before print cuts the rows to TOP, so it covers every sample.
    const total = byOwner.reduce((sum, [, ms]) => sum + ms, 0);
    const print = (rows) =>
      rows.slice(0, TOP).forEach(([name, ms]) => console.log(`  ${String(Math.round(ms)).padStart(6)} ms  ${name}`));
    console.log(
      `\nCPU profile of one cold start ${AFTER_TABS ? `in the ${AFTER_TABS_MS} ms after the tabs show` : 'to the tabs'} (CPU 4x slower), ${Math.round(total)} ms in all, self time:`,
    );
    print(byOwner);
    console.log('\nThe same time by the nearest of our own files on the stack (the work our code set off):');
    print(byOurFile);
  } finally {
    await backEnd.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
