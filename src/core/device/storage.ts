import { keyValueStore } from './keyValueStore';
import { errorText, logger } from './logger';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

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

const SECURE_KEYS: readonly StorageKey[] = ['sessionToken'];

// Storage failures go to the logger (silent in a prod build), with the key and the message
// only: never the value, which may be the session token.
function reportFailure(action: 'read' | 'write' | 'delete', key: StorageKey, error: unknown): void {
  logger('storage', 'e', `Device storage ${action} failed for "${key}": ${errorText(error)}`);
}

/** The stored text, null when nothing is stored, undefined after a failed read. */
export async function getData(key: StorageKey): Promise<string | null | undefined> {
  try {
    return SECURE_KEYS.includes(key) ? await getSecureItem(key) : await keyValueStore.getItem(key);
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
    if (SECURE_KEYS.includes(key)) await setSecureItem(key, value);
    else await keyValueStore.setItem(key, value);
  } catch (error) {
    reportFailure('write', key, error);
  }
}

/** Deletes the key's stored text, so that it reads null again. */
export async function removeData(key: StorageKey): Promise<void> {
  try {
    if (SECURE_KEYS.includes(key)) await deleteSecureItem(key);
    else await keyValueStore.removeItem(key);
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
