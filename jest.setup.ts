// Native libraries that have no JavaScript of their own under jest get their mocks here, once.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// A secure random source for the password encryption, as the phone's would be.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T => require('crypto').randomFillSync(array),
}));

// Tests switch language with setTranslatorLocale and read English at once: the translator gets
// its English table up front, as the app has it once fetched, and the screens' Chinese texts,
// as the app has them once the after-start code is here.
jest.mock('@/core/i18n/translator', () => {
  const translator = jest.requireActual('@/core/i18n/translator');
  translator.addTextTable('en', jest.requireActual('@/core/i18n/en').en);
  translator.addTextTable('tc', jest.requireActual('@/core/i18n/tcScreens').tcScreens);
  return translator;
});

// The test builds' request and action logs are long; tests that check them spy on the
// console themselves. JEST_LOGS=1 shows them.
if (!process.env.JEST_LOGS) {
  for (const method of ['log', 'group', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
}

// Native-only libraries with no JavaScript that runs under jest: small stand-ins that do nothing.
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: () => messaging,
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onTokenRefresh: jest.fn(() => () => undefined),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-pager-view', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  getHash: jest.fn(async () => ['test-hash']),
  startOtpListener: jest.fn(async () => undefined),
  removeListener: jest.fn(),
}));
jest.mock('react-native-maps', () => {
  const { createElement, Component } = require('react');
  const { View } = require('react-native');
  class MapView extends Component<object> {
    animateToRegion() {}
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = require('react-native');
  const LottieView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn() }));
    return require('react').createElement(View, props);
  });
  return { __esModule: true, default: LottieView };
});

// The bar rows of the after-start screens come with their code; the tests' header has them all.
jest.mock('@/shell/kit/headerVariants', () => {
  const variants = jest.requireActual('@/shell/kit/headerVariants');
  const { LATER_HEADER_ICONS, LATER_HEADER_ROWS } = jest.requireActual('@/shell/kit/laterHeaderRows');
  variants.addHeaderRows(LATER_HEADER_ROWS, LATER_HEADER_ICONS);
  return variants;
});

// The app registers the slices of its after-start screens when that code arrives
// (shell/afterStart.ts); the stores of the tests hold every slice from the start.
jest.mock('@/core/store/store', () => {
  const store = jest.requireActual('@/core/store/store');
  const { laterReducers, wholeStartReducers } = jest.requireActual('@/core/store/laterSlices');
  store.registerLaterSlices(laterReducers, wholeStartReducers);
  return store;
});
