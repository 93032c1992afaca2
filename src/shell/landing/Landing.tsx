import { useNavigation } from '@react-navigation/native';
import { Activity, useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { setShowHowToUseAction } from '@/core/store/stampStart';
import { laterSlice } from '@/core/store/store';
import { setCurerntRoute } from '@/core/store/systemOperations';
import { setShowPromote } from '@/core/store/systemStart';
import { showWelcomeMsgAction } from '@/core/store/welcomeMsg';
import { HowToUseSAndR, LandingAlerts, Menu, MenuLogOut, PopupBanner } from '@/shell/drawnOnDemand';
import { colors } from '@/shell/kit/colors';
import { Header } from '@/shell/kit/Header';
import { setPx } from '@/shell/kit/setPx';
import { indexShadowOpt, shadowBoxStyle } from '@/shell/kit/shadows';
import BtmTabNavigator from '@/shell/navigation/BtmTabNavigator';
import type { AppNavigation } from '@/shell/navigation/routes';
import { headerRoute } from '@/shell/navigation/routing';

import { useLaunchLink } from './useLaunchLink';
import { useRewardJump } from './useRewardJump';
import { useSessionExpiry } from './useSessionExpiry';
import { useSideMenu } from './useSideMenu';
import { useStartupNavigation } from './useStartupNavigation';
import { useStoredSession } from './useStoredSession';

/**
 * The first route: the shell around the bottom tabs. It copies the stored session into the
 * store, draws the current tab's header and the side menu, runs the start-up decision and
 * answers session expiry, log-out, the jump to the rewards and the welcome after registration.
 */
export default function Landing() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  const t = useT();
  // Only a registration, in the after-start code, shows the welcome.
  const showWelcomeMsg = useAppSelector((s) => laterSlice(s, 'REGISTRATION')?.showWelcomeMsg ?? false);
  const curerntRoute = useAppSelector((s) => s.SYSTEM.curerntRoute);
  const isInit = useAppSelector((s) => s.SYSTEM.isInit);
  const showHowToUse = useAppSelector((s) => s.STAMP.showHowToUse);
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  const homeLoading = useAppSelector((s) => s.HOME.loading);

  const { menuOpen, menuShown, closeMenu, toggleMenu, progress: menuProgress } = useSideMenu();

  // Whether this is the first mounting in the process run: only then is the launch link read.
  const [firstMount] = useState(!isInit);

  const setCurrentRoute = useCallback(
    (route: string) => dispatch(setCurerntRoute(headerRoute(route, navigation.getState()))),
    [dispatch, navigation],
  );
  const openQrCodePage = useCallback(() => navigation.navigate(SCREENS.QRCODE, { showSwitchBtn: false }), [navigation]);

  useLaunchLink(navigation, firstMount);
  useStoredSession(sessionToken);
  const step = useStartupNavigation(navigation, sessionToken);
  const showForceUpgrade = step === 'forceUpgrade';
  const showPromoteBanner = step === 'promotion';
  useRewardJump(navigation, setCurrentRoute);
  const { showExpiry, message: sessionExpireErrorMsg, confirm: onExpiryConfirm } = useSessionExpiry(navigation);
  // The side menu's log-out, drawn from its asking until it is over.
  const [logOutAsked, setLogOutAsked] = useState(false);
  const endLogOut = useCallback(() => setLogOutAsked(false), []);

  const onRightBtn2Click = () => {
    if (curerntRoute === SCREENS.STAMP || curerntRoute === SCREENS.REWARD) {
      dispatch(setShowHowToUseAction(true));
      return;
    }
    navigation.navigate(sessionToken ? SCREENS.MY_ACCOUNT : SCREENS.LOGIN);
  };

  const pageMotion = {
    opacity: menuProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.93] }),
    transform: [
      { translateX: menuProgress.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.5] }) },
      { scaleX: menuProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.63] }) },
      { scaleY: menuProgress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.63] }) },
    ],
  };
  const shadowHeight = height - setPx(110);

  return (
    <View style={styles.container} testID="landing">
      {menuShown ? (
        <View style={styles.menu}>
          <Menu setCurrentRoute={setCurrentRoute} closeMenu={closeMenu} setShowLogOutAlert={setLogOutAsked} />
        </View>
      ) : null}

      <Animated.View style={[StyleSheet.absoluteFill, pageMotion]} testID="landing-page">
        <View
          pointerEvents="none"
          style={[shadowBoxStyle(indexShadowOpt(0, shadowHeight)), { top: (height - shadowHeight) / 2 }]}
        />
        <SafeAreaView style={[styles.frame, menuOpen ? styles.frameOpen : styles.frameClosed]}>
          <View style={styles.page}>
            <Header
              routeName={curerntRoute}
              onLeftBtnClick={toggleMenu}
              onRightBtn1Click={() => navigation.navigate(sessionToken ? SCREENS.INBOX : SCREENS.LOGIN)}
              onRightBtn2Click={onRightBtn2Click}
            />
            <View style={styles.page}>
              {/* The tabs show once the stored session is in the store. Until then they are drawn
                  hidden (in the start's layout wait), with none of their effects, the home's first
                  load among them, begun. */}
              <Activity mode={isInit ? 'visible' : 'hidden'}>
                <BtmTabNavigator
                  navigation={navigation}
                  setCurrentRoute={setCurrentRoute}
                  openQrCodePage={openQrCodePage}
                />
              </Activity>
              {isInit ? null : <View style={styles.page} />}
              {/* While the home loads, the tabs under the header take no touch; the header's
                  buttons (the menu, the inbox or log-in, the account) answer from the start. */}
              {homeLoading ? <View testID="landing-touch-shield" style={StyleSheet.absoluteFill} /> : null}
            </View>
          </View>
          {showWelcomeMsg || showExpiry || showForceUpgrade ? (
            <LandingAlerts
              welcome={showWelcomeMsg}
              onWelcomeDone={() => dispatch(showWelcomeMsgAction(false))}
              expiry={showExpiry}
              expiryMessage={sessionExpireErrorMsg}
              onExpiryConfirm={onExpiryConfirm}
              forceUpgrade={showForceUpgrade}
            />
          ) : null}
          {showHowToUse ? <HowToUseSAndR /> : null}
        </SafeAreaView>
        {menuOpen ? (
          // A tap on the page beside the open menu closes it.
          <Pressable
            testID="menu-close-area"
            accessibilityRole="button"
            accessibilityLabel={t('component.accessibility.closeMenu')}
            style={StyleSheet.absoluteFill}
            onPress={closeMenu}
          />
        ) : null}
      </Animated.View>

      {logOutAsked ? <MenuLogOut closeMenu={closeMenu} onSettled={endLogOut} /> : null}
      {showPromoteBanner ? (
        <PopupBanner
          setShowPromoteBanner={(show) => {
            if (!show) dispatch(setShowPromote(false));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.rebel, overflow: 'hidden' },
  menu: { ...StyleSheet.absoluteFill },
  frame: { flex: 1 },
  frameClosed: { backgroundColor: colors.rest },
  frameOpen: { backgroundColor: 'transparent', borderRadius: 36, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
});
