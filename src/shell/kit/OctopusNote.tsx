/*
 * Sets a fixed-size picture beside a column of three translated texts, centred on each other
 * vertically, with the sizes and gaps passed through setPx. It takes no props and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { t } from '@/core/i18n/translator';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';

/** The note under an Octopus number field: the card's picture, why to tie it, and what to type. */
export function OctopusNote() {
  return (
    <View style={styles.octopus} testID="octopus-block">
      <Image source={images.deco_octopus} resizeMode="contain" style={styles.octopusImage} />
      <View style={styles.octopusTexts}>
        <Text style={styles.octopusPromote}>{t('page.registration.member.octopusPromote')}</Text>
        <Text style={styles.octopusCardNum}>{t('page.registration.member.octopusCardNum')}</Text>
        <Text style={styles.octopusCardNum2}>{t('page.registration.member.octopusCardNum2')}</Text>
      </View>
    </View>
  );
}

/**
 * The text column's flex takes the width left over by the picture and its margin, 64 + 12 before
 * setPx, so a long translation wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  octopus: { flexDirection: 'row', alignItems: 'center', marginTop: setPx(12) },
  octopusImage: { width: setPx(64), height: setPx(42), marginRight: setPx(12) },
  octopusTexts: { flex: 1 },
  octopusPromote: { color: colors.rebel, fontSize: setPx(13), lineHeight: setPx(18), marginBottom: setPx(4) },
  octopusCardNum: { color: colors.rebel, fontSize: setPx(13), fontWeight: 'bold' },
  octopusCardNum2: { color: colors.almondFrost, fontSize: setPx(11) },
});
