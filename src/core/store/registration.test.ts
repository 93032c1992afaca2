/*
 * Checks each registration action against a filled state, one table row per action or variant. The
 * expected state is the starting one with the row's changes laid over it, so the rows prove both
 * what a case sets and what it leaves alone. The shared pieces below keep the rows short and give
 * a case a starting value that differs from its result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as R from './registration';

const { initialMemberData, RegistrationReducer } = R;
type S = R.RegistrationState;

/**
 * Each field differs from the empty form, so a reset that misses one is noticed.
 */
const form: R.MemberData = {
  number: '91234567',
  lastName: 'Chan',
  firstName: 'Tai Man',
  pw: 'Passw0rd!',
  confirmPw: 'Passw0rd!',
  email: 'tm@example.com',
  birthMonth: 2,
  birthDay: 29,
  kivoId: 'K1',
  octopusNum: '123456789',
  tncAgreed: true,
  receiveMessage: true,
  verificationSession: 'vs-old',
  masterId: 'M1',
  memberId: 'U1',
};
/**
 * Each error starts as "x": a cleared one turns into "", an untouched one stays "x". This is how
 * the rows tell apart the operations that clear different sets of errors.
 */
const errors = {
  familyNameError: 'x',
  givenNameError: 'x',
  passwordError: 'x',
  birthMonthError: 'x',
  birthDayError: 'x',
  emailAddressError: 'x',
  octopusIdError: 'x',
};
/**
 * Flags start as true, which suits the cases that lower them; `ready` and `hintsOff` turn one off
 * for the cases that raise it.
 */
const filled: S = {
  isMember: true,
  memberData: form,
  showWelcomeMsg: true,
  showHint: true,
  showDatePicker: true,
  loading: true,
  regErrorMsg: 'reg failed',
  ...errors,
  showingRegAlert: true,
};
/**
 * Derived from the keys of `errors`, with "" rather than null, as the reducer clears an error to
 * an empty text.
 */
const noErrors = Object.fromEntries(Object.keys(errors).map((key) => [key, ''])) as typeof errors;
const ready: Partial<S> = { loading: false };
/**
 * Used by the failure rows. Two of them then list `showHint: true`; the Tablora registration's row
 * does not, which proves that this failure leaves the hint off.
 */
const hintsOff: Partial<S> = { showHint: false };

type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
/**
 * In the field-map row, `familyName: ['first', 'second']` gives "first", the empty `octopusId`
 * list gives "", and fields absent from the map give "" as well. In the Tablora registration's
 * failure row, the family name's text is ignored and its error stays "x".
 */
const rows: Row[] = [
  ['SET_ERROR_MSG', R.setErrorMsgAction('x'), { regErrorMsg: 'x' }],
  ['SET_IS_MEMBER', R.setIsMemberAction(null), { isMember: null }],
  ['SET_MEMBER_DATA', R.setMemberDataAction({ ...form, pw: '' }), { memberData: { ...form, pw: '' } }],
  ['RESET_MEMBER_DATA', R.resetMemberDataAction(), { memberData: initialMemberData, showHint: false }],
  [
    'RESET_ALL_DATA',
    R.resetAllDataAction(),
    { isMember: null, memberData: initialMemberData, showHint: false, showDatePicker: false, regErrorMsg: '' },
  ],
  ['SHOW_WELCOME_MSG', R.showWelcomeMsgAction(false), { showWelcomeMsg: false }],
  ['SET_SHOW_HINT', R.setShowHintAction(false), { showHint: false }],
  ['SET_SHOW_DATEPICKER', R.setShowDatePickerAction(false), { showDatePicker: false }],
  ['SET_SHOWING_REG_ALERT', R.setShowingRegAlert(false), { showingRegAlert: false }],
  ['REGISTER_AC_START', R.registerAcStartAction(), { loading: true, showHint: false, ...noErrors }, ready],
  ['REGISTER_AC_SUCCESS', R.registerAcSuccessAction(), { loading: false }],
  [
    'REGISTER_AC_FAIL with a field map',
    R.registerAcFailAction({ familyName: ['first', 'second'], password: ['weak'], octopusId: [] }),
    { loading: false, showHint: true, ...noErrors, familyNameError: 'first', passwordError: 'weak' },
    hintsOff,
  ],
  [
    'REGISTER_AC_FAIL without a message',
    R.registerAcFailAction(null),
    { loading: false, showHint: true, ...noErrors },
    hintsOff,
  ],
  [
    'REGISTER_AS_TABLORA_AC_START keeps the Octopus error',
    R.registerAsTabloraAcStartAction(),
    { loading: true, showHint: false, ...noErrors, octopusIdError: 'x' },
    ready,
  ],
  ['REGISTER_AS_TABLORA_AC_SUCCESS', R.registerAsTabloraAcSuccessAction(), { loading: false }],
  [
    'REGISTER_AS_TABLORA_AC_FAIL keeps the birthday and e-mail errors only',
    R.registerAsTabloraAcFailAction({ birthDay: ['bad day'], familyName: ['ignored'] }),
    { loading: false, birthMonthError: '', birthDayError: 'bad day', emailAddressError: '' },
    hintsOff,
  ],
  ['TABLORA_LOGIN_AC_START', R.tabloraLoginAcStartAction(), { loading: true, showHint: false }, ready],
  ['TABLORA_LOGIN_AC_SUCCESS', R.tabloraLoginAcSuccessAction(), { loading: false }],
  [
    'TABLORA_LOGIN_AC_FAIL',
    R.tabloraLoginAcFailAction({ password: ['wrong'] }),
    { loading: false, showHint: true, passwordError: 'wrong' },
    hintsOff,
  ],
  ['CHECK_AC_EXIST_START', R.checkAcExistStartAction(), { loading: true }, ready],
  ['CHECK_AC_EXIST_SUCCESS', R.checkAcExistSuccessAction(), { loading: false }],
  ['CHECK_AC_EXIST_FAIL', R.checkAcExistFailAction(), { loading: false }],
  ['SEND_SMS_START', R.sendSmsStartAction(), { loading: true }, ready],
  [
    'SEND_SMS_SUCCESS changes only the verification session',
    R.sendSmsSuccessAction('vs-new'),
    { loading: false, memberData: { ...form, verificationSession: 'vs-new' } },
  ],
  ['SEND_SMS_FAIL', R.sendSmsFailAction(), { loading: false }],
  ['VERIFY_SMS_START', R.verifySmsStartAction(), { loading: true }, ready],
  ['VERIFY_SMS_SUCCESS', R.verifySmsSuccessAction(), { loading: false }],
  ['VERIFY_SMS_FAIL', R.verifySmsFailAction(), { loading: false }],
  ['CHECK_KIVOID_START', R.checkKivoIdStartAction(), { loading: true }, ready],
  ['CHECK_KIVOID_SUCCESS', R.checkKivoIdSuccessAction(), { loading: false }],
  ['CHECK_KIVOID_FAIL', R.checkKivoIdFailAction(), { loading: false }],
];

describe('RegistrationReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    // `from` comes after `filled` so that it wins, and the same `start` is the base of the
    // expected state.
    const start = { ...filled, ...from };
    expect(RegistrationReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
