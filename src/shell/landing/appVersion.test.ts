import { Linking, Platform } from 'react-native';

import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/core/config';

import { checkAppUpgrade, installedVersion, isOlderThan, redirectToAppStore } from './appVersion';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

const replaced: { restore(): void }[] = [];
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));

function onPlatform(os: typeof Platform.OS): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

describe('app version', () => {
  it.each([
    ['2.3.9', '2.3.10', true],
    ['2.3.1', '2.3.1', false],
    ['2.10.0', '2.9.5', false],
    ['1.9.9', '2.0.0', true],
    ['2.2.9', '2.3.0', true],
    ['2.3.1', '2.3.0', false],
    ['2.3.1.0', '2.3.1.5', false], // parts beyond the third are not compared
    ['2.3', '2.3.1', false], // a missing part never makes the minimum greater
    ['2.3.1', '2.3', false],
    ['2.3.1', '2.x.5', false], // nor a non-numeric one
    ['2.3.1', '', false],
    ['', '1.0.0', false],
  ])('installed %p with minimum %p: forced %p', (installed, minimum, forced) => {
    expect(isOlderThan(installed, minimum)).toBe(forced);
  });

  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ] as const)('on %s takes the minimum of its own platform (Android for all but iOS)', (os, forced) => {
    onPlatform(os);
    expect(installedVersion()).toBe('1.0.0');
    expect(checkAppUpgrade('1.0.1', '1.0.0')).toBe(forced);
  });

  it.each([
    ['ios', IOS_APP_STORE_URL, true, 1],
    ['android', ANDROID_APP_STORE_URL, true, 1],
    ['android', ANDROID_APP_STORE_URL, false, 0],
  ] as const)('on %s opens %s only when the phone can open it', async (os, url, canOpen, opened) => {
    onPlatform(os);
    const can = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await redirectToAppStore();
    expect(can).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('opens no store page in a browser', async () => {
    onPlatform('web');
    const can = jest.spyOn(Linking, 'canOpenURL').mockClear();
    await redirectToAppStore();
    expect(can).not.toHaveBeenCalled();
  });
});
