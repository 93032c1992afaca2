import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The session token lives in the platform's keychain / keystore on phones.

// Readable once the phone has been unlocked after a restart, so that a start while the phone
// is locked (a notification, a background fetch) still finds the member logged in.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The keys the app may keep in the secure store. */
export const SECURE_KEYS = ['sessionToken'] as const;

// The plain store is emptied when the app is removed; the iOS keychain is not. A start that
// finds no marker in the plain store is the first after an install: whatever the keychain
// still holds belongs to an earlier install and is deleted before anything is read.
const INSTALL_MARKER = 'installed';

let installChecked: Promise<void> | undefined;

async function clearEarlierInstall(): Promise<void> {
  if ((await AsyncStorage.getItem(INSTALL_MARKER)) !== null) return;
  await Promise.all(SECURE_KEYS.map((key) => SecureStore.deleteItemAsync(key, OPTIONS)));
  await AsyncStorage.setItem(INSTALL_MARKER, '1');
}

function afterInstallCheck(): Promise<void> {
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

export async function setSecureItem(key: string, value: string): Promise<void> {
  await afterInstallCheck();
  await SecureStore.setItemAsync(key, value, OPTIONS);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await afterInstallCheck();
  await SecureStore.deleteItemAsync(key, OPTIONS);
}
