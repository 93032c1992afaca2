import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getData, getDataObject, removeData, storeData, storeDataObject } from './storage';

// A keychain that outlives the app: it already holds a token of an earlier install.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>([['sessionToken', 'earlier-install|token']]);
  return {
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('device storage', () => {
  it("the first read after an install finds no earlier install's token, and marks the install", async () => {
    expect(await getData('sessionToken')).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('sessionToken', {
      keychainAccessible: 'AFTER_FIRST_UNLOCK',
    });
    expect(await AsyncStorage.getItem('installed')).toBe('1');
  });

  it('reads null for a key never written and the empty text once written empty', async () => {
    expect(await getData('sessionToken')).toBeNull();
    await storeData('sessionToken', '');
    expect(await getData('sessionToken')).toBe('');
  });

  it('keeps the session token in the secure store and nothing else there', async () => {
    await storeData('sessionToken', 'abc|def');
    await storeData('memberId', 'M1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sessionToken', 'abc|def', {
      keychainAccessible: 'AFTER_FIRST_UNLOCK',
    });
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('sessionToken')).toBeNull();
    expect(await getData('sessionToken')).toBe('abc|def');
    expect(await getData('memberId')).toBe('M1');
  });

  it('a removed key reads null again, from either store', async () => {
    await storeData('sessionToken', 'abc|def');
    await storeData('lang', 'en');
    await removeData('sessionToken');
    await removeData('lang');
    expect(await getData('sessionToken')).toBeNull();
    expect(await getData('lang')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('round-trips an object as JSON text', async () => {
    await storeDataObject('memberShowHowToUse', { M1: 'true' });
    expect(JSON.parse((await getData('memberShowHowToUse')) ?? '')).toEqual({ M1: 'true' });
    expect(await getDataObject('memberShowHowToUse')).toEqual({ M1: 'true' });
  });

  it.each(['not json', '[1]', '"text"', 'null'])('reads the unreadable object text %j as {}', async (text) => {
    await storeData('memberShowHowToUse', text);
    expect(await getDataObject('memberShowHowToUse')).toEqual({});
  });

  it('never fails towards the caller, and logs only the key and the message', async () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storeData('sessionToken', 'secret-token')).resolves.toBeUndefined();
    await expect(getData('sessionToken')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines[0]).toContain('"sessionToken"');
    expect(lines[0]).toContain('keystore locked');
    expect(lines.join('\n')).not.toContain('secret-token');
    warn.mockRestore();
  });
});
