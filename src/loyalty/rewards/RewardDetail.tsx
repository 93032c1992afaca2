/*
 * Shows one reward handed over in the route's params, with what the till needs to redeem it. The
 * reward is fixed at mount, while the member ID comes later from device storage, so the first
 * render has no barcode and the bars join once the ID is read. DetailPage receives the content in
 * three parts (record, block and terms), each null when the route brought no reward.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RewardItem } from '@/core/api/records';
import { getData } from '@/core/device/storage';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { RichHtml } from '@/shell/kit/RichHtml';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { ScreenRoute } from '@/shell/navigation/routes';

import { detailHeading, DetailPage } from '../DetailPage';
import { TnCList } from '../stamps/TnCList';
import { RewardCodes } from './RewardCodes';
import { expiryDate } from './rewardRules';

/** The line under the title: the reward's own reminder, else its expiry date, else none. */
export function reminderLine(reward: RewardItem, validDateLabel: string): string {
  // The order decides: a reward with its own reminder doesn't show its date here, even when it has
  // one. An empty string counts as not set and falls through to the next case.
  if (reward.tncRemind) return reward.tncRemind;
  // Nothing is put between the two parts, so the label must end with its own separator:
  // 'Redemption before: ' and '2027-01-06 23:59:59' give 'Redemption before: 2027-01-06'.
  if (reward.dateExpires) return validDateLabel + expiryDate(reward.dateExpires);
  return '';
}

/** The member's stored ID (empty until read, and when none is stored). */
function useStoredMemberId(): string {
  const [memberId, setMemberId] = useState('');
  useEffect(() => {
    // The read may finish after the screen has gone; the cleanup turns this off so that a late
    // result no longer sets state.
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
  const route = useRoute<ScreenRoute<'REWARD_DETAIL'>>();
  const { width } = useWindowDimensions();
  const memberId = useStoredMemberId();
  // The initialiser runs on the first render alone, so later changes to the params don't swap the
  // reward while the screen stays mounted.
  const [reward] = useState(() => route.params?.rewardData ?? null);
  // The codes and the remark's HTML share this width, which keeps them in line.
  const blockWidth = width - setPx(48);
  const reminder = reward ? reminderLine(reward, t('component.rewardList.validDate')) : '';
  return (
    <DetailPage
      route={SCREENS.REWARD_DETAIL}
      record={
        reward && {
          image: reward.imageURL,
          expiringBand: reward.soonToExpire ? t('component.rewardList.expiringSoon') : null,
        }
      }
      block={
        reward ? (
          <>
            <Text style={styles.title}>{reward.rewardTitle}</Text>
            {reminder ? (
              <Text style={styles.reminder} testID="reward-reminder-line">
                {reminder}
              </Text>
            ) : null}
            <RewardCodes qrCode={reward.qrCode} barCode={reward.barCode} memberId={memberId} blockWidth={blockWidth} />
            {reward.tncMain ? (
              <View style={styles.remark} testID="reward-remark">
                <RichHtml html={reward.tncMain} contentWidth={blockWidth} />
              </View>
            ) : null}
          </>
        ) : null
      }
      terms={
        reward ? (
          <>
            <Text style={detailHeading.text}>{t('component.rewardList.tnc')}</Text>
            <TnCList data={reward.tnc} />
          </>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(20), marginTop: setPx(16) },
  reminder: { color: colors.almondFrost, fontSize: setPx(14), marginTop: setPx(4) },
  remark: { marginTop: setPx(16) },
});
