import { Platform } from 'react-native';

import { errorText, logger } from '@/core/device/logger';
import { SCREENS } from '@/core/store/screens';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';

import {
  configureLocalNotifications,
  createNotificationChannel,
  notificationChannelExists,
  showLocalNotification,
} from './notifier';
import type { ChannelSettings, LocalNotification, NotificationData, NotificationTap } from './notifier.types';
import { type PushData, readTopicId } from './pushData';

// Foreground push messages are shown as local notifications; a tap on an inbox one opens
// that message.

export const CHANNEL_ID = '00001';

export const CHANNEL: ChannelSettings = {
  name: 'VidadudeDeda 推送通知',
  description: '接收訊息通知',
  sound: 'default',
  vibration: true,
  visibility: 'public',
  importance: 'max',
};

export const TAP_NAVIGATION_DELAY_MS = 500;

const PAGE = 'Notification';

/** Creates the Android channel unless it exists; an existing one is never changed. */
export async function createChannelForAndroid(): Promise<void> {
  try {
    if (await notificationChannelExists(CHANNEL_ID)) return;
    const created = await createNotificationChannel(CHANNEL_ID, CHANNEL);
    logger(PAGE, 'd', `createChannel returned '${created}'`);
  } catch (error) {
    logger(PAGE, 'e', 'ERROR:' + errorText(error));
  }
}

export type PopFields = Pick<PushData, 'title' | 'content' | 'date' | 'type'> & { topicId?: string };

/** The local notification for a push message's fields. */
export function notificationFor(fields: PopFields): LocalNotification {
  const data: NotificationData =
    fields.topicId === undefined ? { type: fields.type } : { topicId: fields.topicId, type: fields.type };
  return {
    channelId: CHANNEL_ID,
    title: fields.title,
    body: fields.content,
    subText: fields.date,
    data,
    priority: 'high',
    sound: 'default',
    vibrationMs: 300,
    autoCancel: true,
  };
}

/** Shows one local notification at once; a failure is logged and goes no further. */
export async function popNotification(fields: PopFields): Promise<void> {
  try {
    await showLocalNotification(notificationFor(fields));
  } catch (error) {
    logger(PAGE, 'e', 'ERROR:' + errorText(error));
  }
}

/** What the inbox detail is opened with: the checked topic ID of an inbox notification, or none. */
export function inboxDetailData(data: Record<string, unknown>): { topicId: string; type: 'inbox' } | null {
  if (data.type !== 'inbox') return null;
  const topicId = readTopicId(data.topicId);
  return topicId === null ? null : { topicId, type: 'inbox' };
}

/** Runs `action` once the navigation container can take navigations: at once, or when it is ready. */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    action();
  });
}

// On iOS the tap that brought the app forward (or started it) opens nothing, unless the app
// was already in the foreground; later taps always do.
let iosTapHandled = false;

/** True when this tap goes on to open what it points to; records the first iOS tap. */
export function tapProceeds(tap: NotificationTap): boolean {
  if (Platform.OS !== 'ios' || iosTapHandled) return true;
  iosTapHandled = true;
  return tap.foreground;
}

type ShownRoute = { name: string; params?: object } | undefined;

/** Whether the screen on show is the inbox message with this topic ID (held as a number or a text). */
export function showsInboxMessage(route: ShownRoute, topicId: string): boolean {
  if (route?.name !== SCREENS.INBOX_DETAILS) return false;
  const shown = (route.params as { data?: { topicId?: unknown } } | undefined)?.data?.topicId;
  return readTopicId(shown) === topicId;
}

/** Opens the message, unless it is the one on show: the member already reads it. */
function openInboxMessage(data: { topicId: string; type: 'inbox' }): void {
  if (showsInboxMessage(navigationRef.getCurrentRoute(), data.topicId)) return;
  navigate(SCREENS.INBOX_DETAILS, { data });
}

/** A tap on a notification: an inbox one opens its message 500 ms later, others open nothing. */
export function handleNotificationTap(tap: NotificationTap): void {
  if (!tapProceeds(tap)) return;
  const data = inboxDetailData(tap.data);
  if (data === null) return;
  setTimeout(() => whenNavigationReady(() => openInboxMessage(data)), TAP_NAVIGATION_DELAY_MS);
}

function describeNotification(data: Record<string, unknown>): string {
  const topicId = readTopicId(data.topicId);
  return `type: ${typeof data.type === 'string' ? data.type : 'none'}, topicId: ${topicId ?? 'none'}`;
}

/** Configures local notifications and their taps; once, at start-up. */
export function setUpNotification(): void {
  configureLocalNotifications({
    onTap: handleNotificationTap,
    onAction: (action, data) => {
      logger(PAGE, 'd', 'ACTION:' + action);
      logger(PAGE, 'd', 'NOTIFICATION:' + describeNotification(data));
    },
    onError: (message) => logger(PAGE, 'e', 'ERROR:' + message),
  });
}
