import { ACCOUNT_TYPES } from './account';
import { CLEAR_CACHE } from './actions';
import { BANNER_TYPES } from './banner';
import { BRANCH_TYPES } from './branch';
import { HISTORY_TYPES } from './history';
import { HOME_TYPES } from './home';
import { INBOX_TYPES } from './inbox';
import { MEMBER_TYPES } from './member';
import { NEWS_TYPES } from './news';
import { QR_CODE_TYPES } from './qrCode';
import { REGISTRATION_TYPES } from './registration';
import { REWARD_TYPES } from './reward';
import { STORE } from './sliceNames';
import { STAMP_TYPES } from './stamp';
import { SYSTEM_TYPES } from './system';
import { TNC_PRIVACY_TYPES } from './tncPrivacy';

export { SCREENS } from './screens';
export { type SliceName, STORE } from './sliceNames';

/**
 * Every action type, by slice, and CLEAR_CACHE at the top. The texts carry no slice prefix
 * and every reducer sees every action, so a text found in two slices' tables moves both.
 */
export const ACTION = {
  [STORE.REGISTRATION]: REGISTRATION_TYPES,
  [STORE.SYSTEM]: SYSTEM_TYPES,
  [STORE.NEWS]: NEWS_TYPES,
  [STORE.MEMBER]: MEMBER_TYPES,
  [STORE.INBOX]: INBOX_TYPES,
  [STORE.STAMP]: STAMP_TYPES,
  [STORE.REWARD]: REWARD_TYPES,
  [STORE.ACCOUNT]: ACCOUNT_TYPES,
  [STORE.BRANCH]: BRANCH_TYPES,
  [STORE.HISTORY]: HISTORY_TYPES,
  [STORE.HOME]: HOME_TYPES,
  [STORE.TNC_PRIVACY]: TNC_PRIVACY_TYPES,
  [STORE.BANNER]: BANNER_TYPES,
  [STORE.QR_CODE]: QR_CODE_TYPES,
  CLEAR_CACHE,
} as const;
