/*
 * Draws one news item as a card fitted to the window width. A press hands the whole item to the
 * detail screen as a route parameter, so nothing has to be looked up by id there. The first layout
 * is invisible and serves to measure the card; the measured height then feeds the shadow and makes
 * the card visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NewsItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Shadow } from '@/shell/kit/Shadow';
import { shadowOpt } from '@/shell/kit/shadows';
import { Text } from '@/shell/kit/Text';

import { imageAddress, period } from './newsRules';

/** The card of one news item: its picture, title and period; a press opens the item. */
export function NewsList({ newsData }: { newsData: NewsItem }) {
  const t = useT();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Undefined means not measured yet: opacity stays 0, so the card is not seen before its shadow
  // has a height to work with. A later layout, say after a rotation, updates it.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The row pads setPx(16) on the left, so taking off 32 leaves a matching gap on the right. The
  // picture's height follows from this width at 36 to 67: a card 335 wide gets a picture 180 high,
  // with or without a thumbnail.
  const cardWidth = width - setPx(32);
  // Null unless both dates are set, and the date line is then left out.
  const dates = period(newsData);

  return (
    <View style={styles.row}>
      <Shadow setting={shadowOpt(height, 32)}>
        <Pressable
          testID={`newsCard-${String(newsData.id)}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(SCREENS.NEWS_DETAILS, { item: newsData })}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.card, { width: cardWidth, opacity: height === undefined ? 0 : 1 }]}
        >
          {newsData.thumbnail ? (
            <Image
              testID="newsCard-thumbnail"
              source={{ uri: imageAddress(newsData.thumbnail) }}
              resizeMode="cover"
              style={[styles.picture, { height: (cardWidth * 36) / 67 }]}
            />
          ) : (
            <View style={[styles.picture, { height: (cardWidth * 36) / 67 }]} />
          )}
          <View style={styles.texts}>
            {newsData.title ? <Text style={styles.title}>{newsData.title}</Text> : null}
            {dates ? (
              <Text style={styles.date}>
                {t('page.news.discountDate')}
                {dates.from}
                {t('page.news.to')}
                {dates.to}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </Shadow>
    </View>
  );
}

/**
 * The card's hidden overflow clips the full-width picture to the rounded corners. The picture's
 * own background fills the space when there is no thumbnail.
 */
const styles = StyleSheet.create({
  row: { paddingTop: setPx(16), paddingLeft: setPx(16) },
  card: { backgroundColor: colors.white, borderRadius: setPx(12), overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: colors.alabaster },
  texts: { paddingHorizontal: setPx(16), paddingVertical: setPx(12) },
  title: { fontSize: setPx(17), fontWeight: 'bold', color: colors.rebel },
  date: { marginTop: setPx(6), fontSize: setPx(13), color: colors.almondFrost },
});
