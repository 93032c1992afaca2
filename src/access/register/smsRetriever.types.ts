import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './smsRetriever.native';
import type * as web from './smsRetriever.web';

// Reading the registration SMS as the app uses it, whatever the platform.
export type SmsRetriever = {
  /** Whether this platform hands incoming SMS texts to the app. */
  smsAutoRead: boolean;
  /** Starts listening; resolves with the function that stops it (one that does nothing where nothing listens). */
  listenForSms(onSms: (text: string) => void): Promise<() => void>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type SmsRetrieverFiles = PlatformFiles<SmsRetriever, typeof native | typeof web>;
