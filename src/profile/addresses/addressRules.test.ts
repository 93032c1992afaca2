/*
 * Checks the district lookup, the numbered titles and the two save checks for delivery addresses.
 * The titles are read through the shared translator, so each of those tests sets the locale first
 * and passes the lookup in as `t`. The validity cases need no locale, since they go by the texts
 * and the region alone.
 */
import { setTranslatorLocale, t as lookUp } from '@/core/i18n/translator';

import {
  addressesValid,
  addressTitles,
  districtText,
  districtTexts,
  formTitles,
  newAddressValid,
} from './addressRules';

const texts = { addressRow1: 'Flat 1', addressRow2: 'Road', receiverName: 'Ann', receiverMobile: '61234567' };
const address = (over: Partial<typeof texts> = {}) => ({ guid: 'a', region: 3, ...texts, ...over });

describe('districts and titles', () => {
  it('the one district table: 18 texts in region order, none outside it', () => {
    setTranslatorLocale('en');
    expect(districtTexts(lookUp)).toHaveLength(18);
    // The list counts from 0 and `region` from 1, so position 13 must be the text of region 14.
    expect(districtTexts(lookUp)[13]).toBe(districtText(14, lookUp));
    expect(districtText(14, lookUp)).toBe('Sha Tin');
    expect(districtText(0, lookUp)).toBe('');
    expect(districtText(19, lookUp)).toBe('');
  });

  it.each([
    ['tc', 2, '預設地址二', '[預設地址二]', '[收件人資料二]'],
    ['en', 2, 'Default Address', 'Default Address', 'Recipient Details'],
  ] as const)('%s, address %i: card %s, form %s and %s', (locale, n, card, form, recipient) => {
    setTranslatorLocale(locale);
    expect(addressTitles(n, lookUp).address).toBe(card);
    // The brackets belong to the Chinese form title alone; the card title of the same address has
    // none.
    expect(formTitles(n, locale, lookUp)).toEqual({ address: form, recipient });
  });
});

describe('address checks', () => {
  it.each([
    ['one complete', [address()], true],
    ['none', [], false],
    ['the second without a phone', [address(), address({ receiverMobile: '' })], false],
    ['a blank counts as filled', [address({ addressRow2: ' ' })], true],
    ['a third one is not looked at', [address(), address(), address({ receiverName: '' })], true],
  ])('the editor: %s', (_case, list, valid) => {
    expect(addressesValid(list)).toBe(valid);
  });

  // Region 5 stands for any chosen district: the check asks that one is given, not which.
  it.each([
    ['complete', texts, 5, true],
    ['no district', texts, undefined, false],
    ['an empty phone', { ...texts, receiverMobile: '' }, 5, false],
  ])('a new address: %s', (_case, given, region, valid) => {
    expect(newAddressValid(given, region)).toBe(valid);
  });
});
