import type { KeyValueStore } from './keyValueStore.types';

// Browsers keep the app's plain values in the site's local storage, one entry a key under the
// key's own name (as the phones' storage library does in a browser, without its code in the start).
// A refused read or write (storage turned off, the quota reached) rejects, as on phones.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
