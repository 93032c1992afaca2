/*
 * Exercises the message detail screen against a real store, with the endpoint calls, storage,
 * badge and navigation mocked. Most cases go through open, which queues the detail reply, sets the
 * route, renders and lets pending promises finish; the case then reports a body height to bring up
 * the button and presses it. Queued replies are used up in call order, so each must be in place
 * before the step that triggers its request. Expectations look at three places: the screen, the
 * store slices and the mocked calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getNewsDetailAPI } from '@/core/api/endpoints/content';
import { getInboxDetailAPI, updateInboxStatusAPI } from '@/core/api/endpoints/inbox';
import { getMyStampCardsAPI, getRewardAPI } from '@/core/api/endpoints/loyalty';
import type { InboxMessage } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { getCurrentBadge, setCurrentBadge } from '@/core/push/badge';
import { setInboxDataAction } from '@/core/store/inbox';
import { setSessionTokenAction } from '@/core/store/member';
import { HtmlView } from '@/shell/kit/HtmlView';
import { navigate } from '@/shell/navigation/navigationRef';
import { inboxMessage } from '@/testing/inboxMessage';
import {
  deferred,
  device,
  navigation,
  openWith,
  removeScreen,
  renderScreen,
  reply,
  resetKit,
} from '@/testing/screenKit';

import InboxDetail from './InboxDetail';

// Jest lifts these mock calls above the imports, so the factories fetch the kit with require
// instead of using the imported names, which would not be ready yet.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// Writing the badge resolves at once; the value read from it is supplied in beforeEach.
jest.mock('@/core/push/badge', () => ({ setCurrentBadge: jest.fn(async () => undefined), getCurrentBadge: jest.fn() }));
jest.mock('@/shell/navigation/navigationRef', () => ({ navigate: jest.fn(() => true) }));
// The real module is spread first and just two calls are replaced, so everything else it exports
// keeps working for the code under test.
jest.mock('@/core/api/endpoints/inbox', () => ({
  ...jest.requireActual('@/core/api/endpoints/inbox'),
  getInboxDetailAPI: jest.fn(),
  updateInboxStatusAPI: jest.fn(),
}));
jest.mock('@/core/api/endpoints/loyalty', () => ({
  ...jest.requireActual('@/core/api/endpoints/loyalty'),
  getMyStampCardsAPI: jest.fn(),
  getRewardAPI: jest.fn(),
}));
jest.mock('@/core/api/endpoints/content', () => ({
  ...jest.requireActual('@/core/api/endpoints/content'),
  getNewsDetailAPI: jest.fn(),
}));

const detailCall = getInboxDetailAPI as jest.Mock;
const readCall = updateInboxStatusAPI as jest.Mock;
const badge = getCurrentBadge as jest.Mock;

/**
 * The two image addresses differ by language, which lets a test see which language's field was
 * chosen.
 */
const full = (over: Partial<InboxMessage> = {}): InboxMessage =>
  inboxMessage({
    topicId: 3,
    imageUrlEn: 'https://img.example/en.png',
    imageUrlTc: 'https://img.example/tc.png',
    ...over,
  });

// The device token set here differs from the store's 'M1|live', so an expectation can tell which
// of the two a request used. The starting badge of 5 makes one message read come out as 4.
beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  badge.mockResolvedValue(5);
  device.set('sessionToken', 'M1|device');
});

/**
 * The route's topicId can differ in type from the one in the message, as with '3' against 3. The
 * reply is queued before rendering because the screen fetches as soon as it mounts. Without a list
 * the store's inboxData stays null.
 */
async function open(message: InboxMessage, topicId: number | string = message.topicId, list?: InboxMessage[]) {
  detailCall.mockResolvedValueOnce(reply(2000, 'OK', message));
  openWith({ data: { topicId, type: 'inbox' } });
  const store = renderScreen(<InboxDetail />, (s) => {
    s.dispatch(setSessionTokenAction('M1|live'));
    if (list) s.dispatch(setInboxDataAction(list));
  });
  // An empty async act lets the settled promises and the state updates that follow them run before
  // the test looks at the screen.
  await act(async () => undefined);
  return store;
}

/** The body reports its height, which brings the button. */
const bodyHeight = (height: number) => act(() => screen.UNSAFE_getByType(HtmlView).props.onHeight(height));
/**
 * Waits after the press as well, because a jump button starts a fetch whose result arrives in
 * later promise steps.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

describe('InboxDetail', () => {
  it('draws the message of the current language; the button comes once the body has a height', async () => {
    // The message is unread, so opening it also sends the read marking, which needs a reply of its
    // own.
    readCall.mockResolvedValueOnce(reply(2000, 'OK', { unreadStatus: true }));
    await open(full());
    expect(detailCall).toHaveBeenCalledWith('M1|device', 3);
    expect(screen.getByText('A gift for you')).toBeTruthy();
    expect(screen.getByText('Receive Time: 2025-06-01 10:30')).toBeTruthy();
    expect(screen.getByTestId('inboxDetail-image').props.source).toEqual({ uri: 'https://img.example/en.png' });
    expect(screen.UNSAFE_getByType(HtmlView).props.html).toBe('<p>Open it</p>');
    // No height has been reported yet, so the button must be absent; the 120 reported next is what
    // brings it.
    expect(screen.queryByTestId('inboxDetail-button')).toBeNull();
    bodyHeight(120);
    expect(screen.getByText('Check My Rewards')).toBeTruthy();
  });

  it('marks an unread message read through the device token; only once accepted are the list, the dot and the badge brought in step', async () => {
    // Holding the answer back makes the moment between the request and its acceptance visible,
    // when nothing may have changed yet.
    const answer = deferred<ReturnType<typeof reply>>();
    readCall.mockReturnValueOnce(answer.promise);
    // A notification carries the id as a text; the list holds it as the reply sent it.
    const store = await open(full(), '3', [full({ topicId: 2 }), full({ topicId: 3 })]);
    // Set to true by hand so that the later false can only come from the reply.
    store.dispatch({ type: 'SET_UN_READ', unread: true });
    expect(readCall).toHaveBeenCalledWith('M1|device', ['3']);
    expect(setCurrentBadge).not.toHaveBeenCalled();
    expect(store.getState().INBOX.inboxData?.[1].messageStatus).toBe(false);

    // The 0 in the reply becomes false through Boolean, the text '3' matches the listed 3 while
    // message 2 stays unread, and the badge goes from 5 to 4.
    await act(async () => answer.resolve(reply(2000, 'OK', { unreadStatus: 0 })));
    expect(store.getState().INBOX.inboxData?.map((m) => m.messageStatus)).toEqual([false, true]);
    expect(store.getState().INBOX.unread).toBe(false);
    expect(setCurrentBadge).toHaveBeenCalledWith(4);
  });

  it.each([
    ['a refusal', () => readCall.mockResolvedValueOnce(reply(4002, 'No'))],
    ['a failed call', () => readCall.mockRejectedValueOnce(new Error('timeout'))],
  ])('%s of the read marking changes nothing and shows nothing', async (_case, arrange) => {
    // Runs before open, since the read marking is sent while the screen is opening and would
    // otherwise find no queued reply.
    arrange();
    const store = await open(full(), 3, [full()]);
    expect(store.getState().INBOX.inboxData?.[0].messageStatus).toBe(false);
    expect(setCurrentBadge).not.toHaveBeenCalled();
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });

  it('a message already read sends no read marking; with no list and a badge of 0 the badge stays 0', async () => {
    await open(full({ messageStatus: true }));
    expect(readCall).not.toHaveBeenCalled();

    // With the badge at 0, marking a message read must give 0 and not -1. No list was loaded, so
    // there is nothing to patch and inboxData stays null, yet the unread flag still follows the
    // reply.
    badge.mockResolvedValue(0);
    readCall.mockResolvedValueOnce(reply(2000, 'OK', { unreadStatus: true }));
    const store = await open(full({ topicId: 8 }));
    expect(store.getState().INBOX.inboxData).toBeNull();
    expect(store.getState().INBOX.unread).toBe(true);
    expect(setCurrentBadge).toHaveBeenCalledWith(0);
  });

  it('the button opens the listed routes by name, tabs of the stamps-and-rewards host, and web addresses only', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Each case pairs a message's target with the arguments navigate should get; null stands for
    // no navigation at all.
    const cases: [Partial<InboxMessage>, unknown[] | null][] = [
      [{ navigate: 'QRCODE', buttonTextEn: 'Show' }, ['QRCODE']],
      [{ navigate: 'REWARD', buttonTextEn: 'Show' }, ['COUPON_REWARD', { screen: 'REWARD' }]],
      [{ navigate: 'SETTING', buttonTextEn: 'Show' }, null],
    ];
    for (const [target, expected] of cases) {
      // Cleared for each case, because a call left from the case before could satisfy
      // toHaveBeenCalledWith or break the check for no call.
      (navigate as jest.Mock).mockClear();
      await open(full({ messageStatus: true, ...target }));
      bodyHeight(50);
      await press('Show');
      if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
      else expect(navigate).not.toHaveBeenCalled();
      // Taken down before the next round, so that the following lookups concern the newly opened
      // screen.
      screen.unmount();
    }

    for (const url of ['javascript:alert(1)', 'tel:12345678', 'https://shop.example/order']) {
      await open(full({ messageStatus: true, navigate: 'BROWSER', navigateUrl: url, buttonTextEn: 'Go' }));
      bodyHeight(50);
      await press('Go');
      screen.unmount();
    }
    // Comparing the whole call list shows that the first two addresses did not even reach
    // canOpenURL; looking for the https call alone would not prove that.
    expect(canOpen.mock.calls).toEqual([['https://shop.example/order']]);
    expect(openUrl).toHaveBeenCalledWith('https://shop.example/order');
  });

  it('a reward jump opens the matching reward and ends the reward load; no match opens nothing and shows nothing', async () => {
    const reward = { id: 1001, status: true, rewardTitle: 'Coffee' };
    // A lasting reply rather than a single one, because both halves of this test fetch the
    // rewards: id 1001 is in the list and 42 is not.
    (getRewardAPI as jest.Mock).mockResolvedValue(reply(2000, 'OK', [reward]));
    const store = await open(full({ messageStatus: true, navigate: 'REWARD_DETAIL', navigateId: 1001 }));
    bodyHeight(50);
    await press('Check My Rewards');
    // The reward list is asked for with the store's session token, whereas the message itself is
    // fetched with the device token.
    expect(getRewardAPI).toHaveBeenCalledWith(0, 'M1|live');
    expect(navigate).toHaveBeenCalledWith('REWARD_DETAIL', { rewardData: reward });
    expect(store.getState().REWARD).toMatchObject({ loading: false, rewardData: [reward] });
    screen.unmount();

    (navigate as jest.Mock).mockClear();
    await open(full({ messageStatus: true, navigate: 'REWARD_DETAIL', navigateId: 42 }));
    bodyHeight(50);
    await press('Check My Rewards');
    expect(navigate).not.toHaveBeenCalled();
    // A missing match is not a failure: the request succeeded, so requestDetailPageApi returns
    // false and no alert goes up.
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The two ways of leaving are tried separately because the screen gives up its shown topic in
  // two places: on the removal event and in the focus cleanup.
  it.each([
    ['went back', () => removeScreen()],
    ['left it for another screen', () => screen.unmount()],
  ])('a jump whose fetch ends after the member %s opens nothing', async (_case, leave) => {
    const reward = { id: 1001, status: true, rewardTitle: 'Coffee' };
    const answer = deferred<ReturnType<typeof reply>>();
    (getRewardAPI as jest.Mock).mockReturnValueOnce(answer.promise);
    await open(full({ messageStatus: true, navigate: 'REWARD_DETAIL', navigateId: 1001 }));
    bodyHeight(50);
    await press('Check My Rewards');
    // The member leaves after the press but before the answer, so the check for a screen still
    // shown fails when the reward arrives, although the reward matches.
    act(() => leave());
    await act(async () => answer.resolve(reply(2000, 'OK', [reward])));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The id '12' is turned into the number 12 for the request, and the reply's '12' is then
  // compared regardless of type. The news slice's loading must end even though the item is not
  // added to its list.
  it('a news jump asks for the whole number and opens the item of that id, however the reply writes it', async () => {
    const item = { id: '12', title: 'Mango' };
    (getNewsDetailAPI as jest.Mock).mockResolvedValueOnce(reply(2000, 'OK', item));
    const store = await open(full({ messageStatus: true, navigate: 'NEWS_DETAILS', navigateId: '12' }));
    bodyHeight(50);
    await press('Check My Rewards');
    expect(getNewsDetailAPI).toHaveBeenCalledWith(12);
    expect(navigate).toHaveBeenCalledWith('NEWS_DETAILS', { item });
    expect(store.getState().NEWS.loading).toBe(false);
  });

  it('a refused jump shows its text; Retry loads the message again', async () => {
    // Only the jump's own call is refused; the message loaded normally, so the alert lies over a
    // message already drawn.
    (getMyStampCardsAPI as jest.Mock).mockResolvedValueOnce(reply(4002, 'Cards unavailable'));
    const store = await open(full({ messageStatus: true, navigate: 'STAMP_DETAIL', navigateId: 'stamp-cake' }));
    bodyHeight(50);
    await press('Check My Rewards');
    expect(store.getState().STAMP.loading).toBe(false);
    const alert = within(screen.getByTestId('customAlert'));
    expect(alert.getByText('Cards unavailable')).toBeTruthy();
    detailCall.mockResolvedValueOnce(reply(2000, 'OK', full({ messageStatus: true })));
    fireEvent.press(alert.getByText('Retry'));
    await act(async () => undefined);
    // Two calls: one from opening and one from Retry, which loads the message anew and does not
    // repeat the stamp card request.
    expect(detailCall).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });

  it('a refused message shows its text; Close goes back and on to the inbox; a 1002 only ends the session', async () => {
    // Set up by hand because open always queues an accepted message. The refusal carries its text
    // inside a list under a field name, and the alert must show that text alone.
    detailCall.mockResolvedValueOnce(reply(4001, { topicId: ['No such message'] }));
    openWith({ data: { topicId: '77', type: 'inbox' } });
    renderScreen(<InboxDetail />);
    await act(async () => undefined);
    expect(within(screen.getByTestId('customAlert')).getByText('No such message')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('INBOX');
    screen.unmount();

    // The session's end is recorded in the store, and the detail screen must not add an alert of
    // its own.
    detailCall.mockResolvedValueOnce(reply(1002, 'Session expired'));
    const store = renderScreen(<InboxDetail />, (s) => s.dispatch(setSessionTokenAction('M1|live')));
    await act(async () => undefined);
    expect(store.getState().SYSTEM.sessionExpire).toBe(true);
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });
});
