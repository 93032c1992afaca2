import { clearRewardAPI, getRewardAPI } from '@/core/api/endpoints/loyalty';
import type { RewardItem } from '@/core/api/records';
import { updateRewardData } from '@/core/store/home';
import { operation } from '@/core/store/operation';
import {
  deleteInvalidRewardDataFailAction,
  deleteInvalidRewardDataStartAction,
  deleteInvalidRewardDataSuccessAction,
  getRewardDataFailAction,
  getRewardDataStartAction,
  getRewardDataSuccessAction,
  setRewardError,
} from '@/core/store/reward';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

// The member's rewards: the whole list (usable and used together), and clearing the used ones.

export const getRewardData = () =>
  operation<RewardItem[]>({
    start: getRewardDataStartAction,
    call: (state) => getRewardAPI(0, state.MEMBER.sessionToken),
    fail: getRewardDataFailAction,
  });

export const clearInvalidRewardData = () =>
  operation<RewardItem[]>({
    start: deleteInvalidRewardDataStartAction,
    call: (state) => clearRewardAPI(state.MEMBER.sessionToken),
    fail: deleteInvalidRewardDataFailAction,
  });

/**
 * One load of the reward list, settled: the list on success (also the home's reminder list
 * when `alsoHome`), the Retry alert's text and flag on a refusal or a failed call, the
 * session's end on 1002. True when the list was stored.
 */
export const loadRewards =
  (alsoHome: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await dispatch(
      settle(getRewardData(), {
        onSuccess: (reply) => {
          const rewards = reply.data ?? [];
          return alsoHome
            ? [getRewardDataSuccessAction(rewards), updateRewardData(rewards)]
            : [getRewardDataSuccessAction(rewards)];
        },
        onRefused: (text) => [getRewardDataFailAction(text), setRewardError(true)],
        onSessionEnded: () => [getRewardDataFailAction('')],
      }),
    );
    if (outcome.kind === 'failed') dispatch(setRewardError(true));
    return outcome.kind === 'succeeded';
  };

/** Clears the used and expired rewards on the back end; the list becomes what remains. */
export const clearUsedRewards = (): AppThunk<Promise<Outcome<RewardItem[]>>> => (dispatch) =>
  dispatch(
    settle(clearInvalidRewardData(), {
      onSuccess: (reply) => [deleteInvalidRewardDataSuccessAction(reply.data ?? [])],
      onRefused: (text) => [deleteInvalidRewardDataFailAction(text)],
      onSessionEnded: () => [deleteInvalidRewardDataFailAction('')],
    }),
  );
