// The build's own checks of its EXPO_PUBLIC_* settings, and the web page's content-security
// policy made from them. app.config.js runs both before anything is bundled.
const { createHash, createPublicKey } = require('crypto');
const fs = require('fs');
const path = require('path');

const { DEV_PUBLIC_KEY } = require('../devserver/devPublicKey');
const { WEB_BRIDGE_SCRIPT } = require('../src/shell/kit/htmlBridge');

const ROOT = path.join(__dirname, '..');

/** The back-end addresses a prod build must be given. */
const PROD_ADDRESSES = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_COP_API_URL', 'EXPO_PUBLIC_S3_URI'];

const isLoopback = (hostname) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);

/** Why an address can't serve a prod build, or undefined when it can. */
function addressProblem(text) {
  if (!text) return 'is not set';
  let url;
  try {
    url = new URL(text);
  } catch {
    return `is not an address ("${text}")`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return undefined;
  return `must be an https: address (http: only on this machine's loopback), got "${text}"`;
}

const keyText = (text) => (text ?? '').replace(/\\n/g, '\n');
const keyBody = (text) => keyText(text).replace(/-----[A-Z ]+-----|\s/g, '');

/** Why a public key can't serve a prod build, or undefined when it can. */
function keyProblem(text) {
  if (!keyBody(text)) return 'is not set';
  if (keyBody(text) === keyBody(DEV_PUBLIC_KEY))
    return "is the local back end's key, whose private half is in the repository";
  let details;
  try {
    const key = createPublicKey(keyText(text));
    details = key.asymmetricKeyType === 'rsa' ? key.asymmetricKeyDetails : undefined;
  } catch {
    return 'is not a PEM public key';
  }
  if (!details) return 'is not an RSA key';
  const exponent = BigInt(details.publicExponent);
  if (details.modulusLength < 1024 || exponent < 3n || exponent % 2n === 0n) {
    return 'must be an RSA key of at least 1024 bits with an odd exponent of at least 3';
  }
  return undefined;
}

/** Stops the build with every problem of its settings: time-out and build kind always, the rest for prod. */
function checkBuildSettings(env) {
  const problems = [];
  const timeout = env.EXPO_PUBLIC_TIMEOUT;
  if (timeout !== undefined && !/^[1-9][0-9]*$/.test(timeout.trim())) {
    problems.push(`EXPO_PUBLIC_TIMEOUT must be a positive whole number of milliseconds, got "${timeout}".`);
  }
  const kind = env.EXPO_PUBLIC_ENV;
  if (kind !== undefined && kind !== '' && !['dev', 'uat', 'prod'].includes(kind)) {
    problems.push(`EXPO_PUBLIC_ENV must be "dev", "uat" or "prod", got "${kind}".`);
  }
  if (kind === 'prod') {
    for (const name of PROD_ADDRESSES) {
      const problem = addressProblem(env[name]);
      if (problem) problems.push(`${name} ${problem}.`);
    }
    const problem = keyProblem(env.EXPO_PUBLIC_RSA_PUBLIC_KEY);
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
 * to the back ends and the image host, images and fonts from the web (replies name their hosts).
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
    `img-src 'self' https: data: blob: ${hosts}`,
    "font-src 'self' https: data:",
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
    .replace('%CONTENT_SECURITY_POLICY%', webPolicy(env))
    .replace('%APP_VERSION%', escapeAttribute(version ?? ''));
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

module.exports = { checkBuildSettings, webPage, webPolicy, writeWebPage };
