/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { withDevServer } from '@/testing/devServer';

import type { NextAnswer } from '../../../devserver/server';

// The phone's badge facility has no test double; the count is kept in memory as the web build does.
jest.mock('@/core/push/badge', () => {
  // Kept inside the factory because Jest moves the mock above the imports, where variables of the
  // file may not be set yet.
  let count = 0;
  return {
    setCurrentBadge: async (next: number) => {
      // Whole numbers from 0 up: 2.7 is kept as 2 and -1 as 0.
      count = Math.max(0, Math.floor(next));
    },
    getCurrentBadge: async () => count,
  };
});

/**
 * The tests load the app's modules, queue replies and read the received requests through this one
 * object.
 */
const backEnd = withDevServer();

/**
 * Returns the app's modules with a newly made store. They are required inside the callback rather
 * than imported above, so they are evaluated under the settings given for that test, such as a
 * short time-out.
 */
function load(settings: Record<string, string> = {}) {
  const loaded = backEnd.load(
    () => ({
      home: require('./homeOperations') as typeof import('./homeOperations'),
      store: (require('@/core/store/store') as typeof import('@/core/store/store')).makeStore(),
      api: require('@/core/api/endpoints') as typeof import('@/core/api/endpoints'),
      badge: require('@/core/push/badge') as typeof import('@/core/push/badge'),
      storage: require('@/core/device/storage') as typeof import('@/core/device/storage'),
      netInfo: require('@react-native-community/netinfo') as { fetch: jest.Mock },
      translator: require('@/core/i18n/translator') as typeof import('@/core/i18n/translator'),
    }),
    settings,
  );
  // The tests compare error texts with their English wording.
  loaded.translator.setTranslatorLocale('en');
  return loaded;
}

type Loaded = ReturnType<typeof load>;

/**
 * Makes a real login request, then puts the token in the store by hand, since the call to the
 * endpoint alone is not relied on for that. Later home requests then go out as a member's.
 */
async function logIn(app: Loaded, mobilePhone: string) {
  const reply = await app.api.loginAcAPI({ mobilePhone, password: 'Passw0rd', fcmToken: null, language: 'en' });
  const token = reply.data!.sessionToken;
  app.store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: token });
  return token;
}

/**
 * Has to be awaited before the request it is meant for, or that request could get the server's
 * usual reply.
 */
async function answerNext(answer: NextAnswer) {
  await backEnd.answerNext(answer);
}

/**
 * A function, because the list grows: each call reads the newest request at that moment.
 */
const lastRequest = () => backEnd.server.received[backEnd.server.received.length - 1];

describe('getHomeData', () => {
  it('a guest: asks "/index" without a token, decides no terms update, clears the badge, keeps the rest', async () => {
    const app = load();
    // The badge starts at 4 and unread at true, so the checks below can tell a value that was
    // cleared from one that was left alone.
    await app.badge.setCurrentBadge(4);
    app.store.dispatch({ type: 'SET_UN_READ', unread: true });
    const reply = await app.store.dispatch(app.home.getHomeData());
    // An accepted reply has a code ending in 0: 2000 % 10 is 0, while the refusals used below,
    // 1002 and 4002, both give 2.
    expect(reply.code % 10).toBe(0);
    expect(reply.data?.banners.length).toBeGreaterThan(0);
    expect(lastRequest()).toMatchObject({ path: '/index' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    const state = app.store.getState();
    expect(state.SYSTEM.needTNCUpdate).toBe(false);
    expect(state.INBOX.unread).toBe(true);
    expect(state.HOME.loading).toBe(true); // the screen ends it with the success action
    expect(await app.badge.getCurrentBadge()).toBe(0);
    // No push preference is stored for a guest, whose reply must not decide it.
    expect(await app.storage.getData('enablePushNoti')).toBeNull();
  });

  it('a member: unread flag and badge count, terms flag, stored push preference', async () => {
    const app = load();
    const token = await logIn(app, '91234567');
    const reply = await app.store.dispatch(app.home.getHomeData());
    expect(lastRequest()).toMatchObject({ path: '/member/index' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
    expect(reply.data?.unreadStatus).toBe(true);
    const state = app.store.getState();
    expect(state.INBOX.unread).toBe(true);
    // Compared with the reply's own count rather than a fixed number; the check that it is above 0
    // rules out a match with a badge that was never set.
    expect(await app.badge.getCurrentBadge()).toBe(reply.data?.unreadCount);
    expect(reply.data?.unreadCount).toBeGreaterThan(0);
    expect(state.SYSTEM.needTNCUpdate).toBe(false);
    expect(await app.storage.getData('enablePushNoti')).toBe('true');
  });

  // The flag starts undecided. The first half lets the reply turn it true; the second sets it
  // false before the same member's request and expects it to stay false.
  it('the member who must accept the terms again: the flag turns true once, and a decided flag stays', async () => {
    const app = load();
    await logIn(app, '95678901');
    await app.store.dispatch(app.home.getHomeData());
    expect(app.store.getState().SYSTEM.needTNCUpdate).toBe(true);
    expect(await app.storage.getData('enablePushNoti')).toBe('false');

    // A second load gives a new store, so the decision made in the first half does not carry over.
    const accepted = load();
    await logIn(accepted, '95678901');
    accepted.store.dispatch({ type: 'SET_NEED_TNC_UPDATE', needTNCUpdate: false });
    await accepted.store.dispatch(accepted.home.getHomeData());
    expect(accepted.store.getState().SYSTEM.needTNCUpdate).toBe(false);
  });

  it('unread without a count sets the badge 0', async () => {
    const app = load();
    await logIn(app, '91234567');
    await app.badge.setCurrentBadge(3);
    // The reply says unread but carries no count, so the badge of 3 set above must drop to 0 while
    // the unread flag turns true.
    await answerNext({ path: '/member/index', code: 2000, message: 'OK', data: { unreadStatus: true } });
    await app.store.dispatch(app.home.getHomeData());
    expect(app.store.getState().INBOX.unread).toBe(true);
    expect(await app.badge.getCurrentBadge()).toBe(0);
  });

  // The second refusal carries data that contradicts the state set up below: unread false against
  // true, and a terms popup. If a refused reply's data were used, the checks would show it.
  it.each([
    ['a 1002 without data', { code: 1002, message: 'Session expired' }],
    ['a refusal with data', { code: 4002, message: 'Refused', data: { unreadStatus: false, tncPopup: true } }],
  ])('%s is handed back and changes none of the member state', async (_case, answer) => {
    const app = load();
    await logIn(app, '91234567');
    await app.badge.setCurrentBadge(5);
    app.store.dispatch({ type: 'SET_UN_READ', unread: true });
    await answerNext({ path: '/member/index', ...answer });
    const reply = await app.store.dispatch(app.home.getHomeData());
    expect(reply.code).toBe(answer.code);
    const state = app.store.getState();
    expect(state.INBOX.unread).toBe(true);
    // Undefined means not decided yet, which differs from the false an accepted reply can leave.
    expect(state.SYSTEM.needTNCUpdate).toBeUndefined();
    expect(await app.badge.getCurrentBadge()).toBe(5);
    expect(await app.storage.getData('enablePushNoti')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }, 'An unexpected error occur, try again later.'],
    ['a reply without a body', { empty: true }, 'An unexpected error occur, try again later.'],
    ['a time-out', { delayMs: 400 }, 'Request timeout. Please try again later.'],
  ])('%s: fail action, the text in the slice, rejection with it, flags untouched', async (_case, answer, text) => {
    // The time-out of 200 ms is shorter than the 400 ms delay in the last case, so that request
    // ends before its answer comes.
    const app = load({ EXPO_PUBLIC_TIMEOUT: '200' });
    await answerNext({ path: '/index', ...answer });
    await expect(app.store.dispatch(app.home.getHomeData())).rejects.toThrow(text);
    // The same text has to appear in the rejection and in the slice, and loading must end here, as
    // no success action will follow a failure.
    expect(app.store.getState().HOME).toMatchObject({ loading: false, homeErrorMsg: text });
    expect(app.store.getState().SYSTEM.needTNCUpdate).toBeUndefined();
  });

  it('offline: nothing is sent and the text is the no-connection one', async () => {
    const app = load();
    app.netInfo.fetch.mockResolvedValue({ isConnected: false });
    // Counted before the call, so the test shows the request was stopped on the device and did not
    // merely fail on the way.
    const before = backEnd.server.received.length;
    await expect(app.store.dispatch(app.home.getHomeData())).rejects.toThrow(
      'Network unavailable. Please check network connection',
    );
    expect(backEnd.server.received.length).toBe(before);
  });
});

// Unlike `getHomeData`, this operation leaves the loading state alone and resolves to nothing on
// failure, so a caller sees no rejection and the slice gets no error text.
describe('getHomeMemberData', () => {
  it('without a session: nothing, and nothing is sent', async () => {
    const app = load();
    expect(await app.store.dispatch(app.home.getHomeMemberData())).toBeUndefined();
    expect(backEnd.server.received).toEqual([]);
  });

  it('with a session: the reply, the unread state, never the terms flag nor the loading state', async () => {
    const app = load();
    await logIn(app, '95678901');
    const reply = await app.store.dispatch(app.home.getHomeMemberData());
    expect(reply?.data?.tncPopup).toBe(true);
    const state = app.store.getState();
    // The reply does ask for the terms popup, so an undecided flag here shows that this operation
    // passes the request over, where `getHomeData` sets the flag for the same member.
    expect(state.SYSTEM.needTNCUpdate).toBeUndefined();
    expect(state.HOME.loading).toBe(false);
    expect(await app.storage.getData('enablePushNoti')).toBe('false');
  });

  it('a failure resolves to nothing and records nothing', async () => {
    const app = load();
    await logIn(app, '91234567');
    await answerNext({ path: '/member/index', status: 500 });
    expect(await app.store.dispatch(app.home.getHomeMemberData())).toBeUndefined();
    // The same status 500 makes `getHomeData` store an error text; here the slice must stay
    // without one.
    expect(app.store.getState().HOME.homeErrorMsg).toBeNull();
  });
});

describe('getPromoGrid', () => {
  // Three replies in a row on one store: an accepted grid, a refusal, then an accepted reply
  // without data. The order matters, because the last two are judged against the grid the first
  // one stored.
  it('stores an accepted grid, also an empty one; a refused reply keeps the last products', async () => {
    const app = load();
    await app.store.dispatch(app.home.getPromoGrid());
    const shown = app.store.getState().HOME.product;
    expect(shown.data?.length).toBeGreaterThan(0);
    expect(lastRequest()).toMatchObject({ base: 'cop', path: '/promoGrid' });

    await answerNext({ path: '/promoGrid', code: 4002, message: 'No grid' });
    await app.store.dispatch(app.home.getPromoGrid());
    // `toBe` compares identity, so the refusal must leave the very same object in the slice, not
    // an equal copy.
    expect(app.store.getState().HOME.product).toBe(shown);

    await answerNext({ path: '/promoGrid', code: 2000, message: 'OK' });
    await app.store.dispatch(app.home.getPromoGrid());
    // An accepted reply without data does replace the grid, and both fields become null.
    expect(app.store.getState().HOME.product).toEqual({ url: null, data: null });
  });

  it('a failure rejects with the client word and keeps the last grid', async () => {
    const app = load({ EXPO_PUBLIC_TIMEOUT: '200' });
    await app.store.dispatch(app.home.getPromoGrid());
    const kept = app.store.getState().HOME.product;
    await answerNext({ path: '/promoGrid', delayMs: 400 });
    // `toThrow` with a string looks for it anywhere in the message, so this asks only that the
    // word "timeout" is there.
    await expect(app.store.dispatch(app.home.getPromoGrid())).rejects.toThrow('timeout');
    // The rejection reaches the caller, yet the grid from the first call stays in the slice as the
    // same object.
    expect(app.store.getState().HOME.product).toBe(kept);
  });
});

describe('getAppVersion', () => {
  it('resolves to the reply with both minimum versions', async () => {
    const app = load();
    const reply = await app.store.dispatch(app.home.getAppVersion());
    expect(reply?.data).toEqual({ android: { force: '1.0.0' }, ios: { force: '1.0.0' } });
  });

  it('a failure is logged and resolves to nothing', async () => {
    const app = load();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await answerNext({ path: '/version', status: 503 });
    // The 503 must not reject: the caller gets undefined and has to cope without a minimum
    // version.
    expect(await app.store.dispatch(app.home.getAppVersion())).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(' Page : Home Thunk -----  Message : getAppVersion Error : {'),
    );
    // Gives the console its own `log` back, so later tests do not run with the silent one.
    log.mockRestore();
  });
});
