/*
 * Runs the whole stamp reducer through a table in which each row holds one action and the fields
 * it should change. The expected state is the starting state with just those fields replaced, so a
 * case that touches another field fails as well.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readStampCardItem } from '@/core/api/records';

import * as St from './stamp';

type S = St.StampState;

const card = (guid: string) => readStampCardItem({ guid, progModeMax: 10 }, 'card');
/**
 * Each field differs from the slice's initial value, so a case that clears one shows up in the
 * comparison.
 */
const filled: S = {
  stampData: [card('old')],
  showHowToUse: true,
  stampError: true,
  stampErrorMsg: 'old failure',
  loading: true,
};

/**
 * `from` overrides the filled state where it already holds the expected value:
 * GET_STAMP_DATA_START begins with loading false, since setting true over true would prove
 * nothing.
 */
type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  ['SET_STAMP_ERROR', St.setStampError(false), { stampError: false }],
  ['SET_STAMP_ERROR_MSG', St.setStampErrorMsgAction('x'), { stampErrorMsg: 'x' }],
  [
    'GET_STAMP_DATA_START',
    St.getStampDataStartAction(),
    { stampError: false, stampErrorMsg: null, loading: true },
    { loading: false },
  ],
  [
    'GET_STAMP_DATA_SUCCESS',
    St.getStampDataSuccessAction([card('new')]),
    { stampData: [card('new')], stampError: false, stampErrorMsg: null, loading: false },
  ],
  // A failed reload keeps the cards already shown.
  ['GET_STAMP_DATA_FAIL', St.getStampDataFailAction(), { loading: false }],
  ['SET_SHOW_HOW_TO_USE', St.setShowHowToUseAction(false), { showHowToUse: false }],
  ['RESET_STAMP_DATA clears only the list', St.resetStampDataAction(), { stampData: null }],
];

describe('StampReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    const start = { ...filled, ...from };
    expect(St.StampReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
