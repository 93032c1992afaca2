import { getQRCodeDateAPI } from '@/core/api/endpoints/loyalty';
import type { QrCodeData, RewardItem } from '@/core/api/records';
import { operation } from '@/core/store/operation';
import {
  setQRCodeErrorMsgAction,
  setQRCodeFailAction,
  setQRCodeStartAction,
  setQRCodeSuccessAction,
} from '@/core/store/qrCode';
import { type Outcome, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';

import { refusalHasText } from '../replyMessage';

/** The member's code and rewards; `loadQRCode` settles the reply. */
export const getQRCodeData = () =>
  operation<QrCodeData>({
    start: setQRCodeStartAction,
    call: (state) => getQRCodeDateAPI(state.MEMBER.sessionToken),
    fail: () => setQRCodeFailAction(),
    setError: setQRCodeErrorMsgAction,
  });

/** How many of the rewards can still be used. */
export function initRewardCount(rewards: readonly Pick<RewardItem, 'status'>[] | null | undefined): number {
  return (rewards ?? []).filter((reward) => Boolean(reward.status)).length;
}

/** The launch switch shows unless the opener said `showSwitchBtn` false. */
export function showsSwitchRow(params: { showSwitchBtn?: boolean } | undefined): boolean {
  return params?.showSwitchBtn === undefined ? true : Boolean(params.showSwitchBtn);
}

/**
 * One load of the code and rewards, settled: both stored on success; a refusal's own text
 * recorded (a refusal without one ends the load quietly).
 */
export const loadQRCode = (): AppThunk<Promise<Outcome<QrCodeData>>> => (dispatch) =>
  dispatch(
    settle(getQRCodeData(), {
      onSuccess: (reply) => [setQRCodeSuccessAction(reply.data)],
      onRefused: (text, reply) =>
        refusalHasText(reply) ? [setQRCodeErrorMsgAction(text), setQRCodeFailAction()] : [setQRCodeFailAction()],
      onSessionEnded: () => [setQRCodeFailAction()],
    }),
  );
