/*
 * Drives the change-of-password screen in its two modes, with navigation, device storage, push
 * upload and the update request replaced by mocks. An opener first prepares the session and the
 * route and then renders; fill types the three fields, confirm presses the button and lets the
 * answer settle, and the alert helpers read and close the result. A test that sends sets the
 * mocked answer before it presses. The kit's device, events and navigation records are shared by
 * the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdExpiredSession, peekExpiredSession } from '@/access/login/loginSession';
import { updatePwAPI } from '@/core/api/endpoints/member';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { updateTokenToDBInterval } from '@/core/push/tokenUpload';
import { setSessionTokenAction } from '@/core/store/member';
import { colors } from '@/shell/kit/colors';
import { deferred, device, events, navigation, openWith, renderScreen, reply, resetKit } from '@/testing/screenKit';

import UpdatePassword from './UpdatePassword';

// Jest lifts these mocks above the imports, so each factory requires the kit itself instead of
// using an imported name that would not be ready yet.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/push/tokenUpload', () => ({ updateTokenToDBInterval: jest.fn() }));
// Only the request is replaced; the rest of the endpoint module stays real.
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  updatePwAPI: jest.fn(),
}));

const updateCall = updatePwAPI as jest.Mock;

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

/** The expired-password mode after a 4004 log-in that left its session in memory. */
async function openExpired() {
  // Must come before the render: the screen reads the held session once, on its first draw, and
  // its effect then clears it.
  holdExpiredSession('M2|expired');
  openWith({ isPwExpired: true });
  // Whatever session the store held, the screen logs it out as it opens.
  const store = renderScreen(<UpdatePassword />, (s) => s.dispatch(setSessionTokenAction('M1|earlier')));
  // Lets the log-out that the screen's effect starts settle before a test looks at the store or
  // the device.
  await act(async () => undefined);
  return store;
}

/** Normal mode, for a member logged in with this session. */
async function openNormal(sessionToken = 'M1|live') {
  openWith(undefined);
  // The session is set up with the store because the screen fixes the token it sends on its first
  // draw; a later dispatch would not change it.
  const store = renderScreen(<UpdatePassword />, (s) => s.dispatch(setSessionTokenAction(sessionToken)));
  await act(async () => undefined);
  return store;
}

/**
 * The confirmation follows the new password unless given, so fill('Wrong0ne') changes the old
 * password alone and the form can still be sent.
 */
function fill(oldPw = 'Passw0rd', pw = 'NewPassw0rd', confirmation = pw) {
  fireEvent.changeText(screen.getByTestId('oldPw-input'), oldPw);
  fireEvent.changeText(screen.getByTestId('newPw-input'), pw);
  fireEvent.changeText(screen.getByTestId('confirmNewPw-input'), confirmation);
}

async function confirm() {
  fireEvent.press(screen.getByTestId('newPassword-confirm'));
  // The press only starts the request. This empty act runs the waiting promise callbacks, so the
  // alert and the loading flag are up to date when the test looks.
  await act(async () => undefined);
}

/**
 * getByText throws when nothing matches, so a bare call to this helper is already an assertion.
 */
const expectAlert = (text: string) => within(screen.getByTestId('customAlert')).getByText(text);
const pressAlert = async () => {
  fireEvent.press(screen.getByTestId('customAlert-right'));
  await act(async () => undefined);
};

describe('UpdatePassword: the form', () => {
  it('new password and confirmation keep letters and digits only; the old password takes anything', async () => {
    await openNormal();
    // 'Ab 1+!c' loses the space, '+' and '!' and becomes 'Ab1c'; the old password goes to its
    // state unfiltered.
    fill('p@ss word!', 'Ab 1+!c', 'Ab1+');
    expect(screen.getByTestId('oldPw-input').props.value).toBe('p@ss word!');
    expect(screen.getByTestId('newPw-input').props.value).toBe('Ab1c');
    expect(screen.getByTestId('confirmNewPw-input').props.value).toBe('Ab1');
  });

  it('the new password toggle shows both new fields; the old one its own field only', async () => {
    await openNormal();
    const secret = (id: string) => screen.getByTestId(`${id}-input`).props.secureTextEntry;
    // One flag hides both new fields and a separate one hides the old field. The second press on
    // the new toggle therefore hides both again while the old password stays visible.
    fireEvent.press(screen.getByTestId('newPw-toggle'));
    expect([secret('oldPw'), secret('newPw'), secret('confirmNewPw')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('oldPw-toggle'));
    fireEvent.press(screen.getByTestId('newPw-toggle'));
    expect([secret('oldPw'), secret('newPw'), secret('confirmNewPw')]).toEqual([false, true, true]);
  });

  // Each row breaks one condition of a form that could otherwise be sent: an empty old password, a
  // new one without the capitals of 'NewPassw0rd', a confirmation ending in 'D' instead of 'd'.
  it.each([
    ['no old password', '', 'NewPassw0rd', 'NewPassw0rd'],
    ['a new password that breaks a rule', 'Passw0rd', 'newpassw0rd', 'newpassw0rd'],
    ['a confirmation one character off', 'Passw0rd', 'NewPassw0rd', 'NewPassw0rD'],
  ])('with %s the button is pale and a press sends nothing', async (_case, oldPw, pw, confirmation) => {
    await openNormal();
    fill(oldPw, pw, confirmation);
    expect(screen.getByTestId('newPassword-confirm')).toHaveStyle({ backgroundColor: colors.transparentRest });
    await confirm();
    expect(updateCall).not.toHaveBeenCalled();
  });

  it('shows the rules while the new password has the focus or holds text', async () => {
    await openNormal();
    expect(screen.queryByTestId('passwordChecking')).toBeNull();
    fireEvent(screen.getByTestId('newPw-input'), 'focus');
    expect(screen.getByTestId('passwordRule-0-neutral')).toBeTruthy();
    // With text in the field the blur no longer hides the rules, and the short 'Abc1' turns rule 0
    // from neutral to not met.
    fireEvent.changeText(screen.getByTestId('newPw-input'), 'Abc1');
    fireEvent(screen.getByTestId('newPw-input'), 'blur');
    expect(screen.getByTestId('passwordRule-0-notMet')).toBeTruthy();
  });
});

describe('UpdatePassword: expired-password mode', () => {
  it('is logged out at once, sends with the held session, and restores it only on Confirm after success', async () => {
    const store = await openExpired();
    expect(device.get('sessionToken')).toBeUndefined();
    expect(store.getState().MEMBER.sessionToken).toBe('');
    // Only the screen holds the session now: leaving it drops the session.
    expect(peekExpiredSession()).toBe('');

    updateCall.mockResolvedValue(reply(2000, 'Password updated.'));
    fill();
    expect(screen.getByTestId('newPassword-confirm')).toHaveStyle({ backgroundColor: colors.rest });
    await confirm();
    // The token has to come from the screen's own state, since both the store and the in-memory
    // hold are empty by now.
    expect(updateCall).toHaveBeenCalledWith(
      { oldPassword: 'Passw0rd', password: 'NewPassw0rd', password_confirmation: 'NewPassw0rd', language: 'en' },
      'M2|expired',
    );
    expectAlert('Submission successful');
    // Acceptance alone does not log the member in; that waits for the alert's button.
    expect(store.getState().MEMBER.sessionToken).toBe('');

    // Drops whatever was recorded so far, so the exact list below covers the alert press only.
    events.length = 0;
    await pressAlert();
    // The order matters as much as the content: a store change ahead of the device writes would
    // fail here.
    expect(events).toEqual([
      'device showQRCode=true',
      'device sessionToken=M2|expired',
      'store sessionToken=M2|expired',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING');
    expect(updateTokenToDBInterval).toHaveBeenCalledTimes(1);
  });

  it('after a refusal the form keeps its input and the next attempt carries the same session', async () => {
    await openExpired();
    // The answers are used up in turn, one for each attempt.
    updateCall
      .mockResolvedValueOnce(reply(4001, { oldPassword: ['Old password is wrong.'] }))
      .mockResolvedValueOnce(reply(2000, 'Password updated.'));
    fill('Wrong0ne');
    await confirm();
    expectAlert('Old password is wrong.');
    await pressAlert();
    expect(screen.getByTestId('oldPw-input').props.value).toBe('Wrong0ne');
    fireEvent.changeText(screen.getByTestId('oldPw-input'), 'Passw0rd');
    await confirm();
    // The in-memory hold was cleared on opening, so a second attempt that read it again would send
    // an empty token.
    expect(updateCall.mock.calls.map((call) => call[1])).toEqual(['M2|expired', 'M2|expired']);
    // The success alert is still open at this point, so nothing has been stored yet.
    expect(device.get('sessionToken')).toBeUndefined();
  });

  it('leaving without a change leaves the app logged out', async () => {
    const store = await openExpired();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(device.get('sessionToken')).toBeUndefined();
    expect(store.getState().MEMBER.sessionToken).toBe('');
    expect(updateCall).not.toHaveBeenCalled();
  });
});

describe('UpdatePassword: normal mode', () => {
  it('success writes nothing to the device and returns to the shell still logged in', async () => {
    const store = await openNormal();
    updateCall.mockResolvedValue(reply(2000, 'Password updated.'));
    fill();
    await confirm();
    expect(updateCall.mock.calls[0][1]).toBe('M1|live');
    await pressAlert();
    // Covers the whole test, opening included: the member's session was never dropped, so there is
    // nothing to write back.
    expect(events).toEqual([]);
    expect(store.getState().MEMBER.sessionToken).toBe('M1|live');
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING');
    expect(updateTokenToDBInterval).not.toHaveBeenCalled();
  });

  it('1002: no alert here; the session expiry takes over', async () => {
    const store = await openNormal();
    // This code settles as 'sessionEnded', which sets neither alert flag; its message goes to the
    // SYSTEM state instead.
    updateCall.mockResolvedValue(reply(1002, 'Session expired.'));
    fill();
    await confirm();
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(store.getState().SYSTEM).toMatchObject({ sessionExpire: true, sessionExpireErrorMsg: 'Session expired.' });
    expect(store.getState().MEMBER.updatePwLoading).toBe(false);
  });

  // The answers are functions so that the rejected promise exists only once the screen asks for
  // it, and not as an unhandled rejection while the table is built.
  it.each([
    ['a time-out', () => Promise.reject(new Error('timeout')), 'Request timeout. Please try again later.'],
    [
      'a refusal without any text',
      () => Promise.resolve(reply(4001, {})),
      'An unexpected error occur, try again later.',
    ],
  ])('%s shows its text in the error alert', async (_case, answer, text) => {
    const store = await openNormal();
    updateCall.mockImplementation(answer);
    fill();
    await confirm();
    expectAlert(text);
    expect(store.getState().MEMBER.updatePwLoading).toBe(false);
  });

  it('a second press while the change runs sends nothing', async () => {
    await openNormal();
    // Keeps the first request open during the second press. The guard belongs to the module and
    // outlives the screen, so the promise must be resolved before the test ends or later sends
    // would be ignored.
    const pending = deferred<ReturnType<typeof reply>>();
    updateCall.mockReturnValue(pending.promise);
    fill();
    fireEvent.press(screen.getByTestId('newPassword-confirm'));
    fireEvent.press(screen.getByTestId('newPassword-confirm'));
    await act(async () => pending.resolve(reply(2000, 'OK')));
    expect(updateCall).toHaveBeenCalledTimes(1);
  });
});
