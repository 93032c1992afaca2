/*
 * Draws the start-up promotion over the whole screen: a title, a looping carousel, its dots and a
 * tick, under a close button. The banners come from the store, and the carousel reports each slide
 * it settles on, which moves the title and the dots together. Closing stores the day's date first
 * if the tick is set, then tells the parent, which owns whether the pop-up is shown.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storeData } from '@/core/device/storage';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';

import { BlurBackdrop } from './kit/BlurBackdrop';
import { CloseBtn } from './kit/buttons';
import { Checkbox } from './kit/Checkbox';
import { colors } from './kit/colors';
import { setPx } from './kit/setPx';
import { Text } from './kit/Text';
import { bannerDate } from './landing/startupDecision';
import { CarouselDots, LoopCarousel } from './LoopCarousel';

const POPUP_VEIL = 'rgba(255,255,255,0.6)';

export type PopupBannerProps = {
  /** Called with false when the pop-up closes. */
  setShowPromoteBanner: (show: boolean) => void;
};

/** The promotion pop-up of the start-up: the home reply's banners, and a tick to hide them for the day. */
export default function PopupBanner({ setShowPromoteBanner }: PopupBannerProps) {
  // Without banners the title, slides and tick are left out, but the close button is still drawn,
  // so the pop-up can be dismissed.
  const banners = useAppSelector((s) => s.HOME.banners);
  const t = useT();
  const { width } = useWindowDimensions();
  // Starts at 0 to match the carousel's first slide. It changes only when a slide has settled, so
  // the title keeps the old text during the movement.
  const [index, setIndex] = useState(0);
  const [notToday, setNotToday] = useState(false);
  const slideWidth = width - setPx(72);
  // Keeps the slide at a ratio of 143 wide to 140 high: a width of 286 gives a height of 280.
  const slideHeight = (slideWidth * 140) / 143;

  // The date is written only on closing, so setting the tick and clearing it again leaves storage
  // untouched.
  const handleClose = async () => {
    if (notToday) await storeData('bannerReadedDate', bannerDate(new Date()));
    setShowPromoteBanner(false);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="popup-banner">
      <BlurBackdrop veil={POPUP_VEIL} />
      <SafeAreaView style={styles.frame}>
        <CloseBtn btnStyle="relative" color="brown" onCloseBtnPress={() => void handleClose()} testID="popup-close" />
        {banners ? (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={[styles.title, { width: slideWidth }]} testID="popup-title">
              {banners[index]?.title ?? ''}
            </Text>
            <LoopCarousel
              testID="popup-carousel"
              data={banners}
              width={slideWidth}
              height={slideHeight}
              onIndexChange={setIndex}
              renderItem={(banner) => <Image source={{ uri: banner.image }} style={styles.image} resizeMode="cover" />}
            />
            <CarouselDots
              count={banners.length}
              active={index}
              color={colors.rest}
              style={styles.dots}
              testID="popup-dots"
            />
            <View style={{ width: slideWidth }}>
              <Checkbox
                testID="popup-not-today"
                isChecked={notToday}
                onCheckboxChecked={() => setNotToday((ticked) => !ticked)}
                description={t('component.banner.notShowToday')}
              />
            </View>
          </ScrollView>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The scroll content grows to the full height, which centres it when it is short and still lets it
 * scroll on a small screen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: setPx(40) },
  title: {
    color: colors.rebel,
    fontWeight: 'bold',
    fontSize: setPx(20),
    textAlign: 'center',
    marginBottom: setPx(16),
  },
  image: { width: '100%', height: '100%', borderRadius: setPx(12) },
  dots: { marginVertical: setPx(16) },
});
