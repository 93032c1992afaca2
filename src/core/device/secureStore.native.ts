import * as SecureStore from 'expo-secure-store';

import type { SecureItemStore } from './secureStore.types';

// The session token lives in the platform's keychain / keystore on phones.
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

// The phone and web files answer to one interface: the type check stops here when this one drifts from it.
({ getSecureItem, setSecureItem }) satisfies SecureItemStore;
