import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CONTROL_SECRET_HEADER } from '../devserver/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ports = require('./ports');

export const WEB_URL: string = ports.WEB_URL;
export const BACKEND_URL: string = ports.BACKEND_URL;

export type Session = { browser: Browser; context: BrowserContext; page: Page; pageErrors: string[] };

// The browsers of this file still open: its environment (serverEnvironment.ts) closes what a
// failed test left, so no Chromium outlives the file and holds jest open.
const openBrowsers = new Set<Browser>();
(globalThis as { __openBrowsers?: Set<Browser> }).__openBrowsers = openBrowsers;

/** What a test sets on the browser context before the app's page first loads (its routes). */
export type BeforeOpen = (context: BrowserContext) => Promise<unknown>;

/** A phone-sized page in a fresh profile; every uncaught page error is collected. */
export async function openApp(
  path = '/',
  storage: Record<string, string> = {},
  beforeOpen?: BeforeOpen,
): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian "chromium" or set CHROMIUM_PATH.');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  openBrowsers.add(browser);
  browser.on('disconnected', () => openBrowsers.delete(browser));
  try {
    return await openPage(browser, path, storage, beforeOpen);
  } catch (error) {
    await browser.close();
    throw error;
  }
}

async function openPage(
  browser: Browser,
  path: string,
  storage: Record<string, string>,
  beforeOpen: BeforeOpen | undefined,
): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await beforeOpen?.(context);
  if (Object.keys(storage).length > 0) {
    // A plain script text: the test code is transpiled, and a function passed here would
    // carry helpers the page does not have. Seeds once per tab, so a reload keeps what the app wrote.
    const entries = JSON.stringify(storage);
    await context.addInitScript(
      // Only the app's own page: sandboxed frames (the terms pages) have no storage to seed.
      `if (window.top === window && !sessionStorage.getItem('__seeded')) { sessionStorage.setItem('__seeded', '1');` +
        ` for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v); }`,
    );
  }
  // Waits for what a slowed page takes longer to do; none of them is a measured time.
  context.setDefaultTimeout(30000 * ports.CPU_SLOWDOWN);
  const page = await context.newPage();
  if (ports.CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ports.CPU_SLOWDOWN });
  }
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(WEB_URL + path);
  return { browser, context, page, pageErrors };
}

/**
 * A call to one of the local back end's control routes (`/__control/<route>`): a POST of the
 * JSON body when one is given, else a GET, with the secret this file's back end hands out.
 */
export function controlCall(route: string, body?: unknown): Promise<Response> {
  const secret = (globalThis as { __controlSecret?: string }).__controlSecret;
  if (!secret) throw new Error('No control secret: the back end of e2e/serverEnvironment.ts hands it out.');
  const headers: Record<string, string> = { [CONTROL_SECRET_HEADER]: secret };
  if (body === undefined) return fetch(`${BACKEND_URL}/__control/${route}`, { headers });
  headers['Content-Type'] = 'application/json';
  return fetch(`${BACKEND_URL}/__control/${route}`, { method: 'POST', headers, body: JSON.stringify(body) });
}

export async function resetBackEnd(): Promise<void> {
  await controlCall('reset', {});
}

/**
 * The hooks of a file whose tests each open the session `current` gives: the back end starts
 * afresh before each test; after it, the page has raised no error and its browser is closed.
 */
export function checkedSessionEach(current: () => Session | undefined): void {
  beforeEach(resetBackEnd);
  afterEach(async () => {
    const pageErrors = current()?.pageErrors ?? [];
    await current()?.browser.close();
    expect(pageErrors).toEqual([]);
  });
}
