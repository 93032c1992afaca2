import { useState } from 'react';

import { logOut } from '@/access/sessionOperations';
import { useAppDispatch } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { AppNavigation } from '@/shell/navigation/routes';

/**
 * The side menu's log-out: on a success code (the back end answers 4100) the session ends on
 * this device and the app returns to the home tab; a refusal or a failed call shows the failure
 * alert (its text is in the member slice); a 1002 leaves the alert to the session expiry.
 */
export function useLogout(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [showLogoutError, setShowLogoutError] = useState(false);

  const logout = async () => {
    const result = await dispatch(logOut());
    if (result === 'kept') setShowLogoutError(true);
    if (result !== 'loggedOut') return;
    navigation.navigate(SCREENS.LANDING);
    navigation.navigate(SCREENS.HOME);
  };

  return { logout, showLogoutError, dismissLogoutError: () => setShowLogoutError(false) };
}
