/*
 * Lists the rewards picked out by `usedRewards` from the store's reward list and offers to clear
 * them all. Clearing takes two steps: the bottom button only opens a confirmation, and its right
 * button dispatches the operation. The screen keeps no copy of the list, so a change to the
 * rewards in the store redraws it, down to the empty text when none are left. Two local flags
 * decide which alert is up, while the loading state and the error text come from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Header } from '@/shell/kit/Header';
import { Loading } from '@/shell/kit/Loading';
import { rowKeys } from '@/shell/kit/rowKeys';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { InvalidRewardList } from './InvalidRewardList';
import { clearUsedRewards } from './rewardOperations';
import { usedRewards } from './rewardRules';

/** The rewards that can no longer be used, and clearing them all after a confirmation. */
export default function InvalidReward() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const rewardData = useAppSelector((s) => s.REWARD.rewardData);
  const loading = useAppSelector((s) => s.REWARD.loading);
  const clearRewardErrorMsg = useAppSelector((s) => s.REWARD.clearRewardErrorMsg);
  const [confirming, setConfirming] = useState(false);
  // Separate from the error text in the store, so dismissing the alert only lowers this flag and
  // leaves the stored text as it is.
  const [failed, setFailed] = useState(false);
  // Worked out on each render from the whole reward list; null data has to be accepted here as
  // well, since no check comes before it.
  const used = usedRewards(rewardData);
  // The keys are made for the whole list at once and looked up by position, so they must come from
  // the same `used` array, in the same order, as the list's data. Filtering or sorting one without
  // the other would give rows the wrong keys.
  const keys = rowKeys(used.map((reward) => reward.id));

  // The confirmation closes before the call starts, so its button cannot send a second clearing
  // while the first is running. The failure alert is raised only after the outcome is known, when
  // the store has had its chance to record the text. Any other outcome raises no alert here.
  const clear = async () => {
    setConfirming(false);
    const outcome = await dispatch(clearUsedRewards());
    // A refusal (a field map by its first text) or a failed call shows its text.
    if (outcome.kind === 'failed' || outcome.kind === 'refused') setFailed(true);
  };

  // The list, its footer and the clear button appear only when there is something to clear, so an
  // empty list never offers the action. The loading overlay and the alerts are drawn after the
  // page, outside that choice, and can therefore appear over either form of it. If the store has
  // no error text, the failure alert still opens, with empty content.
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen-INVALID_REWARD">
      <Header
        routeName={SCREENS.INVALID_REWARD}
        onLeftBtnClick={() => {
          // With no screen to go back to, the button does nothing; the check keeps a back action
          // from being sent that no navigator could handle.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View style={styles.page}>
        {used.length > 0 ? (
          <>
            <FlatList
              data={used}
              keyExtractor={(_reward, index) => keys[index]}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <InvalidRewardList rewardData={item} />
                </View>
              )}
              bounces={false}
              contentContainerStyle={styles.list}
              ListFooterComponent={
                <View style={styles.footer}>
                  <View style={styles.line} />
                  <Text style={styles.footerText}>{t('component.invalidRewardList.noOther')}</Text>
                  <View style={styles.line} />
                </View>
              }
            />
            <View style={styles.bottomBar}>
              <CustomBtn text={t('component.invalidRewardList.clearAll')} onBtnPress={() => setConfirming(true)} />
            </View>
          </>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>{t('component.invalidRewardList.noInvalidReward')}</Text>
            <Text style={styles.emptyText}>{t('component.invalidRewardList.noInvalidRewardDes')}</Text>
          </View>
        )}
      </View>
      {loading ? <Loading /> : null}
      {confirming ? (
        <CustomAlert
          image={images.deco_remove_pop}
          content={t('component.customAlert.invalidReward.content')}
          leftBtnText={t('component.customAlert.button.cancel')}
          onLeftBtnClick={() => setConfirming(false)}
          rightBtnText={t('component.customAlert.button.clear')}
          onRightBtnClick={() => void clear()}
        />
      ) : null}
      {failed ? (
        <CustomAlert
          image={images.deco_loginfail_pop}
          content={clearRewardErrorMsg ?? ''}
          leftBtnText={t('component.customAlert.button.cancel')}
          onLeftBtnClick={() => setFailed(false)}
          rightBtnText={t('component.customAlert.button.confirm2')}
          onRightBtnClick={() => setFailed(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The two footer lines share the free width equally through `flex: 1`, which keeps the text
 * between them centred whatever its length in the chosen language.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  page: { flex: 1, backgroundColor: colors.seashellPeach },
  list: { paddingTop: setPx(36), paddingBottom: setPx(24) },
  row: { paddingHorizontal: setPx(16), marginBottom: setPx(16), alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setPx(16) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.cloudy },
  footerText: { color: colors.cloudy, fontSize: setPx(13), marginHorizontal: setPx(8) },
  bottomBar: { padding: setPx(16), backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: setPx(24) },
  emptyTitle: { color: colors.rebel, fontSize: setPx(17), fontWeight: 'bold', textAlign: 'center' },
  emptyText: { color: colors.almondFrost, fontSize: setPx(14), marginTop: setPx(8), textAlign: 'center' },
});
