/*
 * Draws the three-step guide as a layer that fills its parent: a blurred backdrop first, then a
 * scrolling column with the card and the close button above it. It keeps no state about being
 * open. Closing dispatches setShowHowToUse(false), and it is up to whatever renders the guide to
 * take it away. The texts come from the translator, and the third is put together from three keys
 * so that its middle part can be bold.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch } from '@/core/store/hooks';
import { BlurBackdrop } from '@/shell/kit/BlurBackdrop';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { setShowHowToUse } from './stampOperations';

/**
 * The text is passed as children, not as a string, so that a step can nest a bold part within its
 * sentence. The arrow points on to the next step, which is why the last one is drawn without it.
 */
function Step({ image, arrow, children }: { image: ImageSourcePropType; arrow: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Image source={image} style={styles.stepImage} resizeMode="contain" />
      <Text style={styles.stepText}>{children}</Text>
      {arrow ? <Image source={images.deco_arrow} style={styles.arrow} resizeMode="contain" /> : null}
    </View>
  );
}

/** How stamps are earned and rewards redeemed: three steps over the whole shell, and a close button. */
export default function HowToUseSAndR() {
  const t = useT();
  const dispatch = useAppDispatch();
  // The card takes 85 % of the window's width, read through the hook so that it follows a rotation
  // or a resized window.
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} testID="how-to-use">
      <BlurBackdrop intensity={10} veil={colors.transparentWhite} />
      <ScrollView
        contentContainerStyle={styles.column}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.card, { width: width * 0.85 }]}>
          <Text style={styles.title}>{t('component.howToUse.title')}</Text>
          <Step image={images.deco_step1} arrow>
            {t('component.howToUse.firstStep')}
          </Step>
          <Step image={images.deco_step2} arrow>
            {t('component.howToUse.secondStep')}
          </Step>
          <Step image={images.deco_step3} arrow={false}>
            {t('component.howToUse.thirdStep1')}
            <Text style={styles.bold}>{t('component.howToUse.thirdStep2')}</Text>
            {t('component.howToUse.thirdStep3')}
          </Step>
        </View>
        <Pressable
          style={styles.close}
          onPress={() => dispatch(setShowHowToUse(false))}
          accessibilityRole="button"
          accessibilityLabel={t('component.accessibility.close')}
          testID="how-to-use-close"
        >
          <Image source={images.btn_close} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The column's flexGrow lets a short guide sit in the middle of the screen while a taller one
 * still scrolls. The arrow hangs below its step, in the gap between two steps, so a step must not
 * clip its overflow. Its left edge is at 50 % and is pulled back by 10, half of its width of 20,
 * to centre it. The close button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: setPx(24) },
  card: {
    backgroundColor: colors.white,
    borderRadius: setPx(12),
    padding: setPx(20),
    gap: setPx(18),
  },
  title: { color: colors.rebel, fontSize: setPx(18), fontWeight: 'bold', textAlign: 'center' },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF8F2',
    borderWidth: 1,
    borderColor: colors.rest,
    borderRadius: setPx(8),
    padding: setPx(10),
  },
  stepImage: { width: 50, height: 50, marginRight: setPx(10) },
  stepText: { flex: 1, color: colors.rebel, fontSize: setPx(14) },
  bold: { fontWeight: 'bold' },
  arrow: { position: 'absolute', bottom: -12, left: '50%', marginLeft: -10, width: 20, height: 12 },
  close: {
    marginTop: setPx(20),
    width: setPx(65),
    height: setPx(65),
    borderRadius: setPx(65) / 2,
    backgroundColor: colors.rest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: setPx(28), height: setPx(28) },
});
