/*
 * Gives a screen a function that asks for confirmation, the alert to draw and the store's loading
 * flag. The caller has to render `alerts`, since both the question and a failure appear only
 * there.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';

import { LOGGED_OUT, logOut } from '@/access/memberOperations';
import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import type { AppNavigation } from '@/shell/navigation/routes';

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
    // Closed before the await, so the confirm button is gone while the log-out runs.
    setConfirming(false);
    const result = await dispatch(logOut(LOGGED_OUT));
    // Only 'kept' raises the failure alert, with its text from the store; a result that is neither
    // 'kept' nor 'loggedOut' changes nothing on screen.
    if (result === 'kept') setFailed(true);
    if (result !== 'loggedOut') return;
    navigation.navigate(SCREENS.LANDING);
    // Comes second so that the member ends on the home tab.
    navigation.navigate(SCREENS.HOME);
  };

  // At most one alert is drawn, and the confirmation takes precedence over a failure.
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
