/*
 * Exercises the tap and foreground handling of the local-notification facility against a mocked
 * expo-notifications. Each test configures the facility anew, picks up the callbacks it registered
 * with the mock and calls them by hand, as the platform would. AppState.currentState is
 * overwritten to place the app in the foreground or background. The record of notifications that
 * arrived while the app was open outlives a single configuration, so the tests use different
 * identifiers.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { configureLocalNotifications } from './notifier';

// The launch response is null unless a test overrides it. requestPermissionsAsync has to return a
// promise, because the facility chains a catch on it on iOS.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'default',
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
}));

/**
 * Holds just the fields the facility reads; 'default' matches the mocked DEFAULT_ACTION_IDENTIFIER
 * and so counts as a tap, while another action goes to onAction.
 */
const response = (id: string, data: object, actionIdentifier = 'default') =>
  ({ actionIdentifier, notification: { request: { identifier: id, content: { data } } } }) as never;

function configure() {
  const handlers = { onTap: jest.fn(), onAction: jest.fn(), onError: jest.fn() };
  configureLocalNotifications(handlers);
  // Takes the newest registration, since an earlier one would report to another test's handlers.
  const [[listener]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.slice(-1);
  return { handlers, listener };
}

describe('local notification facility', () => {
  it('hands the launch tap and later taps over once each, with where the app was', async () => {
    const launch = response('a', { type: 'inbox' });
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(launch);
    const appState = AppState as { currentState: unknown };
    const before = appState.currentState;
    // Active already at launch, yet tap 'a' is expected with foreground false: AppState is
    // consulted for later taps only.
    appState.currentState = 'active';
    const { handlers, listener } = configure();
    listener(launch); // the launch tap reaches the listener too
    await new Promise((resolve) => setImmediate(resolve));
    listener(response('b', { type: 'inbox', topicId: '3' }));
    appState.currentState = 'background';
    listener(response('c', { type: 'inbox', topicId: '4' }));
    appState.currentState = before;
    listener(response('d', {}, 'reply'));
    expect(handlers.onTap.mock.calls).toEqual([
      [{ data: { type: 'inbox' }, foreground: false }],
      [{ data: { type: 'inbox', topicId: '3' }, foreground: true }],
      [{ data: { type: 'inbox', topicId: '4' }, foreground: false }],
    ]);
    expect(handlers.onAction).toHaveBeenCalledWith('reply', {});
  });

  it('opens a notification that came while the app was open, however much later it is tapped', async () => {
    const { handlers, listener } = configure();
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls.slice(-1);
    const appState = AppState as { currentState: unknown };
    const before = appState.currentState;
    appState.currentState = 'background';
    // Records 'pushed' as arrived while open; with AppState at background, that record alone makes
    // its tap a foreground one.
    await handler?.handleNotification({ request: { identifier: 'pushed' } } as never);
    listener(response('pushed', { type: 'inbox', topicId: '5' }));
    listener(response('own', { type: 'inbox', topicId: '6', shownWhileOpen: true }));
    listener(response('outside', { type: 'inbox', topicId: '7' }));
    appState.currentState = before;
    expect(handlers.onTap.mock.calls).toEqual([
      [{ data: { type: 'inbox', topicId: '5' }, foreground: true }],
      [{ data: { type: 'inbox', topicId: '6' }, foreground: true }],
      [{ data: { type: 'inbox', topicId: '7' }, foreground: false }],
    ]);
  });

  it("shows the app's notifications in the foreground and leaves the badge to the app", async () => {
    configure();
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    // A notification without a request must still get an answer, with nothing recorded.
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: false,
    });
  });
});
