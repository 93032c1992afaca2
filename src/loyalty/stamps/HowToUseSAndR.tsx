import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/translator';
import { useAppDispatch } from '@/core/store/hooks';
import { setShowHowToUseAction } from '@/core/store/stamp';
import { CloseBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

// Stand-in for the how-to-use guide of the stamps and rewards: its frame and close button.
export default function HowToUseSAndR() {
  const dispatch = useAppDispatch();
  return (
    <View style={StyleSheet.absoluteFill} testID="how-to-use">
      <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <CloseBtn
        color="brown"
        onCloseBtnPress={() => dispatch(setShowHowToUseAction(false))}
        testID="how-to-use-close"
      />
      <View style={styles.centre}>
        <Text style={styles.title}>{t('component.header.stampNReward')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255,255,255,0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.rebel, fontSize: setPx(20), fontWeight: 'bold' },
});
