import { createReducer } from '@reduxjs/toolkit';

import type { NewsItem } from '@/core/api/records';

import { type ActionOf as Of, CLEAR_CACHE, typeTable } from './actions';

export const NEWS_TYPES = typeTable(['SET_NEWS_ERROR_MSG', 'GET_NEWS_START', 'GET_NEWS_SUCCESS', 'GET_NEWS_FAIL']);
const T = NEWS_TYPES;

/** The news categories, as a news item's `category` text carries them. */
export const NewsType = {
  bread: '0',
  cake: '1',
  others: '2',
} as const;

export type NewsState = {
  // The items of every page loaded since the last reload, in page order.
  newsData: NewsItem[];
  loading: boolean;
  newsErrorMsg: string | null;
};

export const initialState: NewsState = {
  newsData: [],
  loading: false,
  newsErrorMsg: null,
};

export const setNewsErrorMsgAction = (newsErrorMsg: string) => ({ type: T.SET_NEWS_ERROR_MSG, newsErrorMsg });
export const getNewsStartAction = () => ({ type: T.GET_NEWS_START });
/**
 * A page just received: it replaces the list when `reloadData` is set, else it follows
 * `currentNewsData`, the list the page shows.
 */
export const getNewsSuccessAction = (currentNewsData: NewsItem[], newsData: NewsItem[], reloadData: boolean) => ({
  type: T.GET_NEWS_SUCCESS,
  currentNewsData,
  newsData,
  reloadData,
});
export const getNewsFailAction = () => ({ type: T.GET_NEWS_FAIL });

export const NewsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.SET_NEWS_ERROR_MSG, (s, a: Of<typeof setNewsErrorMsgAction>) => {
      s.newsErrorMsg = a.newsErrorMsg;
    })
    .addCase(T.GET_NEWS_START, (s) => {
      s.loading = true;
      s.newsErrorMsg = null;
    })
    .addCase(T.GET_NEWS_SUCCESS, (s, a: Of<typeof getNewsSuccessAction>) => {
      s.newsData = a.reloadData ? a.newsData : [...(a.currentNewsData ?? []), ...a.newsData];
      s.loading = false;
      s.newsErrorMsg = null;
    })
    .addCase(T.GET_NEWS_FAIL, (s) => {
      s.loading = false;
    })
    .addCase(CLEAR_CACHE, () => initialState);
});
