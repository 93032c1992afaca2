import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
  getNotificationChannelAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { errorText } from '@/core/device/logger';

import type { ChannelSettings, LocalNotification, NotificationHandlers } from './notifier.types';

// Local notifications on phones. The rest of the app reaches them only through these functions.

// How a notification arrived is kept with it: a tap on one that came while the app was open
// opens it even when the member taps it later from the notification centre, with the app in
// the background or started afresh. The app's own notifications are shown only while it is
// open, and carry the mark in their data; others that reached the open app are remembered.
const SHOWN_WHILE_OPEN = 'shownWhileOpen';
const arrivedWhileOpen = new Set<string>();

/**
 * Shows the app's notifications while it is in the foreground too, asks iOS for alerts,
 * badges and sounds, and hands every tap to the handlers: the one that launched the app
 * and each later one, once each.
 */
export function configureLocalNotifications(handlers: NotificationHandlers): void {
  setNotificationHandler({
    handleNotification: async (notification) => {
      if (notification?.request) arrivedWhileOpen.add(notification.request.identifier);
      return {
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        // The app keeps the badge count itself.
        shouldSetBadge: false,
      };
    },
  });
  if (Platform.OS === 'ios') {
    requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch((error) =>
      handlers.onError(errorText(error)),
    );
  }

  // The tap that started the process may reach the listener as well as the launch response.
  const handled = new Set<string>();
  const deliver = (response: NotificationResponse, launched: boolean) => {
    const id = response.notification.request.identifier;
    if (handled.has(id)) return;
    handled.add(id);
    const { [SHOWN_WHILE_OPEN]: shownWhileOpen, ...data } = response.notification.request.content.data ?? {};
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) {
      handlers.onAction(response.actionIdentifier, data);
      return;
    }
    const cameWhileOpen = shownWhileOpen === true || arrivedWhileOpen.has(id);
    handlers.onTap({ data, foreground: cameWhileOpen || (!launched && AppState.currentState === 'active') });
  };
  let launch: NotificationResponse | null = null;
  try {
    launch = getLastNotificationResponse();
  } catch (error) {
    handlers.onError(errorText(error));
  }
  addNotificationResponseReceivedListener((response) => deliver(response, false));
  if (launch) deliver(launch, true);
}

export async function notificationChannelExists(channelId: string): Promise<boolean> {
  return (await getNotificationChannelAsync(channelId)) !== null;
}

/** Creates the channel; true when the platform made it. */
export async function createNotificationChannel(channelId: string, settings: ChannelSettings): Promise<boolean> {
  const channel = await setNotificationChannelAsync(channelId, {
    name: settings.name,
    description: settings.description,
    sound: settings.sound,
    enableVibrate: settings.vibration,
    lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
    importance: AndroidImportance.MAX,
  });
  return channel !== null;
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      subtitle: notification.subText,
      data: { ...notification.data, [SHOWN_WHILE_OPEN]: true },
      priority: AndroidNotificationPriority.HIGH,
      sound: notification.sound,
      vibrate: [0, notification.vibrationMs],
      autoDismiss: notification.autoCancel,
    },
    trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
  });
}
