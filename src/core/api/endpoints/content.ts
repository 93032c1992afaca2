/*
 * Requests a page of news, one news item or the terms texts, pairing each call with the reader for
 * its reply. A page without a category sends no `category` field at all.
 */
import { post, withLanguage } from '../post';
import { readNewsItem } from '../records';
import * as records from '../screenRecords';

// News and the terms and privacy texts.

export const getNewsAPI = (page: string, category?: string) =>
  post('news', withLanguage(category === undefined ? { page } : { page, category }), {
    read: records.readListPage(readNewsItem),
  });

export const getNewsDetailAPI = (id: number) => post('newsDetail', withLanguage({ id }), { read: readNewsItem });

export const getTnCPrivacyAPI = () => post('tncPrivacy', withLanguage({}), { read: records.readTncPrivacy });
