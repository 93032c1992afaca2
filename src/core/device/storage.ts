import { keyValueStore } from './keyValueStore';
import { errorText, logger } from './logger';
import { SECURE_KEYS, type SecureKey } from './secureKeys';
import { afterInstallCheck, deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

/** Every key the app keeps on the device. */
export type StorageKey =
  | 'sessionToken'
  | 'memberId'
  | 'fcmToken'
  | 'enablePushNoti'
  | 'lang'
  | 'showQRCode'
  | 'bannerReadedDate'
  | 'memberShowHowToUse';

const isSecure = (key: StorageKey): key is SecureKey => (SECURE_KEYS as readonly string[]).includes(key);

// Storage failures go to the logger (silent in a prod build), with the key and the message
// only: never the value, which may be the session token.
function reportFailure(action: 'read' | 'write' | 'delete', key: StorageKey, error: unknown): void {
  logger('storage', 'e', `Device storage ${action} failed for "${key}": ${errorText(error)}`);
}

/**
 * The plain store waits for the secure store's install check (which reads the plain store as
 * it was at start); a failed check leaves the plain values usable.
 */
const plainStore = async () => {
  await afterInstallCheck().catch(() => undefined);
  return keyValueStore;
};

/**
 * A secure key's text. Earlier builds kept the member ID in the plain store: found there, it
 * moves to the secure store (on the web both are the one store, and nothing moves).
 */
async function getSecureData(key: SecureKey): Promise<string | null> {
  const value = await getSecureItem(key);
  if (value !== null) return value;
  const plain = await plainStore();
  const earlier = await plain.getItem(key);
  if (earlier === null) return null;
  await setSecureItem(key, earlier);
  await plain.removeItem(key);
  return earlier;
}

/** The stored text, null when nothing is stored, undefined after a failed read. */
export async function getData(key: StorageKey): Promise<string | null | undefined> {
  try {
    return isSecure(key) ? await getSecureData(key) : await (await plainStore()).getItem(key);
  } catch (error) {
    reportFailure('read', key, error);
    return undefined;
  }
}

/** This device's push token as the requests send it: null when none is stored. */
export async function storedPushToken(): Promise<string | null> {
  return (await getData('fcmToken')) ?? null;
}

export async function storeData(key: StorageKey, value: string): Promise<void> {
  try {
    if (isSecure(key)) await setSecureItem(key, value);
    else await (await plainStore()).setItem(key, value);
  } catch (error) {
    reportFailure('write', key, error);
  }
}

/** Deletes the key's stored text, so that it reads null again. */
export async function removeData(key: StorageKey): Promise<void> {
  try {
    if (isSecure(key)) await deleteSecureItem(key);
    else await (await plainStore()).removeItem(key);
  } catch (error) {
    reportFailure('delete', key, error);
  }
}

export async function storeDataObject(key: StorageKey, value: object): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    reportFailure('write', key, error);
    return;
  }
  await storeData(key, text);
}

/** Reads a JSON object written by storeDataObject; absent or unreadable text counts as {}. */
export async function getDataObject(key: StorageKey): Promise<Record<string, unknown>> {
  const text = await getData(key);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
