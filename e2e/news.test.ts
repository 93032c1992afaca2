/*
 * Drives the news list and the detail page in a browser and checks what is shown as well as what
 * the back end was asked for. openNews starts a session in one language and leaves the page on the
 * opened list, and the tests go on from there. What was sent is read back from the back end's own
 * record of requests, so a page loaded too often or too early shows up even when the screen looks
 * right.
 */
import type { Page } from 'playwright-core';

import { atRest, homeShown, quietStart, received, until, waitForRoute } from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// The news in the browser against the local back end: 8 demo items in pages of 5, for guests too.

let session: Session;

// Passed as a function because session has no value when this line runs; it is filled later, by
// openNews inside a test.
checkedSessionEach(() => session);

type Lang = 'tc' | 'en';
/**
 * The date prefixes go into a regular expression unescaped, so they must hold no character with a
 * special meaning there.
 */
const TEXTS = {
  en: { total: (n: number) => `News (${n})`, all: 'Full Category', cake: 'Cakes & Dessert', date: 'Date: ' },
  tc: { total: (n: number) => `最新消息 (${n})`, all: '全部類別', cake: '蛋糕及甜品', date: '有效日期：' },
};

async function openNews(lang: Lang): Promise<Page> {
  session = await openApp('/', quietStart({ lang }));
  const { page } = session;
  await homeShown(page);
  await page.getByTestId('tab-NEWS').click();
  await page.getByTestId('news-list').waitFor();
  return page;
}

/**
 * The number of entries tells how many pages were asked for, whether or not their items are on the
 * screen yet.
 */
const newsPages = async () => (await received()).filter((r) => r.path === '/news').map((r) => r.body);

describe('the news', () => {
  it.each<Lang>(['en', 'tc'])(
    '(%s) filters the loaded items by category and loads the next page on scroll',
    async (lang) => {
      const page = await openNews(lang);
      const texts = TEXTS[lang];
      // The title counts loaded items, not the 8 that exist: 5 after the first page, 2 of those
      // under the cake filter, 8 after the second page.
      await page.getByText(texts.total(5)).waitFor();
      expect((await newsPages())[0]).toMatchObject({ page: '1', language: lang });
      expect((await newsPages())[0]).not.toHaveProperty('category');

      await page.getByTestId('dropdownTrigger').click();
      await page.getByTestId('pickList').getByText(texts.cake).click();
      await page.getByText(texts.total(2)).waitFor();
      expect(await page.getByTestId('pickList').count()).toBe(0);

      // Back to all: no further page until a scroll has come to rest since the choice.
      await page.getByTestId('dropdownTrigger').click();
      await page.getByTestId('pickList').getByText(texts.all).click();
      await page.getByText(texts.total(5)).waitFor();
      const box = (await page.getByTestId('news-list').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Stops as soon as a second page is requested, after 30 turns at most. Each fourth turn goes
      // 300 back up, so a list already at its end can move down again and come to rest.
      for (let i = 0; i < 30 && (await newsPages()).length < 2; i += 1) {
        await page.mouse.wheel(0, i % 4 === 3 ? -300 : 500);
        await atRest(page);
      }
      // The request is recorded before its items are drawn, so the new total is waited for.
      await until(async () => (await page.getByText(texts.total(8)).count()) > 0);
      // The exact list also proves that neither choice of category sent a request.
      expect((await newsPages()).map((body) => body.page)).toEqual(['1', '2']);
      expect(await page.getByTestId('filterTriggerArea').getByText(texts.all).count()).toBe(1);
    },
  );

  it.each<Lang>(['en', 'tc'])('(%s) a news item: its date line, images with a preview, body and link', async (lang) => {
    const page = await openNews(lang);
    await page.getByTestId('newsCard-8').click();
    await waitForRoute(page, 'NEWS_DETAILS');
    const detail = page.getByTestId('screen-NEWS_DETAILS');
    expect(await detail.getByTestId('newsDetail-date').textContent()).toMatch(
      new RegExp(`^${TEXTS[lang].date}\\d{4}-\\d\\d-\\d\\d.+\\d{4}-\\d\\d-\\d\\d$`),
    );
    // The second address came with a backslash.
    const second = await detail.getByTestId('newsDetail-image-1').locator('img').getAttribute('src');
    expect(second).toMatch(/\/s3\/news\/8-2\.png$/);
    await detail.getByTestId('newsDetail-link').waitFor();

    await detail.getByTestId('newsDetail-image-1').click();
    const preview = page.getByTestId('imagePreview');
    await preview.waitFor();
    // The preview opens without a previous button although the second picture was pressed; the
    // button comes after one step forward.
    expect(await preview.getByTestId('imagePreview-previous').count()).toBe(0);
    await preview.getByTestId('imagePreview-next').click();
    await preview.getByTestId('imagePreview-previous').waitFor();
    await preview.getByTestId('imagePreview-close').click();
    await preview.waitFor({ state: 'detached' });

    // The wait starts before the click; a page opened sooner than that would be missed.
    const opened = session.context.waitForEvent('page');
    await detail.getByTestId('newsDetail-link').click();
    expect((await opened).url()).toContain('/order?promo=mango');
  });

  it('an item with a link but no label has no link button; a guest pressing the QR code reaches the log-in', async () => {
    const page = await openNews('en');
    await page.getByTestId('newsCard-6').click();
    await waitForRoute(page, 'NEWS_DETAILS');
    const detail = page.getByTestId('screen-NEWS_DETAILS');
    await detail.getByTestId('newsDetail-body').waitFor();
    // Means something only because the body was waited for: a page not yet drawn has no link
    // either.
    expect(await detail.getByTestId('newsDetail-link').count()).toBe(0);
    await detail.getByTestId('header-right2').click();
    await waitForRoute(page, 'LOGIN');
  });
});
