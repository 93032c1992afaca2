/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { createPublicKey } from 'crypto';

import { withDevServer } from '@/testing/devServer';

import { DEV_PUBLIC_KEY } from '../../devserver/devKey';

const backEnd = withDevServer();

function load(locale: 'tc' | 'en' = 'tc', settings: Record<string, string> = {}) {
  const loaded = backEnd.load(
    () => ({
      operations: require('./memberOperations') as typeof import('./memberOperations'),
      session: require('@/shell/session/sessionEnd') as typeof import('@/shell/session/sessionEnd'),
      store: (require('@/core/store/store') as typeof import('@/core/store/store')).makeStore(),
      translator: require('@/core/i18n/translator') as typeof import('@/core/i18n/translator'),
    }),
    settings,
  );
  loaded.translator.setTranslatorLocale(locale);
  return { ...loaded, language: locale };
}

const PASSWORD = 'Passw0rd';

async function logIn(mobilePhone: string, password = PASSWORD, locale: 'tc' | 'en' = 'tc') {
  const { operations, session, store, language } = load(locale);
  const reply = await store.dispatch(operations.memberLogin({ mobilePhone, password, fcmToken: null, language }));
  return { reply, member: store.getState().MEMBER, store, operations, session };
}

describe('memberLogin against the local back end', () => {
  it('4000: resolves with the session, leaves loading for the caller and no error', async () => {
    const { reply, member } = await logIn('91234567');
    expect(reply.code).toBe(4000);
    expect(reply.data?.sessionToken).toContain('|');
    expect(member).toMatchObject({ loading: true, memberLoginErrorMsg: '', mobilePhoneError: '', passwordError: '' });
  });

  it('4004: resolves with the session and shows the hints through the failure action', async () => {
    const { reply, member } = await logIn('92345678');
    expect(reply.code).toBe(4004);
    expect(reply.data?.sessionToken).toBeTruthy();
    expect(member).toMatchObject({ loading: false, showHint: true });
  });

  it.each([
    ['4003', '93456789', PASSWORD, 4003],
    ['4006', '94567890', PASSWORD, 4006],
  ])('%s: a refusal whose text becomes the log-in error', async (_case, phone, password, code) => {
    const { reply, member } = await logIn(phone, password);
    expect(reply.code).toBe(code);
    expect(typeof reply.message).toBe('string');
    expect(member.memberLoginErrorMsg).toBe(reply.message);
    expect(member.loading).toBe(false);
  });

  it("a wrong password: the field map's first text goes under the password field", async () => {
    const { reply, member } = await logIn('91234567', 'Wrong1234');
    expect(typeof reply.message).toBe('object');
    expect(member.passwordError).toBe((reply.message as Record<string, string[]>).password[0]);
    expect(member.memberLoginErrorMsg).toBe('');
  });

  it('a build whose key would not hide the password sends nothing and shows the unexpected-error text', async () => {
    // The local back end's modulus with the public exponent 1: the "cipher" would be the password.
    const { n } = createPublicKey(DEV_PUBLIC_KEY).export({ format: 'jwk' });
    const weak = createPublicKey({ key: { kty: 'RSA', n, e: 'AQ' }, format: 'jwk' }).export({
      type: 'spki',
      format: 'pem',
    });
    const { operations, store } = load('en', { EXPO_PUBLIC_RSA_PUBLIC_KEY: weak.toString() });
    const result = store.dispatch(
      operations.memberLogin({ mobilePhone: '91234567', password: PASSWORD, fcmToken: null, language: 'en' }),
    );
    await expect(result).rejects.toThrow('An unexpected error occur, try again later.');
    expect(store.getState().MEMBER).toMatchObject({ loading: false, sessionToken: '' });
    expect(backEnd.server.received).toEqual([]);
  });

  it('a success without a session token is a failure with the unexpected-error text', async () => {
    const { operations, store, language } = load('en');
    await backEnd.answerNext({
      path: '/member/login',
      code: 4000,
      message: 'ok',
      data: { sessionToken: '', memberId: 'X' },
    });
    const result = store.dispatch(
      operations.memberLogin({ mobilePhone: '91234567', password: PASSWORD, fcmToken: null, language }),
    );
    await expect(result).rejects.toThrow('An unexpected error occur, try again later.');
    expect(store.getState().MEMBER).toMatchObject({
      loading: false,
      sessionToken: '',
      memberLoginErrorMsg: 'An unexpected error occur, try again later.',
    });
  });
});

describe('the other member operations against the local back end', () => {
  it("memberLogout: 4100 with the slice's token; without one the back end answers 1002", async () => {
    const { reply: login, store, session } = await logIn('91234567');
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: login.data!.sessionToken });
    expect((await store.dispatch(session.memberLogout({ language: 'tc' }))).code).toBe(4100);
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: 'stale|token' });
    expect((await store.dispatch(session.memberLogout({ language: 'tc' }))).code).toBe(1002);
  });

  it('memberForgetPw picks the request by the page it came from, and refuses any other', async () => {
    const { operations, store } = load('en');
    const body = { mobilePhone: '91234567', language: 'en' };
    await store.dispatch(operations.memberForgetPw(body, 'LOGIN'));
    await store.dispatch(operations.memberForgetPw(body, 'REGISTER'));
    expect(backEnd.server.received.map((r) => r.path)).toEqual([
      '/member/password/forgot',
      '/member/tablora/password/forgot',
    ]);
    await expect(store.dispatch(operations.memberForgetPw(body, ''))).rejects.toThrow(
      'An unexpected error occur, try again later.',
    );
    expect(backEnd.server.received).toHaveLength(2);
    expect(store.getState().MEMBER).toMatchObject({
      forgetPwLoading: false,
      forgetPwErrorMsg: 'An unexpected error occur, try again later.',
    });
  });

  it("memberUpdatePw sends the token it is given, not the slice's", async () => {
    const { reply, store, operations } = await logIn('92345678');
    const token = reply.data!.sessionToken;
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: '' });
    const body = { oldPassword: PASSWORD, password: 'Newpass12', password_confirmation: 'Newpass12', language: 'tc' };
    const changed = await store.dispatch(operations.memberUpdatePw(body, token));
    expect(String(changed.code)).toMatch(/0$/);
    expect(backEnd.server.received.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['tc', 'isNotConnected', '沒有連線，請檢查網絡連線。'],
    ['en', 'timeout', 'Request timeout. Please try again later.'],
  ] as const)(
    'a failed log-in in %s (%s) records its text with empty field errors and hints shown',
    async (locale, word, text) => {
      const NetInfo = require('@react-native-community/netinfo');
      const { operations, store, language } = load(locale, { EXPO_PUBLIC_TIMEOUT: '100' });
      if (word === 'isNotConnected') jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false });
      else {
        await backEnd.answerNext({ path: '/member/login', delayMs: 400 });
      }
      const run = operations.memberLogin;
      await expect(
        store.dispatch(run({ mobilePhone: '91234567', password: PASSWORD, fcmToken: null, language })),
      ).rejects.toThrow(text);
      expect(store.getState().MEMBER).toMatchObject({
        memberLoginErrorMsg: text,
        mobilePhoneError: '',
        passwordError: '',
        showHint: true,
      });
    },
  );
});
