/*
 * Checks when the permission request counts as granted, and on Android whether the user is asked
 * at all. The platform and its API level are replaced for each case, while the messaging library
 * is a fake whose status numbers the iOS cases use directly.
 */
import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { requestNotificationPermission } from './fcm';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
}));

const replaced: { restore(): void }[] = [];
/**
 * The version is a getter, so it needs a spy where the OS is a plain property replacement.
 */
function onPhone(os: 'ios' | 'android', version?: number): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
  if (version !== undefined) {
    const spy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    replaced.push({ restore: () => spy.mockRestore() });
  }
}
// Emptying the list while restoring keeps one test's replacements out of the next clean-up.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));

describe('notification permission', () => {
  // Level 32 is below 33, so it is granted without a request.
  it.each([
    [32, undefined, true, false],
    [33, 'granted', true, true],
    [34, 'denied', false, true],
    [33, 'never_ask_again', false, true],
  ] as const)('Android API level %p answering %p: %p', async (level, answer, granted, asked) => {
    onPhone('android', level);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockClear();
    if (answer) request.mockResolvedValue(answer);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
    [3, false],
  ])('iOS authorisation status %p: %p', async (status, granted) => {
    onPhone('ios');
    jest.mocked(requestPermission).mockResolvedValue(status as never);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
  });
});
