/*
 * Takes a stamp card from the route params and hands it to DetailPage in three parts: the banner
 * record, the block with title row and grid, and the terms. All three are null together when there
 * is no card. The screen requests nothing itself, so the caller must pass the whole card when it
 * navigates here.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { ScreenRoute } from '@/shell/navigation/routes';

import { detailHeading, DetailPage } from '../DetailPage';
import { StampCard } from './StampCard';
import { hasStampGrid } from './stampRules';
import { StampTitleRow } from './StampTitleRow';
import { TnCList } from './TnCList';

/** One stamp card in full: banner, title row, the grid of stamps, its rewards and terms. */
export default function StampDetail() {
  const t = useT();
  // The params can be absent altogether; the read below then gives null and the page stays empty
  // instead of failing.
  const route = useRoute<ScreenRoute<'STAMP_DETAIL'>>();
  // The card it was opened with, kept while it is open.
  const [card] = useState(() => route.params?.stampsData ?? null);
  // Modes "01" and "02" lose the grid but keep the title row. The two headings and the divider are
  // drawn even when a list is empty, since TnCList leaves out only its own rows. The expiring band
  // needs soonToExpire to be exactly true.
  return (
    <DetailPage
      route={SCREENS.STAMP_DETAIL}
      record={
        card && {
          image: card.bannerImg,
          expiringBand: card.soonToExpire === true ? t('component.stampList.expiringSoon') : null,
        }
      }
      block={
        card ? (
          <>
            <View style={styles.titleRow}>
              <StampTitleRow card={card} />
            </View>
            {hasStampGrid(card.progMode) ? <StampCard stampsData={card} /> : null}
          </>
        ) : null
      }
      terms={
        card ? (
          <>
            <View style={styles.heading}>
              <Image source={images.deco_giftdetail} style={styles.headingIcon} resizeMode="contain" />
              <Text style={detailHeading.text}>{t('component.stampList.reward')}</Text>
            </View>
            <TnCList data={card.rules} />
            <View style={styles.divider} />
            <Text style={detailHeading.text}>{t('component.stampList.tnc')}</Text>
            <TnCList data={card.tnc} />
          </>
        ) : null
      }
    />
  );
}

/**
 * The divider's height is a plain 0.5, while the other sizes here go through setPx.
 */
const styles = StyleSheet.create({
  titleRow: { paddingTop: setPx(16) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { width: setPx(25), height: setPx(25), marginRight: setPx(8) },
  divider: { height: 0.5, backgroundColor: colors.rebel, opacity: 0.4, marginVertical: setPx(24) },
});
