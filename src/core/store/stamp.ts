/*
 * Builds the full stamp reducer on the state and cases shared with the start, and adds the actions
 * that track a fetch of the cards. A fetch begins with the start action, which drops the previous
 * failure and raises loading; success and fail both lower it. The failure flag and its text travel
 * in actions of their own, so they have to come after the start action to survive it.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { StampCardItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { addStampStartCases, initialState, STAMP_START_TYPES } from './stampStart';

// The stamp slice whole: the start's part (stampStart.ts) and the cases of the stamps screens,
// whose reducer takes the slice over when the after-start code arrives (see store.ts).
export { initialState, resetStampDataAction, setShowHowToUseAction, type StampState } from './stampStart';

const LATER_TYPES = typeTable([
  'SET_STAMP_ERROR',
  'SET_STAMP_ERROR_MSG',
  'GET_STAMP_DATA_START',
  'GET_STAMP_DATA_SUCCESS',
  'GET_STAMP_DATA_FAIL',
]);
export const STAMP_TYPES = { ...STAMP_START_TYPES, ...LATER_TYPES };
const T = LATER_TYPES;

export const setStampError = (stampError: boolean) => ({ type: T.SET_STAMP_ERROR, stampError });
/**
 * Takes a string only; the text goes back to null through a fetch's start or success.
 */
export const setStampErrorMsgAction = (stampErrorMsg: string) => ({ type: T.SET_STAMP_ERROR_MSG, stampErrorMsg });
export const getStampDataStartAction = () => ({ type: T.GET_STAMP_DATA_START });
export const getStampDataSuccessAction = (stampData: StampCardItem[]) => ({
  type: T.GET_STAMP_DATA_SUCCESS,
  stampData,
});
export const getStampDataFailAction = () => ({ type: T.GET_STAMP_DATA_FAIL });

export const StampReducer = createReducer(initialState, (builder) => {
  // Both reducers of the slice take these cases from one function, so they stay the same before
  // and after the takeover. addCase throws on a type already registered, so LATER_TYPES must not
  // repeat one of the start's.
  addStampStartCases(builder);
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
    });
});
