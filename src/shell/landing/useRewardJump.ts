import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import type { AppNavigation } from '@/shell/navigation/routes';

/**
 * The jump to the rewards, when the flag turns true: the tab comes forward and becomes the
 * current route; its host clears the flag and selects the rewards page.
 */
export function useRewardJump(navigation: AppNavigation, setCurrentRoute: (route: string) => void): void {
  const navigateToReward = useAppSelector((s) => s.SYSTEM.navigateToReward);
  const jumpedToReward = useRef(false);
  useEffect(() => {
    if (navigateToReward && !jumpedToReward.current) {
      navigation.navigate(SCREENS.COUPON_REWARD);
      setCurrentRoute(SCREENS.COUPON_REWARD);
    }
    jumpedToReward.current = navigateToReward;
  }, [navigation, navigateToReward, setCurrentRoute]);
}
