/*
 * Runs the news reducer once per table row and compares the whole resulting state. A row lists the
 * fields its action changes; a field it leaves out is expected to keep its starting value.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readNewsItem } from '@/core/api/records';

import { CLEAR_CACHE } from './actions';
import * as N from './news';

type S = N.NewsState;

const news = (id: number) => readNewsItem({ id, category: N.NewsType.cake }, 'news');
/**
 * Differs from the initial state in each field, so a case that clears one shows. GET_NEWS_START
 * begins with `loading: false` instead, since a flag already true would hide a missing assignment.
 */
const filled: S = { newsData: [news(1)], loading: true, newsErrorMsg: 'old' };

type Row = [label: string, action: UnknownAction, changes: Partial<S>, from?: Partial<S>];
const rows: Row[] = [
  ['SET_NEWS_ERROR_MSG', N.setNewsErrorMsgAction('x'), { newsErrorMsg: 'x' }],
  ['GET_NEWS_START', N.getNewsStartAction(), { loading: true, newsErrorMsg: null }, { loading: false }],
  [
    'GET_NEWS_SUCCESS reloading with an empty page',
    N.getNewsSuccessAction([news(1)], [], true),
    { newsData: [], loading: false, newsErrorMsg: null },
  ],
  // A further page follows the list the action carries, not the slice's own.
  [
    'GET_NEWS_SUCCESS appending a page',
    N.getNewsSuccessAction([news(5), news(6)], [news(7)], false),
    { newsData: [news(5), news(6), news(7)], loading: false, newsErrorMsg: null },
  ],
  ['GET_NEWS_FAIL', N.getNewsFailAction(), { loading: false }],
  ['CLEAR_CACHE', { type: CLEAR_CACHE }, N.initialState],
];

describe('NewsReducer', () => {
  it.each(rows)('%s', (_, action, changes, from = {}) => {
    const start = { ...filled, ...from };
    expect(N.NewsReducer(start, action)).toEqual({ ...start, ...changes });
  });
});
