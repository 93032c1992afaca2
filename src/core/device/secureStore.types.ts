import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './secureStore.native';
import type * as web from './secureStore.web';

// The store for the session token, whatever the platform.
export type SecureItemStore = {
  afterInstallCheck(): Promise<void>;
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type SecureItemStoreFiles = PlatformFiles<SecureItemStore, typeof native | typeof web>;
