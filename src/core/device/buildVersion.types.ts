import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './buildVersion.native';
import type * as web from './buildVersion.web';

// The version the build names (app.json's "version"); undefined when it names none.
export type BuildVersion = { buildVersion(): string | undefined };

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type BuildVersionFiles = PlatformFiles<BuildVersion, typeof native | typeof web>;
