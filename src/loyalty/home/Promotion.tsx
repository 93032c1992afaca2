/*
 * Draws a one-line promotion from the store with a link that opens its web address. The same
 * slice's loading flag and the `refreshing` prop decide between a shimmer placeholder, the strip
 * and nothing at all.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/shell/kit/colors';
import { openWebLink } from '@/shell/kit/openLink';
import { setPx } from '@/shell/kit/setPx';
import { Shimmer } from '@/shell/kit/Shimmer';
import { Text } from '@/shell/kit/Text';

/** The promotion strip under the lucky-draw banner: one line of text and "Learn More". */
export function Promotion({ refreshing }: { refreshing: boolean }) {
  const t = useT();
  const { width } = useWindowDimensions();
  const loading = useAppSelector((s) => s.HOME.loading);
  const promotion = useAppSelector((s) => s.HOME.promotion);

  // The placeholder shows only for a load that is not a refresh; during a refresh the strip
  // already in the store stays on screen.
  if (loading && !refreshing) {
    return (
      <View style={[styles.placeholder, { width }]} testID="promotion-placeholder">
        <Shimmer style={styles.bar} />
      </View>
    );
  }
  // Both parts are needed, and an empty string counts as missing: text without a link draws
  // nothing.
  if (!promotion?.content || !promotion.link) return null;
  return (
    <View style={[styles.strip, { width }]} testID="home-promotion">
      <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
        {promotion.content}
      </Text>
      <Pressable onPress={() => void openWebLink(promotion.link)} accessibilityRole="link" testID="promotion-more">
        <Text style={styles.more}>{t('component.promotion.more')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the content gives it the width the link leaves, so long text is cut with an
 * ellipsis instead of pushing the link off the screen.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.white, paddingHorizontal: setPx(16), paddingVertical: setPx(8) },
  bar: { height: setPx(20), borderRadius: setPx(4) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.rebel,
    paddingHorizontal: setPx(16),
    paddingVertical: setPx(8),
  },
  content: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: setPx(14), marginRight: setPx(12) },
  more: {
    color: colors.white,
    fontSize: setPx(13),
    textDecorationLine: 'underline',
    textDecorationColor: '#FFF8F2',
  },
});
