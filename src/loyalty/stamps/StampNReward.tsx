import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { setNavigateToReward } from '@/core/store/systemOperations';
import type { AppNavigation } from '@/shell/navigation/routes';
import StampNRewardTabNavigator from '@/shell/navigation/StampNRewardTabNavigator';

import { loadRewards } from '../rewards/rewardOperations';
import { loadStamps, openHowToUse } from './stampOperations';

/** How long after a jump to the rewards their top tab is selected. */
export const REWARD_TAB_DELAY_MS = 500;

/**
 * The stamps-and-rewards tab: its two top tabs. Each time it gains focus it loads both lists;
 * a jump to the rewards selects their tab; a member's first lists raise the how-to-use guide.
 */
export default function StampNReward() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);
  const navigateToReward = useAppSelector((s) => s.SYSTEM.navigateToReward);

  const load = useCallback(() => {
    if (!sessionToken) return;
    const thenGuide = (stored: boolean) => (stored ? dispatch(openHowToUse()) : undefined);
    void dispatch(loadStamps()).then(thenGuide);
    void dispatch(loadRewards(true)).then(thenGuide);
  }, [dispatch, sessionToken]);

  // Loads on each focus, and again when the session changes while focused (the callback changes with it).
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // The jump: the flag goes back at once, the rewards tab comes 500 ms later (not after the host is gone).
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!navigateToReward) return;
    dispatch(setNavigateToReward(false));
    clearTimeout(jumpTimer.current);
    jumpTimer.current = setTimeout(() => navigation.navigate(SCREENS.REWARD), REWARD_TAB_DELAY_MS);
  }, [dispatch, navigation, navigateToReward]);
  useEffect(() => () => clearTimeout(jumpTimer.current), []);

  return <StampNRewardTabNavigator />;
}
