/*
 * Renders the Inbox screen with its list and clear calls mocked, and drives it through list
 * events, button presses and the pull-to-refresh callback. Replies are queued on the mocks before
 * the step that asks for them, and an empty async act afterwards lets them reach the screen. The
 * tests then compare the page numbers asked for, the cards shown and the store's state. Replies
 * held back by hand let one test choose the order in which two requests finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getInboxListAPI, removeInboxListAPI } from '@/core/api/endpoints/inbox';
import type { InboxMessage } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';
import { setSessionTokenAction } from '@/core/store/member';
import { PullToRefresh } from '@/shell/kit/PullToRefresh';
import { inboxMessage } from '@/testing/inboxMessage';
import { deferred, navigation, renderScreen, reply, resetKit } from '@/testing/screenKit';

import Inbox from './Inbox';

// Jest lifts these mocks above the imports, so the factories load the kit with require instead of
// using the imported names.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/push/badge', () => ({ setCurrentBadge: jest.fn(async () => undefined), getCurrentBadge: jest.fn() }));
// Only the two calls to the server are replaced; the module's other exports stay real.
jest.mock('@/core/api/endpoints/inbox', () => ({
  ...jest.requireActual('@/core/api/endpoints/inbox'),
  getInboxListAPI: jest.fn(),
  removeInboxListAPI: jest.fn(),
}));

const pageCall = getInboxListAPI as jest.Mock;
const clearCall = removeInboxListAPI as jest.Mock;

const msg = (topicId: number, read = true): InboxMessage =>
  inboxMessage({
    topicId,
    messageStatus: read,
    titleEn: `Message ${topicId}`,
    contentEn: '<p>Hello <b>there</b> &amp; welcome</p>',
  });

/**
 * Even ids are read and odd ones unread: page(1, 1, [1, 2]) gives an unread message 1 and a read
 * message 2 on the only page.
 */
const page = (n: number, lastPage: number, ids: number[]) =>
  reply(2000, 'OK', { page: n, lastPage, data: ids.map((id) => msg(id, id % 2 === 0)) });

// The messages carry their test texts in the English fields and the tests look for English labels,
// hence the locale.
beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

/**
 * Queue the first page's reply on pageCall before calling this: the screen asks for it as it
 * opens, and the empty act lets the reply settle before the test goes on.
 */
async function open() {
  const store = renderScreen(<Inbox />, (s) => s.dispatch(setSessionTokenAction('M1|live')));
  await act(async () => undefined);
  return store;
}

const list = () => screen.getByTestId('inbox-list');
/**
 * Cuts the ten characters of "inboxCard-" off, so inboxCard-12 gives '12'. The ids come in list
 * order; with no card at all the query throws instead of giving an empty list.
 */
const shownIds = () => screen.getAllByTestId(/^inboxCard-\d+$/).map((card) => card.props.testID.slice(10));
/** The cards stay invisible until laid out. */
function layOut() {
  // The query includes hidden elements so that it also finds the cards whose layout is still to
  // come.
  for (const card of screen.getAllByTestId(/^inboxCard-\d+$/, { includeHiddenElements: true })) {
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 120 } } });
  }
}
/**
 * The page number is the call's second argument, after the session token, and is sent as a string.
 */
const pagesAsked = () => pageCall.mock.calls.map((call) => call[1]);

describe('Inbox', () => {
  it('shows the first page as cards with the unread dot and the text without tags; a single page ends with the footer', async () => {
    pageCall.mockResolvedValueOnce(page(1, 1, [1, 2]));
    await open();
    expect(pageCall).toHaveBeenCalledWith('M1|live', '1');
    expect(shownIds()).toEqual(['1', '2']);
    layOut();
    const first = within(screen.getByTestId('inboxCard-1'));
    expect(first.getByTestId('unreadDot')).toBeTruthy();
    // The tags are gone from the text, while the entity is expected just as the message holds it.
    expect(first.getByText('Hello there &amp; welcome')).toBeTruthy();
    expect(within(screen.getByTestId('inboxCard-2')).queryByTestId('unreadDot')).toBeNull();
    expect(screen.getByText('No further inbox messages')).toBeTruthy();
    // Page 1 of 1 is already the last, so reaching the end must not ask for another.
    fireEvent(list(), 'endReached');
    expect(pagesAsked()).toEqual(['1']);

    fireEvent.press(first.getByText('Inbox Details'));
    expect(navigation.navigate).toHaveBeenCalledWith('INBOX_DETAILS', {
      data: expect.objectContaining({ topicId: 1 }),
    });
  });

  it('asks for one further page per fling, until the last page', async () => {
    pageCall
      .mockResolvedValueOnce(page(1, 3, [1, 2]))
      .mockResolvedValueOnce(page(2, 3, [3, 4]))
      .mockResolvedValueOnce(page(3, 3, [5]));
    await open();
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    // No momentumScrollBegin came since page 2 was asked for, so this second endReached must add
    // no request although page 3 remains.
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.queryByText('No further inbox messages')).toBeNull();

    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await act(async () => undefined);
    // A new fling would permit another request, but page 3 of 3 is in, so the list of pages asked
    // stays at three.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('No further inbox messages')).toBeTruthy();
  });

  it('a page still on its way when a pull starts is dropped, never added to the fresh first page', async () => {
    pageCall.mockResolvedValueOnce(page(1, 3, [1, 2]));
    await open();
    const late = deferred<ReturnType<typeof page>>();
    const fresh = deferred<ReturnType<typeof page>>();
    // The order of the two replies matters: the scroll's request for page 2 takes the first, and
    // the pull's request for page 1 takes the second.
    pageCall.mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise);
    fireEvent(list(), 'endReached');
    // The refresh is not awaited, because it waits for a reply the test still holds back; the
    // block body keeps the act synchronous.
    act(() => {
      void screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
    });
    // While the pull runs, reaching the end asks for nothing.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    // The last '1' is the pull's own request; the endReached during the pull has added no fourth.
    expect(pagesAsked()).toEqual(['1', '2', '1']);

    // The old page 2 arrives first, while the pull still waits. Cards 3 and 4 must not appear,
    // neither now nor behind the fresh page.
    await act(async () => late.resolve(page(2, 3, [3, 4])));
    expect(shownIds()).toEqual(['1', '2']);
    await act(async () => fresh.resolve(page(1, 3, [9, 8])));
    // The fresh page replaces the list and keeps the reply's order, 9 before 8.
    expect(shownIds()).toEqual(['9', '8']);
  });

  it('a refusal shows its text with Retry, which loads page 1 again, and Cancel, which leaves', async () => {
    pageCall.mockResolvedValueOnce(reply(4002, 'Inbox closed')).mockResolvedValueOnce(page(1, 1, [1]));
    await open();
    const alert = within(screen.getByTestId('customAlert'));
    expect(alert.getByText('Inbox closed')).toBeTruthy();
    fireEvent.press(alert.getByText('Retry'));
    await act(async () => undefined);
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shownIds()).toEqual(['1']);

    // A rejected call has no reply text to show, so the alert carries the app's own timeout
    // message. This time the failure comes from a pull, not from the first load.
    pageCall.mockRejectedValueOnce(new Error('timeout'));
    act(() => {
      void screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
    });
    await act(async () => undefined);
    const timeout = within(screen.getByTestId('customAlert'));
    expect(timeout.getByText('Request timeout. Please try again later.')).toBeTruthy();
    fireEvent.press(timeout.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('Clear All asks first, then empties the list, sets the badge to 0 and the dot as the reply says', async () => {
    pageCall.mockResolvedValueOnce(page(1, 1, [1, 2]));
    const store = await open();
    // Cancel must leave this queued reply unused, so it is still there for the confirmed clearing
    // further down.
    clearCall.mockResolvedValueOnce(reply(2000, 'OK', { unreadStatus: false }));
    fireEvent.press(screen.getByText('Clear All'));
    const confirm = within(screen.getByTestId('customAlert'));
    expect(confirm.getByText('Are you sure you want to clear all inbox messages?')).toBeTruthy();
    fireEvent.press(confirm.getByText('Cancel'));
    expect(clearCall).not.toHaveBeenCalled();

    // Raises the unread dot first, so the false expected at the end can only come from the
    // clearing.
    store.dispatch({ type: 'SET_UN_READ', unread: true });
    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(within(screen.getByTestId('customAlert')).getByText('Clear'));
    await act(async () => undefined);
    // The clearing of everything is sent as an empty list of ids.
    expect(clearCall).toHaveBeenCalledWith('M1|live', []);
    expect(screen.getByText('There are no inbox messages')).toBeTruthy();
    // With no messages left, the button goes too.
    expect(screen.queryByText('Clear All')).toBeNull();
    expect(setCurrentBadge).toHaveBeenCalledWith(0);
    expect(store.getState().INBOX.unread).toBe(false);
  });

  it('a 1002 starts the session expiry and shows no alert', async () => {
    pageCall.mockResolvedValueOnce(reply(1002, 'Session expired'));
    const store = await open();
    expect(store.getState().SYSTEM.sessionExpire).toBe(true);
    // The expiry path must also end the loading, or the list would stay busy behind it.
    expect(store.getState().INBOX.loading).toBe(false);
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });
});
