/*
 * Takes the QR code screen through its ways in and its failures, then compares the transaction
 * history with the back end's raw reply. Session handling comes from loyaltyMember:
 * checkedMemberSessions is called once at the top, openAsMember opens and keeps the browser, and
 * memberSession hands it back where a test needs the browser context. Expected values are mostly
 * read from the app's state or from a second request, so they follow the data. Replies set with
 * answerNext come before the action that sends the request, which for a start-up case means before
 * the app is opened.
 */
import type { Page } from 'playwright-core';

import { parseJsonKeepingOrder } from '../src/core/api/orderedJson';
import { orderedKeys } from '../src/core/api/orderedKeys';
import { answerNext, appState, homeShown, logIn, navigate, startStepsRun, until, waitForRoute } from './app';
import { BACKEND_URL } from './browser';
import { alertShown, checkedMemberSessions, flat, LANGS, memberSession, openAsMember, TEXTS } from './loyaltyMember';

// The member QR code (raised tab, start-up decision, launch switch, alerts, expiry) and the
// transaction history, in the browser against the local back end, in both languages.

checkedMemberSessions();

/** The rewards page is the top tab selected and the page in view, the stamps page out of it. */
async function rewardTabShown(page: Page): Promise<void> {
  // The selected tab and the page's position are checked separately, since a tab can be marked as
  // selected while its page is still sliding.
  await page.locator('[data-testid="top-tab-REWARD"][aria-selected="true"]').waitFor();
  const width = page.viewportSize()!.width;
  const inView = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    // A page is in view when its left edge is less than half a screen from the left border. At a
    // width of 400, x = 0 passes and x = -400 does not. A page without a visible box gives null
    // and is out of view.
    return box !== null && box.width > 0 && Math.abs(box.x) < width / 2;
  };
  await until(async () => (await inView('screen-REWARD')) && !(await inView('screen-STAMP')));
}

describe('member QR code', () => {
  it.each(LANGS)(
    '(%s) from the raised tab: the code of the reply, the reminder, no switch, "Check Rewards"',
    async (lang) => {
      const t = TEXTS[lang].page.qrCode;
      const page = await openAsMember(lang);
      await page.getByTestId('tab-QRCODE-button').click();
      // The raised tab passes showSwitchBtn false, which hides the launch switch; the opening at
      // start-up has null params and shows it.
      expect((await waitForRoute(page, 'QRCODE')).params).toEqual({ showSwitchBtn: false });
      const image = page.getByTestId('qrCode-image');
      await image.waitFor();
      // Read after the image has appeared, so the reply is already in the state.
      const { QR_CODE } = await appState(page);
      // The digits at the end differ from one code to the next, so only their form is checked.
      expect(QR_CODE.qrcode).toMatch(/^BKM:BK10001:\d+$/);
      // Named by what it is: a screen reader never reads the member's code aloud.
      expect(await image.getAttribute('aria-label')).toBe(TEXTS[lang].component.menu.qrCode);
      expect(await image.locator('svg').count()).toBe(1);
      // The reminder counts only rewards whose status is truthy, not the whole list.
      const usable = (QR_CODE.rewards as { status: unknown }[]).filter((reward) => reward.status).length;
      // Guards the comparison below against an empty case, in which the number would prove little.
      expect(usable).toBeGreaterThan(0);
      // Both sides go through flat because the page may split the sentence over several elements:
      // "have  3 " and "have 3" then compare as equal.
      expect(flat(await page.getByTestId('qrCode-reminder').textContent())).toBe(
        flat(`${t.reminderText}${usable}${t.reminderText2}`),
      );
      expect(await page.getByTestId('qrCode-switchRow').count()).toBe(0);
      await page.getByText(t.checkNow, { exact: true }).click();
      // The stamps-and-rewards tab comes forward with its rewards page selected, as from the home's reminder.
      await waitForRoute(page, 'REWARD');
      await rewardTabShown(page);
      expect(await page.getByTestId('screen-QRCODE').count()).toBe(0);
      const { SYSTEM } = await appState(page);
      // The request to open the rewards page must be back to false once it has been served.
      expect({ flag: SYSTEM.navigateToReward, header: SYSTEM.curerntRoute }).toEqual({ flag: false, header: 'REWARD' });
    },
  );

  it.each(LANGS)(
    '(%s) at start-up with "showQRCode" "true"; the switch turned off keeps it closed next time',
    async (lang) => {
      const page = await openAsMember(lang, { showQRCode: 'true' });
      expect((await waitForRoute(page, 'QRCODE')).params).toBeNull();
      await page.getByText(TEXTS[lang].page.qrCode.appInitShowQRCode, { exact: true }).waitFor();
      await page.getByTestId('qrCode-launchSwitch').click();
      // The stored value is waited for before the screen is closed and the page reloaded, because
      // the next start decides by it.
      await page.waitForFunction(() => localStorage.getItem('showQRCode') === 'false');
      await page.getByTestId('qrCode-close').click();
      await waitForRoute(page, 'HOME');
      await page.reload();
      await homeShown(page);
      // The start-up steps must have finished; before that, the absence of the QR code screen
      // could just mean that it has not opened yet.
      await startStepsRun(page);
      expect((await appState(page)).SYSTEM.curerntRoute).toBe('HOME');
      expect(await page.getByTestId('screen-QRCODE').count()).toBe(0);
    },
  );

  it.each(LANGS)('(%s) offline: the alert with Cancel and Retry; Retry draws the code', async (lang) => {
    const t = TEXTS[lang].component.customAlert;
    const page = await openAsMember(lang);
    // The web build loads a screen's code on its first opening: open it once while online, as
    // an installed app would already hold it.
    await page.getByTestId('tab-QRCODE-button').click();
    await page.getByTestId('qrCode-image').waitFor();
    await page.getByTestId('qrCode-close').click();
    await waitForRoute(page, 'HOME');
    // Set on the browser context, so the page stays as it is and only its requests fail.
    await memberSession().context.setOffline(true);
    await page.getByTestId('tab-QRCODE-button').click();
    await alertShown(page, t.isNotConnected);
    await page.getByText(t.button.cancel, { exact: true }).waitFor();
    // The network has to be back before the tap, since Retry sends the request straight away.
    await memberSession().context.setOffline(false);
    await page.getByText(t.button.retry, { exact: true }).click();
    await page.getByTestId('qrCode-image').waitFor();
    expect(await page.getByTestId('customAlert').count()).toBe(0);
  });

  it.each(LANGS)(
    '(%s) a code of 3,000 characters at start-up: no code drawn, the app stays up, "Home Page" still works',
    async (lang) => {
      // A QR code holds at most 2,953 bytes, and lower-case letters need a byte each, so 3,000 of
      // them cannot be encoded at any size.
      const tooLong = { path: '/member/profile/qrcode', code: 2000, message: 'OK', data: { qrcode: 'q'.repeat(3000) } };
      // Comes before openAsMember because the start-up itself opens the screen and asks for the
      // code.
      await answerNext(tooLong);
      const page = await openAsMember(lang, { showQRCode: 'true' });
      await waitForRoute(page, 'QRCODE');
      // An empty box where the code would be: nothing it could encode.
      await page.getByTestId('qrCode-image').waitFor({ state: 'attached' });
      // Without this wait, the missing paths could belong to a code that is still loading.
      await until(async () => (await appState(page)).QR_CODE.loading === false);
      expect(await page.getByTestId('qrCode-image').locator('path').count()).toBe(0);
      expect(await page.getByTestId('unexpected-error').count()).toBe(0);
      await page.getByTestId('qrCode-close').click();
      await waitForRoute(page, 'HOME');
      await homeShown(page);
      // The first reply was used up at start-up, so it is set again for the way in through the
      // raised tab.
      await answerNext(tooLong);
      await page.getByTestId('tab-QRCODE-button').click();
      await page.getByTestId('qrCode-image').waitFor({ state: 'attached' });
      await page.getByTestId('qrCode-close').click();
      await waitForRoute(page, 'HOME');
      await page.getByTestId('bottom-tab-bar').waitFor();
      expect(await page.getByTestId('unexpected-error').count()).toBe(0);
    },
  );

  it.each(LANGS)('(%s) a refusal shows its text; Cancel closes the screen', async (lang) => {
    const page = await openAsMember(lang);
    await answerNext({ path: '/member/profile/qrcode', code: 4002, message: 'Member code unavailable' });
    await page.getByTestId('tab-QRCODE-button').click();
    await alertShown(page, 'Member code unavailable');
    await page.getByText(TEXTS[lang].component.customAlert.button.cancel, { exact: true }).click();
    await waitForRoute(page, 'HOME');
  });

  it("1002 closes the screen under the shell's expiry alert", async () => {
    const page = await openAsMember('en');
    await answerNext({ path: '/member/profile/qrcode', code: 1002, message: 'Please log in again' });
    await page.getByTestId('tab-QRCODE-button').click();
    await page.getByText('Please log in again', { exact: true }).waitFor();
    // No button is tapped: the screen has to close by itself while the alert is still up.
    await waitForRoute(page, 'HOME');
    expect(await page.getByTestId('screen-QRCODE').count()).toBe(0);
  });
});

describe('transaction history', () => {
  /** The dates as the back end's reply text lists them. */
  async function replyDates(token: string): Promise<string[]> {
    // Asked from the test itself, not from the page, so the expected order does not pass through
    // the screen being checked.
    const reply = await fetch(`${BACKEND_URL}/api/member/transaction`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ language: 'en' }),
    });
    // JSON.parse would lose the order: an object written with the keys "b", "20", "3" lists them
    // as 3, 20, b. This reader and orderedKeys keep the order of the text.
    const body = parseJsonKeepingOrder(await reply.text()) as { data: Record<string, unknown> };
    return orderedKeys(body.data);
  }

  it.each(LANGS)('(%s) from the side menu: dates in reply order, the first open', async (lang) => {
    const page = await openAsMember(lang);
    await page.getByTestId('header-left').click();
    await page.getByTestId('menu-TRANSACTION_HISTORY').click();
    await waitForRoute(page, 'TRANSACTION_HISTORY');
    await page.getByText(TEXTS[lang].page.transHistory.title, { exact: true }).waitFor();
    const headers = page.getByTestId('transHistory-date');
    await headers.first().waitFor();
    // A log-in of its own supplies the token for this one request.
    const expected = await replyDates(await logIn('91234567'));
    // Keys of digits only, which a plain JSON reader would sort to the front.
    expect(expected.filter((date) => /^\d+$/.test(date)).length).toBeGreaterThan(1);
    // The reply's order must also differ from a sorted one, otherwise a screen that sorted its
    // dates would pass the next check.
    expect([...expected].sort()).not.toEqual(expected);
    expect((await headers.allTextContents()).map(flat)).toEqual(expected);
    const firstCard = page.getByTestId('transHistory-card').first();
    await firstCard.waitFor({ state: 'visible' });
    expect(flat(await firstCard.textContent())).toContain(TEXTS[lang].component.inboxList.orderNumber.trim());
    expect(await headers.first().getAttribute('aria-expanded')).toBe('true');
    expect(await headers.nth(1).getAttribute('aria-expanded')).toBe('false');
  });

  it.each(LANGS)('(%s) a refusal shows its text with Confirm', async (lang) => {
    const page = await openAsMember(lang);
    // Opening the screen sends the request, so the refusal is set before navigating.
    await answerNext({ path: '/member/transaction', code: 4002, message: 'History unavailable' });
    await navigate(page, 'TRANSACTION_HISTORY');
    await alertShown(page, 'History unavailable');
    await page.getByText(TEXTS[lang].component.customAlert.button.confirm2, { exact: true }).click();
    expect(await page.getByTestId('customAlert').count()).toBe(0);
  });
});
