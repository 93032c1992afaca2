/*
 * Loads the member's profile, shows the terms and consent form, and posts the acceptance when
 * Confirm is pressed. The route parameter is turned into a mode, which decides whether the member
 * may go back, whether the consent starts unticked and what the alert's button does. The form is
 * handed setAccountInfo, and Confirm reads ACCOUNT.infoData from the store, so a profile load has
 * to succeed before anything is posted. Failures from the form and from saving share one alert
 * text, while a failed profile load has its own flag and takes its text from the ACCOUNT slice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { TnC } from '@/access/terms/TnC';
import { acceptTnc } from '@/access/terms/tncOperations';
import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { RootState } from '@/core/store/store';
import { getAccountInfo, loadAlertShows, setAccountInfo } from '@/profile/account/accountOperations';
import { useLeaveAfterSave } from '@/profile/accountEditor';
import { ProfilePage } from '@/profile/ProfilePage';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { openSettings } from '@/shell/kit/openSettings';
import { setPx } from '@/shell/kit/setPx';
import type { ScreenRoute } from '@/shell/navigation/routes';

import { saveTncBody, type TncMode, tncMode } from './tncModes';

/**
 * The review of the terms and of the marketing consent. Forced (the start-up decision asks for
 * it) the member cannot leave until the acceptance is saved; otherwise it changes the consent.
 */
export default function EditTnC() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'EDIT_TNC'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accountLoading = useAppSelector((s) => s.ACCOUNT.loading);
  const tncLoading = useAppSelector((s) => s.TNC_PRIVACY.loading);
  const accountErrorMsg = useAppSelector((s) => s.ACCOUNT.errorMsg);

  // The initializer runs on the first render only, so a later change of the route parameter does
  // not switch a review between forced and voluntary while it is open.
  const [mode] = useState<TncMode>(() => tncMode(route.params?.forceUpdateTNC));
  const [reloadTnc, setReloadTnc] = useState(false);
  const [failureText, setFailureText] = useState('');
  const [showingAlert, setShowingAlert] = useState(false);
  const [showingLoadAlert, setShowingLoadAlert] = useState(false);
  // Only a profile loaded in this opening may be posted back: an empty or earlier one would
  // overwrite the member's names, e-mail, kivo ID and Octopus number.
  const profileLoaded = useRef(false);
  // False once the screen has gone; loadProfile and showFailure check it so that a late answer
  // does not set state or untick the consent afterwards.
  const shown = useRef(true);
  const { leaveSaved } = useLeaveAfterSave();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: mode.backAllowed });
    if (mode.backAllowed) return undefined;
    // Returning true marks the Android back key as handled, so neither the navigator nor the
    // system acts on it. A voluntary review adds no listener and keeps the normal back behaviour.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [navigation, mode]);

  const loadProfile = useCallback(() => {
    // Cleared before the request goes out, so a reload that fails leaves Confirm blocked even if
    // an earlier load had succeeded.
    profileLoaded.current = false;
    return dispatch(getAccountInfo()).then((outcome) => {
      if (!shown.current) return;
      if (outcome.kind === 'succeeded') {
        profileLoaded.current = true;
        // A forced review starts from no consent, whatever the back end holds.
        if (mode.startUnticked) dispatch(setAccountInfo('receiveMessage', 0));
        return;
      }
      if (loadAlertShows(outcome)) {
        // The load alert shows the ACCOUNT slice's message instead of failureText, so the text of
        // an earlier failure is dropped here.
        setFailureText('');
        setShowingLoadAlert(true);
      }
    });
  }, [dispatch, mode]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if loadProfile changes, the effect runs a
    // second time and its answer must still count.
    shown.current = true;
    void loadProfile();
    return () => {
      shown.current = false;
    };
  }, [loadProfile]);

  const showFailure = useCallback((text: string) => {
    if (!shown.current) return;
    setFailureText(text);
    setShowingAlert(true);
  }, []);

  const confirm = async () => {
    // Without a loaded profile, Confirm posts nothing and starts another load; the member has to
    // press it again once the profile has come.
    if (!profileLoaded.current) {
      void loadProfile();
      return;
    }
    // Read from the store at the moment of the press, so the body holds the latest consent rather
    // than the one of an earlier render. A ticked consent in a forced review gives receiveMessage
    // 1 and forceTnc 1.
    const body = saveTncBody(store.getState().ACCOUNT.infoData, mode);
    const outcome = await dispatch(acceptTnc(body));
    if (outcome.kind === 'succeeded') {
      leaveSaved();
      return;
    }
    // After a 1002 the Landing shell ends the session and says why.
    if (outcome.kind !== 'sessionEnded') showFailure(outcome.text);
  };

  const onAlertButton = () => {
    const wasLoadAlert = showingLoadAlert;
    setShowingAlert(false);
    setShowingLoadAlert(false);
    // The alert keeps only its text, so the missing-permission case is recognised by comparing
    // with the translated message. That case opens the system settings and stays on this screen in
    // both modes.
    if (!wasLoadAlert && failureText === t('component.customAlert.noNotiPermission')) {
      openSettings().catch(() => undefined);
      return;
    }
    if (mode.retry) {
      // Retry loads what the review needs again: the legal texts and, unless it came, the profile.
      setReloadTnc(true);
      // A profile that has already come is not fetched again: in a forced review a second load
      // would set receiveMessage back to 0 and lose the member's tick.
      if (!profileLoaded.current) void loadProfile();
      return;
    }
    navigation.goBack();
  };

  // One alert serves both flags; if both are set, the load failure's text wins.
  const alert =
    showingAlert || showingLoadAlert ? (
      <CustomAlert
        image={images.deco_loginfail_pop}
        content={showingLoadAlert ? accountErrorMsg : failureText}
        rightBtnText={t(mode.alertButton)}
        onRightBtnClick={onAlertButton}
      />
    ) : null;

  return (
    <ProfilePage
      routeName={SCREENS.TNC}
      screenId={SCREENS.EDIT_TNC}
      forceUpdateTNC={mode.forced}
      onLeftBtnClick={() => navigation.goBack()}
      loading={accountLoading || tncLoading}
      alert={alert}
      footer={
        <CustomBtn
          testID="editTnc-confirm"
          text={t('component.button.confirm')}
          bgColor={colors.rest}
          onBtnPress={() => void confirm()}
        />
      }
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <TnC
          memberEditTnC
          setAccountInfo={setAccountInfo}
          forceUpdateTNC={mode.forced}
          reloadTnc={reloadTnc}
          setReloadTnc={setReloadTnc}
          setErrorMsg={showFailure}
        />
      </ScrollView>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: setPx(24), paddingTop: setPx(24), paddingBottom: setPx(32) },
});
