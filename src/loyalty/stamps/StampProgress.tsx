/*
 * Draws a progress track with gift icons above it, both placed by the arithmetic in stampRules.
 * The icons need the measured width in pixels, which the layout event puts into state; the fill is
 * a percentage but waits for that width too. A later change of size takes the same path.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { StampCardItem } from '@/core/api/records';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';

import { giftIconLeft, isTierReached, progressPercent, stampTotal } from './stampRules';

/**
 * Used for the icon's box, for the height of the row that holds the icons, and as the width
 * giftIconLeft takes off.
 */
const ICON = setPx(20);

/** A card's progress bar with a gift icon where each tier falls, lit once reached. */
export function StampProgress({ stampsData }: { stampsData: StampCardItem }) {
  const [width, setWidth] = useState(0);
  const total = stampTotal(stampsData.progModeMax);
  // Progress 7 of 12 fills about 58.3 %. Tier 6 of 12 on a bar 240 wide, with an icon 20 wide,
  // starts at 100 and ends at the middle.
  const percent = progressPercent(stampsData.progress, total);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="stamp-progress">
      <View style={styles.gifts}>
        {stampsData.progModeTiers.map((tier, index) => (
          <Image
            key={index}
            source={isTierReached(tier, stampsData.progress) ? images.deco_giftchecked : images.deco_greygift}
            style={[styles.gift, { left: giftIconLeft(tier, total, width, ICON) }]}
            testID={isTierReached(tier, stampsData.progress) ? 'gift-reached' : 'gift-ahead'}
          />
        ))}
      </View>
      <View style={styles.track}>
        {width > 0 && percent > 0 ? (
          <LinearGradient
            colors={[colors.rest, colors.rebel]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: `${percent}%` }]}
            testID="stamp-progress-fill"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icons are positioned absolutely and give their row no height, so it is set here.
 */
const styles = StyleSheet.create({
  gifts: { height: ICON, marginBottom: setPx(8) },
  gift: { position: 'absolute', top: 0, width: ICON, height: ICON },
  track: { height: 5, borderRadius: 2, backgroundColor: '#e6e6e6', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, height: 8, borderRadius: 4 },
});
