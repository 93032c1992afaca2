/*
 * Drives the reset form through its two password fields and the Confirm button, with the request
 * replaced by a mock. `open` renders the screen with a link token and a live session, `fill` types
 * both passwords, and `confirm` presses the button and waits for the answer to be processed. The
 * tests then check the body sent, the alert and the store, including that a reset leaves the
 * existing session alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPwAPI } from '@/core/api/endpoints/member';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setSessionTokenAction } from '@/core/store/member';
import { colors } from '@/shell/kit/colors';
import { deferred, events, navigation, openWith, renderScreen, reply, resetKit } from '@/testing/screenKit';

import ResetPassword from './ResetPassword';

// The kit is loaded inside the factory because Jest moves mock calls above the imports.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// Replaces the reset request alone and keeps the module's other exports real.
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  resetPwAPI: jest.fn(),
}));

const resetCall = resetPwAPI as jest.Mock;

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

/**
 * The default also applies when undefined is passed, so a link without a token has to be opened
 * with an empty object.
 */
function open(params: object | undefined = { token: 'devresettoken' }) {
  openWith(params);
  // Gives the store a session token, so that a test can show it is still there after a reset.
  return renderScreen(<ResetPassword />, (store) => store.dispatch(setSessionTokenAction('M1|live')));
}

/**
 * The confirmation repeats the password unless given, so a bare `fill()` makes a valid pair:
 * eleven characters with a capital, small letters and a digit.
 */
function fill(pw = 'NewPassw0rd', confirmation = pw) {
  fireEvent.changeText(screen.getByTestId('newPw-input'), pw);
  fireEvent.changeText(screen.getByTestId('confirmNewPw-input'), confirmation);
}

/**
 * The empty async `act` gives the promise chain time to reach the alert.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('newPassword-confirm'));
  await act(async () => undefined);
}

const expectAlert = (text: string) => within(screen.getByTestId('customAlert')).getByText(text);
const button = () => screen.getByTestId('newPassword-confirm');

describe('ResetPassword', () => {
  it('keeps letters and digits, at most 24; the button turns orange for two identical valid passwords', () => {
    open();
    // The space, the plus sign and the exclamation mark are dropped: 'Ab1 +!' becomes 'Ab1'.
    fill('Ab1 +!', 'Ab1');
    expect(screen.getByTestId('newPw-input').props.value).toBe('Ab1');
    expect(screen.getByTestId('newPw-input').props.maxLength).toBe(24);
    expect(screen.getByTestId('confirmNewPw-input').props.maxLength).toBe(24);
    fill('NewPassw0rd', 'NewPassw0rd');
    expect(button()).toHaveStyle({ backgroundColor: colors.rest });
    // The two differ just in the case of the last letter, so the comparison has to be
    // case-sensitive.
    fill('NewPassw0rd', 'NewPassw0rD');
    expect(button()).toHaveStyle({ backgroundColor: colors.transparentRest });
  });

  it('the indicator: four neutral rows on focus, gone once all four rules hold', () => {
    open();
    // The field is still empty, so the focus event alone must bring up the rows.
    fireEvent(screen.getByTestId('newPw-input'), 'focus');
    expect(screen.getAllByTestId(/passwordRule-\d-neutral/)).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('newPw-input'), 'Abcdefg1');
    expect(screen.queryByTestId('passwordChecking')).toBeNull();
  });

  it('success: sends the link token; Confirm returns to the shell with the session untouched', async () => {
    resetCall.mockResolvedValue(reply(2000, 'Reset.'));
    const store = open();
    fill();
    await confirm();
    expect(resetCall).toHaveBeenCalledWith({
      token: 'devresettoken',
      password: 'NewPassw0rd',
      password_confirmation: 'NewPassw0rd',
      language: 'en',
    });
    expectAlert('Submission successful');
    fireEvent.press(screen.getByTestId('customAlert-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING');
    expect(events).toEqual([]);
    // The token set in `open` must survive, since a reset neither starts nor ends a session.
    expect(store.getState().MEMBER.sessionToken).toBe('M1|live');
  });

  it('a link without a token sends no token field', async () => {
    resetCall.mockResolvedValue(reply(2000, 'Reset.'));
    open({});
    fill();
    await confirm();
    // Looks at the argument itself, because `toHaveBeenCalledWith` treats a field holding
    // undefined like a missing one.
    expect(resetCall.mock.calls[0][0]).not.toHaveProperty('token');
  });

  // The answers are functions, so the rejected promise is created when the request is made; one
  // created with the table would have no handler yet.
  it.each([
    ['a refusal with a text', () => Promise.resolve(reply(4002, 'The link has expired.')), 'The link has expired.'],
    [
      'a refusal with a field map',
      () => Promise.resolve(reply(4001, { password_confirmation: ['Passwords differ.'] })),
      'Passwords differ.',
    ],
    ['a time-out', () => Promise.reject(new Error('timeout')), 'Request timeout. Please try again later.'],
  ])('%s: its text in the error alert; Confirm keeps the input', async (_case, answer, text) => {
    resetCall.mockImplementation(answer);
    const store = open();
    fill();
    await confirm();
    expectAlert(text);
    // Checked for the rejected call too: the overlay must go away however the request fails.
    expect(store.getState().MEMBER.resetPwLoading).toBe(false);
    fireEvent.press(screen.getByTestId('customAlert-right'));
    expect(screen.getByTestId('newPw-input').props.value).toBe('NewPassw0rd');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second press while the reset runs sends nothing', async () => {
    // Keeps the first reset unanswered until both presses have been made.
    const pending = deferred<ReturnType<typeof reply>>();
    resetCall.mockReturnValue(pending.promise);
    open();
    fill();
    fireEvent.press(button());
    fireEvent.press(button());
    // Settles the request inside `act`, so the resulting updates are done before the calls are
    // counted.
    await act(async () => pending.resolve(reply(2000, 'Reset.')));
    expect(resetCall).toHaveBeenCalledTimes(1);
  });
});
