import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './notifier.native';
import type * as web from './notifier.web';

// The local-notification facility as the app uses it, whatever the platform.

/** An Android notification channel. */
export type ChannelSettings = {
  name: string;
  description: string;
  sound: 'default';
  vibration: boolean;
  /** Shown in full on the lock screen. */
  visibility: 'public';
  importance: 'max';
};

/** The data a local notification carries and hands back when it is tapped. */
export type NotificationData = { type: string; topicId?: string };

/** One local notification, shown at once. */
export type LocalNotification = {
  channelId: string;
  title: string;
  /** The text, also the expanded view's. */
  body: string;
  /** Android's sub-text, iOS's subtitle. */
  subText: string;
  data: NotificationData;
  priority: 'high';
  sound: 'default';
  vibrationMs: number;
  /** A tap removes it. */
  autoCancel: boolean;
};

/** A tap on a notification, the one that launched the app included. */
export type NotificationTap = {
  data: Record<string, unknown>;
  /** The notification came while the app was in the foreground, or the app was there at the tap. */
  foreground: boolean;
};

export type NotificationHandlers = {
  onTap: (tap: NotificationTap) => void;
  /** A press on one of the notification's own action buttons. */
  onAction: (action: string, data: Record<string, unknown>) => void;
  onError: (message: string) => void;
};

/** Local notifications as the app uses them, whatever the platform. */
export type Notifier = {
  configureLocalNotifications(handlers: NotificationHandlers): void;
  notificationChannelExists(channelId: string): Promise<boolean>;
  /** Creates the channel; true when the platform made it. */
  createNotificationChannel(channelId: string, settings: ChannelSettings): Promise<boolean>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type NotifierFiles = PlatformFiles<Notifier, typeof native | typeof web>;
