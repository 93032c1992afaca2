/*
 * Draws a pressable card for the stamp list and passes the same card object to the detail screen
 * as a route param. The card is first rendered invisible; its layout event supplies the height for
 * the shadow, and storing that height also makes the card visible. The expiring pill's styles are
 * exported apart from the card's own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StampCardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shadow } from '@/shell/kit/Shadow';
import { shadowOpt } from '@/shell/kit/shadows';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { StampProgress } from './StampProgress';
import { StampTitleRow } from './StampTitleRow';

/** One stamp card of the list: banner, title row and progress; a press opens its detail. */
export function StampList({ stampsData }: { stampsData: StampCardItem }) {
  const t = useT();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // Undefined until the first layout event. Until then the card has opacity 0: it still takes part
  // in layout, which is what yields the height, but it is not seen before its shadow can be sized.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The banner's height follows from this width at 36 to 67, so a card 335 wide gets a banner 180
  // high.
  const cardWidth = width - setPx(32);
  return (
    <Shadow setting={shadowOpt(height, 32)}>
      <Pressable
        onPress={() => navigation.navigate(SCREENS.STAMP_DETAIL, { stampsData })}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.card, { width: cardWidth, opacity: height === undefined ? 0 : 1 }]}
        accessibilityRole="button"
        testID="stamp-card"
      >
        <View>
          <Image
            source={{ uri: stampsData.bannerImg }}
            style={[styles.banner, { width: cardWidth, height: (cardWidth * 36) / 67 }]}
            resizeMode="cover"
          />
          {stampsData.soonToExpire === true ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{t('component.stampList.expiringSoon')}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <StampTitleRow card={stampsData} />
          <View style={styles.progress}>
            <StampProgress stampsData={stampsData} />
          </View>
        </View>
      </Pressable>
    </Shadow>
  );
}

/**
 * The pill is placed against the top right corner of its parent, so it belongs in the view that
 * wraps the banner, after the image, to lie on top of it.
 */
export const expiringPill = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: setPx(16),
    right: setPx(16),
    backgroundColor: colors.white,
    borderRadius: setPx(14),
    paddingHorizontal: setPx(10),
    paddingVertical: setPx(4),
  },
  text: { color: '#D73433', fontWeight: 'bold', fontSize: setPx(12) },
});

/**
 * The pill entries are the exported ones, so a change there shows here too. The hidden overflow
 * clips the card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: setPx(12), overflow: 'hidden' },
  banner: { borderTopLeftRadius: setPx(12), borderTopRightRadius: setPx(12) },
  pill: expiringPill.pill,
  pillText: expiringPill.text,
  body: { padding: setPx(16) },
  progress: { marginTop: setPx(8) },
});
