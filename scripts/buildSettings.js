// The build's own checks of its EXPO_PUBLIC_* settings, and the web page's content-security
// policy made from them. app.config.js runs both before anything is bundled.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const { DEV_PUBLIC_KEY } = require('../devserver/devPublicKey');
const { parsePublicKey } = require('../src/core/api/rsaKey');
const { WEB_BRIDGE_SCRIPT } = require('../src/shell/kit/htmlBridge');

const ROOT = path.join(__dirname, '..');

/** Every address a prod build carries: none may fall back to the local back end. */
const PROD_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_COP_API_URL',
  'EXPO_PUBLIC_S3_URI',
  'EXPO_PUBLIC_ORDER_CAKE_URL',
  'EXPO_PUBLIC_IOS_APP_STORE_URL',
  'EXPO_PUBLIC_ANDROID_APP_STORE_URL',
];

/**
 * Set to "1" by the benchmarks only (bench/builds.js): their prod build talks to a back end on
 * this machine. Any other prod build carries https: addresses alone, since a page the phone
 * opens on a loopback address reaches whatever app listens on that port.
 */
const LOOPBACK_FLAG = 'ALLOW_LOOPBACK_HTTP';

/** The longest request time-out: a timer above 2^31-1 ms would fire at once. */
const MAX_TIMEOUT_MS = 120000;

const isLoopback = (hostname) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);

/** Why an address can't serve a prod build, or undefined when it can. */
function addressProblem(text, loopbackAllowed) {
  if (!text) return 'is not set';
  let url;
  try {
    url = new URL(text);
  } catch {
    return `is not an address ("${text}")`;
  }
  if (url.protocol === 'https:') return undefined;
  if (loopbackAllowed && url.protocol === 'http:' && isLoopback(url.hostname)) return undefined;
  return loopbackAllowed
    ? `must be an https: address (http: only on this machine's loopback), got "${text}"`
    : `must be an https: address, got "${text}"`;
}

const keyText = (text) => (text ?? '').replace(/\\n/g, '\n');

/** The modulus of the local back end's key, whose private half is in the repository. */
const DEV_MODULUS = parsePublicKey(DEV_PUBLIC_KEY).n;

/**
 * Why a public key can't be built in, or undefined when it can: the app's own reader must take
 * it, and (when `ownKeyOnly`) it must not be the local back end's key in any form.
 */
function keyProblem(text, ownKeyOnly) {
  if (!keyText(text).trim()) return 'is not set';
  let key;
  try {
    key = parsePublicKey(keyText(text));
  } catch (error) {
    return error.reason ?? 'can not be read';
  }
  if (ownKeyOnly && key.n === DEV_MODULUS)
    return "is the local back end's key, whose private half is in the repository";
  return undefined;
}

/**
 * Stops the build with every problem of its settings: time-out and build kind always, the key
 * of uat and prod builds when given, every address and the key's own for prod.
 */
function checkBuildSettings(env) {
  const problems = [];
  const timeout = env.EXPO_PUBLIC_TIMEOUT;
  if (timeout !== undefined && !/^[1-9][0-9]*$/.test(timeout.trim())) {
    problems.push(`EXPO_PUBLIC_TIMEOUT must be a positive whole number of milliseconds, got "${timeout}".`);
  } else if (timeout !== undefined && Number(timeout.trim()) > MAX_TIMEOUT_MS) {
    problems.push(`EXPO_PUBLIC_TIMEOUT must be at most ${MAX_TIMEOUT_MS} milliseconds, got "${timeout}".`);
  }
  const kind = env.EXPO_PUBLIC_ENV;
  if (kind !== undefined && kind !== '' && !['dev', 'uat', 'prod'].includes(kind)) {
    problems.push(`EXPO_PUBLIC_ENV must be "dev", "uat" or "prod", got "${kind}".`);
  }
  if (kind === 'prod') {
    for (const name of PROD_ADDRESSES) {
      const problem = addressProblem(env[name], env[LOOPBACK_FLAG] === '1');
      if (problem) problems.push(`${name} ${problem}.`);
    }
  }
  // A uat build without a key of its own talks to the local back end with that one's key.
  const key = env.EXPO_PUBLIC_RSA_PUBLIC_KEY;
  if (kind === 'prod' || (kind === 'uat' && keyText(key).trim())) {
    const problem = keyProblem(key, kind === 'prod');
    if (problem) problems.push(`EXPO_PUBLIC_RSA_PUBLIC_KEY ${problem}.`);
  }
  if (problems.length)
    throw new Error(`The ${kind || 'dev'} build's settings can't be used:\n  ${problems.join('\n  ')}`);
}

// The local back end, as src/core/config.ts falls back to it when an address is not set.
const LOCAL_BACK_END = 'http://localhost:4010';

function originOf(text, fallback) {
  try {
    return new URL(text || fallback).origin;
  } catch {
    return undefined;
  }
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The app page's policy: scripts from its own origin (and the HTML view's bridge, which its
 * frames inherit this policy for), the player's WASM compiled from its own files, connections
 * to the back ends and the image host, images and fonts from those hosts alone (the HTML
 * views' pages too, which inherit this policy).
 */
function webPolicy(env) {
  const backEnds = [
    originOf(env.EXPO_PUBLIC_API_URL, `${LOCAL_BACK_END}/api`),
    originOf(env.EXPO_PUBLIC_COP_API_URL, `${LOCAL_BACK_END}/cop`),
    originOf(env.EXPO_PUBLIC_S3_URI, `${LOCAL_BACK_END}/s3`),
  ].filter((origin, index, all) => origin && all.indexOf(origin) === index);
  const hosts = backEnds.join(' ');
  return [
    "default-src 'self'",
    // The Lottie renderer is WebAssembly whose glue code builds its bindings with Function():
    // 'unsafe-eval' is what lets it start. Scripts still come only from this origin (and the
    // bridge by its hash); the web views' own documents keep their nonce-only policy.
    `script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval' ${sha256(WEB_BRIDGE_SCRIPT)}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${hosts}`,
    `font-src 'self' data: ${hosts}`,
    // blob: only reaches what the page itself made: the Lottie player reads its checked renderer copy so.
    `connect-src 'self' blob: ${hosts}`,
    "worker-src 'self' blob:",
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttribute = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The web page from its template: the policy of these settings, and the build's version for the app to read. */
function webPage(template, env, version) {
  return template
    .replace('%CONTENT_SECURITY_POLICY%', () => escapeAttribute(webPolicy(env)))
    .replace('%APP_VERSION%', () => escapeAttribute(version ?? ''));
}

/** Writes the web page (public/index.html) from its template. */
function writeWebPage(env, version) {
  const template = fs.readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8');
  const page = webPage(template, env, version);
  const target = path.join(ROOT, 'public', 'index.html');
  if (fs.existsSync(target) && fs.readFileSync(target, 'utf8') === page) return;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, page);
}

module.exports = { MAX_TIMEOUT_MS, checkBuildSettings, webPage, webPolicy, writeWebPage };
