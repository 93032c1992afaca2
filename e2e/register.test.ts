import type { Page } from 'playwright-core';

import {
  answerNext,
  appState,
  homeShown,
  quietStart,
  received,
  requestsTo,
  tapAtRest,
  until,
  waitForRoute,
} from './app';
import { openApp, resetBackEnd, type Session } from './browser';

// Registration in the browser against the local back end: an applicant with the SMS code and
// an existing Tablora member, each to the welcome on Home, logged in.

let session: Session;

beforeEach(resetBackEnd);
afterEach(async () => {
  await session?.browser.close();
});

/** A guest's first start without the promotion pop-up, in the given language. */
const guest = (lang: 'tc' | 'en') => quietStart({ lang });

// The seeding script of the test browser also runs in the terms' sandboxed frames, where it
// may not touch the storage: those reports are the test's own, not the app's.
const appErrors = () => session.pageErrors.filter((message) => !message.includes('sandboxed'));

function registration(page: Page) {
  return appState(page).then(
    (state) => state.REGISTRATION as { memberData: Record<string, unknown>; showWelcomeMsg: boolean },
  );
}

async function openRegister(page: Page): Promise<void> {
  await homeShown(page);
  await page.evaluate(() => {
    (window as unknown as { __appNavigation: { navigate(name: string): void } }).__appNavigation.navigate('REGISTER');
  });
  await page.getByTestId('page-MemberReg').waitFor();
}

/** How far the wheel's entry stands from the middle band's centre, and its text from the column's. */
async function offCentre(page: Page, wheel: string, index: number): Promise<{ y: number; x: number }> {
  const band = (await page.getByTestId(`${wheel}-band`).boundingBox())!;
  const column = (await page.getByTestId(wheel).boundingBox())!;
  const entry = (await page.getByTestId(`${wheel}-item-${index}`).boundingBox())!;
  const label = (await page.getByTestId(`${wheel}-item-${index}`).locator('div[dir]').boundingBox())!;
  return {
    y: Math.abs(entry.y + entry.height / 2 - (band.y + band.height / 2)),
    x: Math.abs(label.x + label.width / 2 - (column.x + column.width / 2)),
  };
}

/** Waits for a wheel to come to rest with the entry in its band, then says how far off centre it is. */
async function restingOffCentre(page: Page, wheel: string, index: number): Promise<{ y: number; x: number }> {
  await until(async () => {
    const off = await offCentre(page, wheel, index);
    return off.y < 1.5 && off.x < 1.5;
  }).catch(() => undefined);
  return offCentre(page, wheel, index);
}

/**
 * The end of a registration: logged in, the member QR code opens over Home (the stored
 * "showQRCode" is "true" again), and under it Home shows the welcome until its button is pressed.
 */
async function welcomed(page: Page, text: string): Promise<void> {
  await waitForRoute(page, 'QRCODE');
  await page.evaluate(() => {
    (window as unknown as { __appNavigation: { ref: { goBack(): void } } }).__appNavigation.ref.goBack();
  });
  await waitForRoute(page, 'HOME');
  const alert = page.getByTestId('landing').getByTestId('customAlert');
  await alert.getByText(text).waitFor();
  await alert.getByTestId('customAlert-right').click();
  await alert.waitFor({ state: 'detached' });
  expect((await registration(page)).showWelcomeMsg).toBe(false);
}

describe('an applicant', () => {
  it('registers with the member data, the terms and the SMS code, and is welcomed on Home', async () => {
    session = await openApp('/', guest('en'));
    const { page } = session;
    await openRegister(page);

    await page.getByTestId('member-number-input').fill('98765432');
    await page.getByTestId('member-number-tick').waitFor();
    await until(async () => (await requestsTo('/member/register/tablora/check')) === 1);
    await page.getByTestId('lastName-input').fill('Chan');
    await page.getByTestId('firstName-input').fill('Tai Man');
    await page.getByTestId('pw-input').fill('Abcdefg1');
    await page.getByTestId('confirmPw-input').fill('Abcdefg1');

    // The wheels: the mouse wheel turns the day, a tap picks the month; each rests centred.
    await page.getByTestId('birthday-picker').click();
    await page.getByTestId('birthday-sheet').waitFor();
    await page.getByTestId('birthday-day').hover();
    await page.mouse.wheel(0, 43 * 11);
    await until(async () => (await registration(page)).memberData.birthDay === 12);
    const day = await restingOffCentre(page, 'birthday-day', 11);
    expect(day.y).toBeLessThan(1.5);
    expect(day.x).toBeLessThan(1.5);
    await page.getByTestId('birthday-month-item-3').click();
    await until(async () => (await registration(page)).memberData.birthMonth === 4);
    const month = await restingOffCentre(page, 'birthday-month', 3);
    expect(month.y).toBeLessThan(1.5);
    expect(month.x).toBeLessThan(1.5);
    await page.getByTestId('birthday-select').click();
    expect(await page.getByTestId('birthday-input').inputValue()).toBe('12 / 4');

    await page.getByTestId('register-next').click();
    await page.getByTestId('customAlert').getByText('98765432').waitFor();
    await page.getByTestId('customAlert-right').click();
    await page.getByTestId('tnc').waitFor();
    await page.getByTestId('tnc-agree').click();
    // A second tap while the registration is on its way sends nothing.
    await answerNext({ path: '/member/register/normal', delayMs: 600 });
    await page.getByTestId('register-next').click();
    await page
      .getByTestId('register-next')
      .click({ force: true })
      .catch(() => undefined);
    await page.getByTestId('page-SmsOtp').waitFor();
    expect(await requestsTo('/member/register/normal')).toBe(1);
    const sent = (await received()).find((request) => request.path === '/member/register/normal')!;
    expect(sent.decrypted).toMatchObject({ password: 'Abcdefg1', password_confirmation: 'Abcdefg1' });
    expect(sent.body).toMatchObject({
      mobilePhone: '98765432',
      birthDay: 12,
      birthMonth: 4,
      receiveMessage: 0,
      language: 'en',
    });

    // The resend waits for its count-down.
    const resend = page.getByTestId('sms-resend');
    const first = Number(/\((\d+)\)/.exec(await resend.innerText())?.[1]);
    expect(first).toBeGreaterThanOrEqual(58);
    const left = async () => Number(/\((\d+)\)/.exec(await resend.innerText())?.[1]);
    await until(async () => (await left()) < first);
    expect(await left()).toBeLessThan(first);
    await resend.click();
    expect(await requestsTo('/member/register/otp/resend')).toBe(0);

    await page.getByTestId('sms-code-input').fill('123456');
    await page.getByTestId('sms-confirm').click();
    await welcomed(page, "Welcome! You are now a member of Tolvane's Cakes");
    const stored = await page.evaluate(() => [
      localStorage.getItem('sessionToken'),
      localStorage.getItem('memberId'),
      localStorage.getItem('showQRCode'),
    ]);
    expect(stored[0]).toMatch(/^BK3\d+\|/);
    expect(stored[1]).toBe(stored[0]!.split('|')[0]);
    expect(stored[2]).toBe('true');
    expect((await appState(page)).MEMBER.sessionToken).toBe(stored[0]);
    expect((await registration(page)).memberData.number).toBe('');
    expect(appErrors()).toEqual([]);
  });

  it('in Chinese: a wrong code shows the back end’s text for the code; the right one goes on', async () => {
    session = await openApp('/', guest('tc'));
    const { page } = session;
    await openRegister(page);
    await page.getByTestId('member-number-input').fill('98765433');
    await page.getByTestId('member-number-tick').waitFor();
    await page.getByTestId('lastName-input').fill('陳');
    await page.getByTestId('firstName-input').fill('大文');
    await page.getByTestId('pw-input').fill('Abcdefg1');
    await page.getByTestId('confirmPw-input').fill('Abcdefg1');
    // A fresh form's birthday starts on the 1st of January.
    await page.getByTestId('birthday-picker').click();
    await until(async () => (await registration(page)).memberData.birthDay === 1);
    await page.getByTestId('birthday-select').click();
    await page.getByTestId('register-next').click();
    await page.getByTestId('customAlert-right').click();
    await page.getByTestId('tnc-agree').click();
    await page.getByTestId('register-next').click();
    await page.getByTestId('page-SmsOtp').waitFor();

    await page.getByTestId('sms-code-input').fill('111111');
    await page.getByTestId('sms-confirm').click();
    await page.getByTestId('customAlert').getByText('確認碼不正確').waitFor();
    await page.getByTestId('customAlert-right').click();
    await page.getByTestId('customAlert').waitFor({ state: 'detached' });
    await page.getByTestId('sms-code-input').fill('123456');
    await page.getByTestId('sms-confirm').click();
    await welcomed(page, '歡迎成為朗悅西餅會員');
    expect(appErrors()).toEqual([]);
  });
});

describe('an existing Tablora member', () => {
  it('from the log-in introduction signs in, completes the short form and the terms, and is welcomed on Home', async () => {
    session = await openApp('/', guest('en'));
    const { page } = session;
    await homeShown(page);
    await page.getByTestId('header-right2').click();
    await waitForRoute(page, 'LOGIN');
    await tapAtRest(page, page.getByTestId('login-tablora'));
    const route = await waitForRoute(page, 'REGISTER');
    expect(route.params).toEqual({ isMember: true });
    await page.getByTestId('page-TabloraReg').waitFor();

    await page.getByTestId('tablora-number-input').fill('61234567');
    await page.getByTestId('pw-input').fill('Tablora88');
    await page.getByTestId('tablora-submit').click();
    await page.getByTestId('page-MemberReg').waitFor();
    const signIn = (await received()).find((request) => request.path === '/member/register/tablora/login')!;
    expect(signIn.decrypted).toEqual({ password: 'Tablora88' });
    // The short form: what the account gave, and nothing of the applicant's fields.
    expect(await page.getByTestId('birthday-input').inputValue()).toBe('30 / 9');
    expect(await page.getByTestId('email-input').inputValue()).toBe('chikeung.lam@example.com');
    expect(await page.getByTestId('lastName-input').count()).toBe(0);

    await page.getByTestId('register-next').click();
    await page.getByTestId('tnc').waitFor();
    await page.getByTestId('tnc-agree').click();
    await page.getByTestId('register-next').click();
    await welcomed(page, "Welcome! You are now a member of Tolvane's Cakes");
    const sent = (await received()).find((request) => request.path === '/member/register/tablora')!;
    expect(sent.body).toMatchObject({ masterId: 'TB900001', mobilePhone: '61234567', birthMonth: 9, birthDay: 30 });
    expect(await page.evaluate(() => [localStorage.getItem('memberId'), localStorage.getItem('showQRCode')])).toEqual([
      'BK20001',
      'true',
    ]);
    expect(appErrors()).toEqual([]);
  });
});
