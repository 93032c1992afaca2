// Every build setting, read once. Expo inlines EXPO_PUBLIC_* at build time, so each one
// must be named in full here; the defaults point at the local back end (devserver/). A prod
// build has none for the addresses and the key: app.config.js stops one that lacks them
// (scripts/buildSettings.js), and a bundle made without it talks to nothing by default. The
// passwords' public key is read in passwordKey.ts, beside the only calls that use it.

export type BuildEnv = 'dev' | 'uat' | 'prod';

const LOCAL_BACK_END = 'http://localhost:4010';

/** The longest request time-out (the build refuses a longer one): a timer above 2^31-1 ms fires at once. */
export const MAX_TIMEOUT_MS = 120000;

export function parseTimeout(text: string | undefined): number {
  const value = (text ?? '15000').trim();
  if (!/^[1-9][0-9]*$/.test(value)) {
    throw new Error(`EXPO_PUBLIC_TIMEOUT must be a positive whole number of milliseconds, got "${text}".`);
  }
  return Math.min(parseInt(value, 10), MAX_TIMEOUT_MS);
}

export function parseEnv(text: string | undefined): BuildEnv {
  if (text === undefined || text === '') return 'dev';
  if (text === 'dev' || text === 'uat' || text === 'prod') return text;
  throw new Error(`EXPO_PUBLIC_ENV must be "dev", "uat" or "prod", got "${text}".`);
}

export const timeout = parseTimeout(process.env.EXPO_PUBLIC_TIMEOUT);
export const env: BuildEnv = parseEnv(process.env.EXPO_PUBLIC_ENV);

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A setting a prod build must be given: the local back end's stands in only for dev and uat. */
export const orLocal = (value: string | undefined, local: string): string =>
  orDefault(value, env === 'prod' ? '' : local);

export const API_URL = orLocal(process.env.EXPO_PUBLIC_API_URL, `${LOCAL_BACK_END}/api`);
export const COP_API_URL = orLocal(process.env.EXPO_PUBLIC_COP_API_URL, `${LOCAL_BACK_END}/cop`);
export const S3_URI = orLocal(process.env.EXPO_PUBLIC_S3_URI, `${LOCAL_BACK_END}/s3`);
export const IOS_APP_STORE_URL = orLocal(process.env.EXPO_PUBLIC_IOS_APP_STORE_URL, `${LOCAL_BACK_END}/store/ios`);
export const ANDROID_APP_STORE_URL = orLocal(
  process.env.EXPO_PUBLIC_ANDROID_APP_STORE_URL,
  `${LOCAL_BACK_END}/store/android`,
);
export const ORDER_CAKE_URL = orLocal(process.env.EXPO_PUBLIC_ORDER_CAKE_URL, `${LOCAL_BACK_END}/order`);

/**
 * The origins an HTML view's page may take images and fonts from: the back ends' and the image
 * host's (the web page's policy names the same, scripts/buildSettings.js).
 */
export const CONTENT_HOSTS: readonly string[] = [API_URL, COP_API_URL, S3_URI]
  .map((address) => {
    try {
      return new URL(address).origin;
    } catch {
      return '';
    }
  })
  .filter((origin, index, all) => origin !== '' && origin !== 'null' && all.indexOf(origin) === index);

/**
 * The browser tests' own export (EXPO_PUBLIC_BROWSER_TEST=1, never a prod build): the page
 * reaches the store and the navigation, which no build for people exposes.
 */
export const exposesTestHandles = env !== 'prod' && process.env.EXPO_PUBLIC_BROWSER_TEST === '1';

/** The builds that write request and action logs: dev and uat, never prod. */
export const logsTraffic = env === 'dev' || env === 'uat';
