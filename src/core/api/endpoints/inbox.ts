/*
 * Lists, opens, removes and updates a member's messages, with the session token on every call.
 * Removal and status update share one reply reader, so a caller can treat both answers alike.
 */
import { post, withLanguage } from '../post';
import * as records from '../screenRecords';

// The message centre.

export const getInboxListAPI = (token: string, page: string) =>
  post('getInboxList', withLanguage({ page }), { token, read: records.readListPage(records.readInboxMessage) });

/**
 * The ids travel as `messageIds` here, whereas the status update and the detail call use
 * `topicId`.
 */
export const removeInboxListAPI = (token: string, messageIds: (number | string)[]) =>
  post('removeInboxList', withLanguage({ messageIds }), { token, read: records.readUnreadStatusReply });

export const updateInboxStatusAPI = (token: string, topicId: string[]) =>
  post('updateInboxListStatus', withLanguage({ topicId }), { token, read: records.readUnreadStatusReply });

export const getInboxDetailAPI = (token: string, topicId: number | string) =>
  post('getInboxDetail', withLanguage({ topicId }), { token, read: records.readInboxMessage });
