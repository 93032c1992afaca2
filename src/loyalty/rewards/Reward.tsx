/*
 * Feeds the shared card list page with the rewards from the store, filtered by the chosen option,
 * and passes it the loading and error state. The first two options filter in place, while the
 * third opens another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setRewardError } from '@/core/store/reward';
import { SCREENS } from '@/core/store/screens';
import type { AppNavigation } from '@/shell/navigation/routes';

import { CardsListPage } from '../CardsListPage';
import { countedLabel } from '../countedLabel';
import { RewardList } from './RewardList';
import { loadRewards } from './rewardOperations';
import { filterRewards } from './rewardRules';

/**
 * The order is the meaning: positions 0 and 1 are passed to `filterRewards`, and position 2 is the
 * one `choose` turns into navigation.
 */
const OPTION_KEYS = [
  'component.rewardList.all',
  'component.rewardList.expiringSoon',
  'component.rewardList.used',
] as const;

/** The reward top tab: the usable rewards, all or those about to expire, and the way to the used ones. */
export default function Reward() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const rewardData = useAppSelector((s) => s.REWARD.rewardData);
  const loading = useAppSelector((s) => s.REWARD.loading);
  const rewardError = useAppSelector((s) => s.REWARD.rewardError);
  const rewardErrorMsg = useAppSelector((s) => s.REWARD.rewardErrorMsg);
  // Each new list (a load, a clearing, a log-out) shows all rewards again.
  const [chosen, setChosen] = useState<{ list: typeof rewardData; option: 0 | 1 }>({ list: rewardData, option: 0 });
  // The choice counts only for the list it was made on, compared by identity. With option 1 chosen
  // on one list, a newly loaded list gives 0 in the same render, with no effect needed to reset
  // it.
  const option = chosen.list === rewardData ? chosen.option : 0;
  const shown = filterRewards(rewardData, option) ?? [];
  const options = OPTION_KEYS.map((key) => t(key));

  // Opening the used rewards leaves `chosen` alone, so the earlier filter is still selected on
  // return if the list is the same.
  const choose = (index: number) => {
    if (index === 2) navigation.navigate(SCREENS.INVALID_REWARD);
    else setChosen({ list: rewardData, option: index as 0 | 1 });
  };

  // The bar depends on the full list, not the filtered one, so a filter that matches nothing can
  // still be switched back.
  return (
    <CardsListPage
      testID="screen-REWARD"
      items={shown}
      ids={(reward) => reward.id}
      renderItem={(reward) => <RewardList rewardData={reward} />}
      showBar={(rewardData?.length ?? 0) > 0}
      totalText={countedLabel(options[0], shown.length)}
      options={options}
      currentIndex={option}
      onChoose={choose}
      emptyText={t('component.rewardList.noReward')}
      reload={() => dispatch(loadRewards(false))}
      loading={loading}
      error={{ raised: rewardError, text: rewardErrorMsg, clear: () => dispatch(setRewardError(false)) }}
    />
  );
}
