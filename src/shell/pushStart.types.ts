import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './pushStart.native';
import type * as web from './pushStart.web';

// When the entry's push set-up runs, whatever the platform.
export type PushStart = {
  /** Has the push set-up run once; called by the entry before anything is drawn. */
  startPush(): void;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type PushStartFiles = PlatformFiles<PushStart, typeof native | typeof web>;
