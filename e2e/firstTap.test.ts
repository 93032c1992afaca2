import type { Page } from 'playwright-core';

import { logIn, waitForRoute } from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// A tap on the home's header lands from the moment the bottom tabs show, while the home's first
// load and the day's promotion pop-up are still on their way, with the CPU slowed four times.

let session: Session;

checkedSessionEach(() => session);

type Lang = 'en' | 'tc';
type Button = 'left' | 'right1' | 'right2';

/** A start with the day's pop-up due, slowed four times from the first script on. */
async function slowStart(lang: Lang, member: boolean): Promise<Page> {
  const storage: Record<string, string> = { lang, showQRCode: 'false' };
  if (member) storage.sessionToken = await logIn('91234567');
  session = await openApp('/', storage);
  const { page } = session;
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Taps where the header's button is drawn, as soon as the bottom tabs show. */
async function tapOnceTabsShow(page: Page, button: Button): Promise<void> {
  // Read in the page, on the first frame that has the tabs: the tap follows at once.
  const handle = await page.waitForFunction((id) => {
    const tab = document.querySelector('[data-testid="tab-HOME"]');
    const target = document.querySelector(`[data-testid="landing-page"] [data-testid="${id}"]`);
    if (!tab || !target || tab.getBoundingClientRect().height === 0) return null;
    const rect = target.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  }, `header-${button}`);
  const box = (await handle.jsonValue())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const menuOpened = (page: Page) => page.getByTestId('menu-close-area').waitFor({ state: 'attached' });

const CASES: [string, boolean, Button, (page: Page) => Promise<unknown>][] = [
  ['a guest: the menu opens', false, 'left', menuOpened],
  ['a guest: the log-in button opens the log-in', false, 'right1', (page) => waitForRoute(page, 'LOGIN')],
  ['a member: the menu opens', true, 'left', menuOpened],
  ['a member: the profile button opens the account', true, 'right2', (page) => waitForRoute(page, 'MY_ACCOUNT')],
];
const TRIES: Lang[] = ['en', 'tc', 'en', 'tc', 'en', 'tc'];

describe('the first tap on the header after the start', () => {
  it.each(CASES)('%s, every time', async (_name, member, button, opened) => {
    for (const lang of TRIES) {
      const page = await slowStart(lang, member);
      await tapOnceTabsShow(page, button);
      await opened(page);
      expect(session.pageErrors).toEqual([]);
      await session.browser.close();
    }
  });
});
