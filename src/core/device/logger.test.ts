/**
 * Checks which console method each level reaches and that a prod build stays silent. The
 * configuration reads EXPO_PUBLIC_ENV once, as its module loads, so the variable is set first and
 * the logger is then required in an isolated registry. Each call thus gets a logger bound to its
 * own environment.
 */
function loadLogger(env: string) {
  process.env.EXPO_PUBLIC_ENV = env;
  let logger!: typeof import('./logger').logger;
  jest.isolateModules(() => {
    logger = require('./logger').logger;
  });
  return logger;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ENV;
  jest.restoreAllMocks();
});

describe('logger', () => {
  it.each([
    ['d', 'log'],
    ['e', 'error'],
  ] as const)('writes level %s as one %s line', (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    loadLogger('dev')('Home Thunk', level, 'getAppVersion Error : "timeout"');
    expect(spy).toHaveBeenCalledWith(' Page : Home Thunk -----  Message : getAppVersion Error : "timeout" ');
  });

  it('writes nothing in a production build', () => {
    const spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')];
    const logger = loadLogger('prod');
    logger('Notification', 'd', 'x');
    logger('Notification', 'e', 'x');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
