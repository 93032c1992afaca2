// Where the browser tests serve the web build and the local back end. The web build for the
// tests is exported with these addresses (scripts/test.js).
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4110);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4180);

module.exports = {
  BACKEND_PORT,
  WEB_PORT,
  WEB_URL: `http://localhost:${WEB_PORT}`,
  BACKEND_URL: `http://localhost:${BACKEND_PORT}`,
  // The build settings the test export is made with.
  buildEnv: {
    EXPO_PUBLIC_API_URL: `http://localhost:${BACKEND_PORT}/api`,
    EXPO_PUBLIC_COP_API_URL: `http://localhost:${BACKEND_PORT}/cop`,
    EXPO_PUBLIC_S3_URI: `http://localhost:${BACKEND_PORT}/s3`,
    EXPO_PUBLIC_ORDER_CAKE_URL: `http://localhost:${BACKEND_PORT}/order`,
    EXPO_PUBLIC_IOS_APP_STORE_URL: `http://localhost:${BACKEND_PORT}/store/ios`,
    EXPO_PUBLIC_ANDROID_APP_STORE_URL: `http://localhost:${BACKEND_PORT}/store/android`,
    EXPO_PUBLIC_TIMEOUT: '3000',
    EXPO_PUBLIC_ENV: 'dev',
    // Lets the tests read and drive the store and the navigation from the page.
    EXPO_PUBLIC_BROWSER_TEST: '1',
  },
};
