import { CONTROL_SECRET_HEADER, type DevServer, type NextAnswer, startDevServer } from '../../devserver/server';

/**
 * For client tests against the local back end: starts it on a free port around the file's
 * tests, and loads app modules afresh with the build settings pointing at it. Needs the
 * `./jest/nodeFetchEnvironment.js` test environment (a real fetch).
 */
export function withDevServer() {
  const handle = { server: undefined as unknown as DevServer };
  const restoreNodeFetch = () => {
    globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  };
  beforeAll(async () => {
    restoreNodeFetch();
    handle.server = await startDevServer({ port: 0, quiet: true, forTests: true });
  });
  afterAll(() => handle.server.close());
  beforeEach(() => handle.server.reset());
  return {
    get server() {
      return handle.server;
    },
    /** Makes the next request to a path answer this way, once (through the control route, which checks it). */
    async answerNext(answer: NextAnswer): Promise<void> {
      const reply = await fetch(`${handle.server.url}/__control/next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: handle.server.controlSecret },
        body: JSON.stringify(answer),
      });
      if (!reply.ok)
        throw new Error(`the back end refused the answer ${JSON.stringify(answer)}: ${await reply.text()}`);
    },
    /** Loads modules in a fresh registry with the given build settings (EXPO_PUBLIC_ENV and the like). */
    load<T>(loader: () => T, settings: Record<string, string> = {}): T {
      const all: Record<string, string> = {
        EXPO_PUBLIC_API_URL: `${handle.server.url}/api`,
        EXPO_PUBLIC_COP_API_URL: `${handle.server.url}/cop`,
        ...settings,
      };
      const before = Object.fromEntries(Object.keys(all).map((key) => [key, process.env[key]]));
      Object.assign(process.env, all);
      let loaded!: T;
      try {
        jest.isolateModules(() => {
          loaded = loader();
        });
        // Loading Expo modules (push, notifications) installs Expo's own fetch over it.
        restoreNodeFetch();
      } finally {
        for (const [key, value] of Object.entries(before)) {
          if (value === undefined) delete process.env[key];
          else process.env[key] = value;
        }
      }
      return loaded;
    },
  };
}
