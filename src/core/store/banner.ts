import { createReducer } from '@reduxjs/toolkit';

import { isPlainObject, list } from '@/core/api/basicReaders';
import { type NewsItem, readNewsItem } from '@/core/api/newsRecord';
import type { HomeData } from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';

export const BANNER_TYPES = typeTable(['SET_NEWS_DATA']);
const T = BANNER_TYPES;

// The one slice kept on the device: the carousel shows the last news at once on the next start.
export type BannerState = {
  homeNewsData: NewsItem[];
};

export const initialState: BannerState = {
  homeNewsData: [],
};

const readNewsList = list(readNewsItem);

/** The slice as the device kept it, its news read as the home reply's are; undefined if it is not one. */
export function readKeptBanner(stored: unknown): BannerState | undefined {
  if (!isPlainObject(stored) || !Array.isArray(stored.homeNewsData)) return undefined;
  return { homeNewsData: readNewsList(stored.homeNewsData, 'homeNewsData') };
}

/** Takes the home reply's data and keeps its news. */
export const setBannerAction = (data: Partial<Pick<HomeData, 'news'>> | null | undefined) => ({
  type: T.SET_NEWS_DATA,
  data,
});

export const BannerReducer = createReducer(initialState, (builder) => {
  builder.addCase(T.SET_NEWS_DATA, (s, a: Of<typeof setBannerAction>) => {
    // A reply without news empties the carousel; the stored slice always holds a list.
    const news = a.data?.news;
    s.homeNewsData = Array.isArray(news) ? news : [];
  });
});
