/*
 * Starts the static server on a small temporary build and fetches from it, checking that pages and
 * scripts name the worker's own back end while other files keep their bytes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

import { serveStatic } from './staticServer';

// One web build for every worker: each worker's static server names its own back end where
// the build named the first one's.

const BUILT = 'http://localhost:4110';
const OWN = 'http://localhost:4113';
/**
 * The built address sits inside the image's bytes, so rewriting it like a script would change the
 * file and fail the byte comparison.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Buffer.from(BUILT)]);

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'js'));
  writeFileSync(join(root, 'index.html'), `<meta content="connect-src 'self' ${BUILT}">`);
  // The third address ends in port 41100, which begins with 4110: a plain text replacement would
  // wrongly turn it into 41130.
  writeFileSync(join(root, 'js', 'app.js'), `a="${BUILT}/api";b="${BUILT}/s3";c="${BUILT}0/other"`);
  writeFileSync(join(root, 'logo.png'), PNG);
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  server = await serveStatic(root, 0, { from: BUILT, to: OWN });
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // fetch may keep connections open for reuse, and close calls back only when they have ended.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

const text = async (path: string) => (await fetch(base + path)).text();

it.each([
  ['the scripts', '/js/app.js', `a="${OWN}/api";b="${OWN}/s3";c="${BUILT}0/other"`],
  ['the page, its policy included', '/', `<meta content="connect-src 'self' ${OWN}">`],
  ['the page for an unknown path', '/stamp/12', `<meta content="connect-src 'self' ${OWN}">`],
  ['the page for a path out of the build', '/%2e%2e/%2e%2e/etc/passwd', `<meta content="connect-src 'self' ${OWN}">`],
])('%s: the own back end named, a longer port left as it is', async (_, path, expected) => {
  expect(await text(path)).toBe(expected);
  // The second time comes from the kept text and says the same.
  expect(await text(path)).toBe(expected);
});

it('serves other files byte for byte', async () => {
  const reply = await fetch(`${base}/logo.png`);
  expect(reply.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await reply.arrayBuffer())).toEqual(PNG);
});
