/*
 * Draws the side menu from a fixed table of entries and turns a press into navigation, an outside
 * link or a detour to the log-in. What is drawn follows the store: a member with a loaded profile
 * gets a name block, and the last entry is log-out for a member and log-in for a guest. The menu
 * holds no state of its own; closing it, recording the header's route and asking for the log-out
 * confirmation are all handed to the parent through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { images } from '@/assets/images/screens';
import type { TextTable } from '@/core/i18n/tc';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { RootState } from '@/core/store/store';

import { colors } from './kit/colors';
import { openLink } from './kit/openLink';
import { setPx } from './kit/setPx';
import { Text } from './kit/Text';
import { orderCakeLink } from './links';
import { menuName } from './menuName';

export type MenuProps = {
  /** Records a route as the system slice's current route (the header's row). */
  setCurrentRoute: (route: string) => void;
  closeMenu: () => void;
  /** Shows the shell's log-out confirmation when called with true. */
  setShowLogOutAlert: (show: boolean) => void;
};

/**
 * One row of the menu as data. The two optional flags steer the press handler: the first decides
 * who may go to the route, the second whether the header is told about it.
 */
type Entry = {
  route: (typeof SCREENS)[keyof typeof SCREENS];
  icon: ImageSourcePropType;
  /** The entry's text under `component.menu`. */
  text: keyof TextTable['component']['menu'];
  /** A guest is sent to the log-in instead. */
  memberOnly?: boolean;
  /** The route is recorded for the header after the navigation. */
  recorded?: boolean;
};

/**
 * The array order is the order on screen. Each route also serves as the React key and as part of
 * the test ID, so a route may appear only once.
 */
const ENTRIES: Entry[] = [
  { route: SCREENS.HOME, icon: images.btn_home_menu, text: 'home', recorded: true },
  { route: SCREENS.NEWS, icon: images.btn_news_menu, text: 'news', recorded: true },
  { route: SCREENS.ORDER_CAKE, icon: images.btn_order_menu, text: 'orderCake' },
  { route: SCREENS.QRCODE, icon: images.btn_qr_menu, text: 'qrCode', memberOnly: true },
  {
    route: SCREENS.COUPON_REWARD,
    icon: images.btn_reward_menu,
    text: 'stampNReward',
    memberOnly: true,
    recorded: true,
  },
  {
    route: SCREENS.TRANSACTION_HISTORY,
    icon: images.btn_transaction_menu,
    text: 'transaction',
    memberOnly: true,
    recorded: true,
  },
  { route: SCREENS.INBOX, icon: images.btn_inbox_menu, text: 'inbox', memberOnly: true },
  { route: SCREENS.BRANCH, icon: images.btn_location_menu, text: 'branch', recorded: true },
  { route: SCREENS.SETTING, icon: images.btn_setting_menu, text: 'setting' },
];

const loginIcon = images.btn_profile_menu;
const logoutIcon = images.btn_logout_menu;

function MenuEntry({
  icon,
  text,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/** The side menu of the Landing shell: the member's name, the app's main areas, log-in or log-out. */
export default function Menu({ setCurrentRoute, closeMenu, setShowLogOutAlert }: MenuProps) {
  const navigation = useNavigation();
  // The store itself is needed beside the selectors so that a press can read the current state
  // instead of the value captured at the last drawing.
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  const profile = useAppSelector((s) => s.HOME.profile);
  const t = useT();
  const isMember = sessionToken !== '';
  // A member's profile can still be null, for instance before it has loaded. The name block is
  // then left out and the list is centred, as it is for a guest.
  const showName = isMember && profile !== null;

  // The cast lets a plain string be passed as the route, so the compiler does not check that the
  // route exists or that the parameters suit it. A new entry has to be checked by hand.
  const go = (route: string, params?: object) =>
    (navigation.navigate as (name: string, p?: object) => void)(route, params);

  // Handles one entry, with two early exits that skip the recording at the end. For the
  // stamps-and-rewards entry, a guest is sent to the log-in and nothing is recorded, while a
  // member goes to the route with the switch button turned off and the route is then recorded.
  const press = (entry: Entry) => {
    // Comes before the branches so that the menu closes on each path, the early returns included.
    closeMenu();
    // The order site takes the token of the moment of the press.
    const token = store.getState().MEMBER.sessionToken;
    // The cake order opens as a link, not as a screen of the navigator, so there is no route to
    // record. A link that fails to open is ignored, and the menu is closed by then.
    if (entry.route === SCREENS.ORDER_CAKE) {
      openLink(orderCakeLink(token)).catch(() => undefined);
      return;
    }
    if (entry.memberOnly) {
      // Returning here keeps the header from being given the row of a page the guest did not
      // reach.
      if (token === '') {
        go(SCREENS.LOGIN);
        return;
      }
      go(entry.route, { showSwitchBtn: false });
    } else {
      go(entry.route);
    }
    // Entries without the flag, such as the QR code, the inbox and the settings, leave the
    // header's route alone here.
    if (entry.recorded) setCurrentRoute(entry.route);
  };

  return (
    <View style={[styles.menu, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="side-menu">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, !showName && styles.centred]}
      >
        {showName ? (
          <View style={styles.nameBlock} testID="menu-name-block">
            <Text style={styles.name} testID="menu-name">
              {menuName(profile)}
            </Text>
            <Text style={styles.vip}>{t('component.menu.vip')}</Text>
            <View style={styles.separator} />
          </View>
        ) : null}
        {ENTRIES.map((entry) => (
          <MenuEntry
            key={entry.route}
            testID={`menu-${entry.route}`}
            icon={entry.icon}
            text={t(`component.menu.${entry.text}`)}
            onPress={() => press(entry)}
          />
        ))}
        {isMember ? (
          <MenuEntry
            testID="menu-logout"
            icon={logoutIcon}
            text={t('component.menu.logout')}
            onPress={() => setShowLogOutAlert(true)}
          />
        ) : (
          <MenuEntry
            testID="menu-login"
            icon={loginIcon}
            text={t('component.menu.login')}
            onPress={() => {
              go(SCREENS.LOGIN);
              closeMenu();
            }}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The list grows to at least the full height of the menu; without that, centring would have no
 * spare room to work with when the name block is absent.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.rebel },
  list: { flexGrow: 1, paddingHorizontal: setPx(28), paddingVertical: setPx(24) },
  centred: { justifyContent: 'center' },
  nameBlock: { marginTop: setPx(24), marginBottom: setPx(12) },
  name: { color: colors.white, fontSize: setPx(22), fontWeight: 'bold', minHeight: setPx(28) },
  vip: { color: colors.transparentWhite, fontSize: setPx(14), marginTop: setPx(4) },
  separator: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.transparentWhite,
    marginTop: setPx(16),
    width: setPx(180),
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: setPx(12) },
  icon: { width: setPx(24), height: setPx(24), marginRight: setPx(16) },
  entryText: { color: colors.white, fontSize: setPx(17) },
});
