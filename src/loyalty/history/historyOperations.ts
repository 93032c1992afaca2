import { getHistoryAPI } from '@/core/api/endpoints/loyalty';
import type { TransactionHistory } from '@/core/api/records';
import {
  getTransHistoryListFailAction,
  getTransHistoryListStartAction,
  getTransHistoryListSuccessAction,
  type HistoryGroup,
  setHistoryErrorMsgAction,
} from '@/core/store/history';
import { operation } from '@/core/store/operation';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

import { refusalHasText } from '../replyMessage';

/** The member's purchases of the past three months; `loadTransHistory` settles the reply. */
export const getTransHistoryList = (body: { language: string }) =>
  operation<TransactionHistory>({
    start: getTransHistoryListStartAction,
    call: (state) => getHistoryAPI(body, state.MEMBER.sessionToken),
    fail: () => getTransHistoryListFailAction(),
    setError: setHistoryErrorMsgAction,
  });

/** One group per date, in the order the reply listed the dates: never sorted. */
export function historyGroups(entries: TransactionHistory | undefined): HistoryGroup[] {
  return (entries ?? []).map(([date, history]) => ({ date, history }));
}

/**
 * The open sections once a load has arrived: the first date opens by itself the first time
 * there is one, once in the screen's life; after that the member's choice stands.
 */
export function openOnArrival(
  groups: readonly HistoryGroup[] | null,
  firstOpened: boolean,
  open: number[],
): { open: number[]; firstOpened: boolean } {
  if (firstOpened || !groups || groups.length === 0) return { open, firstOpened };
  return { open: [0], firstOpened: true };
}

/**
 * One load of the purchase history, settled: the groups on success; a refusal's own text
 * recorded (a refusal without one ends the load quietly).
 */
export const loadTransHistory =
  (body: { language: string }): AppThunk<Promise<Outcome<TransactionHistory>>> =>
  (dispatch) =>
    dispatch(
      settle(getTransHistoryList(body), {
        onSuccess: (reply) => [getTransHistoryListSuccessAction(historyGroups(reply.data))],
        onRefused: (text, reply) =>
          refusalHasText(reply)
            ? [setHistoryErrorMsgAction(text), getTransHistoryListFailAction()]
            : [getTransHistoryListFailAction()],
        onSessionEnded: () => [getTransHistoryListFailAction()],
      }),
    );
