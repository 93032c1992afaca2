import { id, list, type Reader, record, str } from './basicReaders';

// The reader of one news item, apart from the other records: the banner slice reads the stored
// home news with it at start.

export type NewsItem = {
  id: number | string;
  category: string;
  thumbnail: string;
  title: string;
  start_at: string;
  end_at: string;
  image: string[];
  content: string;
  link: string;
  button: string;
};

export const readNewsItem: Reader<NewsItem> = record({
  id,
  category: str,
  thumbnail: str,
  title: str,
  start_at: str,
  end_at: str,
  image: list(str),
  content: str,
  link: str,
  button: str,
});
