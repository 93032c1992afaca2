import type { UnknownAction } from '@reduxjs/toolkit';

import {
  forgetPwAPI,
  forgetTabloraPwAPI,
  loginAcAPI,
  type LoginBody,
  type PhoneBody,
  resetPwAPI,
  type ResetPwBody,
  updatePwAPI,
  type UpdatePwBody,
} from '@/core/api/endpoints/member';
import type { ReplyEnvelope } from '@/core/api/envelope';
import type { MemberSession } from '@/core/api/records';
import { updateTokenToDBInterval } from '@/core/push/tokenUpload';
import {
  membeResetPwFailAction,
  membeResetPwStartAction,
  memberForgetPwFailAction,
  memberForgetPwStartAction,
  memberLoginFailAction,
  memberLoginStartAction,
  memberLoginSuccessAction,
  membeUpdatePwFailAction,
  membeUpdatePwStartAction,
  setMemErrorMsgAction,
  setMemForgetPwErrorMsgAction,
  setMemResetPwErrorMsgAction,
  setMemUpdatePwErrorMsgAction,
  setNumberAction,
  setPasswordAction,
  showHintAction,
} from '@/core/store/member';
import { operation } from '@/core/store/operation';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

import {
  isLoginAccepted,
  loginCodeKind,
  loginOutcome,
  storeAcceptedLogin,
  storeExpiredLogin,
} from './login/loginSession';

/** An accepted log-in must carry a session to store; one without counts as a failed call. */
function hasSession(reply: ReplyEnvelope<MemberSession>): boolean {
  return !isLoginAccepted(reply.code) || Boolean(reply.data?.sessionToken);
}

/** The log-in form's hints (the MEMBER slice); the registration form has its own `setShowHint`. */
export const setShowHint =
  (show: boolean): AppThunk =>
  (dispatch) => {
    dispatch(showHintAction(show));
  };

export const setLoginNumber =
  (number: string): AppThunk =>
  (dispatch) => {
    dispatch(setNumberAction(number));
  };

export const setLoginPassword =
  (password: string): AppThunk =>
  (dispatch) => {
    dispatch(setPasswordAction(password));
  };

/**
 * Logs in. Any code but 4000 also goes through the log-in failure action with the reply's
 * message (the form shows its hints and field errors); the caller decides what a code means.
 */
export const memberLogin =
  (body: LoginBody): AppThunk<Promise<ReplyEnvelope<MemberSession>>> =>
  async (dispatch) => {
    const reply = await dispatch(
      operation({
        start: memberLoginStartAction,
        call: () => loginAcAPI(body),
        usable: hasSession,
        fail: () => memberLoginFailAction(''),
        setError: setMemErrorMsgAction,
      }),
    );
    if (loginCodeKind(reply.code) !== 'accepted') dispatch(memberLoginFailAction(reply.message));
    return reply;
  };

/** What became of a log-in, for the form: the code decides where the alert's Confirm leads. */
export type LogInResult =
  | { kind: 'accepted' }
  /** The password has expired: its session is held for the change of password. */
  | { kind: 'expired'; code: number }
  /** `text` is the reply's own, shown when the slice holds no field error or message. */
  | { kind: 'refused'; code: number; text: string }
  /** An accepted code without a session to take; nothing shows. */
  | { kind: 'ignored'; code: number }
  /** The call failed; its text is in the slice. */
  | { kind: 'failed' };

/**
 * Logs in and settles the reply: an accepted log-in is kept on the device, then in the store,
 * and the push token's upload starts; an expired password's session is held for its change.
 */
export const logIn =
  (body: LoginBody): AppThunk<Promise<LogInResult>> =>
  async (dispatch) => {
    const settled = await dispatch(
      settle(memberLogin(body), {
        // A log-in carries no session yet: a 1002 is a refusal like any other.
        sessionMayEnd: false,
        succeeded: (reply) => isLoginAccepted(reply.code),
      }),
    );
    if (settled.kind === 'failed' || settled.kind === 'sessionEnded') return { kind: 'failed' };
    const code = settled.reply.code;
    if (settled.kind === 'refused') return { kind: 'refused', code, text: settled.text };
    const outcome = loginOutcome(settled.reply);
    if (outcome.kind === 'refused') return { kind: 'ignored', code };
    if (outcome.kind === 'expired') {
      await storeExpiredLogin(outcome.session);
      return { kind: 'expired', code };
    }
    await storeAcceptedLogin(outcome.session);
    dispatch(memberLoginSuccessAction(outcome.session.sessionToken));
    updateTokenToDBInterval();
    return { kind: 'accepted' };
  };

export type ForgotPwFrom = 'LOGIN' | 'REGISTER';

export const memberForgetPw = (body: PhoneBody, fromPage: ForgotPwFrom | string) =>
  operation({
    start: memberForgetPwStartAction,
    call: () => {
      if (fromPage === 'REGISTER') return forgetTabloraPwAPI(body);
      if (fromPage === 'LOGIN') return forgetPwAPI(body);
      return Promise.reject(new Error(`no forgotten-password request from "${fromPage}"`));
    },
    fail: memberForgetPwFailAction,
    setError: setMemForgetPwErrorMsgAction,
  });

export const memberResetPw = (body: ResetPwBody) =>
  operation({
    start: membeResetPwStartAction,
    call: () => resetPwAPI(body),
    fail: membeResetPwFailAction,
    setError: setMemResetPwErrorMsgAction,
  });

/** The slice's steps for the reply of a password request. */
export type PasswordReplySteps = {
  success: () => UnknownAction;
  fail: () => UnknownAction;
  setError: (text: string) => UnknownAction;
};

/** "failed": the call itself failed, and the operation has put its text into the slice. */
export type PasswordOutcome = Outcome<unknown>['kind'];

/**
 * Sends a password request and settles its reply in the slice: the success action on a code
 * ending in 0; on a refusal its text, then the fail action. Where the session may end, a 1002
 * raises the session expiry instead (its text recorded too), and no alert of the screen's shows.
 */
export const settlePasswordRequest =
  <T>(
    request: AppThunk<Promise<ReplyEnvelope<T>>>,
    steps: PasswordReplySteps,
    sessionMayEnd = false,
  ): AppThunk<Promise<PasswordOutcome>> =>
  async (dispatch) => {
    const outcome = await dispatch(
      settle(request, {
        sessionMayEnd,
        onSuccess: () => [steps.success()],
        onRefused: (text) => [steps.setError(text), steps.fail()],
        onSessionEnded: (text) => [steps.setError(text), steps.fail()],
      }),
    );
    return outcome.kind;
  };

/** Sends the token it is given: after an expired password the slice holds none yet. */
export const memberUpdatePw = (body: UpdatePwBody, token: string) =>
  operation({
    start: membeUpdatePwStartAction,
    call: () => updatePwAPI(body, token),
    fail: membeUpdatePwFailAction,
    setError: setMemUpdatePwErrorMsgAction,
  });
