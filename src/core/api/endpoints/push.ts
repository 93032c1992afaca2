import { post } from '../post';

// The push token upload and the topic subscriptions.

export const subscribeToTopic = (fcmToken: string, topicName: string) =>
  post('subscribeToTopic', { fcmToken, topicName });

export const unsubscribeFromTopic = (fcmToken: string, topicName: string) =>
  post('unsubscribeFromTopic', { fcmToken, topicName });

export const updateFCMAPI = (token: string, fcmToken: string) => post('updateFCM', { fcmToken }, { token });

/** Sends the session token when it is given one (a logged-in member's check). */
