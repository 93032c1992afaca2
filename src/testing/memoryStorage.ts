/**
 * A stand-in for the device storage module, for `jest.mock('…/device/storage', () =>
 * require('…/testing/memoryStorage').memoryStorage())`; `__values` holds what was stored.
 */
export function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getData: jest.fn(async (key: string) => values.get(key) ?? null),
    storeData: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    __values: values,
  };
}
