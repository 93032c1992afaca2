/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { fetchBannerAnimation, MAX_ANIMATION_BYTES } from './bannerAnimation';

/**
 * Served as it stands for the good case, and padded with a long `nm` for the oversized one.
 */
const lottie = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 750, h: 180, layers: [] };

let server: Server;
let base = '';
/**
 * Each URL the server receives, so a test can also show that nothing was sent.
 */
const requests: string[] = [];

beforeAll(async () => {
  // Requests must reach the local server over a real connection, so the fetch supplied by the test
  // environment replaces the global one.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    const path = req.url ?? '';
    // Answers after 500 ms, while the failing cases allow 200 ms, so the abort comes first.
    if (path === '/s3/slow.json') return void setTimeout(() => res.end(JSON.stringify(lottie)), 500);
    // The padding alone is 2 * 1024 * 1024 = 2,097,152 bytes, so the other fields push the body
    // past the cap.
    if (path === '/s3/huge.json') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return void res.end(JSON.stringify({ ...lottie, nm: 'x'.repeat(MAX_ANIMATION_BYTES) }));
    }
    const bodies: Record<string, string> = {
      '/s3/ok.json': JSON.stringify(lottie),
      '/s3/not-lottie.json': JSON.stringify({ hello: 'world' }),
      '/s3/broken.json': '{"v":',
    };
    if (!(path in bodies)) {
      res.writeHead(404);
      return void res.end();
    }
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(bodies[path]);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/s3`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('the banner animation', () => {
  it('is fetched with a plain GET from the image host and read as a Lottie animation', async () => {
    await expect(fetchBannerAnimation('/ok.json', { base })).resolves.toMatchObject({ v: '5.7.4', w: 750 });
    expect(requests).toContain('/s3/ok.json');
  });

  it.each([
    ['a path outside the host', 'https://evil.test/ok.json'],
    ['a missing file', '/gone.json'],
    ['a body that is not JSON', '/broken.json'],
    ['JSON without the Lottie shape', '/not-lottie.json'],
    ['a body past the size cap', '/huge.json'],
    ['a reply slower than the time-out', '/slow.json'],
  ])('fails on %s', async (_case, path) => {
    const before = requests.length;
    await expect(fetchBannerAnimation(path, { base, timeoutMs: 200 })).rejects.toThrow();
    // The path outside the host must be refused before any request goes out; a failed request
    // alone would not prove that.
    if (path.startsWith('https:')) expect(requests.length).toBe(before);
  });
});
