import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RewardItem } from '@/core/api/records';
import { getData } from '@/core/device/storage';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { Header } from '@/shell/kit/Header';
import { RichHtml } from '@/shell/kit/RichHtml';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { useDetailHeaderActions } from '../stamps/StampDetail';
import { TnCList } from '../stamps/TnCList';
import { RewardCodes } from './RewardCodes';
import { expiryDate } from './rewardRules';

/** The line under the title: the reward's own reminder, else its expiry date, else none. */
export function reminderLine(reward: RewardItem, validDateLabel: string): string {
  if (reward.tncRemind) return reward.tncRemind;
  if (reward.dateExpires) return validDateLabel + expiryDate(reward.dateExpires);
  return '';
}

/** The member's stored ID (empty until read, and when none is stored). */
function useStoredMemberId(): string {
  const [memberId, setMemberId] = useState('');
  useEffect(() => {
    let live = true;
    void getData('memberId').then((stored) => live && setMemberId(stored ?? ''));
    return () => {
      live = false;
    };
  }, []);
  return memberId;
}

/** A reward to redeem at the till: picture, title, its codes, its remark and its terms. */
export default function RewardDetail() {
  const t = useT();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const actions = useDetailHeaderActions();
  const memberId = useStoredMemberId();
  const [reward] = useState(() => (route.params as { rewardData?: RewardItem } | undefined)?.rewardData ?? null);
  const blockWidth = width - setPx(48);
  const reminder = reward ? reminderLine(reward, t('component.rewardList.validDate')) : '';

  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen-REWARD_DETAIL">
      <Header routeName={SCREENS.REWARD_DETAIL} {...actions} />
      <ScrollView style={styles.page} bounces={false} showsVerticalScrollIndicator={false}>
        {reward ? (
          <>
            <Image
              source={{ uri: reward.imageURL }}
              style={{ width, height: (width * 404) / 750 }}
              resizeMode="cover"
              testID="reward-image"
            />
            <View style={styles.block}>
              {reward.soonToExpire === true ? (
                <View style={styles.band}>
                  <Text style={styles.bandText}>{t('component.rewardList.expiringSoon')}</Text>
                </View>
              ) : null}
              <Text style={styles.title}>{reward.rewardTitle}</Text>
              {reminder ? (
                <Text style={styles.reminder} testID="reward-reminder-line">
                  {reminder}
                </Text>
              ) : null}
              <RewardCodes
                qrCode={reward.qrCode}
                barCode={reward.barCode}
                memberId={memberId}
                blockWidth={blockWidth}
              />
              {reward.tncMain ? (
                <View style={styles.remark} testID="reward-remark">
                  <RichHtml html={reward.tncMain} contentWidth={width - setPx(48)} />
                </View>
              ) : null}
            </View>
            <View style={styles.terms}>
              <Text style={styles.heading}>{t('component.rewardList.tnc')}</Text>
              <TnCList data={reward.tnc} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  block: { backgroundColor: colors.white, paddingHorizontal: setPx(24), paddingBottom: setPx(24) },
  band: {
    backgroundColor: colors.rebel,
    paddingVertical: setPx(6),
    alignItems: 'center',
    marginHorizontal: -setPx(24),
  },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: setPx(14) },
  title: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(20), marginTop: setPx(16) },
  reminder: { color: colors.almondFrost, fontSize: setPx(14), marginTop: setPx(4) },
  remark: { marginTop: setPx(16) },
  terms: { paddingHorizontal: setPx(24), paddingVertical: setPx(24) },
  heading: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(18) },
});
