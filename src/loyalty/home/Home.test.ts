/*
 * Sends home replies through the real store, `settle` and `homeReplyRules`, then reads the state
 * they leave. Each test starts from a running load and checks two things: whether the outcome asks
 * for the retry alert, and what the store holds afterwards.
 */
import type { HomeData } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { settle } from '@/core/store/settle';
import { makeStore } from '@/core/store/store';

import type { HomeReply } from './homeOperations';
import { homeReplyRules } from './homeOperations';

// Jest lifts this call above the imports, so the badge module is already replaced when the home
// operations load.
jest.mock('@/core/push/badge', () => ({ setCurrentBadge: jest.fn(async () => undefined) }));

/**
 * Only the promotion and the banners carry content, as these are what the tests compare.
 */
const data: HomeData = {
  promotion: { content: 'Weekend offer', link: 'https://x.test' },
  rewards: [],
  stamps: [],
  banners: [{ title: 'Cake', image: 'https://img.test/cake.png' }],
  profile: null,
  luckyDraw: null,
  news: [],
  unreadStatus: false,
  unreadCount: 0,
  tncPopup: false,
  receiveNotification: false,
};

/**
 * The load is started first so that a later `loading: false` shows the reply ended it.
 */
function loadingStore() {
  const store = makeStore();
  store.dispatch({ type: 'GET_HOME_DATA_START' });
  return store;
}

/** Settles the reply as the home tab does; true when the retry alert is to show. */
async function applyHomeReply(dispatch: ReturnType<typeof makeStore>['dispatch'], reply: HomeReply) {
  // `settle` is handed a function that resolves to the ready reply, so no request goes out.
  const outcome = await dispatch(settle(async () => reply, homeReplyRules));
  return outcome.kind === 'refused';
}

describe('the home reply', () => {
  it('an accepted reply: the home and carousel data, no alert', async () => {
    const store = loadingStore();
    expect(await applyHomeReply(store.dispatch, { code: 2000, message: 'OK', data })).toBe(false);
    expect(store.getState().HOME).toMatchObject({ loading: false, banners: data.banners, promotion: data.promotion });
  });

  // The message may be a string or a map of fields to lists of texts. From the map only 'Token
  // expired' is kept and 'other' is dropped. The outcome must not count as refused, though the
  // call did not succeed.
  it.each([
    ['a text', 'Session expired', 'Session expired'],
    ['a field map, as its first text', { token: ['Token expired', 'other'] }, 'Token expired'],
  ])('1002 with %s: the session expires with a text, no retry alert', async (_case, message, text) => {
    const store = loadingStore();
    expect(await applyHomeReply(store.dispatch, { code: 1002, message })).toBe(false);
    expect(store.getState().SYSTEM).toMatchObject({ sessionExpire: true, sessionExpireErrorMsg: text });
    expect(store.getState().HOME.loading).toBe(false);
  });

  it('a refusal with a text: the text for the retry alert', async () => {
    const store = loadingStore();
    expect(await applyHomeReply(store.dispatch, { code: 4002, message: 'Try later' })).toBe(true);
    expect(store.getState().HOME).toMatchObject({ loading: false, homeErrorMsg: 'Try later' });
  });

  // An empty message falls back to a translated text, so this expected value depends on the
  // locale.
  it.each([
    ['a field map', { field: ['bad'] }, 'bad'],
    ['no text at all', '', 'An unexpected error occur, try again later.'],
  ])('a refusal with %s: its text for the retry alert, the old data stays', async (_case, message, text) => {
    setTranslatorLocale('en');
    const store = loadingStore();
    // An accepted reply fills the store first; the second start and the refusal must then leave
    // its banners in place.
    await applyHomeReply(store.dispatch, { code: 2000, message: 'OK', data });
    store.dispatch({ type: 'GET_HOME_DATA_START' });
    expect(await applyHomeReply(store.dispatch, { code: 4001, message })).toBe(true);
    expect(store.getState().HOME).toMatchObject({ loading: false, homeErrorMsg: text, banners: data.banners });
    // The locale is set outside the store, so a new store would not put it back.
    setTranslatorLocale('tc');
  });
});
