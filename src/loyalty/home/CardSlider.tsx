import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shadow } from '@/shell/kit/Shadow';
import { cardShadowOpt } from '@/shell/kit/shadows';
import { Shimmer } from '@/shell/kit/Shimmer';
import { Text } from '@/shell/kit/Text';

// What the home's two card sliders share: the titled section with its link, the row of cards
// on their shadows, and the shimmering section drawn while the home loads.

type SectionProps = {
  title: string;
  linkText: string;
  onLink: () => void;
  testID: string;
  /** Space under the row. */
  bottomSpace?: number;
  children: ReactNode;
};

export function SliderSection({ title, linkText, onLink, testID, bottomSpace = 0, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onLink} accessibilityRole="link" testID={`${testID}-link`}>
          <Text style={styles.link}>{linkText}</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingBottom: setPx(12) + bottomSpace }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

type CardProps = {
  width: number;
  height: number;
  onPress?: () => void;
  /** The first card stands 16 from the left edge, the others 20 after the one before. */
  first: boolean;
  testID?: string;
  children: ReactNode;
};

/** One card of a slider, white with rounded corners on the slider shadow; a tap has no feedback. */
export function SliderCard({ width, height, onPress, first, testID, children }: CardProps) {
  const card = <View style={[styles.card, { width, height }]}>{children}</View>;
  return (
    <View style={{ marginLeft: setPx(first ? 16 : 20) }}>
      <Shadow setting={cardShadowOpt(width, height)}>
        {onPress ? (
          <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
            {card}
          </Pressable>
        ) : (
          <View testID={testID}>{card}</View>
        )}
      </Shadow>
    </View>
  );
}

/** The section while the home loads: two header bars and two placeholder cards. */
export function SliderPlaceholder({
  cardWidth,
  cardHeight,
  testID,
  renderCard,
}: {
  cardWidth: number;
  cardHeight: number;
  testID: string;
  renderCard: () => ReactNode;
}) {
  return (
    <View style={[styles.section, styles.placeholder]} testID={testID}>
      <View style={styles.header}>
        <Shimmer style={[styles.headerBar, { width: '30%' }]} />
        <Shimmer style={[styles.headerBar, { width: '20%' }]} />
      </View>
      <View style={styles.row}>
        {[0, 1].map((i) => (
          <SliderCard key={i} width={cardWidth} height={cardHeight} first={i === 0}>
            {renderCard()}
          </SliderCard>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.seashellPeach, marginVertical: setPx(8), paddingTop: setPx(16) },
  placeholder: { backgroundColor: colors.alabaster },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: setPx(16),
    marginBottom: setPx(12),
  },
  title: { color: colors.rebel, fontSize: setPx(18), fontWeight: 'bold' },
  link: { color: colors.rest, fontSize: setPx(14), textDecorationLine: 'underline' },
  headerBar: { height: setPx(30), borderRadius: setPx(4) },
  row: { flexDirection: 'row', paddingRight: setPx(16), paddingTop: setPx(4) },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
});
