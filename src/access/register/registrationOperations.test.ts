/** @jest-environment ./jest/nodeFetchEnvironment.js */
import type { RegisterAcBody, RegisterAsTabloraBody } from '@/core/api/endpoints';
import { withDevServer } from '@/testing/devServer';

import type { NextAnswer } from '../../../devserver/server';

/**
 * These aliases name module types through typeof import, which is erased at compile time, so
 * nothing here loads the operations or the store. The real modules are required inside load, when
 * each test asks for them.
 */
type Ops = typeof import('./registrationOperations');
type Store = ReturnType<typeof import('@/core/store/store').makeStore>;
type Locale = 'tc' | 'en';

/**
 * One back end serves every test in the file. Its received list is read as the requests of the
 * current test, and the no-connection cases rely on it being empty at their start.
 */
const backEnd = withDevServer();

/**
 * Gives a test its own set of operations, store, translator and envelope, required together in one
 * callback so that they belong to the same load. Settings such as EXPO_PUBLIC_TIMEOUT go in with
 * the load, so a test that needs one must pass it here and not set it afterwards.
 */
function load(locale: Locale = 'tc', settings: Record<string, string> = {}) {
  const loaded = backEnd.load(
    () => ({
      ops: require('./registrationOperations') as Ops,
      store: (require('@/core/store/store') as typeof import('@/core/store/store')).makeStore(),
      translator: require('@/core/i18n/translator') as typeof import('@/core/i18n/translator'),
      envelope: require('@/core/api/envelope') as typeof import('@/core/api/envelope'),
    }),
    settings,
  );
  // The locale is set on the translator of this very load, and the same value is returned as
  // language. The request bodies and the client's own texts therefore agree in each test.
  loaded.translator.setTranslatorLocale(locale);
  return { ...loaded, language: locale };
}

/**
 * Sets what the back end replies for one path. It has to be awaited before the operation runs, or
 * the request could be answered in the ordinary way.
 */
async function answerNext(answer: NextAnswer) {
  await backEnd.answerNext(answer);
}

/**
 * A number that the check reports as free (exist false) and that the registration accepts. Tests
 * that need a fresh applicant depend on both.
 */
const NEW_PHONE = '98765432';
/**
 * The client's own text for a reply it cannot use, by locale. A refusal with an empty text or an
 * empty field map falls back to it too.
 */
const UNEXPECTED = { tc: '發生未知錯誤，請稍後再試。', en: 'An unexpected error occur, try again later.' };

/**
 * A request body that the back end accepts as it stands. The changes are spread last, so they win
 * over the defaults: passing a familyName of one space replaces only that field and leaves the
 * other twelve valid.
 */
const applicantBody = (language: string, changes: Partial<RegisterAcBody> = {}): RegisterAcBody => ({
  mobilePhone: NEW_PHONE,
  familyName: 'Chan',
  givenName: 'Tai Man',
  password: 'Abcdefg1',
  password_confirmation: 'Abcdefg1',
  birthMonth: 4,
  birthDay: 30,
  emailAddress: '',
  kivoId: '',
  octopusId: '',
  receiveMessage: 1,
  language,
  fcmToken: null,
  ...changes,
});

/**
 * The mobile number is the one the check reports as a Tablora account's, and masterId has to go
 * with it for the registration to be accepted. Unlike the applicant's body, it has no names and no
 * passwords.
 */
const tabloraBody = (language: string): RegisterAsTabloraBody => ({
  masterId: 'TB900001',
  mobilePhone: '61234567',
  birthMonth: 9,
  birthDay: 30,
  emailAddress: 'chikeung.lam@example.com',
  kivoId: '',
  octopusId: '',
  receiveMessage: 0,
  language,
  fcmToken: 'push-1',
});

/** Runs a registration up to the SMS step and gives its verification session. */
async function pendingApplicant(store: Store, ops: Ops, language: string) {
  // The registration has to be accepted for the session to be there. An accepted reply without a
  // session rejects inside registerAc, which is why the data is asserted here and not tested; a
  // refused body would fail on the next line.
  const reply = await store.dispatch(ops.registerAc(applicantBody(language)));
  return reply.data!.verificationSession;
}

// A row holds the title, the call, the path its last request must reach and the part of the data
// that must come back. Steps that depend on a waiting registration make one first, inside their
// own call.
describe('accepted replies', () => {
  // Each operation resolves with the reply and leaves loading set for its caller's success action.
  const table: [
    string,
    (ops: Ops, store: Store, language: string) => Promise<{ code: number; data?: unknown }>,
    string,
    unknown,
  ][] = [
    [
      'checkAcExist, a Tablora account',
      (ops, store, language) => store.dispatch(ops.checkAcExist({ mobilePhone: '61234567', language })),
      '/member/register/tablora/check',
      { exist: true },
    ],
    [
      'checkAcExist, a new number',
      (ops, store, language) => store.dispatch(ops.checkAcExist({ mobilePhone: NEW_PHONE, language })),
      '/member/register/tablora/check',
      { exist: false },
    ],
    [
      'registerAc',
      (ops, store, language) => store.dispatch(ops.registerAc(applicantBody(language))),
      '/member/register/normal',
      { verificationSession: expect.stringMatching(/.+/) },
    ],
    [
      'sendSms',
      async (ops, store, language) => {
        // A resend is accepted only while a registration is waiting for its code; without this
        // step the reply would be a refusal, as the refused cases below show for another number.
        await pendingApplicant(store, ops, language);
        return store.dispatch(ops.sendSms(NEW_PHONE));
      },
      '/member/register/otp/resend',
      { verificationSession: expect.stringMatching(/.+/) },
    ],
    [
      'verifySms',
      async (ops, store, language) =>
        store.dispatch(ops.verifySms(await pendingApplicant(store, ops, language), '123456', 'push-1')),
      '/member/register/otp/verify',
      { sessionToken: expect.stringContaining('|'), memberId: expect.stringMatching(/.+/) },
    ],
    [
      'tabloraLoginAc',
      (ops, store, language) =>
        store.dispatch(
          ops.tabloraLoginAc({ mobilePhone: '62345678', password: 'Tablora88', language, fcmToken: null }),
        ),
      '/member/register/tablora/login',
      {
        masterId: 'TB900002',
        memberId: 'BK20002',
        kivoId: '87654321',
        birthMonth: 2,
        birthDay: 29,
        octopusId: '9876543210',
      },
    ],
    [
      'registerAsTabloraAc',
      (ops, store, language) => store.dispatch(ops.registerAsTabloraAc(tabloraBody(language))),
      '/member/register/tablora',
      { sessionToken: expect.stringContaining('|'), memberId: 'BK20001' },
    ],
    [
      'checkRegUserKivoID',
      (ops, store, language) =>
        store.dispatch(ops.checkRegUserKivoID({ kivoId: '55556666', page: 'registration', language })),
      '/member/register/kivo/check',
      { exist: false },
    ],
  ];

  it.each(table)('%s', async (_name, run, path, data) => {
    const { ops, store, language } = load('en');
    const reply = await run(ops, store, language);
    // A code ending in 0 means accepted, whatever its other digits: 2000 passes, while 4001 and
    // 4002 do not. The refused cases use the same pattern the other way round.
    expect(String(reply.code)).toMatch(/0$/);
    // A partial match: the reply may carry more than the row lists, and tokens and sessions are
    // matched by pattern because their values are not fixed.
    expect(reply.data).toMatchObject(data as object);
    // The last request is the one to look at, since the sendSms and verifySms rows register an
    // applicant first and so send two.
    expect(backEnd.server.received.at(-1)?.path).toBe(path);
    expect(store.getState().REGISTRATION).toMatchObject({ loading: true, regErrorMsg: '' });
  });

  it('verifySms sends the three arguments in their places, and no push token as none', async () => {
    const { ops, store, language } = load('tc');
    const session = await pendingApplicant(store, ops, language);
    // The third argument is left out on purpose, to see it turn into null. This code is a wrong
    // one, but a refusal resolves, so the await does not throw and the request can still be
    // examined.
    await store.dispatch(ops.verifySms(session, '000000'));
    // The null must be in the body itself: a body without fcmToken would not match.
    expect(backEnd.server.received.at(-1)?.body).toMatchObject({
      verificationSession: session,
      smsVerificationCode: '000000',
      language: 'tc',
      fcmToken: null,
    });
  });

  // Encryption has to work on a copy. If it wrote into the caller's body, a second use of that
  // body would send already encrypted text as the password.
  it("the passwords leave only encrypted, and the caller's body stays as typed", async () => {
    const { ops, store, language } = load('tc');
    const body = applicantBody(language);
    await store.dispatch(ops.registerAc(body));
    const sent = backEnd.server.received.at(-1)!;
    expect(sent.body.password).not.toBe('Abcdefg1');
    // The server's decrypted record must hold both passwords exactly as typed and no other field,
    // so the confirmation cannot slip through unencrypted.
    expect(sent.decrypted).toEqual({ password: 'Abcdefg1', password_confirmation: 'Abcdefg1' });
    expect(body.password).toBe('Abcdefg1');
  });
});

// A refusal's message comes either as one text or as a map from field to texts, and the last
// column says which kind each case gets. Callers have to handle both.
describe('refused replies resolve; the caller judges them', () => {
  it.each([
    [
      'checkAcExist for a member',
      (ops: Ops, store: Store, language: string) =>
        store.dispatch(ops.checkAcExist({ mobilePhone: '91234567', language })),
      'string',
    ],
    [
      'tabloraLoginAc with a wrong password',
      (ops: Ops, store: Store, language: string) =>
        store.dispatch(ops.tabloraLoginAc({ mobilePhone: '61234567', password: 'nope', language, fcmToken: null })),
      'object',
    ],
    [
      'verifySms with a wrong code',
      async (ops: Ops, store: Store, language: string) =>
        store.dispatch(ops.verifySms(await pendingApplicant(store, ops, language), '000000')),
      'object',
    ],
    [
      'sendSms without a registration waiting',
      (ops: Ops, store: Store) => store.dispatch(ops.sendSms('97654321')),
      'string',
    ],
  ])('%s', async (_name, run, messageKind) => {
    const { ops, store, language } = load('en');
    const reply = await run(ops, store, language);
    expect(String(reply.code)).not.toMatch(/0$/);
    expect(typeof reply.message).toBe(messageKind);
    // The state is the same as after an accepted reply: the operation records nothing about a
    // refusal. Loading stays on until the caller dispatches its own failure action, so a caller
    // that ignored the code would leave it on.
    expect(store.getState().REGISTRATION).toMatchObject({ loading: true, regErrorMsg: '' });
  });

  it('a kivo ID already linked: the refusal text with exist true', async () => {
    const { ops, store, language } = load('tc');
    const reply = await store.dispatch(ops.checkRegUserKivoID({ kivoId: '99990000', page: 'registration', language }));
    // This refusal carries data as well as a text, so exist being true must not be read as an
    // accepted reply; the code decides.
    expect(reply).toMatchObject({ code: 4002, data: { exist: true } });
    expect(reply.message).toBe('此kivo ID已綁定其他帳戶');
  });

  it("a field-map refusal of the applicant's registration becomes the form's field texts through the caller", async () => {
    const { ops, store, language } = load('en');
    // Required after load, like the other modules, so that the action comes from the modules now
    // in use.
    const { registerAcFailAction } = require('@/core/store/registration') as typeof import('@/core/store/registration');
    const body = applicantBody(language, {
      familyName: ' ',
      password_confirmation: 'Abcdefg2',
      emailAddress: 'a@b',
      octopusId: '123',
    });
    const reply = await store.dispatch(ops.registerAc(body));
    expect(reply.code).toBe(4001);
    const message = reply.message as Record<string, string[]>;
    // Other keys are allowed beside these three, because the body also has two passwords that
    // differ.
    expect(Object.keys(message)).toEqual(expect.arrayContaining(['familyName', 'emailAddress', 'octopusId']));
    // This is the caller's part, done by hand: registerApplicant dispatches the same action with
    // the same message when its registration is refused.
    store.dispatch(registerAcFailAction(reply.message));
    // Each field error takes the first text of its list, and a field absent from the map, here
    // givenName, gets an empty one. The action also ends loading and turns the hints on, but
    // leaves the alert text alone, which callers set separately.
    expect(store.getState().REGISTRATION).toMatchObject({
      loading: false,
      showHint: true,
      familyNameError: message.familyName[0],
      givenNameError: '',
      emailAddressError: message.emailAddress[0],
      octopusIdError: message.octopusId[0],
      regErrorMsg: '',
    });
  });

  // The order of choice is: a plain text as it is, then the named field's first text, then the
  // first text of the map's first field, then the unexpected-error text. In the second row
  // mobilePhone comes first in the map, yet the result is "Wrong code" because the named field
  // wins; in the third that field is absent, so "Wrong number" is taken.
  it.each([
    ['a text', 'Refused.', 'smsVerificationCode', 'Refused.'],
    [
      'a map with the named field',
      { mobilePhone: ['M'], smsVerificationCode: ['Wrong code', 'again'] },
      'smsVerificationCode',
      'Wrong code',
    ],
    [
      'a map naming other fields',
      { mobilePhone: ['Wrong number'], password: ['P'] },
      'smsVerificationCode',
      'Wrong number',
    ],
    ['an empty map', {}, 'smsVerificationCode', UNEXPECTED.en],
    ['an empty text', '', undefined, UNEXPECTED.en],
  ])('refusalText of %s', async (_case, message, field, text) => {
    const { ops, store, envelope } = load('en');
    // The message travels through a real reply, so refusalText gets it as the operation delivers
    // it. The 4001 keeps it a refusal, which resolves even when the message is empty.
    await answerNext({ path: '/member/register/otp/verify', code: 4001, message });
    const reply = await store.dispatch(ops.verifySms('vs-1', '000000'));
    expect(envelope.refusalText(reply.message, field)).toBe(text);
  });
});

describe('failed calls', () => {
  type Run = (ops: Ops, store: Store, language: string) => Promise<unknown>;
  // The name serves as a key as well as a title: a later test finds its call here by name, so
  // renaming a row breaks that lookup. The path must be the one the call requests, or the prepared
  // answer would never reach it.
  const runs: [string, string, Run][] = [
    [
      'checkAcExist',
      '/member/register/tablora/check',
      (ops, store, language) => store.dispatch(ops.checkAcExist({ mobilePhone: NEW_PHONE, language })),
    ],
    ['sendSms', '/member/register/otp/resend', (ops, store) => store.dispatch(ops.sendSms(NEW_PHONE))],
    [
      'registerAc',
      '/member/register/normal',
      (ops, store, language) => store.dispatch(ops.registerAc(applicantBody(language))),
    ],
    [
      'registerAsTabloraAc',
      '/member/register/tablora',
      (ops, store, language) => store.dispatch(ops.registerAsTabloraAc(tabloraBody(language))),
    ],
    ['verifySms', '/member/register/otp/verify', (ops, store) => store.dispatch(ops.verifySms('vs-1', '123456', null))],
    [
      'tabloraLoginAc',
      '/member/register/tablora/login',
      (ops, store, language) =>
        store.dispatch(
          ops.tabloraLoginAc({ mobilePhone: '61234567', password: 'Tablora88', language, fcmToken: null }),
        ),
    ],
    [
      'checkRegUserKivoID',
      '/member/register/kivo/check',
      (ops, store, language) =>
        store.dispatch(ops.checkRegUserKivoID({ kivoId: '55556666', page: 'registration', language })),
    ],
  ];

  const failures: [Locale, 'isNotConnected' | 'timeout' | 'empty', string][] = [
    ['tc', 'isNotConnected', '沒有連線，請檢查網絡連線。'],
    ['en', 'isNotConnected', 'Network unavailable. Please check network connection'],
    ['tc', 'timeout', '連接逾時請稍後再試'],
    ['en', 'timeout', 'Request timeout. Please try again later.'],
    ['en', 'empty', UNEXPECTED.en],
  ];
  // Every operation meets every failure: 7 calls times 5 failures give 35 cases. The first three
  // entries fill the title's placeholders in order, so they must stay in front.
  const cases = runs.flatMap(([name, path, run]) =>
    failures.map(([locale, failure, text]) => [name, locale, failure, path, run, text] as const),
  );

  it.each(cases)(
    '%s in %s (%s): records the text as the alert text and rejects with it',
    async (_name, locale, failure, path, run, text) => {
      const NetInfo = require('@react-native-community/netinfo');
      // The short time limit applies to all the cases but matters only for the timeout ones, where
      // the answer is held back for 400 ms and the limit of 100 runs out first.
      const { ops, store, language } = load(locale, { EXPO_PUBLIC_TIMEOUT: '100' });
      if (failure === 'isNotConnected') jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false });
      else if (failure === 'timeout') await answerNext({ path, delayMs: 400 });
      else await answerNext({ path, empty: true });
      await expect(run(ops, store, language)).rejects.toMatchObject({ text, message: text });
      // Here the operation itself ends loading and records the text, unlike with a refusal. That
      // is why the flow steps can ask for the alert after a failure without setting any text of
      // their own.
      expect(store.getState().REGISTRATION).toMatchObject({ loading: false, regErrorMsg: text });
      // The connection is checked before anything is sent, so no request may have left the device.
      if (failure === 'isNotConnected') expect(backEnd.server.received).toHaveLength(0);
    },
  );

  // This check reports its failure to two slices, registration and account. Dropping either
  // dispatch would leave that slice unaware of the failure.
  it("the kivo check's failure moves the account slice too", async () => {
    const NetInfo = require('@react-native-community/netinfo');
    const { ops, store, language } = load('en');
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false });
    await expect(
      store.dispatch(ops.checkRegUserKivoID({ kivoId: '1', page: 'registration', language })),
    ).rejects.toThrow();
    expect(store.getState().ACCOUNT).toMatchObject({ loading: false, error: true });
  });

  type ErrorField = 'passwordError' | 'emailAddressError';
  // Each answer has an accepted code but no usable data, so the operation itself fails. The last
  // row also puts a field map in the message, and its "P" must not turn up as the password error.
  it.each<[string, NextAnswer, ErrorField]>([
    ['registerAc', { path: '/member/register/normal', code: 2000, message: 'ok', data: null }, 'passwordError'],
    [
      'registerAsTabloraAc',
      { path: '/member/register/tablora', code: 2000, message: 'ok', data: null },
      'emailAddressError',
    ],
    [
      'tabloraLoginAc',
      { path: '/member/register/tablora/login', code: 2000, message: { password: ['P'] } },
      'passwordError',
    ],
  ])('%s: the failure action carries no message, so the kept field errors are empty', async (name, answer, field) => {
    const { ops, store, language } = load('en');
    const { registerAcFailAction } = require('@/core/store/registration') as typeof import('@/core/store/registration');
    const earlier = ['familyName', 'givenName', 'password', 'birthMonth', 'birthDay', 'emailAddress', 'octopusId'];
    // All seven field errors are filled first, so that an empty one at the end proves the failure
    // action cleared it. Had the action left the fields alone, the value would still be "earlier".
    store.dispatch(registerAcFailAction(Object.fromEntries(earlier.map((key) => [key, ['earlier']]))));
    await answerNext(answer);
    // Only the call is needed from the row; its name and path are skipped. The assertion holds as
    // long as each case's name is also a name in runs.
    const [, , run] = runs.find(([row]) => row === name)!;
    await expect(run(ops, store, language)).rejects.toThrow(UNEXPECTED.en);
    expect(store.getState().REGISTRATION[field]).toBe('');
  });
});

// An accepted code is not enough: the operation also requires the data its callers go on to use, a
// session token, a verification session or the account. The callers can therefore cast the data
// without testing it again.
describe('a success that cannot be used is a failure', () => {
  it.each([
    ['verifySms with an empty session token', '/member/register/otp/verify', { sessionToken: '', memberId: 'BK1' }],
    ['verifySms without data', '/member/register/otp/verify', undefined],
    [
      'registerAsTabloraAc with an empty session token',
      '/member/register/tablora',
      { sessionToken: '', memberId: 'BK1' },
    ],
    ['registerAc without a verification session', '/member/register/normal', { verificationSession: '' }],
    ['sendSms without data', '/member/register/otp/resend', undefined],
    ['tabloraLoginAc without data', '/member/register/tablora/login', undefined],
  ])('%s', async (_name, path, data) => {
    const { ops, store, language } = load('tc');
    await answerNext({ path, code: 2000, message: 'ok', data });
    // The path picks the call to run, so the prepared answer and the request always concern the
    // same endpoint. Each key must equal a path in the table above.
    const run = {
      '/member/register/otp/verify': () => store.dispatch(ops.verifySms('vs-1', '123456')),
      '/member/register/tablora': () => store.dispatch(ops.registerAsTabloraAc(tabloraBody(language))),
      '/member/register/normal': () => store.dispatch(ops.registerAc(applicantBody(language))),
      '/member/register/otp/resend': () => store.dispatch(ops.sendSms(NEW_PHONE)),
      '/member/register/tablora/login': () =>
        store.dispatch(
          ops.tabloraLoginAc({ mobilePhone: '61234567', password: 'Tablora88', language, fcmToken: null }),
        ),
    }[path]!;
    await expect(run()).rejects.toThrow(UNEXPECTED.tc);
    expect(store.getState().REGISTRATION).toMatchObject({ loading: false, regErrorMsg: UNEXPECTED.tc });
    // An unusable reply must not log anybody in, so the member slice keeps its empty token.
    expect(store.getState().MEMBER.sessionToken).toBe('');
  });

  // The demand for data applies to accepted codes only. If it covered refusals too, this 4002
  // would reject with the general text and its own message would be lost.
  it('a refusal is judged by its caller even without data', async () => {
    const { ops, store } = load('tc');
    await answerNext({ path: '/member/register/otp/verify', code: 4002, message: 'no' });
    await expect(store.dispatch(ops.verifySms('vs-1', '123456'))).resolves.toMatchObject({ code: 4002, message: 'no' });
  });
});

describe("the kivo check's token", () => {
  it.each([
    ['a session', 'BK10001|abc', 'Bearer BK10001|abc'],
    ['no session', '', undefined],
  ])('with %s', async (_case, token, header) => {
    const { ops, store, language } = load('en');
    // The check takes the token from the store at the time of the call, so it has to be there
    // before the dispatch below.
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: token });
    await store.dispatch(
      ops.checkRegUserKivoID({ kivoId: '55556666', page: 'tabloraRegistration', memberId: 'BK20001', language }),
    );
    const sent = backEnd.server.received.at(-1)!;
    // With an empty token the header is left out altogether, not sent as a bare "Bearer".
    expect(sent.headers.authorization).toBe(header);
    expect(sent.body).toMatchObject({
      kivoId: '55556666',
      page: 'tabloraRegistration',
      memberId: 'BK20001',
      language: 'en',
    });
  });
});

describe('the setters', () => {
  // The first two writes are not awaited, so each setter has to read the form as the store holds
  // it at that moment. One that worked from an older copy would drop the number or the month.
  it('setMemberData builds each copy on the one before and changes only its field', async () => {
    const { ops, store } = load();
    const before = store.getState().REGISTRATION.memberData;
    store.dispatch(ops.setMemberData('number', '91234567'));
    store.dispatch(ops.setMemberData('birthMonth', 2));
    await store.dispatch(ops.setMemberData('pw', ''));
    const after = store.getState().REGISTRATION.memberData;
    expect(after).toEqual({ ...before, number: '91234567', birthMonth: 2, pw: '' });
    // The form object taken before the writes is unchanged, so the setters replace it and never
    // write into it; comparisons by reference depend on that.
    expect(before.number).toBe('');
  });

  it('resetAllData empties the form and path but keeps field errors, loading, the welcome flag and the alert', async () => {
    const { ops, store } = load();
    const registration = require('@/core/store/registration') as typeof import('@/core/store/registration');
    await store.dispatch(ops.setIsMember(true));
    await store.dispatch(ops.setMemberData('email', 'a@b.hk'));
    await store.dispatch(ops.setShowHint(true));
    await store.dispatch(ops.setShowDatePicker(true));
    await store.dispatch(ops.setShowWelcomeMsg(true));
    store.dispatch(registration.registerAcStartAction());
    // The failure action sets the field error that must outlast the reset, and it also turns the
    // hints on, which the reset has to undo.
    store.dispatch(registration.registerAcFailAction({ emailAddress: ['taken'] }));
    store.dispatch(registration.setShowingRegAlert(true));
    store.dispatch(registration.setErrorMsgAction('shown'));
    await store.dispatch(ops.resetAllData());
    // The path goes back to null, meaning not chosen yet, and not to false. The alert's text is
    // emptied while the flag that it is showing stays, so closing the alert remains a separate
    // step.
    expect(store.getState().REGISTRATION).toMatchObject({
      isMember: null,
      memberData: registration.initialMemberData,
      showHint: false,
      showDatePicker: false,
      regErrorMsg: '',
      emailAddressError: 'taken',
      showWelcomeMsg: true,
      showingRegAlert: true,
    });
  });
});
