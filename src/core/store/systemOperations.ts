import type { Locale } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';

import type { AppThunk } from './store';
import {
  setcurerntRouteAction,
  setLocaleAction,
  setNavigateToRewardAction,
  setOrientationAction,
  setSessionExpireAction,
} from './systemStart';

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
