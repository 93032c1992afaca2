/*
 * Checks HomeReducer, the slice's start cases and later ones together, with one action per table
 * row. The fixtures go through the record readers, so they have the shape the state holds in use.
 * Each row lists only the fields its action should move, and the comparison covers the whole
 * state, so a stray change fails as surely as a missing one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  readHomeData,
  readLuckyDraw,
  readPopupBannerItem,
  readProfile,
  readPromoGrid,
  readRewardItem,
  readStampCardItem,
} from '@/core/api/records';

import * as Hm from './home';

type S = Hm.HomeState;

/**
 * Only the given name varies, so the 'Old' profile in `filled` and the 'Saved' one of
 * UPDATE_PROFILE differ in that alone.
 */
const profile = (givenName: string) => readProfile({ givenName, birthMonth: 1, birthDay: 2, LotteryBalance: 3 }, 'p');
const reward = readRewardItem({ id: 7, status: true }, 'r');
const stamp = readStampCardItem({ guid: 'g', progModeMax: '8' }, 's');
const banner = readPopupBannerItem({ title: 'Sale', image: 'a.png' }, 'b');
const luckyDraw = readLuckyDraw({ status: 1, nameEn: 'Spin' }, 'l');
const grid = readPromoGrid({ url: 'https://shop', data: [{ id: 1, title: 'Tart' }] }, 'g');

/**
 * Both loading flags start true, so the rows for a success or a failure can show them being
 * lowered.
 */
const filled: S = {
  promotion: { content: 'old', link: '' },
  qrcode: '',
  rewards: [reward],
  stamps: [stamp],
  loading: true,
  homeErrorMsg: 'old failure',
  profile: profile('Old'),
  product: grid,
  banners: [banner],
  luckyDraw,
  luckyDrawLoading: true,
};
/**
 * The eight fields a successful reply writes when it brings no parts. The slice's qrcode, product
 * and luckyDrawLoading are left out on purpose of the comparison: they must come through as they
 * were in `filled`.
 */
const emptyReply = {
  loading: false,
  homeErrorMsg: null,
  promotion: null,
  profile: null,
  rewards: [],
  stamps: [],
  banners: [],
  luckyDraw: null,
};
/**
 * The row's expected values are read from this result, not from the literal, so they include
 * whatever the reader makes of a partial record such as { id: 8 }.
 */
const memberReply = readHomeData(
  {
    promotion: { content: 'new', link: 'https://x' },
    rewards: [{ id: 8 }],
    stamps: [],
    banners: [{ title: 'New' }],
    profile: { givenName: 'New', birthMonth: 1, birthDay: 2 },
    luckyDraw: { status: 0 },
    news: [],
  },
  'data',
);

type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  ['SET_HOME_ERROR_MSG', Hm.setHomeErrorMsgAction('x'), { homeErrorMsg: 'x' }],
  ['GET_HOME_DATA_START', Hm.getHomeDataStartAction(), { loading: true, homeErrorMsg: null }, { loading: false }],
  [
    'GET_HOME_DATA_SUCCESS',
    Hm.getHomeDataSuccessAction(memberReply),
    {
      loading: false,
      homeErrorMsg: null,
      promotion: memberReply.promotion,
      profile: memberReply.profile,
      rewards: memberReply.rewards,
      stamps: [],
      banners: memberReply.banners,
      luckyDraw: memberReply.luckyDraw,
    },
  ],
  // Missing parts read as empty lists and none; banners become a list, so start-up goes on.
  ['GET_HOME_DATA_SUCCESS without fields', Hm.getHomeDataSuccessAction({}), emptyReply],
  [
    'GET_HOME_DATA_SUCCESS with null parts',
    Hm.getHomeDataSuccessAction(JSON.parse('{"rewards":null,"banners":null}')),
    emptyReply,
  ],
  ['GET_HOME_DATA_SUCCESS without data', Hm.getHomeDataSuccessAction(undefined), emptyReply],
  ['GET_HOME_DATA_FAIL keeps what was shown', Hm.getHomeDataFailAction(), { loading: false }],
  ['UPDATE_PROFILE', Hm.updateProfileAction(profile('Saved')), { profile: profile('Saved') }],
  [
    'GET_PROMO_GRID',
    Hm.getPromoGridAction({ url: 'https://new', data: [] }),
    { product: { url: 'https://new', data: [] } },
  ],
  ['UPDATE_REWARDS_DATA', Hm.updateRewardData([]), { rewards: [] }],
  [
    'REQUEST_LUCKY_DRAW_START',
    Hm.requestLuckyDrawStartAction(),
    { luckyDrawLoading: true },
    { luckyDrawLoading: false },
  ],
  ['REQUEST_LUCKY_DRAW_SUCCESS', Hm.requestLuckyDrawSuccessAction(), { luckyDrawLoading: false }],
  ['REQUEST_LUCKY_DRAW_FAIL', Hm.requestLuckyDrawFailAction(), { luckyDrawLoading: false }],
];

describe('HomeReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    // Later spreads win: REQUEST_LUCKY_DRAW_START takes `filled`, sets luckyDrawLoading to false,
    // and is then expected to end with it true and the rest unchanged.
    const start = { ...filled, ...from };
    expect(Hm.HomeReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
