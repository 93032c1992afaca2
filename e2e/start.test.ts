/*
 * Runs the app in a browser to check what a start shows and stores, what a reload keeps, and how
 * it recovers when later code cannot be fetched. Each test puts its own session in the shared
 * variable, and the hook after it closes that browser, so the tests must run one after another.
 * Results are read from the screen, from localStorage and from the Redux-like store on the page's
 * window.
 */
import { answerNext, homeShown, pressAlert, quietStart } from './app';
import { openApp, resetBackEnd, type Session } from './browser';

// The first start in a fresh browser, and what survives a reload.
let session: Session;

beforeEach(resetBackEnd);
// The optional call lets this hook pass when the first openApp threw and left no session.
afterEach(async () => {
  await session?.browser.close();
});

type AppWindow = {
  __appStore: { getState(): Record<string, Record<string, unknown>>; dispatch(action: object): void };
};

describe('first start', () => {
  it('shows the first screen in Chinese and stores the defaults, with no page error', async () => {
    session = await openApp();
    const { page, pageErrors } = session;
    await page.getByTestId('landing').waitFor();
    expect(await page.evaluate(() => [localStorage.getItem('lang'), localStorage.getItem('showQRCode')])).toEqual([
      'tc',
      'true',
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('starts in the stored language and keeps a stored "false"', async () => {
    // localStorage holds strings, and 'false' is a truthy one: a start that tested it as a plain
    // condition, or wrote its default over it, would go wrong here.
    session = await openApp('/', { lang: 'en', showQRCode: 'false' });
    await session.page.getByTestId('landing').waitFor();
    const stored = await session.page.evaluate(() => [
      localStorage.getItem('lang'),
      localStorage.getItem('showQRCode'),
    ]);
    expect(stored).toEqual(['en', 'false']);
    expect(
      await session.page.evaluate(() => (window as unknown as AppWindow).__appStore.getState().SYSTEM.locale),
    ).toBe('en');
  });

  it('keeps the home carousel news across a reload, and nothing else', async () => {
    session = await openApp('/', { bannerReadedDate: 'never', showQRCode: 'false' });
    const { page } = session;
    // After the home tab's own load, which also writes the carousel's news.
    await homeShown(page);
    // One change that must survive and two that must not; the number and route differ from the ''
    // and 'HOME' expected later, so a reset can be seen.
    await page.evaluate(() => {
      const { dispatch } = (window as unknown as AppWindow).__appStore;
      dispatch({ type: 'SET_NEWS_DATA', data: { news: [{ id: 7, title: 'Kept news' }] } });
      dispatch({ type: 'SET_NUMBER', number: '91234567' });
      dispatch({ type: 'SET_CURRENT_ROUTE', curerntRoute: 'NEWS' });
    });
    // The store reaches localStorage some time after the dispatch, so reloading before the news is
    // there could lose it.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Kept news'));
    // The next start's home load is held back, so the restored carousel is what shows first.
    await answerNext({ path: '/index', delayMs: 2500 });
    await page.reload();
    await page.getByTestId('landing').waitFor();
    const state = await page.evaluate(() => (window as unknown as AppWindow).__appStore.getState());
    expect(JSON.stringify(state.BANNER)).toContain('Kept news');
    expect(state.MEMBER.number).toBe('');
    expect(state.SYSTEM.curerntRoute).toBe('HOME');
    expect(session.pageErrors).toEqual([]);
  });
});

describe('the code fetched after the start', () => {
  it.each([
    ['tc', '發生未知錯誤，請稍後再試。'],
    ['en', 'An unexpected error occur, try again later.'],
  ])(
    'in %s: when the server does not send it, the home load fails with its retry alert; the retry fetches it',
    async (lang, text) => {
      // The route handler reads this flag at each request, so setting it to false later lets the
      // retry through without a new route.
      let refused = true;
      session = await openApp('/', quietStart({ lang }), (context) =>
        context.route(/\/afterStart-[^/]*\.js$/, (route) => (refused ? route.abort() : route.continue())),
      );
      const { page, pageErrors } = session;
      await page.getByTestId('customAlert').getByText(text, { exact: true }).waitFor();
      // The load has ended: no touch shield is left over the tabs.
      expect(await page.getByTestId('home-touch-shield').count()).toBe(0);
      expect(await page.getByTestId('landing-touch-shield').count()).toBe(0);

      refused = false;
      await pressAlert(page, text);
      await homeShown(page);
      // The home's sections come with that code, and draw what the load brought.
      await page.getByTestId('home-carousel').waitFor();
      expect(pageErrors).toEqual([]);
    },
  );
});
