/*
 * Runs the full reward reducer once per table row and compares the whole resulting slice, so a row
 * fails both when a listed field is wrong and when an unlisted one moves. Each row starts from one
 * shared filled state, patched where needed, and names just the fields its action should change.
 * The reducer is called directly, without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readRewardItem } from '@/core/api/records';

import * as Rw from './reward';

type S = Rw.RewardState;

const reward = (id: number, status: boolean) => readRewardItem({ id, status }, 'reward');
/**
 * Each field differs from its initial value, so an action that clears or replaces one leaves a
 * visible difference.
 */
const filled: S = {
  rewardData: [reward(1, true), reward(2, false)],
  loading: true,
  rewardError: true,
  rewardErrorMsg: 'fetch failed',
  clearRewardErrorMsg: 'clear failed',
};

/**
 * `from` patches the start where the filled value would hide the effect: GET_REWARD_DATA_START
 * expects `loading: true`, so its row begins at false.
 */
type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  ['SET_REWARD_DATA_ERROR', Rw.setRewardError(false), { rewardError: false }],
  [
    'GET_REWARD_DATA_START',
    Rw.getRewardDataStartAction(),
    { loading: true, rewardError: false, rewardErrorMsg: null },
    { loading: false },
  ],
  [
    'GET_REWARD_DATA_SUCCESS',
    Rw.getRewardDataSuccessAction([reward(3, true)]),
    { loading: false, rewardError: false, rewardErrorMsg: null, rewardData: [reward(3, true)] },
  ],
  // The flag is raised by its own action; the list stays.
  [
    'GET_REWARD_DATA_FAIL',
    Rw.getRewardDataFailAction('offline'),
    { loading: false, rewardErrorMsg: 'offline' },
    { rewardError: false },
  ],
  [
    'DELETE_INVALID_REWARD_DATA_START',
    Rw.deleteInvalidRewardDataStartAction(),
    { loading: true, clearRewardErrorMsg: null },
    { loading: false },
  ],
  [
    'DELETE_INVALID_REWARD_DATA_SUCCESS keeps the rewards that remain',
    Rw.deleteInvalidRewardDataSuccessAction([reward(1, true)]),
    { loading: false, clearRewardErrorMsg: null, rewardData: [reward(1, true)] },
  ],
  [
    'DELETE_INVALID_REWARD_DATA_FAIL',
    Rw.deleteInvalidRewardDataFailAction('x'),
    { loading: false, clearRewardErrorMsg: 'x' },
  ],
  ['RESET_REWARD_DATA clears only the list', Rw.resetRewardDataAction(), { rewardData: null }],
];

describe('RewardReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    const start = { ...filled, ...from };
    // `changes` is laid over the patched start, so fields it omits must come out as they went in.
    expect(Rw.RewardReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
