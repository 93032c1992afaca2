// Route names. Each text equals its name: the back end sends these texts as the target of
// an inbox message's button, so they must never change.
const names = [
  'LANDING',
  'INBOX',
  'INBOX_DETAILS',
  'LOGIN',
  'REGISTER',
  'FORGOT_PW',
  'RESET_PW',
  'UPDATE_PW',
  'SETTING',
  'TNC',
  'TNC_LUCKY_DRAW',
  'MY_ACCOUNT',
  'MY_INFO',
  'EDIT_INFO',
  'MY_SPECIAL_DATE',
  'EDIT_SPECIAL_DATE',
  'ADD_SPECIAL_DATE',
  'MY_ADDRESS',
  'EDIT_ADDRESS',
  'ADD_ADDRESS',
  'QRCODE',
  'STAMP_DETAIL',
  'REWARD_DETAIL',
  'NEWS_DETAILS',
  'INVALID_REWARD',
  'EDIT_TNC',
  'LUCKY_DRAW',
  'LUCKY_DRAW_REWARD_LIST',
  'HOME',
  'NEWS',
  'COUPON_REWARD',
  'ORDER_CAKE',
  'TRANSACTION_HISTORY',
  'BRANCH',
  'STAMP',
  'REWARD',
  'PRIVACY',
  'MEMBERSHIP_TNC',
] as const;

export type ScreenName = (typeof names)[number];

export const SCREENS = Object.fromEntries(names.map((name) => [name, name])) as {
  readonly [K in ScreenName]: K;
};

export function isScreenName(text: unknown): text is ScreenName {
  return typeof text === 'string' && (names as readonly string[]).includes(text);
}
