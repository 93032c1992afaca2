import { createReducer } from '@reduxjs/toolkit';

import { type FailureMessage, firstFieldText } from '@/core/api/envelope';
import type { Address, Profile, SpecialDate } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { RESET_MEMBER_DATA } from './member';

export const ACCOUNT_TYPES = {
  ...typeTable([
    'GET_ACCOUNT_INFO_START',
    'GET_ACCOUNT_INFO_SUCCESS',
    'GET_ACCOUNT_INFO_FAIL',
    'SET_ACCOUNT_INFO',
    'UPDATE_ACCOUNT_INFO_START',
    'UPDATE_ACCOUNT_INFO_SUCCESS',
    'UPDATE_ACCOUNT_INFO_FAIL',
    'GET_MY_DATE_START',
    'GET_MY_DATE_SUCCESS',
    'GET_MY_DATE_FAIL',
    'SET_MY_DATE',
    'UPDATE_MY_DATE_START',
    'UPDATE_MY_DATE_SUCCESS',
    'UPDATE_MY_DATE_FAIL',
    'GET_MY_ADDRESS_START',
    'GET_MY_ADDRESS_SUCCESS',
    'GET_MY_ADDRESS_FAIL',
    'SET_MY_ADDRESS',
    'UPDATE_MY_ADDRESS_START',
    'UPDATE_MY_ADDRESS_SUCCESS',
    'UPDATE_MY_ADDRESS_FAIL',
    'SET_SHOWING_EDIT_INFO_ALERT',
    'SET_EDITINFO_ERROR_MSG',
  ]),
  // The kivo ID check is one type with the registration slice's, so both slices move.
  CHECK_AC_KIVOID_START: 'CHECK_KIVOID_START',
  CHECK_AC_KIVOID_SUCCESS: 'CHECK_KIVOID_SUCCESS',
  CHECK_AC_KIVOID_FAIL: 'CHECK_KIVOID_FAIL',
} as const;
const T = ACCOUNT_TYPES;

/** The member's profile as the account pages hold it; the birthday is "" until a profile loads. */
export type AccountInfo = Omit<Profile, 'birthMonth' | 'birthDay'> & {
  birthMonth: Profile['birthMonth'] | '';
  birthDay: Profile['birthDay'] | '';
};

/** The account records an editor works on. */
export type AccountRecordKey = 'infoData' | 'myDateData' | 'myAddress';

export type AccountState = {
  infoData: AccountInfo;
  myDateData: SpecialDate[];
  myAddress: Address[];
  // One flag for every account fetch, update and kivo ID check.
  loading: boolean;
  // None while an operation runs, false after a success, true after a failure.
  error: boolean | null;
  errorMsg: string | null;
  familyNameError: string | null;
  givenNameError: string | null;
  specialDateError: string | null;
  addressError: string | null;
  showingEditInfoAlert: boolean;
  /**
   * Per record, a count that moves on each time the back end's version arrives (a load, save,
   * delete or add success) and never on the setters' typing: an open editor takes its snapshot
   * again when it moves, so that a cancel restores what the back end holds.
   */
  generation: Record<AccountRecordKey, number>;
};

export const initialInfoData: AccountInfo = {
  familyName: '',
  givenName: '',
  mobilePhone: '',
  birthMonth: '',
  birthDay: '',
  emailAddress: '',
  promoteCode: '',
  kivoId: '',
  octopusId: '',
  receiveMessage: false,
  memberId: '',
  LotteryBalance: 0,
};

export const initialState: AccountState = {
  infoData: initialInfoData,
  myDateData: [],
  myAddress: [],
  loading: false,
  error: null,
  errorMsg: null,
  familyNameError: null,
  givenNameError: null,
  specialDateError: null,
  addressError: null,
  showingEditInfoAlert: false,
  generation: { infoData: 0, myDateData: 0, myAddress: 0 },
};

/**
 * A refused update's message as one text: a text unchanged; a field map as all its texts, in
 * the map's order, one per line (empty when it holds none).
 */
export function joinFailure(errorMsg: FailureMessage): string {
  if (typeof errorMsg === 'string') return errorMsg;
  if (errorMsg === null || typeof errorMsg !== 'object') return '';
  const texts: string[] = [];
  for (const value of Object.values(errorMsg) as unknown[]) {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) texts.push(...value.filter((text): text is string => typeof text === 'string'));
  }
  return texts.join('\n');
}

export const getAccountInfoStartAction = () => ({ type: T.GET_ACCOUNT_INFO_START });
export const getAccountInfoSuccessAction = (infoData: AccountInfo) => ({ type: T.GET_ACCOUNT_INFO_SUCCESS, infoData });
export const getAccountInfoFailAction = (errorMsg: string) => ({ type: T.GET_ACCOUNT_INFO_FAIL, errorMsg });
/** Stores a copy: the edit pages go on changing the record they pass. */
export const setAccountInfoAction = (infoData: AccountInfo) => ({ type: T.SET_ACCOUNT_INFO, infoData });
export const updateAccountInfoStartAction = () => ({ type: T.UPDATE_ACCOUNT_INFO_START });
export const updateAccountInfoSuccessAction = (infoData: AccountInfo) => ({
  type: T.UPDATE_ACCOUNT_INFO_SUCCESS,
  infoData,
});
export const updateAccountInfoFailAction = (errorMsg: FailureMessage) => ({
  type: T.UPDATE_ACCOUNT_INFO_FAIL,
  errorMsg,
});
export const getMyDateInfoStartAction = () => ({ type: T.GET_MY_DATE_START });
export const getMyDateInfoSuccessAction = (myDateData: SpecialDate[]) => ({ type: T.GET_MY_DATE_SUCCESS, myDateData });
export const getMyDateInfoFailAction = (specialDateError: string) => ({ type: T.GET_MY_DATE_FAIL, specialDateError });
/** Stores a copy of the list and its records: the editor goes on changing what it passes. */
export const setMyDateInfoAction = (myDateData: SpecialDate[]) => ({ type: T.SET_MY_DATE, myDateData });
export const updateMyDateInfoStartAction = () => ({ type: T.UPDATE_MY_DATE_START });
export const updateMyDateInfoSuccessAction = (myDateData: SpecialDate[]) => ({
  type: T.UPDATE_MY_DATE_SUCCESS,
  myDateData,
});
export const updateMyDateInfoFailAction = (errorMsg: FailureMessage) => ({ type: T.UPDATE_MY_DATE_FAIL, errorMsg });
export const getMyAddressInfoStartAction = () => ({ type: T.GET_MY_ADDRESS_START });
export const getMyAddressInfoSuccessAction = (myAddress: Address[]) => ({ type: T.GET_MY_ADDRESS_SUCCESS, myAddress });
export const getMyAddressInfoFailAction = (addressError: string) => ({ type: T.GET_MY_ADDRESS_FAIL, addressError });
/** Stores a copy of the list and its records: the editor goes on changing what it passes. */
export const setMyAddressInfoAction = (myAddress: Address[]) => ({ type: T.SET_MY_ADDRESS, myAddress });
export const updateMyAddressInfoStartAction = () => ({ type: T.UPDATE_MY_ADDRESS_START });
export const updateMyAddressInfoSuccessAction = (myAddress: Address[]) => ({
  type: T.UPDATE_MY_ADDRESS_SUCCESS,
  myAddress,
});
export const updateMyAddressInfoFailAction = (errorMsg: FailureMessage) => ({
  type: T.UPDATE_MY_ADDRESS_FAIL,
  errorMsg,
});
export const checkAcKivoIdStartAction = () => ({ type: T.CHECK_AC_KIVOID_START });
export const checkAcKivoIdSuccessAction = () => ({ type: T.CHECK_AC_KIVOID_SUCCESS });
export const checkAcKivoIdFailAction = () => ({ type: T.CHECK_AC_KIVOID_FAIL });
export const setShowingEditInfoAlert = (showingEditInfoAlert: boolean) => ({
  type: T.SET_SHOWING_EDIT_INFO_ALERT,
  showingEditInfoAlert,
});
export const setEditInfoErrorMsgAction = (errorMsg: string) => ({ type: T.SET_EDITINFO_ERROR_MSG, errorMsg });

const copyAll = <R extends object>(records: readonly R[]): R[] => records.map((record) => ({ ...record }));

// Every update start also clears the profile form's two name errors.
function startUpdate(s: AccountState): void {
  s.loading = true;
  s.error = null;
  s.familyNameError = null;
  s.givenNameError = null;
}

function failUpdate(s: AccountState): void {
  s.loading = false;
  s.error = true;
}

export const AccountReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.GET_ACCOUNT_INFO_START, (s) => {
      s.loading = true;
      s.error = null;
      s.errorMsg = null;
    })
    .addCase(T.GET_ACCOUNT_INFO_SUCCESS, (s, a: Of<typeof getAccountInfoSuccessAction>) => {
      s.generation.infoData += 1;
      s.infoData = a.infoData;
      s.loading = false;
      s.error = false;
      s.errorMsg = null;
    })
    .addCase(T.GET_ACCOUNT_INFO_FAIL, (s, a: Of<typeof getAccountInfoFailAction>) => {
      s.loading = false;
      s.error = true;
      s.errorMsg = a.errorMsg;
    })
    .addCase(T.SET_ACCOUNT_INFO, (s, a: Of<typeof setAccountInfoAction>) => {
      s.infoData = { ...a.infoData };
    })
    .addCase(T.UPDATE_ACCOUNT_INFO_START, (s) => {
      startUpdate(s);
      s.errorMsg = null;
    })
    .addCase(T.UPDATE_ACCOUNT_INFO_SUCCESS, (s, a: Of<typeof updateAccountInfoSuccessAction>) => {
      s.generation.infoData += 1;
      s.loading = false;
      s.error = false;
      s.errorMsg = null;
      s.infoData = a.infoData;
    })
    .addCase(T.UPDATE_ACCOUNT_INFO_FAIL, (s, a: Of<typeof updateAccountInfoFailAction>) => {
      failUpdate(s);
      s.errorMsg = joinFailure(a.errorMsg);
      s.familyNameError = firstFieldText(a.errorMsg, 'familyName');
      s.givenNameError = firstFieldText(a.errorMsg, 'givenName');
    })
    .addCase(T.GET_MY_DATE_START, (s) => {
      s.error = null;
      s.specialDateError = null;
      s.loading = true;
    })
    .addCase(T.GET_MY_DATE_SUCCESS, (s, a: Of<typeof getMyDateInfoSuccessAction>) => {
      s.generation.myDateData += 1;
      s.myDateData = a.myDateData;
      s.error = false;
      s.specialDateError = null;
      s.loading = false;
    })
    .addCase(T.GET_MY_DATE_FAIL, (s, a: Of<typeof getMyDateInfoFailAction>) => {
      s.error = true;
      s.specialDateError = a.specialDateError;
      s.loading = false;
    })
    .addCase(T.SET_MY_DATE, (s, a: Of<typeof setMyDateInfoAction>) => {
      s.myDateData = copyAll(a.myDateData);
    })
    .addCase(T.UPDATE_MY_DATE_START, (s) => {
      startUpdate(s);
      s.specialDateError = null;
    })
    .addCase(T.UPDATE_MY_DATE_SUCCESS, (s, a: Of<typeof updateMyDateInfoSuccessAction>) => {
      s.generation.myDateData += 1;
      s.loading = false;
      s.error = false;
      s.specialDateError = null;
      s.myDateData = a.myDateData;
    })
    .addCase(T.UPDATE_MY_DATE_FAIL, (s, a: Of<typeof updateMyDateInfoFailAction>) => {
      failUpdate(s);
      s.specialDateError = joinFailure(a.errorMsg);
    })
    .addCase(T.GET_MY_ADDRESS_START, (s) => {
      s.error = null;
      s.addressError = null;
      s.loading = true;
    })
    .addCase(T.GET_MY_ADDRESS_SUCCESS, (s, a: Of<typeof getMyAddressInfoSuccessAction>) => {
      s.generation.myAddress += 1;
      s.myAddress = a.myAddress;
      s.error = false;
      s.addressError = null;
      s.loading = false;
    })
    .addCase(T.GET_MY_ADDRESS_FAIL, (s, a: Of<typeof getMyAddressInfoFailAction>) => {
      s.error = true;
      s.addressError = a.addressError;
      s.loading = false;
    })
    .addCase(T.SET_MY_ADDRESS, (s, a: Of<typeof setMyAddressInfoAction>) => {
      s.myAddress = copyAll(a.myAddress);
    })
    // The address update clears the profile's failure text, not its own: the address pages
    // show their alert only after a failure, which writes a fresh text.
    .addCase(T.UPDATE_MY_ADDRESS_START, (s) => {
      startUpdate(s);
      s.errorMsg = null;
    })
    .addCase(T.UPDATE_MY_ADDRESS_SUCCESS, (s, a: Of<typeof updateMyAddressInfoSuccessAction>) => {
      s.generation.myAddress += 1;
      s.loading = false;
      s.error = false;
      s.errorMsg = null;
      s.myAddress = a.myAddress;
    })
    .addCase(T.UPDATE_MY_ADDRESS_FAIL, (s, a: Of<typeof updateMyAddressInfoFailAction>) => {
      failUpdate(s);
      s.addressError = joinFailure(a.errorMsg);
    })
    .addCase(T.CHECK_AC_KIVOID_START, (s) => {
      s.loading = true;
      s.error = null;
    })
    .addCase(T.CHECK_AC_KIVOID_SUCCESS, (s) => {
      s.loading = false;
      s.error = null;
    })
    .addCase(T.CHECK_AC_KIVOID_FAIL, (s) => {
      s.loading = false;
      s.error = true;
    })
    .addCase(T.SET_SHOWING_EDIT_INFO_ALERT, (s, a: Of<typeof setShowingEditInfoAlert>) => {
      s.showingEditInfoAlert = a.showingEditInfoAlert;
    })
    .addCase(T.SET_EDITINFO_ERROR_MSG, (s, a: Of<typeof setEditInfoErrorMsgAction>) => {
      s.errorMsg = a.errorMsg;
    })
    // One member's profile, dates and addresses leave with the member.
    .addCase(RESET_MEMBER_DATA, () => initialState);
});
