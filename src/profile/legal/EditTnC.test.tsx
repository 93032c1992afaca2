/*
 * Runs the terms update screen in its two modes, with the profile, texts and save calls mocked. In
 * the forced mode the member cannot go back and starts without consent; in the voluntary mode the
 * stored consent is shown and an alert may let the member leave. A test opens the screen in one
 * mode, which loads the profile and the texts, then presses the tick, Confirm or the alert button.
 * The results are read from the posted body, the device storage, the update flag in the store and
 * the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTnCPrivacyAPI } from '@/core/api/endpoints/content';
import { getAccountInfoAPI, updateAccountInfoAPI } from '@/core/api/endpoints/profile';
import { readProfile } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setSessionTokenAction } from '@/core/store/member';
import { setNeedTNCUpdate } from '@/core/store/system';
import { openSettings } from '@/shell/kit/openSettings';
import { androidBackKey, device, navigation, openWith, renderScreen, reply, resetKit } from '@/testing/screenKit';

import EditTnC from './EditTnC';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// Replaced as a whole, so no test touches the real push service or a system dialog.
jest.mock('@/core/push/messaging', () => ({ requestFcmPermission: jest.fn(async () => true) }));
jest.mock('@/shell/kit/openSettings', () => ({ openSettings: jest.fn(async () => undefined) }));
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  getAccountInfoAPI: jest.fn(),
  updateAccountInfoAPI: jest.fn(),
}));
jest.mock('@/core/api/endpoints/content', () => ({
  ...jest.requireActual('@/core/api/endpoints/content'),
  getTnCPrivacyAPI: jest.fn(),
}));

/**
 * Fetched from the mocked module, so a test can decide how the permission request is answered.
 */
const { requestFcmPermission } = jest.requireMock('@/core/push/messaging') as { requestFcmPermission: jest.Mock };
const loadProfile = getAccountInfoAPI as jest.Mock;
const loadTexts = getTnCPrivacyAPI as jest.Mock;
const save = updateAccountInfoAPI as jest.Mock;

const OFFLINE = 'Network unavailable. Please check network connection';
const NO_PERMISSION = 'Does not have notification permission, please enable it on system setting.';
/**
 * `receiveMessage: 1` is a stored consent. It makes the modes differ: voluntary opens ticked,
 * forced opens unticked all the same.
 */
const profile = readProfile(
  {
    familyName: 'Ho',
    givenName: 'Mei Ling',
    emailAddress: 'ml@example.com',
    kivoId: '',
    octopusId: '',
    receiveMessage: 1,
  },
  'p',
);
/**
 * The five profile fields go along with every expected save, next to the consent and `forceTnc`.
 */
const fields = { familyName: 'Ho', givenName: 'Mei Ling', emailAddress: 'ml@example.com', kivoId: '', octopusId: '' };

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  // Set again before each test, because the permission test below makes the request answer false.
  requestFcmPermission.mockResolvedValue(true);
  // These are the standing answers. A test's `Once` answer is used up first, and later calls, such
  // as a Retry, fall back to these.
  loadProfile.mockResolvedValue(reply(2000, 'OK', profile));
  loadTexts.mockResolvedValue(
    reply(2000, 'OK', {
      terms: '<p>T</p>',
      privacy: '<p>P</p>',
      tncCheckbox: 'I accept the update.',
      membershipTnc: '',
    }),
  );
  save.mockResolvedValue(reply(5100, 'Saved', profile));
});

async function open(forceUpdateTNC?: boolean) {
  // Without an argument the screen gets no route params at all, which is a separate case from
  // `forceUpdateTNC: false`.
  openWith(forceUpdateTNC === undefined ? undefined : { forceUpdateTNC });
  const store = renderScreen(<EditTnC />, (s) => {
    s.dispatch(setSessionTokenAction('BK10005|live'));
    // The flag starts raised, so a test can see whether a save lowers it.
    s.dispatch(setNeedTNCUpdate(true));
  });
  // Lets the loads started on opening be answered before the first check.
  await act(async () => undefined);
  return store;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * The tick mark is drawn only while consent is given, so its presence is the state.
 */
const ticked = () => screen.queryByTestId('tnc-consent-tick') !== null;
/**
 * Searches inside the alert alone, so the same text elsewhere on the screen cannot satisfy a
 * check.
 */
const alertText = () => within(screen.getByTestId('customAlert'));

describe('EditTnC: forced', () => {
  it('starts unticked, cannot be left, and Confirm saves consent 0 with forceTnc 1, then lets the start-up go on', async () => {
    // Set up before the screen opens, and put back at the end so later tests get the usual back
    // key.
    const back = androidBackKey();
    const store = await open(true);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(ticked()).toBe(false);
    // In React Native a back handler that returns true has dealt with the press, so the default
    // step back does not happen.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await press('editTnc-confirm');
    // The consent sent is the tick's state, 0, although the loaded profile says 1.
    expect(save).toHaveBeenCalledWith({ ...fields, receiveMessage: 0, forceTnc: 1 }, 'BK10005|live');
    // Device storage holds text, so the consent is kept as the word "false" and not as a boolean.
    expect(device.get('enablePushNoti')).toBe('false');
    expect(store.getState().SYSTEM.needTNCUpdate).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    back.restore();
  });

  it('offline: nothing is posted before the profile has come; Retry loads it and the texts again', async () => {
    // Fails the first profile load only; the Retry below gets the standing answer.
    loadProfile.mockRejectedValueOnce(new Error('isNotConnected'));
    await open(true);
    expect(alertText().getByText(OFFLINE)).toBeTruthy();
    expect(alertText().getByText('Retry')).toBeTruthy();
    // The count is noted first and compared as a difference, so the test does not depend on how
    // many text loads the opening makes.
    const textLoads = loadTexts.mock.calls.length;

    await press('customAlert-right');
    expect(loadProfile).toHaveBeenCalledTimes(2);
    expect(loadTexts.mock.calls.length).toBe(textLoads + 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('editTnc-confirm');
    // The names and the e-mail in this body come from the retried load, which is why posting has
    // to wait for it.
    expect(save).toHaveBeenCalledWith({ ...fields, receiveMessage: 0, forceTnc: 1 }, 'BK10005|live');
  });

  it('a profile load refused without a text shows no alert; Confirm then loads the profile instead of posting', async () => {
    // A field map that holds no text for this screen to show: the load has failed, yet no alert
    // says so.
    loadProfile.mockResolvedValueOnce(reply(4001, { token: ['bad'] }));
    await open(true);
    expect(screen.queryByTestId('customAlert')).toBeNull();
    await press('editTnc-confirm');
    expect(save).not.toHaveBeenCalled();
    // One load on opening and one from Confirm. Posting without a profile would have no values for
    // the five fields.
    expect(loadProfile).toHaveBeenCalledTimes(2);
  });

  it('a refused save shows the first text of the first field; Retry keeps the member on the screen', async () => {
    // Of three texts in two fields just "First" is shown, unlike the profile edit, which lists
    // them all line by line.
    save.mockResolvedValueOnce(reply(4001, { receiveMessage: ['First', 'Second'], forceTnc: ['Other'] }));
    const store = await open(true);
    await press('editTnc-confirm');
    expect(alertText().getByText('First')).toBeTruthy();
    await press('customAlert-right');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // After a refusal the update is still due and the device keeps no consent; both change with an
    // accepted save.
    expect(store.getState().SYSTEM.needTNCUpdate).toBe(true);
    expect(device.has('enablePushNoti')).toBe(false);
  });
});

describe('EditTnC: voluntary', () => {
  it('shows the stored consent; ticking it off needs no permission, ticking it on does', async () => {
    // The permission is refused, so any attempt to tick the box on must fail.
    requestFcmPermission.mockResolvedValue(false);
    await open(false);
    expect(ticked()).toBe(true);
    await press('tnc-consent');
    expect(ticked()).toBe(false);
    // Withdrawing consent must not ask for anything; the request belongs to giving it.
    expect(requestFcmPermission).not.toHaveBeenCalled();

    await press('tnc-consent');
    expect(alertText().getByText(NO_PERMISSION)).toBeTruthy();
    await press('customAlert-right');
    // In this alert the right button leads to the system settings and does not leave the screen.
    expect(openSettings).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The box stays off after the refusal, so the screen never shows a consent that the device
    // does not allow.
    expect(ticked()).toBe(false);
  });

  it('Confirm sends consent 1 and forceTnc 0 and stores "true"', async () => {
    // Opened without params, the screen behaves as voluntary: it starts from the stored consent
    // and sends `forceTnc` 0.
    await open();
    await press('editTnc-confirm');
    expect(save).toHaveBeenCalledWith({ ...fields, receiveMessage: 1, forceTnc: 0 }, 'BK10005|live');
    expect(device.get('enablePushNoti')).toBe('true');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a text refusal of the profile load shows it, and Confirm leaves', async () => {
    // A refusal with a plain text, in contrast to the field map above, is shown as it came.
    loadProfile.mockResolvedValueOnce(reply(4002, 'No profile today'));
    await open(false);
    expect(alertText().getByText('No profile today')).toBeTruthy();
    await press('customAlert-right');
    // In the voluntary mode the alert button goes back, where the forced mode loads again and
    // stays.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
