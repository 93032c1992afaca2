import { Platform } from 'react-native';

import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/core/config';
import { buildVersion } from '@/core/device/buildVersion';
import { logger } from '@/core/device/logger';
import { openLink } from '@/shell/kit/openLink';

// The forced-upgrade check: the back end names the lowest app version each platform accepts.

function versionParts(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
}

/**
 * True when `installed` is older than `minimum`, comparing the first three parts as numbers.
 * A missing or non-numeric part never makes the minimum the greater.
 */
export function isOlderThan(installed: string, minimum: string): boolean {
  const have = versionParts(installed);
  const need = versionParts(minimum);
  for (let i = 0; i < 3; i += 1) {
    if (need[i] > have[i]) return true;
    if (need[i] !== have[i]) return false;
  }
  return false;
}

/** The installed app's version text; empty when the build does not name one. */
export function installedVersion(): string {
  return buildVersion() ?? '';
}

/** True when the installed app is older than the lowest version its platform accepts. */
export function checkAppUpgrade(androidMinimum: string, iosMinimum: string): boolean {
  return isOlderThan(installedVersion(), Platform.OS === 'ios' ? iosMinimum : androidMinimum);
}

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
