import { logoutAcAPI } from '@/core/api/endpoints/session';
import { removeData } from '@/core/device/storage';
import { getLocale } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';
import {
  memberLogoutFailAction,
  memberLogoutStartAction,
  memberLogoutSuccessAction,
  setMemLogoutErrorMsgAction,
} from '@/core/store/member';
import { operation } from '@/core/store/operation';
import { settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

import { resetMemberData } from './resetMemberData';

// The steps that end a session here: the log-out and the end on this device alone. They come
// with the after-start code, with the side menu, the account hub and the settings that log out;
// the end after a refused session (in the start) needs only resetMemberData.ts. The log-in and
// password operations stay with their screens.

/** The session ends on this device: the stored session first, then the store's. Nothing is sent. */
export const logOutLocally = (): AppThunk<Promise<void>> => async (dispatch) => {
  await removeData('sessionToken');
  dispatch(memberLogoutSuccessAction());
  dispatch(resetMemberData());
};

export const memberLogout = (body: { language: string }) =>
  operation({
    start: memberLogoutStartAction,
    call: (state) => logoutAcAPI(body, state.MEMBER.sessionToken),
    fail: memberLogoutFailAction,
    setError: setMemLogoutErrorMsgAction,
  });

/** The back end's code for a finished log-out. */
export const LOGGED_OUT = 4100;

export type LogOutResult = 'loggedOut' | 'kept' | 'sessionEnded';

/**
 * Logs the member out: the back end first; only once it has agreed does the session leave the
 * device and the store (with the member's data) and the badge go to 0. Any other answer keeps
 * the session: a refusal's text (or a failed call's) is left in the member slice, and a 1002 is
 * left to the session expiry. The side menu takes any success code as agreement; the account
 * hub and the settings pass `LOGGED_OUT`, the one code they take.
 */
export const logOut =
  (loggedOutCode?: number): AppThunk<Promise<LogOutResult>> =>
  async (dispatch) => {
    const outcome = await dispatch(
      settle(memberLogout({ language: getLocale() }), {
        ...(loggedOutCode === undefined ? {} : { succeeded: (reply) => reply.code === loggedOutCode }),
        onRefused: (text) => [setMemLogoutErrorMsgAction(text), memberLogoutFailAction()],
        onSessionEnded: () => [memberLogoutFailAction()],
      }),
    );
    if (outcome.kind === 'sessionEnded') return 'sessionEnded';
    if (outcome.kind !== 'succeeded') return 'kept';
    await dispatch(logOutLocally());
    await setCurrentBadge(0);
    return 'loggedOut';
  };
