/*
 * Delivers push messages through hooks on the page's `window` and checks the badge, the unread
 * flag, the notifications shown and the screen a tap leads to. Functions given to `evaluate` run
 * inside the page, so messages go in as arguments and results come back as plain data. `startApp`
 * returns once push is listening, which must be so before the first delivery. Each test stores its
 * session in the shared variable for the closing hook.
 */
import { homeShown, logIn, quietStart, received, until, waitForRoute } from './app';
import { openApp, resetBackEnd, type Session } from './browser';

// Push on the web build: its push layer lets the test deliver messages and tap the
// notifications the app shows.
let session: Session;

beforeEach(resetBackEnd);
afterEach(async () => {
  // The `?.` covers a first test that fails before `session` is set.
  await session?.browser.close();
});

type Shown = { title: string; body: string; subText: string; data: { type: string; topicId?: string } };
/**
 * Describes just the globals these tests touch. The casts to it are not checked at run time, so
 * the hooks must really be there.
 */
type PushWindow = {
  __pushTest: {
    listening(): boolean;
    deliver(message: object): Promise<unknown>;
    shown(): Shown[];
    tap(index?: number): boolean;
    badge(): number;
    topics(): string[];
  };
  __appStore: { getState(): { INBOX: { unread: boolean } } };
  __appNavigation: {
    ref: {
      navigate(...args: unknown[]): void;
      getCurrentRoute(): { name: string; params?: object } | undefined;
      getRootState(): { routeNames: string[] };
    };
  };
};

const inbox = {
  data: { type: 'inbox', title: 'A gift for you', content: 'Open the app', date: '01 Jun 2025', topicId: '3' },
};

// The browser sets push up when the after-start code arrives, after the home tab drew: until
// then the push layer and its hooks (but the badge's) are not there.
async function startApp(storage: Record<string, string>): Promise<Session> {
  const opened = await openApp('/', storage);
  await opened.page.getByTestId('landing').waitFor();
  await homeShown(opened.page);
  // `Partial` and the optional calls let the wait go on while a hook is absent; a direct call
  // would throw and end it.
  await opened.page.waitForFunction(() =>
    (window as unknown as { __pushTest?: Partial<PushWindow['__pushTest']> }).__pushTest?.listening?.(),
  );
  return opened;
}

describe('push messages in the browser', () => {
  it('an inbox message raises the badge and the unread dot; its tap opens the message', async () => {
    session = await startApp({ sessionToken: await logIn('91234567'), enablePushNoti: 'true', showQRCode: 'false' });
    const { page } = session;
    // Read beforehand so that the test checks a rise of one and does not depend on the starting
    // number.
    const badgeBefore = await page.evaluate(() => (window as unknown as PushWindow).__pushTest.badge());
    // `evaluate` waits for the promise that `deliver` returns, so the state read next is that
    // after delivery.
    await page.evaluate((message) => (window as unknown as PushWindow).__pushTest.deliver(message), inbox);

    const after = await page.evaluate(() => {
      const w = window as unknown as PushWindow;
      return { badge: w.__pushTest.badge(), unread: w.__appStore.getState().INBOX.unread, shown: w.__pushTest.shown() };
    });
    expect(after.badge).toBe(badgeBefore + 1);
    expect(after.unread).toBe(true);
    // The message's `content` becomes the body and its `date` the sub text, while `data` keeps
    // only the type and topic id that a tap needs.
    expect(after.shown).toEqual([
      expect.objectContaining({
        title: 'A gift for you',
        body: 'Open the app',
        subText: '01 Jun 2025',
        data: { topicId: '3', type: 'inbox' },
      }),
    ]);

    // Record the navigations the tap asks for, and let them through.
    await page.evaluate(() => {
      const ref = (window as unknown as PushWindow).__appNavigation.ref;
      // Bound to `ref` so the original still works when called as a plain function. The wrapper
      // has to be in place before the tap, or the call would go unrecorded.
      const navigate = ref.navigate.bind(ref);
      const calls: unknown[] = [];
      (window as unknown as { __navigations: unknown[] }).__navigations = calls;
      ref.navigate = (...args: unknown[]) => {
        calls.push(args);
        navigate(...args);
      };
    });
    expect(await page.evaluate(() => (window as unknown as PushWindow).__pushTest.tap(0))).toBe(true);
    await page.waitForFunction(() => (window as unknown as { __navigations: unknown[] }).__navigations.length > 0);
    const navigations = await page.evaluate(() => (window as unknown as { __navigations: unknown[] }).__navigations);
    expect(navigations).toEqual([['INBOX_DETAILS', { data: { topicId: '3', type: 'inbox' } }]]);

    // Once the message detail is a route of the app, the tap lands on it.
    const routes = await page.evaluate(() => {
      const ref = (window as unknown as PushWindow).__appNavigation.ref;
      return { names: ref.getRootState().routeNames, current: ref.getCurrentRoute() };
    });
    if (routes.names.includes('INBOX_DETAILS')) {
      expect(routes.current).toMatchObject({
        name: 'INBOX_DETAILS',
        params: { data: { topicId: '3', type: 'inbox' } },
      });
    }
    expect(session.pageErrors).toEqual([]);
  });

  it('a tap on the message on show leaves it as it is; a tap on another opens that one', async () => {
    session = await startApp(quietStart({ sessionToken: await logIn('91234567'), enablePushNoti: 'true' }));
    const { page } = session;
    await page.getByTestId('landing-page').getByTestId('header-right1').click();
    await page.getByTestId('inboxCard-111').getByTestId('inboxCard-detail').click();
    await waitForRoute(page, 'INBOX_DETAILS');
    await page.getByTestId('inboxDetail-title').waitFor();
    const tapMessage = async (topicId: string) => {
      // Copies the sample message and changes only its topic id, so the two taps differ in nothing
      // else.
      const message = { data: { ...inbox.data, topicId } };
      await page.evaluate((pushed) => (window as unknown as PushWindow).__pushTest.deliver(pushed), message);
      await page.evaluate(() => (window as unknown as PushWindow).__pushTest.tap());
    };
    await tapMessage('111');
    // A later tap on another message shows that the first has been handled.
    await tapMessage('110');
    // Lists the topic ids whose details were requested, repeats included. `String` makes ids
    // compare alike whether they were sent as numbers or text.
    const detailsAsked = async () =>
      (await received()).filter((r) => r.path === '/member/message/detail').map((r) => String(r.body.topicId));
    await until(async () => (await detailsAsked()).includes('110'));
    const shown = await page.evaluate(() => (window as unknown as PushWindow).__appNavigation.ref.getCurrentRoute());
    expect(shown).toMatchObject({ name: 'INBOX_DETAILS', params: { data: { topicId: '110' } } });
    // The message on show was neither opened again nor loaded again.
    expect(await detailsAsked()).toEqual(['111', '110']);
    expect(session.pageErrors).toEqual([]);
  });

  it('a guest gets the version notices only, with push turned on at first use', async () => {
    // Empty storage means no session token and no push setting, so the app has to turn push on by
    // itself.
    session = await startApp({});
    const { page } = session;
    await page.waitForFunction(() => localStorage.getItem('enablePushNoti') === 'true');
    expect(await page.evaluate(() => localStorage.getItem('fcmToken'))).toBe('web-push-token');
    // The full list is compared, so a subscription to any further topic would fail the test.
    expect(await page.evaluate(() => (window as unknown as PushWindow).__pushTest.topics())).toEqual([
      'versionChannelTc',
    ]);

    // This inbox message is the one a guest must not get; the version notice after it shows that
    // delivery itself works.
    await page.evaluate((message) => (window as unknown as PushWindow).__pushTest.deliver(message), inbox);
    await page.evaluate(() =>
      (window as unknown as PushWindow).__pushTest.deliver({
        data: { type: 'version', title: 'New version', content: 'Update now', date: 'today' },
      }),
    );
    const after = await page.evaluate(() => {
      const w = window as unknown as PushWindow;
      return { badge: w.__pushTest.badge(), unread: w.__appStore.getState().INBOX.unread, shown: w.__pushTest.shown() };
    });
    // Two messages went in and exactly one notification is expected. The version notice also
    // leaves the badge at 0 and the unread flag off.
    expect(after).toEqual({
      badge: 0,
      unread: false,
      shown: [expect.objectContaining({ title: 'New version', data: { type: 'version' } })],
    });
    expect(session.pageErrors).toEqual([]);
  });
});
