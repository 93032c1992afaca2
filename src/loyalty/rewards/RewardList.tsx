import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RewardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { RewardCardFrame } from './RewardCardFrame';

/**
 * A usable reward in the list; the card, its "Redeem Now" button included, opens the reward to
 * redeem it. The button is drawn inside the card's one pressable, so the web page has no button
 * inside a button.
 */
export function RewardList({ rewardData }: { rewardData: RewardItem }) {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const open = () => navigation.navigate(SCREENS.REWARD_DETAIL, { rewardData });
  return (
    <Pressable
      onPress={open}
      testID="reward-card"
      accessibilityRole="button"
      accessibilityLabel={rewardData.rewardTitle}
    >
      <RewardCardFrame
        reward={rewardData}
        imageRatio={67 / 36}
        pill={
          rewardData.soonToExpire === true
            ? { text: t('component.rewardList.expiringSoon'), color: '#D73433' }
            : undefined
        }
        action={
          <View style={styles.button} testID="reward-redeem">
            <Text style={styles.buttonText}>{t('component.button.redeemNow')}</Text>
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.rest,
    borderRadius: setPx(20),
    paddingVertical: setPx(8),
    alignItems: 'center',
  },
  buttonText: { color: colors.rest, fontWeight: 'bold', fontSize: setPx(15) },
});
