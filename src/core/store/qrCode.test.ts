/*
 * Runs the QR code reducer once per table row and compares the whole resulting state, so a field
 * that changes without being listed in the row fails it too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readRewardItem } from '@/core/api/records';

import * as Q from './qrCode';

type S = Q.QRCodeState;

const reward = readRewardItem({ id: 1, status: true }, 'reward');
/**
 * Starts with a code, a reward and an old error, so that clearing them is visible. The empty-code
 * row sends the same reward again and therefore lists just `loading` and `qrcode`.
 */
const filled: S = { qrcode: 'MEMBER-A', rewards: [reward], loading: true, qrCodeErrorMsg: 'old' };

type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  ['SET_QRCODE_ERROR_MSG', Q.setQRCodeErrorMsgAction('x'), { qrCodeErrorMsg: 'x' }],
  ['SET_QRCODE_DATA_START', Q.setQRCodeStartAction(), { loading: true, qrCodeErrorMsg: null }, { loading: false }],
  [
    'SET_QRCODE_DATA_SUCCESS',
    Q.setQRCodeSuccessAction({ qrcode: 'MEMBER-B', rewards: [] }),
    { loading: false, qrcode: 'MEMBER-B', rewards: [] },
  ],
  [
    'SET_QRCODE_DATA_SUCCESS with an empty code',
    Q.setQRCodeSuccessAction({ qrcode: '', rewards: [reward] }),
    { loading: false, qrcode: '' },
  ],
  ['SET_QRCODE_DATA_SUCCESS without fields', Q.setQRCodeSuccessAction({}), { loading: false, qrcode: '', rewards: [] }],
  [
    'SET_QRCODE_DATA_SUCCESS without data',
    Q.setQRCodeSuccessAction(undefined),
    { loading: false, qrcode: '', rewards: [] },
  ],
  ['SET_QRCODE_DATA_FAIL', Q.setQRCodeFailAction(), { loading: false }],
];

describe('QRCodeReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    // `from` overrides the start where its value would equal the expected one, as `loading` does
    // for the START action.
    const start = { ...filled, ...from };
    expect(Q.QRCodeReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
