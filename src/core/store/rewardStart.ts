import { type ActionReducerMapBuilder, createReducer } from '@reduxjs/toolkit';

import type { RewardItem } from '@/core/api/records';

import { typeTable } from './actions';

export const REWARD_START_TYPES = typeTable(['RESET_REWARD_DATA']);
const T = REWARD_START_TYPES;

// The start's part of the reward slice: its state and the reset of a session expiry. reward.ts
// adds the rewards screens' cases.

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

export const resetRewardDataAction = () => ({ type: T.RESET_REWARD_DATA });

/** Adds the slice's start cases to a reducer of its state. */
export function addRewardStartCases(builder: ActionReducerMapBuilder<RewardState>): void {
  builder
    // Only the list goes; the flags and texts stay.
    .addCase(T.RESET_REWARD_DATA, (s) => {
      s.rewardData = null;
    });
}

/** The slice's reducer at start: the start's cases only. */
export const RewardStartReducer = createReducer(initialState, addRewardStartCases);
