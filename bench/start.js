#!/usr/bin/env node
// Cold start of the three web builds in Chromium with the CPU slowed 4x, interleaved run by run:
// time from navigation to this app's and the floor app's tabs and to the blank app's first text,
// the frame painted with them, the main thread's blocking time in the 1.5 s after that frame, the
// long tasks on the way, and the time a lazily loaded screen takes to show on its first open, both
// once the start has settled and when it is tapped the moment the tabs are painted.
const { chromium } = require('playwright-core');

require('tsx/cjs');
const { startDevServer } = require('../devserver/server');
const { serveStatic } = require('../e2e/staticServer');
const { findChromium } = require('../e2e/chromium');
const { bannerDate } = require('../src/shell/landing/startupDecision');
const { PORTS, allBuilds } = require('./builds');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const CPU_SLOWDOWN = 4;
// The shell waits this long for its final layout before it draws anything (AppContainer).
const LAYOUT_WAIT_MS = 500;
const GOALS = { floor: 1.1, lazyScreenMs: 300, blockingMs: 150 };
// The window after the first painted frame in which a person's first taps land.
const AFTER_PAINT_MS = 1500;
// A long task blocks input for what it runs beyond this (the usual total-blocking-time rule).
const LONG_TASK_MS = 50;

/**
 * Runs in the page before its scripts: notes when the ready mark first appears (in ms since
 * navigation), when the last press went down, when a second mark appears after it, and the long tasks.
 */
function watchPage({ ready }) {
  const marks = { shownAt: null, paintedAt: null, pressedAt: null, openedAt: null, openMark: null, longTasks: [] };
  window.__bench = marks;
  // A mark counts once it is drawn on the page, not while it stands in a hidden tree.
  const shown = (element) => element !== null && element.getClientRects().length > 0;
  const has = (mark) =>
    mark.startsWith('text=')
      ? document.body && document.body.textContent.includes(mark.slice(5))
      : shown(document.querySelector(mark));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (marks.pressedAt = performance.now()), true);
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.shownAt === null && has(ready)) {
      marks.shownAt = now;
      // The DOM change comes before the browser paints it: the frame is on screen once the
      // animation frame after it has run and handed back to the event loop.
      requestAnimationFrame(() => setTimeout(() => (marks.paintedAt = performance.now())));
    }
    if (marks.openMark && marks.openedAt === null && has(marks.openMark)) marks.openedAt = now;
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/** Device storage for a start that shows neither the day's promotion pop-up nor the launch QR code. */
function quietStart() {
  return { bannerReadedDate: bannerDate(new Date()), showQRCode: 'false' };
}

async function openPage(browser, url, ready, storage = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchPage, { ready });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.paintedAt !== null, null, { timeout: 60000 });
  return { context, page };
}

/** Waits out the window after the first painted frame and sums the long tasks' blocking in it. */
async function blockingAfterPaint(page) {
  await page.waitForFunction((ms) => performance.now() > window.__bench.paintedAt + ms, AFTER_PAINT_MS, {
    timeout: 60000,
  });
  const { paintedAt, longTasks } = await page.evaluate(() => window.__bench);
  const end = paintedAt + AFTER_PAINT_MS;
  return longTasks
    .filter(([start, duration]) => start + duration > paintedAt && start < end)
    .reduce((sum, [start, duration]) => {
      // Only the part of a task inside the window counts, less its first 50 ms.
      const inside = Math.min(start + duration, end) - Math.max(start, paintedAt);
      return sum + Math.max(0, Math.min(inside, duration - LONG_TASK_MS));
    }, 0);
}

/**
 * A guest opens the log-in screen from the header: the first lazily loaded screen a user meets.
 * Settled: after the start's first seconds, the promotion pop-up closed. Early: the moment the
 * tabs are painted, on a start without the pop-up, before the code fetched after the start has arrived.
 */
async function openLazyScreen(page, { early = false } = {}) {
  if (!early) {
    // The promotion pop-up may stand over the home tab; a guest closes it first.
    await page.waitForTimeout(1500);
    const close = page.getByTestId('popup-close');
    if (await close.isVisible().catch(() => false)) await close.click();
  }
  await page.evaluate(() => (window.__bench.openMark = '[data-testid="login-intro"]'));
  await page.getByTestId('header-right1').click({ force: early });
  await page.waitForFunction(() => window.__bench.openedAt !== null, null, { timeout: 30000 });
  return page.evaluate(() => window.__bench.openedAt - window.__bench.pressedAt);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function longTaskSummary(tasks, until) {
  const before = tasks.filter(([start]) => start < until);
  return before.map(([start, duration]) => `${duration}@${start}`).join(' ');
}

async function main() {
  if (!findChromium()) throw new Error('No Chromium found: install Debian "chromium" or set CHROMIUM_PATH.');
  const builds = allBuilds();
  const backEnd = await startDevServer({ port: PORTS.backEnd, quiet: true });
  const servers = await Promise.all(builds.map((build) => serveStatic(build.dist, PORTS[build.key])));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const times = Object.fromEntries(builds.map((build) => [build.key, []]));
  const painted = Object.fromEntries(builds.map((build) => [build.key, []]));
  const blocking = Object.fromEntries(builds.map((build) => [build.key, []]));
  const lazyTimes = [];
  const earlyLazyTimes = [];
  const appLongTasks = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const build of builds) {
        const { context, page } = await openPage(browser, `http://localhost:${PORTS[build.key]}/`, build.ready);
        const marks = await page.evaluate(() => window.__bench);
        times[build.key].push(marks.shownAt);
        painted[build.key].push(marks.paintedAt);
        if (build.key !== 'blank') blocking[build.key].push(await blockingAfterPaint(page));
        if (build.key === 'app') {
          appLongTasks.push(longTaskSummary(marks.longTasks, marks.shownAt));
          lazyTimes.push(await openLazyScreen(page));
        }
        await context.close();
        if (build.key === 'app') {
          // No pop-up stands over the header here: the press goes to the button at once.
          const early = await openPage(browser, `http://localhost:${PORTS[build.key]}/`, build.ready, quietStart());
          earlyLazyTimes.push(await openLazyScreen(early.page, { early: true }));
          await early.context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await backEnd.close();
    servers.forEach((server) => server.close());
  }

  const ms = (value) => `${Math.round(value)} ms`;
  const app = median(times.app);
  const floor = median(times.floor);
  const blank = median(times.blank);
  const net = app - LAYOUT_WAIT_MS;
  console.log(`\nCold start, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} interleaved runs:`);
  for (const build of builds) {
    const all = times[build.key].map((value) => Math.round(value)).join(', ');
    console.log(`  ${build.name.padEnd(15)} ${ms(median(times[build.key])).padStart(8)}  (${all})`);
  }
  console.log(`  this app less the ${LAYOUT_WAIT_MS} ms layout wait: ${ms(net)}`);
  console.log(
    `  (app - ${LAYOUT_WAIT_MS} ms) / floor app: ${(net / floor).toFixed(2)}x (goal: within ${GOALS.floor}x)`,
  );
  console.log(`  (app - ${LAYOUT_WAIT_MS} ms) / blank app: ${(net / blank).toFixed(2)}x`);
  const paintedNet = median(painted.app) - LAYOUT_WAIT_MS;
  console.log(`\nFirst frame painted with the tabs, median (the frame after the mark above):`);
  for (const key of ['app', 'floor']) {
    const all = painted[key].map((value) => Math.round(value)).join(', ');
    console.log(`  ${key.padEnd(15)} ${ms(median(painted[key])).padStart(8)}  (${all})`);
  }
  console.log(
    `  (app - ${LAYOUT_WAIT_MS} ms) / floor app: ${(paintedNet / median(painted.floor)).toFixed(2)}x (goal: within ${GOALS.floor}x)`,
  );
  console.log(
    `\nMain thread blocked in the ${AFTER_PAINT_MS} ms after that frame (long tasks beyond ${LONG_TASK_MS} ms):`,
  );
  for (const key of ['app', 'floor']) {
    const all = blocking[key].map((value) => Math.round(value)).join(', ');
    console.log(`  ${key.padEnd(15)} ${ms(median(blocking[key])).padStart(8)}  (${all})`);
  }
  console.log(`  goal for this app: within ${GOALS.blockingMs} ms`);
  console.log('\nThis app, long tasks before its tabs, per run (duration@start, ms):');
  appLongTasks.forEach((line, index) => console.log(`  run ${index + 1}: ${line}`));
  const lazy = median(lazyTimes);
  console.log(`\nFirst open of a lazily loaded screen (log-in, from the press to its content), median: ${ms(lazy)}`);
  console.log(
    `  runs: ${lazyTimes.map((value) => Math.round(value)).join(', ')} (goal: within ${GOALS.lazyScreenMs} ms)`,
  );
  console.log(`The same, tapped as the tabs are painted, median: ${ms(median(earlyLazyTimes))}`);
  console.log(
    `  runs: ${earlyLazyTimes.map((value) => Math.round(value)).join(', ')} (goal: within ${GOALS.lazyScreenMs} ms)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
