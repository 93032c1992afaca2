/*
 * Keeps the log-in entries, the session token, and the loading flags and error texts of the
 * member's steps, and moves them in answer to plain actions. Log-in, log-out and the forget, reset
 * and update password steps each run start, then success or fail, and each has a loading flag of
 * its own, so one step's progress does not show as another's. The log-in's failure action brings
 * its message along; the other steps' texts arrive through separate setter actions. The start's
 * cases go into the same reducer, so both parts work on one state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type FailureMessage, firstFieldText } from '@/core/api/replyMessage';

import { type ActionOf as Of, typeTable } from './actions';
import { addMemberStartCases, initialState, MEMBER_START_TYPES } from './memberStart';

// The member slice whole: the start's part (memberStart.ts) and the cases that only the
// after-start screens dispatch (the log-in, the log-out and the password steps), whose reducer
// takes the slice over when that code arrives (see store.ts).
export {
  initialState,
  type MemberState,
  RESET_MEMBER_DATA,
  resetMemberDataAction,
  setSessionTokenAction,
} from './memberStart';

const LATER_TYPES = typeTable([
  'SHOW_HINT',
  'SET_ERROR_MSG',
  'SET_MEM_LOGOUT_ERROR_MSG',
  'SET_MEM_FORGET_PW_ERROR_MSG',
  'SET_MEM_RESET_PW_ERROR_MSG',
  'SET_NUMBER',
  'SET_PASSWORD',
  'MEMBER_LOGIN_AC_START',
  'MEMBER_LOGIN_AC_SUCCESS',
  'MEMBER_LOGIN_AC_FAIL',
  'MEMBER_LOGOUT_AC_START',
  'MEMBER_LOGOUT_AC_SUCCESS',
  'MEMBER_LOGOUT_AC_FAIL',
  'MEMBER_FORGET_PW_START',
  'MEMBER_FORGET_PW_SUCCESS',
  'MEMBER_FORGET_PW_FAIL',
  'MEMBER_RESET_PW_START',
  'MEMBER_RESET_PW_SUCCESS',
  'MEMBER_RESET_PW_FAIL',
  'MEMBER_UPDATE_PW_START',
  'MEMBER_UPDATE_PW_SUCCESS',
  'MEMBER_UPDATE_PW_FAIL',
  'SET_MEM_UPDATE_PW_ERROR_MSG',
]);
/**
 * The later table is spread second, so its entry would win if a name stood in both.
 */
export const MEMBER_TYPES = { ...MEMBER_START_TYPES, ...LATER_TYPES };
/**
 * Covers the later names only; the session token's and the reset's creators come from
 * memberStart.ts.
 */
const T = LATER_TYPES;

/**
 * The reducer's cases take their action types from these creators through Of<typeof …>, so a
 * payload key and the case reading it have to change together.
 */
export const showHintAction = (showHint: boolean) => ({ type: T.SHOW_HINT, showHint });
export const setMemErrorMsgAction = (memberLoginErrorMsg: string) => ({ type: T.SET_ERROR_MSG, memberLoginErrorMsg });
/**
 * Fills memberErrorMsg, which is the log-out's text; the log-in's is memberLoginErrorMsg, and
 * neither setter touches the other.
 */
export const setMemLogoutErrorMsgAction = (memberErrorMsg: string) => ({
  type: T.SET_MEM_LOGOUT_ERROR_MSG,
  memberErrorMsg,
});
export const setMemForgetPwErrorMsgAction = (forgetPwErrorMsg: string) => ({
  type: T.SET_MEM_FORGET_PW_ERROR_MSG,
  forgetPwErrorMsg,
});
export const setMemResetPwErrorMsgAction = (resetPwErrorMsg: string) => ({
  type: T.SET_MEM_RESET_PW_ERROR_MSG,
  resetPwErrorMsg,
});
export const setNumberAction = (number: string) => ({ type: T.SET_NUMBER, number });
export const setPasswordAction = (password: string) => ({ type: T.SET_PASSWORD, password });
export const memberLoginStartAction = () => ({ type: T.MEMBER_LOGIN_AC_START });
export const memberLoginSuccessAction = (sessionToken: string) => ({ type: T.MEMBER_LOGIN_AC_SUCCESS, sessionToken });
/**
 * The message may be one text, a map from field names to lists of texts, or absent; the reducer's
 * failure case sorts these out.
 */
export const memberLoginFailAction = (errorMsg?: FailureMessage) => ({ type: T.MEMBER_LOGIN_AC_FAIL, errorMsg });
export const memberLogoutStartAction = () => ({ type: T.MEMBER_LOGOUT_AC_START });
export const memberLogoutSuccessAction = () => ({ type: T.MEMBER_LOGOUT_AC_SUCCESS });
export const memberLogoutFailAction = () => ({ type: T.MEMBER_LOGOUT_AC_FAIL });
export const memberForgetPwStartAction = () => ({ type: T.MEMBER_FORGET_PW_START });
export const memberForgetPwSuccessAction = () => ({ type: T.MEMBER_FORGET_PW_SUCCESS });
export const memberForgetPwFailAction = () => ({ type: T.MEMBER_FORGET_PW_FAIL });
// The reset and change steps' creators are spelled "membe…" throughout the app.
export const membeResetPwStartAction = () => ({ type: T.MEMBER_RESET_PW_START });
export const membeResetPwSuccessAction = () => ({ type: T.MEMBER_RESET_PW_SUCCESS });
export const membeResetPwFailAction = () => ({ type: T.MEMBER_RESET_PW_FAIL });
export const membeUpdatePwStartAction = () => ({ type: T.MEMBER_UPDATE_PW_START });
export const membeUpdatePwSuccessAction = () => ({ type: T.MEMBER_UPDATE_PW_SUCCESS });
export const membeUpdatePwFailAction = () => ({ type: T.MEMBER_UPDATE_PW_FAIL });
export const setMemUpdatePwErrorMsgAction = (updatePwErrorMsg: string) => ({
  type: T.SET_MEM_UPDATE_PW_ERROR_MSG,
  updatePwErrorMsg,
});

/**
 * Redux Toolkit hands each case an Immer draft, so assigning to `s` yields a new state and leaves
 * the previous one as it was.
 */
export const MemberReducer = createReducer(initialState, (builder) => {
  // Both parts share one builder, and a second addCase for the same type throws, so a type handled
  // at the start must not get another case below.
  addMemberStartCases(builder);
  builder
    .addCase(T.SHOW_HINT, (s, a: Of<typeof showHintAction>) => {
      s.showHint = a.showHint;
    })
    // Shared with the registration slice: its creator's action carries no text for this one.
    .addCase(T.SET_ERROR_MSG, (s, a: Of<typeof setMemErrorMsgAction>) => {
      // The fallback keeps the field a string. A registration error therefore also replaces any
      // log-in text that was still standing.
      s.memberLoginErrorMsg = a.memberLoginErrorMsg ?? '';
    })
    .addCase(T.SET_MEM_LOGOUT_ERROR_MSG, (s, a: Of<typeof setMemLogoutErrorMsgAction>) => {
      s.memberErrorMsg = a.memberErrorMsg;
    })
    .addCase(T.SET_MEM_FORGET_PW_ERROR_MSG, (s, a: Of<typeof setMemForgetPwErrorMsgAction>) => {
      s.forgetPwErrorMsg = a.forgetPwErrorMsg;
    })
    .addCase(T.SET_MEM_RESET_PW_ERROR_MSG, (s, a: Of<typeof setMemResetPwErrorMsgAction>) => {
      s.resetPwErrorMsg = a.resetPwErrorMsg;
    })
    .addCase(T.SET_NUMBER, (s, a: Of<typeof setNumberAction>) => {
      s.number = a.number;
    })
    .addCase(T.SET_PASSWORD, (s, a: Of<typeof setPasswordAction>) => {
      s.password = a.password;
    })
    .addCase(T.MEMBER_LOGIN_AC_START, (s) => {
      // A new attempt drops the hint and all three texts of the last one in a single step, while
      // the typed number and password stay as they are.
      s.loading = true;
      s.showHint = false;
      s.mobilePhoneError = '';
      s.passwordError = '';
      s.memberLoginErrorMsg = '';
    })
    .addCase(T.MEMBER_LOGIN_AC_SUCCESS, (s, a: Of<typeof memberLoginSuccessAction>) => {
      s.loading = false;
      // Token and lowered flag land in the same update, so no reader sees the log-in finished
      // without its token.
      s.sessionToken = a.sessionToken;
      // The typed password has done its work; it is not kept in memory for the session.
      s.password = '';
    })
    .addCase(T.MEMBER_LOGIN_AC_FAIL, (s, a: Of<typeof memberLoginFailAction>) => {
      s.loading = false;
      s.showHint = true;
      // Both field texts are rewritten on each failure, so none is left from an earlier one. With
      // { mobilePhone: ['first', 'second'], password: ['too short'] } they become 'first' and 'too
      // short'.
      s.mobilePhoneError = firstFieldText(a.errorMsg, 'mobilePhone');
      s.passwordError = firstFieldText(a.errorMsg, 'password');
      // A plain text such as 'Wrong password' belongs to no field and goes here; a field map or an
      // absent message leaves no general text.
      s.memberLoginErrorMsg = typeof a.errorMsg === 'string' ? a.errorMsg : '';
    })
    .addCase(T.MEMBER_LOGOUT_AC_START, (s) => {
      // The session token stays until the log-out succeeds, so a failed one leaves it in place.
      s.memberLogoutLoading = true;
    })
    .addCase(T.MEMBER_LOGOUT_AC_SUCCESS, (s) => {
      s.memberLogoutLoading = false;
      // Only the token goes here; the number and the error texts stay until RESET_MEMBER_DATA puts
      // the slice back to its initial state.
      s.sessionToken = '';
    })
    .addCase(T.MEMBER_LOGOUT_AC_FAIL, (s) => {
      s.memberLogoutLoading = false;
    })
    .addCase(T.MEMBER_FORGET_PW_START, (s) => {
      // Unlike the log-in's start, this one leaves the step's old error text standing; it changes
      // only through SET_MEM_FORGET_PW_ERROR_MSG or the reset.
      s.forgetPwLoading = true;
    })
    .addCase(T.MEMBER_FORGET_PW_SUCCESS, (s) => {
      s.forgetPwLoading = false;
    })
    .addCase(T.MEMBER_FORGET_PW_FAIL, (s) => {
      s.forgetPwLoading = false;
    })
    .addCase(T.MEMBER_RESET_PW_START, (s) => {
      s.resetPwLoading = true;
    })
    .addCase(T.MEMBER_RESET_PW_SUCCESS, (s) => {
      s.resetPwLoading = false;
    })
    .addCase(T.MEMBER_RESET_PW_FAIL, (s) => {
      // Success and failure leave the same state behind, so a screen cannot tell them apart by the
      // flag; the reason for a failure comes with SET_MEM_RESET_PW_ERROR_MSG.
      s.resetPwLoading = false;
    })
    .addCase(T.MEMBER_UPDATE_PW_START, (s) => {
      s.updatePwLoading = true;
    })
    .addCase(T.MEMBER_UPDATE_PW_SUCCESS, (s) => {
      s.updatePwLoading = false;
    })
    .addCase(T.MEMBER_UPDATE_PW_FAIL, (s) => {
      s.updatePwLoading = false;
    })
    .addCase(T.SET_MEM_UPDATE_PW_ERROR_MSG, (s, a: Of<typeof setMemUpdatePwErrorMsgAction>) => {
      // Independent of the update's own steps: setting the text does not lower updatePwLoading,
      // which needs the success or fail action.
      s.updatePwErrorMsg = a.updatePwErrorMsg;
    });
});
