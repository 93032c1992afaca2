/*
 * Holds the header bars of the routes outside the tabs as plain data. A row ties a route, and for
 * some REGISTER rows a page too, to a title key and its buttons; a button names an icon, whose
 * picture and spoken label come from the icon table, or carries a text key. The common buttons are
 * constants shared between rows, so changing one changes the bar of each route that uses it.
 * REGISTER has one row without a page beside three with one, so its rows depend on their order and
 * page being kept.
 */
import { images } from '@/assets/images/screens';
import { SCREENS } from '@/core/store/screens';

import type { HeaderButton, HeaderIconFaces, HeaderRow } from './headerVariants';

// The bar rows of the routes outside the tabs, and the icons only they show: they come with
// those routes' screens, in the after-start code (shell/afterStart.ts), which adds them to the
// start's.

export const LATER_HEADER_ICONS: HeaderIconFaces = {
  back: { source: images.btn_back, label: 'component.accessibility.back' },
  qr: { source: images.btn_qr_menu, label: 'component.menu.qrCode' },
  add: { source: images.btn_add, label: 'component.header.add' },
};

/**
 * Start of the text keys, with its closing dot: `${H}tnc` gives 'component.header.tnc'. The
 * LUCKY_DRAW title lies outside this group and is written in full.
 */
const H = 'component.header.';
/**
 * On the left of the rows that don't edit or add an entry.
 */
const back: HeaderButton = { icon: 'back' };
/**
 * Needs its `qr` entry in LATER_HEADER_ICONS; used on the right of the news, stamp and reward
 * details.
 */
const qr: HeaderButton = { icon: 'qr' };
/**
 * Takes the place of `back` on the five edit and add routes.
 */
const cancel: HeaderButton = { text: `${H}cancel` };
/**
 * Paired with `cancel` on the three edit routes.
 */
const save: HeaderButton = { text: `${H}save` };
/**
 * Text only, for the two add routes. The add icon is a different button, written out in the
 * MY_SPECIAL_DATE and MY_ADDRESS rows together with an edit text and a list name.
 */
const add: HeaderButton = { text: `${H}add` };

/** One row per route (and per page of the registration wizard), in the order that decides ties. */
export const LATER_HEADER_ROWS: readonly HeaderRow[] = [
  { routeName: SCREENS.NEWS_DETAILS, leftBtn: back, rightBtn2: qr, title: `${H}newsDetail` },
  { routeName: SCREENS.REGISTER, leftBtn: back, title: `${H}register` },
  { routeName: SCREENS.REGISTER, page: 'MemberReg', leftBtn: back, title: `${H}TabloraRegister` },
  { routeName: SCREENS.REGISTER, page: 'TnC', leftBtn: back, title: `${H}tnc` },
  { routeName: SCREENS.REGISTER, page: 'SmsOtp', leftBtn: back, title: `${H}otp` },
  { routeName: SCREENS.FORGOT_PW, leftBtn: back, title: `${H}resetPw` },
  { routeName: SCREENS.RESET_PW, leftBtn: back, title: `${H}resetPw` },
  { routeName: SCREENS.UPDATE_PW, leftBtn: back, title: `${H}resetPw` },
  { routeName: SCREENS.INBOX, leftBtn: back, title: `${H}inbox` },
  { routeName: SCREENS.INBOX_DETAILS, leftBtn: back, title: `${H}inboxDetail` },
  { routeName: SCREENS.SETTING, leftBtn: back, title: `${H}setting` },
  { routeName: SCREENS.TNC, leftBtn: back, title: `${H}tnc`, forcedTitle: `${H}tncUpdate` },
  { routeName: SCREENS.PRIVACY, leftBtn: back, title: `${H}privacy` },
  { routeName: SCREENS.MEMBERSHIP_TNC, leftBtn: back, title: `${H}membershipTnc` },
  { routeName: SCREENS.MY_ACCOUNT, leftBtn: back, title: `${H}myAccount` },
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
