import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import type { TextKey } from '@/core/i18n/translator';
import { type ScreenName, SCREENS } from '@/core/store/screens';

export const headerIcons = {
  menu: images.btn_menu,
  inbox: images.btn_inbox_menu,
  profile: images.btn_profile_menu,
  back: images.btn_back,
  qr: images.btn_qr_menu,
  info: images.btn_info,
  add: images.btn_add,
} satisfies Record<string, ImageSourcePropType>;

export type HeaderIcon = keyof typeof headerIcons;

/** What a screen reader says for each icon-only button of the bar. */
export const headerIconLabels: Record<HeaderIcon, TextKey> = {
  menu: 'component.accessibility.menu',
  inbox: 'component.header.inbox',
  profile: 'component.header.myAccount',
  back: 'component.accessibility.back',
  qr: 'component.menu.qrCode',
  info: 'component.howToUse.title',
  add: 'component.header.add',
};

export const headerLogo: ImageSourcePropType = images.qv_logo_white4_rect;

/**
 * A button of the bar: an icon, a text (a text key), or both. A button with both shows
 * its icon while the account list it names is empty and its text once the list has entries.
 */
export type HeaderButton = {
  icon?: HeaderIcon;
  text?: TextKey;
  list?: 'myDateData' | 'myAddress';
};

export type HeaderRow = {
  routeName: ScreenName;
  page?: string;
  leftBtn?: HeaderButton;
  rightBtn1?: HeaderButton;
  rightBtn2?: HeaderButton;
  /** Text key of the title; none where the row shows the logo. */
  title?: TextKey;
  titleImage?: ImageSourcePropType;
  /** The inbox button carries the unread dot. */
  unreadDot?: boolean;
};

const H = 'component.header.';
const menu: HeaderButton = { icon: 'menu' };
const back: HeaderButton = { icon: 'back' };
const inbox: HeaderButton = { icon: 'inbox' };
const profile: HeaderButton = { icon: 'profile' };
const qr: HeaderButton = { icon: 'qr' };
const info: HeaderButton = { icon: 'info' };
const cancel: HeaderButton = { text: `${H}cancel` };
const save: HeaderButton = { text: `${H}save` };
const add: HeaderButton = { text: `${H}add` };

function tabRow(routeName: ScreenName, title: TextKey | undefined): HeaderRow {
  return { routeName, leftBtn: menu, rightBtn1: inbox, rightBtn2: profile, title, unreadDot: true };
}

/** One row per route (and per page of the registration wizard), in the order that decides ties. */
export const HEADER_ROWS: readonly HeaderRow[] = [
  { ...tabRow(SCREENS.HOME, undefined), titleImage: headerLogo },
  tabRow(SCREENS.NEWS, `${H}news`),
  { routeName: SCREENS.NEWS_DETAILS, leftBtn: back, rightBtn2: qr, title: `${H}newsDetail` },
  { routeName: SCREENS.STAMP, leftBtn: menu, rightBtn2: info, title: `${H}stampNReward` },
  { routeName: SCREENS.REWARD, leftBtn: menu, rightBtn2: info, title: `${H}stampNReward` },
  { routeName: SCREENS.REGISTER, leftBtn: back, title: `${H}register` },
  { routeName: SCREENS.REGISTER, page: 'MemberReg', leftBtn: back, title: `${H}TabloraRegister` },
  { routeName: SCREENS.REGISTER, page: 'TnC', leftBtn: back, title: `${H}tnc` },
  { routeName: SCREENS.REGISTER, page: 'SmsOtp', leftBtn: back, title: `${H}otp` },
  { routeName: SCREENS.FORGOT_PW, leftBtn: back, title: `${H}resetPw` },
  { routeName: SCREENS.RESET_PW, leftBtn: back, title: `${H}resetPw` },
  { routeName: SCREENS.UPDATE_PW, leftBtn: back, title: `${H}resetPw` },
  { routeName: SCREENS.INBOX, leftBtn: back, title: `${H}inbox` },
  { routeName: SCREENS.INBOX_DETAILS, leftBtn: back, title: `${H}inboxDetail` },
  tabRow(SCREENS.BRANCH, `${H}branch`),
  { routeName: SCREENS.SETTING, leftBtn: back, title: `${H}setting` },
  { routeName: SCREENS.TNC, leftBtn: back, title: `${H}tnc` },
  { routeName: SCREENS.PRIVACY, leftBtn: back, title: `${H}privacy` },
  { routeName: SCREENS.MEMBERSHIP_TNC, leftBtn: back, title: `${H}membershipTnc` },
  { routeName: SCREENS.MY_ACCOUNT, leftBtn: back, title: `${H}myAccount` },
  tabRow(SCREENS.TRANSACTION_HISTORY, `${H}transHistory`),
  { routeName: SCREENS.STAMP_DETAIL, leftBtn: back, rightBtn2: qr, title: `${H}stamp` },
  { routeName: SCREENS.REWARD_DETAIL, leftBtn: back, rightBtn2: qr, title: `${H}reward` },
  { routeName: SCREENS.INVALID_REWARD, leftBtn: back, title: `${H}invalidReward` },
  { routeName: SCREENS.MY_INFO, leftBtn: back, rightBtn2: { text: `${H}editProfile` }, title: `${H}myAccount` },
  { routeName: SCREENS.EDIT_INFO, leftBtn: cancel, rightBtn2: save, title: `${H}myAccount` },
  {
    routeName: SCREENS.MY_SPECIAL_DATE,
    leftBtn: back,
    rightBtn2: { icon: 'add', text: `${H}edit`, list: 'myDateData' },
    title: `${H}mySpecialDate`,
  },
  { routeName: SCREENS.EDIT_SPECIAL_DATE, leftBtn: cancel, rightBtn2: save, title: `${H}mySpecialDate` },
  { routeName: SCREENS.ADD_SPECIAL_DATE, leftBtn: cancel, rightBtn2: add, title: `${H}mySpecialDate` },
  {
    routeName: SCREENS.MY_ADDRESS,
    leftBtn: back,
    rightBtn2: { icon: 'add', text: `${H}edit`, list: 'myAddress' },
    title: `${H}myAddress`,
  },
  { routeName: SCREENS.EDIT_ADDRESS, leftBtn: cancel, rightBtn2: save, title: `${H}myAddress` },
  { routeName: SCREENS.ADD_ADDRESS, leftBtn: cancel, rightBtn2: add, title: `${H}myAddress` },
  { routeName: SCREENS.LUCKY_DRAW, leftBtn: back, title: 'component.luckyDraw.headerTitle' },
  { routeName: SCREENS.TNC_LUCKY_DRAW, leftBtn: back, title: `${H}tnc` },
  { routeName: SCREENS.LUCKY_DRAW_REWARD_LIST, leftBtn: back, title: `${H}luckyDrawRewardList` },
];

/**
 * The row drawn for a route: the first row of the route with this page, else the first
 * row of the route whatever its page; none when the route has no row.
 */
export function headerRowFor(routeName: string, page?: string): HeaderRow | undefined {
  const ofRoute = HEADER_ROWS.filter((row) => row.routeName === routeName);
  return ofRoute.find((row) => row.page === page) ?? ofRoute[0];
}

/** The terms screen opened for a forced re-acceptance: no way back and the update title. */
export function withForcedTnc(row: HeaderRow, forceUpdateTNC: boolean): HeaderRow {
  if (!forceUpdateTNC || row.routeName !== SCREENS.TNC) return row;
  return { ...row, leftBtn: undefined, title: `${H}tncUpdate` };
}

export type ButtonFace = { icon: HeaderIcon } | { text: TextKey };

/** What a button shows, given the lengths of the account lists. */
export function buttonFace(
  button: HeaderButton | undefined,
  listLengths: Record<'myDateData' | 'myAddress', number>,
): ButtonFace | undefined {
  if (!button) return undefined;
  if (button.icon && button.text) {
    const empty = button.list === undefined || listLengths[button.list] === 0;
    return empty ? { icon: button.icon } : { text: button.text };
  }
  if (button.icon) return { icon: button.icon };
  if (button.text) return { text: button.text };
  return undefined;
}
