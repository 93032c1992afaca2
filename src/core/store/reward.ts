import { createReducer } from '@reduxjs/toolkit';

import type { RewardItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';

export const REWARD_TYPES = typeTable([
  'SET_REWARD_DATA_ERROR',
  'GET_REWARD_DATA_START',
  'GET_REWARD_DATA_SUCCESS',
  'GET_REWARD_DATA_FAIL',
  'DELETE_INVALID_REWARD_DATA_START',
  'DELETE_INVALID_REWARD_DATA_SUCCESS',
  'DELETE_INVALID_REWARD_DATA_FAIL',
  'RESET_REWARD_DATA',
]);
const T = REWARD_TYPES;

export type RewardState = {
  // Usable and used rewards together; none until loaded and again after a log-out.
  rewardData: RewardItem[] | null;
  loading: boolean;
  rewardError: boolean;
  rewardErrorMsg: string | null;
  clearRewardErrorMsg: string | null;
};

export const initialState: RewardState = {
  rewardData: null,
  loading: false,
  rewardError: false,
  rewardErrorMsg: null,
  clearRewardErrorMsg: null,
};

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
export const resetRewardDataAction = () => ({ type: T.RESET_REWARD_DATA });

export const RewardReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.SET_REWARD_DATA_ERROR, (s, a: Of<typeof setRewardError>) => {
      s.rewardError = a.rewardError;
    })
    .addCase(T.GET_REWARD_DATA_START, (s) => {
      s.loading = true;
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
      s.rewardData = a.rewardData;
    })
    .addCase(T.DELETE_INVALID_REWARD_DATA_FAIL, (s, a: Of<typeof deleteInvalidRewardDataFailAction>) => {
      s.loading = false;
      s.clearRewardErrorMsg = a.clearRewardErrorMsg;
    })
    // Only the list goes; the flags and texts stay.
    .addCase(T.RESET_REWARD_DATA, (s) => {
      s.rewardData = null;
    });
});
