/*
 * Draws the running lucky draw as a banner whose background, overlay and text row come from the
 * store and three local hooks. The draw's image path picks the background: none gives the built-in
 * picture, a ".json" path gives a Lottie animation once it is held, and the rest is drawn as a
 * picture. One hook fetches that animation, one loads the sparkle overlay when the banner is first
 * shown, and one switches the button's colour while draws are left. The blink timer, the last
 * animation and the fetches still out are module variables, so they outlive a single mounted
 * banner.
 */
import { useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { errorText, logger } from '@/core/device/logger';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { LottieOnDemand as Lottie } from '@/shell/kit/LottieOnDemand';
import type { LottieJson } from '@/shell/kit/lottieTypes';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { fetchBannerAnimation, isAnimationPath } from './bannerAnimation';
import {
  animationRatio,
  BLINK_MS,
  BUTTON_IDLE,
  chancesKey,
  drawButtonAction,
  luckyDrawBannerShown,
  nextBlink,
} from './luckyDrawRules';
import { s3Address } from './s3Address';

// The player and the built-in sparkle layer are loaded after the home's first drawing.
const loadOverlay = () => import('@/assets/animations/luckyDrawBannerOverlay.json');

/**
 * Width divided by height: a screen 375 wide gives a banner 375 / (25 / 6) = 90 high.
 */
const PICTURE_RATIO = 25 / 6;

// One blink timer for the whole app.
let blinkTimer: ReturnType<typeof setTimeout> | undefined;
/**
 * Does nothing harmful when no timer is pending, so it serves both before a new timer is set and
 * as the unmount cleanup.
 */
const stopBlink = () => {
  if (blinkTimer) clearTimeout(blinkTimer);
  blinkTimer = undefined;
};

// The last animation fetched, by its path, for the whole app: a banner drawn again (a new home
// tab, the start's second drawing) takes it at once instead of fetching it again. One fetch per
// path is out at a time, and every banner waiting for that path shares it.
let lastAnimation: { path: string; animation: LottieJson } | null = null;
/**
 * Holds only requests still out. An entry goes when its fetch ends, also on failure, so a failed
 * path can be asked for again.
 */
const fetching = new Map<string, Promise<LottieJson>>();

/**
 * Looks in three places in turn: the animation held, a request already out for the path, then a
 * new fetch. Only one finished animation is kept, so going from path A to B and back to A fetches
 * A twice.
 */
function bannerAnimationOf(path: string): Promise<LottieJson> {
  if (lastAnimation?.path === path) return Promise.resolve(lastAnimation.animation);
  let request = fetching.get(path);
  if (!request) {
    request = fetchBannerAnimation(path)
      .then((animation) => {
        // Set when a reply arrives, not when it was asked for: if two paths overlap, the one that
        // finishes last is the one held.
        lastAnimation = { path, animation };
        return animation;
      })
      .finally(() => fetching.delete(path));
    // Promise callbacks run after the current code has finished, so the entry is stored before the
    // delete above can run and cannot be left behind. What is stored is the whole chain, so a
    // failure reaches every caller waiting on it.
    fetching.set(path, request);
  }
  return request;
}

/** The banner's animation: fetched at each new ".json" path; a failure keeps the one held. */
function useBannerAnimation(bannerImage: string): LottieJson | null {
  // Read in the initial state rather than in the effect, so a banner mounted while its animation
  // is held draws it in its first render.
  const [animation, setAnimation] = useState<LottieJson | null>(() =>
    lastAnimation?.path === bannerImage ? lastAnimation.animation : null,
  );
  // Number of this banner's newest request. It is a ref because changing it must not cause a
  // redraw.
  const latest = useRef(0);
  useEffect(() => {
    // An empty or picture path leaves the animation already held in place, which is why the
    // component checks the path again before it draws one.
    if (!bannerImage || !isAnimationPath(bannerImage)) return;
    const request = ++latest.current;
    bannerAnimationOf(bannerImage)
      .then((fetched) => {
        // With path A as request 1 and B as request 2, a late reply for A finds 2 here and is
        // dropped, so it cannot replace B's animation.
        if (request === latest.current) setAnimation(fetched);
      })
      .catch((error: unknown) => logger('LuckyDrawReminder', 'e', 'banner animation: ' + errorText(error)));
  }, [bannerImage]);
  return animation;
}

/**
 * Loads nothing until first wanted, then keeps the overlay even if the banner is hidden and shown
 * again. After a failed load the state stays null, and the next change of `wanted` to true tries
 * again.
 */
function useOverlay(wanted: boolean): LottieJson | null {
  const [overlay, setOverlay] = useState<LottieJson | null>(null);
  useEffect(() => {
    if (!wanted || overlay) return;
    let live = true;
    // The imported JSON may sit under `default` or be the module value itself, and both forms are
    // accepted.
    loadOverlay()
      .then((loaded) => live && setOverlay(((loaded as { default?: unknown }).default ?? loaded) as LottieJson))
      .catch((error: unknown) => logger('LuckyDrawReminder', 'e', 'banner overlay: ' + errorText(error)));
    // An import cannot be cancelled, so the cleanup marks its result as unwanted instead.
    return () => {
      live = false;
    };
  }, [wanted, overlay]);
  return overlay;
}

/** The draw button's ground: blinking every BLINK_MS while draws are left, else the dim one. */
function useBlink(blinking: boolean): string {
  const [ground, setGround] = useState(BUTTON_IDLE);
  // Derived during the render, so the button turns idle at once when the draws run out, without
  // waiting for a timer to change the state.
  const shown = blinking ? ground : BUTTON_IDLE;
  // A chain of single timers: each one changes `ground`, which changes `shown`, which runs this
  // effect again and sets the next. The blink therefore goes on only as long as `nextBlink`
  // returns a colour other than the one it was given.
  useEffect(() => {
    stopBlink();
    if (blinking) blinkTimer = setTimeout(() => setGround(nextBlink(shown)), BLINK_MS);
  }, [blinking, shown]);
  // The effect above returns no cleanup of its own; this one clears the pending timer when the
  // banner unmounts.
  useEffect(() => stopBlink, []);
  return shown;
}

/** The running lucky draw at the top of the home: its name, licence, prize list, chances and draw button. */
export function LuckyDrawReminder({ refreshing }: { refreshing: boolean }) {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const locale = useAppSelector((s) => s.SYSTEM.locale);
  const loading = useAppSelector((s) => s.HOME.loading);
  const luckyDraw = useAppSelector((s) => s.HOME.luckyDraw);
  const isMember = useAppSelector((s) => s.MEMBER.sessionToken !== '');
  // A missing profile or balance counts as 0, which also keeps the button from blinking.
  const balance = useAppSelector((s) => s.HOME.profile?.LotteryBalance ?? 0);

  const bannerImage = luckyDraw?.bannerImage ?? '';
  const animation = useBannerAnimation(bannerImage);
  const shown = luckyDrawBannerShown(luckyDraw, loading, refreshing);
  const overlay = useOverlay(shown);
  const ground = useBlink(Boolean(balance));

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!shown || !luckyDraw) return null;

  const english = locale === 'en';
  const action = drawButtonAction(isMember, balance);
  // With any other action a press does nothing; the button below also leaves out its pressed style
  // for 'none'.
  const onDraw = () => {
    if (action === 'login') navigation.navigate(SCREENS.LOGIN);
    else if (action === 'draw') navigation.navigate(SCREENS.LUCKY_DRAW);
  };
  const logo = s3Address(luckyDraw.logoImage);
  const picture = s3Address(bannerImage);
  // The path is tested as well as the animation, because the hook may still hold an earlier
  // animation after the draw has changed to a picture.
  const animated = isAnimationPath(bannerImage) && animation !== null;

  let background;
  if (!bannerImage) {
    background = (
      <Image source={images.xmas_bar_bg} style={{ width, height: width / PICTURE_RATIO }} resizeMode="cover" />
    );
  } else if (animated) {
    // The height follows the animation's own proportions, so the banner can change height when the
    // animation takes over from the picture ground.
    const height = width / animationRatio(animation, PICTURE_RATIO);
    background = (
      <Lottie source={animation} autoPlay loop resizeMode="cover" style={{ width, height }} testID="banner-animation" />
    );
  } else {
    background = (
      <View style={[styles.pictureGround, { width, height: width / PICTURE_RATIO }]}>
        {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
    );
  }

  // The underlined words come first in English and last in the other locales, so the two orders
  // are written out separately.
  const prizeLink = (
    <Pressable onPress={() => navigation.navigate(SCREENS.LUCKY_DRAW_REWARD_LIST)} testID="lucky-draw-prizes">
      <Text style={styles.small}>
        {english ? (
          <>
            <Text style={styles.underline}>{t('component.luckyDraw.clickHere')}</Text>
            {t('component.luckyDraw.rewardList')}
          </>
        ) : (
          <>
            {t('component.luckyDraw.rewardList')}
            <Text style={styles.underline}>{t('component.luckyDraw.clickHere')}</Text>
          </>
        )}
      </Text>
    </Pressable>
  );

  // The background alone gives the banner its height; the overlay and the scroll view are laid
  // absolutely over it. Text taller than the background can still be reached by scrolling.
  return (
    <View style={[styles.banner, { width }]} testID="lucky-draw-banner">
      {background}
      {overlay ? <Lottie source={overlay} autoPlay loop resizeMode="cover" style={styles.overlay} /> : null}
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={styles.titleRow}>
          <View style={styles.logoBox}>
            <Image
              source={logo ? { uri: logo } : images.xmas_tree}
              style={styles.logo}
              resizeMode="contain"
              testID="lucky-draw-logo"
            />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {(english ? luckyDraw.nameEn : luckyDraw.nameTc) ?? ''}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.small} numberOfLines={2}>
              {t('component.luckyDraw.promoteCode')}
              {luckyDraw.promotionLicenseId}
            </Text>
            {prizeLink}
          </View>
          <View style={styles.right}>
            {isMember ? (
              <View style={english ? styles.chancesStacked : styles.chancesInline} testID="lucky-draw-chances">
                <Text style={styles.small}>{t('component.luckyDraw.lotteryChance')}</Text>
                <Text style={styles.count}>
                  {balance}
                  {t(chancesKey(balance))}
                </Text>
              </View>
            ) : null}
            <Pressable
              onPress={onDraw}
              testID="lucky-draw-button"
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && action !== 'none' ? styles.pressed : null]}
            >
              <BlurView intensity={1} style={StyleSheet.absoluteFill} />
              <View style={[StyleSheet.absoluteFill, { backgroundColor: ground }]} testID="lucky-draw-button-ground" />
              <Text style={[styles.buttonText, balance ? styles.canDraw : styles.cannotDraw]}>
                {balance ? t('component.luckyDraw.drawNow') : t('component.luckyDraw.canNotDrawNow')}
              </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In `content`, `flexGrow` with `flex-end` sets short text at the bottom of the banner and still
 * lets longer text grow and scroll. The button's `overflow: 'hidden'` clips the blur and the
 * coloured ground to its rounded corners.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.white, overflow: 'hidden' },
  pictureGround: { backgroundColor: colors.white },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: setPx(16), paddingVertical: setPx(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: setPx(4) },
  logoBox: { width: 17, height: 22, marginRight: setPx(6) },
  logo: { width: '100%', height: '100%' },
  name: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: setPx(16) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { flex: 1, marginRight: setPx(8) },
  right: { flexDirection: 'row', alignItems: 'center' },
  small: { color: colors.white, fontSize: setPx(11) },
  underline: { textDecorationLine: 'underline' },
  chancesInline: { flexDirection: 'row', alignItems: 'center', marginRight: setPx(8) },
  chancesStacked: { alignItems: 'flex-end', marginRight: setPx(8) },
  count: { color: colors.rest, fontWeight: 'bold', fontSize: setPx(14) },
  button: {
    overflow: 'hidden',
    borderRadius: setPx(16),
    paddingHorizontal: setPx(14),
    paddingVertical: setPx(6),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  pressed: { opacity: 0.2 },
  buttonText: { fontSize: setPx(14), fontWeight: 'bold' },
  canDraw: { color: colors.rest },
  cannotDraw: { color: colors.white, opacity: 0.6 },
});
