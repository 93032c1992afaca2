/*
 * Plays the lucky draw from the consents to the prize and covers the cases in which a tap must not
 * send a draw: a missing consent, no draws left, and an earlier draw still unanswered. openDraw
 * logs a member in and stops at the box; a test then ticks both consents before the tap that
 * should count. Whether a tap was ignored is read from the back end's count of draw requests,
 * which the screen alone cannot show. The last test compares the prize list with the app's own
 * rewardData.
 */
import type { Page } from 'playwright-core';

import { rewardData } from '../src/loyalty/luckyDraw/prizeList';
import { answerNext, appState, navigate, requestsTo, tapAtRest, until, waitForRoute } from './app';
import { alertShown, checkedMemberSessions, flat, type Lang, LANGS, openAsMember, TEXTS } from './loyaltyMember';

// The lucky draw and its prize list, in the browser against the local back end, in both
// languages.

checkedMemberSessions();

describe('lucky draw', () => {
  // With no phone given, undefined is passed on and openAsMember's default number applies, because
  // a destructuring default also replaces undefined.
  async function openDraw(lang: Lang, phone?: string): Promise<Page> {
    const page = await openAsMember(lang, { phone });
    await navigate(page, 'LUCKY_DRAW');
    await page.getByTestId('luckyDraw-box').waitFor();
    return page;
  }
  // The tick box sits at the row's start; the rest of the row is its sentence and links.
  const tick = (page: Page, box: 'terms' | 'data') =>
    page.getByTestId(`luckyDraw-${box}`).click({ position: { x: 8, y: 8 } });
  // The warning is hidden through its opacity and stays in the page. Playwright treats an element
  // of opacity 0 as visible, so the computed style is read instead.
  const warningOpacity = (page: Page) =>
    page.getByTestId('luckyDraw-warning').evaluate((el) => getComputedStyle(el).opacity);

  it.each(LANGS)(
    '(%s) the warning while a consent is unticked; a double tap draws once; the opening, then the prize',
    async (lang) => {
      const t = TEXTS[lang];
      const page = await openDraw(lang);
      await page.getByText(t.component.luckyDraw.title, { exact: true }).waitFor();
      // A link opens its page and leaves the box as it was.
      await page.getByTestId('luckyDraw-terms-link').click();
      await waitForRoute(page, 'TNC_LUCKY_DRAW');
      // Waits for the page to stop sliding, and looks inside this screen because the lucky draw
      // beneath has a header-left too.
      await tapAtRest(page, page.getByTestId('screen-TNC_LUCKY_DRAW').getByTestId('header-left'));
      await waitForRoute(page, 'LUCKY_DRAW');
      expect(await page.getByTestId('luckyDraw-terms-tick').count()).toBe(0);
      await tick(page, 'terms');
      // Only one of the two consents is ticked, so this tap must bring up the warning and send
      // nothing.
      await page.getByTestId('luckyDraw-box').click();
      expect(await warningOpacity(page)).toBe('1');
      expect(await requestsTo('/member/luckydraw/request')).toBe(0);
      await tick(page, 'data');
      expect(await warningOpacity(page)).toBe('0');
      // The delay keeps the draw unanswered long enough for the second click to land and for the
      // opening to be seen before the prize.
      await answerNext({ path: '/member/luckydraw/request', delayMs: 600 });
      // Both clicks run in one go inside the page, so no reply can arrive between them. Two
      // separate Playwright clicks would leave a gap.
      await page.getByTestId('luckyDraw-box').evaluate((box) => {
        (box as HTMLElement).click();
        (box as HTMLElement).click();
      });
      await page.getByTestId('luckyDraw-opening').waitFor({ state: 'attached' });
      expect(await page.getByTestId('luckyDraw-congrats').count()).toBe(0);
      // The prize shows only after the delayed reply and the opening, hence the generous limit.
      await page.getByTestId('luckyDraw-congrats').waitFor({ timeout: 10000 });
      expect(await requestsTo('/member/luckydraw/request')).toBe(1);
      const prize = lang === 'en' ? 'Free Mini Cake' : '免費迷你蛋糕';
      await page.getByTestId('luckyDraw-congrats').getByText(prize, { exact: true }).waitFor();
      await page.getByText(t.component.luckyDraw.congra, { exact: true }).waitFor();
      await page.getByText(t.component.customAlert.button.checkReward, { exact: true }).click();
      const detail = await waitForRoute(page, 'REWARD_DETAIL');
      // The detail screen must receive the very prize that was drawn, in the language of the test.
      expect((detail.params!.rewardData as { rewardTitle: string }).rewardTitle).toBe(prize);
      // The home data after the draw: one draw fewer.
      await page.waitForFunction(
        () =>
          (
            window as unknown as { __appStore: { getState(): { HOME: { profile: { LotteryBalance: number } } } } }
          ).__appStore.getState().HOME.profile.LotteryBalance === 2,
      );
    },
  );

  it('Back and the lucky draw again while a draw is unanswered: the new box sends nothing until it is answered', async () => {
    const page = await openDraw('en');
    const drawLoading = async () => (await appState(page)).HOME.luckyDrawLoading === true;
    await tick(page, 'terms');
    await tick(page, 'data');
    // Eight seconds cover leaving, coming back, ticking both boxes and tapping again while the
    // first draw is still out.
    await answerNext({ path: '/member/luckydraw/request', delayMs: 8000 });
    await page.getByTestId('luckyDraw-box').click();
    // The draw must be under way before Back is tapped, otherwise the return would not meet an
    // unanswered one.
    await until(drawLoading);
    await page.getByTestId('screen-LUCKY_DRAW').getByTestId('header-left').click();
    await waitForRoute(page, 'HOME');
    await navigate(page, 'LUCKY_DRAW');
    await page.getByTestId('luckyDraw-box').waitFor();
    // The screen is a new one and its consents start unticked. Without these ticks the tap would
    // be stopped by the warning and would prove nothing about the draw in flight.
    await tick(page, 'terms');
    await tick(page, 'data');
    await page.getByTestId('luckyDraw-box').click();
    // The first draw is still out: this tap sent nothing.
    expect(await drawLoading()).toBe(true);
    expect(await requestsTo('/member/luckydraw/request')).toBe(1);
    await until(async () => !(await drawLoading()));
    // The late reply belongs to the box that was left, so it must not start the opening on this
    // one.
    expect(await page.getByTestId('luckyDraw-opening').count()).toBe(0);
    // The consents are still ticked, so this tap sends the second request.
    await page.getByTestId('luckyDraw-box').click();
    await page.getByTestId('luckyDraw-congrats').waitFor({ timeout: 10000 });
    expect(await requestsTo('/member/luckydraw/request')).toBe(2);
  });

  it.each(LANGS)('(%s) "Close" on the congratulation goes home', async (lang) => {
    const t = TEXTS[lang].component.customAlert.button;
    const page = await openDraw(lang);
    await tick(page, 'terms');
    await tick(page, 'data');
    await page.getByTestId('luckyDraw-box').click();
    await page.getByTestId('luckyDraw-congrats').waitFor({ timeout: 10000 });
    await page.getByText(t.close, { exact: true }).click();
    await waitForRoute(page, 'HOME');
  });

  it.each(LANGS)('(%s) no draws left: "No more lottery balance", no request; Confirm goes home', async (lang) => {
    const t = TEXTS[lang].component.customAlert;
    // This phone number belongs to a member with no draws left. The alert comes from the app's own
    // check, as the request count of zero shows.
    const page = await openDraw(lang, '96789012');
    await tick(page, 'terms');
    await tick(page, 'data');
    await page.getByTestId('luckyDraw-box').click();
    await alertShown(page, t.noMoreLotteryBalance);
    expect(await requestsTo('/member/luckydraw/request')).toBe(0);
    await page.getByText(t.button.confirm, { exact: true }).click();
    await waitForRoute(page, 'HOME');
  });

  it.each(LANGS)('(%s) a refusal shows its text with "Confirm"', async (lang) => {
    const page = await openDraw(lang);
    // Set after openDraw, before the tap that sends the draw.
    await answerNext({ path: '/member/luckydraw/request', code: 4002, message: 'The draw has ended' });
    await tick(page, 'terms');
    await tick(page, 'data');
    await page.getByTestId('luckyDraw-box').click();
    await alertShown(page, 'The draw has ended');
    await page.getByText(TEXTS[lang].component.customAlert.button.confirm, { exact: true }).click();
    await waitForRoute(page, 'HOME');
  });

  it.each(LANGS)('(%s) the prize list: 32 rows in the language', async (lang) => {
    const page = await openAsMember(lang);
    await navigate(page, 'LUCKY_DRAW_REWARD_LIST');
    const rows = page.getByTestId('prize-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(32);
    const first = rewardData[0];
    // Index 31 is the last of the 32 rows.
    const last = rewardData[31];
    // textContent joins a row's texts without a separator: "A", "B" and "C" read as "ABC". The
    // expected text is therefore the three fields simply added together.
    expect(flat(await rows.first().textContent())).toBe(
      flat(
        lang === 'en'
          ? first.prizeNameEn + first.prizeDetailEn + first.valueEn
          : first.prizeNameTc + first.prizeDetailTc + first.valueTc,
      ),
    );
    // Together with the count and the first row, this shows that the list follows rewardData's
    // order down to its end.
    await rows
      .nth(31)
      .getByText(lang === 'en' ? last.prizeDetailEn : last.prizeDetailTc, { exact: true })
      .waitFor();
  });
});
