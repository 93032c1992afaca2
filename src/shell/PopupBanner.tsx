import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storeData } from '@/core/device/storage';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';

import { CloseBtn } from './kit/buttons';
import { Checkbox } from './kit/Checkbox';
import { colors } from './kit/colors';
import { setPx } from './kit/setPx';
import { Text } from './kit/Text';
import { bannerDate } from './landing/startupDecision';
import { LoopCarousel } from './LoopCarousel';

export type PopupBannerProps = {
  /** Called with false when the pop-up closes. */
  setShowPromoteBanner: (show: boolean) => void;
};

/** The paging dots: a bar for the banner in view, rings for the others. */
function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} testID="popup-dots">
      {Array.from({ length: count }, (_, i) =>
        i === active ? (
          <View key={i} style={styles.dotActive} testID="popup-dot-active" />
        ) : (
          <View key={i} style={styles.dot} />
        ),
      )}
    </View>
  );
}

/** The promotion pop-up of the start-up: the home reply's banners, and a tick to hide them for the day. */
export default function PopupBanner({ setShowPromoteBanner }: PopupBannerProps) {
  const banners = useAppSelector((s) => s.HOME.banners);
  const t = useT();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [notToday, setNotToday] = useState(false);
  const slideWidth = width - setPx(72);
  const slideHeight = (slideWidth * 140) / 143;

  const handleClose = async () => {
    if (notToday) await storeData('bannerReadedDate', bannerDate(new Date()));
    setShowPromoteBanner(false);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="popup-banner">
      <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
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
            <Dots count={banners.length} active={index} />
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

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255,255,255,0.6)' },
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
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: setPx(16) },
  dotActive: { width: 20, height: 5, borderRadius: 2.5, backgroundColor: colors.rest, marginHorizontal: 3 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.rest,
    marginHorizontal: 1,
    transform: [{ scale: 0.7 }],
  },
});
