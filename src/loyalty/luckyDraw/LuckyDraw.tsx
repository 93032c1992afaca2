/*
 * Shows the lucky draw screen and carries one draw from tap to result. Each tap is judged by
 * drawTapDecision, and only its 'draw' answer reaches requestLuckyDraw, which sends the request
 * under the app-wide drawLock. The settled outcome then drives the local state: a win swaps the
 * idle box for the opening animation, whose full run brings up the congratulation and the
 * celebration, while a failure or a refusal with a text raises the error alert. The late callbacks
 * share the live ref, so an answer that arrives after the screen has closed opens nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import celebrationAnimation from '@/assets/animations/celebration.json';
import idleAnimation from '@/assets/animations/giftbox_idle.json';
import openingAnimation from '@/assets/animations/giftbox_open.json';
import { images } from '@/assets/images/screens';
import type { RewardItem } from '@/core/api/records';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { setHomeErrorMsgAction } from '@/core/store/home';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { Outcome } from '@/core/store/settle';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Header } from '@/shell/kit/Header';
import { LottieOnDemand as Lottie } from '@/shell/kit/LottieOnDemand';
import type { LottieHandle, LottieJson } from '@/shell/kit/lottieTypes';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { s3Address } from '../home/s3Address';
import { refusalHasText } from '../replyMessage';
import { ConsentBox } from './ConsentBox';
import { drawLock } from './drawLock';
import { drawTapDecision } from './drawRules';
import { drawOnce, updateHomeData } from './luckyDrawOperations';

/**
 * These casts work at compile time only; nothing checks at run time that the JSON has the shape
 * the player needs.
 */
const IDLE = idleAnimation as LottieJson;
const OPENING = openingAnimation as LottieJson;
const CELEBRATION = celebrationAnimation as LottieJson;

/** Width to height of the top and bottom decoration strips (1126 : 451). */
const STRIP_RATIO = 2.4966740576496673;
/** Width to height of a reward's picture (237 : 121). */
const REWARD_RATIO = 1.9586776859504131;

/**
 * A campaign picture under the image host: the built-in one when the path is empty, none at all
 * when the path is refused (not a plain path under the host).
 */
function campaignPicture(path: string | undefined, builtIn: ImageSourcePropType): ImageSourcePropType | null {
  // An empty string counts as no path, just like undefined, so both give the built-in picture. A
  // null result must be handled by the caller: the background is then left out, while the logo is
  // replaced by an empty view of the same size so that the name beside it keeps its place.
  if (!path) return builtIn;
  const address = s3Address(path);
  return address ? { uri: address } : null;
}

/** The lucky draw: both consents ticked, a tap on the gift box spends one draw. */
export default function LuckyDraw() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const t = useT();
  const { width } = useWindowDimensions();
  const campaign = useAppSelector((s) => s.HOME.luckyDraw);
  // Undefined without a profile, which drawTapDecision answers with 'noBalance', the same as a
  // balance of 0.
  const balance = useAppSelector((s) => s.HOME.profile?.LotteryBalance);

  const [termsConsent, setTermsConsent] = useState(false);
  const [dataConsent, setDataConsent] = useState(false);
  const [showWarning, setShowWarning] = useState(false);
  // Nothing here sets this back to false, so one opening of the screen gives at most one win. It
  // has to back up drawLock, which is free again soon after a successful draw.
  const [won, setWon] = useState(false);
  // Held apart from won because a success may carry no data; the congratulation then opens with an
  // empty title and no picture.
  const [wonReward, setWonReward] = useState<RewardItem | null>(null);
  const [showWinAlert, setShowWinAlert] = useState(false);
  const [showCelebration, setShowCelebration] = useState(false);
  // The error alert's text, kept here: the home reload after a failed draw clears the store's.
  const [errorAlert, setErrorAlert] = useState<string | null>(null);
  // Null once the opening animation has replaced the idle one, hence the optional calls on it.
  const idle = useRef<LottieHandle>(null);
  // A ref rather than state, so that callbacks created in an earlier render still read the present
  // value, and changing it causes no redraw.
  const live = useRef(true);

  // Leaving the screen hides what its draw would show; the draw itself runs to its end (see drawLock).
  useEffect(() => {
    // Set here as well as at creation: React may run an effect's cleanup and setup again on the
    // same instance (Strict Mode in development), and the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const english = getLocale() === 'en';
  // Any locale other than 'en' takes the Tc name; a missing name gives an empty title, not the
  // other language's.
  const name = (english ? campaign?.nameEn : campaign?.nameTc) ?? '';
  const licenceLine = t('component.luckyDraw.promoteCode') + (campaign?.promotionLicenseId ?? '');
  const background = campaignPicture(campaign?.backgroundImage, images.green_bg);
  const logo = campaignPicture(campaign?.logoImage, images.xmas_tree);
  // The strips follow the window's width: 390 wide gives a height of about 156, so the column
  // below starts at 156 - 62 = 94 and ends with 39 of padding. Below a width of about 155 the
  // subtraction would turn negative, which Math.max stops at 0.
  const stripHeight = width / STRIP_RATIO;

  const showError = (text: string) => {
    // An empty text is dropped, so it can neither open a blank alert nor close one already open.
    if (live.current && text) setErrorAlert(text);
  };

  // A draw that went unanswered (a time-out above all) may have been drawn at the back end:
  // the lock waits for the home data to bring the balance it now holds.
  const reloadAfterFailure = (outcome: Outcome<RewardItem>) =>
    outcome.kind === 'failed' ? dispatch(updateHomeData()) : undefined;

  /** Sends the draw unless one is out already, from this screen or an earlier opening of it. */
  const requestLuckyDraw = () => {
    // The promise handed back is the draw's own, so the handler below doesn't wait for the reload
    // that follows a failure; the lock does, and therefore outlasts the answer.
    const request = drawLock.hold(() => dispatch(drawOnce()), reloadAfterFailure);
    if (!request) return;
    setWonReward(null);
    // The idle animation has no autoPlay, so the box stands still until a draw is really out; its
    // movement is the sign of waiting.
    idle.current?.play();
    void request.then((outcome) => {
      // Done before the outcome is looked at, so that the box comes to rest on the paths that keep
      // it on screen.
      idle.current?.reset();
      switch (outcome.kind) {
        case 'succeeded':
          // From here the win sequence keeps the box shut until the screen is left.
          void dispatch(updateHomeData());
          // Checked only after the reload is dispatched: the draw is spent whether or not the
          // screen is open, so the home data must be refreshed in both cases.
          if (!live.current) return;
          setWonReward(outcome.reply.data ?? null);
          setWon(true);
          return;
        case 'refused':
          // A refusal without a text shows nothing and leaves the box free for a new tap.
          if (refusalHasText(outcome.reply)) showError(outcome.text);
          return;
        case 'failed':
          // The lock's reload has started by now and may still be running, so taps on the box stay
          // ignored until it ends.
          showError(outcome.text);
          return;
        case 'sessionEnded':
        // The shell's expiry handling goes home, which closes this screen.
      }
    });
  };

  const onPress = () => {
    // The lock is read at the moment of the tap, since taking it causes no render. With one
    // consent missing and a balance of 0 the answer is 'warn'; once both are ticked, the next tap
    // gives 'noBalance'.
    switch (drawTapDecision({ locked: drawLock.isSet() || won, termsConsent, dataConsent, balance })) {
      case 'ignore':
        return;
      case 'warn':
        setShowWarning(true);
        return;
      case 'noBalance':
        // The store gets the text too, but the alert on this screen opens from errorAlert alone.
        dispatch(setHomeErrorMsgAction(t('component.customAlert.noMoreLotteryBalance')));
        showError(t('component.customAlert.noMoreLotteryBalance'));
        return;
      case 'draw':
        requestLuckyDraw();
    }
  };

  // The congratulation waits for the opening to have run to its end, never for a cut-short one.
  const onOpeningFinish = (cancelled: boolean) => {
    if (cancelled || !live.current) return;
    setShowWinAlert(true);
    // Both start together: the celebration is drawn above the alert but lets touches through, so
    // the alert's buttons work while it plays.
    setShowCelebration(true);
  };

  const closeWin = () => {
    navigation.navigate(SCREENS.HOME);
    setShowWinAlert(false);
  };

  const checkPrize = () => {
    // The order matters: the reward list is opened first and the detail after it, so the detail
    // ends up in front. A win without data stops at the list.
    navigation.navigate(SCREENS.COUPON_REWARD, { screen: SCREENS.REWARD });
    if (wonReward) navigation.navigate(SCREENS.REWARD_DETAIL, { rewardData: wonReward });
    setShowWinAlert(false);
  };

  // Builds the toggle handler for one consent. The updater form works from the latest value, so
  // two quick taps go false, true, false. Either toggle clears the warning, even if the other
  // consent is still unticked; the next tap on the box brings it back.
  const flip = (setter: (change: (value: boolean) => boolean) => void) => () => {
    setter((value) => !value);
    setShowWarning(false);
  };

  // The box is a square as wide as the window; at 390 wide its top margin of -0.12 pulls it up by
  // 46.8.
  const boxSize = width;

  // Sibling order sets the layers: background, strips, then the scrolling column, with the alerts
  // after the page. The different keys on the two box animations make React mount the opening one
  // afresh, so it plays from its start. The warning is always laid out and only made transparent,
  // so showing it moves nothing.
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen-LUCKY_DRAW">
      <Header routeName={SCREENS.LUCKY_DRAW} customTitle={name} onLeftBtnClick={() => navigation.goBack()} />
      <View style={styles.page}>
        {background ? (
          <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} testID="luckyDraw-background" />
        ) : null}
        <Image
          source={images.deco_top}
          resizeMode="stretch"
          style={[styles.strip, styles.stripTop, { height: stripHeight }]}
        />
        <Image
          source={images.deco_bottom}
          resizeMode="stretch"
          style={[styles.strip, styles.stripBottom, { height: stripHeight }]}
        />
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.column,
            { paddingTop: Math.max(0, stripHeight - 62), paddingBottom: stripHeight / 4 },
          ]}
        >
          <Image source={images.qv_cake_logotype} resizeMode="contain" style={styles.logotype} />
          <View style={styles.titleRow}>
            {logo ? (
              <Image source={logo} resizeMode="contain" style={styles.campaignLogo} testID="luckyDraw-logo" />
            ) : (
              <View style={styles.campaignLogo} />
            )}
            <Text style={styles.campaignName} testID="luckyDraw-name">
              {name}
            </Text>
          </View>
          <Pressable
            testID="luckyDraw-box"
            accessibilityRole="button"
            accessibilityLabel={t('component.luckyDraw.title')}
            onPress={onPress}
            style={{ width: boxSize, height: boxSize, marginTop: -0.12 * boxSize }}
          >
            {won ? (
              <Lottie
                key="opening"
                testID="luckyDraw-opening"
                source={OPENING}
                autoPlay
                loop={false}
                style={styles.fill}
                onAnimationFinish={onOpeningFinish}
              />
            ) : (
              <Lottie key="idle" testID="luckyDraw-idle" ref={idle} source={IDLE} loop style={styles.fill} />
            )}
          </Pressable>
          <Text style={styles.callToDraw}>{t('component.luckyDraw.title')}</Text>
          <ConsentBox
            testID="luckyDraw-terms"
            checked={termsConsent}
            onToggle={flip(setTermsConsent)}
            parts={[
              t('component.luckyDraw.tnc1'),
              {
                link: t('component.luckyDraw.tnc2'),
                testID: 'luckyDraw-terms-link',
                onPress: () => navigation.navigate(SCREENS.TNC_LUCKY_DRAW),
              },
              t('component.luckyDraw.tnc3'),
              {
                link: t('component.luckyDraw.tnc4'),
                testID: 'luckyDraw-privacy-link',
                // The privacy text is picked by the name parameter; the two lucky draw links need
                // none.
                onPress: () => navigation.navigate(SCREENS.TNC, { name: SCREENS.PRIVACY }),
              },
              t('component.luckyDraw.tnc5'),
            ]}
          />
          <ConsentBox
            testID="luckyDraw-data"
            checked={dataConsent}
            onToggle={flip(setDataConsent)}
            parts={[
              t('component.luckyDraw.agreeMent'),
              {
                link: t('component.luckyDraw.agreeMent2'),
                testID: 'luckyDraw-data-link',
                onPress: () => navigation.navigate(SCREENS.TNC_LUCKY_DRAW),
              },
              t('component.luckyDraw.agreeMent3'),
            ]}
          />
          <Text
            testID="luckyDraw-warning"
            accessibilityElementsHidden={!showWarning}
            style={[styles.warning, !showWarning && styles.hidden]}
          >
            {t('component.luckyDraw.plzReadTnc')}
          </Text>
          <Text style={styles.licence}>{licenceLine}</Text>
        </ScrollView>
      </View>
      {showWinAlert ? (
        <CustomAlert
          image={images.icon_congrats}
          imageContainerStyle={styles.congratsBadge}
          imageStyle={styles.congratsIcon}
          content={
            <View style={styles.congrats} testID="luckyDraw-congrats">
              <Text style={styles.congratsTitle}>{t('component.luckyDraw.congra')}</Text>
              {wonReward?.imageURL ? (
                <Image source={{ uri: wonReward.imageURL }} resizeMode="cover" style={styles.rewardImage} />
              ) : null}
              <Text style={styles.rewardTitle}>{wonReward?.rewardTitle ?? ''}</Text>
              <Text style={styles.congratsLicence}>{licenceLine}</Text>
            </View>
          }
          leftBtnText={t('component.customAlert.button.close')}
          onLeftBtnClick={closeWin}
          rightBtnText={t('component.customAlert.button.checkReward')}
          onRightBtnClick={checkPrize}
          btnContainerStyle={styles.winButtons}
          btnTextStyle={styles.winButtonText}
        />
      ) : null}
      {showCelebration ? (
        <View pointerEvents="none" style={styles.celebration}>
          <Lottie
            testID="luckyDraw-celebration"
            source={CELEBRATION}
            autoPlay
            loop={false}
            style={styles.fill}
            onAnimationFinish={() => {
              // The cancelled flag is not looked at, unlike in onOpeningFinish: the overlay has to
              // go however the animation ended.
              if (live.current) setShowCelebration(false);
            }}
          />
        </View>
      ) : null}
      {errorAlert ? (
        <CustomAlert
          image={images.deco_loginfail_pop}
          content={errorAlert}
          rightBtnText={t('component.customAlert.button.confirm')}
          onRightBtnClick={() => {
            // Confirming leads home whatever raised the alert: a failure, a refusal or an empty
            // balance. The text is cleared too, because the alert stays up as long as it is set.
            setErrorAlert(null);
            navigation.navigate(SCREENS.HOME);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The celebration carries both zIndex and elevation because Android also stacks views by
 * elevation. The negative margin of callToDraw draws the text up over the lower part of the box.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0, width: '100%', pointerEvents: 'none' },
  stripTop: { top: 0 },
  stripBottom: { bottom: 0 },
  column: { alignItems: 'center', paddingHorizontal: setPx(20) },
  logotype: { width: setPx(180), height: setPx(56) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: setPx(8) },
  campaignLogo: { width: setPx(17), height: setPx(22), marginRight: setPx(6) },
  campaignName: { maxWidth: '80%', color: colors.white, fontSize: setPx(20), fontWeight: 'bold', textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  callToDraw: {
    marginTop: -56,
    marginBottom: setPx(20),
    color: colors.white,
    fontSize: setPx(20),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  warning: { color: '#FF4D4D', fontSize: setPx(13), textAlign: 'center', marginBottom: setPx(10) },
  hidden: { opacity: 0 },
  licence: { color: colors.white, opacity: 0.5, fontSize: setPx(11), textAlign: 'center' },
  congrats: { alignItems: 'center', alignSelf: 'stretch' },
  congratsBadge: { backgroundColor: colors.rest },
  congratsIcon: { width: '50%', height: '50%' },
  congratsTitle: { color: colors.rest, fontSize: setPx(22), fontWeight: 'bold', marginBottom: setPx(10) },
  rewardImage: { width: '90%', aspectRatio: REWARD_RATIO, borderRadius: setPx(10), marginBottom: setPx(10) },
  rewardTitle: { color: colors.rebel, fontSize: setPx(16), textAlign: 'center', marginBottom: setPx(8) },
  congratsLicence: { color: colors.cloudy, fontSize: setPx(11), textAlign: 'center' },
  winButtons: { height: setPx(60) },
  winButtonText: { fontSize: setPx(18), fontWeight: 'bold' },
  celebration: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1500, elevation: 1500 },
});
