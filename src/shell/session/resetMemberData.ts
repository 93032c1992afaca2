import { resetMemberDataAction } from '@/core/store/member';
import { resetRewardDataAction } from '@/core/store/reward';
import { resetStampDataAction } from '@/core/store/stamp';
import type { AppThunk } from '@/core/store/store';

/** The member's data leaves the store: the member's own, then the stamp and reward lists. */
export const resetMemberData = (): AppThunk => (dispatch) => {
  dispatch(resetMemberDataAction());
  dispatch(resetStampDataAction());
  dispatch(resetRewardDataAction());
};
