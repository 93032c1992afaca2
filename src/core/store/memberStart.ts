import { type ActionReducerMapBuilder, createReducer } from '@reduxjs/toolkit';

import { type ActionOf as Of, typeTable } from './actions';

export const MEMBER_START_TYPES = typeTable(['SET_SESSION_TOKEN', 'RESET_MEMBER_DATA']);
const T = MEMBER_START_TYPES;

// The start's part of the member slice: its state and the cases the start dispatches (the stored
// session's restore and the reset of a session expiry). member.ts adds the others.

/**
 * The type every log-out, session expiry and leaving of the log-in screen dispatches. Besides
 * the member and registration slices, the slices that hold one member's own data answer it.
 */
export const RESET_MEMBER_DATA = T.RESET_MEMBER_DATA;

export type MemberState = {
  number: string;
  password: string;
  sessionToken: string;
  mobilePhoneError: string;
  passwordError: string;
  showHint: boolean;
  loading: boolean;
  memberLoginErrorMsg: string;
  memberLogoutLoading: boolean;
  memberErrorMsg: string;
  forgetPwLoading: boolean;
  forgetPwErrorMsg: string;
  resetPwLoading: boolean;
  resetPwErrorMsg: string;
  updatePwLoading: boolean;
  updatePwErrorMsg: string;
};

export const initialState: MemberState = {
  number: '',
  password: '',
  sessionToken: '',
  mobilePhoneError: '',
  passwordError: '',
  showHint: false,
  loading: false,
  memberLoginErrorMsg: '',
  memberLogoutLoading: false,
  memberErrorMsg: '',
  forgetPwLoading: false,
  forgetPwErrorMsg: '',
  resetPwLoading: false,
  resetPwErrorMsg: '',
  updatePwLoading: false,
  updatePwErrorMsg: '',
};

export const setSessionTokenAction = (sessionToken: string) => ({ type: T.SET_SESSION_TOKEN, sessionToken });
export const resetMemberDataAction = () => ({ type: T.RESET_MEMBER_DATA });

/** Adds the slice's start cases to a reducer of its state. */
export function addMemberStartCases(builder: ActionReducerMapBuilder<MemberState>): void {
  builder
    .addCase(T.SET_SESSION_TOKEN, (s, a: Of<typeof setSessionTokenAction>) => {
      s.sessionToken = a.sessionToken;
    })
    .addCase(T.RESET_MEMBER_DATA, () => initialState);
}

/** The slice's reducer at start: the start's cases only. */
export const MemberStartReducer = createReducer(initialState, addMemberStartCases);
