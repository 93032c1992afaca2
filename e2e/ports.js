const path = require('path');

// Where the browser tests serve the web build and the local back end. E2E_BACKEND_PORT and
// E2E_WEB_PORT are the bases of two port ranges: each jest worker (JEST_WORKER_ID 1, 2, …)
// takes the ports its number counts up to, so the workers, and two runs on one machine with
// other bases, keep apart. The web build is exported once, with the bases' addresses
// (scripts/test.js); each worker's static server points it at the worker's own back end.
const BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4110);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4180);
const WORKER = Math.max(1, Number(process.env.JEST_WORKER_ID) || 1);

const BACKEND_PORT = BASE_BACKEND_PORT + WORKER - 1;
const WEB_PORT = BASE_WEB_PORT + WORKER - 1;
const BUILT_BACKEND_URL = `http://localhost:${BASE_BACKEND_PORT}`;

module.exports = {
  /** E2E_CPU_SLOWDOWN=4 runs the pages on a CPU four times slower (e2e/browser.ts); waits grow with it. */
  CPU_SLOWDOWN: Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1),
  // E2E_DIST (with E2E_BACKEND_PORT and E2E_WEB_PORT) lets two runs on one machine keep apart.
  DIST: process.env.E2E_DIST || path.join(__dirname, '..', 'dist'),
  BACKEND_PORT,
  WEB_PORT,
  WEB_URL: `http://localhost:${WEB_PORT}`,
  BACKEND_URL: `http://localhost:${BACKEND_PORT}`,
  /** The back end's address as the web build holds it. */
  BUILT_BACKEND_URL,
  // The build settings the test export is made with.
  buildEnv: {
    EXPO_PUBLIC_API_URL: `${BUILT_BACKEND_URL}/api`,
    EXPO_PUBLIC_COP_API_URL: `${BUILT_BACKEND_URL}/cop`,
    EXPO_PUBLIC_S3_URI: `${BUILT_BACKEND_URL}/s3`,
    EXPO_PUBLIC_ORDER_CAKE_URL: `${BUILT_BACKEND_URL}/order`,
    EXPO_PUBLIC_IOS_APP_STORE_URL: `${BUILT_BACKEND_URL}/store/ios`,
    EXPO_PUBLIC_ANDROID_APP_STORE_URL: `${BUILT_BACKEND_URL}/store/android`,
    EXPO_PUBLIC_TIMEOUT: '3000',
    EXPO_PUBLIC_ENV: 'dev',
    // Lets the tests read and drive the store and the navigation from the page.
    EXPO_PUBLIC_BROWSER_TEST: '1',
  },
};
