import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useState } from 'react';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { CustomAlertProps } from '@/shell/kit/CustomAlert';
import type { AppNavigation } from '@/shell/navigation/routes';

import { logOut } from './sessionEnd';

type Options = {
  /** The alert to draw with: the shell's start bundle draws one that is fetched when first drawn. */
  Alert: ComponentType<CustomAlertProps>;
  /** The one success code taken; without one, any success code logs out. */
  loggedOutCode?: number;
  /** Runs once the member confirms, before the back end is asked. */
  onConfirmed?: () => void;
  /** The confirmation shows from the first drawing, for a part drawn when the log-out is asked. */
  askedAtOnce?: boolean;
};

export type LogOut = {
  /** Shows the confirmation. */
  ask: () => void;
  /** Shows the confirmation (true) or hides it (false). */
  setShowLogOutAlert: (show: boolean) => void;
  /** The confirmation, while it is asked. */
  confirmAlert: ReactNode;
  /** Why the member is still logged in, after a refused or failed log-out. */
  failureAlert: ReactNode;
  /** The one of the two that shows, for a page that draws them in one place. */
  alerts: ReactNode;
  /** Whether the back end is being asked. */
  loading: boolean;
  /** Whether the log-out is under way: asked, confirmed and not yet answered, or failed and shown. */
  active: boolean;
};

/**
 * The log-out of the side menu, the account hub and the settings: `ask` shows the confirmation;
 * "Confirm" logs out and returns to the home tab, or shows why the member is still logged in
 * (the text in the member slice). A 1002 leaves the alert to the session expiry.
 */
export function useLogOut({ Alert, loggedOutCode, onConfirmed, askedAtOnce = false }: Options): LogOut {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const loading = useAppSelector((s) => s.MEMBER.memberLogoutLoading);
  const memberErrorMsg = useAppSelector((s) => s.MEMBER.memberErrorMsg);
  const [confirming, setConfirming] = useState(askedAtOnce);
  const [failed, setFailed] = useState(false);
  const [answering, setAnswering] = useState(false);

  const confirm = async () => {
    setConfirming(false);
    setAnswering(true);
    onConfirmed?.();
    const result = await dispatch(logOut(loggedOutCode));
    if (result === 'kept') setFailed(true);
    if (result === 'loggedOut') {
      navigation.navigate(SCREENS.LANDING);
      navigation.navigate(SCREENS.HOME);
    }
    setAnswering(false);
  };

  const confirmAlert = confirming ? (
    <Alert
      image={images.deco_logoout_pop}
      content={t('component.customAlert.logout')}
      leftBtnText={t('component.customAlert.button.cancel')}
      onLeftBtnClick={() => setConfirming(false)}
      rightBtnText={t('component.customAlert.button.confirm')}
      onRightBtnClick={() => void confirm()}
    />
  ) : null;

  const failureAlert = failed ? (
    <Alert
      image={images.deco_loginfail_pop}
      content={memberErrorMsg}
      rightBtnText={t('component.customAlert.button.confirm2')}
      onRightBtnClick={() => setFailed(false)}
    />
  ) : null;

  return {
    ask: () => setConfirming(true),
    setShowLogOutAlert: setConfirming,
    confirmAlert,
    failureAlert,
    alerts: confirmAlert ?? failureAlert,
    loading,
    active: confirming || answering || failed,
  };
}
