import { keyValueStore } from './keyValueStore';

// Browsers have no keychain: the web build keeps the session token in the same plain store,
// which the browser empties with everything else of the site.
/** Browsers keep no store across installs: nothing to check. */
export function afterInstallCheck(): Promise<void> {
  return Promise.resolve();
}

export function getSecureItem(key: string): Promise<string | null> {
  return keyValueStore.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return keyValueStore.removeItem(key);
}
