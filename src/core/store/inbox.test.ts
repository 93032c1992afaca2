/*
 * Checks the whole inbox reducer by applying one action per table row to a filled state and
 * comparing every field afterwards. The rows cover the list, its clearing, the unread flag, the
 * read marking and the open message, and so also show which of the steps share the loading flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readInboxMessage } from '@/core/api/screenRecords';

import * as I from './inbox';

type S = I.InboxState;

/**
 * The read status defaults to false, so message(1) and message(1, true) are the same message
 * before and after reading.
 */
const message = (topicId: number, messageStatus = false) => readInboxMessage({ topicId, messageStatus }, 'm');
const filled: S = {
  inboxData: [message(1)],
  unread: true,
  inboxErrorMsg: 'list failure',
  inboxDetailData: message(1),
  inboxDetailErrorMsg: 'detail failure',
  loading: true,
};
/**
 * Start state for the two steps that raise the loading flag, which `filled` already has raised.
 */
const ready: Partial<S> = { loading: false };

type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
/**
 * The appending row passes messages 1 and 2 as the current list while the state holds only message
 * 1; the result 1, 2, 3 shows that the page follows the action's list, not the state's. A row with
 * empty changes is a check too: its action must leave the state equal.
 */
const rows: Row[] = [
  ['SET_PERSONAL_INBOX__DATA', I.setInboxDataAction([message(1, true)]), { inboxData: [message(1, true)] }],
  ['SET_UN_READ', I.setUnread(false), { unread: false }],
  ['SET_INBOX_ERROR_MSG', I.setInboxErrorMsgAction('x'), { inboxErrorMsg: 'x' }],
  ['GET_INBOX_START', I.getInboxStartAction(), { loading: true, inboxErrorMsg: '' }, ready],
  [
    'GET_INBOX_SUCCESS reloading',
    I.getInboxSuccessAction([message(1)], [message(9)], true),
    { inboxData: [message(9)], loading: false, inboxErrorMsg: '' },
  ],
  [
    'GET_INBOX_SUCCESS appending a page',
    I.getInboxSuccessAction([message(1), message(2)], [message(3)], false),
    { inboxData: [message(1), message(2), message(3)], loading: false, inboxErrorMsg: '' },
  ],
  ['GET_INBOX_FAIL', I.getInboxFailAction(), { loading: false }],
  ['CLEAR_INBOX_START', I.clearInboxStartAction(), { loading: true, inboxErrorMsg: '' }, ready],
  [
    'CLEAR_INBOX_SUCCESS leaves none, not an empty list',
    I.clearInboxSuccessAction(),
    { loading: false, inboxData: null },
  ],
  ['CLEAR_INBOX_FAIL', I.clearInboxFailAction(), { loading: false }],
  ['UPDATE_READ_STATUS_START keeps the open message', I.updateReadStatusStartAction(), { inboxDetailErrorMsg: '' }],
  ['UPDATE_READ_STATUS_SUCCESS', I.updateReadStatusSuccessAction(), {}],
  ['UPDATE_READ_STATUS_FAIL', I.updateReadStatusFailAction(), {}],
  [
    'GET_INBOX_DETAIL_START drops the previous message',
    I.getInboxDetailStartAction(),
    { inboxDetailErrorMsg: '', inboxDetailData: null },
  ],
  ['GET_INBOX_DETAIL_SUCCESS', I.getInboxDetailSuccessAction(message(2)), { inboxDetailData: message(2) }],
  ['GET_INBOX_DETAIL_FAIL', I.getInboxDetailFailAction(), {}],
  ['SET_INBOX_DETAIL_ERROR_MSG', I.setInboxDetailErrorMsgAction('x'), { inboxDetailErrorMsg: 'x' }],
];

describe('InboxReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    // A fresh object for each row, so no row depends on the outcome or the order of the others.
    const start = { ...filled, ...from };
    expect(I.InboxReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
