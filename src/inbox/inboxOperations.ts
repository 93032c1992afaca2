import { getNewsDetailAPI } from '@/core/api/endpoints/content';
import {
  getInboxDetailAPI,
  getInboxListAPI,
  removeInboxListAPI,
  updateInboxStatusAPI,
} from '@/core/api/endpoints/inbox';
import { isSuccess, type ReplyEnvelope } from '@/core/api/envelope';
import type { InboxMessage } from '@/core/api/records';
import { getData } from '@/core/device/storage';
import { setCurrentBadge } from '@/core/push/badge';
import {
  clearInboxFailAction,
  clearInboxStartAction,
  clearInboxSuccessAction,
  getInboxDetailFailAction,
  getInboxDetailStartAction,
  getInboxFailAction,
  getInboxStartAction,
  getInboxSuccessAction,
  setInboxDetailErrorMsgAction,
  setInboxErrorMsgAction,
  setUnread,
  updateReadStatusFailAction,
  updateReadStatusStartAction,
} from '@/core/store/inbox';
import { getNewsFailAction, getNewsStartAction, setNewsErrorMsgAction } from '@/core/store/news';
import { operation } from '@/core/store/operation';
import { type OutcomeKind, settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import { type PageOutcome, type PageRequest, takeSettledPage } from '@/shell/kit/paging';

// The inbox's back-end calls. Each resolves with any reply that has a body; a failed call
// records its text in the slice and rejects with it. The loads below settle the reply.

/** The session token kept on the device (the secure store on phones); "" when none. */
const storedToken = async (): Promise<string> => (await getData('sessionToken')) ?? '';

/** A success must carry its record: one without counts as a failed call. */
const carriesData = <T>(reply: ReplyEnvelope<T>): boolean =>
  !isSuccess(reply.code) || (reply.data !== undefined && reply.data !== null);

/** One page of the member's messages (the page number is sent as a text). */
export const getInbox = (page: number) =>
  operation({
    start: getInboxStartAction,
    call: (state) => getInboxListAPI(state.MEMBER.sessionToken, String(page)),
    fail: getInboxFailAction,
    setError: setInboxErrorMsgAction,
    usable: (reply) => carriesData(reply),
  });

/** Deletes the given messages; an empty list deletes all of the member's messages. */
export const clearInboxData = (messageIds: (number | string)[]) =>
  operation({
    start: clearInboxStartAction,
    call: (state) => removeInboxListAPI(state.MEMBER.sessionToken, messageIds),
    fail: clearInboxFailAction,
    setError: setInboxErrorMsgAction,
  });

/** Marks the given messages read. */
export const updateReadStatusThunk = (topicIds: string[]) =>
  operation({
    start: updateReadStatusStartAction,
    call: async () => updateInboxStatusAPI(await storedToken(), topicIds),
    fail: updateReadStatusFailAction,
    setError: setInboxDetailErrorMsgAction,
  });

/** One message in full. */
export const getInboxDetailsThunk = (topicId: number | string) =>
  operation({
    start: getInboxDetailStartAction,
    call: async () => getInboxDetailAPI(await storedToken(), topicId),
    fail: getInboxDetailFailAction,
    setError: setInboxDetailErrorMsgAction,
    usable: (reply) => carriesData(reply),
  });

/** One news item by its id, for a message's button; news needs no session. */
export const getNewsDetail = (id: number) =>
  operation({
    start: getNewsStartAction,
    call: () => getNewsDetailAPI(id),
    fail: getNewsFailAction,
    setError: setNewsErrorMsgAction,
  });

/**
 * One page of the messages, settled: added to the list as it stands when the page arrives; a
 * refusal's text recorded and the load ended. An answer of an earlier load is dropped.
 */
export const loadInboxPage =
  (request: PageRequest, isCurrent: () => boolean): AppThunk<Promise<PageOutcome>> =>
  async (dispatch, getState) => {
    const outcome = await dispatch(settle(getInbox(request.page), { onSessionEnded: () => [getInboxFailAction()] }));
    return takeSettledPage(outcome, isCurrent, {
      take: (messages: InboxMessage[]) =>
        dispatch(getInboxSuccessAction(getState().INBOX.inboxData, messages, request.reload)),
      refused: (text) => {
        dispatch(setInboxErrorMsgAction(text));
        dispatch(getInboxFailAction());
      },
    });
  };

/** Deletes every message: the list, the unread flag and the app-icon count follow an accepted reply. */
export const clearInbox = (): AppThunk<Promise<OutcomeKind>> => async (dispatch) => {
  const outcome = await dispatch(settle(clearInboxData([]), { onSessionEnded: () => [clearInboxFailAction()] }));
  if (outcome.kind === 'succeeded') {
    dispatch(clearInboxSuccessAction());
    void setCurrentBadge(0);
    dispatch(setUnread(Boolean(outcome.reply.data?.unreadStatus)));
  }
  if (outcome.kind === 'refused') {
    dispatch(setInboxErrorMsgAction(outcome.text));
    dispatch(clearInboxFailAction());
  }
  return outcome.kind;
};
