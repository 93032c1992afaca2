import type { Page } from 'playwright-core';

import {
  answerNext,
  atRest,
  homeShown,
  logIn,
  pageTimersRun,
  quietStart,
  received,
  tapAtRest,
  until,
  waitForRoute,
  wheelUntil,
} from './app';
import { openApp, resetBackEnd, type Session } from './browser';

// The store locator in the browser against the local back end: reached from the side menu
// by guests and members, its filters and their requests, paging, the empty list, a refusal
// with Retry, distances with the position allowed or refused, the maps site, the dialler and
// the pins.

let session: Session;

beforeEach(resetBackEnd);
afterEach(async () => {
  await session?.browser.close();
});

type Lang = 'tc' | 'en';

const TEXTS = {
  tc: {
    types: ['分店類別', '地面店', '地鐵店', '現場烘焙'],
    regions: ['地域', '香港島', '九龍', '新界', '離島'],
    districts: ['地區', '中西區', '灣仔區', '東區', '油尖旺區', '九龍城區', '觀塘區', '沙田區', '荃灣區', '屯門區'],
    first: '中環店',
    metres: '米',
    noBranch: '暫時沒有分店資料',
    unexpected: '發生未知錯誤，請稍後再試。',
    retry: '重試',
  },
  en: {
    types: ['Shop types', 'On-Street Store', 'MTR Store', 'Freshly Baked'],
    regions: ['Areas', 'Hong Kong Island', 'Kowloon', 'New Territories', 'Outlying Islands'],
    districts: [
      'Districts',
      'Central and Western',
      'Wan Chai',
      'Eastern',
      'Yau Tsim Mong',
      'Kowloon City',
      'Kwun Tong',
      'Sha Tin',
      'Tsuen Wan',
      'Tuen Mun',
    ],
    first: 'Central Branch',
    metres: 'm from current location',
    noBranch: 'There is no branch information',
    unexpected: 'An unexpected error occur, try again later.',
    retry: 'Retry',
  },
};

/** The tab's delay before it asks for the position. */
const LOCATION_DELAY_MS = 1000;

/** A little north-west of the first branch: 327 m away. */
const NEAR_CENTRAL = { latitude: 22.283, longitude: 114.155 };

async function openLocator(lang: Lang, options: { member?: boolean; geolocation?: boolean } = {}) {
  const storage = quietStart({ lang });
  if (options.member) storage.sessionToken = await logIn('91234567');
  session = await openApp('/', storage);
  const { page, context } = session;
  if (options.geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_CENTRAL);
  }
  await homeShown(page);
  await page.getByTestId('header-left').click();
  await page.getByTestId('menu-BRANCH').click();
  await waitForRoute(page, 'BRANCH');
  await cardsShown(page, 5);
  // The tab asks for the position a second after it shows, and the cards redraw with it: every
  // scroll of the list closes an open filter list, so the tests open theirs after that.
  await pageTimersRun(page, LOCATION_DELAY_MS);
  await atRest(page);
  return page;
}

const cards = (page: Page) => page.locator('[data-testid^="branch-card-"]');

async function cardsShown(page: Page, count: number) {
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="branch-card-"]').length === n, count);
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

async function branchBodies(): Promise<Record<string, unknown>[]> {
  return (await received()).filter((r) => r.path === '/branch').map((r) => r.body);
}

const lastBody = async () => (await branchBodies()).at(-1);

/** Opens a filter's list where its button is drawn, once the page has come to rest. */
async function openList(page: Page, button: string) {
  await tapAtRest(page, page.getByTestId(button));
  await page.getByTestId('pickList').locator('[data-testid^="pickOption-"]').first().waitFor();
  await atRest(page);
}

async function rowsOf(page: Page, button: string): Promise<string[]> {
  await openList(page, button);
  const rows = await page.getByTestId('pickList').locator('[data-testid^="pickOption-"]').allInnerTexts();
  await page.getByTestId(button).click();
  await page.getByTestId('pickList').waitFor({ state: 'detached' });
  return rows.map((row) => row.trim());
}

async function choose(page: Page, button: string, row: string) {
  await openList(page, button);
  await page.getByTestId('pickList').getByText(row, { exact: true }).click();
  await page.getByTestId('pickList').waitFor({ state: 'detached' });
}

describe.each<Lang>(['tc', 'en'])('the locator (%s)', (lang) => {
  const text = TEXTS[lang];
  /** A branch request: the filter, every field present, and the language (beside the device fields). */
  const filterBody = (filter: Record<string, unknown>) => expect.objectContaining({ ...filter, language: lang });

  it('a guest opens it from the side menu: page 1 of every branch, the filters built from the reply', async () => {
    const page = await openLocator(lang);
    expect(await branchBodies()).toEqual([filterBody({ page: 1, type: null, district: null, area: null })]);
    expect(await rowsOf(page, 'branch-filter-type')).toEqual(text.types);
    // The regions in the reply's order; the districts of the first three only.
    expect(await rowsOf(page, 'branch-filter-region')).toEqual(text.regions);
    expect(await rowsOf(page, 'branch-filter-district')).toEqual(text.districts);
    expect(await cards(page).first().innerText()).toContain(text.first);
    expect(await page.getByTestId('branch-card-0').getAttribute('aria-selected')).toBe('true');
    expect(session.pageErrors).toEqual([]);
  });

  it('each filter choice asks for page 1 of its filters; a district without such shops shows the empty text', async () => {
    const page = await openLocator(lang);
    await choose(page, 'branch-filter-type', text.types[2]);
    await until(async () => (await lastBody())?.type === '1');
    await cardsShown(page, 5);

    await choose(page, 'branch-filter-region', text.regions[2]);
    await until(async () => (await lastBody())?.district === text.regions[2]);
    expect(await lastBody()).toMatchObject({ page: 1, type: '1', area: null });
    await cardsShown(page, 2);

    await choose(page, 'branch-filter-district', text.districts[5]);
    await until(async () => (await lastBody())?.area === text.districts[5]);
    await cardsShown(page, 1);

    await choose(page, 'branch-filter-type', text.types[3]);
    await page.getByText(text.noBranch).waitFor();
    expect(await lastBody()).toEqual(
      filterBody({ page: 1, type: '2', district: text.regions[2], area: text.districts[5] }),
    );

    // The "all" rows are sent as none.
    await choose(page, 'branch-filter-region', text.regions[0]);
    await choose(page, 'branch-filter-type', text.types[0]);
    await cardsShown(page, 5);
    expect(await lastBody()).toEqual(filterBody({ page: 1, type: null, district: null, area: null }));
  });

  it('the next page loads at the end of the list, until the last', async () => {
    const page = await openLocator(lang);
    for (const count of [10, 15, 16]) {
      await wheelUntil(page, 'branch-list', async () => (await cards(page).count()) >= count);
      await cardsShown(page, count);
    }
    // On past the last card.
    await page.mouse.wheel(0, 4000);
    await atRest(page);
    expect((await branchBodies()).map((body) => body.page)).toEqual([1, 2, 3, 4]);
    // Appending keeps the first branch selected.
    expect(await page.getByTestId('branch-card-0').getAttribute('aria-selected')).toBe('true');
  });

  it('a refusal shows the alert; Retry loads the page', async () => {
    await answerNext({ path: '/branch', code: 4002, message: 'busy' });
    session = await openApp('/', quietStart({ lang }));
    const { page } = session;
    await homeShown(page);
    await page.getByTestId('header-left').click();
    await page.getByTestId('menu-BRANCH').click();
    const alert = page.getByTestId('customAlert');
    await alert.getByText(text.unexpected).waitFor();
    await alert.getByText(text.retry, { exact: true }).click();
    await cardsShown(page, 5);
    expect(await branchBodies()).toHaveLength(2);
  });

  it('with the position allowed, each card shows its distance and the map the own marker', async () => {
    const page = await openLocator(lang, { member: true, geolocation: true });
    await page.getByTestId('branch-user-position').waitFor();
    expect(await page.getByTestId('branch-card-0').getByTestId('branch-distance').innerText()).toBe(
      `327${text.metres}`,
    );
    expect(await page.getByTestId('branch-distance').count()).toBe(5);
  });
});

describe('the locator', () => {
  it('with the position refused, no card shows a distance', async () => {
    const page = await openLocator('en', { member: true });
    // The position is asked for a second after the tab shows.
    await pageTimersRun(page, 1000);
    await atRest(page);
    expect(await page.getByTestId('branch-distance').count()).toBe(0);
    expect(await page.getByTestId('branch-user-position').count()).toBe(0);
    expect(await page.getByTestId('branch-fresh').count()).toBeGreaterThan(0);
  });

  it('a pin selects its card; the address opens the maps site, the number the dialler with its digits only', async () => {
    const page = await openLocator('en');
    const { context } = session;
    await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
    const selected = async (id: string) =>
      (await page.getByTestId(`branch-card-${id}`).getAttribute('aria-selected')) === 'true';

    await page.getByTestId('branch-pin-2').click();
    await until(() => selected('2'));
    expect(await selected('0')).toBe(false);
    // The first two branches share a spot: their pins stand side by side, once the map has moved.
    await atRest(page);
    const [a, b] = [
      await page.getByTestId('branch-pin-0').boundingBox(),
      await page.getByTestId('branch-pin-1').boundingBox(),
    ];
    expect(b!.x).toBeGreaterThan(a!.x);

    const maps = context.waitForEvent('page');
    await page.getByTestId('branch-card-1').getByTestId('branch-address').click();
    // The branch's own position, not its pin's.
    expect((await maps).url()).toBe('https://www.google.com/maps/search/?api=1&query=22.2816%2C%20114.1578');
    await page.bringToFront();
    expect(await selected('1')).toBe(true);

    const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await page.getByTestId('branch-card-2').getByTestId('branch-phone').click();
    expect((await dialled).url()).toBe('tel:+85221234571');
  });
});
