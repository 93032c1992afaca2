import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './fcm.native';
import type * as web from './fcm.web';
import type { RemoteMessage } from './pushData';

// The push service as the app uses it, whatever the platform.
export type PushService = {
  /** Asks for the permission to show notifications; true when granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** This device's push token; empty while the service has none yet. */
  fetchPushToken(): Promise<string>;
  listenForTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  listenForMessages(listener: (message: RemoteMessage) => void): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundListener(handler: (message: RemoteMessage) => Promise<void>): void;
  joinTopic(topic: string): Promise<void>;
  leaveTopic(topic: string): Promise<void>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type PushServiceFiles = PlatformFiles<PushService, typeof native | typeof web>;
