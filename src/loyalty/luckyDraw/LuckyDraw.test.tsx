/*
 * Plays the lucky-draw screen through with the draw request and the member home reload mocked, and
 * with the real store and reply readers. A tap on the box has to get past the consents, the
 * balance and the session before a request goes out; a win then runs the opening animation and
 * shows the congratulation. The home data is reloaded after a draw to bring the balance up to
 * date. The lock against a second draw lives in its own module, so it outlasts a single screen,
 * and several tests depend on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getHomeMemberDateAPI } from '@/core/api/endpoints/home';
import { requestLuckyDrawAPI } from '@/core/api/endpoints/loyalty';
import type { ReplyEnvelope } from '@/core/api/envelope';
import { readHomeData, readRewardItem, type RewardItem } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { getHomeDataSuccessAction } from '@/core/store/home';
import type { makeStore } from '@/core/store/store';
import { deferred, navigation, renderScreen, reply, resetKit } from '@/testing/screenKit';

import { s3Address } from '../home/s3Address';
import LuckyDraw from './LuckyDraw';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// Only the draw request is replaced; the module's other exports stay real, and the same goes for
// the home endpoints below.
jest.mock('@/core/api/endpoints/loyalty', () => ({
  ...jest.requireActual('@/core/api/endpoints/loyalty'),
  requestLuckyDrawAPI: jest.fn(),
}));
jest.mock('@/core/api/endpoints/home', () => ({
  ...jest.requireActual('@/core/api/endpoints/home'),
  getHomeMemberDateAPI: jest.fn(),
}));

const draw = jest.mocked(requestLuckyDrawAPI);
const homeReload = jest.mocked(getHomeMemberDateAPI);
/**
 * Goes through the reply reader so that it has the shape the app works with; the same object is
 * later expected as the detail page's `rewardData`.
 */
const prize = readRewardItem(
  { id: 6001, status: 1, rewardTitle: 'Free Mini Cake', imageURL: 'https://img/p.png' },
  'p',
);
const won = reply<RewardItem>(2000, 'OK', prize);
/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settled = () => act(async () => undefined);

/**
 * `pictures` is spread last, so it can add or override campaign fields; `campaign` false gives
 * null, a home without a draw.
 */
const home = (balance: number, campaign = true, pictures = {}) =>
  readHomeData(
    {
      profile: { LotteryBalance: balance },
      luckyDraw: campaign
        ? { status: 1, nameEn: 'Summer Lucky Draw', nameTc: '夏日', promotionLicenseId: '56789', ...pictures }
        : null,
    },
    'data',
  );

/**
 * By default a member with 2 draws and a running campaign; a test names just what differs. The
 * session token set here is the one the draw request must be sent with.
 */
function open({ balance = 2, campaign = true, session = true, pictures = {} } = {}) {
  return renderScreen(<LuckyDraw />, (store: ReturnType<typeof makeStore>) => {
    if (session) store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: 'BK10001|t' });
    store.dispatch(getHomeDataSuccessAction(home(balance, campaign, pictures)));
  });
}

const tap = () => fireEvent.press(screen.getByTestId('luckyDraw-box'));
const tick = (box: 'terms' | 'data') => fireEvent.press(screen.getByTestId(`luckyDraw-${box}`));
/** Both boxes ticked, then a tap on the box, which the back end answers as prepared. */
async function drawWith(prepare: () => unknown = () => draw.mockResolvedValueOnce(won)) {
  // Ticking toggles, so this helper suits a freshly opened screen. On one already ticked it would
  // clear the boxes, which is why later draws on the same screen use a bare `tap()`.
  tick('terms');
  tick('data');
  // The answer is queued before the tap, since the press itself sends the request.
  prepare();
  tap();
  await settled();
}
/**
 * The warning stays mounted while it is hidden, so finding it proves nothing. The query has to
 * include hidden elements, and the accessibility flag tells whether it shows.
 */
const warningShown = () =>
  screen.getByTestId('luckyDraw-warning', { includeHiddenElements: true }).props.accessibilityElementsHidden === false;
// The fake player finishes when told: cut short, or run to its end.
const finish = (testID: string, cancelled: boolean) =>
  fireEvent(screen.getByTestId(testID), 'animationFinish', cancelled);

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  // The usual reload reports 1 draw left, one fewer than the 2 a screen opens with.
  homeReload.mockResolvedValue(reply(2000, 'OK', home(1)) as ReplyEnvelope<never>);
});

it('a consent unticked shows the warning and sends nothing; ticking hides it; a double tap sends one request', async () => {
  open();
  tick('terms');
  tap();
  expect(warningShown()).toBe(true);
  expect(draw).not.toHaveBeenCalled();
  tick('data');
  expect(warningShown()).toBe(false);
  // Holding the answer back keeps the first request pending, so the second tap arrives while a
  // draw is still out.
  const answer = deferred<typeof won>();
  draw.mockReturnValueOnce(answer.promise);
  tap();
  tap();
  expect(draw).toHaveBeenCalledTimes(1);
  expect(draw).toHaveBeenCalledWith('BK10001|t');
  answer.resolve(won);
  await settled();
});

// The prize is known as soon as the reply arrives but is held back until the opening has finished
// uncut.
it('a win: the congratulation only after the opening ran to its end; "Check the prize" opens the reward', async () => {
  const store = open();
  await drawWith();
  expect(screen.getByTestId('luckyDraw-opening')).toBeTruthy();
  expect(homeReload).toHaveBeenCalledTimes(1);
  expect(store.getState().HOME.luckyDrawLoading).toBe(false);
  // The browser's player reports a pause or stop as a cut-short finish: no prize yet.
  finish('luckyDraw-opening', true);
  expect(screen.queryByTestId('luckyDraw-congrats')).toBeNull();
  // The box stays shut while the opening is on screen, although the request itself has long been
  // answered.
  tap();
  expect(draw).toHaveBeenCalledTimes(1);
  finish('luckyDraw-opening', false);
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByText('Free Mini Cake')).toBeTruthy();
  expect(screen.getByTestId('luckyDraw-celebration')).toBeTruthy();
  finish('luckyDraw-celebration', false);
  expect(screen.queryByTestId('luckyDraw-celebration')).toBeNull();
  // The label ends in a zero-width space, and an exact text match fails without it.
  fireEvent.press(screen.getByText('Check the prize\u200b'));
  // Comparing the whole call list fixes the order: the reward tab first, then the detail on top of
  // it.
  expect(navigation.navigate.mock.calls).toEqual([
    ['COUPON_REWARD', { screen: 'REWARD' }],
    ['REWARD_DETAIL', { rewardData: prize }],
  ]);
  expect(screen.queryByTestId('luckyDraw-congrats')).toBeNull();
});

it('"Close" on the congratulation goes home and frees the box', async () => {
  open();
  await drawWith();
  finish('luckyDraw-opening', false);
  fireEvent.press(screen.getByText('Close'));
  expect(navigation.navigate).toHaveBeenCalledWith('HOME');
  // `drawLock` isn't mocked, so this is the same lock the screen uses. If "Close" left it set,
  // later draws would be blocked.
  const { drawLock } = jest.requireActual('./drawLock') as typeof import('./drawLock');
  expect(drawLock.isSet()).toBe(false);
});

// Both boxes are ticked so that the consent check can't be what stops the tap; the balance of 0
// is.
it('no draws left: "No more lottery balance" without a request; Confirm goes home', () => {
  open({ balance: 0 });
  tick('terms');
  tick('data');
  tap();
  expect(draw).not.toHaveBeenCalled();
  expect(screen.getByText('No more lottery balance')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  expect(navigation.navigate).toHaveBeenCalledWith('HOME');
});

// A refusal resolves with a code and its own text, while a failed call rejects with a short word
// that the screen turns into a sentence. Each answer is a function, so it is queued when
// `drawWith` calls it and not while the table is built.
it.each([
  [
    'a refusal with a text',
    () => draw.mockResolvedValueOnce(reply(4002, 'The campaign has ended') as never),
    'The campaign has ended',
  ],
  [
    'offline',
    () => draw.mockRejectedValueOnce(new Error('isNotConnected')),
    'Network unavailable. Please check network connection',
  ],
  ['a time-out', () => draw.mockRejectedValueOnce(new Error('timeout')), 'Request timeout. Please try again later.'],
])('%s: its text with "Confirm"', async (_case, answer, text) => {
  open();
  await drawWith(answer);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(screen.queryByTestId('luckyDraw-opening')).toBeNull();
});

// Here the message is an object of fields and not a text, so there is nothing to put in an alert.
// The boxes are still ticked, and a lone tap is enough to send the second request.
it('a refusal with a field map shows nothing and leaves the box usable', async () => {
  open();
  await drawWith(() => draw.mockResolvedValueOnce(reply(4001, { language: ['bad'] }) as never));
  expect(screen.queryByTestId('customAlert')).toBeNull();
  draw.mockResolvedValueOnce(won);
  tap();
  await settled();
  expect(draw).toHaveBeenCalledTimes(2);
});

describe('one draw at a time, across openings of the screen', () => {
  /** A draw the back end answers when told, with a reply or a failure. */
  function drawOut() {
    // The deferred value is a function run inside `then`: returning gives a reply and throwing
    // gives a rejection, so one helper can end a draw either way.
    const answer = deferred<() => typeof won>();
    draw.mockReturnValueOnce(answer.promise.then((end) => end()));
    return answer;
  }
  /** Back, then the lucky draw opened again: a new screen in the same app. */
  const reopen = (store: ReturnType<typeof makeStore>) => {
    // Drawing null first unmounts the screen; drawing it again directly would keep its state. The
    // store and the lock carry over, while the consents start unticked.
    screen.rerender(<Provider store={store}>{null}</Provider>);
    screen.rerender(
      <Provider store={store}>
        <LuckyDraw />
      </Provider>,
    );
  };
  // Returns a function that throws, so the error is raised when the draw is ended and not when the
  // table is built.
  const fail = (message: string) => () => {
    throw new Error(message);
  };

  it.each([
    ['answered late', () => won],
    ['refused', () => reply(4002, 'The campaign has ended') as never],
    ['offline', fail('isNotConnected')],
    ['timed out', fail('timeout')],
  ])('the first draw %s: taps on a new opening send nothing until it has ended', async (_case, end) => {
    const store = open();
    const first = drawOut();
    await drawWith(() => undefined);
    reopen(store);
    // Nothing is prepared for this second attempt, as no request may go out; the count of 1 below
    // would reveal one.
    await drawWith(() => undefined);
    tap();
    expect(draw).toHaveBeenCalledTimes(1);
    first.resolve(end);
    await settled();
    // The late answer shows nothing on the screen that did not send it.
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(screen.queryByTestId('luckyDraw-opening')).toBeNull();
    // The new screen's boxes are still ticked, so once the lock is free a single tap sends the
    // second draw.
    draw.mockResolvedValueOnce(won);
    tap();
    await settled();
    expect(draw).toHaveBeenCalledTimes(2);
  });

  // After a time-out the app can't tell whether the draw took place, so the old balance of 2 can't
  // be relied on until the reload has answered.
  it('after a time-out the box stays shut until the home data has been loaded again', async () => {
    const store = open();
    const first = drawOut();
    await drawWith(() => undefined);
    reopen(store);
    // Holding the reload back opens a gap between the failed draw and the fresh balance, and the
    // tap at 1 request falls into that gap.
    const reload = deferred<ReplyEnvelope<never>>();
    homeReload.mockReturnValueOnce(reload.promise);
    first.resolve(fail('timeout'));
    await settled();
    expect(homeReload).toHaveBeenCalledTimes(1);
    await drawWith(() => undefined);
    expect(draw).toHaveBeenCalledTimes(1);
    reload.resolve(reply(2000, 'OK', home(0)) as ReplyEnvelope<never>);
    await settled();
    expect(store.getState().HOME.profile?.LotteryBalance).toBe(0);
    // The back end had drawn: the fresh balance says no draws are left, and nothing is sent.
    tap();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No more lottery balance')).toBeTruthy();
  });
});

// Consents and balance are in order, so the missing token is the one thing left to stop the
// request.
it('without a session nothing is sent: the unexpected-error text', async () => {
  open({ session: false });
  await drawWith(() => undefined);
  expect(draw).not.toHaveBeenCalled();
  expect(screen.getByText('An unexpected error occur, try again later.')).toBeTruthy();
});

// With the campaign null there is no name for the title and no number after the licence label, and
// the screen still has to draw.
it("without a campaign: the header's own title, the licence label alone", () => {
  open({ campaign: false });
  expect(screen.getByText('Zu Vuza Daza')).toBeTruthy();
  expect(screen.getByText('Trade Promotion Competition Licence No.:')).toBeTruthy();
});

// The background and the logo follow the image host's address rule, as the home's banner does.
it.each([
  ['a path under the image host', '/luckydraw/bg.png', 'shown'],
  ['no path', '', 'built-in'],
  ['an address of another host', 'https://elsewhere.test/bg.png', 'none'],
  ['a path climbing out of the host', '../private/bg.png', 'none'],
])('%s: the background and the logo are %s', (_case, path, drawn) => {
  // Both pictures get the same path, so one loop can check that they follow the same rule.
  open({ pictures: { backgroundImage: path, logoImage: path } });
  for (const testID of ['luckyDraw-background', 'luckyDraw-logo']) {
    const picture = screen.queryByTestId(testID);
    // `s3Address` gives null for an empty path and for a refused one, yet the screen treats them
    // differently: built-in picture or none. The fallbacks "uri" and "refused" make a missing
    // picture or address fail the check instead of slipping through.
    if (drawn === 'none') expect(picture).toBeNull();
    else if (drawn === 'built-in') expect(JSON.stringify(picture?.props.source ?? 'uri')).not.toContain('uri');
    else expect(JSON.stringify(picture?.props.source)).toContain(s3Address(path) ?? 'refused');
  }
});
