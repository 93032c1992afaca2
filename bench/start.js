#!/usr/bin/env node
// Cold load of the web build in Chromium with the CPU slowed 4x: time to the first screen,
// median of 5 runs, beside the same figure for a blank Expo app of the same SDK.
const { execSync } = require('child_process');
const path = require('path');
const { chromium } = require('playwright-core');

require('tsx/cjs');
const { startDevServer } = require('../devserver/server');
const { serveStatic } = require('../e2e/staticServer');
const { findChromium } = require('../e2e/chromium');
const { blankAppDist } = require('./blankApp');

const RUNS = 5;
const root = path.join(__dirname, '..');

async function timeToFirstScreen(url, selector) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 60000 });
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

async function main() {
  if (!findChromium()) throw new Error('No Chromium found: install Debian "chromium" or set CHROMIUM_PATH.');
  const dist = path.join(root, 'dist-bench');
  execSync(`npx expo export -p web --output-dir ${dist}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const backEnd = await startDevServer({ port: 4010, quiet: true });
  const app = await serveStatic(dist, 4190);
  const blank = await serveStatic(blankAppDist(), 4191);
  try {
    const appMs = await timeToFirstScreen('http://localhost:4190/', '[data-testid="landing"]');
    const blankMs = await timeToFirstScreen('http://localhost:4191/', 'text=Open up App.tsx');
    console.log(`\nCold start to first screen, CPU 4x slower, median of ${RUNS}:`);
    console.log(`  this app: ${appMs} ms`);
    console.log(`  blank Expo app: ${blankMs} ms`);
  } finally {
    await backEnd.close();
    app.close();
    blank.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
