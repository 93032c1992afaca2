/*
 * Drives the settings screen through its switches, buttons and alerts, with the push, storage and
 * network modules mocked. Each test opens it as a guest or as a member, the difference being a
 * session token in the store, and then compares the screen with the stored values, the store and
 * the mocked calls. Replies are queued before the press that uses them. The cases pin down that a
 * refused change leaves the switch, the language or the session as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateLocaleAPI, updateReceivePushAPI } from '@/core/api/endpoints/profile';
import { logoutAcAPI } from '@/core/api/endpoints/session';
import { getLocale, setTranslatorLocale } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';
import { subscribeTopicForVersion, unsubscribeTopicForVersion } from '@/core/push/topics';
import { initialState as memberStart, setSessionTokenAction } from '@/core/store/member';
import { openSettings } from '@/shell/kit/openSettings';
import { androidBackKey, device, navigation, renderScreen, reply, resetKit } from '@/testing/screenKit';

import Setting from './Setting';

// Jest lifts these mocks above the imports, which is why the factories use require and build their
// functions inline.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/push/messaging', () => ({ requestFcmPermission: jest.fn(async () => true) }));
jest.mock('@/core/push/badge', () => ({ setCurrentBadge: jest.fn(async () => undefined) }));
jest.mock('@/core/push/topics', () => ({
  subscribeTopicForVersion: jest.fn(async () => undefined),
  unsubscribeTopicForVersion: jest.fn(async () => undefined),
}));
jest.mock('@/shell/kit/openSettings', () => ({ openSettings: jest.fn(async () => undefined) }));
// The other exports of this module stay real; only the call that would reach the network is
// replaced. The profile endpoints below are treated the same way.
jest.mock('@/core/api/endpoints/session', () => ({
  ...jest.requireActual('@/core/api/endpoints/session'),
  logoutAcAPI: jest.fn(),
}));
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  updateLocaleAPI: jest.fn(),
  updateReceivePushAPI: jest.fn(),
}));

const { requestFcmPermission } = jest.requireMock('@/core/push/messaging') as { requestFcmPermission: jest.Mock };
const pushCall = updateReceivePushAPI as jest.Mock;
const localeCall = updateLocaleAPI as jest.Mock;
const logoutCall = logoutAcAPI as jest.Mock;
/**
 * The English wording of the permission alert, matched in full, so these tests depend on the
 * translator being set to 'en'.
 */
const NO_PERMISSION = 'Does not have notification permission, please enable it on system setting.';

beforeEach(() => {
  resetKit();
  // The translator keeps its locale outside the store, so a test that switched to 'tc' would
  // otherwise leave the next one in Chinese.
  setTranslatorLocale('en');
  requestFcmPermission.mockResolvedValue(true);
  device.set('lang', 'en');
  // The language tests expect this token in the topic calls.
  device.set('fcmToken', 'push-token');
});

/**
 * Opens the screen and returns its store. The locale is dispatched as well as set in the
 * translator, because the screen picks the selected language from SYSTEM.locale.
 */
async function open(member: boolean) {
  const store = renderScreen(<Setting />, (s) => {
    s.dispatch({ type: 'SYSTEM_SET_LOCALE', locale: 'en' });
    if (member) s.dispatch(setSessionTokenAction('BK10001|live'));
  });
  // Lets the switches' stored positions arrive; until then both are drawn as off.
  await act(async () => undefined);
  return store;
}

const press = async (testID: string) => {
  // The async act also waits for promise steps that follow the press, such as a mocked reply and
  // the state change after it.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Uses queryByTestId, which gives null for an absent element, so "off" is an answer and not a
 * thrown error.
 */
const isOn = (testID: string) => screen.queryByTestId(`${testID}-on`) !== null;
const alert = () => within(screen.getByTestId('customAlert'));

describe('Setting: rows', () => {
  it.each([
    [false, []],
    [true, ['setting-qrCode', 'setting-logout']],
  ])('member %p: push, language, the three legal pages and the version, plus %p', async (member, extra) => {
    await open(member);
    const common = ['setting-push', 'setting-language', 'setting-PRIVACY', 'setting-TNC', 'setting-MEMBERSHIP_TNC'];
    for (const id of common) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of ['setting-qrCode', 'setting-logout']) {
      // Checks presence and absence alike: a guest must not see the member rows, and a member must
      // see both.
      expect(screen.queryByTestId(id) !== null).toBe(extra.includes(id));
    }
    // Any version without spaces is accepted, so a new release does not break the test.
    expect(screen.getByTestId('setting-version')).toHaveTextContent(/^DEV App Version \S+$/);
    await press('setting-MEMBERSHIP_TNC');
    // The legal rows share the TNC route and differ only in the name they pass.
    expect(navigation.navigate).toHaveBeenCalledWith('TNC', { name: 'MEMBERSHIP_TNC' });
  });
});

describe('Setting: push messages', () => {
  // The first press turns the switch off and must not ask for permission. The second turns it on,
  // is denied, and must leave both the switch and the stored 'false' alone.
  it('a guest: on when never stored; off needs no permission, on without it shows the alert and stays off', async () => {
    requestFcmPermission.mockResolvedValue(false);
    await open(false);
    expect(isOn('setting-push-switch')).toBe(true);
    await press('setting-push-switch');
    expect(isOn('setting-push-switch')).toBe(false);
    expect(device.get('enablePushNoti')).toBe('false');
    expect(requestFcmPermission).not.toHaveBeenCalled();

    await press('setting-push-switch');
    expect(alert().getByText(NO_PERMISSION)).toBeTruthy();
    await press('customAlert-right');
    expect(openSettings).toHaveBeenCalled();
    expect(isOn('setting-push-switch')).toBe(false);
    expect(device.get('enablePushNoti')).toBe('false');
    // For a guest neither direction reaches the back end; the choice stays on the device.
    expect(pushCall).not.toHaveBeenCalled();
  });

  it('a member: the back end first; a field-map refusal shows its first text and changes nothing', async () => {
    // Starting from off makes the press ask for on, which is the 1 expected in the call below.
    device.set('enablePushNoti', 'false');
    await open(true);
    // A refusal may carry a map of fields to lists of texts instead of one string; here the alert
    // must show 'Not now', the first of the two.
    pushCall.mockResolvedValueOnce(reply(4001, { receiveNotification: ['Not now', 'Later'] }));
    await press('setting-push-switch');
    expect(pushCall).toHaveBeenCalledWith('BK10001|live', 1);
    expect(alert().getByText('Not now')).toBeTruthy();
    await press('customAlert-right');
    // The alert's button leads to the system settings only for the permission text, so this
    // refusal just closes.
    expect(openSettings).not.toHaveBeenCalled();
    expect(isOn('setting-push-switch')).toBe(false);
    expect(device.get('enablePushNoti')).toBe('false');

    pushCall.mockResolvedValueOnce(reply(2000, 'OK'));
    await press('setting-push-switch');
    expect(isOn('setting-push-switch')).toBe(true);
    expect(device.get('enablePushNoti')).toBe('true');
  });

  // The position is stored as the text 'true' or 'false', and the press has to change both the
  // stored value and the drawn switch.
  it('the QR-at-launch switch stores its position', async () => {
    device.set('showQRCode', 'true');
    await open(true);
    expect(isOn('setting-qrCode-switch')).toBe(true);
    await press('setting-qrCode-switch');
    expect(device.get('showQRCode')).toBe('false');
    expect(isOn('setting-qrCode-switch')).toBe(false);
  });
});

describe('Setting: language', () => {
  // Covers a guest's change in the translator, the store and on the device, with no call to the
  // back end, and then both ways of leaving.
  it('a guest changes it at once; leaving then restarts at Landing, by the header and by the back key', async () => {
    const back = androidBackKey();
    const store = await open(false);
    await press('setting-language-tc');
    expect(getLocale()).toBe('tc');
    expect(store.getState().SYSTEM.locale).toBe('tc');
    expect(device.get('lang')).toBe('tc');
    expect(localeCall).not.toHaveBeenCalled();
    // The topics are left and joined again with the same push token.
    expect(unsubscribeTopicForVersion).toHaveBeenCalledWith('push-token');
    expect(subscribeTopicForVersion).toHaveBeenCalledWith('push-token');
    expect(screen.getByTestId('setting-version')).toHaveTextContent(/^DEV 應用程式版本 \S+$/);

    const landing = { index: 0, routes: [{ name: 'LANDING' }] };
    // True means the key was handled, so the system does not also act on it.
    expect(back.press()).toBe(true);
    expect(navigation.reset).toHaveBeenLastCalledWith(landing);
    await press('header-left');
    // One reset from the back key and one from the header; the mocked navigation leaves the screen
    // mounted, so both can be tried in one opening.
    expect(navigation.reset).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalledWith('HOME');
    expect(navigation.goBack).not.toHaveBeenCalled();
    back.restore();
  });

  // The two ways back differ on purpose of route: the header navigates to HOME, the back key pops
  // one screen.
  it('without a change the header goes to the home tab and the back key one screen back', async () => {
    const back = androidBackKey();
    await open(false);
    await press('header-left');
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    back.restore();
  });

  it('a member whose change is refused with a text keeps the language', async () => {
    const store = await open(true);
    localeCall.mockResolvedValueOnce(reply(4002, 'Language locked'));
    await press('setting-language-tc');
    expect(localeCall).toHaveBeenCalledWith('BK10001|live', 'tc');
    expect(alert().getByText('Language locked')).toBeTruthy();
    // The locale lives in three places, the translator, the store and the device, and a refusal
    // must leave all three at 'en'.
    expect(getLocale()).toBe('en');
    expect(store.getState().SYSTEM.locale).toBe('en');
    expect(device.get('lang')).toBe('en');
    // The topic subscription is expected even though the language was refused.
    expect(subscribeTopicForVersion).toHaveBeenCalledWith('push-token');
  });
});

describe('Setting: log-out', () => {
  it('Cancel sends nothing; 4100 empties the session and the member data and returns to the home tab', async () => {
    // The token is put on the device as well as in the store, so the test can see that both copies
    // are emptied.
    device.set('sessionToken', 'BK10001|live');
    const store = await open(true);
    await press('setting-logout');
    await press('customAlert-left');
    expect(logoutCall).not.toHaveBeenCalled();

    // 4100 is the reply code that counts as a completed log-out, unlike the 4002 refusal below.
    logoutCall.mockResolvedValueOnce(reply(4100, 'Logged out'));
    await press('setting-logout');
    await press('customAlert-right');
    expect(device.has('sessionToken')).toBe(false);
    expect(store.getState().MEMBER).toEqual(memberStart);
    expect(setCurrentBadge).toHaveBeenCalledWith(0);
    // Comparing the whole call list fixes the order too: LANDING first, then HOME.
    expect(navigation.navigate.mock.calls).toEqual([['LANDING'], ['HOME']]);
  });

  it.each([
    ['a refusal', () => logoutCall.mockResolvedValueOnce(reply(4002, 'Try later')), 'Try later'],
    [
      'a failed call',
      () => logoutCall.mockRejectedValueOnce(new Error('isNotConnected')),
      'Network unavailable. Please check network connection',
    ],
  ])('%s keeps the session and says why', async (_case, answer, text) => {
    device.set('sessionToken', 'BK10001|live');
    const store = await open(true);
    answer();
    await press('setting-logout');
    await press('customAlert-right');
    expect(alert().getByText(text)).toBeTruthy();
    // The loading flag must be false again, or the page would stay in its loading state after the
    // failure.
    expect(store.getState().MEMBER).toMatchObject({ sessionToken: 'BK10001|live', memberLogoutLoading: false });
    expect(device.get('sessionToken')).toBe('BK10001|live');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
