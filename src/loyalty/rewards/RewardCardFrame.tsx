/*
 * Lays out a reward as a card: picture, optional pill, title, expiry date when there is one, and
 * the action its caller passes in. The card is drawn once unseen so that its height can be
 * measured; the measured height then sets the shadow and makes the card visible. Presses are left
 * to the caller, which may wrap the whole frame in a pressable.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RewardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shadow } from '@/shell/kit/Shadow';
import { shadowOpt } from '@/shell/kit/shadows';
import { Text } from '@/shell/kit/Text';

import { expiringPill } from '../stamps/StampList';
import { expiryDate } from './rewardRules';

type Props = {
  reward: RewardItem;
  /** Width over height of the picture. */
  imageRatio: number;
  /** The pill over the picture's top right corner, when any. */
  pill?: { text: string; color: string };
  /** What stands under the title and date: the card's button or its mark. */
  action: ReactNode;
};

/** A reward's card in the lists: picture, title, expiry date and one action, on a card shadow. */
export function RewardCardFrame({ reward, imageRatio, pill, action }: Props) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Undefined until the first layout reports a height. The card has to be rendered even then, at
  // opacity 0, because its own onLayout is what supplies the value.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The picture's height follows from this width, so the card needs a ratio above zero: at 67 /
  // 36, a card 335 wide gets a picture 180 high.
  const cardWidth = width - setPx(32);
  return (
    <Shadow setting={shadowOpt(height, 32)}>
      <View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.card, { width: cardWidth, opacity: height === undefined ? 0 : 1 }]}
      >
        <View>
          <Image
            source={{ uri: reward.imageURL }}
            style={{ width: cardWidth, height: cardWidth / imageRatio }}
            resizeMode="cover"
          />
          {pill ? (
            <View style={expiringPill.pill}>
              <Text style={[expiringPill.text, { color: pill.color }]}>{pill.text}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{reward.rewardTitle}</Text>
          {reward.dateExpires ? (
            <Text style={styles.date} testID="reward-date">
              {t('component.rewardList.validDate')}
              {expiryDate(reward.dateExpires)}
            </Text>
          ) : null}
          <View style={styles.action}>{action}</View>
        </View>
      </View>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: setPx(12), overflow: 'hidden' },
  body: { padding: setPx(16) },
  title: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(18) },
  date: { color: colors.almondFrost, fontSize: setPx(13), marginTop: setPx(4) },
  action: { marginTop: setPx(12) },
});
