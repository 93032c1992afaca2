/*
 * Runs the device storage against a mocked keychain and the plain store, through the install check
 * that reads and writes of both kinds wait for. The plain store is emptied before each test, but
 * the keychain's items carry over from one test to the next. The check runs once per loaded
 * module, so the first test must stay first; tests that need another start load the modules again
 * through freshStart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getData, getDataObject, removeData, storeData, storeDataObject } from './storage';

// A keychain that outlives the app: it already holds a token of an earlier install.
jest.mock('expo-secure-store', () => {
  // The map belongs to the factory, which runs again after resetModules, so each freshStart finds
  // this token in the keychain once more.
  const items = new Map<string, string>([['sessionToken', 'earlier-install|token']]);
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // This drops the recorded calls but keeps the implementations, so the mocked keychain goes on
  // working.
  jest.clearAllMocks();
});

describe('device storage', () => {
  const OPTIONS = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };

  it("the first read after an install finds no earlier install's token, and marks the install", async () => {
    // The plain store holds neither a marker nor any other key here, so the check deletes both
    // secure keys before this read reaches the keychain.
    expect(await getData('sessionToken')).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('sessionToken', OPTIONS);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('memberId', OPTIONS);
    expect(await AsyncStorage.getItem('installed')).toBe('1');
  });

  /** This module and the plain store afresh: a new start, on a device whose keychain holds a token. */
  function freshStart() {
    // The new registry gives a storage module whose install check has not run. The plain store
    // must come from that same registry, because the imports at the top belong to the earlier one.
    jest.resetModules();
    return {
      plain: jest.requireActual<typeof import('./keyValueStore')>('./keyValueStore').keyValueStore,
      storage: jest.requireActual<typeof import('./storage')>('./storage'),
      secure: jest.requireMock<typeof SecureStore>('expo-secure-store'),
    };
  }

  it('the first start after an update from a build that set no marker keeps the member logged in', async () => {
    const { plain, storage, secure } = freshStart();
    // The plain store of the earlier build: its values, and the member ID it kept there.
    await plain.setItem('lang', 'en');
    // A key without the "persist:" prefix is enough to count as an update, so the check sets the
    // marker and leaves the keychain's token alone.
    await plain.setItem('memberId', 'M1');
    expect(await storage.getData('sessionToken')).toBe('earlier-install|token');
    expect(await plain.getItem('installed')).toBe('1');
    // The member ID moves into the secure store on its first read.
    expect(await storage.getData('memberId')).toBe('M1');
    // The secure copy is written before the plain one is removed, so a write that fails leaves the
    // member ID where it was.
    expect(secure.setItemAsync).toHaveBeenCalledWith('memberId', 'M1', OPTIONS);
    expect(await plain.getItem('memberId')).toBeNull();
    expect(await storage.getData('memberId')).toBe('M1');
  });

  it("a fresh install's own first writes don't pass it for an update", async () => {
    const { plain, storage } = freshStart();
    // The start writes its language and the store its state before the session is read.
    await plain.setItem('persist:root', '{}');
    // This write waits for the install check, which sees only "persist:root", deletes the token
    // and sets the marker; 'lang' is stored after that. Without the wait, 'lang' could be there
    // first, pass for an earlier build's value and keep the old token alive.
    await storage.storeData('lang', 'tc');
    await storage.storeData('showQRCode', 'true');
    expect(await storage.getData('sessionToken')).toBeNull();
    expect(await storage.getData('lang')).toBe('tc');
  });

  it('writes a secure item afresh, so that one stored under an earlier class takes the new one', async () => {
    await storeData('sessionToken', 'abc|def');
    // Jest numbers calls across all mocks, so the last delete and the last write can be compared.
    // If neither ran, both are 0 and the comparison 0 < 0 fails.
    const deleted = jest.mocked(SecureStore.deleteItemAsync).mock.invocationCallOrder.at(-1) ?? 0;
    const set = jest.mocked(SecureStore.setItemAsync).mock.invocationCallOrder.at(-1) ?? 0;
    expect(SecureStore.deleteItemAsync).toHaveBeenLastCalledWith('sessionToken', OPTIONS);
    expect(deleted).toBeLessThan(set);
    // The keychain's items outlive this test, and the next one expects to find no token.
    await removeData('sessionToken');
  });

  it('reads null for a key never written and the empty text once written empty', async () => {
    expect(await getData('sessionToken')).toBeNull();
    await storeData('sessionToken', '');
    expect(await getData('sessionToken')).toBe('');
  });

  it('keeps the session token and the member ID in the secure store and nothing else there', async () => {
    await storeData('sessionToken', 'abc|def');
    await storeData('memberId', 'M1');
    await storeData('lang', 'en');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sessionToken', 'abc|def', OPTIONS);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('memberId', 'M1', OPTIONS);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('sessionToken')).toBeNull();
    expect(await AsyncStorage.getItem('memberId')).toBeNull();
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

  // Only the first text makes JSON.parse throw. The other three parse, to an array, a string and
  // null, and are turned away by the check for a plain object.
  it.each(['not json', '[1]', '"text"', 'null'])('reads the unreadable object text %j as {}', async (text) => {
    await storeData('memberShowHowToUse', text);
    expect(await getDataObject('memberShowHowToUse')).toEqual({});
  });

  it('never fails towards the caller, and logs only the key and the message', async () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each rejection serves a single call, so the mocked keychain works again after this test.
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
