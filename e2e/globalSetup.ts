import { existsSync } from 'fs';
import { join } from 'path';

import { startDevServer } from '../devserver/server';
import { serveStatic } from './staticServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BACKEND_PORT, WEB_PORT } = require('./ports');

export default async function globalSetup(): Promise<void> {
  // E2E_DIST (with E2E_BACKEND_PORT and E2E_WEB_PORT) lets two runs on one machine keep apart.
  const dist = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export -p web` first (npm test does).');
  }
  const backEnd = await startDevServer({ port: BACKEND_PORT, quiet: true, forTests: true });
  // The test files' processes start after this and inherit it: controlCall (browser.ts) sends it.
  process.env.E2E_CONTROL_SECRET = backEnd.controlSecret;
  const web = await serveStatic(dist, WEB_PORT);
  (globalThis as Record<string, unknown>).__E2E_SERVERS__ = { backEnd, web };
}
