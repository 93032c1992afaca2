/** @jest-environment node */
import { constants, publicEncrypt } from 'crypto';
import http from 'http';

import { DEV_PUBLIC_KEY } from './devKey';
import { DEV_OTP, DEV_PASSWORD } from './seed';
import { CONTROL_SECRET_HEADER, type DevServer, MAX_RECEIVED_BYTES, startDevServer } from './server';

/**
 * PKCS#1 v1.5 encryption padding is random, so encrypting the same text twice gives two different
 * base64 strings. The registration test therefore sends a password and confirmation that match
 * only once decrypted.
 */
const encrypt = (text: string) =>
  publicEncrypt({ key: DEV_PUBLIC_KEY, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString('base64');

// A raw RSA block that is not PKCS#1 v1.5 type 2 (starts 0x00 0x01).
const malformed = () => {
  // Without padding, RSA takes a block exactly as long as the key's modulus, so these 128 bytes go
  // with a 1024-bit key. A shorter or longer block would make publicEncrypt throw.
  const block = Buffer.alloc(128, 0xff);
  // The leading zero byte also keeps the block, read as a number, below the modulus, which raw RSA
  // requires.
  block[0] = 0x00;
  block[1] = 0x01;
  block[127] = 0x41;
  return publicEncrypt({ key: DEV_PUBLIC_KEY, padding: constants.RSA_NO_PADDING }, block).toString('base64');
};

/**
 * One server is shared by the whole file and assigned in beforeAll, so read its url, port and
 * secret inside a test or helper, not while the tables below are being built.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through server.url. Without
  // forTests the /__control/ routes would answer 404.
  server = await startDevServer({ port: 0, quiet: true, forTests: true });
});
afterAll(() => server.close());
// Reset empties the received array in place, drops queued one-time answers and rebuilds the state,
// so received[0] is the first app request of the current test.
beforeEach(() => server.reset());

type Answer = { status: number; headers: http.IncomingHttpHeaders; text: string };

// Node's own client: the test set-up replaces the global fetch with the app's.
function request(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves for every HTTP status, 4xx and 5xx included, and rejects on a request error, so tests
  // must check the status themselves.
  return new Promise((resolve, reject) => {
    const req = http.request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a multi-byte UTF-8 character may be split
      // across two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function call(path: string, body: Record<string, unknown> = {}, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // An undefined token sends no Authorization header, while an empty string still sends one. The
  // 1002 table below depends on that difference.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const { status, text } = await request('POST', path, JSON.stringify(body), headers);
  // Empty replies are legitimate here, as a queued answer may have no body. JSON.parse would throw
  // on '', so json stays undefined.
  return { status, text, json: text ? JSON.parse(text) : undefined };
}

/**
 * The presence of a body picks the method: control('received') is a GET, while control('reset',
 * {}) is a POST because an empty object is truthy.
 */
const control = (path: string, body?: Record<string, unknown>) =>
  request(body ? 'POST' : 'GET', `/__control/${path}`, body && JSON.stringify(body), {
    [CONTROL_SECRET_HEADER]: server.controlSecret,
    ...(body ? { 'Content-Type': 'application/json' } : {}),
  });

async function logIn(mobilePhone = '91234567', password = DEV_PASSWORD) {
  return call('/api/member/login', { mobilePhone, password: encrypt(password), language: 'en', fcmToken: null });
}

describe('log-in and session', () => {
  it('accepts an encrypted password, records it decrypted, and the token opens member calls', async () => {
    const { json } = await logIn();
    expect(json.code).toBe(4000);
    expect(json.data.memberId).toBe('BK10001');
    expect(json.data.sessionToken).toMatch(/^BK10001\|.+/);
    // The path is recorded without its /api prefix, which is kept apart in base. The decrypted
    // copy sits beside the body, which still holds the cipher text.
    expect(server.received[0]).toMatchObject({
      base: 'api',
      path: '/member/login',
      decrypted: { password: DEV_PASSWORD },
    });

    const home = await call('/api/member/index', { language: 'en' }, json.data.sessionToken);
    expect(home.json.code).toBe(2000);
    expect(home.json.data.profile.LotteryBalance).toBe(3);
    expect(server.received[1].headers.authorization).toBe(`Bearer ${json.data.sessionToken}`);
  });

  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'BK10001|nope'],
  ])('answers 1002 with a text to a member call with %s', async (_, token) => {
    // A missing or empty token skips the session lookup, and an unknown one finds no session, so
    // all three rows end in the same refusal before the route's handler runs.
    const { json } = await call('/api/member/stamp', { status: 0, language: 'en' }, token);
    expect(json.code).toBe(1002);
    expect(typeof json.message).toBe('string');
  });

  it('ends the session at log-out', async () => {
    const token = (await logIn()).json.data.sessionToken;
    expect((await call('/api/member/logout', { language: 'tc' }, token)).json.code).toBe(4100);
    expect((await call('/api/member/profile', {}, token)).json.code).toBe(1002);
  });

  it.each([
    ['expired password, with a session', '92345678', DEV_PASSWORD, 4004],
    ['locked account', '93456789', DEV_PASSWORD, 4003],
    ['inactive account', '94567890', DEV_PASSWORD, 4006],
    ['wrong password', '91234567', 'Wr0ngPassword', 4001],
  ])('answers the %s', async (_, phone, password, code) => {
    const { json } = await logIn(phone, password);
    expect(json.code).toBe(code);
    // An expired password is still given a session, unlike the other refusals in this table, so
    // its reply must carry a token.
    if (code === 4004) expect(json.data.sessionToken).toContain('|');
    // For a field error, message is an object of field names to arrays of texts, not a plain
    // string as in the 1002 reply.
    if (code === 4001) expect(json.message).toEqual({ password: [expect.any(String)] });
  });

  it.each([
    ['plain text', DEV_PASSWORD],
    ['a block without PKCS#1 v1.5 type 2 padding', malformed()],
  ])('refuses a password sent as %s', async (_, password) => {
    const { json } = await call('/api/member/login', { mobilePhone: '91234567', password });
    expect(json.code).toBe(4001);
    expect(Object.keys(json.message)).toEqual(['password']);
    // The request is recorded even though its password can't be read. The failed field is simply
    // absent from decrypted.
    expect(server.received[0].decrypted).toEqual({});
  });
});

describe('registration', () => {
  it('registers an applicant through the SMS code and logs the new member in', async () => {
    const registration = await call('/api/member/register/normal', {
      mobilePhone: '51234567',
      familyName: 'Tam',
      givenName: 'Ah Yan',
      password: encrypt('NewPassw0rd'),
      password_confirmation: encrypt('NewPassw0rd'),
      birthMonth: 2,
      birthDay: 29,
      emailAddress: '',
      kivoId: '',
      octopusId: '',
      receiveMessage: 1,
      language: 'en',
    });
    expect(registration.json.code).toBe(2000);
    const { verificationSession } = registration.json.data;

    // The wrong code goes first to show that a failed attempt does not use up the verification
    // session: the same session then succeeds with the right code.
    const wrong = await call('/api/member/register/otp/verify', { verificationSession, smsVerificationCode: '000000' });
    expect(wrong.json.message).toEqual({ smsVerificationCode: [expect.any(String)] });
    const right = await call('/api/member/register/otp/verify', { verificationSession, smsVerificationCode: DEV_OTP });
    expect(right.json.code).toBe(2000);
    expect((await logIn('51234567', 'NewPassw0rd')).json.code).toBe(4000);

    // New members live only in the in-memory state, so a reset forgets this one, and the same
    // log-in now gets the 4001 a wrong password gets.
    server.reset();
    expect((await logIn('51234567', 'NewPassw0rd')).json.code).toBe(4001);
  });
});

describe('transport', () => {
  const preflight = (path: string, origin: string) =>
    request('OPTIONS', path, undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,authorization',
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:4180', 'http://[::1]:19006'])(
    'answers a CORS preflight from the local page %s for the headers the app sends',
    async (origin) => {
      // A preflight carries no token, yet this is a member route: OPTIONS is answered before any
      // route or session is looked up.
      const response = await preflight('/api/member/index', origin);
      expect(response.status).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(response.headers['access-control-allow-headers']).toMatch(/Content-Type, Authorization/);
    },
  );

  it.each(['https://evil.example', 'http://localhost.evil.example', 'null'])(
    'gives the page %s no CORS headers',
    async (origin) => {
      const response = await preflight('/api/member/index', origin);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      // This POST has no content type and is answered 415, but CORS headers are decided before
      // that check, so their absence still reflects the origin.
      const { headers } = await request('POST', '/api/index', '{}', { Origin: origin });
      expect(headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it.each([
    ['/s3/luckydraw/banner.json', 200, 'application/json; charset=utf-8'],
    ['/s3/luckydraw/logo.png', 200, 'image/png'],
    ['/s3/luckydraw/missing.gif', 404, 'text/plain; charset=utf-8'],
  ])('the image folder serves %s to any page, as a public image host does', async (path, status, type) => {
    // For the localhost origin the server first sets that origin as the allowed one. The image
    // reply's own headers are passed to writeHead, which takes precedence, so '*' must come out
    // for both pages.
    for (const origin of ['http://192.168.1.20:8081', 'http://localhost:8081']) {
      const { headers, status: sent } = await request('GET', path, undefined, { Origin: origin });
      expect(sent).toBe(status);
      expect(headers).toMatchObject({
        'content-type': type,
        'access-control-allow-origin': '*',
        'cross-origin-resource-policy': 'cross-origin',
        'x-content-type-options': 'nosniff',
      });
    }
  });

  it('the control routes carry no CORS headers, and answer only a back end started for tests', async () => {
    const { headers } = await request('GET', '/__control/received', undefined, { Origin: 'http://localhost:8081' });
    expect(headers['access-control-allow-origin']).toBeUndefined();
    expect((await preflight('/__control/received', 'http://localhost:8081')).headers).not.toHaveProperty(
      'access-control-allow-origin',
    );

    // This second server gets its correct secret below, so the 404 comes from the missing forTests
    // option and not from the secret check, which answers 403.
    const plain = await startDevServer({ port: 0, quiet: true });
    try {
      await logIn();
      const answer = await new Promise<number>((resolve, reject) =>
        http
          .get(
            `${plain.url}/__control/received`,
            { headers: { [CONTROL_SECRET_HEADER]: plain.controlSecret } },
            (res) => resolve(res.statusCode ?? 0),
          )
          .on('error', reject),
      );
      expect(answer).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['an HTTP status', { status: 500 }, 500, ''],
    ['an envelope', { code: 1002, message: 'gone' }, 200, '{"code":1002,"message":"gone"}'],
    ['an empty body', { empty: true }, 200, ''],
  ])('answers the next request once with %s', async (_, answer, status, text) => {
    // Answers are queued under the path without /api or /cop, so '/index' is matched by the call
    // to '/api/index'. The first call takes the answer off the queue and the second reaches the
    // normal route.
    await control('next', { path: '/index', ...answer });
    const first = await call('/api/index', { language: 'en' });
    expect([first.status, first.text]).toEqual([status, text]);
    expect((await call('/api/index', { language: 'en' })).json.code).toBe(2000);
  });

  it('delays the next answer once and still answers normally', async () => {
    // A delay alone does not replace the reply: the server waits, then goes on to the route as
    // usual.
    await control('next', { path: '/promoGrid', delayMs: 150 });
    const started = Date.now();
    expect((await call('/cop/promoGrid', {})).json.code).toBe(2000);
    // The bound is 10 ms below the delay, because the timer and Date.now need not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('keeps the order of the history dates, integer-like keys included', async () => {
    const token = (await logIn()).json.data.sessionToken;
    const { text } = await call('/api/member/transaction', { language: 'en' }, token);
    // The keys are read from the raw text because JSON.parse would lose their order: JavaScript
    // objects list integer-like keys first, ascending, so "20240105" would move ahead of an
    // earlier "2024-01-09".
    const keysInText = [...text.matchAll(/"([0-9-]{8,10})":\[/g)].map((m) => m[1]);
    expect(keysInText).toEqual(server.state.members[0].history.map((group) => group.date));
    // Shows that the demo data really has an order which parsing changes. Without such data the
    // check above would prove little.
    expect(keysInText).not.toEqual(Object.keys(JSON.parse(text).data));
  });

  it('lists what it received and resets through the control routes', async () => {
    await logIn();
    // Control calls are not recorded themselves, so the log-in is the one entry.
    expect(JSON.parse((await control('received')).text)).toHaveLength(1);
    await control('reset', {});
    expect(server.received).toHaveLength(0);
  });

  // What another page in the browser could send: plain-text POSTs (no preflight), and after
  // rebinding its own domain to this machine, reads under that domain's name.
  it.each<[string, string, string | undefined, Record<string, string>]>([
    ['a plain-text POST', '/api/member/login', '{}', { 'Content-Type': 'text/plain' }],
    ['a POST without a type', '/api/member/login', '{}', {}],
    ['a plain-text control call', '/__control/reset', '{}', { 'Content-Type': 'text/plain', secret: 'yes' }],
    ['a control call without the secret', '/__control/received', undefined, {}],
    ['a control call with another secret', '/__control/received', undefined, { [CONTROL_SECRET_HEADER]: 'guess' }],
    ['another host name', '/__control/received', undefined, { Host: 'rebound.evil.example', secret: 'yes' }],
    ['another host name for the app routes', '/api/index', '{}', { Host: 'rebound.evil.example:80' }],
    [
      'a loopback name on another port',
      '/api/index',
      '{}',
      { Host: 'localhost:1', 'Content-Type': 'application/json' },
    ],
  ])('refuses %s', async (_case, path, body, given) => {
    // Puts one request with a decrypted password on record. The final count of 1 then shows that
    // the refused call was neither recorded nor able to clear the list.
    await logIn();
    // The secret entry is a flag, not a header: the table is built before the server starts, so
    // the real value is filled in here. Those rows are thus refused for their content type or host
    // alone.
    const { secret, ...headers } = given;
    if (secret) headers[CONTROL_SECRET_HEADER] = server.controlSecret;
    const answer = await request(body === undefined ? 'GET' : 'POST', path, body, headers);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.text).not.toContain(DEV_PASSWORD);
    expect(server.received).toHaveLength(1);
  });

  it.each(['localhost', '127.0.0.1', '[::1]'])('answers the loopback name %s with its port', async (name) => {
    // The connection still goes to server.url and just the Host header changes. The charset
    // parameter shows that the JSON check looks at the media type before the semicolon.
    const { status } = await request('POST', '/api/index', '{}', {
      Host: `${name}:${server.port}`,
      'Content-Type': 'application/json; charset=utf-8',
    });
    expect(status).toBe(200);
  });

  it('answers the host of the public address it was given', async () => {
    const shared = await startDevServer({ port: 0, quiet: true, publicUrl: 'http://192.168.1.20:4010' });
    try {
      const answer = await new Promise<number>((resolve, reject) =>
        http
          .get(`${shared.url}/order`, { headers: { Host: '192.168.1.20:4010' } }, (res) => resolve(res.statusCode ?? 0))
          .on('error', reject),
      );
      expect(answer).toBe(200);
    } finally {
      await shared.close();
    }
  });

  it('keeps what it received within its byte budget, dropping the oldest', async () => {
    // Each body is 921,600 bytes of filler, under the 1 MiB limit for one request. Twelve make
    // about 11 million bytes against a budget of 8,388,608, so at most nine fit.
    const large = 'x'.repeat(900 * 1024);
    // The calls are awaited one by one so that they are recorded in the order of i, which the last
    // check relies on.
    for (let i = 0; i < 12; i++) await call('/api/index', { language: 'en', filler: large, i });
    const kept = server.received.map((request) => request.body.i);
    expect(JSON.stringify(server.received).length).toBeLessThanOrEqual(MAX_RECEIVED_BYTES);
    expect(kept.length).toBeLessThan(12);
    expect(kept.at(-1)).toBe(11);
  });
});
