import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { getData, storedPushToken } from '@/core/device/storage';

import { showToast } from './toast';

/** The text put on the clipboard: the member ID and the push token, null where none is stored. */
export async function deviceIdsText(): Promise<string> {
  const firebaseToken = await storedPushToken();
  const memberId = (await getData('memberId')) ?? null;
  return JSON.stringify({ memberId, firebaseToken });
}

// The clipboard loads with the first long press: production builds never need it.
async function copyDeviceIds(): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(await deviceIdsText());
  await showToast({ type: 'info', text1: 'Member id, Firebase token copied!', visibilityTime: 2000 });
}

export type ModeSwitchProps = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The test builds' switch: a long press on what it wraps copies the member ID and push token (for support). */
export function DeviceIdsSwitch({ children, style, testID }: ModeSwitchProps) {
  return (
    <Pressable
      style={style}
      testID={testID}
      delayLongPress={500}
      onLongPress={() => {
        copyDeviceIds().catch(() => undefined);
      }}
    >
      {children}
    </Pressable>
  );
}
