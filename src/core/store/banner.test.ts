/*
 * Checks that BannerReducer swaps the kept news for the reply's, and falls back to an empty list
 * when the reply brings none.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readNewsItem } from '@/core/api/records';

import * as B from './banner';

type S = B.BannerState;

const news = (id: number) => readNewsItem({ id }, 'news');
/**
 * Holds one item from the start, so the rows expecting an empty list prove that the old news is
 * dropped.
 */
const filled: S = { homeNewsData: [news(1)] };

type Row = [label: string, action: UnknownAction, changes: Partial<S>];
const rows: Row[] = [
  ['SET_NEWS_DATA', B.setBannerAction({ news: [news(2), news(3)] }), { homeNewsData: [news(2), news(3)] }],
  ['SET_NEWS_DATA with an empty list', B.setBannerAction({ news: [] }), { homeNewsData: [] }],
  // The stored slice must always hold a list for the carousel at the next start.
  ['SET_NEWS_DATA without news', B.setBannerAction({}), { homeNewsData: [] }],
  ['SET_NEWS_DATA without data', B.setBannerAction(null), { homeNewsData: [] }],
];

describe('BannerReducer', () => {
  it.each(rows)('%s', (_, action, changes) => {
    expect(B.BannerReducer(filled, action)).toEqual({ ...filled, ...changes });
  });
});
