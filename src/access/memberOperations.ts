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
import {
  membeResetPwFailAction,
  membeResetPwStartAction,
  memberForgetPwFailAction,
  memberForgetPwStartAction,
  memberLoginFailAction,
  memberLoginStartAction,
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

export const LOGIN_ACCEPTED = 4000;
export const LOGIN_PASSWORD_EXPIRED = 4004;

/** The one rule for an accepted log-in: 4000, or 4004 when the password has expired. */
export function isLoginAccepted(code: number): boolean {
  return code === LOGIN_ACCEPTED || code === LOGIN_PASSWORD_EXPIRED;
}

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
    if (reply.code !== LOGIN_ACCEPTED) dispatch(memberLoginFailAction(reply.message));
    return reply;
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
