import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import type { StampCardItem } from '@/core/api/records';
import { useT } from '@/core/i18n/useT';
import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { Header } from '@/shell/kit/Header';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { StampCard } from './StampCard';
import { hasStampGrid } from './stampRules';
import { StampTitleRow } from './StampTitleRow';
import { TnCList } from './TnCList';

/** Back, and the member QR code (the log-in for a guest): the bar of both detail screens. */
export function useDetailHeaderActions() {
  const navigation = useNavigation<AppNavigation>();
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  return {
    onLeftBtnClick: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    onRightBtn2Click: () =>
      sessionToken ? navigation.navigate(SCREENS.QRCODE, { showSwitchBtn: false }) : navigation.navigate(SCREENS.LOGIN),
  };
}

/** One stamp card in full: banner, title row, the grid of stamps, its rewards and terms. */
export default function StampDetail() {
  const t = useT();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const actions = useDetailHeaderActions();
  // The card it was opened with, kept while it is open.
  const [card] = useState(() => (route.params as { stampsData?: StampCardItem } | undefined)?.stampsData ?? null);

  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen-STAMP_DETAIL">
      <Header routeName={SCREENS.STAMP_DETAIL} {...actions} />
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {card ? (
          <>
            <Image
              source={{ uri: card.bannerImg }}
              style={{ width, height: (width * 404) / 750 }}
              resizeMode="cover"
              testID="stamp-banner"
            />
            <View style={styles.section}>
              {card.soonToExpire === true ? (
                <View style={styles.band}>
                  <Text style={styles.bandText}>{t('component.stampList.expiringSoon')}</Text>
                </View>
              ) : null}
              <View style={styles.titleRow}>
                <StampTitleRow card={card} />
              </View>
              {hasStampGrid(card.progMode) ? <StampCard stampsData={card} /> : null}
            </View>
            <View style={styles.terms}>
              <View style={styles.heading}>
                <Image source={images.deco_giftdetail} style={styles.headingIcon} resizeMode="contain" />
                <Text style={styles.headingText}>{t('component.stampList.reward')}</Text>
              </View>
              <TnCList data={card.rules} />
              <View style={styles.divider} />
              <Text style={styles.headingText}>{t('component.stampList.tnc')}</Text>
              <TnCList data={card.tnc} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  section: { backgroundColor: colors.white, paddingHorizontal: setPx(24), paddingBottom: setPx(24) },
  band: {
    backgroundColor: colors.rebel,
    paddingVertical: setPx(6),
    alignItems: 'center',
    marginHorizontal: -setPx(24),
  },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: setPx(14) },
  titleRow: { paddingTop: setPx(16) },
  terms: { paddingHorizontal: setPx(24), paddingVertical: setPx(24) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: setPx(25), height: setPx(25), marginRight: setPx(8) },
  headingText: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(18) },
  divider: {
    height: 0.5,
    backgroundColor: colors.rebel,
    opacity: 0.4,
    marginVertical: setPx(24),
  },
});
