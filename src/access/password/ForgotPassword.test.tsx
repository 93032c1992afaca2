/*
 * Drives the rendered screen through its field and buttons, with both request functions replaced
 * by mocks, and checks what is sent, which alert appears and where navigation goes. Each test puts
 * route parameters in place and renders through `open`. Tests that send a request choose the
 * mock's answer before pressing the button, then let the pending promises finish before asserting.
 * The store returned by `open` lets a test look behind the alert, at the loading flag.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { forgetPwAPI, forgetTabloraPwAPI } from '@/core/api/endpoints/member';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { colors } from '@/shell/kit/colors';
import { androidBackKey, deferred, navigation, openWith, renderScreen, reply, resetKit } from '@/testing/screenKit';

import ForgotPassword from './ForgotPassword';

// Jest lifts this call above the imports, so the factory loads the kit with `require` instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
// The rest of the module stays real; the two requests alone are replaced.
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  forgetPwAPI: jest.fn(),
  forgetTabloraPwAPI: jest.fn(),
}));

const normalCall = forgetPwAPI as jest.Mock;
const tabloraCall = forgetTabloraPwAPI as jest.Mock;

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

function open(params: object | undefined) {
  openWith(params);
  return renderScreen(<ForgotPassword />);
}

/**
 * The empty async `act` lets the request's promise chain and the state updates it causes finish
 * before the caller asserts.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('forgotPw-submit'));
  await act(async () => undefined);
}

/**
 * Gives the button element itself; the tests read the background colour from it.
 */
const submitColour = () => screen.getByTestId('forgotPw-submit');
const expectAlert = (text: string) => within(screen.getByTestId('customAlert')).getByText(text);

describe('ForgotPassword', () => {
  it.each([
    ['no parameters', undefined],
    ['an unknown origin', { number: '91234567', fromPage: 'HOME' }],
  ])('opened with %s it goes back at once and sends nothing', async (_case, params) => {
    open(params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked navigation leaves the screen mounted, so the button can still be pressed. In the
    // 'HOME' case the number is complete, and it is the origin check in `send` that stops the
    // request.
    await submit();
    expect(normalCall).not.toHaveBeenCalled();
    expect(tabloraCall).not.toHaveBeenCalled();
  });

  it('starts from the typed number; digits only; the button turns orange at the eighth digit', () => {
    open({ number: '9123456', fromPage: 'LOGIN' });
    const field = screen.getByTestId('forgotPw-number');
    expect(field.props.value).toBe('9123456');
    expect(submitColour()).toHaveStyle({ backgroundColor: colors.transparentRest });
    // The letter and the trailing space are dropped, which leaves eight digits: '9123456a7 '
    // becomes '91234567'.
    fireEvent.changeText(field, '9123456a7 ');
    expect(screen.getByTestId('forgotPw-number').props.value).toBe('91234567');
    expect(submitColour()).toHaveStyle({ backgroundColor: colors.rest });
  });

  it('a pale button sends nothing', async () => {
    open({ number: '', fromPage: 'LOGIN' });
    await submit();
    expect(normalCall).not.toHaveBeenCalled();
  });

  it.each([
    ['LOGIN', normalCall, '91234567'],
    ['REGISTER', tabloraCall, '61234567'],
  ])(
    'from %s: its own request; success shows the alert and Confirm returns to the shell',
    async (fromPage, call, number) => {
      call.mockResolvedValue(reply(2000, 'Sent.'));
      open({ number, fromPage });
      await submit();
      expect(call).toHaveBeenCalledWith({ mobilePhone: number, language: 'en' });
      // The mock of the other origin must stay untouched: for LOGIN that is `tabloraCall`, for
      // REGISTER `normalCall`.
      expect(fromPage === 'LOGIN' ? tabloraCall : normalCall).not.toHaveBeenCalled();
      expectAlert('Submission successful');
      fireEvent.press(screen.getByTestId('customAlert-right'));
      expect(navigation.navigate).toHaveBeenCalledWith('LANDING');
    },
  );

  // A refusal's message is either a text or a map from field names to lists of texts. The map
  // gives its field's text; a map without fields falls back to a fixed sentence.
  it.each([
    ['a text', 'No such member.', 'No such member.'],
    ['a field map', { mobilePhone: ['Unknown number.'] }, 'Unknown number.'],
    ['an empty field map', {}, 'An unexpected error occur, try again later.'],
  ])('a refusal with %s: its text; Confirm keeps the number', async (_case, message, text) => {
    normalCall.mockResolvedValue(reply(4001, message));
    const store = open({ number: '98765432', fromPage: 'LOGIN' });
    await submit();
    expectAlert(text);
    // A loading flag left on would keep the busy overlay over the form after the refusal.
    expect(store.getState().MEMBER.forgetPwLoading).toBe(false);
    fireEvent.press(screen.getByTestId('customAlert-right'));
    expect(screen.queryByTestId('customAlert')).toBeNull();
    expect(screen.getByTestId('forgotPw-number').props.value).toBe('98765432');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offline: the fixed text in the current language', async () => {
    // Overrides the English set in `beforeEach`, and does so before the screen is rendered.
    setTranslatorLocale('tc');
    // The call rejects here instead of answering with a code, so the text comes from the app's
    // translations and not from a reply.
    normalCall.mockRejectedValue(new Error('isNotConnected'));
    open({ number: '91234567', fromPage: 'LOGIN' });
    await submit();
    expectAlert('沒有連線，請檢查網絡連線。');
  });

  it('a second press while the request runs sends nothing', async () => {
    // Holds the first request open, so that the second press falls while it is still running.
    const pending = deferred<ReturnType<typeof reply>>();
    normalCall.mockReturnValue(pending.promise);
    open({ number: '91234567', fromPage: 'LOGIN' });
    fireEvent.press(screen.getByTestId('forgotPw-submit'));
    fireEvent.press(screen.getByTestId('forgotPw-submit'));
    // Settling inside `act` lets the alert's state update finish within the test and ends the run
    // held by the screen's module-level guard.
    await act(async () => pending.resolve(reply(2000, 'Sent.')));
    expect(normalCall).toHaveBeenCalledTimes(1);
  });

  it('the Android back key goes back and goes no further (a log-in form below keeps its input)', () => {
    const backKey = androidBackKey();
    const below = jest.fn(() => false);
    // React Native asks the most recently added listener first and stops at one that returns true.
    // This one is added before the screen opens, so it would be asked after the screen's own
    // listener.
    BackHandler.addEventListener('hardwareBackPress', below);
    open({ number: '91234567', fromPage: 'LOGIN' });
    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    backKey.restore();
  });
});
