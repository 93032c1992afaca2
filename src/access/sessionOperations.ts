import { logoutAcAPI } from '@/core/api/endpoints/session';
import { removeData } from '@/core/device/storage';
import {
  memberLogoutFailAction,
  memberLogoutStartAction,
  memberLogoutSuccessAction,
  resetMemberDataAction,
  setMemLogoutErrorMsgAction,
} from '@/core/store/member';
import { operation } from '@/core/store/operation';
import { resetRewardDataAction } from '@/core/store/reward';
import { resetStampDataAction } from '@/core/store/stamp';
import type { AppThunk } from '@/core/store/store';

// The steps that end a session, which the Landing shell takes at start (log-out, session
// expiry); the log-in and password operations stay in memberOperations.ts, with their screens.

/** The member's data leaves the store: the member's own, then the stamp and reward lists. */
export const resetMemberData = (): AppThunk => (dispatch) => {
  dispatch(resetMemberDataAction());
  dispatch(resetStampDataAction());
  dispatch(resetRewardDataAction());
};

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
