/*
 * Drives the app's inbox in Chromium, checking both what the page draws and what the local back
 * end was asked for. A test enters through `openInbox`, which puts its browser session in the
 * file-level `session`; the hooks registered below read it afterwards to close the browser and
 * check for page errors. Assertions on requests go through `received`, those on the app's own
 * state through `appState`. A reply scripted with `answerNext` has to be queued before the click
 * that triggers the request.
 */
import type { Page } from 'playwright-core';

import {
  answerNext,
  appState,
  atRest,
  homeShown,
  logIn,
  pullDown,
  quietStart,
  received,
  until,
  waitForRoute,
  wheelUntil,
} from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// The inbox in the browser against the local back end: its 12 demo messages come in pages of 5.

let session: Session;

// Passed as a function because `session` is still unassigned when the hooks are registered; it is
// read after a test has run.
checkedSessionEach(() => session);

type Lang = 'tc' | 'en';
const TEXTS = {
  en: {
    noOther: 'No further inbox messages',
    clearAll: 'Clear All',
    clear: 'Clear',
    empty: 'There are no inbox messages',
  },
  tc: { noOther: '沒有更多訊息', clearAll: '清空全部', clear: '清空', empty: '暫時沒有訊息' },
};

/**
 * An empty `member` is falsy, so no log-in happens and no token is seeded: the app starts as a
 * guest. It returns right after the click without waiting for a route, since a guest lands on
 * LOGIN and a member on INBOX; callers wait for what they expect.
 */
async function openInbox(lang: Lang, member = '91234567'): Promise<Page> {
  const storage = quietStart({ lang });
  if (member) storage.sessionToken = await logIn(member);
  session = await openApp('/', storage);
  const { page } = session;
  await homeShown(page);
  await page.getByTestId('landing-page').getByTestId('header-right1').click();
  return page;
}

/**
 * Page numbers in the order the back end received them, as strings. Duplicates are kept, so a page
 * asked for twice shows up in the comparison.
 */
const pagesAsked = async () =>
  (await received()).filter((r) => r.path === '/member/message').map((r) => (r.body as { page: string }).page);

/** Scrolls the list down by mouse wheel until the check holds. */
async function scrollUntil(page: Page, check: () => Promise<boolean>) {
  await wheelUntil(page, 'inbox-list', check);
  // Checks once more at the end, so the condition must still hold when the wheeling is over.
  expect(await check()).toBe(true);
}

describe('the inbox', () => {
  it('a guest pressing the inbox button reaches the log-in', async () => {
    const page = await openInbox('en', '');
    await waitForRoute(page, 'LOGIN');
  });

  it.each<Lang>(['en', 'tc'])(
    '(%s) loads page by page on scroll, one request a page, then shows the footer',
    async (lang) => {
      const page = await openInbox(lang);
      await waitForRoute(page, 'INBOX');
      await page.getByTestId('inboxCard-112').waitFor();
      // `count()` does not wait, so these two lines rely on the wait for card 112 above: the cards
      // arrive with the first page.
      expect(await page.getByTestId('inboxCard-111').getByTestId('unreadDot').count()).toBe(1);
      expect(await page.getByTestId('inboxCard-109').getByTestId('unreadDot').count()).toBe(0);
      await scrollUntil(page, async () => (await page.getByText(TEXTS[lang].noOther).count()) > 0);
      // 12 messages in pages of 5 make 5 + 5 + 2, so three requests. The exact list also fails on
      // a repeated page or a fourth request past the end.
      expect(await pagesAsked()).toEqual(['1', '2', '3']);
      expect(await page.locator('[data-testid^="inboxCard-1"]').count()).toBeGreaterThanOrEqual(12);
      expect(await page.getByTestId('inboxCard-101').isVisible()).toBe(true);
    },
  );

  it.each<Lang>(['en', 'tc'])('(%s) a pull from the top of the list asks for the first page once', async (lang) => {
    const page = await openInbox(lang);
    const title = page.getByTestId('inboxCard-112').getByText(/\S/).first();
    await title.waitFor();
    // The first page does not fill the screen, so the second follows it at once.
    await until(async () => (await pagesAsked()).length === 2);
    // Returns just the requests this pull caused. With `['1', '2']` logged before it, `before` is
    // 2; a log of `['1', '2', '1']` then gives `['1']`. Coming to rest before the slice lets a
    // surplus request show up too.
    const pullAsks = async (from?: typeof title) => {
      const before = (await pagesAsked()).length;
      await pullDown(page, 'inbox-list', from);
      await until(async () => (await pagesAsked()).length > before);
      await title.waitFor();
      await atRest(page);
      return (await pagesAsked()).slice(before);
    };
    expect(await pullAsks()).toEqual(['1']);
    // A pull that starts on a title the member has just double-clicked pulls all the same.
    await title.dblclick();
    expect(await pullAsks(title)).toEqual(['1']);
  });

  it.each<Lang>(['en', 'tc'])('(%s) Clear All asks first and leaves the empty state', async (lang) => {
    const page = await openInbox(lang);
    await page.getByTestId('inboxCard-112').waitFor();
    await page.getByText(TEXTS[lang].clearAll).click();
    // Without `exact`, "Clear" would also match longer texts that contain it, such as "Clear All".
    await page.getByTestId('customAlert').getByText(TEXTS[lang].clear, { exact: true }).click();
    await page.getByText(TEXTS[lang].empty).waitFor();
    expect(await page.getByText(TEXTS[lang].clearAll).count()).toBe(0);
    const deleted = (await received()).filter((r) => r.path === '/member/message/delete');
    // One delete request with an empty id list: clearing everything names no message.
    expect(deleted.map((r) => r.body.messageIds)).toEqual([[]]);
    expect((await appState(page)).INBOX.unread).toBe(false);
  });
});

async function openMessage(page: Page, topicId: number) {
  await page.getByTestId(`inboxCard-${topicId}`).getByTestId('inboxCard-detail').click();
  await waitForRoute(page, 'INBOX_DETAILS');
}

describe('a message', () => {
  it.each<Lang>(['en', 'tc'])('(%s) an unread one is marked read: the dot goes from its card', async (lang) => {
    const page = await openInbox(lang);
    await page.getByTestId('inboxCard-111').waitFor();
    await openMessage(page, 111);
    const detail = page.getByTestId('screen-INBOX_DETAILS');
    await detail.getByText(lang === 'en' ? 'Your cake stamps are almost full' : '蛋糕印花快將集滿').waitFor();
    await detail.getByText(lang === 'en' ? 'View Card' : '查看印花卡').waitFor();
    // Polled, because the detail's text being on screen does not mean the update request has
    // arrived.
    await until(async () => (await received()).some((r) => r.path === '/member/message/update'));
    const marked = (await received()).find((r) => r.path === '/member/message/update')!;
    // The id goes out as a string inside an array, although the test handles it as a number.
    expect(marked.body.topicId).toEqual(['111']);
    await detail.getByTestId('header-left').click();
    await waitForRoute(page, 'INBOX');
    await until(async () => (await page.getByTestId('inboxCard-111').getByTestId('unreadDot').count()) === 0);
  });

  it('opens the image, and each kind of button: a reward, a screen, a tab, a news item, a web page', async () => {
    const page = await openInbox('en');
    await page.getByTestId('inboxCard-112').waitFor();
    await openMessage(page, 112);
    const detail = page.getByTestId('screen-INBOX_DETAILS');
    await detail.getByTestId('inboxDetail-image').waitFor();
    await detail.getByText('View Reward').click();
    const reward = await waitForRoute(page, 'REWARD_DETAIL');
    expect((reward.params as { rewardData: { id: number } }).rewardData.id).toBe(1001);

    // Each message opens on its own over the shell, as from a notification.
    const openAlone = (topicId: number | string) =>
      page.evaluate((id) => {
        // This callback runs inside the page and cannot see the test's variables, so the topic id
        // is handed over as the argument `id`.
        const ref = (window as unknown as { __appNavigation: { ref: { resetRoot(state: object): void } } })
          .__appNavigation.ref;
        // Index 1 makes INBOX_DETAILS the active route, with LANDING beneath it.
        ref.resetRoot({
          index: 1,
          routes: [{ name: 'LANDING' }, { name: 'INBOX_DETAILS', params: { data: { topicId: id } } }],
        });
      }, topicId);
    // A message without a label shows "Check My Rewards"; QRCODE opens without parameters.
    await openAlone('107');
    await page.getByTestId('screen-INBOX_DETAILS').getByText('Check My Rewards').click();
    expect((await waitForRoute(page, 'QRCODE')).params).toBeNull();

    await openAlone(105);
    await page.getByTestId('screen-INBOX_DETAILS').getByText('Check My Rewards').click();
    await waitForRoute(page, 'REWARD');

    await openAlone(109);
    await page.getByTestId('screen-INBOX_DETAILS').getByText('Read More').click();
    const news = await waitForRoute(page, 'NEWS_DETAILS');
    expect((news.params as { item: { id: number } }).item.id).toBe(8);
    expect((await appState(page)).NEWS.loading).toBe(false);
    const asked = (await received()).filter((r) => r.path === '/news/detail');
    expect(asked.map((r) => r.body.id)).toEqual([8]);

    await openAlone(108);
    // Listening starts before the click and is awaited after it; otherwise the new page could open
    // before anyone waits for it.
    const opened = session.context.waitForEvent('page');
    await page.getByTestId('screen-INBOX_DETAILS').getByText('Order Now').click();
    expect((await opened).url()).toContain('/order');
  });

  it.each<Lang>(['en', 'tc'])('(%s) a refusal shows its text with Retry; a 1002 ends the session', async (lang) => {
    const page = await openInbox(lang);
    await page.getByTestId('inboxCard-110').waitFor();
    // The refusal covers one request: Retry asks again and gets the normal answer, so the title
    // appears.
    await answerNext({ path: '/member/message/detail', code: 4002, message: 'Message unavailable' });
    await openMessage(page, 110);
    const alert = page.getByTestId('screen-INBOX_DETAILS').getByTestId('customAlert');
    await alert.getByText('Message unavailable').waitFor();
    await alert.getByText(lang === 'en' ? 'Retry' : '重試').click();
    await page.getByTestId('inboxDetail-title').waitFor();

    await page.getByTestId('screen-INBOX_DETAILS').getByTestId('header-left').click();
    await answerNext({ path: '/member/message/detail', code: 1002, message: 'Session over' });
    // Clicks directly instead of using `openMessage`, which would wait for INBOX_DETAILS while
    // this answer sends the app to HOME.
    await page.getByTestId('inboxCard-109').getByTestId('inboxCard-detail').click();
    await waitForRoute(page, 'HOME');
    await page.getByText('Session over').waitFor();
  });
});
