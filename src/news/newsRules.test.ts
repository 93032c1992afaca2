/*
 * Checks the news rules as plain functions, without a screen or a store. The first group covers
 * which options a list yields and which items an option keeps; the second covers how one item's
 * images, dates and link are prepared, empty values included.
 */
import type { NewsItem } from '@/core/api/records';

import { filterData, imageAddresses, initOption, linkButton, period } from './newsRules';

/**
 * Everything optional starts empty, so a case sets only the fields its rule reads.
 */
const item = (id: number, category: string, over: Partial<NewsItem> = {}): NewsItem => ({
  id,
  category,
  thumbnail: '',
  title: `n${id}`,
  start_at: '',
  end_at: '',
  image: [],
  content: '',
  link: '',
  button: '',
  ...over,
});

describe('the category filter', () => {
  it.each([
    [[], ['page.news.all']],
    [
      [item(1, '1'), item(2, '2')],
      ['page.news.all', 'page.news.cake', 'page.news.others'],
    ],
    [
      [item(1, '2'), item(2, '0'), item(3, '9')],
      ['page.news.all', 'page.news.bread', 'page.news.others'],
    ],
  ])('items of %j give the options %j', (news, keys) => {
    // Order counts here: the last row's list begins with an item of "others", yet bread comes
    // first, because the options follow the fixed table and not the items.
    expect(initOption(news).map((o) => o.key)).toEqual(keys);
  });

  it('an option keeps its category; "Full Category" and an unknown category stay under all', () => {
    const news = [item(1, '1'), item(2, '2'), item(3, '1'), item(4, '7')];
    // Taken by position: no item here is bread, so cake directly follows "all".
    const [all, cake] = initOption(news);
    expect(filterData(news, cake).map((n) => n.id)).toEqual([1, 3]);
    // toBe asks for the very same array, so returning a copy would fail.
    expect(filterData(news, all)).toBe(news);
    expect(filterData(news, undefined)).toBe(news);
  });
});

describe('a news item', () => {
  it('turns the first backslash of each image address into a slash, and only the first', () => {
    // The empty address is dropped, so four entries give three, and the second backslash of the
    // third survives.
    expect(imageAddresses(item(1, '0', { image: ['a\\b.png', 'c\\d\\e.png', '', 'f.png'] }))).toEqual([
      'a/b.png',
      'c/d\\e.png',
      'f.png',
    ]);
    // The cast gets a missing image list past the types; the rule must answer with an empty list,
    // not throw.
    expect(imageAddresses({ image: undefined as unknown as string[] })).toEqual([]);
  });

  it.each([
    [
      { start_at: '2025-06-01 00:00:00', end_at: '2025-07-01 23:59:59' },
      { from: '2025-06-01', to: '2025-07-01' },
    ],
    [{ start_at: '2025-06-01', end_at: '' }, null],
    [{ start_at: '', end_at: '2025-07-01' }, null],
  ])('%o has the date line %o', (dates, expected) => expect(period(dates)).toEqual(expected));

  it.each([
    [
      { link: 'https://x', button: 'Go' },
      { link: 'https://x', label: 'Go' },
    ],
    [{ link: 'https://x', button: '' }, null],
    [{ link: '', button: 'Go' }, null],
  ])('%o has the link button %o', (fields, expected) => expect(linkButton(fields)).toEqual(expected));
});
