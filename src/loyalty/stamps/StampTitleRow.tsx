/*
 * Puts a card's texts on the left and its stamp count on the right, with the dates printed as the
 * card holds them. The count is not capped: progress 14 on a total of 12 reads "14 / 12", while
 * the progress bar stops at 100 %.
 */
import { StyleSheet, View } from 'react-native';

import type { StampCardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { stampTotal } from './stampRules';

/** A card's title, validity and count of stamps, as the list card and the detail show them. */
export function StampTitleRow({ card }: { card: StampCardItem }) {
  const t = useT();
  // The total is rounded by stampTotal, so 10.5 reads as 11; the progress is shown as it is.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.valid}>
          {t('component.stampList.validPeriod')}
          {card.startDate}
          {t('component.stampList.to')}
          {card.endDate}
        </Text>
      </View>
      <Text style={styles.progress} testID="stamp-count">
        {card.progress}
        <Text style={styles.total}> / {stampTotal(card.progModeMax)}</Text>
      </Text>
    </View>
  );
}

/**
 * The texts take the width the count leaves, so a long title wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, marginRight: setPx(8) },
  title: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(18), marginBottom: setPx(4) },
  valid: { color: colors.almondFrost, fontSize: setPx(13) },
  progress: { color: colors.rest, fontSize: setPx(60), lineHeight: setPx(64) },
  total: { fontSize: setPx(20) },
});
