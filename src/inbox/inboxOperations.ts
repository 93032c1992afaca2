import { getNewsDetailAPI } from '@/core/api/endpoints/content';
import {
  getInboxDetailAPI,
  getInboxListAPI,
  removeInboxListAPI,
  updateInboxStatusAPI,
} from '@/core/api/endpoints/inbox';
import { getMyStampCardsAPI, getRewardAPI } from '@/core/api/endpoints/loyalty';
import { isSuccess, type ReplyEnvelope } from '@/core/api/envelope';
import { getData } from '@/core/device/storage';
import {
  clearInboxFailAction,
  clearInboxStartAction,
  getInboxDetailFailAction,
  getInboxDetailStartAction,
  getInboxFailAction,
  getInboxStartAction,
  setInboxDetailErrorMsgAction,
  setInboxErrorMsgAction,
  updateReadStatusFailAction,
  updateReadStatusStartAction,
} from '@/core/store/inbox';
import { getNewsFailAction, getNewsStartAction, setNewsErrorMsgAction } from '@/core/store/news';
import { operation } from '@/core/store/operation';
import { getRewardDataFailAction, getRewardDataStartAction } from '@/core/store/reward';
import { getStampDataFailAction, getStampDataStartAction } from '@/core/store/stamp';

// The inbox's back-end calls. Each resolves with any reply that has a body and leaves its code
// to the screen; a failed call records its text in the slice and rejects with it.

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

// What a message's button opens is fetched first: the member's stamp cards, the member's
// rewards or one news item. Each fetch runs in the slice it fills, so the screens that show
// that slice see it busy; the caller ends it with the reply.

export const getStampData = () =>
  operation({
    start: getStampDataStartAction,
    call: (state) => getMyStampCardsAPI(0, state.MEMBER.sessionToken),
    fail: getStampDataFailAction,
  });

export const getRewardData = () =>
  operation({
    start: getRewardDataStartAction,
    call: (state) => getRewardAPI(0, state.MEMBER.sessionToken),
    fail: getRewardDataFailAction,
  });

/** One news item by its id; news needs no session. */
export const getNewsDetail = (id: number) =>
  operation({
    start: getNewsStartAction,
    call: () => getNewsDetailAPI(id),
    fail: getNewsFailAction,
    setError: setNewsErrorMsgAction,
  });
