/** @jest-environment node */
import { createHash, createPublicKey, generateKeyPairSync } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { DEV_PUBLIC_KEY } from '../../devserver/devKey';
import { WEB_BRIDGE_SCRIPT } from './kit/htmlBridge';

/**
 * Loaded with a plain require, so the cast is the only source of these types: nothing checks it
 * against the script, and a changed signature there must be carried over here by hand.
 */
const { checkBuildSettings, webPage, webPolicy } = require('../../scripts/buildSettings') as {
  checkBuildSettings(env: Record<string, string | undefined>): void;
  webPage(template: string, env: Record<string, string | undefined>, version: string | undefined): string;
  webPolicy(env: Record<string, string | undefined>): string;
};

/**
 * Writes a public key as "BEGIN PUBLIC KEY" PEM text, the form the accepted cases use; the PKCS#1
 * form of the same key is among the refused ones.
 */
const spki = (key: ReturnType<typeof createPublicKey>) => key.export({ type: 'spki', format: 'pem' }).toString();

/**
 * Made while the module loads, not in a hook, because the case tables below are built when the
 * tests are collected, before any hook runs. One pair serves all cases, so the refused private and
 * PKCS#1 texts belong to the very key whose public text is accepted.
 */
const OWN_PAIR = generateKeyPairSync('rsa', { modulusLength: 2048 });
const OWN_KEY = spki(OWN_PAIR.publicKey);

/**
 * The accepted baseline. Most failing cases spread it and change one setting, so the expected
 * message can be traced to that change; a new required setting has to be added here too.
 */
const PROD = {
  EXPO_PUBLIC_ENV: 'prod',
  EXPO_PUBLIC_API_URL: 'https://api.bakery.example/api',
  EXPO_PUBLIC_COP_API_URL: 'https://cop.bakery.example',
  EXPO_PUBLIC_S3_URI: 'https://images.bakery.example/s3',
  EXPO_PUBLIC_ORDER_CAKE_URL: 'https://order.bakery.example/order',
  EXPO_PUBLIC_IOS_APP_STORE_URL: 'https://apps.example/ios/bakery',
  EXPO_PUBLIC_ANDROID_APP_STORE_URL: 'https://apps.example/android/bakery',
  EXPO_PUBLIC_RSA_PUBLIC_KEY: OWN_KEY,
};

/** The DER of the local back end's key. */
const devDer = () => Buffer.from(DEV_PUBLIC_KEY.replace(/-----[A-Z ]+-----|\s/g, ''), 'base64');
/**
 * Wraps the bytes without looking at them, so a case can hand over DER that no key export would
 * produce, such as a key followed by an extra zero byte.
 */
const asPem = (der: Buffer) => `-----BEGIN PUBLIC KEY-----\n${der.toString('base64')}\n-----END PUBLIC KEY-----`;
/** The local back end's modulus with exponent 3: the same key to whoever holds its private half. */
const devKeyWithExponent3 = () => {
  // A JWK gives the modulus by itself as n, which is then paired with another exponent: 'Aw' is
  // base64url for the single byte 3. The PEM text differs from the local key's, so comparing texts
  // would not recognise it; the modulus has to be compared.
  const { n } = createPublicKey(DEV_PUBLIC_KEY).export({ format: 'jwk' });
  return spki(createPublicKey({ key: { kty: 'RSA', n, e: 'Aw' }, format: 'jwk' }));
};

describe('the build stops on settings it cannot be used with', () => {
  // The first item of each row only fills %s in the test's name. Two rows sit on a limit: 120000
  // is the longest time-out still accepted, and the local back end's key passes for uat although
  // the same key stops a prod build below.
  it.each<[string, Record<string, string | undefined>]>([
    ['https back ends and a key of its own', PROD],
    [
      "loopback http addresses, with the benchmarks' flag",
      {
        ...PROD,
        ALLOW_LOOPBACK_HTTP: '1',
        EXPO_PUBLIC_API_URL: 'http://localhost:4110/api',
        EXPO_PUBLIC_S3_URI: 'http://127.0.0.1:9/s3',
        EXPO_PUBLIC_ORDER_CAKE_URL: 'http://localhost:4110/order',
      },
    ],
    [
      "the IPv6 loopback, with the benchmarks' flag",
      { ...PROD, ALLOW_LOOPBACK_HTTP: '1', EXPO_PUBLIC_COP_API_URL: 'http://[::1]:4110/cop' },
    ],
    ['the longest time-out', { EXPO_PUBLIC_TIMEOUT: '120000' }],
    ['a uat build with a key of its own', { EXPO_PUBLIC_ENV: 'uat', EXPO_PUBLIC_RSA_PUBLIC_KEY: OWN_KEY }],
    ['the key on one line', { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: OWN_KEY.replace(/\n/g, '\\n') }],
    ['a dev build with nothing set', {}],
    ['a uat build on the local back end', { EXPO_PUBLIC_ENV: 'uat', EXPO_PUBLIC_RSA_PUBLIC_KEY: DEV_PUBLIC_KEY }],
  ])('goes on with %s', (_case, env) => {
    expect(() => checkBuildSettings(env)).not.toThrow();
  });

  // The modulus has 1024 bits, just enough for the size check, so only the exponent can be at
  // fault. 'AQ' is base64url for 1, and raising a number to the power 1 leaves it unchanged, so
  // such a key would encrypt nothing.
  const weak = (e: string) => {
    const { n } = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ format: 'jwk' });
    return spki(createPublicKey({ key: { kty: 'RSA', n, e }, format: 'jwk' }));
  };

  // Each row adds the message it expects, so a build stopped for a different reason fails the
  // test. The look-alike host begins with "localhost", which a prefix comparison would let
  // through. 2147483648 is 2^31, one more than a signed 32-bit timer delay can hold.
  it.each<[string, Record<string, string | undefined>, RegExp]>([
    ['an unset address', { ...PROD, EXPO_PUBLIC_S3_URI: undefined }, /EXPO_PUBLIC_S3_URI is not set/],
    ['an empty address', { ...PROD, EXPO_PUBLIC_API_URL: '' }, /EXPO_PUBLIC_API_URL is not set/],
    [
      'plain http to another host',
      { ...PROD, EXPO_PUBLIC_COP_API_URL: 'http://cop.bakery.example' },
      /COP_API_URL must be an https:/,
    ],
    [
      'a look-alike loopback',
      { ...PROD, EXPO_PUBLIC_API_URL: 'http://localhost.evil.example/api' },
      /API_URL must be an https:/,
    ],
    ['not an address', { ...PROD, EXPO_PUBLIC_API_URL: 'api.bakery.example' }, /API_URL is not an address/],
    ['no key', { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: undefined }, /RSA_PUBLIC_KEY is not set/],
    ["the local back end's key", { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: DEV_PUBLIC_KEY }, /local back end's key/],
    ['a key with exponent 1', { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: weak('AQ') }, /odd exponent of at least 3/],
    [
      'a 512-bit key',
      { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: spki(generateKeyPairSync('rsa', { modulusLength: 512 }).publicKey) },
      /at least 1024 bits/,
    ],
    [
      'an EC key',
      { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: spki(generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey) },
      /not an RSA key/,
    ],
    ['a time-out in seconds', { EXPO_PUBLIC_TIMEOUT: '1.5' }, /EXPO_PUBLIC_TIMEOUT/],
    ['a time-out past two minutes', { EXPO_PUBLIC_TIMEOUT: '2147483648' }, /TIMEOUT must be at most 120000/],
    ['an unset order site', { ...PROD, EXPO_PUBLIC_ORDER_CAKE_URL: undefined }, /ORDER_CAKE_URL is not set/],
    ['an unset store page', { ...PROD, EXPO_PUBLIC_ANDROID_APP_STORE_URL: '' }, /ANDROID_APP_STORE_URL is not set/],
    [
      'a loopback order site without the flag',
      { ...PROD, EXPO_PUBLIC_ORDER_CAKE_URL: 'http://localhost:4010/order' },
      /ORDER_CAKE_URL must be an https: address, got/,
    ],
    [
      'a loopback back end without the flag',
      { ...PROD, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/api' },
      /API_URL must be an https: address, got/,
    ],
    [
      'a private key pasted as the public key',
      { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: OWN_PAIR.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString() },
      /RSA_PUBLIC_KEY holds a private key/,
    ],
    [
      'a PKCS#1 "RSA PUBLIC KEY"',
      { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: OWN_PAIR.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString() },
      /RSA_PUBLIC_KEY is not a PEM public key/,
    ],
    [
      "the local back end's key with a trailing byte",
      { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: asPem(Buffer.concat([devDer(), Buffer.from([0])])) },
      /RSA_PUBLIC_KEY is malformed/,
    ],
    [
      "the local back end's modulus with another exponent",
      { ...PROD, EXPO_PUBLIC_RSA_PUBLIC_KEY: devKeyWithExponent3() },
      /local back end's key/,
    ],
    [
      'a uat build with a private key',
      {
        EXPO_PUBLIC_ENV: 'uat',
        EXPO_PUBLIC_RSA_PUBLIC_KEY: OWN_PAIR.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
      },
      /RSA_PUBLIC_KEY holds a private key/,
    ],
    ['an unknown build', { EXPO_PUBLIC_ENV: 'production' }, /EXPO_PUBLIC_ENV/],
  ])('stops with %s', (_case, env, message) => {
    // A regular expression needs to match only part of the message, so the settings' names may be
    // shortened in the table.
    expect(() => checkBuildSettings(env)).toThrow(message);
  });

  it('names every problem at once', () => {
    // One pattern covers the whole message, with [\s\S]* also crossing line breaks. It therefore
    // fixes the order of the problems as well: addresses first, the key last.
    expect(() => checkBuildSettings({ EXPO_PUBLIC_ENV: 'prod' })).toThrow(
      /API_URL is not set[\s\S]*COP_API_URL is not set[\s\S]*S3_URI is not set[\s\S]*ORDER_CAKE_URL is not set[\s\S]*IOS_APP_STORE_URL is not set[\s\S]*ANDROID_APP_STORE_URL is not set[\s\S]*RSA_PUBLIC_KEY is not set/,
    );
  });
});

describe("the web page's policy", () => {
  // Returns the sources of one directive without its name, or undefined when the policy lacks it.
  // The space after the name keeps a longer directive name from matching: "img-src 'self' data:"
  // gives 'self' and data:.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('connects only to its own origin, the back ends and the image host; runs only its own scripts and the bridge', () => {
    const policy = webPolicy(PROD);
    // Only origins are listed: the /api and /s3 paths of the settings are gone. The order site and
    // the store pages are set too, but get no entry. toEqual also fixes the order.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.bakery.example',
      'https://cop.bakery.example',
      'https://images.bakery.example',
    ]);
    // A policy hash covers the inline script's exact text, so one changed space gives another
    // hash. Computing it from the bridge itself keeps this test valid when the script is edited,
    // provided the policy follows.
    const bridgeHash = createHash('sha256').update(WEB_BRIDGE_SCRIPT).digest('base64');
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      "'unsafe-eval'",
      "'wasm-unsafe-eval'",
      `'sha256-${bridgeHash}'`,
    ]);
    const hosts = ['https://api.bakery.example', 'https://cop.bakery.example', 'https://images.bakery.example'];
    // Images and fonts of the HTML views' pages too: none from any other https host.
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
    // Unlike images, fonts get no blob: source.
    expect(directive(policy, 'font-src')).toEqual(["'self'", 'data:', ...hosts]);
    expect(directive(policy, 'frame-src')).toEqual(["'none'"]);
  });

  it('names the local back end once when every address is on it', () => {
    // With nothing set, the addresses fall back to the local back end and share one origin, which
    // must not be repeated.
    expect(directive(webPolicy({}), 'connect-src')).toEqual(["'self'", 'blob:', 'http://localhost:4010']);
  });
});

describe('the web page', () => {
  // The real template is read, so an edit that drops a place webPage fills in shows up here.
  const template = readFileSync(join(__dirname, '..', '..', 'web', 'index.html'), 'utf8');

  it("carries the settings' policy and the build's version, as attribute text", () => {
    const page = webPage(template, PROD, '2.1.0');
    // The policy can be compared unescaped because its single quotes may stand as they are inside
    // a double-quoted attribute.
    expect(page).toContain(`content="${webPolicy(PROD)}"`);
    expect(page).toContain('<meta name="app-version" content="2.1.0" />');
    // This version would close the attribute and open a script tag if it were inserted raw.
    expect(webPage(template, PROD, '2"><script>')).toContain('content="2&quot;&gt;&lt;script&gt;"');
    // A missing version gives an empty attribute, not the word "undefined".
    expect(webPage(template, PROD, undefined)).toContain('<meta name="app-version" content="" />');
    // The host holds a quote and "$&", which String.replace reads in a replacement string as "the
    // matched text". Escaping alone leaves "$&amp;", which still contains that pattern, so the
    // result shows that the value was inserted literally.
    const quoted = webPage(template, { ...PROD, EXPO_PUBLIC_S3_URI: 'https://img"s$&.example/s3' }, '2.1.0');
    expect(quoted).toContain('https://img&quot;s$&amp;.example');
    expect(quoted).not.toContain('img"s');
  });
});
