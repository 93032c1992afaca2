/** @jest-environment ./jest/nodeFetchEnvironment.js */
import NetInfo from '@react-native-community/netinfo';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { readEnvelope } from './envelope';
import { MAX_REPLY_BYTES, request, type RequestDescription } from './request';

// A real HTTP server whose answer each test chooses by path.
type Seen = { path: string; headers: IncomingMessage['headers']; body: Record<string, unknown> };
let server: Server;
/**
 * Nesting depth of the `/deep` reply: `JSON.parse` has to get through it, while the log line has
 * to cope with it without failing the call.
 */
const DEPTH = 100_000;
let base = '';
/**
 * Requests in the order their bodies finished arriving. The handler records one before choosing
 * its answer, so failing and hanging paths count too, and an empty list proves nothing was sent.
 */
const seen: Seen[] = [];

/** A body one byte past the cap, streamed without a declared length. */
function sendHuge(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  const chunk = `"${'x'.repeat(64 * 1024 - 2)}"`;
  // A chunk is 65,536 bytes, quotes included, so 64 of them make exactly the 4,194,304-byte cap.
  // The `<=` sends a 65th, which takes the total to 4,259,840.
  for (let sent = 0; sent <= MAX_REPLY_BYTES; sent += chunk.length) res.write(chunk);
  res.end();
}

beforeAll(async () => {
  // `request` looks up the global `fetch` when it sends, so replacing it here makes its calls
  // travel over real HTTP to this server.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const path = req.url ?? '';
      seen.push({ path, headers: req.headers, body: JSON.parse(text || '{}') });
      if (path === '/hang') return; // never answers
      // The body alone would read as a success; the failure has to come from the status, which
      // `send` checks before it reads any text.
      if (path === '/status500') return res.writeHead(500).end('{"code":2000}');
      if (path === '/empty') return res.writeHead(200).end('');
      if (path === '/garbled') return res.writeHead(200).end('{"code":');
      if (path === '/huge') return void sendHuge(res);
      if (path === '/deep')
        return res.writeHead(200).end(`{"code":2000,"data":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}`);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: path === '/refused' ? 4003 : 2000, message: 'ok', data: { echo: true } }));
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `/hang` leaves its response open, and `close()` alone would wait for such connections to end.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  seen.length = 0;
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});

function describeCall(path: string, extra: Partial<RequestDescription<unknown>> = {}): RequestDescription<unknown> {
  return {
    method: 'POST',
    url: base + path,
    data: { language: 'tc' },
    timeout: 300,
    // Parsing happens inside the reader, so a garbled text throws within `request` and comes out
    // as its rejection.
    read: (text) => readEnvelope(JSON.parse(text)),
    ...extra,
  };
}

/**
 * Turns either outcome into a string, so a call that wrongly succeeds shows up as 'resolved' in
 * the comparison.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => error.message,
  );

describe('request', () => {
  it('resolves any envelope, refusals included, with the device fields added last', async () => {
    const data = { osType: 'caller', language: 'en', mobilePhone: '91234567' };
    const reply = await request(describeCall('/refused', { data }), new AbortController());
    expect(reply).toEqual({ code: 4003, message: 'ok', data: { echo: true } });
    const body = seen[0].body;
    // Key order matters here: `request` takes the caller's `osType` out before it spreads the
    // device fields. Overwriting it in place would have left it first, ahead of `language`.
    expect(Object.keys(body)).toEqual(['language', 'mobilePhone', 'osType', 'osVer', 'appVer']);
    expect(body.osType).toBe('IOS');
    expect(body.appVer).toMatch(/^\d+\.\d+\.\d+$/);
    expect(data.osType).toBe('caller');
  });

  it.each([
    ['a status outside 200-299', '/status500', 'Request failed with status code 500'],
    ['a reply without a body', '/empty', ''],
    ['a reply that is not JSON', '/garbled', expect.stringMatching(/JSON|Unexpected/)],
    ['a reply past the size cap', '/huge', `the reply is larger than ${MAX_REPLY_BYTES} bytes`],
    ['a back end slower than the time-out', '/hang', 'timeout'],
    ['an address nothing listens on', 'http://127.0.0.1:9', expect.stringMatching(/fetch failed|ECONNREFUSED/)],
  ])('rejects %s', async (_case, path, message) => {
    const description = describeCall(path.startsWith('http') ? '' : path);
    if (path.startsWith('http')) description.url = path;
    // `toEqual` also takes the `stringMatching` rows, whose exact wording depends on the
    // JavaScript engine or the network layer.
    expect(await failure(request(description, new AbortController()))).toEqual(message);
  });

  it.each([
    ['offline', { isConnected: false }],
    ['not yet known, twice', { isConnected: null }],
  ])('refuses at once when the network is %s, sending nothing', async (_case, state) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
    const timers = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    expect(await failure(request(describeCall('/ok'), new AbortController()))).toBe('isNotConnected');
    expect(seen).toHaveLength(0);
    // `request` starts its time-out before the network check, so the first timer recorded is its
    // own, and even this early refusal must clear it.
    expect(clear).toHaveBeenCalledWith(timers.mock.results[0].value);
    timers.mockRestore();
    clear.mockRestore();
  });

  it('bounds a network check that never answers by the time-out, sending nothing', async () => {
    // With a check that never settles, only the 300 ms timer can end the call: it aborts the
    // controller, and `untilAborted` rejects on that signal.
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
    expect(await failure(request(describeCall('/ok'), new AbortController()))).toBe('timeout');
    expect(seen).toHaveLength(0);
  });

  it('resolves a reply nested deeper than a log line can follow, logging it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(request(describeCall('/deep'), new AbortController())).resolves.toMatchObject({ code: 2000 });
    expect(log).toHaveBeenCalledWith('[api]', 200, expect.objectContaining({ code: 2000 }));
    log.mockRestore();
  });

  it('asks again when the network state is not yet known', async () => {
    // The unknown state is used up by the first check and the second finds the network connected,
    // so the request goes out exactly once.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: null } as never)
      .mockResolvedValueOnce({ isConnected: true } as never);
    await request(describeCall('/ok'), new AbortController());
    expect(seen).toHaveLength(1);
  });

  it('clears its timer however the call ends', async () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    // These paths end in three places: a returned envelope, a throw inside `send`, and the
    // empty-body check after the timer is already cleared.
    for (const path of ['/ok', '/status500', '/empty']) {
      clear.mockClear();
      await failure(request(describeCall(path), new AbortController()));
      expect(clear).toHaveBeenCalledTimes(1);
    }
    clear.mockRestore();
  });

  it('cancels only its own call', async () => {
    const first = new AbortController();
    // The 5000 ms time-out is far beyond the 50 ms wait below, so it is the abort that ends this
    // call.
    const slow = failure(request(describeCall('/hang', { timeout: 5000 }), first));
    const other = request(describeCall('/ok'), new AbortController());
    await new Promise((resolve) => setTimeout(resolve, 50));
    first.abort();
    // A cancelled call reports the same word as one that ran out of time, because `failureMessage`
    // maps both to `TIMEOUT`.
    expect(await slow).toBe('timeout');
    await expect(other).resolves.toMatchObject({ code: 2000 });
  });

  it('sends the Authorization header it is given and no other', async () => {
    await request(describeCall('/ok', { headers: { Authorization: 'Bearer abc|def' } }), new AbortController());
    await request(describeCall('/ok'), new AbortController());
    expect(seen[0].headers.authorization).toBe('Bearer abc|def');
    // Node lists incoming header names in lower case; a description without `headers` spreads
    // nothing into the request.
    expect(seen[1].headers.authorization).toBeUndefined();
  });
});
