import { existsSync } from 'fs';
import { join } from 'path';

import { startDevServer } from '../devserver/server';
import { serveStatic } from './staticServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BACKEND_PORT, WEB_PORT } = require('./ports');

export default async function globalSetup(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export -p web` first (npm test does).');
  }
  const backEnd = await startDevServer({ port: BACKEND_PORT, quiet: true });
  const web = await serveStatic(dist, WEB_PORT);
  (globalThis as Record<string, unknown>).__E2E_SERVERS__ = { backEnd, web };
}
