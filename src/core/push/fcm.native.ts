import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { RemoteMessage } from './pushData';

// The push service on phones. The rest of the app reaches it only through these functions.

// Android asks for the permission to post notifications from version 13 (API level 33) on;
// before that it is granted with the app.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/** Asks for the permission to show notifications; true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_LEVEL) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** This device's push token; empty while the service has none yet. */
export function fetchPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function listenForTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/** Messages that arrive while the app is in the foreground. */
export function listenForMessages(listener: (message: RemoteMessage) => void): () => void {
  return onMessage(getMessaging(), listener);
}

/** Messages that arrive while the app is in the background or not running. */
export function setBackgroundListener(handler: (message: RemoteMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

export function joinTopic(topic: string): Promise<void> {
  return subscribeToTopic(getMessaging(), topic);
}

export function leaveTopic(topic: string): Promise<void> {
  return unsubscribeFromTopic(getMessaging(), topic);
}
