/*
 * Drives the app in a browser and checks each flow from several sides: what the page shows, what
 * device storage and the app's store hold, and what the back end received. A test opens its own
 * session with prepared storage, since the app starts from what it finds there, then works the
 * page through small helpers that take the page and usually a route. Delayed replies are queued
 * before the app opens. Checks with logInCode come last, once the page's own requests have been
 * examined, and show that a new password really works.
 */
import type { Page } from 'playwright-core';

import { DEV_PUBLIC_KEY } from '../devserver/devKey';
import { MSG } from '../devserver/texts';
import { rsaEncrypt } from '../src/core/api/rsa';
import { bannerDate } from '../src/shell/landing/startupDecision';
import {
  answerNext,
  appState,
  atRest,
  currentRoute,
  logIn,
  navigate,
  type Received,
  received,
  tapAtRest,
  waitForRoute,
} from './app';
import { BACKEND_URL, openApp, resetBackEnd, type Session } from './browser';

// Log-in and the password flows in the browser against the local back end: the log-in and its
// replies (4000, refusals, 4003/4006, 4004, offline, time-out), forgotten password for both kinds
// of account, the reset from the link, and the change of password from the account and after 4004.

// The test encrypts a password as the app does, with the key the test build carries.
jest.mock('expo-crypto', () => ({
  // The module is loaded inside the function because jest lifts this mock above the imports.
  // randomFillSync fills the given array in place and returns that same array, as callers of
  // getRandomValues expect.
  getRandomValues: <T extends ArrayBufferView>(array: T): T => require('crypto').randomFillSync(array),
}));

/**
 * Kept outside the tests so that the clean-up below can close the browser even when a test fails
 * halfway.
 */
let session: Session;

// Tests change accounts that others use: 91234567 ends one test with FromLink22 and another with
// Changed3Pw, while the rest log it in with Passw0rd. Without a fresh start the result would
// depend on the order of the tests, and so would the exact request counts.
beforeEach(resetBackEnd);
afterEach(async () => {
  // The optional call covers a first test that fails before openApp has given a session.
  await session?.browser.close();
});

/** Storage that keeps the promotion pop-up away; the member QR code opens as a member's would. */
const quiet = (extra: Record<string, string> = {}) => ({ bannerReadedDate: bannerDate(new Date()), ...extra });

/**
 * The path must match whole, so "/member/password/forgot" does not pick up
 * "/member/tablora/password/forgot"; the Tablora test relies on this. Filtering keeps the order
 * that received() gives.
 */
async function requests(path: string): Promise<Received[]> {
  return (await received()).filter((request) => request.path === path);
}

/** A log-in made outside the app; its reply code tells whether a password works. */
async function logInCode(mobilePhone: string, password: string): Promise<number> {
  // Sent from the test process and not from the page, so the page's storage and store keep
  // whatever the flow under test left in them.
  const reply = await fetch(`${BACKEND_URL}/api/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      mobilePhone,
      password: rsaEncrypt(password, DEV_PUBLIC_KEY),
      fcmToken: null,
      language: 'tc',
    }),
  });
  // The result is the code in the JSON body, such as 4000, and not the HTTP status.
  return ((await reply.json()) as { code: number }).code;
}

async function routeName(page: Page): Promise<string | undefined> {
  return (await currentRoute(page))?.name;
}

/**
 * A logged-out store gives an empty string here, while a key missing from device storage gives
 * null, so the two are compared with different values.
 */
async function storeToken(page: Page): Promise<unknown> {
  return (await appState(page)).MEMBER.sessionToken;
}

/**
 * The key is passed as an argument because the inner function runs in the page, where the test's
 * variables do not exist. A key that was never written gives null.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** One screen of the stack: those below the top one stay drawn, with their own test IDs. */
const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** From the home tab, as a guest: the inbox button leads to the log-in; its "Log In" opens the form. */
async function openLoginForm(page: Page): Promise<void> {
  // The button is looked up inside the landing page because other screens use the same header test
  // IDs.
  await page.getByTestId('landing-page').getByTestId('header-right1').click();
  await page.getByTestId('login-intro').waitFor();
  await page.getByTestId('login-showForm').click();
  await page.getByTestId('login-form').waitFor();
}

/**
 * Returns right after the click, without waiting for the reply. The caller must wait for a route
 * or an alert before it checks what the log-in did.
 */
async function submitLogin(page: Page, number: string, password = 'Passw0rd'): Promise<void> {
  await page.getByTestId('loginNumber-input').fill(number);
  await page.getByTestId('loginPw-input').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Bound to one route, so an alert on another screen that is still drawn cannot satisfy a check.
 */
const alertOf = (page: Page, route: string) => screenOf(page, route).getByTestId('customAlert');

async function expectAlertText(page: Page, route: string, text: string): Promise<void> {
  await alertOf(page, route).getByText(text, { exact: true }).waitFor();
}

/**
 * Waits until the alert has left the page. Otherwise the next expectAlertText on the same screen,
 * as in the refused and then accepted password change, could look at the old alert.
 */
async function confirmAlert(page: Page, route: string): Promise<void> {
  await alertOf(page, route).getByTestId('customAlert-right').click();
  await alertOf(page, route).waitFor({ state: 'detached' });
}

async function fillNewPassword(page: Page, route: string, password: string, oldPassword?: string): Promise<void> {
  const screen = screenOf(page, route);
  // The reset page is filled without an old password, so that field is left alone when the
  // argument is missing. An empty string would still be typed in.
  if (oldPassword !== undefined) await screen.getByTestId('oldPw-input').fill(oldPassword);
  await screen.getByTestId('newPw-input').fill(password);
  await screen.getByTestId('confirmNewPw-input').fill(password);
  await screen.getByTestId('newPassword-confirm').click();
}

describe('log-in', () => {
  it('4000: sends the number, the encrypted password, the push token and the language; the session is kept and used', async () => {
    session = await openApp('/', quiet({ lang: 'en' }));
    const { page } = session;
    await openLoginForm(page);
    // Number pad for the number, secret entry for the password until its button shows it.
    expect(await page.getByTestId('loginNumber-input').getAttribute('inputmode')).toBe('numeric');
    expect(await page.getByTestId('loginPw-input').getAttribute('type')).toBe('password');
    await page.getByTestId('loginPw-toggle').click();
    // Checks just that the entry is no longer secret, so both a "text" type and a missing type
    // attribute pass.
    expect(await page.getByTestId('loginPw-input').getAttribute('type')).not.toBe('password');

    await submitLogin(page, '91234567');
    // With "showQRCode" "true" the member QR code follows the log-in.
    await waitForRoute(page, 'QRCODE');

    const [login] = await requests('/member/login');
    expect(login.body).toMatchObject({ mobilePhone: '91234567', language: 'en' });
    // The push token the device holds (the web build's push layer stores one as soon as the
    // log-in screen's code arrives).
    expect(login.body.fcmToken).toBeTruthy();
    expect(login.body.fcmToken).toBe(await stored(page, 'fcmToken'));
    // The two checks belong together: the body must not carry the clear password, and the copy
    // decrypted by the back end must equal what was typed.
    expect(login.body.password).not.toBe('Passw0rd');
    expect(login.decrypted.password).toBe('Passw0rd');

    const token = await stored(page, 'sessionToken');
    expect(token).toMatch(/\|/);
    expect(await storeToken(page)).toBe(token);
    // The part of the token before the bar is the member ID: a token "M1|abc" must leave "M1"
    // under memberId.
    expect(await stored(page, 'memberId')).toBe(token!.split('|')[0]);
    expect(await stored(page, 'showQRCode')).toBe('true');
    const home = await requests('/member/index');
    expect(home.length).toBeGreaterThan(0);
    // The last home request is the one checked, because earlier ones may have gone out while the
    // app was still a guest.
    expect(home[home.length - 1].headers.authorization).toBe(`Bearer ${token}`);
    expect(session.pageErrors).toEqual([]);
  });

  it.each([
    ['en', 'a wrong password', '91234567', MSG.wrongPassword.en],
    ['tc', 'an unknown number', '98887777', MSG.unknownPhone.tc],
  ])('(%s) %s: the back end text; Confirm leaves the form as it was', async (lang, _case, number, text) => {
    session = await openApp('/', quiet({ lang }));
    const { page } = session;
    await openLoginForm(page);
    await submitLogin(page, number, 'Wrong0ne');
    await expectAlertText(page, 'LOGIN', text);
    await confirmAlert(page, 'LOGIN');
    expect(await routeName(page)).toBe('LOGIN');
    expect(await page.getByTestId('loginNumber-input').inputValue()).toBe(number);
    expect(await stored(page, 'sessionToken')).toBeNull();
  });

  it.each([
    ['93456789', MSG.accountLocked.en],
    ['94567890', MSG.accountInactive.en],
  ])('%s (4003 / 4006): Confirm leads to the forgotten password, whose link request goes out', async (number, text) => {
    session = await openApp('/', quiet({ lang: 'en' }));
    const { page } = session;
    await openLoginForm(page);
    await submitLogin(page, number);
    await expectAlertText(page, 'LOGIN', text);
    await confirmAlert(page, 'LOGIN');
    await waitForRoute(page, 'FORGOT_PW');
    // The number typed in the log-in form travels as a route parameter, which is why the next page
    // opens with it filled in.
    expect((await currentRoute(page))?.params).toEqual({ number, fromPage: 'LOGIN' });
    expect(await page.getByTestId('forgotPw-number').inputValue()).toBe(number);

    await page.getByTestId('forgotPw-submit').click();
    await expectAlertText(page, 'FORGOT_PW', 'Submission successful');
    // Comparing the whole list also proves that the request went out exactly once.
    expect((await requests('/member/password/forgot')).map((r) => r.body.mobilePhone)).toEqual([number]);
    await confirmAlert(page, 'FORGOT_PW');
    await waitForRoute(page, 'HOME');
  });

  it.each([
    ['tc', '連接逾時請稍後再試'],
    ['en', 'Request timeout. Please try again later.'],
  ])('(%s) a time-out shows the fixed text; Confirm only closes it', async (lang, text) => {
    // The delay has to outlast the app's own request limit, or the normal reply would arrive and
    // no time-out text would show.
    await answerNext({ path: '/member/login', delayMs: 3600 });
    session = await openApp('/', quiet({ lang }));
    const { page } = session;
    await openLoginForm(page);
    await submitLogin(page, '91234567');
    // Seeing the loading sign first shows that the request was under way before the alert came.
    await page.getByTestId('screen-LOGIN').getByTestId('loading').waitFor();
    await expectAlertText(page, 'LOGIN', text);
    await confirmAlert(page, 'LOGIN');
    expect(await routeName(page)).toBe('LOGIN');
  });

  it.each([
    ['tc', '沒有連線，請檢查網絡連線。'],
    ['en', 'Network unavailable. Please check network connection'],
  ])('(%s) offline: the fixed text, and nothing is sent', async (lang, text) => {
    session = await openApp('/', quiet({ lang }));
    const { page, context } = session;
    await openLoginForm(page);
    // Cut off after the form is open, since the page and its code must load first. This affects
    // the browser context alone, so the test can still ask the back end what it received.
    await context.setOffline(true);
    await submitLogin(page, '91234567');
    await expectAlertText(page, 'LOGIN', text);
    expect(await requests('/member/login')).toEqual([]);
  });

  it('a second tap while the log-in runs sends nothing', async () => {
    await answerNext({ path: '/member/login', delayMs: 800 });
    // With "showQRCode" "false" the log-in ends on the home page instead of the member QR code,
    // hence the wait for HOME below.
    session = await openApp('/', quiet({ showQRCode: 'false' }));
    const { page } = session;
    await openLoginForm(page);
    await page.getByTestId('loginNumber-input').fill('91234567');
    await page.getByTestId('loginPw-input').fill('Passw0rd');
    // Two taps before the busy overlay can show.
    await page.getByTestId('login-submit').evaluate((button) => {
      // Both clicks run in one synchronous call in the page, so nothing is painted between them.
      // Two separate Playwright clicks would leave time for the overlay to appear and stop the
      // second.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await waitForRoute(page, 'HOME');
    expect(await requests('/member/login')).toHaveLength(1);
  });
});

describe('expired password (4004)', () => {
  it('the session stays out of the device and the store until the change succeeds, then it is the session', async () => {
    session = await openApp('/', quiet({ lang: 'en' }));
    const { page } = session;
    await openLoginForm(page);
    await submitLogin(page, '92345678');
    await expectAlertText(page, 'LOGIN', MSG.passwordExpired.en);
    expect(await stored(page, 'sessionToken')).toBeNull();
    expect(await storeToken(page)).toBe('');
    expect(await stored(page, 'showQRCode')).toBe('false');

    await confirmAlert(page, 'LOGIN');
    await waitForRoute(page, 'UPDATE_PW');
    expect((await currentRoute(page))?.params).toEqual({ isPwExpired: true });
    expect(await stored(page, 'sessionToken')).toBeNull();

    // A refused attempt first: the form keeps its input and the next one goes with the same session.
    await fillNewPassword(page, 'UPDATE_PW', 'Renewed1Pw', 'NotTheOld1');
    await expectAlertText(page, 'UPDATE_PW', MSG.oldPasswordWrong.en);
    await confirmAlert(page, 'UPDATE_PW');
    // Only the old password is typed again. The second request must still carry Renewed1Pw, which
    // proves that the form kept the new one after the refusal.
    await screenOf(page, 'UPDATE_PW').getByTestId('oldPw-input').fill('Passw0rd');
    await screenOf(page, 'UPDATE_PW').getByTestId('newPassword-confirm').click();
    await expectAlertText(page, 'UPDATE_PW', 'Submission successful');

    const updates = await requests('/member/profile/password/update');
    expect(updates).toHaveLength(2);
    // While the change is pending, neither the device nor the store holds the token, so the test
    // takes it from the request header.
    const sent = updates[1].headers.authorization;
    expect(sent).toMatch(/^Bearer .+\|/);
    expect(updates[0].headers.authorization).toBe(sent);
    expect(updates[1].decrypted).toMatchObject({ oldPassword: 'Passw0rd', password: 'Renewed1Pw' });
    // Success alone does not start the session: it is still absent while the alert is open, and
    // appears after Confirm.
    expect(await stored(page, 'sessionToken')).toBeNull();
    expect(await storeToken(page)).toBe('');

    await confirmAlert(page, 'UPDATE_PW');
    const token = sent.slice('Bearer '.length);
    // Storing happens some time after the alert closes, so the test polls for the exact token,
    // which is the header without its leading "Bearer ".
    await page.waitForFunction((t) => localStorage.getItem('sessionToken') === t, token);
    expect(await storeToken(page)).toBe(token);
    expect(await stored(page, 'showQRCode')).toBe('true');
    await waitForRoute(page, 'QRCODE');
    expect(await logInCode('92345678', 'Renewed1Pw')).toBe(4000);
  });

  it.each(['a restart at the alert', 'going back from the change'])('%s leaves the member logged out', async (way) => {
    session = await openApp('/', quiet({ lang: 'en' }));
    const { page } = session;
    await openLoginForm(page);
    await submitLogin(page, '92345678');
    await expectAlertText(page, 'LOGIN', MSG.passwordExpired.en);
    if (way === 'a restart at the alert') {
      // A reload drops what the app held in memory and keeps device storage, so a session that
      // survived it would have to have been written there.
      await page.reload();
      await page.getByTestId('bottom-tab-bar').waitFor();
    } else {
      await confirmAlert(page, 'LOGIN');
      await waitForRoute(page, 'UPDATE_PW');
      await tapAtRest(page, screenOf(page, 'UPDATE_PW').getByTestId('header-left'));
      await waitForRoute(page, 'HOME');
    }
    await atRest(page);
    expect(await storeToken(page)).toBe('');
    // A missing key and an empty string both count as logged out here, since the two ways may
    // leave either.
    expect([null, '']).toContain(await stored(page, 'sessionToken'));
    expect(await requests('/member/profile/password/update')).toEqual([]);
    // As a guest, the inbox button leads to the log-in again.
    await page.getByTestId('landing-page').getByTestId('header-right1').click();
    await page.getByTestId('login-intro').waitFor();
  });
});

describe('password screens', () => {
  it('forgotten password of a Tablora account goes to the Tablora request', async () => {
    session = await openApp('/', quiet({ lang: 'en' }));
    const { page } = session;
    await page.getByTestId('bottom-tab-bar').waitFor();
    await navigate(page, 'FORGOT_PW', { number: '61234567', fromPage: 'REGISTER' });
    await page.getByTestId('forgotPw-submit').click();
    await expectAlertText(page, 'FORGOT_PW', 'Submission successful');
    expect(await requests('/member/password/forgot')).toEqual([]);
    // The list must hold exactly one request, while objectContaining lets its body carry further
    // fields.
    expect((await requests('/member/tablora/password/forgot')).map((r) => r.body)).toEqual([
      expect.objectContaining({ mobilePhone: '61234567', language: 'en' }),
    ]);
  });

  it('the reset link: a new password is sent with the token and starts no session', async () => {
    session = await openApp('/?token=devresettoken', quiet({ lang: 'tc' }));
    const { page } = session;
    await waitForRoute(page, 'RESET_PW');
    await fillNewPassword(page, 'RESET_PW', 'FromLink22');
    await expectAlertText(page, 'RESET_PW', '提交成功');
    const [reset] = await requests('/member/password/reset');
    expect(reset.body.token).toBe('devresettoken');
    expect(reset.decrypted).toMatchObject({ password: 'FromLink22', password_confirmation: 'FromLink22' });
    await confirmAlert(page, 'RESET_PW');
    await waitForRoute(page, 'HOME');
    expect(await stored(page, 'sessionToken')).toBeNull();
    expect(await storeToken(page)).toBe('');
    // The token in the link stands for the account 91234567, so that number must now log in with
    // the new password.
    expect(await logInCode('91234567', 'FromLink22')).toBe(4000);
  });

  it('a member changes the password from the account and stays logged in', async () => {
    const token = await logIn('91234567');
    session = await openApp('/', quiet({ lang: 'en', sessionToken: token, showQRCode: 'false' }));
    const { page } = session;
    await page.getByTestId('bottom-tab-bar').waitFor();
    // Waits until the store has taken over the token from storage; moving on sooner could open the
    // password page while the app is still a guest. The function runs in the page, so it reads the
    // store from window and gets the token as an argument.
    await page.waitForFunction((t) => {
      const store = (window as unknown as { __appStore: { getState(): { MEMBER: { sessionToken: string } } } })
        .__appStore;
      return store.getState().MEMBER.sessionToken === t;
    }, token);
    await navigate(page, 'UPDATE_PW');
    await screenOf(page, 'UPDATE_PW').getByTestId('oldPw-input').waitFor();
    await fillNewPassword(page, 'UPDATE_PW', 'Changed3Pw', 'Passw0rd');
    await expectAlertText(page, 'UPDATE_PW', 'Submission successful');
    const [update] = await requests('/member/profile/password/update');
    expect(update.headers.authorization).toBe(`Bearer ${token}`);
    await confirmAlert(page, 'UPDATE_PW');
    await waitForRoute(page, 'HOME');
    // The same token must remain in both places: changing the password from the account neither
    // ends nor replaces the session.
    expect(await stored(page, 'sessionToken')).toBe(token);
    expect(await storeToken(page)).toBe(token);
    expect(await logInCode('91234567', 'Changed3Pw')).toBe(4000);
  });
});
