import { useState } from 'react';

import { logOutLocally, memberLogout } from '@/access/sessionOperations';
import { getLocale } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';
import { useAppDispatch } from '@/core/store/hooks';
import { memberLogoutFailAction, setMemLogoutErrorMsgAction } from '@/core/store/member';
import { SCREENS } from '@/core/store/screens';
import { settle } from '@/core/store/settle';
import type { AppNavigation } from '@/shell/navigation/routes';

/**
 * The side menu's log-out: on 4100 the session ends on this device and the app returns to the
 * home tab; a refusal or a failed call shows the failure alert (its text is in the member
 * slice); a 1002 leaves the alert to the session expiry.
 */
export function useLogout(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [showLogoutError, setShowLogoutError] = useState(false);

  const logout = async () => {
    const outcome = await dispatch(
      settle(memberLogout({ language: getLocale() }), {
        onRefused: (text) => [setMemLogoutErrorMsgAction(text), memberLogoutFailAction()],
        onSessionEnded: () => [memberLogoutFailAction()],
      }),
    );
    if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      setShowLogoutError(true);
      return;
    }
    if (outcome.kind === 'sessionEnded') return;
    await dispatch(logOutLocally());
    await setCurrentBadge(0);
    navigation.navigate(SCREENS.LANDING);
    navigation.navigate(SCREENS.HOME);
  };

  return { logout, showLogoutError, dismissLogoutError: () => setShowLogoutError(false) };
}
