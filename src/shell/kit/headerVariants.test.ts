/*
 * Checks which header row a route and page get, how a forced terms screen alters it, which face a
 * button shows, and that the texts the rows name exist. The tests run on the real rows, not on
 * samples. The start's rows hold nothing for routes such as REGISTER or TNC, so the later rows
 * must have been added before the lookups run.
 */
import { en } from '@/core/i18n/en';
import { tc } from '@/core/i18n/tc';
import { tcScreens } from '@/core/i18n/tcScreens';
import { mergedTexts, type TextKey } from '@/core/i18n/translator';
import { SCREENS } from '@/core/store/screens';

import {
  allHeaderRows,
  buttonFace,
  headerIconFace,
  type HeaderRow,
  headerRowFor,
  withForcedTnc,
} from './headerVariants';
import { LATER_HEADER_ROWS } from './laterHeaderRows';

/**
 * Follows a dotted key one name at a time, so component.header.tnc goes through component and
 * header to tnc. A missing step yields undefined instead of throwing, and a key that stops at a
 * group of texts does not count, since only a string passes.
 */
function hasKey(table: object, key: string): boolean {
  const value = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);
  return typeof value === 'string';
}

describe('choosing the header row', () => {
  it.each([
    // route, page, title key of the chosen row (undefined: no row)
    [SCREENS.REGISTER, undefined, 'component.header.register'],
    [SCREENS.REGISTER, 'MemberReg', 'component.header.TabloraRegister'],
    [SCREENS.REGISTER, 'TnC', 'component.header.tnc'],
    [SCREENS.REGISTER, 'SmsOtp', 'component.header.otp'],
    [SCREENS.REGISTER, 'TabloraReg', 'component.header.register'],
    [SCREENS.INBOX, 'Inbox', 'component.header.inbox'],
    [SCREENS.FORGOT_PW, 'NumberChecking', 'component.header.resetPw'],
    [SCREENS.REWARD_DETAIL, 'Inbox', 'component.header.reward'],
    [SCREENS.LUCKY_DRAW, undefined, 'component.luckyDraw.headerTitle'],
    [SCREENS.COUPON_REWARD, undefined, undefined],
    [SCREENS.LOGIN, undefined, undefined],
    [SCREENS.EDIT_TNC, undefined, undefined],
    ['NOT_A_ROUTE', undefined, undefined],
  ])('%s with page %p: %p', (route, page, title) => {
    // The title stands for the whole row here, and a route without a row gives undefined through
    // the optional chaining.
    expect(headerRowFor(route, page)?.title).toBe(title);
  });

  it('gives the home row the logo and the unread dot, and only the four tab rows carry the dot', () => {
    expect(headerRowFor(SCREENS.HOME)).toMatchObject({ title: undefined, leftBtn: { icon: 'menu' } });
    expect(headerRowFor(SCREENS.HOME)?.titleImage).toBeDefined();
    const dotted = allHeaderRows()
      .filter((row) => row.unreadDot)
      .map((row) => row.routeName);
    // The order counts as well: it is that of the start's rows, and a dot on a later row would add
    // an entry and fail.
    expect(dotted).toEqual([SCREENS.HOME, SCREENS.NEWS, SCREENS.BRANCH, SCREENS.TRANSACTION_HISTORY]);
  });

  it('drops the way back and changes the title only on a forced terms screen', () => {
    const tnc = headerRowFor(SCREENS.TNC)!;
    expect(withForcedTnc(tnc, true)).toMatchObject({ leftBtn: undefined, title: 'component.header.tncUpdate' });
    // toBe asks for the very same object: a row that needs no change is handed back, not copied.
    expect(withForcedTnc(tnc, false)).toBe(tnc);
    const privacy = headerRowFor(SCREENS.PRIVACY)!;
    expect(withForcedTnc(privacy, true)).toBe(privacy);
  });

  it('shows the add icon of a list button while the list is empty, its text once it has entries', () => {
    const dates = headerRowFor(SCREENS.MY_SPECIAL_DATE)!.rightBtn2;
    const address = headerRowFor(SCREENS.MY_ADDRESS)!.rightBtn2;
    // The other list is given the opposite state each time, so a button that read the wrong list
    // would show the wrong face.
    expect(buttonFace(dates, { myDateData: 0, myAddress: 2 })).toEqual({ icon: 'add' });
    expect(buttonFace(dates, { myDateData: 1, myAddress: 0 })).toEqual({ text: 'component.header.edit' });
    expect(buttonFace(address, { myDateData: 3, myAddress: 0 })).toEqual({ icon: 'add' });
    expect(buttonFace(address, { myDateData: 0, myAddress: 1 })).toEqual({ text: 'component.header.edit' });
  });

  // The tabs' bars draw at start, with the start's texts; a later route's row and texts come
  // together with its screen.
  it.each([
    ['the tabs', () => allHeaderRows().filter((row) => !LATER_HEADER_ROWS.includes(row)), tc],
    ['the later routes', () => LATER_HEADER_ROWS, mergedTexts(tc, tcScreens)],
  ] as const)('of %s name only texts that English and the Chinese texts at hand hold', (_, rows, chinese) => {
    const buttons = (row: HeaderRow) => [row.leftBtn, row.rightBtn1, row.rightBtn2];
    // Gathers the titles, the button texts and the screen-reader labels of the icons into one flat
    // list, with undefined wherever a row lacks one.
    const keys = (rows() as readonly HeaderRow[]).flatMap((row) => [
      row.title,
      row.forcedTitle,
      ...buttons(row).flatMap((button) => [button?.text, button?.icon && headerIconFace(button.icon)?.label]),
    ]);
    // Drops the undefined entries and keeps each key that either language lacks, so a failure
    // names the keys concerned.
    const missing = keys.filter((key): key is TextKey => !!key && !(hasKey(en, key) && hasKey(chinese, key)));
    expect(missing).toEqual([]);
  });
});
