import { Platform } from 'react-native';

import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/core/config';
import { logger } from '@/core/device/logger';
import { openLink } from '@/shell/kit/openLink';

// The store page the forced-upgrade alert opens.

function storePageUrl(): string | null {
  if (Platform.OS === 'ios') return IOS_APP_STORE_URL;
  if (Platform.OS === 'android') return ANDROID_APP_STORE_URL;
  return null;
}

/** Opens the app's store page when the phone can open it; other platforms have none. */
export async function redirectToAppStore(): Promise<void> {
  const url = storePageUrl();
  if (url === null) return;
  try {
    await openLink(url);
  } catch (error) {
    logger('Push', 'e', 'redirectToAppStore failed: ' + String(error));
  }
}
