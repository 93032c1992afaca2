import { Platform } from 'react-native';

import { subscribeToTopic, unsubscribeFromTopic } from '@/core/api/endpoints/push';
import { logger } from '@/core/device/logger';
import { getData } from '@/core/device/storage';

import { joinTopic, leaveTopic } from './fcm';

// Every device follows the app-version notices of its language.

export const VERSION_TOPICS = { en: 'versionChannelEn', tc: 'versionChannelTc' } as const;

export type VersionTopic = (typeof VERSION_TOPICS)[keyof typeof VERSION_TOPICS];

export function topicNameFor(lang: string | null | undefined): VersionTopic {
  return lang === 'en' ? VERSION_TOPICS.en : VERSION_TOPICS.tc;
}

/** The version topic of the stored language. */
export async function getTopicNameByLang(): Promise<VersionTopic> {
  return topicNameFor(await getData('lang'));
}

// iOS devices are subscribed by the member back end, which is given the push token; the
// others join and leave through the push service. The outcome is not looked at: a failed
// call is logged and not retried, and these calls never fail towards their caller.
async function changeVersionTopic(pushToken: string | null | undefined, join: boolean): Promise<void> {
  if (!pushToken) return;
  // The language is read before anything is awaited, so that a caller that writes the new
  // language right after the start still leaves the old topic.
  const topic = getTopicNameByLang();
  try {
    if (Platform.OS === 'ios') await (join ? subscribeToTopic : unsubscribeFromTopic)(pushToken, await topic);
    else await (join ? joinTopic : leaveTopic)(await topic);
  } catch (error) {
    logger('Push', 'd', `${join ? 'subscribe' : 'unsubscribe'} version topic failed: ${String(error)}`);
  }
}

/** Joins the version topic of the stored language; nothing without a push token. */
export function subscribeTopicForVersion(pushToken: string | null | undefined): Promise<void> {
  return changeVersionTopic(pushToken, true);
}

/** Leaves the version topic of the stored language; nothing without a push token. */
export function unsubscribeTopicForVersion(pushToken: string | null | undefined): Promise<void> {
  return changeVersionTopic(pushToken, false);
}
