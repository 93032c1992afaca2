import { post, withLanguage } from '../post';
import * as records from '../records';

// News and the terms and privacy texts.

export const getNewsAPI = (page: string, category?: string) =>
  post('news', withLanguage(category === undefined ? { page } : { page, category }), {
    read: records.readListPage(records.readNewsItem),
  });

export const getNewsDetailAPI = (id: number) =>
  post('newsDetail', withLanguage({ id }), { read: records.readNewsItem });

export const getTnCPrivacyAPI = () => post('tncPrivacy', withLanguage({}), { read: records.readTncPrivacy });
