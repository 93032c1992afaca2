import { createReducer } from '@reduxjs/toolkit';

import type { QrCodeData, RewardItem } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { RESET_MEMBER_DATA } from './member';

export const QR_CODE_TYPES = typeTable([
  'SET_QRCODE_ERROR_MSG',
  'SET_QRCODE_DATA_START',
  'SET_QRCODE_DATA_SUCCESS',
  'SET_QRCODE_DATA_FAIL',
]);
const T = QR_CODE_TYPES;

export type QRCodeState = {
  // Drawn as the member's code at the till; no code is drawn while it is empty.
  qrcode: string;
  rewards: RewardItem[];
  loading: boolean;
  qrCodeErrorMsg: string | null;
};

export const initialState: QRCodeState = {
  qrcode: '',
  rewards: [],
  loading: false,
  qrCodeErrorMsg: null,
};

export const setQRCodeErrorMsgAction = (qrCodeErrorMsg: string) => ({ type: T.SET_QRCODE_ERROR_MSG, qrCodeErrorMsg });
export const setQRCodeStartAction = () => ({ type: T.SET_QRCODE_DATA_START });
/** Takes the reply's data; a reply without it counts as one without a code or rewards. */
export const setQRCodeSuccessAction = (data: Partial<QrCodeData> | null | undefined) => ({
  type: T.SET_QRCODE_DATA_SUCCESS,
  data,
});
export const setQRCodeFailAction = () => ({ type: T.SET_QRCODE_DATA_FAIL });

export const QRCodeReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.SET_QRCODE_ERROR_MSG, (s, a: Of<typeof setQRCodeErrorMsgAction>) => {
      s.qrCodeErrorMsg = a.qrCodeErrorMsg;
    })
    .addCase(T.SET_QRCODE_DATA_START, (s) => {
      s.loading = true;
      s.qrCodeErrorMsg = null;
    })
    .addCase(T.SET_QRCODE_DATA_SUCCESS, (s, a: Of<typeof setQRCodeSuccessAction>) => {
      s.loading = false;
      s.qrcode = a.data?.qrcode || '';
      s.rewards = a.data?.rewards ?? [];
    })
    .addCase(T.SET_QRCODE_DATA_FAIL, (s) => {
      s.loading = false;
    })
    // One member's code must never be shown to the next member on the same phone.
    .addCase(RESET_MEMBER_DATA, () => initialState);
});
