import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { Header } from '@/shell/kit/Header';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

type Props = {
  route: typeof SCREENS.STAMP_DETAIL | typeof SCREENS.REWARD_DETAIL;
  /**
   * The record shown; none leaves the page under the header empty. `expiringBand` is the text of
   * the "Expiring Soon" band in the caller's own words, null for no band.
   */
  record: { image: string; expiringBand: string | null } | null;
  /** The white block under the picture. */
  block: ReactNode;
  /** The terms under the block. */
  terms: ReactNode;
};

/**
 * The page of a stamp card's or a reward's detail: the bar (back, and the member QR code or
 * the log-in for a guest), the picture at 750 : 404, an "Expiring Soon" band, the record's
 * block and its terms.
 */
export function DetailPage({ route, record, block, terms }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID={`screen-${route}`}>
      <Header
        routeName={route}
        onLeftBtnClick={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        onRightBtn2Click={() =>
          sessionToken
            ? navigation.navigate(SCREENS.QRCODE, { showSwitchBtn: false })
            : navigation.navigate(SCREENS.LOGIN)
        }
      />
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {record ? (
          <>
            <Image
              source={{ uri: record.image }}
              style={{ width, height: (width * 404) / 750 }}
              resizeMode="cover"
              testID="detail-image"
            />
            <View style={styles.block}>
              {record.expiringBand !== null ? (
                <View style={styles.band} testID="detail-expiring-band">
                  <Text style={styles.bandText}>{record.expiringBand}</Text>
                </View>
              ) : null}
              {block}
            </View>
            <View style={styles.terms}>{terms}</View>
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A bold heading of the detail pages. */
export const detailHeading = StyleSheet.create({
  text: { color: colors.rebel, fontWeight: 'bold', fontSize: setPx(18) },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  block: { backgroundColor: colors.white, paddingHorizontal: setPx(24), paddingBottom: setPx(24) },
  band: {
    backgroundColor: colors.rebel,
    paddingVertical: setPx(6),
    alignItems: 'center',
    marginHorizontal: -setPx(24),
  },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: setPx(14) },
  terms: { paddingHorizontal: setPx(24), paddingVertical: setPx(24) },
});
