import type { PlatformFiles } from '@/core/platformModule';

import type * as native from './keyValueStore.native';
import type * as web from './keyValueStore.web';

// The device's plain store of texts by key, whatever the platform.
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Both platform files answer to this interface: the type check stops here when one drifts from it.
export type KeyValueStoreFiles = PlatformFiles<{ keyValueStore: KeyValueStore }, typeof native | typeof web>;
