import { createReducer } from '@reduxjs/toolkit';

import type { TncPrivacy } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';

export const TNC_PRIVACY_TYPES = typeTable([
  'GET_TNC_PRIVACY_START',
  'GET_TNC_PRIVACY_SUCCESS',
  'GET_TNC_PRIVACY_FAIL',
  'UPDATE_TNC_START',
  'UPDATE_TNC_SUCCESS',
  'UPDATE_TNC_FAIL',
]);
const T = TNC_PRIVACY_TYPES;

// The legal texts, all HTML.
export type TnCPrivacyState = TncPrivacy & { loading: boolean };

export const initialState: TnCPrivacyState = {
  terms: '',
  privacy: '',
  tncCheckbox: '',
  membershipTnc: '',
  loading: false,
};

export const getTnCPrivacyStartAction = () => ({ type: T.GET_TNC_PRIVACY_START });
/** Carries the four texts of the reply's data as fields of their own; a missing text is "". */
export const getTnCPrivacySuccessAction = (data: Partial<TncPrivacy> | null | undefined) => ({
  type: T.GET_TNC_PRIVACY_SUCCESS,
  terms: data?.terms ?? '',
  privacy: data?.privacy ?? '',
  tncCheckbox: data?.tncCheckbox ?? '',
  membershipTnc: data?.membershipTnc ?? '',
});
/** The failure text rides along for the log; the slice does not keep it. */
export const getTnCPrivacyFailAction = (error?: string) => ({ type: T.GET_TNC_PRIVACY_FAIL, error });
export const updateTNCStartAction = () => ({ type: T.UPDATE_TNC_START });
export const updateTNCSuccessAction = () => ({ type: T.UPDATE_TNC_SUCCESS });
export const updateTNCFailAction = () => ({ type: T.UPDATE_TNC_FAIL });

export const TnCPrivacyReducer = createReducer(initialState, (builder) => {
  builder
    // The start empties the texts, so no page shows an earlier fetch's texts meanwhile.
    .addCase(T.GET_TNC_PRIVACY_START, () => ({ ...initialState, loading: true }))
    .addCase(T.GET_TNC_PRIVACY_SUCCESS, (s, a: Of<typeof getTnCPrivacySuccessAction>) => {
      s.loading = false;
      s.terms = a.terms;
      s.privacy = a.privacy;
      s.tncCheckbox = a.tncCheckbox;
      s.membershipTnc = a.membershipTnc;
    })
    .addCase(T.GET_TNC_PRIVACY_FAIL, (s) => {
      s.loading = false;
    })
    .addCase(T.UPDATE_TNC_START, (s) => {
      s.loading = true;
    })
    .addCase(T.UPDATE_TNC_SUCCESS, (s) => {
      s.loading = false;
    })
    .addCase(T.UPDATE_TNC_FAIL, (s) => {
      s.loading = false;
    });
});
