import type { ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import type { TextKey } from '@/core/i18n/translator';
import { type ScreenName, SCREENS } from '@/core/store/screens';

export type HeaderIcon = 'menu' | 'inbox' | 'profile' | 'back' | 'qr' | 'info' | 'add';

/** An icon of the bar: its picture, and what a screen reader says for its button. */
export type HeaderIconFace = { source: ImageSourcePropType; label: TextKey };
export type HeaderIconFaces = Partial<Record<HeaderIcon, HeaderIconFace>>;

// The icons of the tabs' bars; the other routes' icons come with their rows.
let headerIcons: HeaderIconFaces = {
  menu: { source: images.btn_menu, label: 'component.accessibility.menu' },
  inbox: { source: images.btn_inbox_menu, label: 'component.header.inbox' },
  profile: { source: images.btn_profile_menu, label: 'component.header.myAccount' },
  info: { source: images.btn_info, label: 'component.howToUse.title' },
};

/** An icon's face; none for an icon whose rows have not come yet. */
export const headerIconFace = (icon: HeaderIcon): HeaderIconFace | undefined => headerIcons[icon];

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
  /** The title of the terms route opened for a forced re-acceptance, which has no way back. */
  forcedTitle?: TextKey;
};

const menu: HeaderButton = { icon: 'menu' };
const inbox: HeaderButton = { icon: 'inbox' };
const profile: HeaderButton = { icon: 'profile' };
const info: HeaderButton = { icon: 'info' };

function tabRow(routeName: ScreenName, title: TextKey | undefined): HeaderRow {
  return { routeName, leftBtn: menu, rightBtn1: inbox, rightBtn2: profile, title, unreadDot: true };
}

/**
 * The rows of the routes the Landing shell draws its bar for: the tabs'. The other routes' rows
 * come with their screens, in the after-start code (laterHeaderRows.ts), which adds them; until
 * then such a route's stand-in draws the bar without buttons or title.
 */
const START_ROWS: readonly HeaderRow[] = [
  { ...tabRow(SCREENS.HOME, undefined), titleImage: headerLogo },
  tabRow(SCREENS.NEWS, 'component.header.news'),
  { routeName: SCREENS.STAMP, leftBtn: menu, rightBtn2: info, title: 'component.header.stampNReward' },
  { routeName: SCREENS.REWARD, leftBtn: menu, rightBtn2: info, title: 'component.header.stampNReward' },
  tabRow(SCREENS.BRANCH, 'component.header.branch'),
  tabRow(SCREENS.TRANSACTION_HISTORY, 'component.header.transHistory'),
];

/** One row per route (and per page of the registration wizard), in the order that decides ties. */
let headerRows: readonly HeaderRow[] = START_ROWS;

/** Every row known so far: the start's, then the later routes' once added. */
export const allHeaderRows = (): readonly HeaderRow[] => headerRows;

/** Adds the later routes' rows after the start's (no route has rows in both), and their icons. */
export function addHeaderRows(rows: readonly HeaderRow[], icons: HeaderIconFaces): void {
  headerRows = [...headerRows, ...rows];
  headerIcons = { ...headerIcons, ...icons };
}

/**
 * The row drawn for a route: the first row of the route with this page, else the first
 * row of the route whatever its page; none when the route has no row.
 */
export function headerRowFor(routeName: string, page?: string): HeaderRow | undefined {
  const ofRoute = headerRows.filter((row) => row.routeName === routeName);
  return ofRoute.find((row) => row.page === page) ?? ofRoute[0];
}

/** The terms screen opened for a forced re-acceptance: no way back and the update title. */
export function withForcedTnc(row: HeaderRow, forceUpdateTNC: boolean): HeaderRow {
  if (!forceUpdateTNC || !row.forcedTitle) return row;
  return { ...row, leftBtn: undefined, title: row.forcedTitle };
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
