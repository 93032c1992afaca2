import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { resetAllData, setIsMember, setShowDatePicker } from './registrationOperations';

/** The wizard's pages; the header names its title by them. */
export type RegisterPage = 'MemberReg' | 'TabloraReg' | 'TnC' | 'SmsOtp';

/**
 * The registration wizard's page and its way back. The path is decided once, when the screen
 * opens: a holder of a Tablora account starts on the sign-in, an applicant on the member data.
 * Back steps one page back, and off the first page leaves the screen with the form emptied;
 * the Android back key does the same while the screen is shown.
 */
export function useWizard(startAsMember: boolean, leave: () => void) {
  const dispatch = useAppDispatch();
  const isMember = useAppSelector((s) => s.REGISTRATION.isMember);
  const [page, setPage] = useState<RegisterPage>(startAsMember ? 'TabloraReg' : 'MemberReg');

  // An applicant's path stays as the form has it.
  useEffect(() => {
    if (startAsMember) void dispatch(setIsMember(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backPress = () => {
    switch (page) {
      case 'MemberReg':
        void dispatch(setShowDatePicker(false));
        if (isMember === true) {
          setPage('TabloraReg');
          return;
        }
        void dispatch(resetAllData());
        leave();
        return;
      case 'TabloraReg':
        void dispatch(resetAllData());
        leave();
        return;
      case 'TnC':
        void dispatch(setIsMember(isMember ?? null));
        setPage('MemberReg');
        return;
      case 'SmsOtp':
        setPage('TnC');
        return;
    }
  };

  const latestBack = useRef(backPress);
  useEffect(() => {
    latestBack.current = backPress;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestBack.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return { page, setPage, backPress };
}
