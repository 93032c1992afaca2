import type { InboxMessage } from '@/core/api/records';
import type { Locale } from '@/core/i18n/translator';
import { SCREENS } from '@/core/store/screens';
import { isWebAddress } from '@/shell/kit/htmlViewRules';

// The inbox's decisions, apart from its drawing: what a card previews, which fields of a
// message the current language shows, and what a message's button does.

/** A message's text without its tags (a "<", anything but ">", the next ">"); entities stay as written. */
export function previewText(message: Pick<InboxMessage, 'contentEn' | 'contentTc'>, locale: Locale): string {
  const content = (locale === 'tc' ? message.contentTc : message.contentEn) ?? '';
  return content.replace(/<[^>]+>/g, '');
}

/** The title of the current language: the Chinese one unless the language is English. */
export const titleOf = (message: Pick<InboxMessage, 'titleEn' | 'titleTc'>, locale: Locale): string =>
  (locale === 'en' ? message.titleEn : message.titleTc) ?? '';

/** What the detail shows of a message in the current language. */
export function detailFields(message: InboxMessage, locale: Locale) {
  const en = locale === 'en';
  return {
    title: titleOf(message, locale),
    imageUrl: (en ? message.imageUrlEn : message.imageUrlTc) ?? '',
    buttonText: (en ? message.buttonTextEn : message.buttonTextTc) ?? '',
    content: (en ? message.contentEn : message.contentTc) ?? '',
  };
}

/** Ids are compared as texts: a notification carries a message's id as a text, a list as the reply sent it. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list with the message marked read (a copy), or none when the list does not hold it. */
export function markedRead(list: InboxMessage[] | null, topicId: unknown): InboxMessage[] | null {
  if (!list || !list.some((m) => sameId(m.topicId, topicId))) return null;
  return list.map((m) => (sameId(m.topicId, topicId) ? { ...m, messageStatus: true } : m));
}

/** The app-icon count once one message has been read. */
export const badgeAfterRead = (count: number): number => Math.max(0, (Number.isFinite(count) ? count : 0) - 1);

const DETAIL_ROUTES = [SCREENS.STAMP_DETAIL, SCREENS.REWARD_DETAIL, SCREENS.NEWS_DETAILS] as const;
const PLAIN_ROUTES = [
  SCREENS.QRCODE,
  SCREENS.HOME,
  SCREENS.REGISTER,
  SCREENS.NEWS,
  SCREENS.BRANCH,
  SCREENS.TRANSACTION_HISTORY,
  SCREENS.MY_ACCOUNT,
  SCREENS.MY_SPECIAL_DATE,
  SCREENS.MY_ADDRESS,
  SCREENS.MY_INFO,
] as const;
const TAB_PAGES = [SCREENS.STAMP, SCREENS.REWARD] as const;
const BROWSER = 'BROWSER';

export type DetailRoute = (typeof DETAIL_ROUTES)[number];
export type PlainRoute = (typeof PLAIN_ROUTES)[number];
export type TabPage = (typeof TAB_PAGES)[number];

/** The kind of a message's `navigate`: names are compared exactly; anything else has none. */
export function checkScreen(navigate: string): 'api' | 'browser' | 'normal' | 'deepNavigate' | null {
  if ((DETAIL_ROUTES as readonly string[]).includes(navigate)) return 'api';
  if (navigate === BROWSER) return 'browser';
  if ((PLAIN_ROUTES as readonly string[]).includes(navigate)) return 'normal';
  if ((TAB_PAGES as readonly string[]).includes(navigate)) return 'deepNavigate';
  return null;
}

/** What pressing a message's button does. */
export type InboxAction =
  | { kind: 'fetch'; route: DetailRoute; id: string }
  | { kind: 'open'; route: PlainRoute }
  | { kind: 'tab'; page: TabPage }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

/** A text of digits only, as a whole number; none for anything else. */
export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The button's action: the listed routes with the parameters they take, web addresses of the
 * http and https schemes only, and nothing for any other target or a target without its id.
 */
export function inboxAction(message: Pick<InboxMessage, 'navigate' | 'navigateId' | 'navigateUrl'>): InboxAction {
  const navigate = typeof message.navigate === 'string' ? message.navigate : '';
  const id = message.navigateId === undefined || message.navigateId === null ? '' : String(message.navigateId);
  const url = typeof message.navigateUrl === 'string' ? message.navigateUrl : '';
  switch (checkScreen(navigate)) {
    case 'api':
      if (id === '') return { kind: 'none' };
      if (navigate === SCREENS.NEWS_DETAILS && wholeNumber(id) === undefined) return { kind: 'none' };
      return { kind: 'fetch', route: navigate as DetailRoute, id };
    case 'normal':
      return { kind: 'open', route: navigate as PlainRoute };
    case 'deepNavigate':
      return { kind: 'tab', page: navigate as TabPage };
    case 'browser':
      return isWebAddress(url) ? { kind: 'browser', url } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
