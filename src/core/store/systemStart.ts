/*
 * Holds the state of the system slice, its initial values and the creators and cases that are
 * needed from the start. The creators carry their values under the same names as the state's
 * fields, and each case copies them over unchanged. The cases sit in a function of their own so
 * that the start's reducer and the whole one in system.ts register the same set on the same state
 * shape.
 */
import { type ActionReducerMapBuilder, createReducer } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';

import type { Locale } from '@/core/i18n/translator';

import { type ActionOf as Of, typeTable } from './actions';
import { SCREENS } from './screens';

/**
 * The creators and cases reach these names through T, so the spelling of SYSTEM_SET_OEIENTATION
 * has to match in the list, the creator and the case.
 */
export const SYSTEM_START_TYPES = typeTable([
  'SYSTEM_SET_OEIENTATION',
  'SYSTEM_SET_LOCALE',
  'NAVIGATE_TO_REWARD',
  'SET_CURRENT_ROUTE',
  'SET_SESSION_EXPIRE',
  'SET_IS_INIT',
  'SET_NEED_APP_UPDATE',
  'SET_NEED_TNC_UPDATE',
  'SET_SHOW_PROMOTE',
]);
const T = SYSTEM_START_TYPES;

// The start's part of the system slice: its state and the cases the start dispatches (the
// start-up flags, the stored language, the current route, a session's expiry). system.ts adds
// the others.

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
  /**
   * No start case writes the four fields of the language and push changes. They are here because
   * the whole reducer takes over the state as it stands and expects them in place.
   */
  changeLocaleLoading: boolean;
  changeLocaleErrorMsg: string;
  changePushNotiLoading: boolean;
  changePushNotiErrorMsg: string;
  needAppUpdate: StartupFlag;
  needTNCUpdate: StartupFlag;
  showPromote: StartupFlag;
};

/**
 * Judges by the window's size: 390 x 844 gives PORTRAIT, 1024 x 768 gives LANDSCAPE, and a square
 * window counts as PORTRAIT.
 */
function deviceOrientation(): string {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}

/**
 * Built once when the module loads, so the orientation is the one of that moment; a later rotation
 * reaches the state only through setOrientationAction.
 */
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
/**
 * Flag and text go in one action, so no subscriber sees a new flag beside an old text. Withdrawing
 * the expiry needs a text too: '' empties the old one.
 */
export const setSessionExpireAction = (sessionExpire: boolean, sessionExpireErrorMsg: string) => ({
  type: T.SET_SESSION_EXPIRE,
  sessionExpire,
  sessionExpireErrorMsg,
});
export const setIsInit = (isInit: boolean) => ({ type: T.SET_IS_INIT, isInit });
/**
 * This setter and the two below take a plain boolean, so once a flag is known they can't make it
 * unknown again; a return to the initial state can.
 */
export const setNeedAppUpdate = (needAppUpdate: boolean) => ({ type: T.SET_NEED_APP_UPDATE, needAppUpdate });
export const setNeedTNCUpdate = (needTNCUpdate: boolean) => ({ type: T.SET_NEED_TNC_UPDATE, needTNCUpdate });
export const setShowPromote = (showPromote: boolean) => ({ type: T.SET_SHOW_PROMOTE, showPromote });

/** Adds the slice's start cases to a reducer of its state. */
export function addSystemStartCases(builder: ActionReducerMapBuilder<SystemState>): void {
  // Adds cases only and leaves the builder open, so a caller can chain more after it. Their types
  // must be new ones, as addCase throws on a repeated type.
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
    .addCase(T.SET_NEED_APP_UPDATE, (s, a: Of<typeof setNeedAppUpdate>) => {
      s.needAppUpdate = a.needAppUpdate;
    })
    .addCase(T.SET_NEED_TNC_UPDATE, (s, a: Of<typeof setNeedTNCUpdate>) => {
      s.needTNCUpdate = a.needTNCUpdate;
    })
    .addCase(T.SET_SHOW_PROMOTE, (s, a: Of<typeof setShowPromote>) => {
      s.showPromote = a.showPromote;
    });
}

/** The slice's reducer at start: the start's cases only. */
export const SystemStartReducer = createReducer(initialState, addSystemStartCases);
