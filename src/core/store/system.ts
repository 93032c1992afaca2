/*
 * Builds the full system reducer from the start's cases plus those for saving a language or push
 * change and for clearing the cache. Each of the two saves has its own loading flag and error
 * text, so they can run side by side without disturbing each other. Loading follows the start,
 * success and fail actions, while the text moves only by its own setter or a cache clearing.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type ActionOf as Of, CLEAR_CACHE, typeTable } from './actions';
import { addSystemStartCases, initialState, SYSTEM_START_TYPES } from './systemStart';

// The system slice whole: the start's part (systemStart.ts) and the cases that only the
// settings dispatch (the language and push changes, the clearing of the cache), whose reducer
// takes the slice over when the after-start code arrives (see store.ts).
export {
  initialState,
  setcurerntRouteAction,
  setIsInit,
  setLocaleAction,
  setNavigateToRewardAction,
  setNeedAppUpdate,
  setNeedTNCUpdate,
  setOrientationAction,
  setSessionExpireAction,
  setShowPromote,
  type StartupFlag,
  type SystemState,
} from './systemStart';

const LATER_TYPES = typeTable([
  'UPDATE_LOCALE_START',
  'UPDATE_LOCALE_SUCCESS',
  'UPDATE_LOCALE_FAIL',
  'SET_UPDATE_LOCALE_ERROR_MSG',
  'UPDATE_NOTI_START',
  'UPDATE_NOTI_SUCCESS',
  'UPDATE_NOTI_FAIL',
  'SET_UPDATE_NOTI_ERROR_MSG',
]);
/**
 * The types of both parts in one table. T below covers only the later ones, because the start's
 * creators and cases bring their own.
 */
export const SYSTEM_TYPES = { ...SYSTEM_START_TYPES, ...LATER_TYPES };
const T = LATER_TYPES;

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

/**
 * CLEAR_CACHE returns initialState instead of editing the draft, so the whole slice goes back: the
 * locale to 'tc', the route to SCREENS.HOME, the start-up flags to undefined. A value that must
 * outlast the clearing has to be dispatched again after it.
 */
export const SystemReducer = createReducer(initialState, (builder) => {
  addSystemStartCases(builder);
  builder
    .addCase(T.UPDATE_LOCALE_START, (s) => {
      s.changeLocaleLoading = true;
    })
    .addCase(T.UPDATE_LOCALE_SUCCESS, (s) => {
      // Ends the loading only; the language itself changes through the start's SYSTEM_SET_LOCALE.
      s.changeLocaleLoading = false;
    })
    .addCase(T.UPDATE_LOCALE_FAIL, (s) => {
      s.changeLocaleLoading = false;
    })
    .addCase(T.SET_UPDATE_LOCALE_ERROR_MSG, (s, a: Of<typeof setUpdateLocaleErorrMsgAction>) => {
      // No start or success action empties this text, so a caller removes an old one by sending
      // ''.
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
    .addCase(CLEAR_CACHE, () => initialState);
});
