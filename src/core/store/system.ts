import { createReducer } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

import type { Locale } from '@/core/i18n/translator';

import { type ActionOf as Of, CLEAR_CACHE, typeTable } from './actions';
import { SCREENS } from './screens';

export const SYSTEM_TYPES = typeTable([
  'SYSTEM_SET_OEIENTATION',
  'SYSTEM_SET_LOCALE',
  'NAVIGATE_TO_REWARD',
  'SET_CURRENT_ROUTE',
  'SET_SESSION_EXPIRE',
  'SET_IS_INIT',
  'UPDATE_LOCALE_START',
  'UPDATE_LOCALE_SUCCESS',
  'UPDATE_LOCALE_FAIL',
  'SET_UPDATE_LOCALE_ERROR_MSG',
  'UPDATE_NOTI_START',
  'UPDATE_NOTI_SUCCESS',
  'UPDATE_NOTI_FAIL',
  'SET_UPDATE_NOTI_ERROR_MSG',
  'SET_NEED_APP_UPDATE',
  'SET_NEED_TNC_UPDATE',
  'SET_SHOW_PROMOTE',
]);
const T = SYSTEM_TYPES;

/** A start-up flag: undefined until it is known. */
export type StartupFlag = boolean | undefined;

export type SystemState = {
  orientation: string;
  locale: Locale;
  navigateToReward: boolean;
  // Spelling kept: screens and the header table read the field by this name.
  curerntRoute: string;
  sessionExpire: boolean;
  sessionExpireErrorMsg: string;
  isInit: boolean;
  changeLocaleLoading: boolean;
  changeLocaleErrorMsg: string;
  changePushNotiLoading: boolean;
  changePushNotiErrorMsg: string;
  needAppUpdate: StartupFlag;
  needTNCUpdate: StartupFlag;
  showPromote: StartupFlag;
};

function deviceOrientation(): string {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}

export const initialState: SystemState = {
  orientation: deviceOrientation(),
  locale: 'tc',
  navigateToReward: false,
  curerntRoute: SCREENS.HOME,
  sessionExpire: false,
  sessionExpireErrorMsg: '',
  isInit: false,
  changeLocaleLoading: false,
  changeLocaleErrorMsg: '',
  changePushNotiLoading: false,
  changePushNotiErrorMsg: '',
  needAppUpdate: undefined,
  needTNCUpdate: undefined,
  showPromote: undefined,
};

export const setOrientationAction = (orientation: string) => ({ type: T.SYSTEM_SET_OEIENTATION, orientation });
export const setLocaleAction = (locale: Locale) => ({ type: T.SYSTEM_SET_LOCALE, locale });
export const setNavigateToRewardAction = (navigateToReward: boolean) => ({
  type: T.NAVIGATE_TO_REWARD,
  navigateToReward,
});
export const setcurerntRouteAction = (curerntRoute: string) => ({ type: T.SET_CURRENT_ROUTE, curerntRoute });
export const setSessionExpireAction = (sessionExpire: boolean, sessionExpireErrorMsg: string) => ({
  type: T.SET_SESSION_EXPIRE,
  sessionExpire,
  sessionExpireErrorMsg,
});
export const setIsInit = (isInit: boolean) => ({ type: T.SET_IS_INIT, isInit });
export const updateLocaleStartAction = () => ({ type: T.UPDATE_LOCALE_START });
export const updateLocaleSuccessAction = () => ({ type: T.UPDATE_LOCALE_SUCCESS });
export const updateLocaleFailAction = () => ({ type: T.UPDATE_LOCALE_FAIL });
export const setUpdateLocaleErorrMsgAction = (changeLocaleErrorMsg: string) => ({
  type: T.SET_UPDATE_LOCALE_ERROR_MSG,
  changeLocaleErrorMsg,
});
export const updatePushNotiStartAction = () => ({ type: T.UPDATE_NOTI_START });
export const updatePushNotiSuccessAction = () => ({ type: T.UPDATE_NOTI_SUCCESS });
export const updatePushNotiFailAction = () => ({ type: T.UPDATE_NOTI_FAIL });
export const setUpdatePushNotiErorrMsgAction = (changePushNotiErrorMsg: string) => ({
  type: T.SET_UPDATE_NOTI_ERROR_MSG,
  changePushNotiErrorMsg,
});
export const setNeedAppUpdate = (needAppUpdate: boolean) => ({ type: T.SET_NEED_APP_UPDATE, needAppUpdate });
export const setNeedTNCUpdate = (needTNCUpdate: boolean) => ({ type: T.SET_NEED_TNC_UPDATE, needTNCUpdate });
export const setShowPromote = (showPromote: boolean) => ({ type: T.SET_SHOW_PROMOTE, showPromote });

export const SystemReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.SYSTEM_SET_OEIENTATION, (s, a: Of<typeof setOrientationAction>) => {
      s.orientation = a.orientation;
    })
    .addCase(T.SYSTEM_SET_LOCALE, (s, a: Of<typeof setLocaleAction>) => {
      s.locale = a.locale;
    })
    .addCase(T.NAVIGATE_TO_REWARD, (s, a: Of<typeof setNavigateToRewardAction>) => {
      s.navigateToReward = a.navigateToReward;
    })
    .addCase(T.SET_CURRENT_ROUTE, (s, a: Of<typeof setcurerntRouteAction>) => {
      s.curerntRoute = a.curerntRoute;
    })
    .addCase(T.SET_SESSION_EXPIRE, (s, a: Of<typeof setSessionExpireAction>) => {
      s.sessionExpire = a.sessionExpire;
      s.sessionExpireErrorMsg = a.sessionExpireErrorMsg;
    })
    .addCase(T.SET_IS_INIT, (s, a: Of<typeof setIsInit>) => {
      s.isInit = a.isInit;
    })
    .addCase(T.UPDATE_LOCALE_START, (s) => {
      s.changeLocaleLoading = true;
    })
    .addCase(T.UPDATE_LOCALE_SUCCESS, (s) => {
      s.changeLocaleLoading = false;
    })
    .addCase(T.UPDATE_LOCALE_FAIL, (s) => {
      s.changeLocaleLoading = false;
    })
    .addCase(T.SET_UPDATE_LOCALE_ERROR_MSG, (s, a: Of<typeof setUpdateLocaleErorrMsgAction>) => {
      s.changeLocaleErrorMsg = a.changeLocaleErrorMsg;
    })
    .addCase(T.UPDATE_NOTI_START, (s) => {
      s.changePushNotiLoading = true;
    })
    .addCase(T.UPDATE_NOTI_SUCCESS, (s) => {
      s.changePushNotiLoading = false;
    })
    .addCase(T.UPDATE_NOTI_FAIL, (s) => {
      s.changePushNotiLoading = false;
    })
    .addCase(T.SET_UPDATE_NOTI_ERROR_MSG, (s, a: Of<typeof setUpdatePushNotiErorrMsgAction>) => {
      s.changePushNotiErrorMsg = a.changePushNotiErrorMsg;
    })
    .addCase(T.SET_NEED_APP_UPDATE, (s, a: Of<typeof setNeedAppUpdate>) => {
      s.needAppUpdate = a.needAppUpdate;
    })
    .addCase(T.SET_NEED_TNC_UPDATE, (s, a: Of<typeof setNeedTNCUpdate>) => {
      s.needTNCUpdate = a.needTNCUpdate;
    })
    .addCase(T.SET_SHOW_PROMOTE, (s, a: Of<typeof setShowPromote>) => {
      s.showPromote = a.showPromote;
    })
    .addCase(CLEAR_CACHE, () => initialState);
});
