/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { withDevServer } from '@/testing/devServer';

import type { NextAnswer } from '../../../devserver/server';

type Locale = 'tc' | 'en';

/**
 * The handle all tests here share: `load` gets its modules through it, `answerNext` prepares a
 * reply with it, and `received` lists the requests that reached the server. The not-connected
 * cases expect that list to be empty, so requests of earlier tests must not linger in it.
 */
const backEnd = withDevServer();

/**
 * The requires stand inside the callback, so the modules load when `backEnd.load` runs it and not
 * with this file's imports, which are types only. Store, operations and translator have to come
 * from the same load, or the locale set below would not reach the operations.
 */
function load(locale: Locale = 'tc', settings: Record<string, string> = {}) {
  const loaded = backEnd.load(
    () => ({
      ops: require('./tncOperations') as typeof import('./tncOperations'),
      member: require('@/access/memberOperations') as typeof import('@/access/memberOperations'),
      store: (require('@/core/store/store') as typeof import('@/core/store/store')).makeStore(),
      translator: require('@/core/i18n/translator') as typeof import('@/core/i18n/translator'),
    }),
    settings,
  );
  loaded.translator.setTranslatorLocale(locale);
  return loaded;
}

/**
 * Await this before dispatching: the answer has to be in place when the request for its path
 * arrives.
 */
async function answerNext(answer: NextAnswer) {
  await backEnd.answerNext(answer);
}

describe('getTnCPrivacy', () => {
  it('empties the texts and sets loading before the call, then resolves with the reply in the current language', async () => {
    const { ops, store } = load('en');
    // The slice is filled first, so the empty texts checked below can only come from the start
    // action.
    store.dispatch({
      type: 'GET_TNC_PRIVACY_SUCCESS',
      terms: 'old',
      privacy: 'old',
      tncCheckbox: 'old',
      membershipTnc: 'old',
    });
    // Not awaited yet: the start action is dispatched before the reply is in, and the state
    // between the two is what the next check reads.
    const pending = store.dispatch(ops.getTnCPrivacy());
    expect(store.getState().TNC_PRIVACY).toEqual({
      terms: '',
      privacy: '',
      tncCheckbox: '',
      membershipTnc: '',
      loading: true,
    });
    const reply = await pending;
    expect(reply.code).toBe(2000);
    expect(reply.data?.terms).toContain('Terms and Conditions');
    expect(reply.data?.tncCheckbox).toBeTruthy();
    const request = backEnd.server.received.at(-1)!;
    expect(request.path).toBe('/content');
    expect(request.body).toMatchObject({ language: 'en' });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('a refusal is not a failure: it resolves, and the caller ends the loading', async () => {
    const { ops, store } = load();
    // A 2002 still has a body, so `getTnCPrivacy` resolves and never dispatches its fail action.
    // `loading` therefore stays true until a caller such as `loadTnCTexts` settles the reply.
    await answerNext({ path: '/content', code: 2002, message: { language: ['bad'] } });
    await expect(store.dispatch(ops.getTnCPrivacy())).resolves.toMatchObject({ code: 2002 });
    expect(store.getState().TNC_PRIVACY.loading).toBe(true);
  });
});

describe('failed calls of both', () => {
  const failures: [Locale, 'isNotConnected' | 'timeout' | 'empty', string][] = [
    ['tc', 'isNotConnected', '沒有連線，請檢查網絡連線。'],
    ['en', 'isNotConnected', 'Network unavailable. Please check network connection'],
    ['en', 'timeout', 'Request timeout. Please try again later.'],
    ['tc', 'empty', '發生未知錯誤，請稍後再試。'],
  ];
  type Loaded = ReturnType<typeof load>;
  const runs: [string, string, (loaded: Loaded) => Promise<unknown>][] = [
    ['getTnCPrivacy', '/content', ({ ops, store }) => store.dispatch(ops.getTnCPrivacy())],
    [
      'updateTNC',
      '/member/profile/update',
      ({ ops, store }) => store.dispatch(ops.updateTNC({ receiveMessage: 1, forceTnc: 0 })),
    ],
  ];
  // Two operations times four failures give eight cases. Name, locale and failure come first in
  // each tuple because the title's three %s take them in that order.
  const cases = runs.flatMap(([name, path, run]) =>
    failures.map(([locale, failure, text]) => [name, locale, failure, path, run, text] as const),
  );

  it.each(cases)(
    '%s in %s (%s): rejects with the text and ends the loading',
    async (_name, locale, failure, path, run, text) => {
      const NetInfo = require('@react-native-community/netinfo');
      // The limit of 100 ms is shorter than the 400 ms delay used below, so the call gives up
      // before the answer comes.
      const loaded = load(locale, { EXPO_PUBLIC_TIMEOUT: '100' });
      if (failure === 'isNotConnected') jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false });
      else if (failure === 'timeout') await answerNext({ path, delayMs: 400 });
      else await answerNext({ path, empty: true });
      await expect(run(loaded)).rejects.toMatchObject({ text, message: text });
      expect(loaded.store.getState().TNC_PRIVACY.loading).toBe(false);
      // Without a connection the call must fail before any request leaves.
      if (failure === 'isNotConnected') expect(backEnd.server.received).toHaveLength(0);
    },
  );
});

describe('updateTNC', () => {
  it("sends the fields with the language and the member's token, and resolves with the saved profile", async () => {
    const { ops, member, store } = load('tc');
    const login = await store.dispatch(
      member.memberLogin({ mobilePhone: '95678901', password: 'Passw0rd', fcmToken: null, language: 'tc' }),
    );
    const token = login.data!.sessionToken;
    // Signing in is not relied on to fill the store: `updateTNC` reads the token from
    // `state.MEMBER.sessionToken`, so it is put there before the save.
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: token });
    const fields = {
      familyName: 'Ho',
      givenName: 'Ka Yan',
      emailAddress: '',
      kivoId: '',
      octopusId: '',
      receiveMessage: 0,
      forceTnc: 1,
    };
    const pending = store.dispatch(ops.updateTNC(fields));
    expect(store.getState().TNC_PRIVACY.loading).toBe(true);
    const reply = await pending;
    expect(reply.code).toBe(5100);
    expect(reply.data).toMatchObject({ familyName: 'Ho', receiveMessage: 0 });
    const request = backEnd.server.received.at(-1)!;
    expect(request.path).toBe('/member/profile/update');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toMatchObject({ ...fields, language: 'tc' });
  });
});

describe('saveTnc', () => {
  // Both rows must end the loading, but only code 1002 may mark the session as expired. The second
  // row's message is an object of lists by field, from which the outcome takes the plain text 'Bad
  // email'.
  it.each<[string, NextAnswer, object, boolean]>([
    [
      'a 1002 ends the load and the session',
      { path: '/member/profile/update', code: 1002, message: 'Session expired' },
      { kind: 'sessionEnded', text: 'Session expired' },
      true,
    ],
    [
      'a refusal ends the load with its text',
      { path: '/member/profile/update', code: 5101, message: { emailAddress: ['Bad email'] } },
      { kind: 'refused', text: 'Bad email' },
      false,
    ],
  ])('%s', async (_, answer, outcome, expired) => {
    const { ops, store } = load('en');
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: 'T1' });
    await answerNext(answer);
    await expect(store.dispatch(ops.saveTnc({ receiveMessage: 1, forceTnc: 1 }))).resolves.toMatchObject(outcome);
    expect(store.getState().TNC_PRIVACY.loading).toBe(false);
    expect(store.getState().SYSTEM.sessionExpire).toBe(expired);
  });
});
