/*
 * Draws two swipeable pages under a top tab bar, opening on the stamp cards. The navigator hands
 * each label its focus state, and the label picks its own colours, opacity and image from it. The
 * reward label also reads the reward data from the store, so its badge follows the store whichever
 * page is in front.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import Reward from '@/loyalty/rewards/Reward';
import Stamp from '@/loyalty/stamps/Stamp';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { rewardBadgeText } from './rewardBadge';
import type { StampNRewardTabParamList } from './routes';

const TopTab = createMaterialTopTabNavigator<StampNRewardTabParamList>();

/**
 * The stamp tab has one image, faded to 0.4 when unfocused; the reward tab swaps between two
 * images instead and fades only its text.
 */
const icons = {
  stamp: images.btn_mystamp,
  rewardOn: images.deco_myreward_on,
  rewardOff: images.btn_myreward_off,
};

function StampLabel({ focused }: { focused: boolean }) {
  const t = useT();
  return (
    <View style={styles.label}>
      <Image source={icons.stamp} style={[styles.icon, { opacity: focused ? 1 : 0.4 }]} resizeMode="contain" />
      <Text style={[styles.text, { color: focused ? colors.rebel : colors.cottonSSeed }]}>
        {t('page.StampNReward.myStamp')}
      </Text>
    </View>
  );
}

function RewardLabel({ focused }: { focused: boolean }) {
  const t = useT();
  // Selecting the finished text rather than the reward data means a store change that leaves the
  // text equal does not redraw the label. An empty text draws no badge; one of three or more
  // characters drops from size 12 to 10 to fit.
  const badge = useAppSelector((s) => rewardBadgeText(s.REWARD.rewardData));
  return (
    <View style={styles.label}>
      <Image source={focused ? icons.rewardOn : icons.rewardOff} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, styles.rewardText, { opacity: focused ? 1 : 0.3 }]}>
        {t('page.StampNReward.myReward')}
      </Text>
      {badge ? (
        <View style={styles.badge} testID="reward-badge">
          <Text style={[styles.badgeText, { fontSize: setPx(badge.length > 2 ? 10 : 12) }]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The stamp cards and the rewards, the two pages of the stamps-and-rewards tab. */
export default function StampNRewardTabNavigator() {
  // The transparent press colour, full press opacity and zero ripple radius together turn off the
  // visible press feedback on the tabs.
  return (
    <TopTab.Navigator
      initialRouteName={SCREENS.STAMP}
      screenOptions={{
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarPressColor: 'transparent',
        tabBarPressOpacity: 1,
        tabBarAndroidRipple: { borderless: true, radius: 0 },
      }}
    >
      <TopTab.Screen
        name={SCREENS.STAMP}
        component={Stamp}
        options={{
          // The callback only returns an element, so the label's hooks run in a component of their
          // own and not inside the navigator's render.
          tabBarLabel: ({ focused }) => <StampLabel focused={focused} />,
          tabBarButtonTestID: 'top-tab-STAMP',
        }}
      />
      <TopTab.Screen
        name={SCREENS.REWARD}
        component={Reward}
        options={{
          tabBarLabel: ({ focused }) => <RewardLabel focused={focused} />,
          tabBarButtonTestID: 'top-tab-REWARD',
        }}
      />
    </TopTab.Navigator>
  );
}

/**
 * Zero elevation and shadow opacity leave the bottom border as the bar's only edge. The badge's
 * minimum width equals its height and its radius is half of that, so short text sits in a circle
 * and wider text stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.seashellPeach,
    borderBottomWidth: 1,
    borderBottomColor: colors.cottonSSeed,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { backgroundColor: colors.rebel },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: setPx(24), height: setPx(24), marginRight: setPx(6) },
  text: { fontSize: setPx(16), fontWeight: 'bold' },
  rewardText: { color: colors.rebel },
  badge: {
    marginLeft: setPx(6),
    minWidth: setPx(24),
    height: setPx(24),
    borderRadius: setPx(12),
    paddingHorizontal: setPx(3),
    backgroundColor: colors.rest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white },
});
