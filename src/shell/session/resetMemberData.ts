import { resetMemberDataAction } from '@/core/store/memberStart';
import { resetRewardDataAction } from '@/core/store/rewardStart';
import { resetStampDataAction } from '@/core/store/stampStart';
import type { AppThunk } from '@/core/store/store';

/** The member's data leaves the store: the member's own, then the stamp and reward lists. */
export const resetMemberData = (): AppThunk => (dispatch) => {
  dispatch(resetMemberDataAction());
  dispatch(resetStampDataAction());
  dispatch(resetRewardDataAction());
};
