/**
 * Checks which build settings put the store and the navigation reference on the global object.
 * Each case clears both globals, loads the two modules under its own settings and compares what
 * they left behind with the expected exposure.
 */
type Handles = { __appStore?: unknown; __appNavigation?: unknown };

/** Loads the store and the navigation reference afresh under the given build settings. */
function loadWith(settings: Record<string, string>): Handles {
  const page = globalThis as Handles;
  delete page.__appStore;
  delete page.__appNavigation;
  const before = { ...process.env };
  Object.assign(process.env, settings);
  try {
    // navigationRef decides on exposure while it loads, so it has to be evaluated anew for each
    // case; a cached module would not run that step again.
    jest.isolateModules(() => {
      require('@/core/store/store');
      require('./navigationRef');
    });
  } finally {
    process.env = before;
  }
  return { __appStore: page.__appStore, __appNavigation: page.__appNavigation };
}

describe('the store and the navigation on the page', () => {
  it.each<[string, boolean, Record<string, string>]>([
    ['a dev build', false, { EXPO_PUBLIC_ENV: 'dev' }],
    ['a uat build', false, { EXPO_PUBLIC_ENV: 'uat' }],
    ['a prod build, even with the test flag', false, { EXPO_PUBLIC_ENV: 'prod', EXPO_PUBLIC_BROWSER_TEST: '1' }],
    ['the browser tests’ export', true, { EXPO_PUBLIC_ENV: 'dev', EXPO_PUBLIC_BROWSER_TEST: '1' }],
  ])('%s exposes them: %p', (_case, exposed, settings) => {
    const handles = loadWith(settings);
    expect(handles.__appStore !== undefined).toBe(exposed);
    expect(handles.__appNavigation !== undefined).toBe(exposed);
  });
});
