import { getNewsAPI } from '@/core/api/endpoints/content';
import { isSuccess } from '@/core/api/envelope';
import type { NewsItem } from '@/core/api/records';
import { getNewsFailAction, getNewsStartAction, getNewsSuccessAction, setNewsErrorMsgAction } from '@/core/store/news';
import { operation } from '@/core/store/operation';
import { settle } from '@/core/store/settle';
import type { AppThunk } from '@/core/store/store';
import { type PageOutcome, type PageRequest, takeSettledPage } from '@/shell/kit/paging';

/**
 * One page of the news, every category (the page number is sent as a text; news needs no
 * session). A success without its page counts as a failed call.
 */
export const getNews = (page: number) =>
  operation({
    start: getNewsStartAction,
    call: () => getNewsAPI(String(page)),
    fail: getNewsFailAction,
    setError: setNewsErrorMsgAction,
    usable: (reply) => !isSuccess(reply.code) || (reply.data !== undefined && reply.data !== null),
  });

/**
 * One page of the news, settled: added to the list as it stands when the page arrives; a
 * refusal's text recorded and the load ended. News needs no session: every refusal is shown
 * as one. An answer of an earlier load is dropped.
 */
export const loadNewsPage =
  (request: PageRequest, isCurrent: () => boolean): AppThunk<Promise<PageOutcome>> =>
  async (dispatch, getState) => {
    const outcome = await dispatch(settle(getNews(request.page), { sessionMayEnd: false }));
    return takeSettledPage(outcome, isCurrent, {
      take: (items: NewsItem[]) => dispatch(getNewsSuccessAction(getState().NEWS.newsData, items, request.reload)),
      refused: (text) => {
        dispatch(setNewsErrorMsgAction(text));
        dispatch(getNewsFailAction());
      },
    });
  };
