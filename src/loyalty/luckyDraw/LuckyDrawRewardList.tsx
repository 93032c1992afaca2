/*
 * Lists the built-in prizes as plain rows, each with a name bar above its detail and value.
 * Nothing is loaded: the rows come straight from rewardData, and prizeTexts picks the language for
 * each.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { Header } from '@/shell/kit/Header';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { type Prize, rewardData } from './prizeList';

/** A prize's three texts in the current language. */
export function prizeTexts(prize: Prize, english: boolean): { name: string; detail: string; value: string } {
  // All three texts come from the same language, with no falling back to the other when one is
  // empty. The language is passed in, so the result depends on the arguments alone.
  return english
    ? { name: prize.prizeNameEn, detail: prize.prizeDetailEn, value: prize.valueEn }
    : { name: prize.prizeNameTc, detail: prize.prizeDetailTc, value: prize.valueTc };
}

/** The lucky draw's prizes, built into the app. */
export default function LuckyDrawRewardList() {
  const navigation = useNavigation();
  useT();
  // Any locale other than 'en' shows the Tc texts.
  const english = getLocale() === 'en';
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen-LUCKY_DRAW_REWARD_LIST">
      <Header routeName={SCREENS.LUCKY_DRAW_REWARD_LIST} onLeftBtnClick={() => navigation.goBack()} />
      <ScrollView style={styles.list} bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {rewardData.map((prize, index) => {
          // The index is enough as a key because the rows hold no state and the list is neither
          // sorted nor filtered here.
          const { name, detail, value } = prizeTexts(prize, english);
          return (
            <View key={index} testID="prize-row">
              <View style={styles.nameBar}>
                <Text style={styles.name}>{name}</Text>
              </View>
              <View style={styles.body}>
                <Text style={styles.detail}>{detail}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The frame's colour shows behind the top safe area, while the list paints its own white over the
 * rest.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  list: { flex: 1, backgroundColor: colors.white },
  nameBar: { backgroundColor: colors.rebel, paddingVertical: setPx(8), alignItems: 'center' },
  name: { color: colors.white, fontSize: setPx(15), fontWeight: 'bold', textAlign: 'center' },
  body: { paddingVertical: setPx(14), paddingHorizontal: setPx(16), alignItems: 'center' },
  detail: { color: colors.rebel, fontSize: setPx(17), textAlign: 'center', marginBottom: setPx(6) },
  value: { color: colors.rebel, fontSize: setPx(13), textAlign: 'center' },
});
