/*
 * Draws the member's account page: a name block with a link to the profile, then a table of
 * entries that share one row component, all inside the ProfilePage frame. The entries lead to
 * other screens, except the last, which starts the log-out. That runs in a hook whose loading flag
 * and alerts go to the frame, so they are drawn outside the scrolling content.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { TextKey } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { ProfilePage } from '@/profile/ProfilePage';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import { menuName } from '@/shell/menuName';
import type { AppNavigation } from '@/shell/navigation/routes';
import { LOGGED_OUT } from '@/shell/session/sessionEnd';
import { useLogOut } from '@/shell/session/useLogOut';

/**
 * Shared by the rows and by the profile link, which draws it smaller and tinted.
 */
const arrow = images.btn_collapseexpand_right;

/** A text of the hub's own table (`page.myAccount.…`). */
type NameIn<Key> = Key extends `page.myAccount.${infer Name}` ? Name : never;
/**
 * The conditional type is applied to each key of the union in turn: `page.myAccount.resetPw` gives
 * `resetPw`, while `page.news.all` gives never and drops out. A misspelt title therefore fails the
 * type check instead of showing a missing text.
 */
type MyAccountText = NameIn<TextKey>;

type ItemProps = {
  /** The last part of a text key under `page.myAccount`. */
  title: MyAccountText;
  /**
   * Without it the row shows its title alone.
   */
  desc?: MyAccountText;
  leftImage?: ImageSourcePropType;
  /**
   * Left out for a row that opens no page, as with the log-out.
   */
  rightImage?: ImageSourcePropType;
  onPress: () => void;
};

/** One entry of the account page: the whole row answers a tap. */
export function MyAccountItem({ title, desc, leftImage, rightImage, onPress }: ItemProps) {
  // The title serves twice, as the end of the text key and as the end of the test ID: `resetPw` is
  // found as `myAccount-resetPw`. Renaming a text key therefore changes the test ID as well.
  const t = useT();
  return (
    <Pressable
      testID={`myAccount-${title}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {leftImage ? <Image source={leftImage} resizeMode="contain" style={styles.leftImage} /> : null}
      <View style={styles.itemTexts}>
        <Text style={styles.itemTitle}>{t(`page.myAccount.${title}`)}</Text>
        {desc ? <Text style={styles.itemDesc}>{t(`page.myAccount.${desc}`)}</Text> : null}
      </View>
      {rightImage ? <Image source={rightImage} resizeMode="contain" style={styles.rightImage} /> : null}
    </Pressable>
  );
}

/** The member's account page: the name, the way to the profile and the account's other pages, and the log-out. */
export default function MyAccount() {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  // Only the profile is selected, so other changes in the HOME state do not redraw the page.
  const profile = useAppSelector((s) => s.HOME.profile);
  // Called once, at page level, because the row that asks and the frame that shows the alerts must
  // share the same log-out state.
  const logOut = useLogOut({ Alert: CustomAlert, loggedOutCode: LOGGED_OUT });

  // The array's order is the order on screen. Each title is also the React key of its row, so no
  // two entries may share one. The first row gets no line above it, since the name block already
  // ends with a border; every later row draws its own.
  const entries: ItemProps[] = [
    {
      title: 'mySpecialDate',
      desc: 'mySpecialDateDesc',
      leftImage: images.deco_calendar,
      rightImage: arrow,
      // The handlers are built anew with each draw, which is cheap for so short a table and keeps
      // them next to their texts.
      onPress: () => navigation.navigate(SCREENS.MY_SPECIAL_DATE),
    },
    {
      title: 'myAddress',
      desc: 'myAddressDesc',
      rightImage: arrow,
      onPress: () => navigation.navigate(SCREENS.MY_ADDRESS),
    },
    { title: 'resetPw', rightImage: arrow, onPress: () => navigation.navigate(SCREENS.UPDATE_PW) },
    {
      title: 'editT&C',
      rightImage: arrow,
      // The only entry here that sends a route parameter along.
      onPress: () => navigation.navigate(SCREENS.EDIT_TNC, { forceUpdateTNC: false }),
    },
    { title: 'logout', onPress: logOut.ask },
  ];

  // The header's left button goes back, while the frame receives the log-out's overlay and alerts
  // from the hook. The scroll view holds just the name block and the rows, so neither of those
  // moves with the content.
  return (
    <ProfilePage
      routeName={SCREENS.MY_ACCOUNT}
      onLeftBtnClick={() => navigation.goBack()}
      loading={logOut.loading}
      alert={logOut.alerts}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.nameBlock}>
          <Text testID="myAccount-name" numberOfLines={2} style={styles.name}>
            {menuName(profile)}
          </Text>
          <Pressable
            testID="myAccount-checkInfo"
            accessibilityRole="link"
            onPress={() => navigation.navigate(SCREENS.MY_INFO)}
            style={styles.profileLink}
          >
            <Text style={styles.profileLinkText}>{t('page.myAccount.checkInfo')}</Text>
            <Image source={arrow} resizeMode="contain" style={styles.smallArrow} />
          </Pressable>
        </View>
        {entries.map((entry, index) => (
          <View key={entry.title} style={index > 0 ? styles.separated : undefined}>
            <MyAccountItem {...entry} />
          </View>
        ))}
      </ScrollView>
    </ProfilePage>
  );
}

/**
 * itemTexts takes the width left between the two pictures, which pushes the arrow to the row's end
 * and lets long texts wrap. The name's minimum height holds its place even when the text is empty.
 * The profile link aligns to the start so that its press area is as wide as its content, not the
 * whole page.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: setPx(24), paddingBottom: setPx(40) },
  nameBlock: {
    paddingTop: setPx(28),
    paddingBottom: setPx(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.mercury,
  },
  name: { color: colors.rebel, fontSize: setPx(24), fontWeight: 'bold', minHeight: setPx(30) },
  profileLink: { flexDirection: 'row', alignItems: 'center', marginTop: setPx(8), alignSelf: 'flex-start' },
  profileLinkText: { color: colors.rest, fontSize: setPx(16), fontWeight: 'bold', marginRight: setPx(6) },
  smallArrow: { width: setPx(8), height: setPx(12), tintColor: colors.rest },
  separated: { borderTopWidth: 1, borderTopColor: colors.mercury },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: setPx(20) },
  pressed: { opacity: 0.6 },
  leftImage: { width: setPx(28), height: setPx(28), marginRight: setPx(12) },
  itemTexts: { flex: 1 },
  itemTitle: { color: colors.rebel, fontSize: setPx(17), fontWeight: 'bold' },
  itemDesc: { color: colors.almondFrost, fontSize: setPx(13), lineHeight: setPx(19), marginTop: setPx(6) },
  rightImage: { width: setPx(10), height: setPx(15), marginLeft: setPx(12) },
});
