// The three web builds the benchmarks compare: this app's prod build, the floor app (the
// navigation, store and safe area the app cannot start without, built with this project's
// packages) and a blank Expo app of the same SDK.
const { execSync } = require('child_process');
const crypto = require('crypto');
const os = require('os');
const path = require('path');

const { blankAppDist } = require('./blankApp');

const root = path.join(__dirname, '..');

/** The benchmarks' own ports: the local back end and one static server per build. */
const PORTS = { backEnd: 4284, app: 4285, floor: 4286, blank: 4287 };

/**
 * The prod build's settings: loopback addresses (which a prod build takes only with
 * ALLOW_LOOPBACK_HTTP) and an RSA public key made for this run (a prod build refuses the local
 * back end's own key).
 */
function prodBuildEnv() {
  const backEnd = `http://localhost:${PORTS.backEnd}`;
  const { publicKey } = crypto.generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  return {
    EXPO_PUBLIC_ENV: 'prod',
    ALLOW_LOOPBACK_HTTP: '1',
    EXPO_PUBLIC_API_URL: `${backEnd}/api`,
    EXPO_PUBLIC_COP_API_URL: `${backEnd}/cop`,
    EXPO_PUBLIC_S3_URI: `${backEnd}/s3`,
    EXPO_PUBLIC_ORDER_CAKE_URL: `${backEnd}/order`,
    EXPO_PUBLIC_IOS_APP_STORE_URL: `${backEnd}/store/ios`,
    EXPO_PUBLIC_ANDROID_APP_STORE_URL: `${backEnd}/store/android`,
    EXPO_PUBLIC_RSA_PUBLIC_KEY: publicKey.trim().replace(/\n/g, '\\n'),
  };
}

function exportWeb(cwd, outputDir, env = {}, extraArgs = '') {
  // --clear: Metro's cache would otherwise keep build settings inlined by an earlier build.
  execSync(`npx expo export -p web --output-dir ${outputDir} --clear ${extraArgs}`, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  return outputDir;
}

/** This app's prod web build (what users get), in dist-bench/; with source maps for profiling. */
function appDist({ sourceMaps = false } = {}) {
  return exportWeb(root, path.join(root, 'dist-bench'), prodBuildEnv(), sourceMaps ? '--source-maps' : '');
}

/** The floor app fixture (bench/floorApp), built afresh with this project's packages. */
function floorAppDist() {
  // Strip this project's build settings: the fixture reads none, and they must not leak in.
  const env = Object.fromEntries(
    Object.keys(process.env)
      .filter((k) => k.startsWith('EXPO_PUBLIC_'))
      .map((k) => [k, '']),
  );
  return exportWeb(path.join(__dirname, 'floorApp'), path.join(os.tmpdir(), 'floor-app-dist'), env);
}

/**
 * The three builds, with the selector that marks each one's first useful frame; this app's with
 * source maps when asked.
 */
function allBuilds({ sourceMaps = false } = {}) {
  return [
    { name: 'this app', key: 'app', dist: appDist({ sourceMaps }), ready: '[data-testid="bottom-tab-bar"]' },
    { name: 'floor app', key: 'floor', dist: floorAppDist(), ready: 'text=Home tab' },
    { name: 'blank Expo app', key: 'blank', dist: blankAppDist(), ready: 'text=Open up App.tsx' },
  ];
}

module.exports = { PORTS, allBuilds, appDist };
