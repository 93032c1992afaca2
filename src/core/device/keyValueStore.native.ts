import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore.types';

// Phones keep the app's plain values in the platform's app storage.
export const keyValueStore: KeyValueStore = AsyncStorage;
