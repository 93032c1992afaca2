/*
 * Draws a member's stamp cards as a sliding row in which a tap on a card opens its detail screen.
 * The load is judged first, so guests too see placeholders while one runs outside a pull; after
 * that a guest or an empty list gets nothing. The header link is left to the caller through
 * `checkAllBtn`, while the card taps navigate from here. Real and placeholder slides work out the
 * same square from the card's height, so the layout holds when the data arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { StampCardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { rowKeys } from '@/shell/kit/rowKeys';
import { setPx } from '@/shell/kit/setPx';
import { Shimmer } from '@/shell/kit/Shimmer';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { wholeStamps } from '../stamps/stampRules';
import { SliderCard, SliderPlaceholder, SliderSection } from './CardSlider';

const CARD_WIDTH = setPx(320);
/**
 * Cards are 1339 : 500. A width of 320 gives a height of about 119.5 before scaling.
 */
const CARD_HEIGHT = (setPx(320) * 500) / 1339;
const INSET = setPx(12);

type Props = {
  title: string;
  checkAllBtn: () => void;
  /**
   * Unlike the product slider's list this one may not be null: its length is read without a check.
   */
  data: readonly StampCardItem[];
  /** The home's load is out: placeholders stand in, but not during a pull. */
  loading: boolean;
  refreshing: boolean;
  /** A member is signed in; guests see no stamp cards. */
  member: boolean;
};

/**
 * The square stacks three layers in drawing order: the picture, a pale veil over it, then the
 * progress text on top. A progress of 3 with a `wholeStamps` result of 10 reads "3 / 10"; only the
 * total goes through `wholeStamps`.
 */
function StampSlide({ card }: { card: StampCardItem }) {
  const t = useT();
  // The square fills the card's height inside the padding: about 119.5 - 24 = 95.5 before scaling.
  // The texts take the remaining width.
  const side = CARD_HEIGHT - 2 * INSET;
  return (
    <View style={styles.inner}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        <Text style={styles.valid} numberOfLines={1}>
          {t('component.stampList.validTill')}
          {card.endDate}
        </Text>
      </View>
      <View style={{ width: side, height: side }}>
        <Image source={images.sampleimg_stampsquare} style={styles.square} resizeMode="cover" />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={styles.progress} testID="stamp-slide-progress">
            {card.progress}
            <Text style={styles.total}> / {wholeStamps(card.progModeMax)}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Must keep the same `side` sum as `StampSlide`, or the square would change size when the cards
 * arrive.
 */
function PlaceholderSlide() {
  const side = CARD_HEIGHT - 2 * INSET;
  return (
    <View style={styles.inner}>
      <View style={[styles.texts, styles.placeholderTexts]}>
        <Shimmer style={styles.textBar} />
        <Shimmer style={styles.textBar} />
        <Shimmer style={[styles.textBar, { width: '80%' }]} />
      </View>
      <Shimmer style={{ width: side, height: side, borderRadius: 5 }} />
    </View>
  );
}

/** The member's stamp cards on the home, in one sliding row. */
export function CardSliderStamp({ title, checkAllBtn, data, loading, refreshing, member }: Props) {
  // Both hooks stand before the early returns, so that each drawing calls them in the same order.
  const t = useT();
  const navigation = useNavigation<AppNavigation>();

  if (loading && !refreshing) {
    return (
      <SliderPlaceholder
        cardWidth={CARD_WIDTH}
        cardHeight={CARD_HEIGHT}
        testID="stamp-slider-placeholder"
        renderCard={() => <PlaceholderSlide />}
      />
    );
  }
  // Tested after the loading state, so during a pull the cards stay only while `member` holds.
  if (!member || data.length === 0) return null;
  const keys = rowKeys(data.map((card) => card.id));
  // A tap passes on the card's whole record as `stampsData`, not just its id.
  return (
    <SliderSection
      title={title}
      linkText={t('component.cardSlider.checkStamp')}
      onLink={checkAllBtn}
      testID="stamp-slider"
    >
      {data.map((card, index) => (
        <SliderCard
          key={keys[index]}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          first={index === 0}
          onPress={() => navigation.navigate(SCREENS.STAMP_DETAIL, { stampsData: card })}
          testID={`stamp-slide-${index}`}
        >
          <StampSlide card={card} />
        </SliderCard>
      ))}
    </SliderSection>
  );
}

/**
 * The picture and the veil need the same corner radius, or the veil's corners would show past the
 * picture's.
 */
const styles = StyleSheet.create({
  inner: { flex: 1, flexDirection: 'row', padding: INSET },
  texts: { flex: 1, justifyContent: 'space-between', marginRight: setPx(12) },
  placeholderTexts: { justifyContent: 'space-around' },
  title: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(16) },
  valid: { color: colors.almondFrost, fontSize: setPx(12) },
  square: { width: '100%', height: '100%', borderRadius: 5 },
  veil: { backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  progress: { color: colors.white, fontSize: setPx(30), fontWeight: 'bold' },
  total: { fontSize: setPx(14), fontWeight: 'normal' },
  textBar: { height: setPx(14), borderRadius: setPx(3) },
});
