import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import type { ReplyEnvelope } from '@/core/api/envelope';
import type { StorageKey } from '@/core/device/storage';
import { makeStore } from '@/core/store/store';

// Stand-ins for the screen tests of every feature: the navigation a screen is given, the
// device storage as a logged map, and a store of the test's own. The test files install them
// with jest.mock(…, () => require('@/testing/screenKit').…Module()).

// The testing library is loaded on first use: it registers hooks when loaded, and the storage
// stand-in is also required inside tests (jest.isolateModules), where hooks may not be added.
const testingLibrary = (): typeof import('@testing-library/react-native') => require('@testing-library/react-native');

type RemoveListener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
const removeListeners = new Set<RemoveListener>();

/** The screen is removed from the stack (back, a reset, a navigation elsewhere): its listeners hear it first. */
export function removeScreen(action = 'GO_BACK'): void {
  for (const listener of [...removeListeners])
    listener({ data: { action: { type: action } }, preventDefault: () => {} });
}

export const navigation = {
  navigate: jest.fn(),
  // Going back removes the screen, as the stack does.
  goBack: jest.fn(() => removeScreen()),
  canGoBack: jest.fn(() => true),
  reset: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn((event: string, listener: RemoveListener) => {
    if (event !== 'beforeRemove') return () => undefined;
    removeListeners.add(listener);
    return () => void removeListeners.delete(listener);
  }),
};

let routeParams: object | undefined;

/** The parameters the screen's route is opened with. */
export function openWith(params: object | undefined): void {
  routeParams = params;
}

export function navigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useNavigation: () => navigation,
    useRoute: () => ({ key: 'test', name: 'test', params: routeParams }),
    // The screen under test is always the focused one.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
}

/** What the device holds, and every write and store change in the order they happened. */
export const device = new Map<string, string>();
export const events: string[] = [];

/**
 * The device storage as a map: `getData`, `storedPushToken`, `storeData` and the object pair, each write also
 * logged in `log` when one is given; `__values` holds what was stored. For
 * `jest.mock('@/core/device/storage', () => require('@/testing/screenKit').memoryStorage())`.
 */
export function memoryStorage(values = new Map<string, string>(), log?: string[]) {
  return {
    getData: jest.fn(async (key: StorageKey) => values.get(key) ?? null),
    storedPushToken: jest.fn(async () => values.get('fcmToken') ?? null),
    storeData: jest.fn(async (key: StorageKey, value: string) => {
      values.set(key, value);
      log?.push(`device ${key}=${value}`);
    }),
    removeData: jest.fn(async (key: StorageKey) => {
      values.delete(key);
      log?.push(`device ${key} removed`);
    }),
    getDataObject: jest.fn(async (key: StorageKey) => {
      try {
        const parsed: unknown = JSON.parse(values.get(key) ?? '');
        return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
      } catch {
        return {};
      }
    }),
    storeDataObject: jest.fn(async (key: StorageKey, value: object) => {
      values.set(key, JSON.stringify(value));
      log?.push(`device ${key}=${JSON.stringify(value)}`);
    }),
    __values: values,
  };
}

/** The storage of the screen tests: the kit's shared `device` map and event log. */
export function storageModule() {
  return memoryStorage(device, events);
}

export function resetKit(): void {
  jest.clearAllMocks();
  navigation.canGoBack.mockImplementation(() => true);
  routeParams = undefined;
  device.clear();
  events.length = 0;
}

/** Renders the screen in a fresh store, whose later session changes join the event log. */
export function renderScreen(screen: ReactElement, prepare?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  prepare?.(store);
  let token = store.getState().MEMBER.sessionToken;
  store.subscribe(() => {
    const now = store.getState().MEMBER.sessionToken;
    if (now !== token) events.push(`store sessionToken=${now}`);
    token = now;
  });
  testingLibrary().render(<Provider store={store}>{screen}</Provider>);
  return store;
}

export function reply<T>(code: number, message: ReplyEnvelope['message'], data?: T): ReplyEnvelope<T> {
  return data === undefined ? { code, message } : { code, message, data };
}

/** A reply that arrives only when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The Android back key: handlers registered from now on answer `press()` latest first, until
 * one of them consumes it. `press()` tells whether one did.
 */
export function androidBackKey() {
  type Handler = () => boolean | null | undefined;
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler as Handler), 1) };
  });
  return {
    // The handlers change the store, which redraws the screen: inside act(), as a key press would be.
    press: () => {
      let consumed = false;
      testingLibrary().act(() => {
        consumed = [...handlers].reverse().some((handler) => handler() === true);
      });
      return consumed;
    },
    restore: () => spy.mockRestore(),
  };
}
