/*
 * Posts calls whose bodies hold only what `withLanguage({})` gives. The home data comes with or
 * without a session token, and both replies go through the same reader, so callers handle one
 * shape.
 */
import { post, withLanguage } from '../post';
import * as records from '../records';

// The home tab's loads and the start-up's version check.

export const getHomeDateAPI = () => post('home', withLanguage({}), { read: records.readHomeData });

export const getHomeMemberDateAPI = (token: string) =>
  post('homeMember', withLanguage({}), { token, read: records.readHomeData });

export const getAppVersionAPI = () => post('version', withLanguage({}), { read: records.readVersionInfo });

export const getPromoGridAPI = () => post('promoGrid', withLanguage({}), { read: records.readPromoGrid });
