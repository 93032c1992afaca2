/*
 * Keeps the purchase history as one state of dated groups, a loading flag and an error text, moved
 * by plain actions from the creators here. A load runs start, then success or fail, and both
 * endings lower the flag. The error text moves through its own action or the member reset, so a
 * load's steps leave it alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { HistoryItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { RESET_MEMBER_DATA } from './member';

export const HISTORY_TYPES = typeTable([
  'SET_HISTORY_ERROR',
  'GET_HISTORY_START',
  'GET_HISTORY_SUCCESS',
  'GET_HISTORY_FAIL',
]);
const T = HISTORY_TYPES;

/** The purchases listed under one date heading of the transaction reply. */
export type HistoryGroup = { date: string; history: HistoryItem[] };

export type HistoryState = {
  /**
   * None until a load succeeds and again after a member reset; an empty array means a load that
   * brought no groups.
   */
  historyData: HistoryGroup[] | null;
  loading: boolean;
  historyError: string;
};

export const initialState: HistoryState = {
  historyData: null,
  loading: false,
  historyError: '',
};

export const setHistoryErrorMsgAction = (historyError: string) => ({ type: T.SET_HISTORY_ERROR, historyError });
export const getTransHistoryListStartAction = () => ({ type: T.GET_HISTORY_START });
export const getTransHistoryListSuccessAction = (historyData: HistoryGroup[]) => ({
  type: T.GET_HISTORY_SUCCESS,
  historyData,
});
export const getTransHistoryListFailAction = () => ({ type: T.GET_HISTORY_FAIL });

export const HistoryReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.SET_HISTORY_ERROR, (s, a: Of<typeof setHistoryErrorMsgAction>) => {
      s.historyError = a.historyError;
    })
    .addCase(T.GET_HISTORY_START, (s) => {
      s.loading = true;
    })
    .addCase(T.GET_HISTORY_SUCCESS, (s, a: Of<typeof getTransHistoryListSuccessAction>) => {
      s.loading = false;
      s.historyData = a.historyData;
    })
    .addCase(T.GET_HISTORY_FAIL, (s) => {
      // historyData is not touched, so a failed reload keeps the groups of the earlier one.
      s.loading = false;
    })
    // A member's purchases leave with the member.
    .addCase(RESET_MEMBER_DATA, () => initialState);
});
