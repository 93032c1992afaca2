/*
 * Feeds HistoryReducer one action per table row and compares the whole resulting state, so a case
 * that moves a field its row does not name fails that row.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as H from './history';

type S = H.HistoryState;

const group = (date: string): H.HistoryGroup => ({
  date,
  history: [{ title: 'Cake', orderNumber: 'A1', orderDate: date, totalAmount: '100' }],
});
const filled: S = { historyData: [group('2024-01-02')], loading: true, historyError: 'old' };

/**
 * The optional fourth entry changes the start: GET_HISTORY_START begins with loading false, since
 * `filled` already has it true and the change would not show.
 */
type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  ['SET_HISTORY_ERROR', H.setHistoryErrorMsgAction('x'), { historyError: 'x' }],
  ['GET_HISTORY_START', H.getTransHistoryListStartAction(), { loading: true }, { loading: false }],
  [
    'GET_HISTORY_SUCCESS',
    H.getTransHistoryListSuccessAction([group('2024-03-01')]),
    { loading: false, historyData: [group('2024-03-01')] },
  ],
  ['GET_HISTORY_FAIL', H.getTransHistoryListFailAction(), { loading: false }],
];

describe('HistoryReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    const start = { ...filled, ...from };
    expect(H.HistoryReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
