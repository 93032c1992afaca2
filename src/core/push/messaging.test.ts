/*
 * Runs the push flow of messaging.ts from a received message or a fetched token to its effects on
 * storage, badge, store and notifications. The push service, the notifier, the badge and the
 * storage are fakes, while the store, the topics and the token upload are the real modules. Each
 * test calls load, which returns the module under test together with the very fakes it uses, so a
 * test can prepare answers first and inspect calls afterwards. The platform and the clock are
 * replaced where the outcome depends on them, and put back after each test.
 */
import { Platform } from 'react-native';

import type { RemoteMessage } from './pushData';

// Each test loads the push modules afresh: they keep listeners and timers for the process.
jest.mock('./fcm', () => ({
  requestNotificationPermission: jest.fn(async () => true),
  fetchPushToken: jest.fn(async () => 'push-token'),
  listenForTokenRefresh: jest.fn(() => () => undefined),
  listenForMessages: jest.fn(() => () => undefined),
  setBackgroundListener: jest.fn(),
  joinTopic: jest.fn(async () => undefined),
  leaveTopic: jest.fn(async () => undefined),
}));
jest.mock('./notifier', () => ({
  configureLocalNotifications: jest.fn(),
  notificationChannelExists: jest.fn(async () => false),
  createNotificationChannel: jest.fn(async () => true),
  showLocalNotification: jest.fn(async () => undefined),
}));
// Keeps a real count, since raising the badge reads the value and then writes it plus one; fixed
// answers could not show a lost raise.
jest.mock('./badge', () => {
  let count = 0;
  return {
    setCurrentBadge: jest.fn(async (next: number) => void (count = Math.max(0, next))),
    getCurrentBadge: jest.fn(async () => count),
  };
});
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').memoryStorage());
jest.mock('@/core/api/endpoints/push');

type Loaded = {
  messaging: typeof import('./messaging');
  fcm: jest.Mocked<typeof import('./fcm')>;
  notifier: jest.Mocked<typeof import('./notifier')>;
  badge: typeof import('./badge');
  stored: Map<string, string>;
  store: typeof import('@/core/store/store').store;
  upload: typeof import('./tokenUpload');
};

/**
 * Everything is required inside one isolated registry, so the fakes returned here are the
 * instances messaging.ts calls. Requiring one of them outside would give another instance with no
 * recorded calls. Storage is filled after loading, which works because messaging.ts reads it only
 * when its functions run.
 */
function load(storage: Record<string, string> = {}): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      messaging: require('./messaging'),
      fcm: require('./fcm'),
      notifier: require('./notifier'),
      badge: require('./badge'),
      stored: require('@/core/device/storage').__values,
      store: require('@/core/store/store').store,
      upload: require('./tokenUpload'),
    };
  });
  for (const [key, value] of Object.entries(storage)) loaded.stored.set(key, value);
  return loaded;
}

let app: Loaded;
const replaced: { restore(): void }[] = [];

function onPlatform(os: typeof Platform.OS): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Failures the tests provoke are logged as errors.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Stops an upload that a test started before the real timers return, so that it does not run on
// into the next test.
afterEach(() => {
  errors.mockRestore();
  app?.upload.stopTokenUpload();
  replaced.splice(0).forEach((property) => property.restore());
  jest.useRealTimers();
});

const inbox: RemoteMessage = {
  data: { type: 'inbox', title: 'New gift', content: 'A cake for you', date: '01 Jun 2025', topicId: '42' },
};
const version: RemoteMessage = { data: { type: 'version', title: 'Update', content: 'Version 2', date: 'today' } };

describe('foreground messages', () => {
  // The columns are the message, the stored values, the data expected in the notification (null
  // when none is shown) and the badge afterwards. The guest with an inbox message passes the push
  // check but stops at the missing session token, before the badge is raised. A version message
  // branches off before that check, so a guest sees it, and it leaves the badge at 0. The promo
  // row depends on readPushData answering null: any type other than version that got through would
  // be handled as an inbox message.
  it.each([
    [
      'inbox, member, push on',
      inbox,
      { sessionToken: 's', enablePushNoti: 'true' },
      { topicId: '42', type: 'inbox' },
      1,
    ],
    ['inbox, guest', inbox, { enablePushNoti: 'true' }, null, 0],
    ['inbox, push off', inbox, { sessionToken: 's', enablePushNoti: 'false' }, null, 0],
    ['inbox, push preference absent', inbox, { sessionToken: 's' }, null, 0],
    ['version, guest, push on', version, { enablePushNoti: 'true' }, { type: 'version' }, 0],
    ['version, push off', version, { sessionToken: 's', enablePushNoti: 'false' }, null, 0],
    ['another type', { data: { type: 'promo', title: 'x' } }, { sessionToken: 's', enablePushNoti: 'true' }, null, 0],
    ['no type', { data: { title: 'x' } }, { sessionToken: 's', enablePushNoti: 'true' }, null, 0],
    ['no data', {}, { sessionToken: 's', enablePushNoti: 'true' }, null, 0],
  ])('%s', async (_case, message, storage, shownData, badge) => {
    app = load(storage);
    await app.messaging.switchMessageType(message);
    const shown = app.notifier.showLocalNotification.mock.calls.map(([notification]) => notification);
    if (shownData === null) {
      expect(shown).toEqual([]);
    } else {
      expect(shown).toEqual([
        expect.objectContaining({
          channelId: '00001',
          title: message.data?.title,
          body: message.data?.content,
          subText: message.data?.date,
          data: shownData,
        }),
      ]);
    }
    expect(await app.badge.getCurrentBadge()).toBe(badge);
    // In these cases the unread mark goes with the badge: a shown inbox message sets both,
    // everything else neither.
    expect(app.store.getState().INBOX.unread).toBe(badge === 1);
  });

  // Without the queue in raiseBadge both calls could read 0 and both write 1. Queued, the second
  // reads 1 and writes 2.
  it('counts two inbox messages that arrive together as two', async () => {
    app = load({ sessionToken: 's', enablePushNoti: 'true' });
    await Promise.all([app.messaging.switchMessageType(inbox), app.messaging.switchMessageType(inbox)]);
    expect(await app.badge.getCurrentBadge()).toBe(2);
  });

  it('logs the type and topic ID of a message, never its texts', async () => {
    app = load({ sessionToken: 's', enablePushNoti: 'true' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
    await app.messaging.switchMessageType(inbox);
    // A malformed topic ID must be logged as none, so text sent in that field does not reach the
    // log either.
    await app.messaging.switchMessageType({ data: { type: 'inbox', topicId: 'x"; drop', title: 'New gift' } });
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines.some((line) => line.includes('type: inbox, topicId: 42'))).toBe(true);
    expect(lines.some((line) => line.includes('topicId: none'))).toBe(true);
    expect(lines.filter((line) => /New gift|A cake|drop/.test(line))).toEqual([]);
  });
});

describe('background messages', () => {
  // The last two columns are the unread mark and the badge. Only an inbox message changes
  // anything, and on iOS it sets the mark but leaves the badge at 0.
  it.each([
    ['android', 'inbox', inbox, true, 1],
    ['ios', 'inbox', inbox, true, 0],
    ['android', 'version', version, false, 0],
    ['android', 'other', { data: { type: 'other' } }, false, 0],
  ] as const)('on %s, an %s message: unread %p, badge %p', async (os, _type, message, unread, badge) => {
    onPlatform(os);
    app = load(); // no session and push off: the background handler tests neither
    await app.messaging.handleBackgroundMessage(message);
    expect(app.store.getState().INBOX.unread).toBe(unread);
    expect(await app.badge.getCurrentBadge()).toBe(badge);
    expect(app.notifier.showLocalNotification).not.toHaveBeenCalled();
  });

  // Compares the function itself, so wrapping the handler at registration would fail here.
  it('is registered with the push service', () => {
    app = load();
    app.messaging.backgroundMessageHandler();
    expect(app.fcm.setBackgroundListener).toHaveBeenCalledWith(app.messaging.handleBackgroundMessage);
  });
});

describe('push token', () => {
  // The requests fall at 0, 10 and 20 s: the first two answer empty and the third gives the token.
  // The clock stops at 9.999 s, where only one request has been made, and then moves 10.001 s on
  // to exactly 20 s. The async advance is needed because each retry timer is set only after the
  // previous request's promise has settled.
  it('asks again every 10 s until there is one, then stores it and joins the version topic', async () => {
    jest.useFakeTimers();
    onPlatform('android');
    app = load({ lang: 'en' });
    app.fcm.fetchPushToken.mockResolvedValueOnce('').mockResolvedValueOnce('');
    await app.messaging.getFcmToken();
    await jest.advanceTimersByTimeAsync(9999);
    expect(app.fcm.fetchPushToken).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10001);
    expect(app.fcm.fetchPushToken).toHaveBeenCalledTimes(3);
    // Compares the whole storage: the token and the first-use preference are added, and the
    // language stays as it was.
    expect(Object.fromEntries(app.stored)).toEqual({ lang: 'en', fcmToken: 'push-token', enablePushNoti: 'true' });
    expect(app.fcm.joinTopic).toHaveBeenCalledWith('versionChannelEn');
    expect(app.notifier.createNotificationChannel).toHaveBeenCalledTimes(1);
    // A further minute brings no request, so having a token ends the retries.
    await jest.advanceTimersByTimeAsync(60000);
    expect(app.fcm.fetchPushToken).toHaveBeenCalledTimes(3);
  });

  // A stored 'false' is not null, so the default 'true' is not written over it. The second
  // getFcmToken finds the refresh listener already registered.
  it("keeps the member's stored push choice and follows refreshes with one listener", async () => {
    app = load({ enablePushNoti: 'false' });
    await app.messaging.getFcmToken();
    await app.messaging.getFcmToken();
    expect(app.stored.get('enablePushNoti')).toBe('false');
    expect(app.fcm.listenForTokenRefresh).toHaveBeenCalledTimes(1);

    const [[onRefresh]] = app.fcm.listenForTokenRefresh.mock.calls;
    onRefresh('new-token');
    // The listener returns nothing to await, so the test lets the pending storage write finish;
    // the upload starts only after it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.stored.get('fcmToken')).toBe('new-token');
    expect(app.upload.isTokenUploadRunning()).toBe(true);
  });

  // Unlike an empty token, a rejected request sets no timer. It also returns before anything is
  // stored, so the push preference stays unset as well.
  it('gives up after a failed token request', async () => {
    jest.useFakeTimers();
    app = load();
    app.fcm.fetchPushToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await app.messaging.getFcmToken();
    await jest.advanceTimersByTimeAsync(60000);
    expect(app.fcm.fetchPushToken).toHaveBeenCalledTimes(1);
    expect(app.stored.size).toBe(0);
    expect(app.fcm.listenForTokenRefresh).not.toHaveBeenCalled();
  });
});

describe('start-up push set-up', () => {
  it('with the permission fetches the token, listens and starts the upload', async () => {
    app = load();
    await app.messaging.prepareNotification();
    // The set-up does not await getFcmToken, but that function calls fetchPushToken before its
    // first await, so the call is already recorded here.
    expect(app.fcm.fetchPushToken).toHaveBeenCalled();
    expect(app.fcm.listenForMessages).toHaveBeenCalledTimes(1);
    expect(app.upload.isTokenUploadRunning()).toBe(true);
  });

  // A refusal and a rejection must look alike to the caller. The answer is set for all calls, not
  // for one, because the permission is asked for twice: directly and again by prepareNotification.
  it.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('no activity'))],
  ])('with the permission %s does none of it', async (_case, answer) => {
    app = load();
    app.fcm.requestNotificationPermission.mockImplementation(answer);
    await expect(app.messaging.requestFcmPermission()).resolves.toBe(false);
    await app.messaging.prepareNotification();
    expect(app.fcm.fetchPushToken).not.toHaveBeenCalled();
    expect(app.fcm.listenForMessages).not.toHaveBeenCalled();
    expect(app.upload.isTokenUploadRunning()).toBe(false);
    expect(app.stored.has('fcmToken')).toBe(false);
  });
});
