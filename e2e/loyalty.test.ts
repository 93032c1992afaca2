/*
 * Drives a guest and one member through the home tab, the stamp and reward lists and their detail
 * screens. Tests put their browser into the shared `session` variable, directly or through
 * openAsMember, and the afterEach closes it and fails the test on page errors. The back end is
 * reset before each test, so request counts and list sizes start from known values. Scripted
 * replies go in through answerNext before the action that sends the request. Expected words come
 * from the app's own text tables, which lets the same steps run in both languages.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/core/i18n/en';
import { tc } from '../src/core/i18n/tc';
import { tcScreens } from '../src/core/i18n/tcScreens';
import { createTranslator } from '../src/core/i18n/translator';
import {
  answerNext,
  appState,
  atRest,
  homeShown,
  logIn,
  quietStart,
  requestsTo,
  tapAtRest,
  until,
  waitForRoute,
} from './app';
import { openApp, resetBackEnd, type Session, WEB_URL } from './browser';

// The home tab's sections, the stamps and rewards, and their details, in the browser against
// the local back end, in both languages.

let session: Session;

beforeEach(resetBackEnd);
// The browser is closed before the errors are checked, so a failed check does not leave a browser
// running.
afterEach(async () => {
  await session?.browser.close();
  expect(session.pageErrors).toEqual([]);
});

/**
 * Serves as the stored member id and as the key inside memberShowHowToUse, so it has to be the id
 * of the member whose phone number openAsMember logs in with.
 */
const MEMBER_ID = 'BK10001';
/** Storage that keeps the pop-up and the launch QR code out of the way. */
const quiet = (lang: string, extra: Record<string, string> = {}) => quietStart({ lang, ...extra });

/**
 * The log-in goes straight to the back end and the token is put into storage, so the app starts
 * logged in and no log-in screen is driven. The guide is marked as seen for this member. `extra`
 * is spread last and therefore wins: passing memberShowHowToUse '{}' brings the guide back. The
 * session is also kept in the shared variable for the afterEach.
 */
async function openAsMember(lang: string, extra: Record<string, string> = {}): Promise<Page> {
  const token = await logIn('91234567');
  session = await openApp(
    '/',
    quiet(lang, { sessionToken: token, memberId: MEMBER_ID, memberShowHowToUse: `{"${MEMBER_ID}":"true"}`, ...extra }),
  );
  await homeShown(session.page);
  return session.page;
}

/** Every request the page made that left the app's own origin and the local back end. */
function watchOrigins(page: Page): string[] {
  // Returned while still empty and filled by the listener as requests happen, so the caller must
  // read it after the page has done its loading.
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses such as data: and blob: are answered inside the browser, so they cannot leave the
    // origin.
    if (!['http:', 'https:'].includes(url.protocol)) return;
    // Only the host name is compared, not the port, so the app and the back end both pass although
    // they are separate servers on this machine.
    if (url.hostname !== 'localhost' && url.hostname !== '127.0.0.1') foreign.push(request.url());
  });
  return foreign;
}

/** The app's own texts in a language. */
function textsOf(lang: 'en' | 'tc') {
  // The Chinese texts come as two tables: tc goes in at creation and tcScreens is added under the
  // same language name. English is a single table.
  const translator = createTranslator({ tc, load: {} });
  translator.addTable('en', en);
  translator.addTable('tc', tcScreens);
  // The language is set before the look-ups below, whose results are plain strings and stay in
  // this language.
  translator.setLocale(lang);
  const t = translator.t;
  // The 3, 4 and 3 written into chances, allStamps and allRewards are what the local back end
  // holds for the test member after a reset. A change to that data has to be made here too.
  return {
    t,
    startNow: t('component.luckyDraw.canNotDrawNow'),
    playNow: t('component.luckyDraw.drawNow'),
    chances: `3${t('component.luckyDraw.chances')}`,
    recommend: t('page.news.recommend'),
    myStamps: t('page.news.myStampCard'),
    checkRewards: t('component.rewardReminder.checkNow'),
    allStamps: `${t('component.stampList.all')} (4)`,
    expiring: t('component.stampList.expiringSoon'),
    allRewards: `${t('component.rewardList.all')} (3)`,
    noStamp: t('component.stampList.noStamp'),
    guide: t('component.howToUse.title'),
    retry: t('component.customAlert.button.retry'),
    used: t('component.rewardList.used'),
    clearAll: t('component.invalidRewardList.clearAll'),
    cancel: t('component.customAlert.button.cancel'),
    clear: t('component.customAlert.button.clear'),
    noInvalid: t('component.invalidRewardList.noInvalidReward'),
  };
}

// The body runs once per language while tests are being collected, so `words` is built once and
// shared by the tests of that language.
describe.each(['en', 'tc'] as const)('the home tab (%s)', (lang) => {
  const words = textsOf(lang);

  it('a guest: carousel with dots, products, the banner animation from the image host, "Start now" to log-in; no member sections', async () => {
    session = await openApp('/', quiet(lang));
    const { page } = session;
    // Attached before the home is waited for; the list is checked only after the animation's
    // canvas is there, so that the player's requests are in it.
    const foreign = watchOrigins(page);
    await homeShown(page);
    await page.getByTestId('home-carousel').waitFor();
    // The dots draw once the first slide has been laid out.
    await page.getByTestId('carousel-dots').waitFor();
    // count() reads the page at once without waiting, which is why the dots are waited for first.
    expect(await page.getByTestId('carousel-dots-ring').count()).toBe(2);
    await page.getByText(words.recommend).waitFor();
    await page.getByTestId('banner-animation').locator('canvas').waitFor();
    // A zero count would also hold on a page that has not loaded yet. Checking after the products
    // heading and the animation have been drawn makes the absence of the member sections mean
    // something.
    expect(await page.getByTestId('reward-reminder').count()).toBe(0);
    expect(await page.getByTestId('stamp-slider').count()).toBe(0);
    // Nothing is fetched from outside the app and its back ends (the player's renderer included).
    expect(foreign).toEqual([]);
    await page.getByText(words.startNow, { exact: true }).click();
    await waitForRoute(page, 'LOGIN');
  });

  it('a member: the banner\'s chances and "Play now", the reward reminder and the stamp slider lead on', async () => {
    const page = await openAsMember(lang);
    // The exact match keeps a longer text that merely contains these words, such as a 13 in place
    // of the 3, from passing.
    await page.getByText(words.chances, { exact: true }).waitFor();
    await page.getByText(words.myStamps).waitFor();
    // Looked up inside the reminder because a lone "3" could stand elsewhere on the page. It
    // agrees with the 3 in words.allRewards, checked after the next tap.
    await page.getByTestId('reward-reminder').getByText('3', { exact: true }).waitFor();

    await page.getByText(words.checkRewards, { exact: true }).click();
    await waitForRoute(page, 'REWARD');
    await page.getByText(words.allRewards).waitFor();

    // Each link is tried from the home again. The reminder and the slider lead to the same bottom
    // tab but to different pages of it, REWARD and then STAMP.
    await page.getByTestId('tab-HOME').click();
    await page.getByTestId('stamp-slider-link').click();
    await waitForRoute(page, 'STAMP');

    await page.getByTestId('tab-HOME').click();
    await page.getByText(words.playNow, { exact: true }).click();
    await waitForRoute(page, 'LUCKY_DRAW');
  });
});

describe('the home at a cold start', () => {
  it('shows the last news from the stored carousel when the home load fails', async () => {
    // This first, successful opening is what fills the stored carousel; the reload below keeps the
    // browser's storage.
    session = await openApp('/', quiet('en'));
    const { page } = session;
    await homeShown(page);
    await page.getByTestId('home-carousel').waitFor();
    // Set only after the first load has drawn the carousel, so the reload is what receives the
    // 500. A guest's home loads from /index; a member's loads from /member/index.
    await answerNext({ path: '/index', status: 500 });
    await page.reload();
    // The error text proves that this load really failed, so the slides awaited next cannot have
    // come from a fresh reply.
    await page.getByText('An unexpected error occur, try again later.').waitFor();
    await page.getByTestId('home-carousel').waitFor();
    await page.getByTestId('carousel-slide-0').first().waitFor();
  });
});

describe.each(['en', 'tc'] as const)('stamps and rewards (%s)', (lang) => {
  const words = textsOf(lang);

  it('loads both lists on each focus; the guide comes once per member', async () => {
    // An empty record means no member has seen the guide, replacing the "seen" mark openAsMember
    // stores by default.
    const page = await openAsMember(lang, { memberShowHowToUse: '{}' });
    await page.getByTestId('tab-COUPON_REWARD').click();
    await page.getByText(words.guide).waitFor();
    await page.getByTestId('how-to-use-close').click();
    await page.getByText(words.allStamps).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('memberShowHowToUse'))).toBe('{"BK10001":"true"}');
    // Taken after the first list is on screen, so the requests of the first focus are already
    // counted.
    const before = [await requestsTo('/member/stamp'), await requestsTo('/member/reward')];

    await page.getByTestId('tab-HOME').click();
    await page.getByTestId('tab-COUPON_REWARD').click();
    // Equality with the old count plus one asks for one new request per list: with 1 before, 2
    // passes and 3 does not.
    await until(async () => (await requestsTo('/member/stamp')) === before[0] + 1);
    await until(async () => (await requestsTo('/member/reward')) === before[1] + 1);
    await page.getByText(words.allStamps).waitFor();
    // Waiting for the page to settle gives the guide its chance to appear before its absence is
    // checked.
    await atRest(page);
    expect(await page.getByText(words.guide).count()).toBe(0);
  });

  it('filters the stamp cards, opens one with its grid of collected, gift and empty cells', async () => {
    const page = await openAsMember(lang);
    await page.getByTestId('tab-COUPON_REWARD').click();
    // Look-ups go through the screen because the rewards page of the same tab has a filter with
    // the same test ids.
    const stamps = page.getByTestId('screen-STAMP');
    await stamps.getByText(words.allStamps).waitFor();
    // The filter's list opens where its bar is drawn: not while the tab's page still slides in.
    await tapAtRest(page, stamps.getByTestId('filterTriggerArea'));
    // The words can match in more than one place on this screen; last() takes the match that comes
    // latest in the document.
    await stamps.getByText(words.expiring, { exact: true }).last().click();
    // The filter narrows the four cards to one. The count is polled because the list redraws after
    // the tap.
    await until(async () => (await page.getByTestId('stamp-card').count()) === 1);
    // Only the number at the end is compared, so the label in front of it may be in either
    // language.
    expect(await stamps.getByTestId('filterTotal').textContent()).toMatch(/\(1\)$/);

    // Back from another tab, the new list shows every card again.
    await page.getByTestId('tab-HOME').click();
    await page.getByTestId('tab-COUPON_REWARD').click();
    await until(async () => (await page.getByTestId('stamp-card').count()) === 4);
    // nth counts from zero, so this is the third card, the one whose detail page has twelve cells.
    await page.getByTestId('stamp-card').nth(2).click();
    await waitForRoute(page, 'STAMP_DETAIL');
    await page.getByTestId('stamp-row-2').waitFor();
    // The pattern wants digits straight after "stamp-": stamp-6-deco_stampgift is counted, while
    // stamp-row-2 is not.
    expect(await page.getByTestId(/^stamp-\d+-deco_/).count()).toBe(12);
    await page.getByTestId('stamp-6-deco_stampgift').waitFor();
    await page.getByTestId('stamp-12-deco_unstamped').waitFor();
  });

  it('an empty stamp list, a refusal with Retry, and 1002', async () => {
    const page = await openAsMember(lang);
    // The tab loads its lists on each focus, so every case here sets its reply while the home is
    // in front and then opens the tab.
    await answerNext({ path: '/member/stamp', code: 2000, message: 'OK', data: [] });
    await page.getByTestId('tab-COUPON_REWARD').click();
    await page.getByText(words.noStamp).waitFor();
    expect(await page.getByTestId('screen-STAMP').getByTestId('filterTotal').count()).toBe(0);

    await page.getByTestId('tab-HOME').click();
    await answerNext({ path: '/member/stamp', code: 4002, message: 'Stamps are resting' });
    await page.getByTestId('tab-COUPON_REWARD').click();
    await page.getByText('Stamps are resting').waitFor();
    // The scripted refusal was used up by the first request, so Retry gets the back end's own list
    // of four cards.
    await page.getByText(words.retry, { exact: true }).click();
    await page.getByText(words.allStamps).waitFor();

    await page.getByTestId('tab-HOME').click();
    // The stamps page is in front, yet the code is put on the rewards request: both lists load on
    // focus, so either one can report the end of the session.
    await answerNext({ path: '/member/reward', code: 1002, message: 'Session over' });
    await page.getByTestId('tab-COUPON_REWARD').click();
    await page.getByText('Session over').waitFor();
    // The message alone is not enough; the token must also be gone from the app's state.
    expect((await appState(page)).MEMBER.sessionToken).toBe('');
  });

  it('a reward with its QR code, barcode and terms; the used rewards cleared after a confirmation', async () => {
    const page = await openAsMember(lang);
    await page.getByTestId('tab-COUPON_REWARD').click();
    await page.getByTestId('top-tab-REWARD').click();
    await page.getByText(words.allRewards).waitFor();
    await tapAtRest(page, page.getByTestId('reward-card').first());
    await waitForRoute(page, 'REWARD_DETAIL');
    await page.getByTestId('reward-qr').locator('svg').first().waitFor();
    await page.getByTestId('barcode-bars').waitFor();
    expect(await page.getByTestId('barcode-caption').textContent()).toBe('BKR1001');
    await page
      .getByTestId('reward-remark')
      .getByText(lang === 'en' ? 'before' : '付款前')
      .waitFor();
    // The header is looked up inside the detail screen, because the screens beneath it may have a
    // header-left of their own.
    await page.getByTestId('screen-REWARD_DETAIL').getByTestId('header-left').click();

    await waitForRoute(page, 'REWARD');
    await atRest(page);
    const rewards = page.getByTestId('screen-REWARD');
    await rewards.getByTestId('filterTriggerArea').click();
    // Unlike the stamp filter's "expiring soon", this choice opens another screen instead of
    // narrowing the list in place.
    await rewards.getByText(words.used, { exact: true }).last().click();
    await waitForRoute(page, 'INVALID_REWARD');
    await until(async () => (await page.getByTestId('invalid-reward-card').count()) === 2);
    await atRest(page);
    // Counted again after the screen has come to rest, so two cards seen only for a moment during
    // the transition would not pass.
    expect(await page.getByTestId('invalid-reward-card').count()).toBe(2);
    await page.getByText(words.clearAll, { exact: true }).click();
    await page.getByText(words.cancel, { exact: true }).click();
    // Cancel must send nothing. With the zero held here, the 1 at the end can only come from the
    // confirmed clearing.
    expect(await requestsTo('/member/reward/clear')).toBe(0);
    await page.getByText(words.clearAll, { exact: true }).click();
    await page.getByText(words.clear, { exact: true }).click();
    await page.getByText(words.noInvalid).waitFor();
    expect(await requestsTo('/member/reward/clear')).toBe(1);
  });
});

test('the banner animation is fetched once: a home reload on return hides the banner and draws it again at once', async () => {
  const page = await openAsMember('en');
  // Every fetch of the animation since the page opened, the start's own included (the picture
  // drawn at the same address until the animation is at hand is not one).
  const fetches = () =>
    page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
          (entry) => entry.name.includes('banner.json') && entry.initiatorType === 'fetch',
        ).length,
    );
  await page.getByTestId('banner-animation').locator('canvas').waitFor();
  // The baseline for showing that the return really reloaded the home. Without that proof, a
  // single animation fetch could simply mean that nothing was loaded again.
  const homeLoads = await requestsTo('/member/index');
  await page.getByTestId('tab-COUPON_REWARD').click();
  await waitForRoute(page, 'STAMP');
  await page.getByTestId('tab-HOME').click();
  await until(async () => (await requestsTo('/member/index')) === homeLoads + 1);
  await homeShown(page);
  await page.getByTestId('banner-animation').locator('canvas').waitFor();
  expect(await fetches()).toBe(1);
});

test('the web player fetches its renderer from the app itself', async () => {
  session = await openApp('/', quiet('en'));
  // Comparing the whole array at the end checks two things at once: the renderer comes from the
  // app's own address, and it is requested a single time.
  const wasm: string[] = [];
  session.page.on('request', (request) => {
    if (request.url().includes('.wasm')) wasm.push(request.url());
  });
  await homeShown(session.page);
  await session.page.getByTestId('banner-animation').locator('canvas').waitFor();
  expect(wasm).toEqual([`${WEB_URL}/lottie/dotlottie-player.wasm`]);
});
