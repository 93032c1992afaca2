// The Android SMS reader, on each platform the phone build runs on.

type Retriever = typeof import('./smsRetriever');

/**
 * Loads a fresh copy of the reader for each call, because `smsAutoRead` is worked out once, when
 * the module is evaluated; switching the platform afterwards would change nothing.
 */
function loadOn(os: 'android' | 'ios', startOtpListener: jest.Mock) {
  const removeListener = jest.fn();
  // The mock's factory runs when the library is first required, so this count tells whether the
  // reader loaded it at all.
  let loaded = 0;
  let retriever!: Retriever;
  jest.isolateModules(() => {
    jest.doMock('react-native-otp-verify', () => {
      loaded += 1;
      return { startOtpListener, removeListener };
    });
    // Must come before the reader is required, and on the react-native copy of this isolated
    // registry, which is the one the reader imports.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    retriever = require('./smsRetriever');
  });
  return { retriever, removeListener, loaded: () => loaded };
}

// Also puts back the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

it('on Android hands each SMS text on, and stops listening when told', async () => {
  const remove = jest.fn();
  let deliver: (text: unknown) => void = () => undefined;
  const start = jest.fn(async (handler: (text: unknown) => void) => {
    deliver = handler;
    return { remove };
  });
  const { retriever, removeListener } = loadOn('android', start);
  const texts: string[] = [];
  const stop = await retriever.listenForSms((text) => texts.push(text));
  expect(retriever.smsAutoRead).toBe(true);
  deliver('<#> Code: 123456 is your code');
  // A delivery that is not a string is dropped before it reaches `onSms`.
  deliver(undefined);
  expect(texts).toEqual(['<#> Code: 123456 is your code']);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(removeListener).toHaveBeenCalledTimes(1);
});

it('on Android a listener that cannot start is ignored', async () => {
  const { retriever } = loadOn(
    'android',
    jest.fn(async () => Promise.reject(new Error('no Play services'))),
  );
  // The rejected start is caught inside, so this still resolves with a callable function.
  const stop = await retriever.listenForSms(() => undefined);
  expect(() => stop()).not.toThrow();
});

it('on iOS nothing listens and the library is never loaded (its native part exists on Android only)', async () => {
  const start = jest.fn();
  const { retriever, loaded } = loadOn('ios', start);
  const stop = await retriever.listenForSms(() => undefined);
  stop();
  expect(retriever.smsAutoRead).toBe(false);
  expect(start).not.toHaveBeenCalled();
  expect(loaded()).toBe(0);
});
