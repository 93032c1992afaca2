import { addressValidation } from '@/access/validation';
import type { Address } from '@/core/api/records';
import type { Locale, TextKey } from '@/core/i18n/translator';
import { LOGIN_NUMBER_MAX_LENGTH, NAME_MAX_LENGTH } from '@/shell/kit/fieldKinds';

type T = (key: TextKey) => string;

/** The most delivery addresses a member keeps; the list offers no add at this many. */
export const MAX_ADDRESSES = 2;

/** The field limits of an address, the same in every slot and in the add form. */
export const ADDRESS_ROW_MAX_LENGTH = 200;
// Both slots take 30: a shorter second slot would cut a saved name on its next edit.
export const RECEIVER_NAME_MAX_LENGTH = NAME_MAX_LENGTH;
export const RECEIVER_MOBILE_MAX_LENGTH = LOGIN_NUMBER_MAX_LENGTH;

/** The one table of districts, in `region` order: list position i is `region` i + 1. */
const DISTRICT_KEYS = [
  'page.myAddress.dropdown.1',
  'page.myAddress.dropdown.2',
  'page.myAddress.dropdown.3',
  'page.myAddress.dropdown.4',
  'page.myAddress.dropdown.5',
  'page.myAddress.dropdown.6',
  'page.myAddress.dropdown.7',
  'page.myAddress.dropdown.8',
  'page.myAddress.dropdown.9',
  'page.myAddress.dropdown.10',
  'page.myAddress.dropdown.11',
  'page.myAddress.dropdown.12',
  'page.myAddress.dropdown.13',
  'page.myAddress.dropdown.14',
  'page.myAddress.dropdown.15',
  'page.myAddress.dropdown.16',
  'page.myAddress.dropdown.17',
  'page.myAddress.dropdown.18',
] as const satisfies readonly TextKey[];

const NUMBER_KEYS = [
  'page.myAddress.number.1',
  'page.myAddress.number.2',
  'page.myAddress.number.3',
] as const satisfies readonly TextKey[];

export const districtTexts = (t: T): string[] => DISTRICT_KEYS.map((key) => t(key));

/** A district's text; a `region` outside 1 to 18 shows none. */
export function districtText(region: number, t: T): string {
  const key = DISTRICT_KEYS[region - 1];
  return key === undefined ? '' : t(key);
}

/** The address and recipient titles of the n-th address (from 1): the Chinese numeral, nothing in English. */
export function addressTitles(n: number, t: T) {
  const number = t(NUMBER_KEYS[Math.min(Math.max(n, 1), NUMBER_KEYS.length) - 1]);
  return {
    address: `${t('page.myAddress.defaultAddress')}${number}`,
    recipient: `${t('page.myAddress.recipient')}${number}`,
  };
}

/** The forms' titles: in brackets in Chinese. */
export function formTitles(n: number, locale: Locale, t: T) {
  const titles = addressTitles(n, t);
  const shown = (title: string) => (locale === 'tc' ? `[${title}]` : title);
  return { address: shown(titles.address), recipient: shown(titles.recipient) };
}

export type AddressTexts = Pick<Address, 'addressRow1' | 'addressRow2' | 'receiverName' | 'receiverMobile'>;

/** The editor may save: every shown address has its four texts (the district is not checked). */
export const addressesValid = (addresses: readonly Address[]): boolean =>
  addresses.length > 0 && addresses.slice(0, MAX_ADDRESSES).every(addressValidation);

/** A new address may be sent: its four texts and a district. */
export const newAddressValid = (texts: AddressTexts, region: number | undefined): boolean =>
  addressValidation(texts) && region !== undefined;
