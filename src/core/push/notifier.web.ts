import type { ChannelSettings, LocalNotification, NotificationHandlers } from './notifier.types';
import { addPushTestHooks } from './testHooks';

// Browsers cannot show the app's local notifications: this layer records the ones the app
// shows and lets a browser test tap them.

let handlers: NotificationHandlers | null = null;
const shown: LocalNotification[] = [];

export function configureLocalNotifications(next: NotificationHandlers): void {
  handlers = next;
}

// Channels are Android's; a browser has none.
export async function notificationChannelExists(_channelId: string): Promise<boolean> {
  return false;
}

export async function createNotificationChannel(_channelId: string, _settings: ChannelSettings): Promise<boolean> {
  return false;
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  shown.push(notification);
}

addPushTestHooks({
  shown: () => shown.map((notification) => ({ ...notification, data: { ...notification.data } })),
  /** Taps the shown notification at `index` (the latest when none is given) while the app is open. */
  tap: (index?: number) => {
    const notification = shown[index ?? shown.length - 1];
    if (!notification || !handlers) return false;
    handlers.onTap({ data: { ...notification.data }, foreground: true });
    return true;
  },
});
