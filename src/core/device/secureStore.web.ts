import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureItemStore } from './secureStore.types';

// Browsers have no keychain: the web build keeps the session token in the same plain store.
export function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

// The phone and web files answer to one interface: the type check stops here when this one drifts from it.
({ getSecureItem, setSecureItem }) satisfies SecureItemStore;
