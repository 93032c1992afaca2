import { existsSync } from 'fs';
import { join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DIST } = require('./ports');

// Once for the run: the web build is there. Each test file serves it with its own back end
// (e2e/serverEnvironment.ts).
export default async function globalSetup(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export -p web` first (npm test does).');
  }
}
