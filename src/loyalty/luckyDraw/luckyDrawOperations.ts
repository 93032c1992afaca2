import { requestLuckyDrawAPI } from '@/core/api/endpoints/loyalty';
import type { RewardItem } from '@/core/api/records';
import {
  requestLuckyDrawFailAction,
  requestLuckyDrawStartAction,
  requestLuckyDrawSuccessAction,
  setHomeErrorMsgAction,
} from '@/core/store/home';
import { operation, OperationError } from '@/core/store/operation';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

import { getHomeMemberData, homeReplyRules } from '../home/homeOperations';
import { refusalHasText } from '../replyMessage';

// The lucky draw's loads: one draw, and the quiet home reload after a win.

/**
 * One lucky draw; resolves with the reply (a won reward on success) for the screen to judge.
 * Without a session nothing is sent: a screen left open past a log-out must not post a bare
 * "Bearer " header. That counts as a failed call, with the unexpected-error text.
 */
export const requestLuckyDrawThunk = () =>
  operation<RewardItem>({
    start: requestLuckyDrawStartAction,
    call: async (state) => {
      const token = state.MEMBER.sessionToken;
      if (!token) throw new Error('no session');
      return requestLuckyDrawAPI(token);
    },
    fail: () => requestLuckyDrawFailAction(),
    setError: setHomeErrorMsgAction,
  });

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
