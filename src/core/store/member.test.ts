/*
 * Checks MemberReducer by applying one action to a filled state per table row and comparing all
 * fields of the result. Log-in, log-out and the three password steps each get rows for start,
 * success and failure, and the log-in's failure is tried with each form its message can take. No
 * row builds on another, so they can be reordered or run alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as M from './member';

/**
 * The initial state is pulled out because the reset row expects exactly it.
 */
const { initialState, MemberReducer } = M;
type S = M.MemberState;

// Every field away from its initial value, so a row shows exactly which fields it moves.
const filled: S = {
  number: '91234567',
  password: 'typed-pw',
  sessionToken: 'old-token',
  mobilePhoneError: 'phone?',
  passwordError: 'pw?',
  showHint: false,
  loading: true,
  memberLoginErrorMsg: 'login failed',
  memberLogoutLoading: true,
  memberErrorMsg: 'logout failed',
  forgetPwLoading: true,
  forgetPwErrorMsg: 'forget failed',
  resetPwLoading: true,
  resetPwErrorMsg: 'reset failed',
  updatePwLoading: true,
  updatePwErrorMsg: 'update failed',
};
/**
 * All five loading flags lowered, for the rows that start a step. From here MEMBER_LOGOUT_AC_START
 * must raise memberLogoutLoading and leave the other four false, which `filled`, with all of them
 * true, could not show.
 */
const idle: Partial<S> = {
  loading: false,
  memberLogoutLoading: false,
  forgetPwLoading: false,
  resetPwLoading: false,
  updatePwLoading: false,
};
/**
 * The three log-in texts as a new attempt leaves them. In the failure row with a plain text,
 * memberLoginErrorMsg is written after this spread and so replaces the value given here.
 */
const noLoginTexts = { mobilePhoneError: '', passwordError: '', memberLoginErrorMsg: '' };

/**
 * `changes` holds the expected differences from the start, and `from` adjusts the start itself
 * before the action runs.
 */
type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
/**
 * In the field map row, the list ['first', 'second'] must yield 'first' alone, while an empty list
 * must read like no message. The reset row gives the whole initial state as its changes, so
 * nothing of `filled` may survive it.
 */
const rows: Row[] = [
  ['SHOW_HINT', M.showHintAction(true), { showHint: true }],
  ['SET_ERROR_MSG', M.setMemErrorMsgAction('x'), { memberLoginErrorMsg: 'x' }],
  ['SET_MEM_LOGOUT_ERROR_MSG', M.setMemLogoutErrorMsgAction('x'), { memberErrorMsg: 'x' }],
  ['SET_MEM_FORGET_PW_ERROR_MSG', M.setMemForgetPwErrorMsgAction('x'), { forgetPwErrorMsg: 'x' }],
  ['SET_MEM_RESET_PW_ERROR_MSG', M.setMemResetPwErrorMsgAction('x'), { resetPwErrorMsg: 'x' }],
  ['SET_MEM_UPDATE_PW_ERROR_MSG', M.setMemUpdatePwErrorMsgAction('x'), { updatePwErrorMsg: 'x' }],
  ['SET_NUMBER', M.setNumberAction('98765432'), { number: '98765432' }],
  ['SET_PASSWORD', M.setPasswordAction('pw2'), { password: 'pw2' }],
  ['SET_SESSION_TOKEN', M.setSessionTokenAction('tok'), { sessionToken: 'tok' }],
  [
    'MEMBER_LOGIN_AC_START',
    M.memberLoginStartAction(),
    { loading: true, showHint: false, ...noLoginTexts },
    { ...idle, showHint: true },
  ],
  // The typed password is dropped once the log-in is accepted; the number stays.
  [
    'MEMBER_LOGIN_AC_SUCCESS',
    M.memberLoginSuccessAction('new-token'),
    { loading: false, sessionToken: 'new-token', password: '' },
  ],
  [
    'MEMBER_LOGIN_AC_FAIL with a text',
    M.memberLoginFailAction('Wrong password'),
    { loading: false, showHint: true, ...noLoginTexts, memberLoginErrorMsg: 'Wrong password' },
  ],
  [
    'MEMBER_LOGIN_AC_FAIL with a field map',
    M.memberLoginFailAction({ mobilePhone: ['first', 'second'], password: ['too short'] }),
    { loading: false, showHint: true, mobilePhoneError: 'first', passwordError: 'too short', memberLoginErrorMsg: '' },
  ],
  [
    'MEMBER_LOGIN_AC_FAIL with an empty list',
    M.memberLoginFailAction({ mobilePhone: [] }),
    { loading: false, showHint: true, ...noLoginTexts },
  ],
  [
    'MEMBER_LOGIN_AC_FAIL without a message',
    M.memberLoginFailAction(),
    { loading: false, showHint: true, ...noLoginTexts },
  ],
  ['MEMBER_LOGOUT_AC_START', M.memberLogoutStartAction(), { memberLogoutLoading: true }, idle],
  ['MEMBER_LOGOUT_AC_SUCCESS', M.memberLogoutSuccessAction(), { memberLogoutLoading: false, sessionToken: '' }],
  ['MEMBER_LOGOUT_AC_FAIL', M.memberLogoutFailAction(), { memberLogoutLoading: false }],
  ['MEMBER_FORGET_PW_START', M.memberForgetPwStartAction(), { forgetPwLoading: true }, idle],
  ['MEMBER_FORGET_PW_SUCCESS', M.memberForgetPwSuccessAction(), { forgetPwLoading: false }],
  ['MEMBER_FORGET_PW_FAIL', M.memberForgetPwFailAction(), { forgetPwLoading: false }],
  ['MEMBER_RESET_PW_START', M.membeResetPwStartAction(), { resetPwLoading: true }, idle],
  ['MEMBER_RESET_PW_SUCCESS', M.membeResetPwSuccessAction(), { resetPwLoading: false }],
  ['MEMBER_RESET_PW_FAIL', M.membeResetPwFailAction(), { resetPwLoading: false }],
  ['MEMBER_UPDATE_PW_START', M.membeUpdatePwStartAction(), { updatePwLoading: true }, idle],
  ['MEMBER_UPDATE_PW_SUCCESS', M.membeUpdatePwSuccessAction(), { updatePwLoading: false }],
  ['MEMBER_UPDATE_PW_FAIL', M.membeUpdatePwFailAction(), { updatePwLoading: false }],
  ['RESET_MEMBER_DATA', M.resetMemberDataAction(), initialState],
];

describe('MemberReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    // `from` is laid over `filled`: the log-in start row takes the lowered flags and a shown hint,
    // so that hiding the hint is visible as a change.
    const start = { ...filled, ...from };
    // A field the row does not name is expected at its start value, which is what catches a case
    // writing too much.
    expect(MemberReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
