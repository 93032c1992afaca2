/*
 * Draws a stamp card as rows of round pictures sized to the space available. The grid is laid out
 * once with cells of size 0 to learn its width, and the cells then get their size from a fifth of
 * it. Which picture a stamp gets depends on its number, the card's progress and its tiers.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { StampCardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { gridRows, stampImage } from './stampRules';

/** The card's grid of stamps in rows of five, in its frame with the label and the footer. */
export function StampCard({ stampsData }: { stampsData: StampCardItem }) {
  const t = useT();
  // A fifth of the grid's measured width, 0 until the first layout. The grid's width comes from
  // its parent, not from the cells, so resizing them doesn't change the measure.
  const [column, setColumn] = useState(0);
  const rows = gridRows(stampsData.progModeMax);
  // Takes 12 off each column for spacing: a grid 300 wide gives columns of 60 and cells of 48,
  // leaving four gaps of 15 in a full row. Before the layout it would be -12, hence the floor of
  // 0.
  const cell = Math.max(0, column - 12);
  return (
    <View style={styles.outer}>
      <View style={styles.frame} testID="stamp-grid">
        <View style={styles.grid} onLayout={(event) => setColumn(event.nativeEvent.layout.width / 5)}>
          {rows.map((row, r) => (
            <View
              key={r}
              style={[styles.row, row.length === 5 ? styles.fullRow : styles.lastRow, r > 0 && styles.rowGap]}
              testID={`stamp-row-${r}`}
            >
              {row.map((stamp) => {
                // The result is a key of `images`, and it goes into the testID too, so a test can
                // tell which picture was drawn.
                const picture = stampImage(stamp, stampsData.progress, stampsData.progModeTiers);
                return (
                  <View key={stamp} style={{ width: cell, height: cell, borderRadius: cell / 2, overflow: 'hidden' }}>
                    <Image
                      source={images[picture]}
                      style={styles.cellImage}
                      resizeMode="contain"
                      testID={`stamp-${stamp}-${picture}`}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{t('component.stampList.collecting')}</Text>
        </View>
      </View>
      <Image source={images.deco_giftstampcard} style={styles.label} resizeMode="contain" />
    </View>
  );
}

/**
 * The label is lifted over the frame's top edge and its white background hides the border behind
 * it. It has to stay outside the frame, which clips its content, and the outer margin of 30 leaves
 * room for the 22 it rises.
 */
const styles = StyleSheet.create({
  outer: { marginTop: setPx(30) },
  frame: { borderWidth: 1, borderColor: colors.rest, borderRadius: setPx(10), overflow: 'hidden' },
  grid: { margin: setPx(26) },
  row: { flexDirection: 'row' },
  fullRow: { justifyContent: 'space-between' },
  lastRow: { justifyContent: 'space-evenly' },
  rowGap: { marginTop: setPx(12) },
  cellImage: { width: '100%', height: '100%' },
  footer: { backgroundColor: colors.seashellPeach, paddingVertical: setPx(10), alignItems: 'center' },
  footerText: { color: colors.rest, fontWeight: 'bold', fontSize: setPx(14) },
  label: {
    position: 'absolute',
    top: -setPx(22),
    left: setPx(15),
    width: setPx(60),
    height: setPx(40),
    backgroundColor: colors.white,
  },
});
