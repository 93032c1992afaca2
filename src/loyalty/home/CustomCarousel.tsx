/*
 * Draws the news as looping slides as wide as the window, with dots near the lower edge. The list
 * is judged before the load, so slides already here stay through later loads; the placeholder
 * shows only when there is no news and a load runs outside a pull. `LoopCarousel` reports the
 * current slide through `onIndexChange`, and the stored index lights the matching dot.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shimmer } from '@/shell/kit/Shimmer';
import { CarouselDots, LoopCarousel } from '@/shell/LoopCarousel';
import type { AppNavigation } from '@/shell/navigation/routes';

import { thumbnailAddress } from './homeRules';

type Props = {
  /**
   * Null, undefined and an empty list are treated alike.
   */
  images: readonly NewsItem[] | null | undefined;
  loading: boolean;
  refreshing: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** Slides are 67 : 36, as wide as the window. */
export const slideHeight = (width: number) => (width * 36) / 67;

/** While the first news loads: a shimmering slide with two title bars. */
function CarouselPlaceholder({ width }: { width: number }) {
  // As high as a real slide, so what stands below does not move when the news arrives.
  return (
    <View style={{ width, height: slideHeight(width) }} testID="carousel-placeholder">
      <Shimmer style={StyleSheet.absoluteFill} />
      <View style={styles.placeholderStrip}>
        <Shimmer style={styles.titleBar} />
        <Shimmer style={[styles.titleBar, styles.shortBar]} />
      </View>
    </View>
  );
}

/** The home's news carousel: the last news, looping by itself, each slide opening its item. */
export function CustomCarousel({ images, loading, refreshing, navigation }: Props) {
  const { width } = useWindowDimensions();
  // May outlast the list it was set for: after a reload with fewer items it can point past the
  // end, so the dots cap it. With 3 images, a stored 4 lights dot 2.
  const [active, setActive] = useState(0);
  // Turned on by the first slide layout and never off again; until then no dots are drawn over an
  // empty area.
  const [slideShown, setSlideShown] = useState(false);
  // A window 402 wide gives slides 216 high, which puts the top of the dots at 200.
  const height = slideHeight(width);

  if (!images || images.length === 0) {
    return loading && !refreshing ? <CarouselPlaceholder width={width} /> : null;
  }
  // An item without a thumbnail still gets a slide that can be pressed, and its title is the
  // accessibility label.
  return (
    <View style={{ width, height }} testID="home-carousel">
      <LoopCarousel
        data={images}
        width={width}
        height={height}
        onIndexChange={setActive}
        renderItem={(item, index) => (
          <Pressable
            style={styles.slide}
            onPress={() => navigation.navigate(SCREENS.NEWS_DETAILS, { item })}
            onLayout={() => setSlideShown(true)}
            testID={`carousel-slide-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
          >
            {item.thumbnail ? (
              <Image source={{ uri: thumbnailAddress(item.thumbnail) }} style={styles.slide} resizeMode="cover" />
            ) : null}
          </Pressable>
        )}
      />
      {slideShown ? (
        <CarouselDots
          count={images.length}
          active={Math.min(active, images.length - 1)}
          color={colors.white}
          style={[styles.dots, { top: height - 16 }]}
          testID="carousel-dots"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0 },
  placeholderStrip: {
    position: 'absolute',
    left: setPx(16),
    right: setPx(16),
    bottom: setPx(16),
    gap: setPx(12),
  },
  titleBar: { height: setPx(20), borderRadius: setPx(4), backgroundColor: colors.alto },
  shortBar: { width: '60%' },
});
