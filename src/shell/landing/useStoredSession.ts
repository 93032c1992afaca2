import { useEffect } from 'react';

import { getData } from '@/core/device/storage';
import { useAppDispatch } from '@/core/store/hooks';
import { setSessionTokenAction } from '@/core/store/memberStart';
import { setIsInit } from '@/core/store/systemStart';

/**
 * The stored session is the source of truth: copied into the store at mount and after every
 * change of the store's, after which the shell counts as set up.
 */
export function useStoredSession(sessionToken: string): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    void getData('sessionToken').then((stored) => {
      if (!live) return;
      dispatch(setSessionTokenAction(stored ?? ''));
      dispatch(setIsInit(true));
    });
    return () => {
      live = false;
    };
  }, [dispatch, sessionToken]);
}
