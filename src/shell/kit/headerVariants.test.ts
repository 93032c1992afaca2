import { en } from '@/core/i18n/en';
import { tc } from '@/core/i18n/tc';
import type { TextKey } from '@/core/i18n/translator';
import { SCREENS } from '@/core/store/screens';

import { buttonFace, HEADER_ROWS, headerRowFor, withForcedTnc } from './headerVariants';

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
    expect(headerRowFor(route, page)?.title).toBe(title);
  });

  it('gives the home row the logo and the unread dot, and only the four tab rows carry the dot', () => {
    expect(headerRowFor(SCREENS.HOME)).toMatchObject({ title: undefined, leftBtn: { icon: 'menu' } });
    expect(headerRowFor(SCREENS.HOME)?.titleImage).toBeDefined();
    const dotted = HEADER_ROWS.filter((row) => row.unreadDot).map((row) => row.routeName);
    expect(dotted).toEqual([SCREENS.HOME, SCREENS.NEWS, SCREENS.BRANCH, SCREENS.TRANSACTION_HISTORY]);
  });

  it('drops the way back and changes the title only on a forced terms screen', () => {
    const tnc = headerRowFor(SCREENS.TNC)!;
    expect(withForcedTnc(tnc, true)).toMatchObject({ leftBtn: undefined, title: 'component.header.tncUpdate' });
    expect(withForcedTnc(tnc, false)).toBe(tnc);
    const privacy = headerRowFor(SCREENS.PRIVACY)!;
    expect(withForcedTnc(privacy, true)).toBe(privacy);
  });

  it('shows the add icon of a list button while the list is empty, its text once it has entries', () => {
    const dates = headerRowFor(SCREENS.MY_SPECIAL_DATE)!.rightBtn2;
    const address = headerRowFor(SCREENS.MY_ADDRESS)!.rightBtn2;
    expect(buttonFace(dates, { myDateData: 0, myAddress: 2 })).toEqual({ icon: 'add' });
    expect(buttonFace(dates, { myDateData: 1, myAddress: 0 })).toEqual({ text: 'component.header.edit' });
    expect(buttonFace(address, { myDateData: 3, myAddress: 0 })).toEqual({ icon: 'add' });
    expect(buttonFace(address, { myDateData: 0, myAddress: 1 })).toEqual({ text: 'component.header.edit' });
  });

  // A route's header draws (in its stand-in) before the route's code and texts have arrived.
  it("names only texts that English and the start's Chinese texts hold", () => {
    const keys = HEADER_ROWS.flatMap((row) => [row.title, row.leftBtn?.text, row.rightBtn2?.text]).concat(
      'component.header.tncUpdate',
    );
    const missing = keys.filter((key): key is TextKey => !!key && !(hasKey(en, key) && hasKey(tc, key)));
    expect(missing).toEqual([]);
  });
});
