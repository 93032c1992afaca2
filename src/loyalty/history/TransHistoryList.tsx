/*
 * Draws one purchase as a white card laid over a shadow box. The shadow needs the card's height,
 * which is known only after layout: the first drawing passes undefined, then the card's layout
 * event stores the measured height and the next drawing hands it to the shadow.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HistoryItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { shadowBoxStyle, shadowOpt } from '@/shell/kit/shadows';
import { Text } from '@/shell/kit/Text';

/**
 * Kept unscaled: the frame puts it through `setPx` itself, while `shadowOpt` is given the raw
 * number.
 */
const INSET = 32;

/** One purchase: what, its order number and time on the left, the amount on the right. */
export function TransHistoryList({ history }: { history: HistoryItem }) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Undefined until the card's first layout. The card has no fixed height, since its texts decide
  // it.
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <View style={[styles.frame, { width: width - setPx(INSET) }]}>
      <View pointerEvents="none" style={shadowBoxStyle(shadowOpt(height, INSET))} />
      <View
        style={styles.card}
        testID="transHistory-card"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.left}>
          <Text style={styles.title}>{history.title}</Text>
          <Text style={styles.line}>
            {t('component.inboxList.orderNumber')}
            {history.orderNumber}
          </Text>
          <Text style={styles.line}>{history.orderDate}</Text>
        </View>
        <Text style={styles.amount}>{history.totalAmount}</Text>
      </View>
    </View>
  );
}

/**
 * The left column and the amount take 60% and 40% of the width inside the padding, so together
 * they fill the row.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: setPx(12) },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: setPx(10),
    padding: setPx(14),
  },
  left: { width: '60%' },
  title: { color: colors.rebel, fontSize: setPx(15), fontWeight: 'bold', marginBottom: setPx(6) },
  line: { color: colors.rebel, fontSize: setPx(13), marginBottom: setPx(2) },
  amount: { width: '40%', color: colors.rest, fontSize: setPx(16), fontWeight: 'bold', textAlign: 'right' },
});
