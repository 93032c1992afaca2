import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './badge.native';
import type * as web from './badge.web';

// The app-icon badge count, whatever the platform.
export type Badge = {
  /** Sets the count; a count below 0 counts as 0. */
  setCurrentBadge(count: number): Promise<void>;
  getCurrentBadge(): Promise<number>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type BadgeFiles = PlatformFiles<Badge, typeof native | typeof web>;
