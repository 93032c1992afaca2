// Browser tests: the web export in dist/, served with the local back end, driven in Chromium.
// The files run in parallel workers, each file with its own back end and static server
// (e2e/serverEnvironment.ts, on its worker's ports: e2e/ports.js).
const os = require('os');

/**
 * Each worker drives a Chromium of its own (a page and its renderer, GPU and network
 * processes): one worker for every two cores keeps the machine from queueing the pages'
 * frames. E2E_WORKERS sets the count.
 */
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(os.availableParallelism() / 2));

const { CPU_SLOWDOWN } = require('./ports');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: '<rootDir>/e2e/serverEnvironment.ts',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 60000 * CPU_SLOWDOWN,
  maxWorkers: workers,
};
