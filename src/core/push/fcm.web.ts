import type { RemoteMessage } from './pushData';
import { addPushTestHooks } from './testHooks';

// Browsers get no push messages: this layer answers as a phone whose user allowed them, and
// lets a browser test deliver messages and refresh the token.

export const WEB_PUSH_TOKEN = 'web-push-token';

type MessageListener = (message: RemoteMessage) => unknown;

const foregroundListeners = new Set<MessageListener>();
const tokenListeners = new Set<(token: string) => unknown>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
const topics = new Set<string>();

function removable<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Granted unless a browser test withdraws it.
let permitted = true;

export async function requestNotificationPermission(): Promise<boolean> {
  return permitted;
}

export async function fetchPushToken(): Promise<string> {
  return WEB_PUSH_TOKEN;
}

export function listenForTokenRefresh(listener: (token: string) => void): () => void {
  return removable(tokenListeners, listener);
}

export function listenForMessages(listener: (message: RemoteMessage) => void): () => void {
  return removable(foregroundListeners, listener);
}

export function setBackgroundListener(handler: (message: RemoteMessage) => Promise<void>): void {
  backgroundHandler = handler;
}

export async function joinTopic(topic: string): Promise<void> {
  topics.add(topic);
}

export async function leaveTopic(topic: string): Promise<void> {
  topics.delete(topic);
}

addPushTestHooks({
  /** True once the app listens for foreground messages. */
  listening: () => foregroundListeners.size > 0,
  /** Delivers a message as if it arrived in the foreground; resolves once it is handled. */
  deliver: (message: RemoteMessage) => Promise.all([...foregroundListeners].map((listener) => listener(message))),
  deliverInBackground: (message: RemoteMessage) => backgroundHandler?.(message),
  refreshToken: (token: string) => Promise.all([...tokenListeners].map((listener) => listener(token))),
  topics: () => [...topics],
  /** Grants or withdraws the notification permission, as the phone's settings would. */
  setPermission: (granted: boolean) => {
    permitted = granted;
  },
});
