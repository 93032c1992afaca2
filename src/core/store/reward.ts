/*
 * Defines the action types, creators and reducer cases for loading the reward list and for
 * clearing out its invalid entries, on top of the start's reset case. Both flows go start, then
 * success or fail, and share the `loading` flag and `rewardData`, while each has its own error
 * text. A success hands over a complete list that replaces the held one; a failure leaves the list
 * as it was.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { RewardItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { addRewardStartCases, initialState, REWARD_START_TYPES } from './rewardStart';

// The reward slice whole: the start's part (rewardStart.ts) and the cases of the rewards
// screens, whose reducer takes the slice over when the after-start code arrives (see store.ts).
export { initialState, resetRewardDataAction, type RewardState } from './rewardStart';

const LATER_TYPES = typeTable([
  'SET_REWARD_DATA_ERROR',
  'GET_REWARD_DATA_START',
  'GET_REWARD_DATA_SUCCESS',
  'GET_REWARD_DATA_FAIL',
  'DELETE_INVALID_REWARD_DATA_START',
  'DELETE_INVALID_REWARD_DATA_SUCCESS',
  'DELETE_INVALID_REWARD_DATA_FAIL',
]);
/**
 * Joins both tables, so a lookup by slice also finds the start's reset type.
 */
export const REWARD_TYPES = { ...REWARD_START_TYPES, ...LATER_TYPES };
const T = LATER_TYPES;

export const setRewardError = (rewardError: boolean) => ({ type: T.SET_REWARD_DATA_ERROR, rewardError });
export const getRewardDataStartAction = () => ({ type: T.GET_REWARD_DATA_START });
export const getRewardDataSuccessAction = (rewardData: RewardItem[]) => ({
  type: T.GET_REWARD_DATA_SUCCESS,
  rewardData,
});
export const getRewardDataFailAction = (rewardErrorMsg: string) => ({ type: T.GET_REWARD_DATA_FAIL, rewardErrorMsg });
export const deleteInvalidRewardDataStartAction = () => ({ type: T.DELETE_INVALID_REWARD_DATA_START });
/** Takes the rewards that remain after the used and expired ones were cleared. */
export const deleteInvalidRewardDataSuccessAction = (rewardData: RewardItem[]) => ({
  type: T.DELETE_INVALID_REWARD_DATA_SUCCESS,
  rewardData,
});
export const deleteInvalidRewardDataFailAction = (clearRewardErrorMsg: string) => ({
  type: T.DELETE_INVALID_REWARD_DATA_FAIL,
  clearRewardErrorMsg,
});

/**
 * Built on the same `initialState` as the start's reducer, so state that one produced already has
 * the shape these cases expect.
 */
export const RewardReducer = createReducer(initialState, (builder) => {
  // Without this call RESET_REWARD_DATA would no longer clear the list once this reducer is in
  // use.
  addRewardStartCases(builder);
  builder
    .addCase(T.SET_REWARD_DATA_ERROR, (s, a: Of<typeof setRewardError>) => {
      s.rewardError = a.rewardError;
    })
    .addCase(T.GET_REWARD_DATA_START, (s) => {
      s.loading = true;
      // A new load drops the previous failure's flag and text but keeps the old list until a
      // success replaces it.
      s.rewardError = false;
      s.rewardErrorMsg = null;
    })
    .addCase(T.GET_REWARD_DATA_SUCCESS, (s, a: Of<typeof getRewardDataSuccessAction>) => {
      s.loading = false;
      s.rewardError = false;
      s.rewardErrorMsg = null;
      s.rewardData = a.rewardData;
    })
    // The error flag is raised apart, by SET_REWARD_DATA_ERROR.
    .addCase(T.GET_REWARD_DATA_FAIL, (s, a: Of<typeof getRewardDataFailAction>) => {
      s.loading = false;
      s.rewardErrorMsg = a.rewardErrorMsg;
    })
    .addCase(T.DELETE_INVALID_REWARD_DATA_START, (s) => {
      s.loading = true;
      s.clearRewardErrorMsg = null;
    })
    .addCase(T.DELETE_INVALID_REWARD_DATA_SUCCESS, (s, a: Of<typeof deleteInvalidRewardDataSuccessAction>) => {
      s.loading = false;
      s.clearRewardErrorMsg = null;
      // Replaces the list, with no merge: holding rewards 1 and 2, a payload of reward 1 leaves
      // just reward 1. `rewardError` and `rewardErrorMsg` belong to the load and are not touched
      // here.
      s.rewardData = a.rewardData;
    })
    .addCase(T.DELETE_INVALID_REWARD_DATA_FAIL, (s, a: Of<typeof deleteInvalidRewardDataFailAction>) => {
      s.loading = false;
      s.clearRewardErrorMsg = a.clearRewardErrorMsg;
    });
});
