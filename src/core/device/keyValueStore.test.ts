/** @jest-environment jsdom */
import { keyValueStore } from './keyValueStore.web';

describe('the browser key-value store', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps each value under its own key, as the stored values already on a browser are', async () => {
    // Written past the store, straight to the browser, to show that neither key nor value gets a
    // prefix or wrapping.
    window.localStorage.setItem('persist:root', '{"BANNER":"{}"}');
    expect(await keyValueStore.getItem('persist:root')).toBe('{"BANNER":"{}"}');
    await keyValueStore.setItem('lang', 'en');
    expect(window.localStorage.getItem('lang')).toBe('en');
    await keyValueStore.removeItem('lang');
    expect(await keyValueStore.getItem('lang')).toBeNull();
  });

  it('rejects when the browser refuses the storage, rather than throwing at the caller', async () => {
    // The spy sits on the prototype because localStorage would take a property set on it as an
    // item.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The store's async method turns the synchronous throw into a rejection.
    await expect(keyValueStore.setItem('lang', 'en')).rejects.toThrow('full');
    setItem.mockRestore();
  });
});
