/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { constants, privateDecrypt } from 'crypto';

import { withDevServer } from '@/testing/devServer';

import { DEV_PRIVATE_KEY } from '../../../devserver/devKey';

/**
 * A type-only import: it gives the rows their types and is gone at run time, so it does not load
 * the module ahead of `backEnd.load`.
 */
type Ops = typeof import('./endpoints');

/**
 * The tests read what was sent from `backEnd.server.received`. They take entry 0 as their own
 * request, so the record has to be empty when a test begins.
 */
const backEnd = withDevServer();
/**
 * Filled in only by beforeAll, while the table and `it.each` are evaluated earlier, when Jest
 * collects the tests. That is why each row takes the operations as its parameter `o` and does not
 * use this variable directly.
 */
let ops: Ops;
/**
 * The "|" is part of the token and must arrive in the authorization header unchanged, as "Bearer
 * member-7|abc".
 */
const TOKEN = 'member-7|abc';

beforeAll(() => {
  // The `require` sits inside the callback so the module is loaded at this point, under the
  // control of `load`, and not with the imports at the top.
  ops = backEnd.load(() => require('./endpoints'));
});

/**
 * Plays two parts: some rows spread it into the body they pass in, others pass no language and
 * still expect this one to arrive. getNewsAPI('2') is such a case, so "tc" must be the language in
 * force while the tests run.
 */
const lang = { language: 'tc' };
const phone = '91234567';

// Each operation: how to call it, where it must go, whether it carries the session, and the
// fields its body must hold (the device fields come on top).
const table: [string, (o: Ops) => Promise<unknown>, 'api' | 'cop', string, boolean, Record<string, unknown>][] = [
  ['getMyStampCardsAPI', (o) => o.getMyStampCardsAPI(0, TOKEN), 'api', '/member/stamp', true, { status: 0, ...lang }],
  ['getNewsAPI', (o) => o.getNewsAPI('2'), 'api', '/news', false, { page: '2', ...lang }],
  [
    'getNewsAPI with category',
    (o) => o.getNewsAPI('1', '1'),
    'api',
    '/news',
    false,
    { page: '1', category: '1', ...lang },
  ],
  ['getNewsDetailAPI', (o) => o.getNewsDetailAPI(3), 'api', '/news/detail', false, { id: 3, ...lang }],
  ['getRewardAPI', (o) => o.getRewardAPI(0, TOKEN), 'api', '/member/reward', true, { status: 0, ...lang }],
  ['clearRewardAPI', (o) => o.clearRewardAPI(TOKEN), 'api', '/member/reward/clear', true, lang],
  ['getAccountInfoAPI', (o) => o.getAccountInfoAPI(TOKEN), 'api', '/member/profile', true, lang],
  [
    'updateAccountInfoAPI',
    (o) => o.updateAccountInfoAPI({ familyName: 'Chan', receiveMessage: 1 }, TOKEN),
    'api',
    '/member/profile/update',
    true,
    { familyName: 'Chan', receiveMessage: 1, ...lang },
  ],
  ['getSpecialDateAPI', (o) => o.getSpecialDateAPI(TOKEN), 'api', '/member/profile/specialdate', true, lang],
  [
    'updateSpecialDateAPI',
    (o) =>
      o.updateSpecialDateAPI(
        [{ guid: '', category: 1, specialDateName: 'A', specialDateMonth: 2, specialDateDay: 3, isDelete: false }],
        TOKEN,
      ),
    'api',
    '/member/profile/specialdate/update',
    true,
    {
      specialDate: [
        { guid: '', category: 1, specialDateName: 'A', specialDateMonth: 2, specialDateDay: 3, isDelete: false },
      ],
    },
  ],
  ['getMyAddressAPI', (o) => o.getMyAddressAPI(TOKEN), 'api', '/member/profile/address', true, lang],
  [
    'updateMyAddressAPI',
    (o) =>
      o.updateMyAddressAPI(
        [
          {
            guid: 'g',
            region: 4,
            receiverName: 'A',
            receiverMobile: phone,
            addressRow1: 'r1',
            addressRow2: '',
            isDelete: true,
          },
        ],
        TOKEN,
      ),
    'api',
    '/member/profile/address/update',
    true,
    { address: [expect.objectContaining({ guid: 'g', isDelete: true })], ...lang },
  ],
  [
    'getBranchsAPI',
    (o) => o.getBranchsAPI({ page: 2, type: null, district: null, area: null }),
    'cop',
    '/branch',
    false,
    { page: 2, type: null, district: null, area: null, ...lang },
  ],
  [
    'checkAcAPI',
    (o) => o.checkAcAPI({ mobilePhone: phone, ...lang }),
    'api',
    '/member/register/tablora/check',
    false,
    { mobilePhone: phone },
  ],
  [
    'sendSmsAPI',
    (o) => o.sendSmsAPI(phone),
    'api',
    '/member/register/otp/resend',
    false,
    { mobilePhone: phone, ...lang },
  ],
  [
    'registerAcAPI',
    (o) =>
      o.registerAcAPI({
        mobilePhone: phone,
        familyName: 'Chan',
        givenName: 'Tai Man',
        password: 'Abcd1234',
        password_confirmation: 'Abcd12345',
        birthMonth: 5,
        birthDay: 6,
        emailAddress: 'a@b.hk',
        kivoId: '',
        octopusId: '',
        receiveMessage: 1,
        fcmToken: null,
        ...lang,
      }),
    'api',
    '/member/register/normal',
    false,
    { mobilePhone: phone, birthMonth: 5, fcmToken: null, receiveMessage: 1 },
  ],
  [
    'tabloraLoginAcAPI',
    (o) => o.tabloraLoginAcAPI({ mobilePhone: phone, password: 'Abcd1234', fcmToken: 'f', ...lang }),
    'api',
    '/member/register/tablora/login',
    false,
    { mobilePhone: phone, fcmToken: 'f' },
  ],
  [
    'registerAsTabloraAcAPI',
    (o) =>
      o.registerAsTabloraAcAPI({
        masterId: 'm1',
        mobilePhone: phone,
        birthMonth: 1,
        birthDay: 2,
        emailAddress: '',
        kivoId: '',
        octopusId: '',
        receiveMessage: 0,
        fcmToken: null,
        ...lang,
      }),
    'api',
    '/member/register/tablora',
    false,
    { masterId: 'm1', receiveMessage: 0 },
  ],
  [
    'verifySmsAPI',
    (o) => o.verifySmsAPI('vs-1', '123456', 'f'),
    'api',
    '/member/register/otp/verify',
    false,
    { verificationSession: 'vs-1', smsVerificationCode: '123456', fcmToken: 'f', ...lang },
  ],
  [
    'loginAcAPI',
    (o) => o.loginAcAPI({ mobilePhone: phone, password: 'Abcd1234', fcmToken: null, ...lang }),
    'api',
    '/member/login',
    false,
    { mobilePhone: phone, fcmToken: null },
  ],
  ['logoutAcAPI', (o) => o.logoutAcAPI(lang, TOKEN), 'api', '/member/logout', true, lang],
  [
    'forgetPwAPI',
    (o) => o.forgetPwAPI({ mobilePhone: phone, ...lang }),
    'api',
    '/member/password/forgot',
    false,
    { mobilePhone: phone },
  ],
  [
    'forgetTabloraPwAPI',
    (o) => o.forgetTabloraPwAPI({ mobilePhone: phone, ...lang }),
    'api',
    '/member/tablora/password/forgot',
    false,
    { mobilePhone: phone },
  ],
  [
    'resetPwAPI',
    (o) => o.resetPwAPI({ token: 'reset-1', password: 'Abcd1234', password_confirmation: 'Abcd1234', ...lang }),
    'api',
    '/member/password/reset',
    false,
    { token: 'reset-1' },
  ],
  [
    'updatePwAPI',
    (o) =>
      o.updatePwAPI(
        { oldPassword: 'Old12345', password: 'Abcd1234', password_confirmation: 'Abcd1234', ...lang },
        TOKEN,
      ),
    'api',
    '/member/profile/password/update',
    true,
    lang,
  ],
  ['getHistoryAPI', (o) => o.getHistoryAPI(lang, TOKEN), 'api', '/member/transaction', true, lang],
  ['getHomeDateAPI', (o) => o.getHomeDateAPI(), 'api', '/index', false, lang],
  ['getHomeMemberDateAPI', (o) => o.getHomeMemberDateAPI(TOKEN), 'api', '/member/index', true, lang],
  ['getTnCPrivacyAPI', (o) => o.getTnCPrivacyAPI(), 'api', '/content', false, lang],
  ['getAppVersionAPI', (o) => o.getAppVersionAPI(), 'api', '/version', false, lang],
  [
    'subscribeToTopic',
    (o) => o.subscribeToTopic('f', 'versionChannelTc'),
    'api',
    '/inbox/subscribeToTopic',
    false,
    { fcmToken: 'f', topicName: 'versionChannelTc' },
  ],
  [
    'unsubscribeFromTopic',
    (o) => o.unsubscribeFromTopic('f', 'versionChannelEn'),
    'api',
    '/inbox/unsubscribeFromTopic',
    false,
    { fcmToken: 'f', topicName: 'versionChannelEn' },
  ],
  ['getPromoGridAPI', (o) => o.getPromoGridAPI(), 'cop', '/promoGrid', false, lang],
  ['updateFCMAPI', (o) => o.updateFCMAPI(TOKEN, 'f'), 'api', '/member/profile/fcm', true, { fcmToken: 'f' }],
  [
    'checkKivoIDAPI',
    (o) => o.checkKivoIDAPI({ kivoId: 'K1', page: 'updateProfile', memberId: 'M1', ...lang }),
    'api',
    '/member/register/kivo/check',
    false,
    { kivoId: 'K1', page: 'updateProfile', memberId: 'M1' },
  ],
  [
    'checkKivoIDAPI with a token',
    (o) => o.checkKivoIDAPI({ kivoId: 'K1', page: 'updateProfile', memberId: 'M1', ...lang }, TOKEN),
    'api',
    '/member/register/kivo/check',
    true,
    { kivoId: 'K1', page: 'updateProfile', memberId: 'M1' },
  ],
  [
    'updateLocaleAPI',
    (o) => o.updateLocaleAPI(TOKEN, 'en'),
    'api',
    '/member/profile/language',
    true,
    { language: 'en' },
  ],
  ['getInboxListAPI', (o) => o.getInboxListAPI(TOKEN, '1'), 'api', '/member/message', true, { page: '1', ...lang }],
  [
    'removeInboxListAPI',
    (o) => o.removeInboxListAPI(TOKEN, []),
    'api',
    '/member/message/delete',
    true,
    { messageIds: [], ...lang },
  ],
  [
    'updateInboxStatusAPI',
    (o) => o.updateInboxStatusAPI(TOKEN, ['11']),
    'api',
    '/member/message/update',
    true,
    { topicId: ['11'], ...lang },
  ],
  [
    'updateReceivePushAPI',
    (o) => o.updateReceivePushAPI(TOKEN, 0),
    'api',
    '/member/profile/notification/update',
    true,
    { receiveNotification: 0, ...lang },
  ],
  [
    'getInboxDetailAPI',
    (o) => o.getInboxDetailAPI(TOKEN, '11'),
    'api',
    '/member/message/detail',
    true,
    { topicId: '11', ...lang },
  ],
  ['getQRCodeDateAPI', (o) => o.getQRCodeDateAPI(TOKEN), 'api', '/member/profile/qrcode', true, lang],
  ['requestLuckyDrawAPI', (o) => o.requestLuckyDrawAPI(TOKEN), 'api', '/member/luckydraw/request', true, lang],
];

/**
 * Operations whose body must hold no language at all. The names are compared with the full row
 * title, so a row with an addition such as "with category" would need that whole title here. An
 * operation that starts or stops sending its language has to be moved in or out of this list.
 */
const NO_LANGUAGE = ['subscribeToTopic', 'unsubscribeFromTopic', 'updateFCMAPI'];

describe('back-end operations', () => {
  // Ties the table to the module: an exported operation without a row fails here, and so does a
  // row whose operation is gone.
  it('covers every operation', () => {
    // A title may carry a note after the first blank, so "getNewsAPI with category" counts as
    // getNewsAPI, and the set keeps a name once. That brings the 44 rows down to 42 operations.
    const named = new Set(table.map(([name]) => name.split(' ')[0]));
    // Both sides are sorted because only the names matter, not the order of rows or exports. Types
    // leave no key at run time, so every key left after `default` is taken to be an operation;
    // exporting a constant or a helper from the module would fail this comparison.
    expect([...named].sort()).toEqual(
      Object.keys(ops)
        .filter((key) => key !== 'default')
        .sort(),
    );
    // The comparison above would still pass if an operation and its row were removed together. The
    // fixed number catches that, and has to be changed along with each operation added or removed.
    expect(named.size).toBe(42);
  });

  it.each(table)('%s goes to its path with its header and body', async (name, call, base, path, withToken, body) => {
    // Only the request is under test, so a call that rejects because of its reply is let through.
    // If nothing was sent, the next check fails.
    await call(ops).catch(() => undefined);
    // Exactly one request per call: a repeat or an extra request would show up here, before entry
    // 0 is looked at.
    expect(backEnd.server.received).toHaveLength(1);
    const sent = backEnd.server.received[0];
    expect([sent.base, sent.path]).toEqual([base, path]);
    // An operation that takes no session must send no authorization header at all, not an empty
    // one. The two checkKivoIDAPI rows cover both cases for one operation, whose token is
    // optional.
    expect(sent.headers.authorization).toBe(withToken ? `Bearer ${TOKEN}` : undefined);
    // A partial match: further fields are allowed, which lets the password rows leave out values
    // that arrive encrypted. A field expected as null must really be sent as null, as with
    // `district` in the getBranchsAPI row; leaving it out would not match.
    expect(sent.body).toMatchObject(body);
    // Keys keep the order in which they were written, so this checks both that the device fields
    // are there and that they come last, in this order.
    expect(Object.keys(sent.body).slice(-3)).toEqual(['osType', 'osVer', 'appVer']);
    // Works in both directions, and also covers rows that do not list the language among their
    // expected fields, such as updateSpecialDateAPI.
    expect('language' in sent.body).toBe(!NO_LANGUAGE.includes(name));
  });

  // Turns a sent field back into its text with the development key. Without padding handling,
  // privateDecrypt returns the whole RSA block, filler bytes included, so the text has to be cut
  // out by hand.
  const decrypt = (cipher: unknown) => {
    const block = privateDecrypt(
      { key: DEV_PRIVATE_KEY, padding: constants.RSA_NO_PADDING },
      Buffer.from(String(cipher), 'base64'),
    );
    // The search starts at index 2 to pass over the zero that opens the block; the next zero ends
    // the filler, and the text follows it. In a block of 0, 2, 9, 7, 0, 65 that zero is at index
    // 4, so the text starts at index 5 and reads "A".
    return block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
  };

  it.each([
    ['loginAcAPI', { password: 'Abcd1234' }],
    ['tabloraLoginAcAPI', { password: 'Abcd1234' }],
    ['registerAcAPI', { password: 'Abcd1234', password_confirmation: 'Abcd12345' }],
    ['resetPwAPI', { password: 'Abcd1234', password_confirmation: 'Abcd1234' }],
    ['updatePwAPI', { oldPassword: 'Old12345', password: 'Abcd1234', password_confirmation: 'Abcd1234' }],
  ])('%s sends each password only encrypted, each from its own field', async (name, plain) => {
    // Reuses the call from the table, so the plain texts listed here must match those typed in
    // that row. The name has to equal the row's title exactly; without a match, taking the row
    // apart throws and the test fails.
    const [, call] = table.find(([row]) => row === name)!;
    await call(ops).catch(() => undefined);
    const sent = backEnd.server.received[0].body;
    // Each field is decrypted and compared with its own text. The registerAcAPI row gives a
    // confirmation that differs from the password, "Abcd12345" against "Abcd1234", so encrypting
    // one value for both fields would be noticed. The old password in updatePwAPI does the same
    // for that operation.
    for (const [field, text] of Object.entries(plain)) {
      expect(sent[field]).not.toBe(text);
      expect(decrypt(sent[field])).toBe(text);
    }
  });

  // The encrypted text must go into a copy. If it replaced the password in the caller's object,
  // sending that object again would encrypt the cipher text. The call has no catch here, so the
  // login must also succeed for the test to pass.
  it("leaves the caller's body as it was", async () => {
    const body = { mobilePhone: phone, password: 'Abcd1234', fcmToken: null, ...lang };
    await ops.loginAcAPI(body);
    expect(body.password).toBe('Abcd1234');
  });

  // An empty token still counts as a token: the header is sent with the bare scheme, unlike the
  // operations without a session, where it is absent.
  it('sends "Bearer " with nothing after it for an empty token', async () => {
    await ops.requestLuckyDrawAPI('');
    // HTTP servers trim the blank at the end of a header value.
    expect(backEnd.server.received[0].headers.authorization).toBe('Bearer');
  });
});
