import { updateLocaleAPI, updateReceivePushAPI } from '@/core/api/endpoints/profile';
import { getData, storeData, storedPushToken } from '@/core/device/storage';
import { type Locale, setTranslatorLocale, t } from '@/core/i18n/translator';
import { requestFcmPermission } from '@/core/push/messaging';
import { subscribeTopicForVersion, unsubscribeTopicForVersion } from '@/core/push/topics';
import { operation } from '@/core/store/operation';
import { settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import {
  setUpdateLocaleErorrMsgAction,
  setUpdatePushNotiErorrMsgAction,
  updateLocaleFailAction,
  updateLocaleStartAction,
  updateLocaleSuccessAction,
  updatePushNotiFailAction,
  updatePushNotiStartAction,
  updatePushNotiSuccessAction,
} from '@/core/store/system';
import { setLocale } from '@/core/store/systemOperations';

// The settings' own steps. A member's language and push choice go to the back end first and
// are kept on the device only once it has accepted them; a guest's are kept at once.

/** The member's language, sent to the back end; settled by the caller. */
export const changeLocale = (language: Locale) =>
  operation({
    start: updateLocaleStartAction,
    call: (state) => updateLocaleAPI(state.MEMBER.sessionToken, language),
    fail: updateLocaleFailAction,
    setError: setUpdateLocaleErorrMsgAction,
  });

/** The member's push choice, sent to the back end; settled by the caller. */
export const changeNotification = (on: boolean) =>
  operation({
    start: updatePushNotiStartAction,
    call: (state) => updateReceivePushAPI(state.MEMBER.sessionToken, on ? 1 : 0),
    fail: updatePushNotiFailAction,
    setError: setUpdatePushNotiErorrMsgAction,
  });

/** What became of a change: made (the switch or label moves), refused with the screen's alert, or neither. */
export type SettingChange = 'changed' | 'alert' | 'unchanged';

/** The two switches as stored: push on unless "false" was written (never written counts as on); QR only on "true". */
export async function storedSwitches(): Promise<{ push: boolean; qrCode: boolean }> {
  const [push, qrCode] = await Promise.all([getData('enablePushNoti'), getData('showQRCode')]);
  return { push: push === null || push === undefined || push === 'true', qrCode: qrCode === 'true' };
}

/** Turns push messages on or off. Only turning them on needs the notification permission. */
export const setNotification =
  (on: boolean): AppThunk<Promise<SettingChange>> =>
  async (dispatch, getState) => {
    if (on && !(await requestFcmPermission())) {
      dispatch(setUpdatePushNotiErorrMsgAction(t('component.customAlert.noNotiPermission')));
      return 'alert';
    }
    if (getState().MEMBER.sessionToken) {
      const outcome = await dispatch(
        settle(changeNotification(on), {
          onSuccess: () => [updatePushNotiSuccessAction()],
          onRefused: (text) => [setUpdatePushNotiErorrMsgAction(text), updatePushNotiFailAction()],
          onSessionEnded: () => [updatePushNotiFailAction()],
        }),
      );
      if (outcome.kind === 'sessionEnded') return 'unchanged';
      if (outcome.kind !== 'succeeded') return 'alert';
    }
    await storeData('enablePushNoti', on ? 'true' : 'false');
    return 'changed';
  };

/** Whether the member QR code opens when the app starts. */
export async function setEnabledShowQRCode(on: boolean): Promise<void> {
  await storeData('showQRCode', on ? 'true' : 'false');
}

/**
 * Changes the language. The version topic of the old language is left before the new one is
 * stored and that of the stored one joined after: the new one, or the old one again when the
 * change failed.
 */
export const setLanguage =
  (lang: Locale): AppThunk<Promise<SettingChange>> =>
  async (dispatch, getState) => {
    const member = Boolean(getState().MEMBER.sessionToken);
    const pushToken = await storedPushToken();
    void unsubscribeTopicForVersion(pushToken);
    let result: SettingChange = 'changed';
    if (member) {
      const outcome = await dispatch(
        settle(changeLocale(lang), {
          onSuccess: () => [],
          // Only a text refusal is shown; any other leaves the language as it was, silently.
          onRefused: (text, reply) =>
            typeof reply.message === 'string'
              ? [setUpdateLocaleErorrMsgAction(text), updateLocaleFailAction()]
              : [updateLocaleFailAction()],
          onSessionEnded: () => [updateLocaleFailAction()],
        }),
      );
      if (outcome.kind === 'sessionEnded') result = 'unchanged';
      else if (outcome.kind === 'refused') result = typeof outcome.reply.message === 'string' ? 'alert' : 'unchanged';
      else if (outcome.kind === 'failed') result = 'alert';
    }
    if (result === 'changed') {
      setTranslatorLocale(lang);
      if (member) dispatch(updateLocaleSuccessAction());
      dispatch(setLocale(lang));
      await storeData('lang', lang);
    }
    void subscribeTopicForVersion(pushToken);
    return result;
  };
