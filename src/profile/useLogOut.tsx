import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { logOutLocally, memberLogout } from '@/access/memberOperations';
import { images } from '@/assets/images';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { setCurrentBadge } from '@/core/push/badge';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { memberLogoutFailAction, setMemLogoutErrorMsgAction } from '@/core/store/member';
import { SCREENS } from '@/core/store/screens';
import { settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import type { AppNavigation } from '@/shell/navigation/routes';

/** The back end's code for a finished log-out. */
export const LOGGED_OUT = 4100;

/**
 * Logs the member out: the back end first; only once it has answered 4100 does the session
 * leave the device and the store (with the member's data) and the badge go to 0. Any other
 * answer keeps the session: a refusal's text (or a failed call's) is left in the member slice.
 */
export const logOut = (): AppThunk<Promise<'loggedOut' | 'kept' | 'sessionEnded'>> => async (dispatch) => {
  const outcome = await dispatch(
    settle(memberLogout({ language: getLocale() }), {
      succeeded: (reply) => reply.code === LOGGED_OUT,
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

/**
 * The log-out of the account hub and the settings: `ask` shows the confirmation; "Confirm"
 * logs out and returns to the home tab, or shows why the member is still logged in.
 */
export function useLogOut(): { ask: () => void; alerts: ReactNode; loading: boolean } {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const loading = useAppSelector((s) => s.MEMBER.memberLogoutLoading);
  const memberErrorMsg = useAppSelector((s) => s.MEMBER.memberErrorMsg);
  const [confirming, setConfirming] = useState(false);
  const [failed, setFailed] = useState(false);

  const confirm = async () => {
    setConfirming(false);
    const result = await dispatch(logOut());
    if (result === 'kept') setFailed(true);
    if (result !== 'loggedOut') return;
    navigation.navigate(SCREENS.LANDING);
    navigation.navigate(SCREENS.HOME);
  };

  const alerts = confirming ? (
    <CustomAlert
      image={images.deco_logoout_pop}
      content={t('component.customAlert.logout')}
      leftBtnText={t('component.customAlert.button.cancel')}
      onLeftBtnClick={() => setConfirming(false)}
      rightBtnText={t('component.customAlert.button.confirm')}
      onRightBtnClick={() => void confirm()}
    />
  ) : failed ? (
    <CustomAlert
      image={images.deco_loginfail_pop}
      content={memberErrorMsg}
      rightBtnText={t('component.customAlert.button.confirm2')}
      onRightBtnClick={() => setFailed(false)}
    />
  ) : null;

  return { ask: () => setConfirming(true), alerts, loading };
}
