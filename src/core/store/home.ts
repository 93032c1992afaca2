import { createReducer } from '@reduxjs/toolkit';

import type { Profile, RewardItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { addHomeStartCases, HOME_START_TYPES, initialState } from './homeStart';

// The home slice whole: the start's part (homeStart.ts) and the cases that only the after-start
// screens dispatch (the profile's and the rewards' updates, the lucky draw's request), whose
// reducer takes the slice over when that code arrives (see store.ts).
export {
  getHomeDataFailAction,
  getHomeDataStartAction,
  getHomeDataSuccessAction,
  getPromoGridAction,
  type HomeState,
  initialState,
  type ProductGrid,
  setHomeErrorMsgAction,
} from './homeStart';

const LATER_TYPES = typeTable([
  'UPDATE_PROFILE',
  'UPDATE_REWARDS_DATA',
  'REQUEST_LUCKY_DRAW_START',
  'REQUEST_LUCKY_DRAW_SUCCESS',
  'REQUEST_LUCKY_DRAW_FAIL',
]);
export const HOME_TYPES = { ...HOME_START_TYPES, ...LATER_TYPES };
const T = LATER_TYPES;

export const updateProfileAction = (profile: Profile | null) => ({ type: T.UPDATE_PROFILE, profile });
export const updateRewardData = (rewards: RewardItem[]) => ({ type: T.UPDATE_REWARDS_DATA, rewards });
export const requestLuckyDrawStartAction = () => ({ type: T.REQUEST_LUCKY_DRAW_START });
export const requestLuckyDrawSuccessAction = () => ({ type: T.REQUEST_LUCKY_DRAW_SUCCESS });
export const requestLuckyDrawFailAction = () => ({ type: T.REQUEST_LUCKY_DRAW_FAIL });

export const HomeReducer = createReducer(initialState, (builder) => {
  addHomeStartCases(builder);
  builder
    .addCase(T.UPDATE_PROFILE, (s, a: Of<typeof updateProfileAction>) => {
      s.profile = a.profile;
    })
    .addCase(T.UPDATE_REWARDS_DATA, (s, a: Of<typeof updateRewardData>) => {
      s.rewards = a.rewards;
    })
    .addCase(T.REQUEST_LUCKY_DRAW_START, (s) => {
      s.luckyDrawLoading = true;
    })
    .addCase(T.REQUEST_LUCKY_DRAW_SUCCESS, (s) => {
      s.luckyDrawLoading = false;
    })
    .addCase(T.REQUEST_LUCKY_DRAW_FAIL, (s) => {
      s.luckyDrawLoading = false;
    });
});
