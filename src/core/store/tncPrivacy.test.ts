/*
 * Runs the terms-and-privacy reducer through a table whose rows hold a list of actions and the
 * fields that should differ afterwards. The actions are applied in order, each to the state the
 * one before left, and the whole state is compared, so fields a row doesn't name are checked to
 * have stayed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as Tp from './tncPrivacy';

type S = Tp.TnCPrivacyState;

const texts = { terms: '<p>T</p>', privacy: '<p>P</p>', tncCheckbox: '<p>C</p>', membershipTnc: '<p>M</p>' };
const noTexts = { terms: '', privacy: '', tncCheckbox: '', membershipTnc: '' };
/**
 * Texts present and loading raised, so both emptying a text and lowering the flag are visible.
 * Rows that expect loading to rise set it to false through `from`.
 */
const filled: S = { ...texts, loading: true };

type Row = [label: string, actions: UnknownAction[], changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  [
    'GET_TNC_PRIVACY_START empties the texts',
    [Tp.getTnCPrivacyStartAction()],
    { ...noTexts, loading: true },
    { loading: false },
  ],
  [
    'GET_TNC_PRIVACY_SUCCESS',
    [Tp.getTnCPrivacySuccessAction({ ...texts, terms: '<p>T2</p>' })],
    { ...texts, terms: '<p>T2</p>', loading: false },
  ],
  ['GET_TNC_PRIVACY_SUCCESS without data', [Tp.getTnCPrivacySuccessAction(undefined)], { ...noTexts, loading: false }],
  ['GET_TNC_PRIVACY_FAIL', [Tp.getTnCPrivacyFailAction('offline')], { loading: false }],
  // A failed fetch never shows the texts of an earlier one.
  [
    'GET_TNC_PRIVACY_START then FAIL',
    [Tp.getTnCPrivacyStartAction(), Tp.getTnCPrivacyFailAction('x')],
    { ...noTexts, loading: false },
  ],
  ['UPDATE_TNC_START', [Tp.updateTNCStartAction()], { loading: true }, { loading: false }],
  ['UPDATE_TNC_SUCCESS', [Tp.updateTNCSuccessAction()], { loading: false }],
  ['UPDATE_TNC_FAIL', [Tp.updateTNCFailAction()], { loading: false }],
];

describe('TnCPrivacyReducer', () => {
  it.each(rows)('%s', (_, actions, changes, from = {}) => {
    const start = { ...filled, ...from };
    // The reducer serves directly as the fold's callback: for START then FAIL, the first empties
    // the texts and raises loading, and the second only lowers loading.
    expect(actions.reduce(Tp.TnCPrivacyReducer, start)).toEqual({ ...start, ...changes });
  });
});
