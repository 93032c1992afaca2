import { storeAcceptedLogin } from '@/access/login/loginSession';
import type { ReplyMessage } from '@/core/api/envelope';
import type { MemberSession, TabloraAccount, VerificationSessionReply } from '@/core/api/records';
import { storedPushToken } from '@/core/device/storage';
import { getLocale } from '@/core/i18n/translator';
import { setSessionTokenAction } from '@/core/store/member';
import {
  checkAcExistFailAction,
  checkAcExistSuccessAction,
  FIELDS_WITH_FORM_ERRORS,
  registerAcFailAction,
  registerAcSuccessAction,
  registerAsTabloraAcFailAction,
  registerAsTabloraAcSuccessAction,
  sendSmsFailAction,
  sendSmsSuccessAction,
  setErrorMsgAction,
  tabloraLoginAcFailAction,
  tabloraLoginAcSuccessAction,
  verifySmsFailAction,
  verifySmsSuccessAction,
} from '@/core/store/registration';
import { type OutcomeKind, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

import { applicantBody, tabloraAccountEntries, tabloraRegisterBody } from './registrationBodies';
import {
  checkAcExist,
  registerAc,
  registerAsTabloraAc,
  sendSms,
  setIsMember,
  setMemberData,
  tabloraLoginAc,
  verifySms,
} from './registrationOperations';
import type { RegisterPage } from './useWizard';

// The registration's back-end steps: four that tell the wizard what to do next, and the SMS
// code's two. Each settles its reply in the registration slice. No step has a session to end
// yet: a 1002 is a refusal.

/** What the wizard does after a step, in this order. */
export type FlowStep = {
  /** The number is known to be free or to be the Tablora account's. */
  numberVerified?: true;
  /** The number belongs to a member already: the wizard says so. */
  alreadyMember?: true;
  /** The registration alert shows the text the slice holds. */
  alert?: true;
  page?: RegisterPage;
  /** Logged in: the wizard ends. */
  finished?: true;
};

const ALERT: FlowStep = { alert: true };
const NO_SESSION = { sessionMayEnd: false } as const;

/** Whether a refusal of the applicant's registration shows nowhere on the form and so needs the alert. */
export function refusalNeedsAlert(message: ReplyMessage | undefined): boolean {
  if (message === undefined || typeof message === 'string') return true;
  return !Object.keys(message).some((field) => FIELDS_WITH_FORM_ERRORS.includes(field));
}

/** Whether the typed number is free; one of a Tablora account turns the wizard to that path. */
export const checkNumber = (): AppThunk<Promise<FlowStep>> => async (dispatch, getState) => {
  const { number } = getState().REGISTRATION.memberData;
  const outcome = await dispatch(
    settle(checkAcExist({ mobilePhone: number, language: getLocale() }), {
      ...NO_SESSION,
      onRefused: (text) => [setErrorMsgAction(text), checkAcExistFailAction()],
      onSuccess: () => [checkAcExistSuccessAction()],
    }),
  );
  if (outcome.kind !== 'succeeded') return ALERT;
  if (!outcome.reply.data?.exist) return { numberVerified: true };
  await dispatch(setIsMember(true));
  await dispatch(setMemberData('pw', ''));
  return { numberVerified: true, alreadyMember: true, page: 'TabloraReg' };
};

/** Signs in with the Tablora account and takes its member data into the form. */
export const signInTablora = (): AppThunk<Promise<FlowStep>> => async (dispatch, getState) => {
  const { number, pw } = getState().REGISTRATION.memberData;
  const fcmToken = await storedPushToken();
  const outcome = await dispatch(
    settle(tabloraLoginAc({ mobilePhone: number, password: pw, language: getLocale(), fcmToken }), {
      ...NO_SESSION,
      onRefused: (text, reply) => [setErrorMsgAction(text), tabloraLoginAcFailAction(reply.message)],
    }),
  );
  if (outcome.kind !== 'succeeded') return ALERT;
  for (const [field, value] of tabloraAccountEntries(outcome.reply.data as TabloraAccount)) {
    await dispatch(setMemberData(field, value));
  }
  dispatch(tabloraLoginAcSuccessAction());
  return { numberVerified: true, page: 'MemberReg' };
};

/** An accepted registration's session: on the device first, then in the store. */
const logIn =
  (session: MemberSession): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await storeAcceptedLogin(session);
    dispatch(setSessionTokenAction(session.sessionToken));
  };

/** Registers the holder of a Tablora account, who is then logged in. */
export const registerTablora = (): AppThunk<Promise<FlowStep>> => async (dispatch, getState) => {
  const registration = getState().REGISTRATION.memberData;
  const fcmToken = await storedPushToken();
  const outcome = await dispatch(
    settle(registerAsTabloraAc(tabloraRegisterBody(registration, getLocale(), fcmToken)), {
      ...NO_SESSION,
      onRefused: (text, reply) => [setErrorMsgAction(text), registerAsTabloraAcFailAction(reply.message)],
    }),
  );
  if (outcome.kind === 'refused') return { alert: true, page: 'TabloraReg' };
  if (outcome.kind !== 'succeeded') return ALERT;
  await dispatch(logIn(outcome.reply.data as MemberSession));
  dispatch(registerAsTabloraAcSuccessAction());
  return { finished: true };
};

/** Registers an applicant, who then confirms the number with the SMS code. */
export const registerApplicant = (): AppThunk<Promise<FlowStep>> => async (dispatch, getState) => {
  const registration = getState().REGISTRATION.memberData;
  const fcmToken = await storedPushToken();
  const outcome = await dispatch(
    settle(registerAc(applicantBody(registration, getLocale(), fcmToken)), {
      ...NO_SESSION,
      // A refusal naming a field of the form shows under that field, not in the alert.
      onRefused: (text, reply) => [
        ...(refusalNeedsAlert(reply.message) ? [setErrorMsgAction(text)] : []),
        registerAcFailAction(reply.message),
      ],
    }),
  );
  if (outcome.kind === 'refused') {
    return refusalNeedsAlert(outcome.reply.message) ? { alert: true, page: 'MemberReg' } : { page: 'MemberReg' };
  }
  if (outcome.kind !== 'succeeded') return ALERT;
  await dispatch(setMemberData('verificationSession', outcome.reply.data?.verificationSession ?? ''));
  dispatch(registerAcSuccessAction());
  return { page: 'SmsOtp' };
};

/**
 * Sends the SMS code for the form's verification session. Accepted, the session is kept on the
 * device, the code marked accepted and the session taken into the store, in that order; a
 * refusal (its code field's text first) goes to the registration alert's text.
 */
export const verifySmsCode =
  (code: string): AppThunk<Promise<OutcomeKind>> =>
  async (dispatch, getState) => {
    const { verificationSession } = getState().REGISTRATION.memberData;
    const fcmToken = await storedPushToken();
    const outcome = await dispatch(
      settle(verifySms(verificationSession, code, fcmToken), {
        ...NO_SESSION,
        refusalField: 'smsVerificationCode',
        onRefused: (text) => [setErrorMsgAction(text), verifySmsFailAction()],
      }),
    );
    if (outcome.kind !== 'succeeded') return outcome.kind;
    // The operation takes no success without a session; this only tells the types so.
    const session = outcome.reply.data as MemberSession;
    await storeAcceptedLogin(session);
    dispatch(verifySmsSuccessAction());
    dispatch(setSessionTokenAction(session.sessionToken));
    return outcome.kind;
  };

/** Asks for another SMS code; an accepted reply brings the new verification session. */
export const resendSmsCode = (): AppThunk<Promise<OutcomeKind>> => async (dispatch, getState) => {
  const { number } = getState().REGISTRATION.memberData;
  const outcome = await dispatch(
    settle(sendSms(number), {
      ...NO_SESSION,
      onRefused: (text) => [setErrorMsgAction(text), sendSmsFailAction()],
    }),
  );
  if (outcome.kind === 'succeeded') {
    dispatch(sendSmsSuccessAction((outcome.reply.data as VerificationSessionReply).verificationSession));
  }
  return outcome.kind;
};
