import type { NewsItem } from '@/core/api/records';
import type { TextKey } from '@/core/i18n/translator';
import { NewsType } from '@/core/store/news';

// The news screens' decisions, apart from their drawing.

/** One choice of the category filter: its text key and the category it keeps (none: all). */
export type NewsOption = { key: TextKey; category: string | null };

const ALL: NewsOption = { key: 'page.news.all', category: null };
const CATEGORIES: NewsOption[] = [
  { key: 'page.news.bread', category: NewsType.bread },
  { key: 'page.news.cake', category: NewsType.cake },
  { key: 'page.news.others', category: NewsType.others },
];

/** "Full Category", then each known category that some loaded item has, in a fixed order. */
export function initOption(news: NewsItem[]): NewsOption[] {
  return [ALL, ...CATEGORIES.filter((option) => news.some((item) => String(item.category) === option.category))];
}

/** The items an option shows; an option past the list shows all. */
export function filterData(news: NewsItem[], option: NewsOption | undefined): NewsItem[] {
  if (!option || option.category === null) return news;
  return news.filter((item) => String(item.category) === option.category);
}

/** An image address with its first backslash (only the first) turned into a slash. */
export const imageAddress = (address: string): string => address.replace('\\', '/');

/** The item's images, corrected; none when it has none. */
export const imageAddresses = (item: Pick<NewsItem, 'image'>): string[] =>
  (Array.isArray(item.image) ? item.image : []).filter((a) => typeof a === 'string' && a !== '').map(imageAddress);

/** The date line's two dates (the first 10 characters of each), only when both are set. */
export function period(item: Pick<NewsItem, 'start_at' | 'end_at'>): { from: string; to: string } | null {
  if (!item.start_at || !item.end_at) return null;
  return { from: item.start_at.slice(0, 10), to: item.end_at.slice(0, 10) };
}

/** The link button, shown only when the item has both its address and its label. */
export const linkButton = (item: Pick<NewsItem, 'link' | 'button'>): { link: string; label: string } | null =>
  item.link && item.button ? { link: item.link, label: item.button } : null;
