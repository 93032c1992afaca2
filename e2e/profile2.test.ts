/*
 * Opens the app as a logged-in member, walks to a list screen and, in most tests, on to its add or
 * edit screen, then compares what is drawn with what the back end received. `openHome` sets the
 * shared `session`, so it has to run before a test switches the network off through it. A reply
 * queued with `answerNext` serves one request to its path, so it must be queued before the press
 * or navigation that sends that request. `bodiesTo` reads the sent bodies back afterwards. Cards
 * and slots are numbered from 1 in the test ids, drop-down options and wheel items from 0.
 */
import type { Locator, Page } from 'playwright-core';

import {
  answerNext,
  appState,
  atRest,
  homeShown,
  logIn,
  navigate,
  pressAlert,
  quietStart,
  received,
  tapAtRest,
  until,
  waitForRoute,
} from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// The member's special dates and delivery addresses in the browser against the local back
// end, in both languages: the lists, adding, editing, deleting, refusals and session expiry.

let session: Session;

// Passed as a function because `session` is still unset when this line runs and gets a new value
// in each test.
checkedSessionEach(() => session);

type Lang = 'tc' | 'en';

/**
 * The tests count on this member starting with two special dates, `sd-1` named Mum and `sd-2`
 * named Wedding anniversary.
 */
const DEMO = '91234567';
// Five special dates and two addresses.
const FULL = '97890123';

/** The app on the home tab as a demo member, with the promotion pop-up and launch QR code out of the way. */
async function openHome(lang: Lang, mobile = DEMO): Promise<Page> {
  // The token is fetched first and put into the start-up storage, so the app comes up logged in
  // and no login screen has to be walked through.
  session = await openApp('/', quietStart({ lang, sessionToken: await logIn(mobile) }));
  await homeShown(session.page);
  return session.page;
}

/**
 * Lookups go through the screen because a covered screen stays in the page: ids such as
 * `header-right2` exist on several screens and would otherwise match more than once.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/**
 * The path must match exactly, so loads from `/member/profile/specialdate` are not mixed with
 * saves to `/member/profile/specialdate/update`. Callers take the latest body with `.at(-1)`.
 */
const bodiesTo = async (path: string) =>
  (await received()).filter((request) => request.path === path).map((request) => request.body);

/** Opens a list screen and waits for its load to end and the page to rest. */
async function openList(page: Page, route: 'MY_SPECIAL_DATE' | 'MY_ADDRESS'): Promise<Locator> {
  await navigate(page, route);
  await waitForRoute(page, route);
  // The account slice comes with the screen's code.
  await screenOf(page, route).waitFor();
  // This has to follow the wait for the screen: without the account slice, reading
  // `ACCOUNT.loading` would throw in the page. The function runs there too, so it can use nothing
  // from this module.
  await page.waitForFunction(
    () =>
      !(window as unknown as { __appStore: { getState(): { ACCOUNT: { loading: boolean } } } }).__appStore.getState()
        .ACCOUNT.loading,
  );
  await atRest(page);
  return screenOf(page, route);
}

/** Presses a screen's header button and waits for the route it opens. */
async function headerTo(page: Page, from: string, button: 'left' | 'right2', to: string): Promise<Locator> {
  // The button is looked up inside `from`, not on the whole page. The locator returned below is
  // lazy and finds its elements anew at each use, so it stays usable after the screen is left and
  // opened again.
  await tapAtRest(page, screenOf(page, from).getByTestId(`header-${button}`));
  await waitForRoute(page, to);
  return screenOf(page, to);
}

/**
 * Gives the number of cards, counted by their date part: the prefix and suffix together match
 * `dateCard-1-date` but not the card `dateCard-1` itself.
 */
const dateNames = async (list: Locator) => list.locator('[data-testid^="dateCard-"][data-testid$="-date"]').count();

/** Turns the date sheet's wheels to a day and a month (both from 1). */
async function pickDate(page: Page, form: Locator, day: number, month: number): Promise<void> {
  // The pattern fits both `addDate-date` and `dateSlot-2-date`, so the add form and an editor slot
  // can share this helper. `form` must hold just one such element, or Playwright refuses the click
  // as ambiguous.
  await form.getByTestId(/-date$/).click();
  await page.getByTestId('specialDate-sheet').waitFor();
  // Wheel items count from 0: 25 December presses month item 11 and day item 24. The sheet accepts
  // days a month does not have, such as 30 February, and the tests for bad dates rely on that.
  await page.getByTestId(`specialDate-month-item-${month - 1}`).click();
  await page.getByTestId(`specialDate-day-item-${day - 1}`).click();
  await page.getByTestId('specialDate-select').click();
  // Waiting for the sheet to leave the page keeps the next step from running while it still lies
  // over the form.
  await page.getByTestId('specialDate-sheet').waitFor({ state: 'detached' });
}

/** Opens a form's drop-down and chooses the option at `index`. */
async function choose(page: Page, row: Locator, index: number): Promise<void> {
  // The trigger is searched for in the row, but the options on the whole page, so only one list
  // may be open at a time. `index` counts from 0 while the value sent counts from 1: option 1 is
  // saved as category 2, and district option 3 as region 4.
  await row.getByTestId('dropdownTrigger').click();
  await page.getByTestId(`pickOption-${index}`).click();
  await page.getByTestId('pickList').waitFor({ state: 'detached' });
}

describe('the special-date list', () => {
  // Each row gives the language, member, text of the first date, number of cards, whether the add
  // block shows, and the label of the edit button. With five dates the add block is gone; with two
  // it is still offered.
  it.each([
    ['tc', FULL, '12月25日', 5, false, '編輯'],
    ['en', FULL, '25/12', 5, false, 'Edit'],
    ['en', DEMO, '8/3', 2, true, 'Edit'],
  ] as const)(
    '%s, member %s: the first date reads %s, one box a character',
    async (lang, mobile, date, cards, add, edit) => {
      const page = await openHome(lang, mobile);
      const list = await openList(page, 'MY_SPECIAL_DATE');
      // Only direct children are taken, so elements nested in a box do not count as boxes of their
      // own. For 12月25日 the next check therefore expects six boxes, and for 8/3 three.
      const boxes = list.getByTestId('dateCard-1-date').locator(':scope > div');
      expect(await boxes.allTextContents()).toEqual(Array.from(date));
      expect(await dateNames(list)).toBe(cards);
      expect(await list.getByTestId('list-addBlock').count()).toBe(add ? 1 : 0);
      expect(await list.getByTestId('header-right2').textContent()).toBe(edit);
    },
  );

  it('a long name wraps within its card, and the date boxes keep their place (English)', async () => {
    const page = await openHome('en');
    // Sixty letters without a space offer no natural place for a line break, so the name fits only
    // if it may break inside the word.
    const long = 'A'.repeat(60);
    const date = { guid: 'sd-long', category: 5, specialDateName: long, specialDateMonth: 12, specialDateDay: 25 };
    // Queued before `openList`, because opening the screen sends the load that this reply answers.
    await answerNext({ path: '/member/profile/specialdate', code: 2000, message: 'OK', data: [date] });
    const list = await openList(page, 'MY_SPECIAL_DATE');
    const card = list.getByTestId('dateCard-1');
    const [cardBox, nameBox, datesBox] = await Promise.all([
      card.boundingBox(),
      card.getByText(long).boundingBox(),
      card.getByTestId('dateCard-1-date').boundingBox(),
    ]);
    // The name has to end before the date boxes begin, and the boxes have to end inside the card.
    // `boundingBox` gives null for an element that is not visible, so the assertions also fail if
    // a part is not drawn.
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(datesBox!.x);
    expect(datesBox!.x + datesBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // 25/12, one box a character, each 20 wide.
    expect(datesBox!.width).toBeGreaterThanOrEqual(5 * 20);
  });

  it('empty (Chinese): the empty state; the header icon and the button both open the add screen', async () => {
    const page = await openHome('tc');
    await answerNext({ path: '/member/profile/specialdate', code: 2000, message: 'OK', data: [] });
    const list = await openList(page, 'MY_SPECIAL_DATE');
    await list.getByText('你目前沒有任何特別日子').waitFor();
    expect(await list.getByTestId('list-addBlock').count()).toBe(0);
    await list.getByTestId('header-right2-icon-add').click();
    await waitForRoute(page, 'ADD_SPECIAL_DATE');
    // The title carries the number the new date would get: one on an empty list, three for the
    // demo member who already has two.
    await screenOf(page, 'ADD_SPECIAL_DATE').getByText('[特別日子一]').waitFor();
    await headerTo(page, 'ADD_SPECIAL_DATE', 'left', 'MY_SPECIAL_DATE');
    // Nothing was saved on the first visit, so the empty state and its button should still be
    // there for the second way in.
    await tapAtRest(page, list.getByTestId('list-addNow'));
    await waitForRoute(page, 'ADD_SPECIAL_DATE');
  });

  it('a load while offline says so; Confirm goes back (English)', async () => {
    const page = await openHome('en');
    await navigate(page, 'MY_ACCOUNT');
    await waitForRoute(page, 'MY_ACCOUNT');
    // Entering from the account hub, not by a direct `navigate` from home, gives Confirm a known
    // screen to return to.
    const row = screenOf(page, 'MY_ACCOUNT').getByTestId('myAccount-mySpecialDate');
    // Once online first, so that the screen's code is loaded.
    await row.click();
    await waitForRoute(page, 'MY_SPECIAL_DATE');
    await headerTo(page, 'MY_SPECIAL_DATE', 'left', 'MY_ACCOUNT');
    await session.context.setOffline(true);
    await row.click();
    await pressAlert(page, 'Network unavailable. Please check network connection');
    await waitForRoute(page, 'MY_ACCOUNT');
  });
});

describe('adding a special date', () => {
  it('Chinese: the incomplete alert, a refusal, offline, then 5800 and the list with the new card', async () => {
    const page = await openHome('tc');
    const list = await openList(page, 'MY_SPECIAL_DATE');
    await list.getByTestId('list-add').click();
    await waitForRoute(page, 'ADD_SPECIAL_DATE');
    const screen = screenOf(page, 'ADD_SPECIAL_DATE');
    const form = screen.getByTestId('addDate');
    await form.getByText('[特別日子三]').waitFor();
    // The same header button that opens the editor from a list submits the form on this screen.
    const add = () => screen.getByTestId('header-right2').click();

    await add();
    await pressAlert(page, '請輸入資料');
    await form.getByTestId('specialDateName-input').fill('婆婆生日');
    await choose(page, form.getByTestId('addDate-category'), 1);
    await form.getByText('小朋友生日').waitFor();
    await pickDate(page, form, 25, 12);
    expect(await form.getByTestId('addDate-date').textContent()).toBe('12月25日');
    // The press on the untouched form was stopped in the app, so the back end has seen no save
    // yet.
    expect(await bodiesTo('/member/profile/specialdate/update')).toHaveLength(0);

    // The refusal's message comes back as the text of the alert. It covers one request only, so
    // the later press with unchanged fields can succeed.
    await answerNext({ path: '/member/profile/specialdate/update', code: 4002, message: '暫時未能新增' });
    await add();
    await pressAlert(page, '暫時未能新增');
    // A refused save must leave the stored list alone: still the two dates the member started
    // with.
    expect((await appState(page)).ACCOUNT.myDateData).toHaveLength(2);

    await session.context.setOffline(true);
    await add();
    await pressAlert(page, '沒有連線，請檢查網絡連線。');
    await session.context.setOffline(false);
    // The name typed before the two failed tries is still in its field, so the member can simply
    // press again.
    expect(await form.getByTestId('specialDateName-input').inputValue()).toBe('婆婆生日');

    await add();
    await waitForRoute(page, 'MY_SPECIAL_DATE');
    // The refused try went to this path as well, so the last body is the one that belongs to the
    // accepted save.
    const sent = (await bodiesTo('/member/profile/specialdate/update')).at(-1)!;
    expect(sent.language).toBe('tc');
    // A save sends the whole list, not only the change: both existing dates go along with their
    // own guids, and the new one comes last. Its category is 2 because option 1 was chosen.
    expect(sent.specialDate).toEqual([
      expect.objectContaining({ guid: 'sd-1', isDelete: false }),
      expect.objectContaining({ guid: 'sd-2', isDelete: false }),
      {
        guid: '',
        category: 2,
        specialDateName: '婆婆生日',
        specialDateMonth: 12,
        specialDateDay: 25,
        isDelete: false,
      },
    ]);
    // Polled instead of read once, as the new card may be drawn a moment after the route has
    // changed.
    await until(async () => (await dateNames(list)) === 3);
    await list.getByText('婆婆生日').waitFor();
  });

  it('English: a February 30th shows the hint and the incomplete alert; nothing is sent', async () => {
    const page = await openHome('en');
    const list = await openList(page, 'MY_SPECIAL_DATE');
    await list.getByTestId('list-add').click();
    const screen = screenOf(page, 'ADD_SPECIAL_DATE');
    const form = screen.getByTestId('addDate');
    await form.getByText('Special Date (3)').waitFor();
    // A field takes the keyboard when tapped; a press beside the controls closes an open pick list.
    await form.getByTestId('specialDateName-input').click();
    await page.keyboard.type('Leap');
    expect(await form.getByTestId('specialDateName-input').inputValue()).toBe('Leap');
    await form.getByTestId('addDate-category').getByTestId('dropdownTrigger').click();
    await page.getByTestId('pickList').waitFor();
    // The title lets the press through to the form below it.
    await form.getByText('Special Date (3)').click({ force: true });
    await page.getByTestId('pickList').waitFor({ state: 'detached' });
    await choose(page, form.getByTestId('addDate-category'), 4);
    await pickDate(page, form, 30, 2);
    // The English form puts spaces around the slash, unlike the cards, which show 25/12 without
    // them.
    expect(await form.getByTestId('addDate-date').textContent()).toBe('30 / 2');
    await form.getByText('Please enter correct birthday').waitFor();
    // Name and category are filled in by now, so the impossible date is the one thing left to hold
    // the form back.
    await screen.getByTestId('header-right2').click();
    await pressAlert(page, 'Please complete all fields');
    expect(await bodiesTo('/member/profile/specialdate/update')).toHaveLength(0);
  });
});

describe('editing special dates', () => {
  it('English: Cancel restores; a bad day, the incomplete alert; a 5800 save shows on the list', async () => {
    const page = await openHome('en');
    const list = await openList(page, 'MY_SPECIAL_DATE');
    let editor = await headerTo(page, 'MY_SPECIAL_DATE', 'right2', 'EDIT_SPECIAL_DATE');
    // Reads `editor` at each call, so it follows the reassignment when the editor is opened a
    // second time.
    const slot = (n: number) => editor.getByTestId(`dateSlot-${n}`);
    await slot(1).getByText('Special Date (1)').waitFor();
    await slot(1).getByTestId('specialDateName-input').fill('Mother');
    await choose(page, slot(1).getByTestId('dateSlot-1-category'), 4);
    // The list below follows the typing (it is drawn, though hidden under the editor).
    await list.getByText('Mother').waitFor({ state: 'attached' });
    await headerTo(page, 'EDIT_SPECIAL_DATE', 'left', 'MY_SPECIAL_DATE');
    await list.getByText('Mum').waitFor();
    // The list had already followed the typing, so leaving by the left button must put both the
    // name and the category back in the store, not just redraw the fields.
    expect((await appState(page)).ACCOUNT.myDateData).toEqual([
      expect.objectContaining({ specialDateName: 'Mum', category: 1 }),
      expect.objectContaining({ specialDateName: 'Wedding anniversary' }),
    ]);

    editor = await headerTo(page, 'MY_SPECIAL_DATE', 'right2', 'EDIT_SPECIAL_DATE');
    // April has 30 days, so 31 is the first day that must be refused; the 30th, picked further
    // down, is the last that must pass.
    await pickDate(page, slot(2), 31, 4);
    await slot(2).getByText('Please enter correct birthday').waitFor();
    await editor.getByTestId('header-right2').click();
    await pressAlert(page, 'Please complete all fields');
    expect(await bodiesTo('/member/profile/specialdate/update')).toHaveLength(0);

    await pickDate(page, slot(2), 30, 4);
    expect(await slot(2).getByText('Please enter correct birthday').count()).toBe(0);
    await editor.getByTestId('header-right2').click();
    await waitForRoute(page, 'MY_SPECIAL_DATE');
    const sent = (await bodiesTo('/member/profile/specialdate/update')).at(-1)!;
    // The unchanged first date is sent again next to the edited one, and neither is marked as
    // deleted.
    expect(sent.specialDate).toEqual([
      expect.objectContaining({ guid: 'sd-1', isDelete: false }),
      expect.objectContaining({ guid: 'sd-2', specialDateMonth: 4, specialDateDay: 30, isDelete: false }),
    ]);
    expect(await list.getByTestId('dateCard-2-date').locator(':scope > div').allTextContents()).toEqual(
      Array.from('30/4'),
    );
  });

  it('Chinese: a delete asks first, sends the marks, keeps the typing of the others; the last goes back to the empty list', async () => {
    const page = await openHome('tc');
    const list = await openList(page, 'MY_SPECIAL_DATE');
    const editor = await headerTo(page, 'MY_SPECIAL_DATE', 'right2', 'EDIT_SPECIAL_DATE');
    const slot = (n: number) => editor.getByTestId(`dateSlot-${n}`);
    await slot(2).getByTestId('dateSlot-2-delete').click();
    // The third argument presses the alert's left button, which declines. Without it, as in the
    // later calls, the deletion is confirmed.
    await pressAlert(page, '確定刪除？', 'left');
    expect(await bodiesTo('/member/profile/specialdate/update')).toHaveLength(0);

    // An unsaved edit of the first date is not sent with the delete, and stays in its field.
    await slot(1).getByTestId('specialDateName-input').fill('媽媽');
    await slot(2).getByTestId('dateSlot-2-delete').click();
    await pressAlert(page, '確定刪除？');
    await slot(2).waitFor({ state: 'detached' });
    const sent = (await bodiesTo('/member/profile/specialdate/update')).at(-1)!;
    // A deleted date is not left out of the body: it is sent with `isDelete: true` beside the
    // dates that stay.
    expect(sent.specialDate).toEqual([
      expect.objectContaining({ guid: 'sd-1', specialDateName: 'Mum', isDelete: false }),
      expect.objectContaining({ guid: 'sd-2', isDelete: true }),
    ]);
    expect(await slot(1).getByTestId('specialDateName-input').inputValue()).toBe('媽媽');

    await slot(1).getByTestId('dateSlot-1-delete').click();
    await pressAlert(page, '確定刪除？');
    // Deleting the second date left the editor open because one remained. With none left, the app
    // returns to the list on its own.
    await waitForRoute(page, 'MY_SPECIAL_DATE');
    await list.getByText('你目前沒有任何特別日子').waitFor();
  });
});

describe("the forms' rows", () => {
  const HINTS = {
    en: {
      title: 'Please fill in title',
      address: 'Please fill in address',
      name: 'Please fill in name of recipient',
      phone: 'Please fill in Tel No. of recipient',
    },
    tc: { title: '請輸入標題', address: '請輸入地址', name: '請輸入收件人姓名', phone: '請輸入收件人電話號碼' },
  };

  it.each(['en', 'tc'] as const)(
    '%s: each text field of the special-date and address forms is found and filled by its placeholder',
    async (lang) => {
      const hints = HINTS[lang];
      const page = await openHome(lang);
      await openList(page, 'MY_SPECIAL_DATE');
      await navigate(page, 'ADD_SPECIAL_DATE');
      const dateForm = screenOf(page, 'ADD_SPECIAL_DATE').getByTestId('addDate');
      await dateForm.getByPlaceholder(hints.title, { exact: true }).fill('Grandma');
      // Typing on the add form must not reach the stored list, unlike typing in the editor, which
      // the list below follows at once.
      expect((await appState(page)).ACCOUNT.myDateData).toHaveLength(2);
      expect(await dateForm.getByTestId('specialDateName-input').inputValue()).toBe('Grandma');

      await openList(page, 'MY_ADDRESS');
      await navigate(page, 'ADD_ADDRESS');
      const form = screenOf(page, 'ADD_ADDRESS').getByTestId('addAddress');
      // Both address lines carry the same placeholder, so they are told apart by their order in
      // the form.
      const rows = form.getByPlaceholder(hints.address, { exact: true });
      // The count is read once the form has drawn its rows.
      await form.getByPlaceholder(hints.phone, { exact: true }).waitFor();
      expect(await rows.count()).toBe(2);
      await rows.nth(0).fill('Flat 1');
      await rows.nth(1).fill('Road 2');
      await form.getByPlaceholder(hints.name, { exact: true }).fill('Ann');
      // The number pad filters nothing on the web: the field keeps the digits alone.
      await form.getByPlaceholder(hints.phone, { exact: true }).pressSequentially('abc1234');
      // The values are read back by test id, a second way to the same fields, which shows that
      // each placeholder led to the right one.
      const values = await Promise.all(
        ['addressRow1', 'addressRow2', 'receiverName', 'receiverMobile'].map((id) =>
          form.getByTestId(`${id}-input`).inputValue(),
        ),
      );
      expect(values).toEqual(['Flat 1', 'Road 2', 'Ann', '1234']);
    },
  );
});

describe('delivery addresses', () => {
  it('Chinese: the empty state, add with a district, at most two cards; the incomplete alert and a refusal', async () => {
    const page = await openHome('tc');
    await answerNext({ path: '/member/profile/address', code: 2000, message: 'OK', data: [] });
    const list = await openList(page, 'MY_ADDRESS');
    await list.getByText('你目前沒有任何預設地址').waitFor();

    // Fills everything but the district and hands back the form and its submit action, so the
    // caller decides when to choose one and send. The name also selects the way in: the first
    // recipient starts from the empty state's button, the next from the add control of a list that
    // has a card.
    const addOne = async (name: string, expectTitle: string) => {
      await list.getByTestId(name === '陳大文' ? 'list-addNow' : 'list-add').click();
      await waitForRoute(page, 'ADD_ADDRESS');
      const screen = screenOf(page, 'ADD_ADDRESS');
      const form = screen.getByTestId('addAddress');
      await form.getByText(expectTitle).waitFor();
      await form.getByTestId('addressRow1-input').fill('10樓A室');
      await form.getByTestId('addressRow2-input').fill('軒尼詩道1號');
      await form.getByTestId('receiverName-input').fill(name);
      // Nine digits are entered and the field keeps the first eight: 912345678 becomes 91234567.
      await form.getByTestId('receiverMobile-input').fill('912345678');
      expect(await form.getByTestId('receiverMobile-input').inputValue()).toBe('91234567');
      return { form, add: () => screen.getByTestId('header-right2').click() };
    };

    const first = await addOne('陳大文', '[預設地址一]');
    // Only the district is missing at this point, so it alone causes the incomplete alert.
    await first.add();
    await pressAlert(page, '請輸入資料');
    await choose(page, first.form.getByTestId('addAddress-district'), 3);
    await first.form.getByText('灣仔區').waitFor();
    await answerNext({ path: '/member/profile/address/update', code: 4002, message: '地址未能儲存' });
    await first.add();
    await pressAlert(page, '地址未能儲存');
    await first.add();
    await waitForRoute(page, 'MY_ADDRESS');
    const sent = (await bodiesTo('/member/profile/address/update')).at(-1)!;
    expect(sent.address).toEqual([
      {
        guid: '',
        region: 4,
        receiverName: '陳大文',
        receiverMobile: '91234567',
        addressRow1: '10樓A室',
        addressRow2: '軒尼詩道1號',
        isDelete: false,
      },
    ]);
    await list.getByTestId('addressCard-1').getByText('灣仔區').waitFor();
    await list.getByTestId('list-addBlock').waitFor();

    const second = await addOne('李小明', '[預設地址二]');
    await choose(page, second.form.getByTestId('addAddress-district'), 17);
    await second.add();
    await waitForRoute(page, 'MY_ADDRESS');
    await list.getByTestId('addressCard-2').getByText('元朗區').waitFor();
    await list.getByTestId('addressCard-2').getByText('預設地址二').waitFor();
    // With one address the add block was still offered; the second reaches the limit and removes
    // it.
    expect(await list.getByTestId('list-addBlock').count()).toBe(0);
    expect(await list.getByTestId('header-right2').textContent()).toBe('編輯');
  });

  it('English: Cancel restores the district; names take 30 characters in both blocks; save, then delete the second', async () => {
    const page = await openHome('en', FULL);
    const list = await openList(page, 'MY_ADDRESS');
    let editor = await headerTo(page, 'MY_ADDRESS', 'right2', 'EDIT_ADDRESS');
    const slot = (n: number) => editor.getByTestId(`addressSlot-${n}`);
    await choose(page, slot(1).getByTestId('addressSlot-1-district'), 0);
    await list.getByText('Central and Western').waitFor({ state: 'attached' });
    await headerTo(page, 'EDIT_ADDRESS', 'left', 'MY_ADDRESS');
    await list.getByTestId('addressCard-1').getByText('Sha Tin', { exact: true }).waitFor();

    editor = await headerTo(page, 'MY_ADDRESS', 'right2', 'EDIT_ADDRESS');
    const long = 'A'.repeat(35);
    // Thirty-five letters go into each block and thirty stay, so the limit is shown to hold for
    // both slots and not just the first.
    for (const n of [1, 2]) {
      await slot(n).getByTestId('receiverName-input').fill(long);
      expect(await slot(n).getByTestId('receiverName-input').inputValue()).toHaveLength(30);
    }
    await slot(2).getByTestId('receiverMobile-input').fill('');
    // `getByText` looks at an element's text and not at a field's placeholder, so zero means no
    // separate hint is drawn for the emptied number.
    expect(await slot(2).getByText('Please fill in Tel No. of recipient').count()).toBe(0);
    await editor.getByTestId('header-right2').click();
    await pressAlert(page, 'Please complete all fields');
    expect(await bodiesTo('/member/profile/address/update')).toHaveLength(0);
    await slot(2).getByTestId('receiverMobile-input').fill('55667788');
    await editor.getByTestId('header-right2').click();
    await waitForRoute(page, 'MY_ADDRESS');
    // `exact` matters here: a plain text match would also accept a longer name that contains the
    // thirty letters.
    await list.getByTestId('addressCard-2').getByText('A'.repeat(30), { exact: true }).waitFor();

    editor = await headerTo(page, 'MY_ADDRESS', 'right2', 'EDIT_ADDRESS');
    await tapAtRest(page, slot(2).getByTestId('addressSlot-2-delete'));
    await pressAlert(page, 'Confirm to Delete?');
    await slot(2).waitFor({ state: 'detached' });
    const sent = (await bodiesTo('/member/profile/address/update')).at(-1)!;
    // Only the guid and the mark are compared, since the names and a phone number were changed by
    // the save above.
    expect((sent.address as { guid: string; isDelete: boolean }[]).map((a) => [a.guid, a.isDelete])).toEqual([
      ['ad-61', false],
      ['ad-62', true],
    ]);
    // One address remains, so the editor stays open and is left by hand. Its left button undoes
    // unsaved edits, but a confirmed deletion has to last.
    await headerTo(page, 'EDIT_ADDRESS', 'left', 'MY_ADDRESS');
    expect(await list.getByTestId('addressCard-2').count()).toBe(0);
    await list.getByTestId('list-addBlock').waitFor();
  });
});

describe('session expiry', () => {
  // A row without an editor tests the load of a list; a row with one tests a save from that
  // editor. The second column serves only the test's title.
  it.each([
    ['tc', 'the special-date load', '/member/profile/specialdate', 'MY_SPECIAL_DATE', null],
    ['en', 'a special-date save', '/member/profile/specialdate/update', 'MY_SPECIAL_DATE', 'EDIT_SPECIAL_DATE'],
    ['en', 'the address load', '/member/profile/address', 'MY_ADDRESS', null],
    ['tc', 'an address save', '/member/profile/address/update', 'MY_ADDRESS', 'EDIT_ADDRESS'],
  ] as const)('%s, on %s: the shell ends the session and says why', async (lang, _case, path, list, editor) => {
    const page = await openHome(lang);
    const message = lang === 'tc' ? '登入已逾時' : 'Session has expired';
    if (editor) {
      await openList(page, list);
      await headerTo(page, list, 'right2', editor);
      await answerNext({ path, code: 1002, message });
      // Nothing is edited first: the loaded entries are already complete, so the press sends them
      // as they are.
      await screenOf(page, editor).getByTestId('header-right2').click();
    } else {
      // `openList` would not do here, because it waits for the list to settle while the expired
      // session sends the app back to home.
      await answerNext({ path, code: 1002, message });
      await navigate(page, list);
    }
    await page.getByText(message).waitFor();
    await waitForRoute(page, 'HOME');
    // A logged-out device holds no session.
    await page.waitForFunction(() => !localStorage.getItem('sessionToken'));
  });
});
