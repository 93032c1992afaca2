import type { Server } from 'http';
import { TestEnvironment } from 'jest-environment-node';

import { type DevServer, startDevServer } from '../devserver/server';
import { serveStatic } from './staticServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BACKEND_PORT, DIST, BACKEND_URL, BUILT_BACKEND_URL, WEB_PORT } = require('./ports');

/**
 * The environment of a browser test file: its own local back end and static server of the web
 * build, on its worker's ports (e2e/ports.js), started before the file's tests and closed after
 * them, so files run in parallel workers without sharing a back end's state.
 */
export default class ServerEnvironment extends TestEnvironment {
  private backEnd?: DevServer;
  private web?: Server;

  async setup(): Promise<void> {
    await super.setup();
    this.backEnd = await startDevServer({ port: BACKEND_PORT, quiet: true, forTests: true });
    // The control routes answer only with this start's secret (controlCall in browser.ts sends it).
    this.global.__controlSecret = this.backEnd.controlSecret;
    this.web = await serveStatic(DIST, WEB_PORT, { from: BUILT_BACKEND_URL, to: BACKEND_URL });
  }

  async teardown(): Promise<void> {
    // A test that failed before closing its browser leaves it open (e2e/browser.ts keeps the set).
    const browsers = this.global.__openBrowsers as Set<{ close(): Promise<void> }> | undefined;
    await Promise.all([...(browsers ?? [])].map((browser) => browser.close().catch(() => undefined)));
    await this.backEnd?.close();
    const web = this.web;
    if (web) {
      // The browser's keep-alive connections would hold the server (and jest) open.
      web.closeAllConnections();
      await new Promise<void>((resolve) => web.close(() => resolve()));
    }
    await super.teardown();
  }
}
