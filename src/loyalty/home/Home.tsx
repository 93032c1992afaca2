import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '@/assets/images';
import { isNetworkAvailable } from '@/core/api/network';
import { failureText } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { getHomeDataFailAction, getHomeDataStartAction, setHomeErrorMsgAction } from '@/core/store/homeStart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { RootState } from '@/core/store/store';
import { type AfterStart, loadAfterStartPainted, useAfterStartArrived } from '@/shell/afterStartParts';
import { CustomAlert, HomeSections, HomeStrips, LuckyDrawReminder } from '@/shell/drawnOnDemand';
import { colors } from '@/shell/kit/colors';
import { PullToRefresh } from '@/shell/kit/PullToRefresh';
import type { AppNavigation } from '@/shell/navigation/routes';

import { luckyDrawRunning } from './luckyDrawRunning';

const failIcon = images.deco_loginfail_pop;

const noop = () => undefined;

/** The text of a home load whose code could not be fetched: the one a failed call shows. */
async function codeFailureText(): Promise<string> {
  return failureText((await isNetworkAvailable()) ? '' : 'isNotConnected');
}

const ONE_ROW = ['sections'];

/** The home tab: the fixed strips, then the pull-to-refresh list of the home's sections. */
export default function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  const loading = useAppSelector((s) => s.HOME.loading);
  const homeErrorMsg = useAppSelector((s) => s.HOME.homeErrorMsg);
  const stamps = useAppSelector((s) => s.HOME.stamps);
  const products = useAppSelector((s) => s.HOME.product?.data ?? null);
  const productUrl = useAppSelector((s) => s.HOME.product?.url ?? null);
  const news = useAppSelector((s) => s.BANNER.homeNewsData);
  const luckyDraw = useAppSelector((s) => s.HOME.luckyDraw);
  const t = useT();
  const locale = useAppSelector((s) => s.SYSTEM.locale);
  const [refreshing, setRefreshing] = useState(false);
  const [retryAlert, setRetryAlert] = useState(false);
  // The strips, the sections and the banner come with the after-start code, which the home's
  // first load fetches: they are drawn once it is here.
  const partsHere = useAfterStartArrived();
  const focused = useRef(false);
  const store = useStore<RootState>();
  // The session token the home was last loaded for.
  const loadedFor = useRef<string | null>(null);

  // The loads' code comes with the after-start code: the loading state (and with it the touch
  // shields) stands from the call while it arrives. Code that cannot be fetched ends the load as
  // a failed call does, with its text and the retry alert; the retry asks for the code again.
  const load = useCallback(async () => {
    loadedFor.current = store.getState().MEMBER.sessionToken;
    dispatch(getHomeDataStartAction());
    let parts: AfterStart;
    try {
      parts = await loadAfterStartPainted();
    } catch {
      dispatch(getHomeDataFailAction());
      dispatch(setHomeErrorMsgAction(await codeFailureText()));
      setRetryAlert(true);
      return;
    }
    dispatch(parts.getPromoGrid()).catch(noop);
    const outcome = await dispatch(parts.loadHome());
    // A failed call has ended the loading state and recorded its text already.
    if (outcome === 'refused' || outcome === 'failed') setRetryAlert(true);
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void load();
      return () => {
        focused.current = false;
      };
    }, [load]),
  );

  // A new session (or its end) while the tab is shown loads again at once. Judged by the store's
  // token against the one the last load went out with, not by this drawing's: the tabs are drawn
  // hidden before the stored session is read, and may first show that older drawing.
  useEffect(() => {
    if (loadedFor.current === null || store.getState().MEMBER.sessionToken === loadedFor.current) return;
    if (focused.current) void load();
  }, [sessionToken, load, store]);

  // On the home tab the system back key leaves the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const tabs = navigation.getState();
      const onHome = tabs?.routes[tabs.index]?.name === SCREENS.HOME;
      if (!onHome || !focused.current) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  // The stamp list, whichever top tab of the stamps-and-rewards tab was shown last.
  const checkAllStamps = useCallback(() => {
    navigation.navigate(SCREENS.COUPON_REWARD, { screen: SCREENS.STAMP });
  }, [navigation]);

  // The sections draw what a reply brought as a deferred drawing, which React does in slices:
  // the home's biggest drawing leaves a tap that lands meanwhile answered at once.
  const member = sessionToken !== '';
  const sections = useDeferredValue(
    useMemo(
      () => ({ news, loading, refreshing, stamps, products, productUrl, member, locale }),
      [news, loading, refreshing, stamps, products, productUrl, member, locale],
    ),
  );

  const retry = () => {
    setRetryAlert(false);
    void load();
  };

  return (
    <View style={styles.page} testID="screen-HOME">
      {/* The fixed strips: the lucky-draw banner, the promotion strip and the reward reminder. */}
      <View testID="home-strips">
        {/* Mounted while the campaign runs, hidden or not: its animation is fetched once and kept across reloads. */}
        {partsHere && luckyDrawRunning(luckyDraw) ? <LuckyDrawReminder refreshing={refreshing} /> : null}
        {partsHere ? <HomeStrips refreshing={refreshing} /> : null}
      </View>
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
        <FlatList
          testID="home-list"
          data={ONE_ROW}
          // The one row draws again whenever what it passes on changes.
          extraData={sections}
          keyExtractor={(row) => row}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          renderItem={() => (
            // The news carousel, the stamp-card slider and the product slider, in this order.
            <View testID="home-sections" style={[styles.sections, { minHeight: height }]}>
              {partsHere ? (
                <HomeSections sections={sections} navigation={navigation} checkAllStamps={checkAllStamps} />
              ) : null}
            </View>
          )}
        />
      </PullToRefresh>
      {retryAlert && homeErrorMsg ? (
        <CustomAlert
          image={failIcon}
          content={homeErrorMsg}
          rightBtnText={t('component.customAlert.button.retry')}
          onRightBtnClick={retry}
        />
      ) : null}
      {loading ? <View testID="home-touch-shield" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  sections: { backgroundColor: colors.seashellPeach },
});
