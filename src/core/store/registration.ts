/*
 * Holds the state of the registration screens: the form, its field errors, the flags that drive
 * the display, and one loading flag shared by the slice's back-end operations. An operation
 * reports its progress with a START action followed by SUCCESS or FAIL, and the reducer turns
 * these into loading and error changes. Failures that carry a field map go through
 * `setFieldErrors`, which uses one table to match form errors to request fields. The applicant's
 * registration, the Tablora member's registration and the Tablora login differ in which errors
 * they clear and fill.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type FailureMessage, firstFieldText } from '@/core/api/envelope';

import { type ActionOf as Of, typeTable } from './actions';
import { showWelcomeMsgAction } from './welcomeMsg';

/**
 * Passed on so that users of this slice can take its action creators from one module; the case
 * below answers the action it makes.
 */
export { showWelcomeMsgAction };

/**
 * Every reducer of the store receives each action, so a type that another slice also uses, such as
 * RESET_MEMBER_DATA or SET_ERROR_MSG, runs the case here as well, whichever slice's creator made
 * it.
 */
export const REGISTRATION_TYPES = typeTable([
  'SET_ERROR_MSG',
  'SET_IS_MEMBER',
  'SET_MEMBER_DATA',
  'RESET_MEMBER_DATA',
  'RESET_ALL_DATA',
  'SHOW_WELCOME_MSG',
  'SET_SHOW_HINT',
  'SET_SHOW_DATEPICKER',
  'SET_SHOWING_REG_ALERT',
  'REGISTER_AC_START',
  'REGISTER_AC_SUCCESS',
  'REGISTER_AC_FAIL',
  'REGISTER_AS_TABLORA_AC_START',
  'REGISTER_AS_TABLORA_AC_SUCCESS',
  'REGISTER_AS_TABLORA_AC_FAIL',
  'TABLORA_LOGIN_AC_START',
  'TABLORA_LOGIN_AC_SUCCESS',
  'TABLORA_LOGIN_AC_FAIL',
  'CHECK_AC_EXIST_START',
  'CHECK_AC_EXIST_SUCCESS',
  'CHECK_AC_EXIST_FAIL',
  'SEND_SMS_START',
  'SEND_SMS_SUCCESS',
  'SEND_SMS_FAIL',
  'VERIFY_SMS_START',
  'VERIFY_SMS_SUCCESS',
  'VERIFY_SMS_FAIL',
  'CHECK_KIVOID_START',
  'CHECK_KIVOID_SUCCESS',
  'CHECK_KIVOID_FAIL',
]);
const T = REGISTRATION_TYPES;

/** The registration form; each field feeds the request field noted beside it. */
export type MemberData = {
  number: string; // mobilePhone
  lastName: string; // familyName
  firstName: string; // givenName
  pw: string; // password
  confirmPw: string; // password_confirmation
  email: string; // emailAddress
  birthMonth: number | null;
  birthDay: number | null;
  kivoId: string;
  octopusNum: string; // octopusId
  tncAgreed: boolean;
  receiveMessage: boolean; // sent as 1 or 0
  /**
   * Filled in by SEND_SMS_SUCCESS, without a new form being passed in.
   */
  verificationSession: string;
  masterId: string;
  memberId: string;
};

/** A field error: none until the first registration step, then the back end's first text or "". */
export type FieldError = string | null;

export type RegistrationState = {
  // true on the Tablora member's path, none on the applicant's; never false.
  isMember: true | null;
  memberData: MemberData;
  showWelcomeMsg: boolean;
  /**
   * Raised by a failed applicant registration or Tablora login, or directly by SET_SHOW_HINT. The
   * START actions of both registrations and of the login lower it, as do both resets.
   */
  showHint: boolean;
  showDatePicker: boolean;
  /**
   * One flag for all operations of the slice, with no count: when two overlap, the first to end
   * lowers it.
   */
  loading: boolean;
  /**
   * Separate from the field errors: no FAIL case writes it, so the caller has to dispatch
   * SET_ERROR_MSG for a general text.
   */
  regErrorMsg: string;
  familyNameError: FieldError;
  givenNameError: FieldError;
  passwordError: FieldError;
  birthMonthError: FieldError;
  birthDayError: FieldError;
  emailAddressError: FieldError;
  octopusIdError: FieldError;
  /**
   * Changed by SET_SHOWING_REG_ALERT alone; neither reset touches it.
   */
  showingRegAlert: boolean;
};

/**
 * Also the value both resets put back. Sharing the object is fine because the reducer changes
 * drafts: a later edit of the form copies it and leaves this constant as it is.
 */
export const initialMemberData: MemberData = {
  number: '',
  lastName: '',
  firstName: '',
  pw: '',
  confirmPw: '',
  email: '',
  birthMonth: null,
  birthDay: null,
  kivoId: '',
  octopusNum: '',
  tncAgreed: false,
  receiveMessage: false,
  verificationSession: '',
  masterId: '',
  memberId: '',
};

export const initialState: RegistrationState = {
  isMember: null,
  memberData: initialMemberData,
  showWelcomeMsg: false,
  showHint: false,
  showDatePicker: false,
  loading: false,
  regErrorMsg: '',
  familyNameError: null,
  givenNameError: null,
  passwordError: null,
  birthMonthError: null,
  birthDayError: null,
  emailAddressError: null,
  octopusIdError: null,
  showingRegAlert: false,
};

// Field errors and the request field each one is read from.
const REGISTER_ERRORS = {
  familyNameError: 'familyName',
  givenNameError: 'givenName',
  passwordError: 'password',
  birthMonthError: 'birthMonth',
  birthDayError: 'birthDay',
  emailAddressError: 'emailAddress',
  octopusIdError: 'octopusId',
} as const;
/**
 * Ties the table to the state: `setFieldErrors` compiles only while each key of the table is also
 * a field of RegistrationState. A new entry joins `ALL_ERRORS` and `FIELDS_WITH_FORM_ERRORS` by
 * itself, but not the two Tablora lists.
 */
type ErrorField = keyof typeof REGISTER_ERRORS;

/** The request fields of an applicant's registration whose refusal texts the form shows under its fields. */
export const FIELDS_WITH_FORM_ERRORS: readonly string[] = Object.values(REGISTER_ERRORS);

/**
 * Leaves out `octopusIdError`, so a text already shown for that field survives the start of a
 * Tablora member's registration.
 */
const TABLORA_REGISTER_CLEARED: readonly ErrorField[] = [
  'familyNameError',
  'givenNameError',
  'passwordError',
  'birthMonthError',
  'birthDayError',
  'emailAddressError',
];
/**
 * The errors filled from a failed Tablora member's registration. They are a subset of those
 * cleared at its start, so the name and password errors stay empty afterwards.
 */
const TABLORA_REGISTER_KEPT: readonly ErrorField[] = ['birthMonthError', 'birthDayError', 'emailAddressError'];
/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
const ALL_ERRORS = Object.keys(REGISTER_ERRORS) as ErrorField[];

/**
 * Overwrites each listed error, also when the message has nothing for it, so no text of an earlier
 * attempt remains among them. Errors outside the list are not touched.
 */
function setFieldErrors(s: RegistrationState, fields: readonly ErrorField[], errorMsg: FailureMessage): void {
  // With `{ familyName: ['first', 'second'], octopusId: [] }`, `familyNameError` becomes "first"
  // and `octopusIdError` becomes "". A null message gives "" for each field.
  for (const field of fields) s[field] = firstFieldText(errorMsg, REGISTER_ERRORS[field]);
}

export const setErrorMsgAction = (regErrorMsg: string) => ({ type: T.SET_ERROR_MSG, regErrorMsg });
export const setIsMemberAction = (isMember: true | null) => ({ type: T.SET_IS_MEMBER, isMember });
/**
 * Replaces the whole form rather than merging into it. Callers must pass a complete and current
 * form: an older copy would bring back its old verification session as well.
 */
export const setMemberDataAction = (memberData: MemberData) => ({ type: T.SET_MEMBER_DATA, memberData });
export const resetMemberDataAction = () => ({ type: T.RESET_MEMBER_DATA });
export const resetAllDataAction = () => ({ type: T.RESET_ALL_DATA });
export const setShowHintAction = (showHint: boolean) => ({ type: T.SET_SHOW_HINT, showHint });
export const setShowDatePickerAction = (showDatePicker: boolean) => ({ type: T.SET_SHOW_DATEPICKER, showDatePicker });
export const setShowingRegAlert = (showingRegAlert: boolean) => ({ type: T.SET_SHOWING_REG_ALERT, showingRegAlert });
export const registerAcStartAction = () => ({ type: T.REGISTER_AC_START });
export const registerAcSuccessAction = () => ({ type: T.REGISTER_AC_SUCCESS });
export const registerAcFailAction = (errorMsg?: FailureMessage) => ({ type: T.REGISTER_AC_FAIL, errorMsg });
export const registerAsTabloraAcStartAction = () => ({ type: T.REGISTER_AS_TABLORA_AC_START });
export const registerAsTabloraAcSuccessAction = () => ({ type: T.REGISTER_AS_TABLORA_AC_SUCCESS });
/**
 * The message may name any request field, but the reducer reads the birthday and e-mail texts from
 * it and drops the rest.
 */
export const registerAsTabloraAcFailAction = (errorMsg?: FailureMessage) => ({
  type: T.REGISTER_AS_TABLORA_AC_FAIL,
  errorMsg,
});
export const tabloraLoginAcStartAction = () => ({ type: T.TABLORA_LOGIN_AC_START });
export const tabloraLoginAcSuccessAction = () => ({ type: T.TABLORA_LOGIN_AC_SUCCESS });
export const tabloraLoginAcFailAction = (errorMsg?: FailureMessage) => ({ type: T.TABLORA_LOGIN_AC_FAIL, errorMsg });
export const checkAcExistStartAction = () => ({ type: T.CHECK_AC_EXIST_START });
export const checkAcExistSuccessAction = () => ({ type: T.CHECK_AC_EXIST_SUCCESS });
export const checkAcExistFailAction = () => ({ type: T.CHECK_AC_EXIST_FAIL });
export const sendSmsStartAction = () => ({ type: T.SEND_SMS_START });
export const sendSmsSuccessAction = (verificationSession: string) => ({
  type: T.SEND_SMS_SUCCESS,
  verificationSession,
});
export const sendSmsFailAction = () => ({ type: T.SEND_SMS_FAIL });
export const verifySmsStartAction = () => ({ type: T.VERIFY_SMS_START });
export const verifySmsSuccessAction = () => ({ type: T.VERIFY_SMS_SUCCESS });
export const verifySmsFailAction = () => ({ type: T.VERIFY_SMS_FAIL });
export const checkKivoIdStartAction = () => ({ type: T.CHECK_KIVOID_START });
export const checkKivoIdSuccessAction = () => ({ type: T.CHECK_KIVOID_SUCCESS });
export const checkKivoIdFailAction = () => ({ type: T.CHECK_KIVOID_FAIL });

/**
 * Makes the case for actions that change nothing but the flag. The braces matter: an arrow
 * returning the assigned boolean would hand Immer a return value besides the changed draft, which
 * it rejects.
 */
const setLoading = (loading: boolean) => (s: RegistrationState) => {
  s.loading = loading;
};

export const RegistrationReducer = createReducer(initialState, (builder) => {
  builder
    // Shared with the member slice: its creator's action carries no text for this one.
    .addCase(T.SET_ERROR_MSG, (s, a: Of<typeof setErrorMsgAction>) => {
      s.regErrorMsg = a.regErrorMsg ?? '';
    })
    .addCase(T.SET_IS_MEMBER, (s, a: Of<typeof setIsMemberAction>) => {
      s.isMember = a.isMember;
    })
    .addCase(T.SET_MEMBER_DATA, (s, a: Of<typeof setMemberDataAction>) => {
      // Copied because Immer freezes what enters the state; storing the caller's own object would
      // freeze that one too.
      s.memberData = { ...a.memberData };
    })
    .addCase(T.RESET_MEMBER_DATA, (s) => {
      // Empties the form but keeps `isMember`, the error texts and the other flags, so the user
      // stays on the same registration path.
      s.memberData = initialMemberData;
      s.showHint = false;
    })
    .addCase(T.RESET_ALL_DATA, (s) => {
      // Goes further than RESET_MEMBER_DATA by also leaving the member's path, closing the date
      // picker and dropping the general error. The field errors, `loading`, the welcome message
      // and the alert flag keep their values.
      s.isMember = null;
      s.memberData = initialMemberData;
      s.showHint = false;
      s.showDatePicker = false;
      s.regErrorMsg = '';
    })
    .addCase(T.SHOW_WELCOME_MSG, (s, a: Of<typeof showWelcomeMsgAction>) => {
      s.showWelcomeMsg = a.showWelcomeMsg;
    })
    .addCase(T.SET_SHOW_HINT, (s, a: Of<typeof setShowHintAction>) => {
      s.showHint = a.showHint;
    })
    .addCase(T.SET_SHOW_DATEPICKER, (s, a: Of<typeof setShowDatePickerAction>) => {
      s.showDatePicker = a.showDatePicker;
    })
    .addCase(T.SET_SHOWING_REG_ALERT, (s, a: Of<typeof setShowingRegAlert>) => {
      s.showingRegAlert = a.showingRegAlert;
    })
    .addCase(T.REGISTER_AC_START, (s) => {
      s.loading = true;
      s.showHint = false;
      // Set to "", not back to null: null means that no registration has been tried since the
      // store was made.
      for (const field of ALL_ERRORS) s[field] = '';
    })
    .addCase(T.REGISTER_AC_SUCCESS, setLoading(false))
    .addCase(T.REGISTER_AC_FAIL, (s, a: Of<typeof registerAcFailAction>) => {
      s.loading = false;
      // The hint goes up even when the message holds no field text, in which case the errors all
      // read "".
      s.showHint = true;
      setFieldErrors(s, ALL_ERRORS, a.errorMsg);
    })
    .addCase(T.REGISTER_AS_TABLORA_AC_START, (s) => {
      s.loading = true;
      s.showHint = false;
      // `TABLORA_REGISTER_CLEARED` is wider than the list used on failure, so name and password
      // errors left by an earlier attempt disappear here and are not filled again.
      for (const field of TABLORA_REGISTER_CLEARED) s[field] = '';
    })
    .addCase(T.REGISTER_AS_TABLORA_AC_SUCCESS, setLoading(false))
    .addCase(T.REGISTER_AS_TABLORA_AC_FAIL, (s, a: Of<typeof registerAsTabloraAcFailAction>) => {
      s.loading = false;
      // With `{ birthDay: ['bad day'], familyName: ['ignored'] }`, `birthDayError` becomes "bad
      // day" and the month and e-mail errors become "". `showHint` stays as the start left it,
      // unlike after the other two failures that carry a message.
      setFieldErrors(s, TABLORA_REGISTER_KEPT, a.errorMsg);
    })
    .addCase(T.TABLORA_LOGIN_AC_START, (s) => {
      s.loading = true;
      s.showHint = false;
    })
    .addCase(T.TABLORA_LOGIN_AC_SUCCESS, setLoading(false))
    .addCase(T.TABLORA_LOGIN_AC_FAIL, (s, a: Of<typeof tabloraLoginAcFailAction>) => {
      s.loading = false;
      s.showHint = true;
      // The login reads the password's text alone; errors of the other fields keep what they held.
      setFieldErrors(s, ['passwordError'], a.errorMsg);
    })
    .addCase(T.CHECK_AC_EXIST_START, setLoading(true))
    .addCase(T.CHECK_AC_EXIST_SUCCESS, setLoading(false))
    .addCase(T.CHECK_AC_EXIST_FAIL, setLoading(false))
    .addCase(T.SEND_SMS_START, setLoading(true))
    .addCase(T.SEND_SMS_SUCCESS, (s, a: Of<typeof sendSmsSuccessAction>) => {
      s.loading = false;
      // Changes one field inside the form, so what the user has typed stays in place while the new
      // session replaces the one of an earlier SMS.
      s.memberData.verificationSession = a.verificationSession;
    })
    .addCase(T.SEND_SMS_FAIL, setLoading(false))
    .addCase(T.VERIFY_SMS_START, setLoading(true))
    .addCase(T.VERIFY_SMS_SUCCESS, setLoading(false))
    .addCase(T.VERIFY_SMS_FAIL, setLoading(false))
    .addCase(T.CHECK_KIVOID_START, setLoading(true))
    .addCase(T.CHECK_KIVOID_SUCCESS, setLoading(false))
    .addCase(T.CHECK_KIVOID_FAIL, setLoading(false));
});
