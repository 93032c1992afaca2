import { updateLocaleAPI, updateReceivePushAPI } from '@/core/api/endpoints/profile';
import type { Locale } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';

import { operation } from './operation';
import type { AppThunk } from './store';
import {
  setcurerntRouteAction,
  setLocaleAction,
  setNavigateToRewardAction,
  setOrientationAction,
  setSessionExpireAction,
  setUpdateLocaleErorrMsgAction,
  setUpdatePushNotiErorrMsgAction,
  updateLocaleFailAction,
  updateLocaleStartAction,
  updatePushNotiFailAction,
  updatePushNotiStartAction,
} from './system';

export const setOrientation =
  (orientation: string): AppThunk =>
  (dispatch) => {
    dispatch(setOrientationAction(orientation));
  };

/** Records the language in the store; the caller sets the translator's own language first. */
export const setLocale =
  (locale: Locale): AppThunk =>
  (dispatch) => {
    dispatch(setLocaleAction(locale));
  };

export const setNavigateToReward =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(setNavigateToRewardAction(flag));
  };

export const setCurerntRoute =
  (route: string): AppThunk =>
  (dispatch) => {
    dispatch(setcurerntRouteAction(route));
  };

/** Every change of the expiry signal clears the app-icon badge first, on a 1002 and on the member's confirmation alike. */
export const setSessionExpire = (expired: boolean, message: string): AppThunk => {
  void setCurrentBadge(0);
  return (dispatch) => {
    dispatch(setSessionExpireAction(expired, message));
  };
};

export const changeLocale = (language: Locale) =>
  operation({
    start: updateLocaleStartAction,
    call: (state) => updateLocaleAPI(state.MEMBER.sessionToken, language),
    fail: updateLocaleFailAction,
    setError: setUpdateLocaleErorrMsgAction,
  });

export const changeNotification = (on: boolean) =>
  operation({
    start: updatePushNotiStartAction,
    call: (state) => updateReceivePushAPI(state.MEMBER.sessionToken, on ? 1 : 0),
    fail: updatePushNotiFailAction,
    setError: setUpdatePushNotiErorrMsgAction,
  });
