import type { UnknownAction } from '@reduxjs/toolkit';

import type { ReplyEnvelope } from '@/core/api/envelope';
import type { InboxMessage, NewsItem, RewardItem, StampCardItem } from '@/core/api/records';
import { getCurrentBadge, setCurrentBadge } from '@/core/push/badge';
import {
  getInboxDetailFailAction,
  getInboxDetailSuccessAction,
  setInboxDataAction,
  setInboxDetailErrorMsgAction,
  setUnread,
  updateReadStatusFailAction,
  updateReadStatusSuccessAction,
} from '@/core/store/inbox';
import { getNewsFailAction } from '@/core/store/news';
import { getRewardDataFailAction, getRewardDataSuccessAction } from '@/core/store/reward';
import { SCREENS } from '@/core/store/screens';
import { type Outcome, type OutcomeKind, settle } from '@/core/store/settle';
import { getStampDataFailAction, getStampDataSuccessAction } from '@/core/store/stamp';
import type { AppThunk } from '@/core/store/store';
import { getRewardData } from '@/loyalty/rewards/rewardOperations';
import { getStampData } from '@/loyalty/stamps/stampOperations';
import { navigate } from '@/shell/navigation/navigationRef';
import type { AppParamList } from '@/shell/navigation/routes';

import { getInboxDetailsThunk, getNewsDetail, updateReadStatusThunk } from './inboxOperations';
import { badgeAfterRead, type DetailRoute, markedRead, sameId, wholeNumber } from './inboxRules';

// The message detail's operations: the message's load, its read marking, and the jump its
// button makes to a stamp card, a reward or a news item.

/**
 * Marks the message read on the back end. Only once the back end has accepted it are the
 * listed message, the unread flag and the app-icon count brought in step.
 */
export const updateReadStatus =
  (topicId: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ids = [topicId === undefined || topicId === null ? '' : String(topicId)];
    const outcome = await dispatch(
      settle(updateReadStatusThunk(ids), { onSessionEnded: () => [updateReadStatusFailAction()] }),
    );
    if (outcome.kind === 'refused') dispatch(updateReadStatusFailAction());
    if (outcome.kind !== 'succeeded') return;
    dispatch(updateReadStatusSuccessAction());
    const patched = markedRead(getState().INBOX.inboxData, topicId);
    if (patched) dispatch(setInboxDataAction(patched));
    dispatch(setUnread(Boolean(outcome.reply.data?.unreadStatus)));
    await setCurrentBadge(badgeAfterRead(await getCurrentBadge()));
  };

/**
 * Loads one message in full, settled: shown when the back end accepts, and marked read when it
 * was unread; a refusal's text recorded and the load ended. An answer for a message no longer
 * asked for (`isCurrent` false) changes nothing.
 */
export const loadInboxDetail =
  (topicId: InboxMessage['topicId'], isCurrent: () => boolean): AppThunk<Promise<OutcomeKind>> =>
  async (dispatch) => {
    const outcome = await dispatch(
      settle(getInboxDetailsThunk(topicId), { onSessionEnded: () => [getInboxDetailFailAction()] }),
    );
    if (!isCurrent()) return outcome.kind;
    if (outcome.kind === 'succeeded') {
      const detail = outcome.reply.data!;
      dispatch(getInboxDetailSuccessAction(detail));
      if (!detail.messageStatus) void dispatch(updateReadStatus(topicId));
    }
    if (outcome.kind === 'refused') {
      dispatch(setInboxDetailErrorMsgAction(outcome.text));
      dispatch(getInboxDetailFailAction());
    }
    return outcome.kind;
  };

/** How one jump ends its fetch in the slice the fetch ran in, by the reply's outcome. */
type SliceEnding<T> = { succeeded: (data: T) => UnknownAction; otherwise: () => UnknownAction };

const endings = {
  [SCREENS.STAMP_DETAIL]: {
    succeeded: (data: StampCardItem[]) => getStampDataSuccessAction(data),
    otherwise: () => getStampDataFailAction(),
  } satisfies SliceEnding<StampCardItem[]>,
  [SCREENS.REWARD_DETAIL]: {
    succeeded: (data: RewardItem[]) => getRewardDataSuccessAction(data),
    otherwise: () => getRewardDataFailAction(''),
  } satisfies SliceEnding<RewardItem[]>,
  // A news item never enters the news list: its fetch only ends the news slice's loading.
  [SCREENS.NEWS_DETAILS]: {
    succeeded: () => getNewsFailAction(),
    otherwise: () => getNewsFailAction(),
  } satisfies SliceEnding<NewsItem>,
};

function settleJump<T>(request: AppThunk<Promise<ReplyEnvelope<T>>>, ending: SliceEnding<T>) {
  return settle(request, {
    onSuccess: (reply) => (reply.data === undefined ? [ending.otherwise()] : [ending.succeeded(reply.data)]),
    onRefused: () => [ending.otherwise()],
    onSessionEnded: () => [ending.otherwise()],
  });
}

/** The record the jump opens, with the route's parameters; none when the reply holds no match. */
async function fetchTarget(
  dispatch: Parameters<AppThunk>[0],
  route: DetailRoute,
  id: string,
): Promise<{ outcome: Outcome<unknown>; params?: AppParamList[DetailRoute] } | null> {
  if (route === SCREENS.STAMP_DETAIL) {
    const outcome = await dispatch(settleJump(getStampData(), endings[route]));
    const card = outcome.kind === 'succeeded' ? outcome.reply.data?.find((c) => sameId(c.guid, id)) : undefined;
    return { outcome, params: card && { stampsData: card } };
  }
  if (route === SCREENS.REWARD_DETAIL) {
    const outcome = await dispatch(settleJump(getRewardData(), endings[route]));
    const reward = outcome.kind === 'succeeded' ? outcome.reply.data?.find((r) => sameId(r.id, id)) : undefined;
    return { outcome, params: reward && { rewardData: reward } };
  }
  const newsId = wholeNumber(id);
  if (newsId === undefined) return null;
  const outcome = await dispatch(settleJump(getNewsDetail(newsId), endings[route]));
  const item = outcome.kind === 'succeeded' ? outcome.reply.data : undefined;
  return { outcome, params: item && sameId(item.id, id) ? { item } : undefined };
}

/**
 * Fetches what the button opens and opens it when the reply holds it and the message is still
 * the screen shown (`stillShown`): a member who left it meanwhile is not taken anywhere. True
 * when the detail's alert is to show (a refusal or a failed call; its text is recorded).
 */
export const requestDetailPageApi =
  (route: DetailRoute, id: string, stillShown: () => boolean = () => true): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const fetched = await fetchTarget(dispatch, route, id);
    if (!fetched) return false;
    const { outcome, params } = fetched;
    if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      dispatch(setInboxDetailErrorMsgAction(outcome.text));
      return true;
    }
    if (params && stillShown()) navigate(route, params);
    return false;
  };
