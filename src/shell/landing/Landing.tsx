import { useNavigation } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logOutLocally, memberLogout, resetMemberData } from '@/access/memberOperations';
import { images } from '@/assets/images';
import { isSuccess, refusalText } from '@/core/api/envelope';
import { getData, removeData } from '@/core/device/storage';
import { getLocale, t } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { memberLogoutFailAction, setMemLogoutErrorMsgAction, setSessionTokenAction } from '@/core/store/member';
import { showWelcomeMsgAction } from '@/core/store/registration';
import { SCREENS } from '@/core/store/screens';
import { setShowHowToUseAction } from '@/core/store/stamp';
import { setIsInit, setNeedAppUpdate, setShowPromote } from '@/core/store/system';
import { endsSession, setCurerntRoute, setSessionExpire } from '@/core/store/systemOperations';
import { getAppVersion } from '@/loyalty/home/homeOperations';
import HowToUseSAndR from '@/loyalty/stamps/HowToUseSAndR';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Header } from '@/shell/kit/Header';
import { Loading } from '@/shell/kit/Loading';
import { setPx } from '@/shell/kit/setPx';
import { indexShadowOpt, shadowBoxStyle } from '@/shell/kit/shadows';
import { resetLinkTarget } from '@/shell/links';
import BtmTabNavigator from '@/shell/navigation/BtmTabNavigator';
import type { AppNavigation } from '@/shell/navigation/routes';
import { headerRoute } from '@/shell/navigation/routing';
import PopupBanner from '@/shell/PopupBanner';
import Menu from '@/shell/SideMenu';

import { checkAppUpgrade, redirectToAppStore } from './appVersion';
import { bannerDate, promoteDue, startupStep, upgradeForced } from './startupDecision';

/** The forced terms screen and the member QR code open this long after the decision. */
export const START_STEP_DELAY_MS = 500;

const pictures = {
  fail: images.deco_loginfail_pop,
  logout: images.deco_logoout_pop,
  welcome: images.deco_welcome_pop,
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * The last start-up step for a member: the member QR code, 500 ms later, when it is to open at
 * launch. Returns a cancel for the pending step.
 */
export function showQrCodePage(navigation: AppNavigation): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void getData('showQRCode').then((value) => {
    if (cancelled || value !== 'true') return;
    timer = setTimeout(() => navigation.navigate(SCREENS.QRCODE), START_STEP_DELAY_MS);
  });
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}

/** The web build's launch link is the page address; links of its own origin are ours. */
function webOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
}

// One version check at a time across mountings of the shell.
let versionCheckRunning = false;
// The launch link is followed once per process run.
let launchLinkRead = false;

/**
 * The first route: the shell around the bottom tabs. It copies the stored session into the
 * store, draws the current tab's header and the side menu, runs the start-up decision and
 * answers session expiry, log-out, the jump to the rewards and the welcome after registration.
 */
export default function Landing() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();

  useAppSelector((s) => s.SYSTEM.locale);
  const showWelcomeMsg = useAppSelector((s) => s.REGISTRATION.showWelcomeMsg);
  const navigateToReward = useAppSelector((s) => s.SYSTEM.navigateToReward);
  const curerntRoute = useAppSelector((s) => s.SYSTEM.curerntRoute);
  const sessionExpire = useAppSelector((s) => s.SYSTEM.sessionExpire);
  const sessionExpireErrorMsg = useAppSelector((s) => s.SYSTEM.sessionExpireErrorMsg);
  const isInit = useAppSelector((s) => s.SYSTEM.isInit);
  const needAppUpdate = useAppSelector((s) => s.SYSTEM.needAppUpdate);
  const needTNCUpdate = useAppSelector((s) => s.SYSTEM.needTNCUpdate);
  const showPromote = useAppSelector((s) => s.SYSTEM.showPromote);
  const showHowToUse = useAppSelector((s) => s.STAMP.showHowToUse);
  const memberLogoutLoading = useAppSelector((s) => s.MEMBER.memberLogoutLoading);
  const memberErrorMsg = useAppSelector((s) => s.MEMBER.memberErrorMsg);
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  const homeLoading = useAppSelector((s) => s.HOME.loading);
  const banners = useAppSelector((s) => s.HOME.banners);

  const [menuOpen, setMenuOpen] = useState(false);
  // The menu is drawn from its opening until it has slid away again.
  const [menuShown, setMenuShown] = useState(false);
  const [showLogoutError, setShowLogoutError] = useState(false);
  const [showLogoutConfirm, setShowLogoutConfirm] = useState(false);
  const [menuProgress] = useState(() => new Animated.Value(0));

  // Whether this is the first mounting in the process run: only then is the launch link read.
  const [firstMount] = useState(!isInit);

  // The start-up decision, taken again on every change of its flags or of the session. The
  // force-upgrade alert and the promotion pop-up show while their step is the one taken; the
  // pop-up's close sets its flag false, and the decision moves on.
  const step = startupStep({ needAppUpdate, needTNCUpdate, showPromote }, sessionToken !== '');
  const showForceUpgrade = step === 'forceUpgrade';
  const showPromoteBanner = step === 'promotion';
  // The expiry alert stands until its button clears the expiry.
  const showExpiry = sessionExpire;

  const setCurrentRoute = useCallback(
    (route: string) => dispatch(setCurerntRoute(headerRoute(route, navigation.getState()))),
    [dispatch, navigation],
  );
  const openQrCodePage = useCallback(() => navigation.navigate(SCREENS.QRCODE, { showSwitchBtn: false }), [navigation]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const toggleMenu = () => {
    if (!menuOpen) setMenuShown(true);
    setMenuOpen(!menuOpen);
  };

  // Splash and links.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    const follow = (url: string | null) => {
      const target = resetLinkTarget(url, webOrigin());
      if (target) navigation.navigate(SCREENS.RESET_PW, target);
    };
    // In a browser a new link loads the page again; the link events there carry only the
    // page's own address, so only the launch link counts.
    const subscription =
      Platform.OS === 'web' ? undefined : Linking.addEventListener('url', ({ url }) => url && follow(url));
    if (firstMount && !launchLinkRead) {
      launchLinkRead = true;
      Linking.getInitialURL().then(follow, () => undefined);
    }
    return () => subscription?.remove();
  }, [navigation, firstMount]);

  // The stored session is the source of truth: copied in at mount and after every change.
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

  // Version check, while undecided.
  useEffect(() => {
    if (needAppUpdate !== undefined || versionCheckRunning) return;
    versionCheckRunning = true;
    dispatch(getAppVersion())
      .then((reply) => dispatch(setNeedAppUpdate(upgradeForced(reply, checkAppUpgrade))))
      .finally(() => {
        versionCheckRunning = false;
      });
  }, [dispatch, needAppUpdate]);

  // Promotion pop-up, once the first home reply brought its banners.
  useEffect(() => {
    if (showPromote !== undefined || banners === null) return;
    let live = true;
    void getData('bannerReadedDate').then((readDate) => {
      const due = promoteDue(banners, readDate, bannerDate(new Date()));
      if (live && due !== undefined) dispatch(setShowPromote(due));
    });
    return () => {
      live = false;
    };
  }, [dispatch, showPromote, banners]);

  // The steps that open a screen do so 500 ms after the decision, once per change of its inputs.
  useEffect(() => {
    if (step === 'qrCode') return showQrCodePage(navigation);
    if (step !== 'forceTnc') return undefined;
    const timer = setTimeout(
      () => navigation.navigate(SCREENS.EDIT_TNC, { forceUpdateTNC: true }),
      START_STEP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation, step, needAppUpdate, needTNCUpdate, showPromote, sessionToken]);

  // The jump to the rewards, when the flag turns true: the tab comes forward; its host clears
  // the flag and selects the rewards page.
  const jumpedToReward = useRef(false);
  useEffect(() => {
    if (navigateToReward && !jumpedToReward.current) {
      navigation.navigate(SCREENS.COUPON_REWARD);
      setCurrentRoute(SCREENS.COUPON_REWARD);
    }
    jumpedToReward.current = navigateToReward;
  }, [navigation, navigateToReward, setCurrentRoute]);

  // Session expiry: the stored session goes first, then the member's data, then back home.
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

  useEffect(() => {
    Animated.spring(menuProgress, {
      toValue: menuOpen ? 1 : 0,
      speed: 14,
      bounciness: 2,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !menuOpen) setMenuShown(false);
    });
  }, [menuOpen, menuProgress]);

  const onLogout = async () => {
    setMenuOpen(false);
    let reply;
    try {
      reply = await dispatch(memberLogout({ language: getLocale() }));
    } catch {
      // The operation has put its failure text into the member slice.
      setShowLogoutError(true);
      return;
    }
    if (dispatch(endsSession(reply, memberLogoutFailAction()))) return;
    if (!isSuccess(reply.code)) {
      // A field map shows its first text; a refusal without any, the unexpected-error text.
      dispatch(setMemLogoutErrorMsgAction(refusalText(reply.message)));
      setShowLogoutError(true);
      dispatch(memberLogoutFailAction());
      return;
    }
    await dispatch(logOutLocally());
    await setCurrentBadge(0);
    navigation.navigate(SCREENS.LANDING);
    navigation.navigate(SCREENS.HOME);
  };

  const onExpiryConfirm = () => {
    dispatch(setSessionExpire(false, ''));
    navigation.navigate(SCREENS.LOGIN, { showLoginView: true });
  };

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
          <Menu setCurrentRoute={setCurrentRoute} closeMenu={closeMenu} setShowLogOutAlert={setShowLogoutConfirm} />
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
            {isInit ? (
              <BtmTabNavigator
                navigation={navigation}
                setCurrentRoute={setCurrentRoute}
                openQrCodePage={openQrCodePage}
              />
            ) : (
              <View style={styles.page} />
            )}
          </View>
          {memberLogoutLoading ? <Loading /> : null}
          {showWelcomeMsg ? (
            <CustomAlert
              image={pictures.welcome}
              content={t('component.customAlert.welcomeMsg')}
              rightBtnText={t('component.customAlert.button.enterPage')}
              onRightBtnClick={() => dispatch(showWelcomeMsgAction(false))}
            />
          ) : null}
          {showLogoutError || showExpiry ? (
            <CustomAlert
              image={pictures.fail}
              content={showLogoutError ? memberErrorMsg : sessionExpireErrorMsg}
              rightBtnText={t('component.customAlert.button.confirm2')}
              onRightBtnClick={showLogoutError ? () => setShowLogoutError(false) : onExpiryConfirm}
            />
          ) : null}
          {showForceUpgrade ? (
            <CustomAlert
              image={pictures.fail}
              content={t('component.customAlert.forceUpgrade')}
              rightBtnText={t('component.customAlert.button.confirm2')}
              onRightBtnClick={() => void redirectToAppStore()}
            />
          ) : null}
          {showHowToUse ? <HowToUseSAndR /> : null}
        </SafeAreaView>
        {menuOpen ? (
          // A tap on the page beside the open menu closes it.
          <Pressable testID="menu-close-area" style={StyleSheet.absoluteFill} onPress={closeMenu} />
        ) : null}
      </Animated.View>

      {showLogoutConfirm ? (
        <CustomAlert
          image={pictures.logout}
          content={t('component.customAlert.logout')}
          leftBtnText={t('component.customAlert.button.cancel')}
          onLeftBtnClick={() => setShowLogoutConfirm(false)}
          rightBtnText={t('component.customAlert.button.confirm')}
          onRightBtnClick={() => {
            setShowLogoutConfirm(false);
            void onLogout();
          }}
        />
      ) : null}
      {showPromoteBanner ? (
        <PopupBanner
          setShowPromoteBanner={(show) => {
            if (!show) dispatch(setShowPromote(false));
          }}
        />
      ) : null}
      {homeLoading ? <View testID="landing-touch-shield" style={StyleSheet.absoluteFill} /> : null}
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
