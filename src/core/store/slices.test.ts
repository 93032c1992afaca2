/*
 * Checks the slices together through the root reducer: that action tables and creators agree, that
 * each slice starts at its initial state, and which slices answer the types they share. One filled
 * root state, built by reducing a run of actions over the initial one, is the starting point for
 * the shared-type tests. Those compare changed slices by content and unchanged ones by identity,
 * so an action reaching a slice it should leave alone is noticed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readHomeData, readProfile, readRewardItem, readStampCardItem } from '@/core/api/records';
import { readInboxMessage } from '@/core/api/screenRecords';

import * as account from './account';
import { CLEAR_CACHE } from './actions';
import * as banner from './banner';
import * as branch from './branch';
import { ACTION, STORE } from './constants';
import * as history from './history';
import * as home from './home';
import * as inbox from './inbox';
import * as member from './member';
import * as news from './news';
import * as qrCode from './qrCode';
import * as registration from './registration';
import * as reward from './reward';
import * as stamp from './stamp';
import { rootReducer, type RootState } from './store';
import * as system from './system';
import * as tncPrivacy from './tncPrivacy';

type Root = RootState;
/**
 * Keyed by slice name, so the same name finds a slice's module here, its action table in `ACTION`
 * and its record in the root state.
 */
const modules = {
  [STORE.REGISTRATION]: registration,
  [STORE.SYSTEM]: system,
  [STORE.NEWS]: news,
  [STORE.MEMBER]: member,
  [STORE.INBOX]: inbox,
  [STORE.STAMP]: stamp,
  [STORE.REWARD]: reward,
  [STORE.ACCOUNT]: account,
  [STORE.BRANCH]: branch,
  [STORE.HISTORY]: history,
  [STORE.HOME]: home,
  [STORE.TNC_PRIVACY]: tncPrivacy,
  [STORE.BANNER]: banner,
  [STORE.QR_CODE]: qrCode,
};
const sliceNames = Object.values(STORE);
// The exported functions of the slice files that are not action creators.
const helpers = new Set(['firstFieldText', 'joinFailure', 'readKeptBanner']);

/** The action types a module's creators build (each called without its payload). */
function creatorTypes(module: Record<string, unknown>): string[] {
  // Whatever function is left after the filter is called with no arguments and its `type` read. A
  // new export that is not a creator must therefore end in "Reducer" or be listed in `helpers`,
  // and a creator must not reach into its payload while building the action.
  return Object.entries(module)
    .filter(([name, value]) => typeof value === 'function' && !name.endsWith('Reducer') && !helpers.has(name))
    .map(([, creator]) => (creator as () => UnknownAction)().type);
}

/**
 * Applies the actions from left to right, each to the state the one before it left, without a
 * store or middleware.
 */
const reduce = (state: Root, ...actions: UnknownAction[]): Root => actions.reduce(rootReducer, state);
/**
 * With no previous state, each slice falls back to its own initial state.
 */
const initialRoot = rootReducer(undefined, { type: '@@init' });

// One member's session, as the app holds it after a log-in, a few visits and a home load.
const profile = readProfile({ givenName: 'Ann', birthMonth: 1, birthDay: 2, LotteryBalance: 1 }, 'p');
const rewardItem = readRewardItem({ id: 1, status: true }, 'r');
const stampCard = readStampCardItem({ guid: 'g', progModeMax: 6 }, 's');
/**
 * One reply feeds both the home and the banner slice below, as both creators take the same record.
 */
const homeReply = readHomeData(
  {
    rewards: [{ id: 1 }],
    stamps: [{ guid: 'g', progModeMax: 6 }],
    banners: [{ title: 'Sale' }],
    profile,
    luckyDraw: { status: 1 },
    news: [{ id: 4 }],
  },
  'data',
);
/**
 * Fills the slices with values that differ from their initial ones, since a reset of an already
 * empty slice would prove nothing. The registration texts are set on purpose: the
 * RESET_MEMBER_DATA test expects them to survive.
 */
const loggedIn = reduce(
  initialRoot,
  system.setIsInit(true),
  member.setNumberAction('91234567'),
  member.setPasswordAction('pw'),
  member.memberLoginSuccessAction('token-A'),
  registration.setIsMemberAction(true),
  registration.setMemberDataAction({ ...registration.initialMemberData, number: '91234567', pw: 'pw' }),
  registration.registerAcFailAction({ emailAddress: ['bad e-mail'] }),
  registration.setErrorMsgAction('reg text'),
  home.getHomeDataSuccessAction(homeReply),
  banner.setBannerAction(homeReply),
  inbox.getInboxSuccessAction(null, [readInboxMessage({ topicId: 3 }, 'm')], true),
  inbox.setUnread(true),
  qrCode.setQRCodeSuccessAction({ qrcode: 'MEMBER-A', rewards: [rewardItem] }),
  account.getAccountInfoSuccessAction(profile),
  account.getMyDateInfoSuccessAction([]),
  history.getTransHistoryListSuccessAction([{ date: '2024-01-01', history: [] }]),
  stamp.getStampDataSuccessAction([stampCard]),
  reward.getRewardDataSuccessAction([rewardItem]),
  news.getNewsSuccessAction([], [], true),
  branch.setBranchDataActionFail('x'),
);

/** The slices an action left as the very same records. */
const untouched = (before: Root, after: Root) => sliceNames.filter((name) => before[name] === after[name]);

describe('the action-type table', () => {
  it.each(sliceNames)('%s: every creator builds a type of its table, and every type has a creator', (name) => {
    const table = ACTION[name] as Record<string, string>;
    // Comparing sets works in both directions: a type without a creator and a creator with a type
    // from outside the table both fail. Creators sharing one type count once.
    expect(new Set(creatorTypes(modules[name]))).toEqual(new Set(Object.values(table)));
  });

  it('names each type by its own text, but for the account side of the kivo ID check', () => {
    const renamed = sliceNames.flatMap((name) =>
      Object.entries(ACTION[name] as Record<string, string>)
        .filter(([key, text]) => key !== text)
        .map(([key, text]) => `${name}.${key}=${text}`),
    );
    // These account keys carry the texts of the registration slice's check, which is why one
    // action moves both slices. Any further key whose text differs would lengthen the list and
    // fail here.
    expect(renamed).toEqual([
      'ACCOUNT.CHECK_AC_KIVOID_START=CHECK_KIVOID_START',
      'ACCOUNT.CHECK_AC_KIVOID_SUCCESS=CHECK_KIVOID_SUCCESS',
      'ACCOUNT.CHECK_AC_KIVOID_FAIL=CHECK_KIVOID_FAIL',
    ]);
    // This type stands directly on `ACTION`, outside the slice tables, so the listing above does
    // not cover it.
    expect(ACTION.CLEAR_CACHE).toBe('CLEAR_CACHE');
  });

  it('registers all fourteen slices, each at its initial state', () => {
    // Sorted on both sides, so the order in which slices are registered does not matter.
    expect(Object.keys(initialRoot).sort()).toEqual([...sliceNames].sort());
    for (const name of sliceNames) expect(initialRoot[name]).toEqual(modules[name].initialState);
  });
});

describe('types that more than one slice answers', () => {
  it('leaves every slice the very same record for a type no slice handles', () => {
    // Identity is stricter than equal content: a reducer that returned a fresh copy for an unknown
    // type would fail here, and code that compares slices by reference would see a change.
    expect(untouched(loggedIn, reduce(loggedIn, { type: 'NOBODY_HANDLES_THIS' }))).toEqual(sliceNames);
  });

  it.each([
    ['the member slice', member.resetMemberDataAction()],
    ['the registration slice', registration.resetMemberDataAction()],
  ])('RESET_MEMBER_DATA from %s clears every trace of the member', (_, action) => {
    // Both rows expect the same result, because the two creators build the same type and the
    // reducers cannot tell which one was used.
    const after = reduce(loggedIn, action);
    expect(after.MEMBER).toEqual(member.initialState);
    // This slice is reset only in part: the typed-in member data and the hint go, and the other
    // fields must equal what they were.
    expect(after.REGISTRATION).toEqual({
      ...loggedIn.REGISTRATION,
      memberData: registration.initialMemberData,
      showHint: false,
    });
    // Spells out some kept values, so the spread above cannot pass merely because the starting
    // state never held them.
    expect(after.REGISTRATION).toMatchObject({
      isMember: true,
      emailAddressError: 'bad e-mail',
      regErrorMsg: 'reg text',
    });
    // The next member on the phone must not be shown this one's code, profile or messages.
    expect(after.QR_CODE).toEqual(qrCode.initialState);
    expect(after.ACCOUNT).toEqual(account.initialState);
    expect(after.HISTORY).toEqual(history.initialState);
    expect(after.INBOX).toEqual(inbox.initialState);
    // The member's own parts of the home data are emptied, while the rest of the slice stays.
    expect(after.HOME).toEqual({ ...loggedIn.HOME, profile: null, rewards: [], stamps: [] });
    // Shows that the kept banners are a real entry from the home reply and not an empty list on
    // both sides.
    expect(after.HOME.banners).toHaveLength(1);
    // The stamp and reward lists go by their own resets, which every log-out dispatches next.
    expect(untouched(loggedIn, after)).toEqual([
      STORE.SYSTEM,
      STORE.NEWS,
      STORE.STAMP,
      STORE.REWARD,
      STORE.BRANCH,
      STORE.TNC_PRIVACY,
      STORE.BANNER,
    ]);
  });

  it('SET_ERROR_MSG from either creator empties the other slice text', () => {
    const texts = (s: Root) => [s.MEMBER.memberLoginErrorMsg, s.REGISTRATION.regErrorMsg];
    // The starting state holds "reg text", so the empty second entry shows that the member creator
    // cleared it. The next step starts from this result and swaps the pair from "login text" and
    // empty to empty and "reg text".
    const fromMember = reduce(loggedIn, member.setMemErrorMsgAction('login text'));
    expect(texts(fromMember)).toEqual(['login text', '']);
    expect(texts(reduce(fromMember, registration.setErrorMsgAction('reg text')))).toEqual(['', 'reg text']);
  });

  it.each([
    [
      'registration',
      [registration.checkKivoIdStartAction, registration.checkKivoIdSuccessAction, registration.checkKivoIdFailAction],
    ],
    [
      'account',
      [account.checkAcKivoIdStartAction, account.checkAcKivoIdSuccessAction, account.checkAcKivoIdFailAction],
    ],
  ] as const)('the kivo ID check through the %s creators moves both slices', (_, [start, success, fail]) => {
    // Reads the loading flag of both slices and the account's error, so a creator that moved just
    // its own slice would leave one of the flags behind.
    const flags = (s: Root) => [s.REGISTRATION.loading, s.ACCOUNT.loading, s.ACCOUNT.error];
    const started = reduce(loggedIn, start());
    expect(flags(started)).toEqual([true, true, null]);
    expect(flags(reduce(started, success()))).toEqual([false, false, null]);
    // Success and failure both branch from `started`, not from each other: the error is null after
    // the start, stays null on success and becomes true on failure.
    expect(flags(reduce(started, fail()))).toEqual([false, false, true]);
  });

  it('CLEAR_CACHE resets the system and news slices only', () => {
    // Built by hand from the bare type, the way the reducers see it.
    const after = reduce(loggedIn, { type: CLEAR_CACHE });
    expect(after.SYSTEM).toEqual(system.initialState);
    expect(after.NEWS).toEqual(news.initialState);
    const others = sliceNames.filter((name) => name !== STORE.SYSTEM && name !== STORE.NEWS);
    // The remaining slices must be the very same records, so the member's session data outlives a
    // cache clearing.
    expect(untouched(loggedIn, after)).toEqual(others);
  });
});
