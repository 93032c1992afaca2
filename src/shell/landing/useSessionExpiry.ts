import { useEffect, useRef } from 'react';

import { removeData } from '@/core/device/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { setSessionExpire } from '@/core/store/systemOperations';
import type { AppNavigation } from '@/shell/navigation/routes';
import { resetMemberData } from '@/shell/session/resetMemberData';

/**
 * The end of a session the back end has refused: when the expiry signal goes up, the stored
 * session goes first, then the member's data, then the app returns home. Its alert stands
 * until `confirm`, which clears the signal and opens the log-in.
 */
export function useSessionExpiry(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const sessionExpire = useAppSelector((s) => s.SYSTEM.sessionExpire);
  const message = useAppSelector((s) => s.SYSTEM.sessionExpireErrorMsg);

  const expired = useRef(false);
  useEffect(() => {
    const turnedOn = sessionExpire && !expired.current;
    expired.current = sessionExpire;
    if (!turnedOn) return;
    void (async () => {
      await removeData('sessionToken');
      dispatch(resetMemberData());
      navigation.navigate(SCREENS.HOME);
    })();
  }, [dispatch, navigation, sessionExpire]);

  const confirm = () => {
    dispatch(setSessionExpire(false, ''));
    navigation.navigate(SCREENS.LOGIN, { showLoginView: true });
  };

  return { showExpiry: sessionExpire, message, confirm };
}
