/*
 * Checks what a tap on a notification opens, and how the notification channel and local
 * notifications are passed to the notifier. A tap goes into handleNotificationTap, directly or
 * through the handler registered at set-up, and its outcome is read from the calls to a fake
 * navigate. Opening is delayed by 500 ms, so the tests run on fake timers and move the clock
 * themselves. Fresh modules are loaded for each test, and the platform is set where taps are
 * tested, because iOS treats the first tap differently.
 */
import { Platform } from 'react-native';

import type { NotificationTap } from './notifier.types';

jest.mock('./notifier', () => ({
  configureLocalNotifications: jest.fn(),
  notificationChannelExists: jest.fn(async () => false),
  createNotificationChannel: jest.fn(async () => true),
  showLocalNotification: jest.fn(async () => undefined),
}));
// The navigation container, ready or not yet, as the test sets it.
jest.mock('@/shell/navigation/navigationRef', () => {
  // Shared between the fake and the tests: ready decides what isReady and navigate answer,
  // listeners holds those waiting for the container, and shown is the current route. The fake
  // reads it on each call, so a test can change it after loading.
  const state = {
    ready: true,
    listeners: [] as (() => void)[],
    shown: undefined as { name: string; params?: object } | undefined,
  };
  return {
    __state: state,
    navigate: jest.fn(() => state.ready),
    navigationRef: {
      isReady: () => state.ready,
      getCurrentRoute: () => state.shown,
      addListener: jest.fn((_event: 'ready', listener: () => void) => {
        state.listeners.push(listener);
        // Removal builds a new list and leaves the old one alone, so a listener can remove itself
        // while a test is looping over the list.
        return () => (state.listeners = state.listeners.filter((entry) => entry !== listener));
      }),
    },
  };
});

/**
 * Here nav is the state object inside the navigation fake, not a copy: setting nav.ready changes
 * what the loaded module sees.
 */
type Loaded = {
  notifications: typeof import('./notifications');
  notifier: jest.Mocked<typeof import('./notifier')>;
  navigate: jest.Mock;
  nav: { ready: boolean; listeners: (() => void)[]; shown: { name: string; params?: object } | undefined };
};

// Fresh modules for each test: the first iOS tap is remembered for the process.
function load(): Loaded {
  // All modules are required in the same isolated registry, so notifications.ts and the test share
  // one notifier and one navigation fake.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const ref = require('@/shell/navigation/navigationRef');
    loaded = {
      notifications: require('./notifications'),
      notifier: require('./notifier'),
      navigate: ref.navigate,
      nav: ref.__state,
    };
  });
  return loaded;
}

const replaced: { restore(): void }[] = [];
function onPlatform(os: typeof Platform.OS): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  replaced.splice(0).forEach((property) => property.restore());
  jest.useRealTimers();
});

/**
 * The topic ID is typed unknown so that cases can pass numbers, objects or malformed text, as a
 * payload might hold. By default the tap comes from outside the foreground.
 */
const inboxTap = (topicId: unknown = '42', foreground = false): NotificationTap => ({
  data: { type: 'inbox', topicId },
  foreground,
});

describe('notification taps', () => {
  it('opens the inbox message 500 ms after a tap on an inbox notification', () => {
    onPlatform('android');
    const app = load();
    app.notifications.handleNotificationTap(inboxTap('42'));
    // At 499 ms nothing may have opened; the one millisecond more reaches the delay exactly.
    jest.advanceTimersByTime(499);
    expect(app.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(app.navigate).toHaveBeenCalledWith('INBOX_DETAILS', { data: { topicId: '42', type: 'inbox' } });
  });

  // A null topic means the tap must not navigate. The number 7 is expected as the text '7', so the
  // message screen gets one form of ID. Blanks, path characters and objects are refused. In the
  // last row the extra navigate field must not be passed on, since the parameters are compared as
  // a whole.
  it.each([
    ['a version notification', null, { type: 'version' }],
    ['no type', null, { topicId: '42' }],
    ['no topic ID', null, { type: 'inbox' }],
    ['a topic ID that is not an ID', null, { type: 'inbox', topicId: '../member/logout' }],
    ['a topic ID with blanks', null, { type: 'inbox', topicId: '4 2' }],
    ['a topic ID object', null, { type: 'inbox', topicId: { id: 4 } }],
    ['a numeric topic ID', '7', { type: 'inbox', topicId: 7 }],
    ['extra fields', 'ab-12', { type: 'inbox', topicId: 'ab-12', navigate: 'LOGIN' }],
  ])('a tap with %s opens topic %p', (_case, topicId, data) => {
    onPlatform('android');
    const app = load();
    app.notifications.handleNotificationTap({ data, foreground: true });
    jest.advanceTimersByTime(500);
    if (topicId === null) expect(app.navigate).not.toHaveBeenCalled();
    else expect(app.navigate).toHaveBeenCalledWith('INBOX_DETAILS', { data: { topicId, type: 'inbox' } });
  });

  // A tap on the message already on show must not open it a second time, whether the route holds
  // its ID as the number 42 or the text '42'. Both the screen and the ID have to match: message
  // 41, or the details screen without parameters, still leads to one navigation.
  it.each([
    [
      'the same message, its ID a number',
      0,
      { name: 'INBOX_DETAILS', params: { data: { topicId: 42, titleEn: 'Hi' } } },
    ],
    [
      'the same message, its ID a text',
      0,
      { name: 'INBOX_DETAILS', params: { data: { topicId: '42', type: 'inbox' } } },
    ],
    ['another message', 1, { name: 'INBOX_DETAILS', params: { data: { topicId: 41 } } }],
    ['a message screen without a message', 1, { name: 'INBOX_DETAILS' }],
    ['the inbox list', 1, { name: 'INBOX' }],
    ['the home tab', 1, { name: 'HOME' }],
  ])('with %s on show, a tap on message 42 navigates %i times', (_case, times, shown) => {
    onPlatform('android');
    const app = load();
    app.nav.shown = shown;
    app.notifications.handleNotificationTap(inboxTap('42'));
    jest.advanceTimersByTime(500);
    expect(app.navigate).toHaveBeenCalledTimes(times);
  });

  // Five seconds is ten times the delay, so time alone must not open the message while the
  // container is not ready. Once it reports ready, the tap opens once, and the listener must be
  // gone, or a later ready event could open the message again.
  it('waits for the navigation when the tap launched the app', () => {
    onPlatform('android');
    const app = load();
    app.nav.ready = false;
    app.notifications.handleNotificationTap(inboxTap('42'));
    jest.advanceTimersByTime(5000);
    expect(app.navigate).not.toHaveBeenCalled();
    app.nav.ready = true;
    app.nav.listeners.forEach((listener) => listener());
    expect(app.navigate).toHaveBeenCalledTimes(1);
    expect(app.nav.listeners).toEqual([]);
  });

  // The taps come at 0 and 200 ms and the clock ends at 700 ms, when both delays have run out. A
  // single shared timer that the second tap restarted would lose message 1.
  it('opens each of two taps within 500 ms once', () => {
    onPlatform('android');
    const app = load();
    app.notifications.handleNotificationTap(inboxTap('1'));
    jest.advanceTimersByTime(200);
    app.notifications.handleNotificationTap(inboxTap('2'));
    jest.advanceTimersByTime(500);
    expect(app.navigate.mock.calls.map(([, params]) => params.data.topicId)).toEqual(['1', '2']);
  });

  // The first iOS tap is dropped only when it arrives with foreground false. The second tap also
  // has foreground false and opens in both rows, so the exception is used up by the first tap,
  // whichever kind it was.
  it.each([
    ['the tap that brought the app forward opens nothing; the next one opens', false, ['2']],
    ['a first tap while in the foreground opens', true, ['1', '2']],
  ])('iOS: %s', (_case, firstForeground, opened) => {
    onPlatform('ios');
    const app = load();
    app.notifications.handleNotificationTap(inboxTap('1', firstForeground));
    app.notifications.handleNotificationTap(inboxTap('2', false));
    jest.advanceTimersByTime(500);
    expect(app.navigate.mock.calls.map(([, params]) => params.data.topicId)).toEqual(opened);
  });

  it('set-up hands taps to the tap handling and logs actions without the texts', () => {
    onPlatform('android');
    const app = load();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
    app.notifications.setUpNotification();
    // Takes the handlers that set-up gave the notifier, so the test can play the notifier's part
    // and call them.
    const [[handlers]] = app.notifier.configureLocalNotifications.mock.calls;
    handlers.onTap(inboxTap('9'));
    jest.advanceTimersByTime(500);
    expect(app.navigate).toHaveBeenCalledWith('INBOX_DETAILS', { data: { topicId: '9', type: 'inbox' } });
    handlers.onAction('reply', { type: 'inbox', topicId: '9', title: 'Secret' });
    const lines = log.mock.calls.map((args) => String(args[0]));
    // The full list is compared, so set-up and the tap itself must log nothing. The action's
    // payload appears only as its type and topic ID, without the title.
    expect(lines).toEqual([
      ' Page : Notification -----  Message : ACTION:reply ',
      ' Page : Notification -----  Message : NOTIFICATION:type: inbox, topicId: 9 ',
    ]);
  });
});

describe('local notifications', () => {
  // The notifier reports the channel as absent, then as present, so only the first call may create
  // it. The expected options are written out in full, because any change to them should be a
  // deliberate one.
  it('creates the Android channel once and never changes an existing one', async () => {
    const app = load();
    app.notifier.notificationChannelExists.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await app.notifications.createChannelForAndroid();
    await app.notifications.createChannelForAndroid();
    expect(app.notifier.createNotificationChannel).toHaveBeenCalledTimes(1);
    expect(app.notifier.createNotificationChannel).toHaveBeenCalledWith('00001', {
      name: 'VidadudeDeda 推送通知',
      description: '接收訊息通知',
      sound: 'default',
      vibration: true,
      visibility: 'public',
      importance: 'max',
    });
  });

  it('shows a notification with the message fields and survives a failure of the facility', async () => {
    const app = load();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call is rejected. It must still resolve for its caller and be logged as an
    // error; the second goes through, which is why one error is expected at the end.
    app.notifier.showLocalNotification.mockRejectedValueOnce(new Error('not allowed'));
    const fields = { title: 'T', content: 'C', date: 'D', type: 'inbox' as const, topicId: '5' };
    await expect(app.notifications.popNotification(fields)).resolves.toBeUndefined();
    await app.notifications.popNotification(fields);
    // The message's content becomes the body and its date the subText, while the type and topic ID
    // travel in data, where the tap handling looks for them.
    expect(app.notifier.showLocalNotification).toHaveBeenLastCalledWith({
      channelId: '00001',
      title: 'T',
      body: 'C',
      subText: 'D',
      data: { topicId: '5', type: 'inbox' },
      priority: 'high',
      sound: 'default',
      vibrationMs: 300,
      autoCancel: true,
    });
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
