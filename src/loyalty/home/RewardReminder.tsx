/*
 * Tells a logged-in member how many rewards can be used and offers a button towards them. The
 * count is derived from the rewards in the store, and the button only sets a flag there, leaving
 * the navigation to whatever reads that flag. A shimmer stands in during a load that is not a
 * refresh.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setNavigateToReward } from '@/core/store/systemOperations';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shimmer } from '@/shell/kit/Shimmer';
import { Text } from '@/shell/kit/Text';

import { usableRewardCount } from './homeRules';

/** For a member with usable rewards: how many, and a jump to the rewards list. */
export function RewardReminder({ refreshing }: { refreshing: boolean }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const loading = useAppSelector((s) => s.HOME.loading);
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  const locale = useAppSelector((s) => s.SYSTEM.locale);
  // Counted inside the selector, so the component works with a plain number and never handles the
  // rewards list itself.
  const count = useAppSelector((s) => usableRewardCount(s.HOME.rewards));

  // Tested before the session, so a guest also sees the placeholder during a first load and the
  // band's space is given up afterwards.
  if (loading && !refreshing) {
    return (
      <View style={[styles.placeholder, { width }]} testID="reward-reminder-placeholder">
        <Shimmer style={styles.bar} />
      </View>
    );
  }
  // An empty session token means a guest, who gets no reminder even if rewards are in the store.
  if (!sessionToken || count === 0) return null;
  return (
    <View style={[styles.band, { width }]} testID="reward-reminder">
      <View style={styles.box}>
        <View style={styles.iconColumn}>
          <Image source={images.btn_mystamp} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={styles.line} testID="reward-reminder-text">
          {locale === 'tc' ? t('page.qrCode.reminderText') : ''}
          <Text style={styles.count}>{count}</Text>
          {t('page.qrCode.reminderText2')}
        </Text>
        <Pressable
          onPress={() => dispatch(setNavigateToReward(true))}
          accessibilityRole="button"
          testID="reward-reminder-check"
        >
          <Text style={styles.check}>{t('component.rewardReminder.checkNow')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon column's negative top margin lifts it above the box, and its white ground hides the
 * stretch of border behind it. The band's top padding of 14 against the lift of 10 keeps the icon
 * inside the band.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.white, paddingHorizontal: setPx(16), paddingVertical: setPx(10) },
  bar: { height: setPx(40), borderRadius: setPx(6) },
  band: { backgroundColor: colors.white, paddingHorizontal: setPx(16), paddingTop: setPx(14), paddingBottom: setPx(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rebel,
    borderRadius: setPx(6),
    paddingRight: setPx(12),
    minHeight: setPx(40),
  },
  iconColumn: {
    width: setPx(50),
    alignSelf: 'stretch',
    marginTop: -setPx(10),
    marginLeft: setPx(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: setPx(32), height: setPx(32) },
  line: { flex: 1, textAlign: 'center', color: colors.rebel, fontSize: setPx(14) },
  count: { color: colors.rest, fontWeight: 'bold', fontSize: setPx(20) },
  check: { color: colors.rest, fontWeight: 'bold', fontSize: setPx(14) },
});
