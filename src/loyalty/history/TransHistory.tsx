/*
 * Requests the history each time the screen gains focus and draws the list held in the HISTORY
 * slice, so an earlier list is still there after a failed reload. The load's outcome decides only
 * whether the alert is raised; the alert's text comes from the slice. Which dates are open is
 * local state, changed by taps and by one automatic opening.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { images } from '@/assets/images/screens';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import type { HistoryGroup } from '@/core/store/history';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Loading } from '@/shell/kit/Loading';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { showsAlert } from '../replyMessage';
import { loadTransHistory, openOnArrival } from './historyOperations';
import { TransHistoryList } from './TransHistoryList';

/** The member's purchases of the past three months, one section a date; reloaded on every visit. */
export default function TransHistory() {
  const dispatch = useAppDispatch();
  const t = useT();
  const { historyData, loading, historyError } = useAppSelector((s) => s.HISTORY);
  // `open` holds indexes into `historyData`, not dates. `firstOpened` records that the automatic
  // opening has happened, so a later load does not reopen a date the member closed. Both sit in
  // one object so that one update sets them together.
  const [open, setOpen] = useState<{ open: number[]; firstOpened: boolean }>({ open: [], firstOpened: false });
  // Kept apart from the slice's error text, so closing the alert does not need to change the
  // store.
  const [showAlert, setShowAlert] = useState(false);

  // The locale is read when the load runs, which leaves `dispatch` as the only dependency and
  // keeps this callback stable. If it changed on each render, the focus effect below would start
  // another load every time.
  const getTransHistory = useCallback(async () => {
    const outcome = await dispatch(loadTransHistory({ language: getLocale() }));
    if (showsAlert(outcome)) setShowAlert(true);
  }, [dispatch]);

  // A focus effect may return nothing but a cleanup function, so the promise is discarded here.
  useFocusEffect(
    useCallback(() => {
      void getTransHistory();
    }, [getTransHistory]),
  );

  // The first date opens by itself once, when the first list with a date arrives. It opens a
  // frame after its section is drawn closed: a section drawn open from the start has no height.
  useEffect(() => {
    // An empty list returns before `firstOpened` can be set, so the automatic opening still waits
    // for a list that has a date.
    if (!historyData || historyData.length === 0) return undefined;
    // The updater form reads the state as it is when the frame runs, so a tap made in between is
    // taken into account.
    const frame = requestAnimationFrame(() =>
      setOpen((current) => openOnArrival(historyData, current.firstOpened, current.open)),
    );
    // Drops a frame still pending when the list changes or the screen unmounts.
    return () => cancelAnimationFrame(frame);
  }, [historyData]);

  // The accordion passes the complete set of open indexes: with [0] open, a tap on the third date
  // gives [0, 2]. The spread keeps `firstOpened` as it was.
  const updateSections = (sections: number[]) => setOpen((current) => ({ ...current, open: sections }));

  const renderHeader = (group: HistoryGroup, _index: number, isActive: boolean) => (
    <View style={styles.sectionHeader} testID="transHistory-date" aria-expanded={isActive}>
      <Text style={styles.date}>{group.date}</Text>
      <Image
        source={isActive ? images.btn_collapseexpand : images.btn_collapseexpand_down}
        resizeMode="contain"
        style={styles.arrow}
      />
    </View>
  );

  // A date without purchases opens to an empty view, without the bottom padding of 24. Rows are
  // keyed by index because the same purchase can appear twice under one date, where keys made from
  // its fields would clash.
  const renderContent = (group: HistoryGroup) =>
    group.history.length === 0 ? (
      <View />
    ) : (
      <View style={styles.content}>
        {group.history.map((item, index) => (
          <TransHistoryList key={index} history={item} />
        ))}
      </View>
    );

  // The title stands outside the list check, so it shows even before the first list arrives.
  return (
    <View style={styles.screen} testID="screen-TRANSACTION_HISTORY">
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>{t('page.transHistory.title')}</Text>
        {historyData ? (
          <Accordion
            sections={historyData}
            activeSections={open.open}
            onChange={updateSections}
            renderHeader={renderHeader}
            renderContent={renderContent}
            keyExtractor={(_group, index) => index}
            expandMultiple
            // A tap opens or closes its date without any press feedback.
            touchableComponent={Pressable}
            touchableProps={{ accessibilityRole: 'button' }}
          />
        ) : null}
      </ScrollView>
      {loading ? <Loading /> : null}
      {showAlert ? (
        <CustomAlert
          image={images.deco_loginfail_pop}
          content={historyError}
          rightBtnText={t('component.customAlert.button.confirm2')}
          onRightBtnClick={() => setShowAlert(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The header row pushes its two children apart, leaving the date at the left edge and the arrow at
 * the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.seashellPeach },
  title: {
    color: colors.rebel,
    fontSize: setPx(18),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: setPx(20),
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setPx(16),
    paddingVertical: setPx(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cloudy,
  },
  date: { color: colors.rebel, fontSize: setPx(16), fontWeight: 'bold' },
  arrow: { width: setPx(20), height: setPx(20) },
  content: { paddingBottom: setPx(24) },
});
