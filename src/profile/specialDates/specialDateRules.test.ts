/*
 * Checks how special dates are worded in each language and when one may be sent. The wording cases
 * run against the real translator, not a stub, so the expected strings also depend on the text
 * tables.
 */
import { setTranslatorLocale, t as lookUp } from '@/core/i18n/translator';

import { cardDate, dateBoxes, dateTitle, dayHintShows, formDate, isDateComplete } from './specialDateRules';

describe('special-date texts by language', () => {
  it.each([
    ['tc', 12, 25, '12月25日', 6, '12月25日', '[特別日子一]'],
    ['en', 12, 25, '25/12', 5, '25 / 12', 'Special Date (1)'],
    ['en', 3, 8, '8/3', 3, '8 / 3', 'Special Date (1)'],
  ] as const)('%s %i/%i: card %s in %i boxes, form %s', (locale, month, day, card, boxes, form, title) => {
    // The rules take the layout from their locale argument and the words from lookUp, so the
    // translator has to be set to the same language first.
    setTranslatorLocale(locale);
    expect(cardDate(month, day, locale, lookUp)).toBe(card);
    expect(dateBoxes(cardDate(month, day, locale, lookUp))).toHaveLength(boxes);
    expect(formDate(month, day, locale, lookUp)).toBe(form);
    expect(dateTitle(1, locale, lookUp)).toBe(title);
  });

  it('an unset date reads "Select Date"; the third date is numbered three', () => {
    setTranslatorLocale('tc');
    // One missing half is enough: day 5 without a month still gives the prompt.
    expect(formDate(undefined, 5, 'tc', lookUp)).toBe('選擇日期');
    expect(formDate(0, 0, 'tc', lookUp)).toBe('選擇日期');
    expect(dateTitle(3, 'tc', lookUp)).toBe('[特別日子三]');
  });
});

describe('special-date checks', () => {
  // 29 February counts as valid, as a special date carries no year. Unset dates show no hint
  // because that is tested before the day's fit.
  it.each([
    [2, 30, true],
    [4, 31, true],
    [12, 31, false],
    [2, 29, false],
    [undefined, undefined, false],
    [0, 0, false],
  ])('month %s day %s: the hint shows %s', (month, day, hint) => {
    expect(dayHintShows(month, day)).toBe(hint);
  });

  // Each case overrides part of this sendable date, so a wrong result points at the part it
  // changed.
  const complete = { specialDateName: 'Mum', category: 1, specialDateMonth: 3, specialDateDay: 8 };
  it.each([
    ['complete', complete, true],
    ['a name of blanks counts as given', { ...complete, specialDateName: '  ' }, true],
    ['no name', { ...complete, specialDateName: '' }, false],
    ['no category', { ...complete, category: undefined }, false],
    ['category 0', { ...complete, category: 0 }, false],
    ['February 30th', { ...complete, specialDateMonth: 2, specialDateDay: 30 }, false],
    ['no date', { ...complete, specialDateMonth: undefined, specialDateDay: undefined }, false],
    ['a date read as 0 from a reply without one', { ...complete, specialDateDay: 0 }, false],
  ])('%s', (_case, date, sendable) => {
    expect(isDateComplete(date)).toBe(sendable);
  });
});
