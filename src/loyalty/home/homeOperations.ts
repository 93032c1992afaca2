import type { UnknownAction } from '@reduxjs/toolkit';

import { getAppVersionAPI, getHomeDateAPI, getHomeMemberDateAPI, getPromoGridAPI } from '@/core/api/endpoints/home';
import { isSuccess, type ReplyEnvelope } from '@/core/api/envelope';
import type { HomeData, VersionInfo } from '@/core/api/records';
import { logger } from '@/core/device/logger';
import { storeData } from '@/core/device/storage';
import { setCurrentBadge } from '@/core/push/badge';
import { setBannerAction } from '@/core/store/banner';
import {
  getHomeDataFailAction,
  getHomeDataStartAction,
  getHomeDataSuccessAction,
  getPromoGridAction,
  setHomeErrorMsgAction,
} from '@/core/store/homeStart';
import { setUnread } from '@/core/store/inboxStart';
import { operation } from '@/core/store/operation';
import { type OutcomeKind, settle, type SettleRules } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import { setNeedTNCUpdate } from '@/core/store/systemStart';

// The home page's loads: the home data (member or guest), a quiet member reload, the product
// grid of the second back end and the app-version check of the start-up decision.

export type HomeReply = ReplyEnvelope<HomeData>;

/**
 * What a member's accepted home reply keeps up to date besides the page: the unread flag and
 * the badge, the terms flag (only while still undecided, and only when asked) and the stored
 * push preference. A refused reply (a 1002 among them) changes none of them.
 */
async function applyMemberReply(
  dispatch: (action: UnknownAction) => unknown,
  reply: HomeReply,
  decideTnc: boolean,
): Promise<void> {
  const data = reply.data;
  if (!data || !isSuccess(reply.code)) return;
  if (data.unreadStatus) {
    dispatch(setUnread(true));
    await setCurrentBadge(data.unreadCount || 0);
  } else {
    dispatch(setUnread(false));
    await setCurrentBadge(0);
  }
  if (decideTnc) dispatch(setNeedTNCUpdate(Boolean(data.tncPopup)));
  await storeData('enablePushNoti', data.receiveNotification ? 'true' : 'false');
}

/**
 * The home load, as a member with a session and as a guest without one. Resolves with the
 * reply for the screen to judge; a failed call ends the loading state, records its text and
 * rejects with it.
 */
export const getHomeData = (): AppThunk<Promise<HomeReply>> => (dispatch) =>
  dispatch(
    operation<HomeData>({
      start: getHomeDataStartAction,
      call: async (state) => {
        const token = state.MEMBER.sessionToken;
        const decideTnc = state.SYSTEM.needTNCUpdate === undefined;
        if (token) {
          const reply = await getHomeMemberDateAPI(token);
          await applyMemberReply(dispatch, reply, decideTnc);
          return reply;
        }
        const reply = await getHomeDateAPI();
        if (decideTnc) dispatch(setNeedTNCUpdate(false));
        await setCurrentBadge(0);
        return reply;
      },
      fail: () => getHomeDataFailAction(),
      setError: setHomeErrorMsgAction,
    }),
  );

/**
 * How the home tab settles its reply: the data on success; on 1002 the load ends while the
 * session expires; another refusal's text becomes the retry alert's.
 */
export const homeReplyRules: SettleRules<HomeData> = {
  onSuccess: (reply) => [getHomeDataSuccessAction(reply.data), setBannerAction(reply.data)],
  onRefused: (text) => [setHomeErrorMsgAction(text), getHomeDataFailAction()],
  onSessionEnded: () => [getHomeDataFailAction()],
};

/** The home load, settled by the home's reply rules. */
export const loadHome = (): AppThunk<Promise<OutcomeKind>> => async (dispatch) =>
  (await dispatch(settle(getHomeData(), homeReplyRules))).kind;

/** A member reload without loading state or error text; nothing without a session or after a failure. */
export const getHomeMemberData = (): AppThunk<Promise<HomeReply | undefined>> => async (dispatch, getState) => {
  const token = getState().MEMBER.sessionToken;
  if (!token) return undefined;
  try {
    const reply = await getHomeMemberDateAPI(token);
    await applyMemberReply(dispatch, reply, false);
    return reply;
  } catch {
    return undefined;
  }
};

/**
 * The recommended products: an accepted reply's data replaces the stored grid; a refused one
 * leaves the products on screen as they were. A failed call rejects with the client's own
 * word and leaves the grid as it was.
 */
export const getPromoGrid = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await getPromoGridAPI();
  if (!isSuccess(reply.code)) return;
  dispatch(getPromoGridAction({ url: reply.data?.url ?? null, data: reply.data?.data ?? null }));
};

function errorJson(error: unknown): string {
  const plain = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    return JSON.stringify(plain) ?? String(plain);
  } catch {
    return String(plain);
  }
}

/** The lowest app versions the back end accepts; nothing (logged) after any failure. */
export const getAppVersion = (): AppThunk<Promise<ReplyEnvelope<VersionInfo> | undefined>> => async () => {
  try {
    return await getAppVersionAPI();
  } catch (error) {
    logger('Home Thunk', 'd', 'getAppVersion Error : ' + errorJson(error));
    return undefined;
  }
};
