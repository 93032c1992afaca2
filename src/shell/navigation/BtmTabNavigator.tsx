import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '@/assets/images';
import type { TextKey } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import type { RootState } from '@/core/store/store';
import Home from '@/loyalty/home/Home';
import { afterStartPart, prefetchAfterStart } from '@/shell/afterStartParts';
import { colors } from '@/shell/kit/colors';
import { EmptyPage } from '@/shell/kit/EmptyPage';
import { onDemand } from '@/shell/kit/onDemand';
import { openLink } from '@/shell/kit/openLink';
import { setPx } from '@/shell/kit/setPx';
import { Shadow } from '@/shell/kit/Shadow';
import { btmTabShadowOpt } from '@/shell/kit/shadows';
import { Text } from '@/shell/kit/Text';
import { orderCakeLink } from '@/shell/links';

import type { AppNavigation, BottomTabName, BottomTabParamList } from './routes';
import { bottomTabRouter } from './routing';
import { TabBackdrop } from './ScreenBackdrop';
import { tabPress } from './tabPress';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// HOME is drawn at start; every other tab's code loads when the tab is first focused.
const News = onDemand(afterStartPart('News'), <TabBackdrop />);
const QrCode = onDemand(afterStartPart('QrCode'), <TabBackdrop />);
const StampNReward = onDemand(afterStartPart('StampNReward'), <TabBackdrop />);
const TransHistory = onDemand(afterStartPart('TransHistory'), <TabBackdrop />);
const Branch = onDemand(afterStartPart('Branch'), <TabBackdrop />);

export type BtmTabNavigatorProps = {
  /** The Landing shell's own root-stack navigation. */
  navigation: AppNavigation;
  /** Records a route as the system slice's current route. */
  setCurrentRoute: (route: string) => void;
  /** Opens the member QR code screen, without its launch switch. */
  openQrCodePage: () => void;
};

type Icons = { on: ImageSourcePropType; off: ImageSourcePropType };

/** The buttons of the bar, in order; the last two tabs have none and are reached by name only. */
const BUTTONS: { route: BottomTabName; label: TextKey; icons?: Icons }[] = [
  {
    route: SCREENS.HOME,
    label: 'page.landing.btmTab.home',
    icons: { on: images.btn_home_on_nav, off: images.btn_home_menu },
  },
  {
    route: SCREENS.NEWS,
    label: 'page.landing.btmTab.news',
    icons: {
      on: images.btn_news_on_nav,
      off: images.btn_news_off_nav,
    },
  },
  { route: SCREENS.QRCODE, label: 'page.landing.btmTab.memberId' },
  {
    route: SCREENS.COUPON_REWARD,
    label: 'page.landing.btmTab.stampNReward',
    icons: {
      on: images.btn_reward_on_nav,
      off: images.btn_rewards_off_nav,
    },
  },
  {
    route: SCREENS.ORDER_CAKE,
    label: 'page.landing.btmTab.orderCake',
    icons: { on: images.btn_order_nav, off: images.btn_order_nav },
  },
];

const qrIcon = images.btn_qr_menu;

type BarProps = BottomTabBarProps & { onTabPress: (route: BottomTabName) => void };

function TabBar({ state, onTabPress }: BarProps) {
  const { width } = useWindowDimensions();
  const t = useT();
  const focused = state.routes[state.index]?.name;
  const barHeight = setPx(width * 0.2);
  const disc = width * 0.2;

  return (
    <View style={[styles.bar, { height: barHeight }]} testID="bottom-tab-bar">
      {BUTTONS.map(({ route, label, icons }) => {
        const isFocused = route === focused;
        const labelText = (
          <Text numberOfLines={2} style={[styles.label, isFocused ? styles.labelOn : styles.labelOff]}>
            {t(label)}
          </Text>
        );
        if (!icons) {
          // The member QR button: a disc standing out above the bar; the whole slot presses it.
          // The slot and the disc are two buttons side by side, not one inside the other: the
          // disc reaches above the slot, where the slot's own touches stop.
          return (
            <View key={route} style={styles.qrSlot}>
              <Pressable
                testID={`tab-${route}`}
                accessibilityRole="button"
                accessibilityLabel={t(label)}
                onPress={() => onTabPress(route)}
                style={[styles.item, styles.qrSlotButton]}
              >
                {labelText}
              </Pressable>
              <View style={[styles.qrHolder, { top: -(disc / 2 + setPx(6)), width: disc, height: disc }]}>
                <Shadow setting={btmTabShadowOpt(disc, disc)}>
                  <Pressable
                    testID="tab-QRCODE-button"
                    accessibilityRole="button"
                    accessibilityLabel={t(label)}
                    onPress={() => onTabPress(route)}
                    style={[
                      styles.qrDisc,
                      { width: disc, height: disc, borderRadius: disc / 2, left: -2.5, top: -2.5 },
                    ]}
                  >
                    <Image source={qrIcon} style={{ width: disc / 2, height: disc / 2 }} resizeMode="contain" />
                  </Pressable>
                </Shadow>
              </View>
            </View>
          );
        }
        return (
          <Pressable
            key={route}
            testID={`tab-${route}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isFocused }}
            onPress={() => onTabPress(route)}
            style={styles.item}
          >
            <Image
              source={isFocused ? icons.on : icons.off}
              style={[styles.icon, !isFocused && styles.iconOff]}
              resizeMode="contain"
            />
            {labelText}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The bottom tabs of the Landing shell, with the member and guest rules of their buttons. */
function BtmTabNavigator({ navigation, setCurrentRoute, openQrCodePage }: BtmTabNavigatorProps) {
  const store = useStore<RootState>();
  // The home tab is drawn with this first commit; the code of everything else follows when idle.
  useEffect(prefetchAfterStart, []);

  return (
    <Tab.Navigator
      initialRouteName={SCREENS.HOME}
      UNSTABLE_router={bottomTabRouter}
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => (
        <TabBar
          {...props}
          onTabPress={(route) => {
            // Who is pressing is read at the press itself.
            const token = store.getState().MEMBER.sessionToken;
            switch (tabPress(route, token !== '')) {
              case 'select':
                props.navigation.navigate(route);
                setCurrentRoute(route);
                return;
              case 'openQrCode':
                openQrCodePage();
                return;
              case 'login':
                navigation.navigate(SCREENS.LOGIN);
                return;
              case 'orderOnline':
                openLink(orderCakeLink(token)).catch(() => undefined);
            }
          }}
        />
      )}
    >
      <Tab.Screen name={SCREENS.HOME} component={Home} />
      <Tab.Screen name={SCREENS.NEWS} component={News} />
      <Tab.Screen name={SCREENS.QRCODE} component={QrCode} />
      <Tab.Screen name={SCREENS.COUPON_REWARD} component={StampNReward} />
      <Tab.Screen name={SCREENS.ORDER_CAKE} component={EmptyPage} />
      <Tab.Screen name={SCREENS.TRANSACTION_HISTORY} component={TransHistory} />
      <Tab.Screen name={SCREENS.BRANCH} component={Branch} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.rest, borderTopWidth: 0, elevation: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: setPx(10), paddingHorizontal: 2 },
  qrSlot: { flex: 1, alignItems: 'center' },
  qrSlotButton: { alignSelf: 'stretch' },
  qrHolder: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  qrDisc: { position: 'absolute', backgroundColor: colors.rebel, alignItems: 'center', justifyContent: 'center' },
  icon: { width: setPx(26), height: setPx(26), marginBottom: setPx(4) },
  iconOff: { opacity: 0.7 },
  label: { fontSize: setPx(12), textAlign: 'center' },
  labelOn: { color: colors.white, fontWeight: 'bold' },
  labelOff: { color: colors.transparentWhite, fontWeight: 'normal' },
});

// Drawn again only when its props change: the shell's own changes (its route, the menu) leave it be.
export default memo(BtmTabNavigator);
