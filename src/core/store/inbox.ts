import { createReducer } from '@reduxjs/toolkit';

import type { InboxMessage } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { addInboxStartCases, INBOX_START_TYPES, initialState } from './inboxStart';

// The inbox slice whole: the start's part (inboxStart.ts) and the cases of the inbox screens,
// whose reducer takes the slice over when the after-start code arrives (see store.ts).
export { type InboxState, initialState, setUnread } from './inboxStart';

const LATER_TYPES = typeTable([
  // Spelling kept: the text is part of the app's action contract.
  'SET_PERSONAL_INBOX__DATA',
  'SET_INBOX_ERROR_MSG',
  'GET_INBOX_START',
  'GET_INBOX_SUCCESS',
  'GET_INBOX_FAIL',
  'CLEAR_INBOX_START',
  'CLEAR_INBOX_SUCCESS',
  'CLEAR_INBOX_FAIL',
  'UPDATE_READ_STATUS_START',
  'UPDATE_READ_STATUS_SUCCESS',
  'UPDATE_READ_STATUS_FAIL',
  'GET_INBOX_DETAIL_START',
  'GET_INBOX_DETAIL_SUCCESS',
  'GET_INBOX_DETAIL_FAIL',
  'SET_INBOX_DETAIL_ERROR_MSG',
]);
export const INBOX_TYPES = { ...INBOX_START_TYPES, ...LATER_TYPES };
const T = LATER_TYPES;

export const setInboxDataAction = (inboxData: InboxMessage[] | null) => ({
  type: T.SET_PERSONAL_INBOX__DATA,
  inboxData,
});
export const setInboxErrorMsgAction = (inboxErrorMsg: string) => ({ type: T.SET_INBOX_ERROR_MSG, inboxErrorMsg });
export const getInboxStartAction = () => ({ type: T.GET_INBOX_START });
/**
 * A page just received: it replaces the list when `reloadData` is set, else it follows
 * `currentInboxData`, the list the page shows.
 */
export const getInboxSuccessAction = (
  currentInboxData: InboxMessage[] | null,
  inboxData: InboxMessage[],
  reloadData: boolean,
) => ({ type: T.GET_INBOX_SUCCESS, currentInboxData, inboxData, reloadData });
export const getInboxFailAction = () => ({ type: T.GET_INBOX_FAIL });
export const clearInboxStartAction = () => ({ type: T.CLEAR_INBOX_START });
export const clearInboxSuccessAction = () => ({ type: T.CLEAR_INBOX_SUCCESS });
export const clearInboxFailAction = () => ({ type: T.CLEAR_INBOX_FAIL });
export const updateReadStatusStartAction = () => ({ type: T.UPDATE_READ_STATUS_START });
export const updateReadStatusSuccessAction = () => ({ type: T.UPDATE_READ_STATUS_SUCCESS });
export const updateReadStatusFailAction = () => ({ type: T.UPDATE_READ_STATUS_FAIL });
export const getInboxDetailStartAction = () => ({ type: T.GET_INBOX_DETAIL_START });
export const getInboxDetailSuccessAction = (inboxDetailData: InboxMessage) => ({
  type: T.GET_INBOX_DETAIL_SUCCESS,
  inboxDetailData,
});
export const getInboxDetailFailAction = () => ({ type: T.GET_INBOX_DETAIL_FAIL });
export const setInboxDetailErrorMsgAction = (inboxDetailErrorMsg: string) => ({
  type: T.SET_INBOX_DETAIL_ERROR_MSG,
  inboxDetailErrorMsg,
});

export const InboxReducer = createReducer(initialState, (builder) => {
  addInboxStartCases(builder);
  builder
    .addCase(T.SET_PERSONAL_INBOX__DATA, (s, a: Of<typeof setInboxDataAction>) => {
      s.inboxData = a.inboxData;
    })
    .addCase(T.SET_INBOX_ERROR_MSG, (s, a: Of<typeof setInboxErrorMsgAction>) => {
      s.inboxErrorMsg = a.inboxErrorMsg;
    })
    .addCase(T.GET_INBOX_START, (s) => {
      s.loading = true;
      s.inboxErrorMsg = '';
    })
    .addCase(T.GET_INBOX_SUCCESS, (s, a: Of<typeof getInboxSuccessAction>) => {
      s.inboxData = a.reloadData ? a.inboxData : [...(a.currentInboxData ?? []), ...a.inboxData];
      s.loading = false;
      s.inboxErrorMsg = '';
    })
    .addCase(T.GET_INBOX_FAIL, (s) => {
      s.loading = false;
    })
    .addCase(T.CLEAR_INBOX_START, (s) => {
      s.loading = true;
      s.inboxErrorMsg = '';
    })
    .addCase(T.CLEAR_INBOX_SUCCESS, (s) => {
      s.loading = false;
      s.inboxData = null;
    })
    .addCase(T.CLEAR_INBOX_FAIL, (s) => {
      s.loading = false;
    })
    .addCase(T.UPDATE_READ_STATUS_START, (s) => {
      s.inboxDetailErrorMsg = '';
    })
    // UPDATE_READ_STATUS_SUCCESS, UPDATE_READ_STATUS_FAIL and GET_INBOX_DETAIL_FAIL only mark
    // the steps: the page patches the list and the unread flag through their own actions.
    // The previous message goes at once, so the detail never shows it while the next loads.
    .addCase(T.GET_INBOX_DETAIL_START, (s) => {
      s.inboxDetailErrorMsg = '';
      s.inboxDetailData = null;
    })
    .addCase(T.GET_INBOX_DETAIL_SUCCESS, (s, a: Of<typeof getInboxDetailSuccessAction>) => {
      s.inboxDetailData = a.inboxDetailData;
    })
    .addCase(T.SET_INBOX_DETAIL_ERROR_MSG, (s, a: Of<typeof setInboxDetailErrorMsgAction>) => {
      s.inboxDetailErrorMsg = a.inboxDetailErrorMsg;
    });
});
