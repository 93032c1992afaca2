import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

import { errorText, logger } from '@/core/device/logger';

// The app-icon badge: the platform's badge facility holds the count on both phones.

/** Sets the app-icon badge; a count below 0 shows as 0. */
export async function setCurrentBadge(count: number): Promise<void> {
  try {
    await setBadgeCountAsync(Math.max(0, Math.floor(count)));
  } catch (error) {
    logger('Notification', 'e', 'setCurrentBadge failed: ' + errorText(error));
  }
}

/** The count the app icon shows now; 0 when the facility cannot tell. */
export async function getCurrentBadge(): Promise<number> {
  try {
    return await getBadgeCountAsync();
  } catch {
    return 0;
  }
}
