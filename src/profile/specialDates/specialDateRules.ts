import { checkDayIsValid, isValueEmpty } from '@/access/validation';
import type { SpecialDate } from '@/core/api/records';
import type { Locale, TextKey } from '@/core/i18n/translator';

type T = (key: TextKey) => string;

/** The most special dates a member keeps; the list offers no add at this many. */
export const MAX_SPECIAL_DATES = 5;

const CATEGORY_KEYS = [
  'page.mySpecialDate.dropdown.1',
  'page.mySpecialDate.dropdown.2',
  'page.mySpecialDate.dropdown.3',
  'page.mySpecialDate.dropdown.4',
  'page.mySpecialDate.dropdown.5',
] as const satisfies readonly TextKey[];

const NUMBER_KEYS = [
  'page.mySpecialDate.number.1',
  'page.mySpecialDate.number.2',
  'page.mySpecialDate.number.3',
  'page.mySpecialDate.number.4',
  'page.mySpecialDate.number.5',
  'page.mySpecialDate.number.6',
] as const satisfies readonly TextKey[];

/** The five category texts, in order: entry i is category i + 1. */
export const categoryTexts = (t: T): string[] => CATEGORY_KEYS.map((key) => t(key));

/** The text of a category, empty for one outside 1 to 5. */
export function categoryText(category: number, t: T): string {
  const key = CATEGORY_KEYS[category - 1];
  return key === undefined ? '' : t(key);
}

/** A month or day the member has given: 0 is what a reply without one reads as. */
export const dateIsSet = (month: number | undefined, day: number | undefined): boolean =>
  month !== undefined && day !== undefined && month > 0 && day > 0;

/** The list card's date: "12月25日" in Chinese, "25/12" otherwise, as stored (no leading zeros). */
export function cardDate(month: number, day: number, locale: Locale, t: T): string {
  return locale === 'tc'
    ? `${month}${t('page.mySpecialDate.month')}${day}${t('page.mySpecialDate.day')}`
    : `${day}/${month}`;
}

/** The card's date one character a box. */
export const dateBoxes = (date: string): string[] => Array.from(date);

// Only the English table has it: the Chinese date needs no separator.
const ENGLISH_SLASH = 'page.mySpecialDate.slash' as TextKey;

/** The forms' date: "12月25日" in Chinese, "25 / 12" otherwise; "Select Date" until both are given. */
export function formDate(month: number | undefined, day: number | undefined, locale: Locale, t: T): string {
  if (!dateIsSet(month, day)) return t('page.mySpecialDate.selectDate');
  return locale === 'tc' ? cardDate(month!, day!, locale, t) : `${day}${t(ENGLISH_SLASH)}${month}`;
}

/** The hint under a form's date: a given day its month does not have. */
export const dayHintShows = (month: number | undefined, day: number | undefined): boolean =>
  dateIsSet(month, day) && !checkDayIsValid(month, day);

/** A date that may be sent: a fitting day, a name (blanks count) and a category. */
export function isDateComplete(date: Partial<Omit<SpecialDate, 'guid'>>): boolean {
  return (
    dateIsSet(date.specialDateMonth, date.specialDateDay) &&
    checkDayIsValid(date.specialDateMonth, date.specialDateDay) &&
    !isValueEmpty(date.specialDateName) &&
    date.category !== undefined &&
    date.category !== 0
  );
}

/** The title of the n-th date (from 1): "[特別日子一]" in Chinese, "Special Date (1)" otherwise. */
export function dateTitle(n: number, locale: Locale, t: T): string {
  const number = NUMBER_KEYS[Math.min(Math.max(n, 1), NUMBER_KEYS.length) - 1];
  const title = `${t('page.mySpecialDate.specialDate')}${t(number)}`;
  return locale === 'tc' ? `[${title}]` : title;
}
