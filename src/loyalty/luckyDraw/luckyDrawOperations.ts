import type { RewardItem } from '@/core/api/records';
import { requestLuckyDrawFailAction, requestLuckyDrawSuccessAction, setHomeErrorMsgAction } from '@/core/store/home';
import { OperationError } from '@/core/store/operation';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

import { getHomeMemberData, homeReplyRules, requestLuckyDrawThunk } from '../home/homeOperations';
import { refusalHasText } from '../replyMessage';

// The lucky draw's loads: one draw, and the quiet home reload after a win.

/**
 * One draw, settled: the draw's end recorded; a refusal's own text becomes the alert's (a
 * refusal without one ends the draw quietly). The won reward is the success's data.
 */
export const drawOnce = (): AppThunk<Promise<Outcome<RewardItem>>> => (dispatch) =>
  dispatch(
    settle(requestLuckyDrawThunk(), {
      onSuccess: () => [requestLuckyDrawSuccessAction()],
      onRefused: (text, reply) =>
        refusalHasText(reply)
          ? [setHomeErrorMsgAction(text), requestLuckyDrawFailAction()]
          : [requestLuckyDrawFailAction()],
      onSessionEnded: () => [requestLuckyDrawFailAction()],
    }),
  );

/**
 * The quiet home reload after a win, so that the home tab shows the balance, rewards and news
 * after the draw; a failed reload is ignored. It settles like every other reply (a 1002 ends
 * the session).
 */
export const updateHomeData = (): AppThunk<Promise<unknown>> => (dispatch) =>
  dispatch(
    settle(
      async (inner) => {
        const reply = await inner(getHomeMemberData());
        if (!reply) throw new OperationError('');
        return reply;
      },
      { onSuccess: homeReplyRules.onSuccess },
    ),
  );
