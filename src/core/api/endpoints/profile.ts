/*
 * Reads and updates a member's own data under the session token. Each update of the profile,
 * special dates or addresses is read with the same reader as the matching load, so a screen can
 * replace its state with the reply. The two settings calls pass no reader.
 */
import type { Locale } from '@/core/i18n/translator';

import { post, withLanguage } from '../post';
import * as records from '../records';
import { list } from '../schema';
import * as screenRecords from '../screenRecords';

// The member's profile, special dates, addresses and settings.

export type ProfileFields = {
  /**
   * Every field is optional, so an update can name just the fields that change.
   */
  familyName?: string;
  givenName?: string;
  emailAddress?: string;
  kivoId?: string;
  octopusId?: string;
  receiveMessage?: number;
  forceTnc?: number;
};
/**
 * Entries carry their own `isDelete` mark, so one list can hold both entries to keep and entries
 * to remove.
 */
export type SpecialDateEntry = records.SpecialDate & { isDelete: boolean };
export type AddressEntry = records.Address & { isDelete: boolean };

export const getAccountInfoAPI = (token: string) =>
  post('profile', withLanguage({}), { token, read: records.readProfile });

export const updateAccountInfoAPI = (fields: ProfileFields, token: string) =>
  post('updateProfile', withLanguage(fields), { token, read: records.readProfile });

export const getSpecialDateAPI = (token: string) =>
  post('specialDate', withLanguage({}), { token, read: list(screenRecords.readSpecialDate) });

export const updateSpecialDateAPI = (specialDate: SpecialDateEntry[], token: string) =>
  post('updateSpecialDate', withLanguage({ specialDate }), { token, read: list(screenRecords.readSpecialDate) });

export const getMyAddressAPI = (token: string) =>
  post('address', withLanguage({}), { token, read: list(screenRecords.readAddress) });

export const updateMyAddressAPI = (address: AddressEntry[], token: string) =>
  post('updateAddress', withLanguage({ address }), { token, read: list(screenRecords.readAddress) });

/**
 * The language comes from the caller instead of `withLanguage`, so the value sent is the one
 * chosen, whatever the current locale is.
 */
export const updateLocaleAPI = (token: string, language: Locale) => post('updateLocale', { language }, { token });

export const updateReceivePushAPI = (token: string, receiveNotification: number) =>
  post('updateReceivePush', withLanguage({ receiveNotification }), { token });
