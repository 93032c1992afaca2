import {
  checkAcAPI,
  type CheckAcBody,
  checkKivoIDAPI,
  type FcmToken,
  type KivoCheckBody,
  registerAcAPI,
  type RegisterAcBody,
  registerAsTabloraAcAPI,
  type RegisterAsTabloraBody,
  sendSmsAPI,
  tabloraLoginAcAPI,
  type TabloraLoginBody,
  verifySmsAPI,
} from '@/core/api/endpoints/member';
import { isSuccess, type ReplyEnvelope } from '@/core/api/envelope';
import type { MemberSession, TabloraAccount, VerificationSessionReply } from '@/core/api/records';
import { operation } from '@/core/store/operation';
import {
  checkAcExistFailAction,
  checkAcExistStartAction,
  checkKivoIdFailAction,
  checkKivoIdStartAction,
  type MemberData,
  registerAcFailAction,
  registerAcStartAction,
  registerAsTabloraAcFailAction,
  registerAsTabloraAcStartAction,
  resetAllDataAction,
  sendSmsFailAction,
  sendSmsStartAction,
  setErrorMsgAction,
  setIsMemberAction,
  setMemberDataAction,
  setShowDatePickerAction,
  setShowHintAction,
  showWelcomeMsgAction,
  tabloraLoginAcFailAction,
  tabloraLoginAcStartAction,
  verifySmsFailAction,
  verifySmsStartAction,
} from '@/core/store/registration';
import type { AppThunk } from '@/core/store/store';

// The registration's back-end steps. Each resolves with any reply that has a body and leaves
// its code to the caller, which dispatches the success or failure action; a failed call
// records its text as the registration alert's and rejects with it.

/** A success the caller cannot go on with (it lacks what it must store) counts as a failed call. */
const successCarries =
  <T>(has: (data: T) => boolean) =>
  (reply: ReplyEnvelope<T>): boolean =>
    !isSuccess(reply.code) || (reply.data !== undefined && reply.data !== null && has(reply.data));

const hasSession = successCarries<MemberSession>((data) => data.sessionToken !== '');
const hasVerificationSession = successCarries<VerificationSessionReply>((data) => data.verificationSession !== '');
const hasAccount = successCarries<TabloraAccount>((data) => data.masterId !== '');

export const checkAcExist = (body: CheckAcBody) =>
  operation({
    start: checkAcExistStartAction,
    call: () => checkAcAPI(body),
    fail: checkAcExistFailAction,
    setError: setErrorMsgAction,
  });

export const sendSms = (mobilePhone: string) =>
  operation({
    start: sendSmsStartAction,
    call: () => sendSmsAPI(mobilePhone),
    usable: hasVerificationSession,
    fail: sendSmsFailAction,
    setError: setErrorMsgAction,
  });

export const registerAc = (body: RegisterAcBody) =>
  operation({
    start: registerAcStartAction,
    call: () => registerAcAPI(body),
    usable: hasVerificationSession,
    fail: () => registerAcFailAction(null),
    setError: setErrorMsgAction,
  });

export const registerAsTabloraAc = (body: RegisterAsTabloraBody) =>
  operation({
    start: registerAsTabloraAcStartAction,
    call: () => registerAsTabloraAcAPI(body),
    usable: hasSession,
    fail: () => registerAsTabloraAcFailAction(null),
    setError: setErrorMsgAction,
  });

/** The push token may be absent; it is then sent as none. */
export const verifySms = (verificationSession: string, smsVerificationCode: string, fcmToken?: FcmToken) =>
  operation({
    start: verifySmsStartAction,
    call: () => verifySmsAPI(verificationSession, smsVerificationCode, fcmToken ?? null),
    usable: hasSession,
    fail: verifySmsFailAction,
    setError: setErrorMsgAction,
  });

export const tabloraLoginAc = (body: TabloraLoginBody) =>
  operation({
    start: tabloraLoginAcStartAction,
    call: () => tabloraLoginAcAPI(body),
    usable: hasAccount,
    fail: () => tabloraLoginAcFailAction(null),
    setError: setErrorMsgAction,
  });

/** Sends the member's session token with the check when there is one. */
export const checkRegUserKivoID = (body: KivoCheckBody) =>
  operation({
    start: checkKivoIdStartAction,
    call: (state) => checkKivoIDAPI(body, state.MEMBER.sessionToken || undefined),
    fail: checkKivoIdFailAction,
    setError: setErrorMsgAction,
  });

// ---- setters of the registration slice ----

/** Sets one field of the form on a copy of the record as it stands now. */
export const setMemberData =
  <K extends keyof MemberData>(field: K, value: MemberData[K]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setMemberDataAction({ ...getState().REGISTRATION.memberData, [field]: value }));
  };

/** true for an existing Tablora member, null for an applicant. */
export const setIsMember =
  (isMember: true | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setIsMemberAction(isMember));
  };

/** The registration form's hints (the REGISTRATION slice); the log-in form has its own `setShowHint`. */
export const setShowHint =
  (showHint: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setShowHintAction(showHint));
  };

export const setShowDatePicker =
  (showDatePicker: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setShowDatePickerAction(showDatePicker));
  };

export const setShowWelcomeMsg =
  (showWelcomeMsg: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showWelcomeMsgAction(showWelcomeMsg));
  };

/** Empties the form and the path; the field errors stay until the next registration starts. */
export const resetAllData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(resetAllDataAction());
};
