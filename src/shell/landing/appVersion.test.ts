/*
 * Checks which store address each platform leads to, and that it is opened only after `canOpenURL`
 * agrees; both `Linking` calls are spied on, so nothing really opens.
 */
import { Linking, Platform } from 'react-native';

import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/core/config';

import { redirectToAppStore } from './appVersion';

const replaced: { restore(): void }[] = [];
// `splice(0)` empties the list as it hands over the entries, so each replaced property is restored
// once.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));

function onPlatform(os: typeof Platform.OS): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

describe('the store page', () => {
  it.each([
    ['ios', IOS_APP_STORE_URL, true, 1],
    ['android', ANDROID_APP_STORE_URL, true, 1],
    ['android', ANDROID_APP_STORE_URL, false, 0],
  ] as const)('on %s opens %s only when the phone can open it', async (os, url, canOpen, opened) => {
    onPlatform(os);
    // Spying again on a spied method returns the same spy, so `mockClear` drops the calls counted
    // in earlier rows.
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
