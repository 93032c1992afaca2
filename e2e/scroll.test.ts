import type { Locator, Page } from 'playwright-core';

import { homeShown, logIn, navigate, quietStart, waitForRoute } from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// Every stack page that can outgrow the window, with the long-pages demo member: its last line
// is brought into view with the mouse wheel alone, and focus never shifts the page under its header.

let session: Session;

checkedSessionEach(() => session);

type Lang = 'en' | 'tc';
const LONG_MEMBER = '98901234';
const MEMBER_ID = 'BK10008';

const TEXTS = {
  en: {
    stampTerm: 'Stamp last term.',
  },
  tc: {
    stampTerm: '印花最後條款。',
  },
};

async function openAsLongMember(lang: Lang): Promise<Page> {
  const sessionToken = await logIn(LONG_MEMBER);
  session = await openApp(
    '/',
    quietStart({ lang, sessionToken, memberId: MEMBER_ID, memberShowHowToUse: `{"${MEMBER_ID}":"true"}` }),
  );
  await homeShown(session.page);
  return session.page;
}

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The target lies wholly inside the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { height } = page.viewportSize()!;
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}

/** Turns the mouse wheel over the middle of the page under the header until the target shows. */
async function wheelTo(page: Page, route: string, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  const frame = (await screen(page, route).boundingBox())!;
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height * 0.6);
  const deadline = Date.now() + 20000;
  while (!(await inWindow(page, target)) && Date.now() < deadline) {
    await page.mouse.wheel(0, 300);
    // The page has taken the turn once its scroll position rests.
    await page.waitForFunction(
      () => new Promise<boolean>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))),
    );
  }
  if (!(await inWindow(page, target)))
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/scroll-${route}.png` });
  expect(await inWindow(page, target)).toBe(true);
}

/** The header's top edge, which must not move while the page under it scrolls or takes focus. */
async function headerTop(page: Page, route: string): Promise<number> {
  return (await screen(page, route).getByTestId('header-left').boundingBox())!.y;
}

async function noNestedButtons(page: Page): Promise<void> {
  expect(await page.locator('button button').count()).toBe(0);
}

describe.each<Lang>(['en', 'tc'])('(%s) long stack pages', (lang) => {
  const words = TEXTS[lang];

  it('the stamp card detail reaches its last term; the page has no button inside a button', async () => {
    const page = await openAsLongMember(lang);
    await noNestedButtons(page);
    await page.getByTestId('tab-COUPON_REWARD').click();
    await page.getByTestId('stamp-card').first().click();
    await waitForRoute(page, 'STAMP_DETAIL');
    const stampTop = await headerTop(page, 'STAMP_DETAIL');
    await wheelTo(page, 'STAMP_DETAIL', screen(page, 'STAMP_DETAIL').getByText(words.stampTerm));
    expect(await headerTop(page, 'STAMP_DETAIL')).toBe(stampTop);
    await noNestedButtons(page);
  });

  it('Tab through the profile editor leaves the header in place; the settings reach their version line', async () => {
    const page = await openAsLongMember(lang);
    await navigate(page, 'MY_INFO');
    await screen(page, 'MY_INFO').getByTestId('header-right2').click();
    await waitForRoute(page, 'EDIT_INFO');
    const editor = screen(page, 'EDIT_INFO');
    const fields = editor.locator('input');
    const top = await headerTop(page, 'EDIT_INFO');
    await fields.first().click();
    const count = await fields.count();
    for (let index = 1; index < count; index += 1) {
      await page.keyboard.press('Tab');
      expect(await headerTop(page, 'EDIT_INFO')).toBe(top);
    }
    expect(await inWindow(page, editor.getByTestId('header-right2'))).toBe(true);
    await wheelTo(page, 'EDIT_INFO', fields.last());
    await editor.getByTestId('header-left').click();
    await waitForRoute(page, 'MY_INFO');

    await navigate(page, 'SETTING');
    await waitForRoute(page, 'SETTING');
    await wheelTo(page, 'SETTING', screen(page, 'SETTING').getByTestId('setting-version'));
  });
});
