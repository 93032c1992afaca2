import { Platform } from 'react-native';

import { errorText, logger } from '@/core/device/logger';
import { getData, storeData } from '@/core/device/storage';
import { setUnread } from '@/core/store/inboxStart';
import { store } from '@/core/store/store';

import { getCurrentBadge, setCurrentBadge } from './badge';
import {
  fetchPushToken,
  listenForMessages,
  listenForTokenRefresh,
  requestNotificationPermission,
  setBackgroundListener,
} from './fcm';
import { createChannelForAndroid, popNotification } from './notifications';
import { describePush, readPushData, type RemoteMessage } from './pushData';
import { updateTokenToDBInterval } from './tokenUpload';
import { subscribeTopicForVersion } from './topics';

// Push messages: the permission, the device's push token and its refreshes, and the
// messages that arrive in the foreground and in the background.

export const TOKEN_RETRY_MS = 10000;

const PAGE = 'Push';

/** Asks for the permission to show notifications; true when granted, false also when asking fails. */
export async function requestFcmPermission(): Promise<boolean> {
  try {
    return await requestNotificationPermission();
  } catch (error) {
    logger(PAGE, 'e', 'requestFcmPermission failed: ' + errorText(error));
    return false;
  }
}

async function onNewToken(token: string): Promise<void> {
  await storeData('fcmToken', token);
  updateTokenToDBInterval();
  void subscribeTopicForVersion(token);
}

let refreshListener: (() => void) | null = null;

/** Follows the push token's refreshes; registered once. */
export function onTokenRefresh(): void {
  if (refreshListener) return;
  refreshListener = listenForTokenRefresh((token) => void onNewToken(token));
}

/**
 * Fetches the push token. With one: follows its refreshes, joins the version topic, stores it
 * and, on first use, turns the push preference on. Without one yet: asks again 10 s later.
 * A failed request is not repeated.
 */
export async function getFcmToken(): Promise<void> {
  let token: string;
  try {
    token = await fetchPushToken();
  } catch (error) {
    logger(PAGE, 'e', 'getFcmToken failed: ' + errorText(error));
    return;
  }
  if (!token) {
    setTimeout(() => void getFcmToken(), TOKEN_RETRY_MS);
    return;
  }
  onTokenRefresh();
  void subscribeTopicForVersion(token);
  await storeData('fcmToken', token);
  // The member's own choice, once made, is kept.
  if ((await getData('enablePushNoti')) === null) await storeData('enablePushNoti', 'true');
  if (Platform.OS === 'android') await createChannelForAndroid();
}

// Each raise waits for the one before it, so two messages at once count as two.
let lastRaise: Promise<void> = Promise.resolve();

function raiseBadge(): Promise<void> {
  lastRaise = lastRaise.catch(() => undefined).then(async () => setCurrentBadge((await getCurrentBadge()) + 1));
  return lastRaise;
}

/** One message received in the foreground, shown only while the member has push on. */
export async function switchMessageType(message: RemoteMessage): Promise<void> {
  const push = readPushData(message);
  logger(PAGE, 'd', 'onMessage ' + describePush(push));
  const [sessionToken, enablePushNoti] = await Promise.all([getData('sessionToken'), getData('enablePushNoti')]);
  if (push === null || enablePushNoti !== 'true') return;
  if (push.type === 'version') {
    await popNotification({ title: push.title, content: push.content, date: push.date, type: push.type });
    return;
  }
  if (!sessionToken) return;
  await raiseBadge();
  await popNotification({
    title: push.title,
    content: push.content,
    topicId: push.topicId,
    date: push.date,
    type: push.type,
  });
  store.dispatch(setUnread(true));
}

/** Listens for foreground messages; returns the function that stops it. */
export function onMessage(): () => void {
  return listenForMessages((message) =>
    switchMessageType(message).catch((error) => logger(PAGE, 'e', 'onMessage failed: ' + errorText(error))),
  );
}

/** One message received in the background: an inbox message marks the inbox unread. */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  const push = readPushData(message);
  logger(PAGE, 'd', 'background message ' + describePush(push));
  if (push?.type !== 'inbox') return;
  store.dispatch(setUnread(true));
  // On iOS the badge of a message received in the background is left to the push service.
  if (Platform.OS === 'android') await raiseBadge();
}

/** Registers the background handler; before anything else at start-up. */
export function backgroundMessageHandler(): void {
  setBackgroundListener(handleBackgroundMessage);
}

/**
 * The start-up's push set-up: with the permission, the token, the foreground listener and
 * the token upload; without it, none of them in this run.
 */
export async function prepareNotification(): Promise<void> {
  if (!(await requestFcmPermission())) return;
  void getFcmToken();
  onMessage();
  updateTokenToDBInterval();
}
