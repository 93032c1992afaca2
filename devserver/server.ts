import { randomBytes, timingSafeEqual } from 'crypto';
import http from 'http';
import type { AddressInfo } from 'net';

import {
  type Context,
  fieldErrors,
  findMemberById,
  type Reply,
  type ReplyMessage,
  type Route,
} from './handlers/common';
import { contentRoutes, copRoutes } from './handlers/content';
import { loyaltyRoutes } from './handlers/loyalty';
import { memberRoutes } from './handlers/member';
import { registrationRoutes } from './handlers/registration';
import { toJsonText } from './json';
import { decryptPasswordFields } from './rsa';
import { createState, type DevState } from './seed';
import { staticReply } from './static';
import { type Bi, langOf, MSG, pick } from './texts';

// The local back end: both back ends' POST operations under /api and /cop, the image host
// under /s3, the store and online-order pages, and a few control routes for tests.

const MAX_RECEIVED = 1000;
/** What the recorded requests may hold in all, in bytes of their text: the oldest go first. */
export const MAX_RECEIVED_BYTES = 8 * 1024 * 1024;

/** The header a control call must carry, with the server's per-start secret. */
export const CONTROL_SECRET_HEADER = 'x-control-secret';

export type ReceivedRequest = {
  base: 'api' | 'cop';
  /** Without the /api or /cop prefix, e.g. "/member/login". */
  path: string;
  headers: Record<string, string | undefined>;
  /** The body exactly as received. */
  body: Record<string, unknown>;
  /** Each encrypted password field that was sent, in plain text. */
  decrypted: Record<string, string>;
};

/** A one-time answer for the next request to a path (POST /__control/next). */
export type NextAnswer = {
  path: string;
  status?: number;
  code?: number;
  message?: ReplyMessage;
  data?: unknown;
  delayMs?: number;
  /** A reply without a body. */
  empty?: boolean;
  /** This exact body text. */
  raw?: string;
};

export type DevServerOptions = {
  port?: number;
  quiet?: boolean;
  /** Interface to listen on; the loopback interface unless given. */
  host?: string;
  /** Base of the image and page addresses in the demo data; the server's own address unless given. */
  publicUrl?: string;
  /**
   * Started for tests: the control routes (/__control/…) answer. They hand out the passwords
   * and Authorization headers received, so `npm start` leaves them off.
   */
  forTests?: boolean;
};

export type DevServer = {
  port: number;
  url: string;
  /** The value of CONTROL_SECRET_HEADER the control routes take, fresh at each start. */
  controlSecret: string;
  close(): Promise<void>;
  received: ReceivedRequest[];
  reset(): void;
  readonly state: DevState;
};

const API_ROUTES: Record<string, Route> = {
  ...memberRoutes,
  ...registrationRoutes,
  ...loyaltyRoutes,
  ...contentRoutes,
};

export const SESSION_EXPIRED = 1002;
const NOT_FOUND = 4044;
const WRONG_METHOD = 4045;
const UNREADABLE = 4009;
const INTERNAL = 9999;
const MAX_BODY = 1024 * 1024;

type Sent = { status: number; code?: number };

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The Host headers this server answers: its loopback names with its port, and the host of the
 * public address it was given. Any other name is a page that has rebound its own domain to
 * this machine, and must not read what the server received.
 */
function allowedHosts(port: number, publicUrl: string | undefined): Set<string> {
  const hosts = new Set(LOOPBACK_NAMES.map((name) => `${name}:${port}`));
  if (publicUrl) hosts.add(new URL(publicUrl).host.toLowerCase());
  return hosts;
}

/** Only JSON is posted: a plain-text form or beacon of another page is refused before it is read. */
const isJson = (req: http.IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

function sameSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string' || given.length !== secret.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(secret));
}

/** The size a recorded request counts for in MAX_RECEIVED_BYTES. */
const recordedBytes = (request: ReceivedRequest) =>
  Buffer.byteLength(JSON.stringify([request.path, request.headers, request.body, request.decrypted]));

/** A page of this machine: the web build under test or the dev server, on any port. */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname))
    );
  } catch {
    return false;
  }
}

// Only pages of this machine may read the app routes' replies; any other page open in the
// browser gets no CORS headers, so its browser keeps the replies from it.
function corsHeaders(req: http.IncomingMessage, res: http.ServerResponse) {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!isLocalOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin as string);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(
  res: http.ServerResponse,
  status: number,
  contentType: string,
  body: Buffer | string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { ...headers, 'Content-Type': contentType });
  res.end(body);
}

function sendJson(res: http.ServerResponse, status: number, value: unknown): Sent {
  send(res, status, 'application/json; charset=utf-8', toJsonText(value));
  const code = (value as { code?: unknown } | null)?.code;
  return { status, code: typeof code === 'number' ? code : undefined };
}

function refusal(code: number, message: Bi, lang: 'tc' | 'en'): Reply {
  return { code, message: pick(message, lang) };
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = Array.isArray(value) ? value.join(', ') : value;
  return out;
}

const bearerToken = (header: string | undefined) => /^Bearer (.*)$/.exec(header ?? '')?.[1];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readNextAnswer(body: Record<string, unknown>): NextAnswer | undefined {
  const { path, status, code, delayMs, raw } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return undefined;
  }
  if (code !== undefined && (typeof code !== 'number' || !Number.isInteger(code))) return undefined;
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) return undefined;
  if (raw !== undefined && typeof raw !== 'string') return undefined;
  return {
    path,
    status,
    code,
    message: body.message as ReplyMessage | undefined,
    data: body.data,
    delayMs,
    empty: body.empty === true,
    raw,
  };
}

function sendOverride(res: http.ServerResponse, answer: NextAnswer): Sent {
  const status = answer.status ?? 200;
  if (answer.raw !== undefined) {
    send(res, status, 'application/json; charset=utf-8', answer.raw);
    return { status };
  }
  const hasEnvelope = answer.code !== undefined || answer.message !== undefined || answer.data !== undefined;
  if (answer.empty || !hasEnvelope) {
    send(res, status, 'application/json; charset=utf-8', '');
    return { status };
  }
  return sendJson(res, status, { code: answer.code ?? 2000, message: answer.message ?? '', data: answer.data });
}

const overrides = (answer: NextAnswer) =>
  answer.status !== undefined ||
  answer.code !== undefined ||
  answer.message !== undefined ||
  answer.data !== undefined ||
  answer.empty === true ||
  answer.raw !== undefined;

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const received: ReceivedRequest[] = [];
  const receivedBytes: number[] = [];
  let receivedTotal = 0;
  const controlSecret = randomBytes(24).toString('hex');
  let hosts = new Set<string>();
  const nextAnswers = new Map<string, NextAnswer[]>();
  let publicUrl = '';
  let state: DevState = createState(publicUrl);

  function reset() {
    received.length = 0;
    receivedBytes.length = 0;
    receivedTotal = 0;
    nextAnswers.clear();
    state = createState(publicUrl);
  }

  // A long `npm start` session, or a test of large bodies, keeps only the latest requests.
  function record(request: ReceivedRequest) {
    received.push(request);
    receivedBytes.push(recordedBytes(request));
    receivedTotal += receivedBytes[receivedBytes.length - 1];
    while (received.length > MAX_RECEIVED || (receivedTotal > MAX_RECEIVED_BYTES && received.length > 0)) {
      received.shift();
      receivedTotal -= receivedBytes.shift() ?? 0;
    }
  }

  function takeNextAnswer(path: string): NextAnswer | undefined {
    const queue = nextAnswers.get(path);
    const answer = queue?.shift();
    if (queue && queue.length === 0) nextAnswers.delete(path);
    return answer;
  }

  function runOperation(
    route: Route,
    body: Record<string, unknown>,
    decrypted: Record<string, string>,
    failed: string[],
    authorization: string | undefined,
  ): Reply {
    const lang = langOf(body);
    const token = bearerToken(authorization) ?? '';
    const ctx: Context = { state, body, lang, decrypted, token, now: Date.now() };
    if (route.auth) {
      const member = token === '' ? undefined : findMemberById(state, state.sessions[token] ?? '');
      if (!member) return refusal(SESSION_EXPIRED, MSG.sessionExpired, lang);
      if (failed.length > 0) return fieldErrors(lang, Object.fromEntries(failed.map((f) => [f, MSG.badCipher])));
      return route.handle({ ...ctx, member });
    }
    if (failed.length > 0) return fieldErrors(lang, Object.fromEntries(failed.map((f) => [f, MSG.badCipher])));
    return route.handle(ctx);
  }

  async function operation(req: http.IncomingMessage, res: http.ServerResponse, base: 'api' | 'cop', path: string) {
    if (req.method !== 'POST') return sendJson(res, 405, refusal(WRONG_METHOD, MSG.methodNotAllowed, 'tc'));
    if (!isJson(req)) return sendJson(res, 415, refusal(UNREADABLE, MSG.badRequest, 'tc'));
    const body = parseBody(await readBody(req));
    if (!body) return sendJson(res, 400, refusal(UNREADABLE, MSG.badRequest, 'tc'));
    const { decrypted, failed } = decryptPasswordFields(body);
    const headers = flatHeaders(req.headers);
    record({ base, path, headers, body, decrypted });

    const answer = takeNextAnswer(path);
    if (answer?.delayMs) await sleep(answer.delayMs);
    if (answer && overrides(answer)) return sendOverride(res, answer);

    const route = (base === 'api' ? API_ROUTES : copRoutes)[path];
    if (!route) return sendJson(res, 404, refusal(NOT_FOUND, MSG.notFound, langOf(body)));
    return sendJson(res, 200, runOperation(route, body, decrypted, failed, headers.authorization));
  }

  // Only the tests, which hold the secret, reach the control routes; their POSTs are JSON too.
  async function control(req: http.IncomingMessage, res: http.ServerResponse, path: string): Promise<Sent> {
    if (!sameSecret(req.headers[CONTROL_SECRET_HEADER], controlSecret)) {
      return sendJson(res, 403, { ok: false, error: `the control routes need the ${CONTROL_SECRET_HEADER} header` });
    }
    if (req.method === 'POST' && !isJson(req)) {
      return sendJson(res, 415, { ok: false, error: 'control calls post application/json' });
    }
    if (path === '/__control/reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__control/received' && req.method === 'GET') return sendJson(res, 200, received);
    if (path === '/__control/next' && req.method === 'POST') {
      const answer = readNextAnswer(parseBody(await readBody(req)) ?? {});
      if (!answer)
        return sendJson(res, 400, {
          ok: false,
          error: 'expected { path: "/…", status?, code?, message?, data?, delayMs?, empty?, raw? }',
        });
      nextAnswers.set(answer.path, [...(nextAnswers.get(answer.path) ?? []), answer]);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { ok: false, error: 'unknown control route' });
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<Sent> {
    if (!hosts.has((req.headers.host ?? '').toLowerCase())) {
      send(res, 403, 'text/plain; charset=utf-8', 'Unknown host');
      return { status: 403 };
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The control routes carry no CORS headers at all: no page can read them, only the tests.
    if (url.pathname.startsWith('/__control/')) {
      if (options.forTests) return control(req, res, url.pathname);
      send(res, 404, 'text/plain; charset=utf-8', 'Not found');
      return { status: 404 };
    }
    corsHeaders(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return { status: 204 };
    }
    const operationPath = /^\/(api|cop)(\/.+)$/.exec(url.pathname);
    if (operationPath) return operation(req, res, operationPath[1] as 'api' | 'cop', operationPath[2]);
    const reply =
      req.method === 'GET' || req.method === 'HEAD' ? staticReply(url.pathname, url.searchParams) : undefined;
    if (reply) {
      send(res, reply.status, reply.contentType, reply.body, reply.headers);
      return { status: reply.status };
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return { status: 404 };
  }

  const server = http.createServer((req, res) => {
    handle(req, res)
      .then(({ status, code }) => {
        if (!options.quiet)
          console.log(`${req.method} ${req.url?.split('?')[0]} -> ${status}${code === undefined ? '' : ` ${code}`}`);
      })
      .catch((error: unknown) => {
        if (!options.quiet) console.error(`${req.method} ${req.url?.split('?')[0]} failed:`, error);
        if (!res.headersSent) sendJson(res, 500, { code: INTERNAL, message: pick(MSG.serverError, 'tc') });
        else res.end();
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://localhost:${port}`;
  publicUrl = options.publicUrl ?? url;
  hosts = allowedHosts(port, options.publicUrl);
  state = createState(publicUrl);

  return {
    port,
    url,
    controlSecret,
    received,
    reset,
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
