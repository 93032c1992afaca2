import { type ActionReducerMapBuilder, createReducer } from '@reduxjs/toolkit';

import type { InboxMessage } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { RESET_MEMBER_DATA } from './memberStart';

export const INBOX_START_TYPES = typeTable(['SET_UN_READ']);
const T = INBOX_START_TYPES;

// The start's part of the inbox slice: its state, the unread flag the home and the push messages
// set and the reset of a session expiry. inbox.ts adds the inbox screens' cases.

export type InboxState = {
  // None before the first load and after the member clears the inbox.
  inboxData: InboxMessage[] | null;
  // Drives the dot by the header's inbox button.
  unread: boolean;
  inboxErrorMsg: string;
  inboxDetailData: InboxMessage | null;
  inboxDetailErrorMsg: string;
  // The list fetch and the clearing only; the detail and the read marking run without it.
  loading: boolean;
};

export const initialState: InboxState = {
  inboxData: null,
  unread: false,
  inboxErrorMsg: '',
  inboxDetailData: null,
  inboxDetailErrorMsg: '',
  loading: false,
};

export const setUnread = (unread: boolean) => ({ type: T.SET_UN_READ, unread });

/** Adds the slice's start cases to a reducer of its state. */
export function addInboxStartCases(builder: ActionReducerMapBuilder<InboxState>): void {
  builder
    .addCase(T.SET_UN_READ, (s, a: Of<typeof setUnread>) => {
      s.unread = a.unread;
    })
    // One member's messages and unread dot leave with the member.
    .addCase(RESET_MEMBER_DATA, () => initialState);
}

/** The slice's reducer at start: the start's cases only. */
export const InboxStartReducer = createReducer(initialState, addInboxStartCases);
