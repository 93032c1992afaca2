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
