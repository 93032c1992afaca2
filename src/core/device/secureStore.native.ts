import * as SecureStore from 'expo-secure-store';

// The session token lives in the platform's keychain / keystore on phones.
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}
