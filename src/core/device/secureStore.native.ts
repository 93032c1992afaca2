import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS } from './secureKeys';

// The session token and the member ID live in the platform's keychain / keystore on phones.

// Readable once the phone has been unlocked after a restart, so that a start while the phone
// is locked (a notification, a background fetch) still finds the member logged in; and on this
// phone only: a backup restored on another phone carries neither.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The plain store is emptied when the app is removed; the iOS keychain is not. A start that
// finds no marker in the plain store is the first after an install: whatever the keychain
// still holds belongs to an earlier install and is deleted before anything is read. A plain
// store that already holds the app's values is an update from a build that set no marker.
// Device storage (storage.ts) waits for this check before its plain writes too, so that the
// values a fresh install writes at start don't pass it for an update; the store's persisted
// state ("persist:…") is written without it, and does not count.
const INSTALL_MARKER = 'installed';

let installChecked: Promise<void> | undefined;

async function clearEarlierInstall(): Promise<void> {
  const [marker, keys] = await Promise.all([AsyncStorage.getItem(INSTALL_MARKER), AsyncStorage.getAllKeys()]);
  if (marker !== null) return;
  if (!keys.some((key) => !key.startsWith('persist:'))) {
    await Promise.all(SECURE_KEYS.map((key) => SecureStore.deleteItemAsync(key, OPTIONS)));
  }
  await AsyncStorage.setItem(INSTALL_MARKER, '1');
}

/** Resolves once the install check has run: at once after the first time. */
export function afterInstallCheck(): Promise<void> {
  installChecked ??= clearEarlierInstall().catch((error: unknown) => {
    // A failed check is tried again by the next call.
    installChecked = undefined;
    throw error;
  });
  return installChecked;
}

export async function getSecureItem(key: string): Promise<string | null> {
  await afterInstallCheck();
  return SecureStore.getItemAsync(key, OPTIONS);
}

/**
 * Writes a fresh item: the keychain keeps an item's accessibility when its value is updated,
 * so the old item goes first and one written under an earlier class takes this one.
 */
export async function setSecureItem(key: string, value: string): Promise<void> {
  await afterInstallCheck();
  await SecureStore.deleteItemAsync(key, OPTIONS);
  await SecureStore.setItemAsync(key, value, OPTIONS);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await afterInstallCheck();
  await SecureStore.deleteItemAsync(key, OPTIONS);
}
