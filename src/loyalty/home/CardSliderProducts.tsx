/*
 * Draws the product row in one of three ways: placeholders while a load runs outside a pull,
 * nothing when there are no products, otherwise a section of cards. Loading is judged before the
 * data, so such a load replaces products already on screen. Real and placeholder slides share the
 * card size and the inner styles, so a card keeps its measures when its content arrives. Both
 * kinds of tap leave for a web address: the grid's from the link, the product's own from a card.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PromoGridItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { openWebLink } from '@/shell/kit/openLink';
import { rowKeys } from '@/shell/kit/rowKeys';
import { setPx } from '@/shell/kit/setPx';
import { Shimmer } from '@/shell/kit/Shimmer';
import { Text } from '@/shell/kit/Text';

import { SliderCard, SliderPlaceholder, SliderSection } from './CardSlider';

const CARD_WIDTH = setPx(200);
/**
 * Cards are 31 : 50. If `setPx` left 200 as it is, the height would be about 322.6.
 */
const CARD_HEIGHT = (setPx(200) * 50) / 31;
const INSET = setPx(10);
/**
 * The side of the square picture box: the card's width less the inset on both sides, so 200 - 20 =
 * 180 before scaling.
 */
const PICTURE = CARD_WIDTH - 2 * INSET;

type Props = {
  title: string;
  /**
   * Null, undefined and an empty list are treated alike.
   */
  data: readonly PromoGridItem[] | null | undefined;
  /** Where "Check All" leads: the product grid's own page. */
  url: string | null;
  /** The home's load is out: placeholders stand in, but not during a pull. */
  loading: boolean;
  /**
   * True during a pull; the products on screen then stay, even while `loading` is set.
   */
  refreshing: boolean;
};

/**
 * Without an image address the picture box stays empty but keeps its size, so the texts stand at
 * the same height on every card.
 */
function ProductSlide({ product }: { product: PromoGridItem }) {
  return (
    <View style={styles.inner}>
      <View style={styles.picture}>
        {product.imageuri ? (
          <Image source={{ uri: product.imageuri }} style={styles.image} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {product.title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.original} numberOfLines={1}>
            {product.originalPrice}
          </Text>
          <Text style={styles.discount} numberOfLines={1}>
            {product.discountPrice}
          </Text>
        </View>
      </View>
    </View>
  );
}

function PlaceholderSlide() {
  return (
    <View style={styles.inner}>
      <View style={styles.picture}>
        <Shimmer style={styles.image} />
      </View>
      <View style={[styles.texts, styles.centred]}>
        <Shimmer style={styles.textBar} />
      </View>
    </View>
  );
}

/** The recommended products of the second back end, in one sliding row; guests see it too. */
export function CardSliderProducts({ title, data, url, loading, refreshing }: Props) {
  // Called before the early returns, since hooks must run in the same order at each drawing.
  const t = useT();

  if (loading && !refreshing) {
    return (
      <SliderPlaceholder
        cardWidth={CARD_WIDTH}
        cardHeight={CARD_HEIGHT}
        testID="product-slider-placeholder"
        renderCard={() => <PlaceholderSlide />}
      />
    );
  }
  if (!data || data.length === 0) return null;
  // The keys are matched to the products by position, so both must come from the same `data`.
  const keys = rowKeys(data.map((product) => product.id));
  // With no `url` the link is still drawn, but pressing it does nothing.
  return (
    <SliderSection
      title={title}
      linkText={t('component.cardSlider.checkAll')}
      onLink={() => void (url ? openWebLink(url) : undefined)}
      testID="product-slider"
      bottomSpace={setPx(20)}
    >
      {data.map((product, index) => (
        <SliderCard
          key={keys[index]}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          first={index === 0}
          onPress={() => void openWebLink(product.promoteurl)}
          testID={`product-slide-${index}`}
        >
          <ProductSlide product={product} />
        </SliderCard>
      ))}
    </SliderSection>
  );
}

/**
 * The picture box has a fixed side and the texts take what is left: about 322.6 - 20 - 180 = 122.6
 * before scaling. The image fills 80% of its box.
 */
const styles = StyleSheet.create({
  inner: { flex: 1, padding: INSET },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  image: { width: '80%', height: '80%' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: setPx(6) },
  centred: { justifyContent: 'center', width: '100%' },
  title: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(15), textAlign: 'center' },
  prices: { alignItems: 'center' },
  original: { color: colors.rebel, fontSize: setPx(13), textDecorationLine: 'line-through' },
  discount: { color: colors.rest, fontWeight: 'bold', fontSize: setPx(18) },
  textBar: { width: '80%', height: setPx(30), borderRadius: setPx(4) },
});
