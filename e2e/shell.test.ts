/*
 * Each case arranges the back end and the browser's stored values first, then opens the app and
 * drives it by test ids, visible texts and store actions. Results are read from several sides: the
 * page itself, the navigation state, the app's store, localStorage and the requests the back end
 * received. A token from logIn has to exist before openApp, since it goes in with the starting
 * storage, and a reply queued with answerNext has to stand before the step that triggers its
 * request. The opened browser is held in one shared variable, which the hook after each test
 * closes.
 */
import type { Page } from 'playwright-core';

import { bannerDate } from '../src/shell/landing/startupDecision';
import {
  answerNext,
  appState,
  atRest,
  currentRoute,
  dispatch,
  homeShown,
  logIn,
  pullDown,
  quietStart,
  received,
  requestsTo,
  startStepsRun,
  until,
  waitForRoute,
} from './app';
import { BACKEND_URL, openApp, resetBackEnd, type Session } from './browser';

// The app shell in the browser against the local back end: tabs, start-up decision, guest
// gating, the online-order link, log-out and session expiry, the reset link, the home reloads.

let session: Session;

// The exact request counts and queued replies below rely on a back end that carries nothing over
// from the test before.
beforeEach(resetBackEnd);
afterEach(async () => {
  // The optional call covers a first test whose openApp failed: there is no session then, and a
  // second error from here would only cloud the real one.
  await session?.browser.close();
});

/**
 * The order site is a path on the local back end, so the opened address can be compared whole.
 */
const ORDER_URL = `${BACKEND_URL}/order`;
/**
 * A function, so the date is taken when a test asks for it. It goes through the app's own
 * bannerDate, so the seeded or expected string has exactly the form the app stores.
 */
const today = () => bannerDate(new Date());
/** Storage that keeps the promotion pop-up, the launch QR code and the demo member's how-to-use guide out of the way. */
const quiet = (extra: Record<string, string> = {}) =>
  quietStart({
    memberId: 'BK10001',
    memberShowHowToUse: '{"BK10001":"true"}',
    ...extra,
  });

/**
 * Reads the tab from the navigation tree, not from the screen, so it still answers while a stack
 * screen such as LOGIN covers the tabs.
 */
function selectedTab(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    type State = { index: number; routes: { name: string; state?: State }[] };
    const nav = (window as unknown as { __appNavigation: { ref: { getRootState(): State } } }).__appNavigation;
    // The tabs are the root stack's first route, with screens opened over them as later entries.
    // The nested state is missing until the tab navigator has mounted, hence the undefined below.
    const landing = nav.ref.getRootState().routes[0].state;
    return landing ? landing.routes[landing.index].name : undefined;
  });
}

describe('first start', () => {
  it('stores "tc" and "showQRCode" "true"; the tabs read in Chinese', async () => {
    // Only the banner date is seeded, to hold back the pop-up; the language and "showQRCode" are
    // left out so that the values read below come from the app's own first start.
    session = await openApp('/', { bannerReadedDate: today() });
    const { page } = session;
    await homeShown(page);
    for (const label of ['主頁', '最新消息', '會員ID', '印花/獎賞', '訂購']) {
      await page.getByTestId('bottom-tab-bar').getByText(label, { exact: true }).waitFor();
    }
    expect(await page.evaluate(() => [localStorage.getItem('lang'), localStorage.getItem('showQRCode')])).toEqual([
      'tc',
      'true',
    ]);
    expect(session.pageErrors).toEqual([]);
  });

  it('with "lang" "en" the tabs read in English', async () => {
    session = await openApp('/', quiet({ lang: 'en' }));
    await homeShown(session.page);
    for (const label of ['Home Page', 'Latest News', 'Member ID', 'Stamps / Rewards', 'Order Online']) {
      await session.page.getByTestId('bottom-tab-bar').getByText(label, { exact: true }).waitFor();
    }
  });
});

describe('the start-up decision', () => {
  it.each([
    ['tc', '請更新應用程式以獲得會員驚喜禮遇！', '確定'],
    ['en', 'Update app to enjoy member privileges!', 'Confirm'],
  ])('a forced upgrade (%s): the alert stays over everything', async (lang, text, button) => {
    // Queued before the page opens, because the version is asked for during the start; a reply
    // queued afterwards could come too late.
    await answerNext({
      path: '/version',
      code: 2000,
      message: 'OK',
      data: { android: { force: '99.0.0' }, ios: { force: '99.0.0' } },
    });
    // No banner date is seeded here: with the pop-up already held back, finding none at the end
    // would prove nothing.
    session = await openApp('/', { lang });
    const { page } = session;
    await page.getByText(text).waitFor();
    await page.getByText(button, { exact: true }).click();
    // An alert that was closing could still be visible right after the press, so the check waits
    // until the page is at rest.
    await atRest(page);
    expect(await page.getByText(text).isVisible()).toBe(true);
    // The upgrade comes first: no pop-up under it although banners are due.
    expect(await page.getByTestId('popup-banner').count()).toBe(0);
  });

  it('a member who must accept the terms again: EDIT_TNC, then the pop-up, then the QR code', async () => {
    const token = await logIn('95678901');
    // With neither a banner date nor "showQRCode" seeded, all three steps are due at this start,
    // and their order can be seen.
    session = await openApp('/', { sessionToken: token });
    const { page } = session;
    const terms = await waitForRoute(page, 'EDIT_TNC');
    expect(terms.params).toEqual({ forceUpdateTNC: true });
    expect(await page.getByTestId('popup-banner').count()).toBe(0);

    // Accepting the terms clears the flag and goes back.
    await dispatch(page, { type: 'SET_NEED_TNC_UPDATE', needTNCUpdate: false });
    // Going back is done by hand, as is the store action above, so the test covers what the
    // start-up steps do after the terms and not the terms page's own button.
    await page.evaluate(() => {
      (window as unknown as { __appNavigation: { ref: { goBack(): void } } }).__appNavigation.ref.goBack();
    });
    await page.getByTestId('popup-banner').waitFor();
    await page.getByTestId('popup-close').click();
    const qr = await waitForRoute(page, 'QRCODE');
    expect(qr.params).toBeNull();
  });

  it('the pop-up: its not-today tick stores the date and keeps it away after a restart', async () => {
    session = await openApp('/', { showQRCode: 'false' });
    const { page } = session;
    await page.getByTestId('popup-banner').waitFor();
    await page.getByText('夏日芒果蛋糕').waitFor();
    await page.getByTestId('popup-not-today').click();
    await page.getByTestId('popup-close').click();
    await page.getByTestId('popup-banner').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('bannerReadedDate'))).toBe(today());

    // A reload keeps localStorage, so this second start finds the date that the tick stored.
    await page.reload();
    await homeShown(page);
    // count() answers at once without waiting. Asked before the start-up steps had run, it would
    // give 0 even if the pop-up were still to come.
    await startStepsRun(page);
    expect(await page.getByTestId('popup-banner').count()).toBe(0);
  });

  it('the pop-up closed without the tick stores nothing; it shows again on a day after the stored one', async () => {
    session = await openApp('/', { showQRCode: 'false', bannerReadedDate: '01 Jan 2000' });
    const { page } = session;
    await page.getByTestId('popup-banner').waitFor();
    // Pressed twice, the tick is on and then off again. The old date surviving shows that neither
    // the passing tick nor the close wrote today's.
    await page.getByTestId('popup-not-today').click();
    await page.getByTestId('popup-not-today').click();
    await page.getByTestId('popup-close').click();
    await page.getByTestId('popup-banner').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('bannerReadedDate'))).toBe('01 Jan 2000');
  });

  it('a member with "showQRCode" "true": the member QR code at launch; with "false": none', async () => {
    const token = await logIn('91234567');
    // Today's banner date takes the pop-up out of the sequence, so the QR code is the first thing
    // due.
    session = await openApp('/', { sessionToken: token, bannerReadedDate: today(), showQRCode: 'true' });
    const qr = await waitForRoute(session.page, 'QRCODE');
    expect(qr.params).toBeNull();
    // The variable is about to be overwritten and the hook closes only the session it holds last,
    // so the first browser has to be closed here.
    await session.browser.close();

    session = await openApp('/', quiet({ sessionToken: await logIn('91234567') }));
    await homeShown(session.page);
    await startStepsRun(session.page);
    // HOME is also the route before the QR code would open, so this means something only after the
    // start-up steps have run.
    expect((await currentRoute(session.page))?.name).toBe('HOME');
  });
});

describe('a guest', () => {
  it.each([
    ['the member QR button', 'tab-QRCODE'],
    ['the stamps-and-rewards tab', 'tab-COUPON_REWARD'],
    ['the inbox button', 'header-right1'],
    ['the profile button', 'header-right2'],
  ])('%s opens the log-in and keeps the selected tab', async (_case, testID) => {
    session = await openApp('/', quiet());
    const { page } = session;
    await homeShown(page);
    // Leaves the starting tab first: on HOME, a selection that was kept could not be told from one
    // that was reset.
    await page.getByTestId('tab-NEWS').click();
    await waitForRoute(page, 'NEWS');
    await page.getByTestId(testID).click();
    const login = await waitForRoute(page, 'LOGIN');
    expect(login.params).toBeNull();
    // LOGIN lies over the tabs, so the tab beneath is checked twice, in the navigation state and
    // in the store's record. A blocked press on another tab must change neither.
    expect(await selectedTab(page)).toBe('NEWS');
    expect((await appState(page)).SYSTEM.curerntRoute).toBe('NEWS');
  });

  it('the menu sends a guest to the log-in for member entries and closes', async () => {
    session = await openApp('/', quiet());
    const { page } = session;
    await homeShown(page);
    await page.getByTestId('header-left').click();
    await page.getByTestId('menu-TRANSACTION_HISTORY').click();
    await waitForRoute(page, 'LOGIN');
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
  });
});

describe('the header row of the stamps-and-rewards tab', () => {
  it('the menu and the jump to the rewards record its focused top tab, never the tab itself', async () => {
    const token = await logIn('91234567');
    session = await openApp('/', quiet({ sessionToken: token }));
    const { page } = session;
    await homeShown(page);
    await page.getByTestId('tab-COUPON_REWARD').click();
    await page.getByTestId('top-tab-REWARD').click();
    await waitForRoute(page, 'REWARD');
    // Leaves with REWARD as the focused top tab, so that the menu entry for the whole tab has to
    // come back to REWARD and not to STAMP.
    await page.getByTestId('tab-HOME').click();
    await waitForRoute(page, 'HOME');

    await page.getByTestId('header-left').click();
    await page.getByTestId('menu-COUPON_REWARD').click();
    await waitForRoute(page, 'REWARD');
    // The menu asked for COUPON_REWARD, yet the store must name the top tab that is really
    // showing.
    expect((await appState(page)).SYSTEM.curerntRoute).toBe('REWARD');
    await page.getByTestId('header-right2-icon-info').waitFor();

    await page.getByTestId('header-left').click();
    await page.getByTestId('menu-TRANSACTION_HISTORY').click();
    await waitForRoute(page, 'TRANSACTION_HISTORY');
    expect((await appState(page)).SYSTEM.curerntRoute).toBe('TRANSACTION_HISTORY');

    // Raised from a stack screen, so the jump has to leave that screen as well as pick the top
    // tab.
    await dispatch(page, { type: 'NAVIGATE_TO_REWARD', navigateToReward: true });
    await waitForRoute(page, 'REWARD');
    expect((await appState(page)).SYSTEM.curerntRoute).toBe('REWARD');
  });
});

describe('the online-order site', () => {
  it('a guest: the tab opens the site alone', async () => {
    session = await openApp('/', quiet());
    const { page, context } = session;
    await homeShown(page);
    // The wait is set up before the press and awaited after it; a page opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('tab-ORDER_CAKE').click();
    expect((await opened).url()).toBe(ORDER_URL);
    // The order entry only opens a page of its own and never becomes the selected tab.
    expect(await selectedTab(page)).toBe('HOME');
  });

  it('a member: the tab and the menu entry open it with the part of the token after "|"', async () => {
    const token = await logIn('91234567');
    // A token of the form "BK10001|abc" gives "?token=abc": the member id before the bar stays out
    // of the address.
    const orderUrl = `${ORDER_URL}?token=${token.split('|')[1]}`;
    session = await openApp('/', quiet({ sessionToken: token }));
    const { page, context } = session;
    await homeShown(page);

    const opened = context.waitForEvent('page');
    await page.getByTestId('tab-ORDER_CAKE').click();
    const site = await opened;
    expect(site.url()).toBe(orderUrl);
    // Back to the app's page, which a browser in the background would not animate.
    await site.close();
    await page.bringToFront();

    await page.getByTestId('header-left').click();
    const again = context.waitForEvent('page');
    await page.getByTestId('menu-ORDER_CAKE').click();
    expect((await again).url()).toBe(orderUrl);
    await page.bringToFront();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
  });
});

/**
 * Stops at the confirming press and waits for no outcome, because its callers expect different
 * ones: home as a guest, a refusal, or the expiry alert. The menu button must be in view when it
 * is called.
 */
async function confirmLogOut(page: Page, lang: 'tc' | 'en') {
  await page.getByTestId('header-left').click();
  await page.getByTestId('menu-logout').click();
  await page.getByText(lang === 'en' ? 'Confirm to log out?' : '你確定要登出嗎？').waitFor();
  // Without the exact match, "Confirm" would also find the question "Confirm to log out?".
  await page.getByText(lang === 'en' ? 'Confirm' : '確認', { exact: true }).click();
}

describe('log-out and session expiry', () => {
  it('4100: the stored session goes, then the store\'s; home as a guest with "Log In" in the menu', async () => {
    const token = await logIn('91234567');
    session = await openApp('/', quiet({ sessionToken: token, lang: 'en' }));
    const { page } = session;
    await homeShown(page);
    // Starts the log-out away from HOME, so that arriving there is a result of it.
    await page.getByTestId('tab-COUPON_REWARD').click();
    await waitForRoute(page, 'STAMP');
    await confirmLogOut(page, 'en');
    // The log-out goes through the back end, so the test waits for the stored token to go before
    // it reads the store.
    await page.waitForFunction(() => localStorage.getItem('sessionToken') === null);
    await waitForRoute(page, 'HOME');
    const state = await appState(page);
    expect(state.MEMBER.sessionToken).toBe('');
    expect(state.REWARD.rewardData).toBeNull();
    expect(await requestsTo('/member/logout')).toBe(1);
    await page.getByTestId('header-left').click();
    await page.getByTestId('menu-login').waitFor();
  });

  it.each([
    ['tc', 'Log-out refused', '確定'],
    ['en', 'Log-out refused', 'Confirm'],
  ])('a refusal (%s): its text in an alert, and the member stays', async (lang, text, button) => {
    const token = await logIn('91234567');
    session = await openApp('/', quiet({ sessionToken: token, lang }));
    const { page } = session;
    await homeShown(page);
    await answerNext({ path: '/member/logout', code: 4002, message: text });
    await confirmLogOut(page, lang as 'tc' | 'en');
    await page.getByText(text).waitFor();
    await page.getByText(button, { exact: true }).click();
    await page.getByText(text).waitFor({ state: 'detached' });
    // A refused log-out must leave both copies of the session, the store's and the stored one,
    // with the same token.
    expect((await appState(page)).MEMBER.sessionToken).toBe(token);
    expect(await page.evaluate(() => localStorage.getItem('sessionToken'))).toBe(token);
  });

  it.each([
    ['a text', 'Session has expired', 'Session has expired'],
    ['a field map, shown as its first text', { token: ['Token no longer valid'] }, 'Token no longer valid'],
  ])('1002 answering the log-out with %s: the expiry alert, then LOGIN with its form', async (_case, message, text) => {
    const token = await logIn('91234567');
    session = await openApp('/', quiet({ sessionToken: token, lang: 'en' }));
    const { page } = session;
    await homeShown(page);
    await answerNext({ path: '/member/logout', code: 1002, message });
    await confirmLogOut(page, 'en');
    await page.getByText(text).waitFor();
    // The session is already gone while the alert is still open; the button pressed below only
    // leads on to LOGIN.
    await page.waitForFunction(() => localStorage.getItem('sessionToken') === null);
    expect((await appState(page)).MEMBER.sessionToken).toBe('');
    await page.getByText('Confirm', { exact: true }).click();
    const login = await waitForRoute(page, 'LOGIN');
    expect(login.params).toEqual({ showLoginView: true });
    // The flag has to be down again after the confirmation, or the store would still report an
    // expired session during the new log-in.
    expect((await appState(page)).SYSTEM.sessionExpire).toBe(false);
  });

  it('expiry while a stack screen is open: back home under the alert, then LOGIN', async () => {
    const token = await logIn('91234567');
    session = await openApp('/', quiet({ sessionToken: token }));
    const { page } = session;
    await homeShown(page);
    await page.getByTestId('header-right1').click();
    await waitForRoute(page, 'INBOX');
    // Lets the inbox finish opening, so the expiry meets a settled screen and not one in
    // mid-transition.
    await atRest(page);
    // The expiry is put straight into the store, so this path is tested without any request being
    // refused.
    await dispatch(page, { type: 'SET_SESSION_EXPIRE', sessionExpire: true, sessionExpireErrorMsg: '登入已逾時' });
    await waitForRoute(page, 'HOME');
    await page.getByText('登入已逾時').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('sessionToken'))).toBeNull();
    await page.getByText('確定', { exact: true }).click();
    expect((await waitForRoute(page, 'LOGIN')).params).toEqual({ showLoginView: true });
  });
});

it('the reset link opens RESET_PW with its token', async () => {
  session = await openApp('/?token=devresettoken', quiet());
  const reset = await waitForRoute(session.page, 'RESET_PW');
  expect(reset.params).toEqual({ token: 'devresettoken' });
});

describe('the home tab', () => {
  // The tabs are drawn before the stored session is read: the home still loads once, as the member.
  it.each([
    ['a guest', false, '/index'],
    ['a member', true, '/member/index'],
  ])('%s: the start loads the home once', async (_who, member, path) => {
    const storage = member ? quiet({ sessionToken: await logIn('91234567') }) : quiet();
    session = await openApp('/', storage);
    await homeShown(session.page);
    // Both paths are kept, so a guest load ahead of the member's would show as two entries and
    // fail, as would the right one sent twice.
    const loads = (await received()).filter((request) => request.path === '/index' || request.path === '/member/index');
    expect(loads.map((request) => request.path)).toEqual([path]);
  });

  it('a pull on the list reloads once', async () => {
    session = await openApp('/', quiet());
    const { page } = session;
    await homeShown(page);
    // The start has already loaded the home, so the pull is measured against this count: from 1 it
    // must end at 2.
    const before = await requestsTo('/index');
    await pullDown(page, 'home-list');
    await until(async () => (await requestsTo('/index')) > before);
    await homeShown(page);
    // The wait above ends at the first new request; resting here gives a surplus second one time
    // to arrive before the exact count.
    await atRest(page);
    expect(await requestsTo('/index')).toBe(before + 1);
  });

  it.each([
    ['tc', '發生未知錯誤，請稍後再試。', '重試'],
    ['en', 'An unexpected error occur, try again later.', 'Retry'],
  ])('a failed load shows the retry alert (%s); Retry loads again', async (lang, text, button) => {
    // The failure is meant for the start's own load, so it is queued before the page opens; the
    // retry then gets the usual answer.
    await answerNext({ path: '/index', status: 500 });
    session = await openApp('/', quiet({ lang }));
    const { page } = session;
    await page.getByText(text).waitFor();
    // Taken once the alert is up, so the failed load belongs to the starting count and only the
    // retry may add to it.
    const before = await requestsTo('/index');
    await page.getByText(button, { exact: true }).click();
    await page.getByText(text).waitFor({ state: 'detached' });
    await homeShown(page);
    expect(await requestsTo('/index')).toBe(before + 1);
  });
});
