/*
 * Takes the member's screens through whole journeys and compares four things: the screen, the
 * app's store, localStorage and the requests the back end recorded. A test opens its session with
 * openHome, or with openApp where the start-up itself is under test, and the shared session
 * variable lets the clean-up hook close the browser. Replies that differ from the back end's own
 * are arranged with answerNext, which has to come before the step that sends the request. Steps
 * that change the page end in a wait for a route, a text or a store value, and checks that read
 * just once rely on such a wait before them.
 */
import type { Frame, Page } from 'playwright-core';

import {
  answerNext,
  appState,
  currentRoute,
  dispatch,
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
import { openApp, resetBackEnd, type Session } from './browser';

// The member's account, profile, terms review, legal pages and settings in the browser
// against the local back end, in both languages.

let session: Session;

// The request counts in the tests, such as toHaveLength(0), are meant for one test alone and rest
// on this reset.
beforeEach(resetBackEnd);
// The optional chaining covers a first test that fails before openApp returns, when session is
// still unset.
afterEach(async () => {
  await session?.browser.close();
});

type Lang = 'tc' | 'en';

/** Storage that keeps the promotion pop-up and the launch QR code out of the way. */

/** The app on the home tab, as the demo member (or a guest) in a language. */
async function openHome(lang: Lang, mobile: string | null = '91234567', extra: Record<string, string> = {}) {
  // extra is spread after lang, so a test can add keys such as enablePushNoti to what the app
  // finds in storage when it starts.
  const storage: Record<string, string> = quietStart({ lang, ...extra });
  // The log-in happens outside the app and only its token is stored, so the app starts with a
  // session already in place. With null there is no token and the app starts as a guest.
  if (mobile) storage.sessionToken = await logIn(mobile);
  session = await openApp('/', storage);
  await homeShown(session.page);
  return session.page;
}

/**
 * Ids such as header-left and header-right2 occur on several screens, so lookups start from the
 * root of one screen.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
const alert = (page: Page) => page.getByTestId('customAlert');

/**
 * Refused requests are listed as well, so tests that provoke a refusal first take the last entry.
 */
async function requests(path: string) {
  return (await received()).filter((request) => request.path === path);
}

/** Back to the screen below, as the header's back button does. */
async function back(page: Page, route: string, to: string): Promise<void> {
  await tapAtRest(page, screenOf(page, route).getByTestId('header-left'));
  // A tap alone doesn't tell that the screen has changed; the caller may go on only once the route
  // is there.
  await waitForRoute(page, to);
}

/** The names of the root stack's routes, bottom first. */
function stackNames(page: Page): Promise<string[]> {
  // The function runs inside the page and can use only what exists there. Just the names come
  // back, as plain strings.
  return page.evaluate(() =>
    (
      window as unknown as { __appNavigation: { ref: { getRootState(): { routes: { name: string }[] } } } }
    ).__appNavigation.ref
      .getRootState()
      .routes.map((route) => route.name),
  );
}

describe('My Account', () => {
  it('opens from the header with the name line; each row leads to its page (English)', async () => {
    const page = await openHome('en');
    await page.getByTestId('header-right2').click();
    await waitForRoute(page, 'MY_ACCOUNT');
    const hub = screenOf(page, 'MY_ACCOUNT');
    expect(await hub.getByTestId('myAccount-name').textContent()).toBe('Chan Tai Man');
    await hub.getByText("You can select at most 2 addresses for ordering Tolvane's Cakes online.").waitFor();

    // Each entry holds the row's test id, the route it opens and the params that route must have;
    // null stands for a route opened without params.
    const rows: [string, string, object | null][] = [
      ['myAccount-checkInfo', 'MY_INFO', null],
      ['myAccount-mySpecialDate', 'MY_SPECIAL_DATE', null],
      ['myAccount-myAddress', 'MY_ADDRESS', null],
      ['myAccount-resetPw', 'UPDATE_PW', null],
      ['myAccount-editT&C', 'EDIT_TNC', { forceUpdateTNC: false }],
    ];
    for (const [row, route, params] of rows) {
      await tapAtRest(page, hub.getByTestId(row));
      // toEqual compares the whole value, so an unexpected extra param fails the test too.
      expect((await waitForRoute(page, route)).params).toEqual(params);
      await back(page, route === 'EDIT_TNC' ? 'EDIT_TNC' : route, 'MY_ACCOUNT');
    }
    expect(session.pageErrors).toEqual([]);
  });

  it('log-out: Cancel sends nothing; a refusal and offline keep the session; 4100 ends it (Chinese)', async () => {
    const page = await openHome('tc');
    // Kept from before the first attempt, to show later that the failed log-outs left the very
    // same token in place.
    const token = (await appState(page)).MEMBER.sessionToken;
    await navigate(page, 'MY_ACCOUNT');
    const hub = screenOf(page, 'MY_ACCOUNT');
    const logOut = () => hub.getByTestId('myAccount-logout').click();

    await logOut();
    // The left button is Cancel; the calls without a side confirm.
    await pressAlert(page, '你確定要登出嗎？', 'left');
    expect(await requests('/member/logout')).toHaveLength(0);

    // Two alerts follow each other here: the question first, then the back end's own message for
    // the refusal.
    await answerNext({ path: '/member/logout', code: 4002, message: '暫時未能登出' });
    await logOut();
    await pressAlert(page, '你確定要登出嗎？');
    await pressAlert(page, '暫時未能登出');

    // Offline covers this one attempt only. The connection must be back before the last log-out,
    // which has to reach the back end.
    await session.context.setOffline(true);
    await logOut();
    await pressAlert(page, '你確定要登出嗎？');
    await pressAlert(page, '沒有連線，請檢查網絡連線。');
    await session.context.setOffline(false);
    // The loading flag must have fallen back after both failures, and the token must be unchanged
    // in the store as well as in localStorage.
    expect((await appState(page)).MEMBER).toMatchObject({ sessionToken: token, memberLogoutLoading: false });
    expect(await page.evaluate(() => localStorage.getItem('sessionToken'))).toBe(token);

    // No reply is arranged this time, so the back end answers on its own and the session ends.
    await logOut();
    await pressAlert(page, '你確定要登出嗎？');
    await waitForRoute(page, 'HOME');
    // Polled rather than read once, because the route can change before the token has left
    // localStorage.
    await page.waitForFunction(() => localStorage.getItem('sessionToken') === null);
    const state = await appState(page);
    expect(state.MEMBER.sessionToken).toBe('');
    // The next member on this phone sees nothing of this one's profile.
    expect((state.ACCOUNT.infoData as { familyName: string }).familyName).toBe('');
    expect(state.HOME.profile).toBeNull();
  });

  it('log-out answered 1002: the shell ends the session and says why (English)', async () => {
    const page = await openHome('en');
    await navigate(page, 'MY_ACCOUNT');
    await answerNext({ path: '/member/logout', code: 1002, message: 'Session has expired' });
    await screenOf(page, 'MY_ACCOUNT').getByTestId('myAccount-logout').click();
    await pressAlert(page, 'Confirm to log out?');
    // The message is only waited for, not pressed away: the way to the home tab must not depend on
    // a button.
    await page.getByText('Session has expired').waitFor();
    await waitForRoute(page, 'HOME');
    await page.waitForFunction(() => localStorage.getItem('sessionToken') === null);
  });
});

describe('the profile', () => {
  it('shows the numbers partly hidden and "Not set yet" for what is missing (English)', async () => {
    const page = await openHome('en');
    // Arranged before the screen opens, since opening it starts the load. The e-mail and the kivo
    // code are left out while the octopus number is an empty string; both kinds of missing value
    // must read "Not set yet".
    await answerNext({
      path: '/member/profile',
      code: 2000,
      message: 'OK',
      data: {
        familyName: 'Chan',
        givenName: 'Tai Man',
        mobilePhone: '91234567',
        birthMonth: 12,
        birthDay: 5,
        octopusId: '',
      },
    });
    await navigate(page, 'MY_INFO');
    const view = screenOf(page, 'MY_INFO');
    const value = (key: string) => view.getByTestId(`info-${key}-value`).textContent();
    // Only the first value needs a wait, because the others come with the same answer. 91234567
    // keeps its last four digits and becomes ****4567.
    await until(async () => (await value('phoneNumber')) === '****4567');
    // The day comes before the month: birthDay 5 and birthMonth 12 give "5 / 12".
    expect(await value('birthDate')).toBe('5 / 12');
    expect(await value('email')).toBe('Not set yet');
    expect(await value('kivoMemberCode')).toBe('Not set yet');
    expect(await value('octopusNumber')).toBe('Not set yet');
  });

  it('a given name longer than the line wraps within its column (Chinese)', async () => {
    const page = await openHome('tc');
    // Sixty letters without a space offer no ordinary place to break the line, so the text itself
    // has to give way.
    const long = 'A'.repeat(60);
    await answerNext({
      path: '/member/profile',
      code: 2000,
      message: 'OK',
      data: { familyName: 'Chan', givenName: long },
    });
    await navigate(page, 'MY_INFO');
    const row = screenOf(page, 'MY_INFO').getByTestId('info-firstName');
    await row.getByText(long).waitFor();
    const [rowBox, valueBox] = await Promise.all([row.boundingBox(), row.getByText(long).boundingBox()]);
    // The right edge of the name may not pass the right edge of its row; half a pixel is allowed
    // for fractional layout sizes. The height check after it shows that the name wrapped instead
    // of being cut to one line.
    expect(valueBox!.x + valueBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width + 0.5);
    expect(valueBox!.height).toBeGreaterThan(40);
  });

  it('a load while offline says so, and Confirm returns to the account page (Chinese)', async () => {
    const page = await openHome('tc');
    await navigate(page, 'MY_ACCOUNT');
    await waitForRoute(page, 'MY_ACCOUNT');
    // The web build loads a screen's code on its first opening: open it once while online, as
    // an installed app would already hold it.
    await screenOf(page, 'MY_ACCOUNT').getByTestId('myAccount-checkInfo').click();
    // The first load must be over before the connection is cut, so that the alert below belongs to
    // the second opening.
    await until(async () => (await appState(page)).ACCOUNT.loading === false);
    await back(page, 'MY_INFO', 'MY_ACCOUNT');
    await session.context.setOffline(true);
    await screenOf(page, 'MY_ACCOUNT').getByTestId('myAccount-checkInfo').click();
    await pressAlert(page, '沒有連線，請檢查網絡連線。');
    await waitForRoute(page, 'MY_ACCOUNT');
  });

  it('edit: hints after the first save, a refusal per field, Cancel restoring, a save shown everywhere (English)', async () => {
    const page = await openHome('en');
    await navigate(page, 'MY_ACCOUNT');
    await tapAtRest(page, screenOf(page, 'MY_ACCOUNT').getByTestId('myAccount-checkInfo'));
    const view = screenOf(page, 'MY_INFO');
    // Waiting for a loaded value makes sure the edit form opens with the profile filled in. The
    // stored 123456789 shows as ****56789: the first four digits are hidden, as with the phone
    // number.
    await until(async () => (await view.getByTestId('info-octopusNumber-value').textContent()) === '****56789');
    await view.getByTestId('header-right2').click();
    await waitForRoute(page, 'EDIT_INFO');
    const edit = screenOf(page, 'EDIT_INFO');

    await edit.getByTestId('firstName-input').fill('');
    await edit.getByTestId('octopusNum-input').fill('12-345 678');
    // The field keeps digits only, so the dash and the space are gone: "12-345 678" becomes
    // 12345678.
    expect(await edit.getByTestId('octopusNum-input').inputValue()).toBe('12345678');
    // The name is already empty here, yet no hint may show until a save has been tried.
    expect(await edit.getByTestId('firstName-hint').count()).toBe(0);
    await edit.getByTestId('editInfo-save').click();
    await edit.getByText('Please fill in given name').waitFor();
    await edit.getByText('Please enter correct octopus number').waitFor();
    // With a hint showing, nothing may be sent: the form is checked before the back end is asked.
    expect(await requests('/member/profile/update')).toHaveLength(0);

    await edit.getByTestId('firstName-input').fill('Siu Ming');
    // Ten digits pass the form's own check, where the eight before did not, so this save does
    // reach the back end and meets the refusal arranged below.
    await edit.getByTestId('octopusNum-input').fill('1234567890');
    // The message is an object with a list per field, not a string. The alert joins the texts with
    // a line break, in the order of the fields.
    await answerNext({
      path: '/member/profile/update',
      code: 4001,
      message: { familyName: ['Surname not accepted'], emailAddress: ['E-mail already used'] },
    });
    await edit.getByTestId('editInfo-save').click();
    await alert(page).getByText('Surname not accepted\nE-mail already used').waitFor();
    await alert(page).getByTestId('customAlert-right').click();
    // A refusal leaves the form open with what was typed, so the member can correct it.
    expect(await edit.getByTestId('firstName-input').inputValue()).toBe('Siu Ming');

    // Cancel: the view underneath shows the values the back end holds again.
    await back(page, 'EDIT_INFO', 'MY_INFO');
    expect(await view.getByTestId('info-firstName-value').textContent()).toBe('Tai Man');
    expect(await view.getByTestId('info-octopusNumber-value').textContent()).toBe('****56789');

    await view.getByTestId('header-right2').click();
    await waitForRoute(page, 'EDIT_INFO');
    await edit.getByTestId('lastName-input').fill('Wong');
    // The header button saves as well, just like the button in the form.
    await edit.getByTestId('header-right2').click();
    await waitForRoute(page, 'MY_INFO');
    expect(await view.getByTestId('info-lastName-value').textContent()).toBe('Wong');
    // The refused save is in the record too, so the last entry is the one that went through.
    const [sent] = await requests('/member/profile/update').then((all) => all.slice(-1));
    // Only the surname was changed in this second edit. "Tai Man" and 123456789 show that the
    // cancelled entries, "Siu Ming" and 1234567890, were dropped, and that the full number is
    // sent, not the partly hidden one.
    expect(sent.body).toMatchObject({
      familyName: 'Wong',
      givenName: 'Tai Man',
      kivoId: '12345678',
      octopusId: '123456789',
    });
    await back(page, 'MY_INFO', 'MY_ACCOUNT');
    // The account page below was not opened afresh, so its name line has to follow the saved
    // profile by itself.
    expect(await screenOf(page, 'MY_ACCOUNT').getByTestId('myAccount-name').textContent()).toBe('Wong Tai Man');
    expect(session.pageErrors).toEqual([]);
  });

  it('edit: the kivo check with the session, and a link that Cancel undoes (Chinese)', async () => {
    const page = await openHome('tc');
    await navigate(page, 'MY_INFO');
    const kivoShown = () => screenOf(page, 'MY_INFO').getByTestId('info-kivoMemberCode-value').textContent();
    // The edit screen is opened only when the code has arrived, because its title is read at once
    // below.
    await until(async () => (await kivoShown()) === '12345678');
    await navigate(page, 'EDIT_INFO');
    const edit = screenOf(page, 'EDIT_INFO');
    const title = () => edit.getByTestId('kivo-title').textContent();
    expect(await title()).toBe('ID : 12345678');

    // The block opens and changes its form with a height animation, and a focused field is
    // scrolled into view: each tap waits for the page to rest.
    await tapAtRest(page, edit.getByTestId('kivo-header'));
    await tapAtRest(page, edit.getByTestId('kivo-unlink'));
    // The back end turns this number down without an arranged reply. The alert is closed and the
    // same input takes the next number.
    await edit.getByTestId('kivo-input').fill('99990000');
    await tapAtRest(page, edit.getByTestId('kivo-link'));
    await alert(page).getByTestId('customAlert-right').click();
    await edit.getByTestId('kivo-input').fill('55556666');
    await tapAtRest(page, edit.getByTestId('kivo-link'));
    await until(async () => (await title()) === 'ID : 55556666');
    const checks = await requests('/member/register/kivo/check');
    // The check for the refused number is recorded first, so the last entry belongs to 55556666.
    expect(checks.at(-1)?.body).toMatchObject({ kivoId: '55556666', page: 'updateProfile', memberId: 'BK10001' });
    expect(checks.at(-1)?.headers.authorization).toBe(`Bearer ${(await appState(page)).MEMBER.sessionToken}`);

    await back(page, 'EDIT_INFO', 'MY_INFO');
    expect(await screenOf(page, 'MY_INFO').getByTestId('info-kivoMemberCode-value').textContent()).toBe('12345678');
    // Linking changes only the form. Nothing was saved, which is why Cancel can bring 12345678
    // back without a request.
    expect(await requests('/member/profile/update')).toHaveLength(0);
  });
});

describe('the terms review', () => {
  it('forced at start-up: no way back, consent unticked, Confirm saves and the start-up goes on (English)', async () => {
    // The session of this member makes the start-up stop at the terms. openHome can't be used, as
    // it would wait for a home tab that doesn't come until the review is confirmed.
    const token = await logIn('95678901');
    session = await openApp('/', quietStart({ lang: 'en', sessionToken: token, enablePushNoti: 'true' }));
    const { page } = session;
    const route = await waitForRoute(page, 'EDIT_TNC');
    expect(route.params).toEqual({ forceUpdateTNC: true });
    const review = screenOf(page, 'EDIT_TNC');
    await review.getByText('Terms and Conditions Update').waitFor();
    expect(await review.getByTestId('header-left').count()).toBe(0);
    // Confirm sends the profile's names along, so the profile must have loaded before the button
    // is pressed.
    await until(async () => (await appState(page)).ACCOUNT.loading === false);
    expect(await review.getByTestId('tnc-consent-tick').count()).toBe(0);

    // Confirmed with the consent unticked: receiveMessage goes out as 0, and the stored push
    // choice, "true" at the start, turns to "false".
    await review.getByTestId('editTnc-confirm').click();
    await waitForRoute(page, 'HOME');
    const [sent] = await requests('/member/profile/update');
    expect(sent.body).toMatchObject({ familyName: 'Ho', givenName: 'Mei Ling', receiveMessage: 0, forceTnc: 1 });
    expect(await page.evaluate(() => localStorage.getItem('enablePushNoti'))).toBe('false');
    // This flag must be cleared in the store too, not only on the back end.
    expect((await appState(page)).SYSTEM.needTNCUpdate).toBe(false);
    expect(session.pageErrors).toEqual([]);
  });

  it('forced, the profile load failing at first: Retry loads the profile and the texts, then Confirm sends the loaded profile (Chinese)', async () => {
    const token = await logIn('95678901');
    // Must be arranged before the app opens, because a forced review loads the profile during the
    // start-up. It spoils one request only, so the retry gets the real profile.
    await answerNext({ path: '/member/profile', status: 500 });
    session = await openApp('/', quietStart({ lang: 'tc', sessionToken: token }));
    const { page } = session;
    await waitForRoute(page, 'EDIT_TNC');
    await pressAlert(page, '發生未知錯誤，請稍後再試。');
    await until(async () => (await appState(page)).ACCOUNT.loading === false);
    // Exactly two: the failed load and the one that Retry sent.
    expect(await requests('/member/profile')).toHaveLength(2);
    await screenOf(page, 'EDIT_TNC').getByTestId('editTnc-confirm').click();
    await waitForRoute(page, 'HOME');
    const [sent] = await requests('/member/profile/update');
    // The names can only come from the second load; an empty profile sent here would mean that
    // Confirm ignored it.
    expect(sent.body).toMatchObject({ familyName: 'Ho', givenName: 'Mei Ling', forceTnc: 1 });
  });

  it('voluntary: the stored consent, withdrawn without permission, given only with it (Chinese)', async () => {
    const page = await openHome('tc');
    await navigate(page, 'EDIT_TNC', { forceUpdateTNC: false });
    const review = screenOf(page, 'EDIT_TNC');
    // The same words stand in more than one place, so the first exact match is enough to know the
    // texts are there.
    await review.getByText('條款及細則', { exact: true }).first().waitFor();
    await until(async () => (await appState(page)).ACCOUNT.loading === false);
    await page.evaluate(() =>
      (window as unknown as { __pushTest: { setPermission(on: boolean): void } }).__pushTest.setPermission(false),
    );
    const ticked = () => review.getByTestId('tnc-consent-tick').count();
    // The demo member has consented: withdrawing needs no permission, giving it again does.
    expect(await ticked()).toBe(1);
    await review.getByTestId('tnc-consent').click();
    await until(async () => (await ticked()) === 0);
    await review.getByTestId('tnc-consent').click();
    await pressAlert(page, '沒有通知權限，請在系統設定允許權限。');
    // Pressing the alert's button opens the system settings, and the counter shows that this
    // happened once.
    expect(await page.evaluate(() => (globalThis as { __appSettingsOpened?: number }).__appSettingsOpened)).toBe(1);
    // The refused permission must leave the consent unticked, otherwise Confirm would send a
    // consent the device can't honour.
    expect(await ticked()).toBe(0);
    // The home tab's reload writes the back end's push choice again: held back, so the review's write shows.
    await answerNext({ path: '/member/index', delayMs: 3000 });
    await review.getByTestId('editTnc-confirm').click();
    await waitForRoute(page, 'HOME');
    const [sent] = await requests('/member/profile/update');
    // A voluntary review sends forceTnc 0, where the forced one sends 1.
    expect(sent.body).toMatchObject({ receiveMessage: 0, forceTnc: 0 });
    expect(await page.evaluate(() => localStorage.getItem('enablePushNoti'))).toBe('false');
  });
});

/** The legal page's frame, once its document has loaded. */
async function legalFrame(page: Page, testID: string): Promise<Frame> {
  const handle = await page.getByTestId(`${testID}-frame`).elementHandle();
  const frame = await handle!.contentFrame();
  // The frame exists before its document has any content. Without this wait a search for links
  // could run on an empty body.
  await until(() => frame!.evaluate(() => document.body !== null && document.body.children.length > 0));
  return frame!;
}

/** Clicks a link of a page in its sandboxed frame at its place on the screen, until a page opens. */
async function openLinkIn(page: Page, testID: string, frame: Frame, text: string): Promise<Page> {
  // The loop has no condition: it ends with the opened page or, after the third failed attempt,
  // with the error. The link is measured again each time, since the layout may have moved in
  // between.
  for (let attempt = 1; ; attempt += 1) {
    const inFrame = await frame.evaluate((wanted) => {
      const links = Array.prototype.slice.call(document.querySelectorAll('a')) as HTMLAnchorElement[];
      // The text must match in full. If no link has it, this throws at once, outside the part that
      // is tried again.
      const rect = links.filter((a) => a.textContent === wanted)[0].getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }, text);
    const box = (await page.getByTestId(`${testID}-frame`).boundingBox())!;
    // Listens before the click so that a fast page isn't missed. The limit of 5 seconds is what
    // starts the next attempt.
    const opened = page.context().waitForEvent('page', { timeout: 5000 });
    // The link's place is relative to the frame, so the frame's own place is added. With a frame
    // at x 10 and a link from 20 to 80, the middle is 50 and the click lands at 60.
    await page.mouse.click(box.x + inFrame.x, box.y + inFrame.y);
    try {
      return await opened;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

describe('the legal pages', () => {
  // The names are params of one shared screen, TNC, not routes of their own. The const assertion
  // keeps "en" and "tc" as literal types, which openHome asks for.
  it.each([
    [
      'en',
      [
        ['PRIVACY', 'Personal Information Collection Statement'],
        ['TNC', 'Terms and Conditions'],
        ['MEMBERSHIP_TNC', 'Membership T&C'],
      ],
    ],
    [
      'tc',
      [
        ['PRIVACY', '隱私政策及聲明'],
        ['TNC', '條款及細則'],
        ['MEMBERSHIP_TNC', '會員條款'],
      ],
    ],
  ] as const)(
    'the three names open from the settings under their titles (%s); links open outside',
    async (lang, pages) => {
      const page = await openHome(lang, null);
      // Set on the context rather than the page, so the request of a newly opened page is answered
      // here too and nothing leaves the machine.
      await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'outside' }));
      await navigate(page, 'SETTING');
      for (const [name, title] of pages) {
        await screenOf(page, 'SETTING').getByTestId(`setting-${name}`).click();
        expect((await waitForRoute(page, 'TNC')).params).toEqual({ name });
        await screenOf(page, 'TNC').getByRole('heading').getByText(title, { exact: true }).waitFor();
        await until(async () => (await appState(page)).TNC_PRIVACY.loading === false);
        if (name === 'PRIVACY') {
          const frame = await legalFrame(page, 'legal-page');
          const link = lang === 'en' ? 'privacy office' : '私隱事務處';
          const opened = await openLinkIn(page, 'legal-page', frame, link);
          expect(opened.url()).toBe('https://example.com/privacy');
          await opened.close();
          // The frame must still show its own text: the link opened a new page and did not replace
          // the document inside.
          expect(await frame.evaluate(() => document.body.textContent)).toContain(link);
        }
        await back(page, 'TNC', 'SETTING');
      }
      expect(session.pageErrors).toEqual([]);
    },
  );

  // The failures are functions because no session exists when this table is built. Calling them
  // late also places the failure after the first, undisturbed opening.
  it.each([
    ['en', 'Network unavailable. Please check network connection', () => session.context.setOffline(true)],
    ['tc', '內容暫時未能提供', () => answerNext({ path: '/content', code: 4002, message: '內容暫時未能提供' })],
  ] as const)('a load that fails (%s) says why over the empty page', async (lang, text, fail) => {
    const page = await openHome(lang, null);
    // The screen's code is fetched on its first opening, as an installed app already holds it.
    await navigate(page, 'TNC', { name: 'TNC' });
    // The legal texts' slice comes with the screen's code.
    await until(async () => (await appState(page)).TNC_PRIVACY?.loading === false);
    await back(page, 'TNC', 'HOME');
    await fail();
    await navigate(page, 'TNC', { name: 'TNC' });
    await pressAlert(page, text);
    await alert(page).waitFor({ state: 'detached' });
    // The text from the first opening must not stay behind the alert: the page is empty, and
    // pressing the alert does not leave it.
    expect((await appState(page)).TNC_PRIVACY.terms).toBe('');
    expect((await currentRoute(page))?.name).toBe('TNC');
  });

  it("the lucky draw's terms in the app's language, with the same link rule (Chinese)", async () => {
    const page = await openHome('tc');
    const draw = (await appState(page)).HOME.luckyDraw as Record<string, unknown>;
    // The current home data is sent back whole, with only the two terms texts of the lucky draw
    // replaced, so the rest of the home tab stays as it was.
    await dispatch(page, {
      type: 'GET_HOME_DATA_SUCCESS',
      data: {
        ...(await appState(page)).HOME,
        luckyDraw: {
          ...draw,
          tncTc: '<p>抽獎條款</p><p><a href="https://example.com/draw">抽獎詳情</a></p>',
          tncEn: '<p>Draw terms</p>',
        },
      },
    });
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'outside' }));
    await navigate(page, 'TNC_LUCKY_DRAW');
    const frame = await legalFrame(page, 'luckyDraw-tnc');
    expect(await frame.evaluate(() => document.body.textContent)).toContain('抽獎條款');
    const opened = await openLinkIn(page, 'luckyDraw-tnc', frame, '抽獎詳情');
    expect(opened.url()).toBe('https://example.com/draw');
    // Read again after the click, to show that the link did not take over the frame.
    expect(await frame.evaluate(() => document.body.textContent)).toContain('抽獎條款');
  });
});

describe('the settings', () => {
  // The value is handed over as an argument, because the inner function runs in the page and can't
  // see granted.
  const setPermission = (page: Page, granted: boolean) =>
    page.evaluate(
      (on) => (window as unknown as { __pushTest: { setPermission(on: boolean): void } }).__pushTest.setPermission(on),
      granted,
    );
  // The "-on" element exists only while the switch is on. This reads once without waiting, so a
  // change has to be waited for before it is called.
  const switchOn = async (page: Page, id: string) => (await page.getByTestId(`${id}-on`).count()) === 1;

  it('a guest: no member rows; push and language on the device alone; leaving restarts at Landing (Chinese → English)', async () => {
    const page = await openHome('tc', null);
    await navigate(page, 'SETTING');
    const settings = screenOf(page, 'SETTING');
    await settings.getByText('接收推送通知').waitFor();
    expect(await settings.getByTestId('setting-qrCode').count()).toBe(0);
    expect(await settings.getByTestId('setting-logout').count()).toBe(0);
    expect(await settings.getByTestId('setting-version').textContent()).toBe('DEV 應用程式版本 1.0.0');

    expect(await switchOn(page, 'setting-push-switch')).toBe(true);
    await setPermission(page, false);
    // Switching off works without permission. Switching on again does not: the alert comes and the
    // switch stays off.
    await settings.getByTestId('setting-push-switch').click();
    await until(async () => (await page.evaluate(() => localStorage.getItem('enablePushNoti'))) === 'false');
    expect(await switchOn(page, 'setting-push-switch')).toBe(false);
    await settings.getByTestId('setting-push-switch').click();
    await pressAlert(page, '沒有通知權限，請在系統設定允許權限。');
    expect(await switchOn(page, 'setting-push-switch')).toBe(false);

    await settings.getByTestId('setting-language-en').click();
    await settings.getByText('Receive push notifications').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');
    // A guest has no profile to update, so the new language goes to localStorage and no request is
    // sent.
    expect(await requests('/member/profile/language')).toHaveLength(0);
    await settings.getByTestId('header-left').click();
    await waitForRoute(page, 'HOME');
    // SETTING is gone from the stack: after a change of language, leaving builds the shell anew
    // instead of going back. The English tab label below confirms it.
    expect(await stackNames(page)).toEqual(['LANDING']);
    await page.getByTestId('bottom-tab-bar').getByText('Latest News').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('a member: the back end first for language and push; refusals change nothing; the QR switch (English)', async () => {
    const page = await openHome('en', '91234567', { enablePushNoti: 'true' });
    await navigate(page, 'SETTING');
    const settings = screenOf(page, 'SETTING');
    await settings.getByTestId('setting-logout').waitFor();

    await answerNext({ path: '/member/profile/language', code: 4002, message: 'Language not changed' });
    await settings.getByTestId('setting-language-tc').click();
    await pressAlert(page, 'Language not changed');
    // Both the store and localStorage must still say "en": neither may be written before the back
    // end has agreed.
    expect((await appState(page)).SYSTEM.locale).toBe('en');
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');

    await answerNext({
      path: '/member/profile/notification/update',
      code: 4001,
      message: { receiveNotification: ['Push is busy'] },
    });
    await settings.getByTestId('setting-push-switch').click();
    await pressAlert(page, 'Push is busy');
    expect(await switchOn(page, 'setting-push-switch')).toBe(true);
    // Taken away before the switch is pressed, to show that a member can also turn push off
    // without permission. The back end is told with receiveNotification 0.
    await setPermission(page, false);
    await settings.getByTestId('setting-push-switch').click();
    await until(async () => (await page.evaluate(() => localStorage.getItem('enablePushNoti'))) === 'false');
    const pushes = await requests('/member/profile/notification/update');
    expect(pushes.at(-1)?.body).toMatchObject({ receiveNotification: 0 });

    await settings.getByTestId('setting-qrCode-switch').click();
    // Kept in localStorage, where the rebuilt shell at the end of this test finds it.
    await until(async () => (await page.evaluate(() => localStorage.getItem('showQRCode'))) === 'true');

    // Without a change the header's back opens the home tab and the stack keeps its screens.
    await settings.getByTestId('header-left').click();
    await waitForRoute(page, 'HOME');

    await navigate(page, 'SETTING');
    await settings.getByTestId('setting-language-tc').click();
    await settings.getByText('接收推送通知').waitFor();
    // The refused change was recorded first, so the last entry is the accepted one.
    const [changed] = (await requests('/member/profile/language')).slice(-1);
    expect(changed.body).toMatchObject({ language: 'tc' });
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('tc');
    // The shell is built again in the new language, and its start-up decision runs as at launch:
    // with the QR switch on, the member QR code opens over the home tab.
    await settings.getByTestId('header-left').click();
    await waitForRoute(page, 'QRCODE');
    // Compared in full, bottom first: the QR code lies directly on LANDING, and no settings screen
    // is left between them.
    expect(await stackNames(page)).toEqual(['LANDING', 'QRCODE']);
  });
});
