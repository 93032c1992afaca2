import { createReducer } from '@reduxjs/toolkit';

import type { StampCardItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';

export const STAMP_TYPES = typeTable([
  'SET_STAMP_ERROR',
  'SET_STAMP_ERROR_MSG',
  'GET_STAMP_DATA_START',
  'GET_STAMP_DATA_SUCCESS',
  'GET_STAMP_DATA_FAIL',
  'SET_SHOW_HOW_TO_USE',
  'RESET_STAMP_DATA',
]);
const T = STAMP_TYPES;

export type StampState = {
  // None until the first successful fetch and again after a log-out.
  stampData: StampCardItem[] | null;
  showHowToUse: boolean;
  stampError: boolean | null;
  stampErrorMsg: string | null;
  loading: boolean;
};

export const initialState: StampState = {
  stampData: null,
  showHowToUse: false,
  stampError: null,
  stampErrorMsg: null,
  loading: false,
};

export const setStampError = (stampError: boolean) => ({ type: T.SET_STAMP_ERROR, stampError });
export const setStampErrorMsgAction = (stampErrorMsg: string) => ({ type: T.SET_STAMP_ERROR_MSG, stampErrorMsg });
export const getStampDataStartAction = () => ({ type: T.GET_STAMP_DATA_START });
export const getStampDataSuccessAction = (stampData: StampCardItem[]) => ({
  type: T.GET_STAMP_DATA_SUCCESS,
  stampData,
});
export const getStampDataFailAction = () => ({ type: T.GET_STAMP_DATA_FAIL });
export const setShowHowToUseAction = (showHowToUse: boolean) => ({ type: T.SET_SHOW_HOW_TO_USE, showHowToUse });
export const resetStampDataAction = () => ({ type: T.RESET_STAMP_DATA });

export const StampReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.SET_STAMP_ERROR, (s, a: Of<typeof setStampError>) => {
      s.stampError = a.stampError;
    })
    .addCase(T.SET_STAMP_ERROR_MSG, (s, a: Of<typeof setStampErrorMsgAction>) => {
      s.stampErrorMsg = a.stampErrorMsg;
    })
    .addCase(T.GET_STAMP_DATA_START, (s) => {
      s.stampError = false;
      s.stampErrorMsg = null;
      s.loading = true;
    })
    .addCase(T.GET_STAMP_DATA_SUCCESS, (s, a: Of<typeof getStampDataSuccessAction>) => {
      s.stampData = a.stampData;
      s.stampError = false;
      s.stampErrorMsg = null;
      s.loading = false;
    })
    .addCase(T.GET_STAMP_DATA_FAIL, (s) => {
      s.loading = false;
    })
    .addCase(T.SET_SHOW_HOW_TO_USE, (s, a: Of<typeof setShowHowToUseAction>) => {
      s.showHowToUse = a.showHowToUse;
    })
    // Only the list goes; the overlay flag and the failure state stay.
    .addCase(T.RESET_STAMP_DATA, (s) => {
      s.stampData = null;
    });
});
