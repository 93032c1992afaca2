import { getQRCodeDateAPI } from '@/core/api/endpoints/loyalty';
import type { QrCodeData, RewardItem } from '@/core/api/records';
import { operation } from '@/core/store/operation';
import { setQRCodeErrorMsgAction, setQRCodeFailAction, setQRCodeStartAction } from '@/core/store/qrCode';

/** The member's code and rewards; the reply goes to the screen, which judges its code. */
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
