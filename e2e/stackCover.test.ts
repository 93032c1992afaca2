import type { Page } from 'playwright-core';

import { en } from '../src/core/i18n/en';
import { tc } from '../src/core/i18n/tc';
import { answerNext, currentRoute, homeShown, logIn, quietStart, waitForRoute } from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// While a stack page works or asks, its busy overlay and its alerts lie over the whole screen,
// header included: a press on Back lands on them and the page stays.

let session: Session;

checkedSessionEach(() => session);

type Lang = 'en' | 'tc';
const TEXTS = {
  en: {
    clearAll: 'Clear All',
    clear: 'Clear',
    empty: 'There are no inbox messages',
    timeout: en.component.customAlert.timeout,
  },
  tc: { clearAll: '清空全部', clear: '清空', empty: '暫時沒有訊息', timeout: tc.component.customAlert.timeout },
};

async function openInbox(lang: Lang): Promise<Page> {
  session = await openApp('/', quietStart({ lang, sessionToken: await logIn('91234567') }));
  const { page } = session;
  await homeShown(page);
  await page.getByTestId('landing-page').getByTestId('header-right1').click();
  await waitForRoute(page, 'INBOX');
  await page.getByTestId('inbox-clearAll').waitFor();
  return page;
}

/** Presses where the page's Back is drawn, on whatever lies on top there. */
async function pressWhereBackIs(page: Page, route: string): Promise<void> {
  const box = (await page.getByTestId(`screen-${route}`).getByTestId('header-left').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe.each<Lang>(['en', 'tc'])('(%s) the inbox while "Clear All" is out', (lang) => {
  const words = TEXTS[lang];

  it('Back under the question, the busy overlay and the time-out alert leaves the inbox open', async () => {
    const page = await openInbox(lang);
    await page.getByText(words.clearAll, { exact: true }).click();
    const alert = page.getByTestId('customAlert');
    await alert.waitFor();
    await pressWhereBackIs(page, 'INBOX');
    await alert.getByText(words.clear, { exact: true }).waitFor();
    expect((await currentRoute(page))?.name).toBe('INBOX');

    // The clearing is held at the back end past the app's time-out, so the overlay shows until
    // then; the late answer is a refusal, which clears nothing.
    await answerNext({ path: '/member/message/delete', delayMs: 4000, code: 4002, message: 'Too late' });
    await alert.getByText(words.clear, { exact: true }).click();
    await page.getByTestId('loading').waitFor();
    await pressWhereBackIs(page, 'INBOX');
    await alert.getByText(words.timeout, { exact: true }).waitFor();
    expect((await currentRoute(page))?.name).toBe('INBOX');
    await pressWhereBackIs(page, 'INBOX');
    await alert.getByText(words.timeout, { exact: true }).waitFor();
    expect((await currentRoute(page))?.name).toBe('INBOX');

    await alert.getByTestId('customAlert-right').click();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    await page.getByText(words.clearAll, { exact: true }).click();
    await alert.getByText(words.clear, { exact: true }).click();
    await page.getByText(words.empty).waitFor();
    expect((await currentRoute(page))?.name).toBe('INBOX');
  });
});
