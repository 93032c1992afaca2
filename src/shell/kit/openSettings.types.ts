import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './openSettings.native';
import type * as web from './openSettings.web';

// Opening the app's page in the system settings, whatever the platform.
export type OpenSettings = {
  openSettings(): Promise<void>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type OpenSettingsFiles = PlatformFiles<OpenSettings, typeof native | typeof web>;
