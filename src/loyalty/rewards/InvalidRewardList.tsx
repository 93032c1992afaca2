/*
 * Draws one reward of the used list in the shared card frame, at half opacity and with a plain
 * label where an action would be. The pill depends on `isUsable`: a reward that fails it gets the
 * gray used pill, and one that still passes it gets none. The label below has no press handler.
 */
import { StyleSheet, View } from 'react-native';

import type { RewardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { RewardCardFrame } from './RewardCardFrame';
import { isUsable } from './rewardRules';

/** A used or expired reward, drawn faded; it cannot be opened. */
export function InvalidRewardList({ rewardData }: { rewardData: RewardItem }) {
  const t = useT();
  return (
    <View style={styles.faded} testID="invalid-reward-card">
      <RewardCardFrame
        reward={rewardData}
        imageRatio={9 / 5}
        pill={isUsable(rewardData) ? undefined : { text: t('component.rewardList.used'), color: colors.gray }}
        action={
          <View style={styles.used}>
            <Text style={styles.usedText}>{t('component.invalidRewardList.used')}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The opacity sits on the outer view, so it fades the whole card at once: picture, pill and label.
 */
const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  used: { backgroundColor: colors.mercury, borderRadius: setPx(20), paddingVertical: setPx(8), alignItems: 'center' },
  usedText: { color: colors.gray, fontWeight: 'bold', fontSize: setPx(15) },
});
