import { getNewsAPI } from '@/core/api/endpoints/content';
import { isSuccess } from '@/core/api/envelope';
import { getNewsFailAction, getNewsStartAction, setNewsErrorMsgAction } from '@/core/store/news';
import { operation } from '@/core/store/operation';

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
