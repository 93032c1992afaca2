/*
 * Drives the log-in screen by typing and pressing as a member would, then checks what was sent,
 * stored, shown and navigated to. The log-in call, device storage, push-token upload and navigator
 * are replaced, so a test first scripts the reply, then opens the form, types and presses. What
 * happened is read from the kit's shared `events`, `device` and `navigation` records and from the
 * store that rendering returns. That shared state outlives a test, so it is reset before each one.
 * Timers are fake, so delayed work runs only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { loginAcAPI } from '@/core/api/endpoints/member';
import type { MemberSession } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { updateTokenToDBInterval } from '@/core/push/tokenUpload';
import { setMemberDataAction } from '@/core/store/registration';
import {
  androidBackKey,
  deferred,
  device,
  events,
  navigation,
  openWith,
  renderScreen,
  reply,
  resetKit,
} from '@/testing/screenKit';

import Login, { FOCUS_PASSWORD_DELAY_MS } from './Login';
import { clearExpiredSession, peekExpiredSession } from './loginSession';

// Jest lifts these mocks above the imports, so the factories can't use imported names and require
// the kit themselves.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/push/tokenUpload', () => ({ updateTokenToDBInterval: jest.fn() }));
// Only the log-in call is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  loginAcAPI: jest.fn(),
}));

const loginCall = loginAcAPI as jest.Mock;
const session: MemberSession = { sessionToken: 'M1|abc', memberId: 'M1' };

// The expired session and the translator's locale are module state: the 4004 test leaves a session
// behind and some tests switch to Chinese, so both go back to a known start.
beforeEach(() => {
  resetKit();
  clearExpiredSession();
  setTranslatorLocale('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The route parameters have to be set before rendering, since their presence at opening is what
 * makes the screen show the form instead of the introduction.
 */
function openForm() {
  openWith({ showLoginView: true });
  return renderScreen(<Login />);
}

/**
 * The defaults pass the form's own checks, so a test overrides only the value it is about. An
 * eighth digit also starts the delayed move to the password field.
 */
function typeLogin(number = '91234567', password = 'Passw0rd') {
  fireEvent.changeText(screen.getByTestId('loginNumber-input'), number);
  fireEvent.changeText(screen.getByTestId('loginPw-input'), password);
}

/**
 * Runs the timers waiting at this moment and lets settled promises continue, so a mocked reply has
 * reached the screen on return. Timers started meanwhile are left alone, so a repeating one can't
 * keep this going forever.
 */
async function pressLogIn() {
  fireEvent.press(screen.getByTestId('login-submit'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** The alert is up and shows exactly this text. */
const expectAlert = (text: string) => within(screen.getByTestId('customAlert')).getByText(text);

describe('Login: the two views', () => {
  it('opened without parameters shows the introduction; "Log In" turns it into the form', () => {
    renderScreen(<Login />);
    expect(screen.getByText('New Join Privileges')).toBeTruthy();
    expect(screen.queryByTestId('login-form')).toBeNull();
    fireEvent.press(screen.getByTestId('login-tablora'));
    // The navigator is a mock, so the screen stays mounted after this call and the test can go on
    // to the other button.
    expect(navigation.navigate).toHaveBeenCalledWith('REGISTER', { isMember: true });
    fireEvent.press(screen.getByTestId('login-showForm'));
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  it('opened with parameters (after a session expiry) shows the form at once, in the current language', () => {
    setTranslatorLocale('tc');
    openForm();
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(screen.getByText('忘記密碼')).toBeTruthy();
  });
});

describe('Login: the form', () => {
  it('keeps only digits in the number and moves to the password 50 ms after the eighth', async () => {
    const store = openForm();
    const focus = TextInput.prototype.focus as jest.Mock;
    // focus is a mock shared by every TextInput; its recorded `this` values tell which field was
    // focused.
    const focusedIds = () => focus.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);
    fireEvent.changeText(screen.getByTestId('loginNumber-input'), '9a1 2-3');
    expect(store.getState().MEMBER.number).toBe('9123');
    fireEvent.changeText(screen.getByTestId('loginNumber-input'), '91234567');
    // The two steps pin the delay from both sides: nothing at 49 ms, the password field at 50 ms.
    await act(async () => jest.advanceTimersByTime(FOCUS_PASSWORD_DELAY_MS - 1));
    expect(focusedIds()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedIds()).toEqual(['loginPw-input']);
  });

  it.each([
    ['seven digits', '9123456', 'Passw0rd', 'loginNumber-hint', 'Please enter correct mobile number'],
    ['no number', '', 'Passw0rd', 'loginNumber-hint', 'Please enter your mobile number'],
    ['an empty password', '91234567', '', 'loginPw-hint', 'Please fill in password'],
  ])('with %s it sends nothing and shows the hint', async (_case, number, password, hintId, hint) => {
    openForm();
    typeLogin(number, password);
    // No hint may show while typing; it appears only once Log In is pressed.
    expect(screen.queryByTestId(hintId)).toBeNull();
    await pressLogIn();
    expect(screen.getByTestId(hintId)).toHaveTextContent(hint);
    expect(loginCall).not.toHaveBeenCalled();
  });

  it.each(['the close button', 'the Android back key'])(
    '%s leaves and empties the typed log-in and the registration form',
    (way) => {
      const backKey = androidBackKey();
      const store = openForm();
      const memberData = store.getState().REGISTRATION.memberData;
      // Puts a number in the registration form as well, so the test can tell that leaving empties
      // both parts of the store and not just the log-in.
      store.dispatch(setMemberDataAction({ ...memberData, number: '98765432' }));
      typeLogin();
      if (way === 'the close button') {
        fireEvent.press(screen.getByTestId('login-close'));
        expect(navigation.goBack).toHaveBeenCalled();
      } else {
        // Not consumed: the navigator's own back runs after the resets.
        expect(backKey.press()).toBe(false);
      }
      expect(store.getState().MEMBER).toMatchObject({ number: '', password: '' });
      expect(store.getState().REGISTRATION.memberData.number).toBe('');
      backKey.restore();
    },
  );
});

describe('Login: the replies', () => {
  it('4000: sends the stored push token; stores the session, member ID and "showQRCode" before the store takes the token', async () => {
    device.set('fcmToken', 'push-1');
    loginCall.mockResolvedValue(reply(4000, 'OK', session));
    const store = openForm();
    typeLogin();
    await pressLogIn();
    expect(loginCall).toHaveBeenCalledTimes(1);
    expect(loginCall.mock.calls[0][0]).toEqual({
      mobilePhone: '91234567',
      password: 'Passw0rd',
      fcmToken: 'push-1',
      language: 'en',
    });
    // Device and store writes share one log, so this pins their order: whatever reacts to the
    // store's token already finds the session, member ID and QR flag on the device.
    expect(events).toEqual([
      'device sessionToken=M1|abc',
      'device memberId=M1',
      'device showQRCode=true',
      'store sessionToken=M1|abc',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING');
    expect(updateTokenToDBInterval).toHaveBeenCalledTimes(1);
    expect(store.getState().MEMBER).toMatchObject({ loading: false, password: '' });
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });

  it('4000 without a member ID: the stored one of an earlier member is emptied', async () => {
    device.set('memberId', 'OLD');
    loginCall.mockResolvedValue(reply(4000, 'OK', { sessionToken: 'M2|x', memberId: '' }));
    openForm();
    typeLogin();
    await pressLogIn();
    expect(device.get('memberId')).toBe('');
    expect(device.get('sessionToken')).toBe('M2|x');
  });

  it('a reply that says yes without a session stores nothing and shows the unexpected-error text', async () => {
    loginCall.mockResolvedValue(reply(4000, 'OK'));
    const store = openForm();
    typeLogin();
    await pressLogIn();
    expectAlert('An unexpected error occur, try again later.');
    // The missing session has to be noticed before the first write; otherwise a member ID or QR
    // flag would be left on the device without a log-in.
    expect(events).toEqual([]);
    expect(store.getState().MEMBER.sessionToken).toBe('');
    fireEvent.press(screen.getByTestId('customAlert-right'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('4004: the session stays in memory only; Confirm opens the change of password', async () => {
    loginCall.mockResolvedValue(reply(4004, 'Your password has expired.', session));
    const store = openForm();
    typeLogin('92345678');
    await pressLogIn();
    expectAlert('Your password has expired.');
    // The member ID is still stored, but the QR flag is false and no session token is written to
    // device or store; the token is found only through peekExpiredSession.
    expect(events).toEqual(['device memberId=M1', 'device showQRCode=false']);
    expect(device.has('sessionToken')).toBe(false);
    expect(store.getState().MEMBER.sessionToken).toBe('');
    expect(peekExpiredSession()).toBe('M1|abc');
    expect(updateTokenToDBInterval).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('customAlert-right'));
    // Comparing the whole call list fixes the order too: LANDING first, then the change of
    // password.
    expect(navigation.navigate.mock.calls).toEqual([['LANDING'], ['UPDATE_PW', { isPwExpired: true }]]);
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });

  it.each([4003, 4006])(
    '%s: the back end text; Confirm opens the forgotten password with the typed number',
    async (code) => {
      loginCall.mockResolvedValue(reply(code, 'Account locked.'));
      openForm();
      typeLogin('93456789');
      await pressLogIn();
      expectAlert('Account locked.');
      expect(events).toEqual([]);
      fireEvent.press(screen.getByTestId('customAlert-right'));
      expect(navigation.navigate).toHaveBeenCalledWith('FORGOT_PW', { number: '93456789', fromPage: 'LOGIN' });
    },
  );

  // A refusal carries its texts by field name. The alert shows the field's text, or the general
  // one when no field is named, as with {}. An empty last column means the number's hint must be
  // absent: a wrong password shows in the alert but puts nothing under the number.
  it.each([
    ['the password', { password: ['Wrong password.'] }, 'Wrong password.', 'loginNumber-hint', ''],
    ['the number', { mobilePhone: ['Unknown number.'] }, 'Unknown number.', 'loginNumber-hint', 'Unknown number.'],
    ['another field only', { fcmToken: ['Bad token.'] }, 'Bad token.', 'loginNumber-hint', ''],
    ['no field', {}, 'An unexpected error occur, try again later.', 'loginNumber-hint', ''],
  ])(
    'a refusal naming %s: its text in the alert; Confirm leaves the form with its hints',
    async (_c, message, text, hintId, hint) => {
      loginCall.mockResolvedValue(reply(4001, message));
      openForm();
      typeLogin();
      await pressLogIn();
      expectAlert(text);
      fireEvent.press(screen.getByTestId('customAlert-right'));
      expect(navigation.navigate).not.toHaveBeenCalled();
      if (hint) expect(screen.getByTestId(hintId)).toHaveTextContent(hint);
      else expect(screen.queryByTestId(hintId)).toBeNull();
    },
  );

  // The 4003 comes first because its Confirm leads to the forgotten password. The failure after it
  // must not inherit that action. The rejected error's message is the word that selects the text.
  it.each([
    ['en', 'timeout', 'Request timeout. Please try again later.'],
    ['tc', 'isNotConnected', '沒有連線，請檢查網絡連線。'],
  ] as const)(
    '(%s) a %s right after a 4003: the failure text, and Confirm only closes it',
    async (locale, word, text) => {
      setTranslatorLocale(locale);
      loginCall.mockResolvedValueOnce(reply(4003, 'Account locked.')).mockRejectedValueOnce(new Error(word));
      openForm();
      typeLogin();
      await pressLogIn();
      fireEvent.press(screen.getByTestId('customAlert-right'));
      // Forgets the move to FORGOT_PW made by the first alert, so the last check sees only what
      // the second Confirm does.
      navigation.navigate.mockClear();
      await pressLogIn();
      expectAlert(text);
      fireEvent.press(screen.getByTestId('customAlert-right'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The first reply is held open, so both presses fall within one running log-in. Timers are run
  // before counting, so a wrongly sent second call would have shown up. Once the reply arrives and
  // its alert is closed, a third press makes the second call, proving the block is lifted after a
  // refusal too.
  it('a second press while the log-in runs sends nothing; once it ended, a press sends again', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    loginCall
      .mockReturnValueOnce(pending.promise)
      .mockResolvedValueOnce(reply(4001, { password: ['Wrong password.'] }));
    openForm();
    typeLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(loginCall).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(reply(4001, { password: ['Wrong password.'] })));
    fireEvent.press(screen.getByTestId('customAlert-right'));
    await pressLogIn();
    expect(loginCall).toHaveBeenCalledTimes(2);
  });
});
