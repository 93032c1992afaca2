/*
 * Tests the account sign-in page on a store from makeStore, and its hint function by plain calls
 * without rendering. Number and password pass through the store, and whether the button is ready
 * is read from its fill colour and from calls to nextPage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setTranslatorLocale } from '@/core/i18n/translator';
import { initialMemberData, setMemberDataAction } from '@/core/store/registration';
import { makeStore } from '@/core/store/store';
import { colors } from '@/shell/kit/colors';
import { navigation, resetKit } from '@/testing/screenKit';

import { TabloraReg, tabloraRegHints } from './TabloraReg';

// The page is rendered without a navigation container, where the real useNavigation would throw.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());

const nextPage = jest.fn();

function openPage(number = '') {
  const store = makeStore();
  store.dispatch(setMemberDataAction({ ...initialMemberData, number }));
  render(
    <Provider store={store}>
      <TabloraReg nextPage={nextPage} />
    </Provider>,
  );
  return store;
}

/**
 * The button's style may be nested or a list, so it is flattened before the colour is read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('tablora-submit').props.style).backgroundColor;

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

it('keeps digits only in the number, ticks a valid one, and lets the button act once a password is there', () => {
  const store = openPage();
  // The space, the dash and the letter are dropped: 6123 45-67x becomes 61234567.
  fireEvent.changeText(screen.getByTestId('tablora-number-input'), '6123 45-67x');
  expect(store.getState().REGISTRATION.memberData.number).toBe('61234567');
  expect(screen.getByTestId('tablora-number-tick')).toBeTruthy();
  expect(fill()).toBe(colors.transparentRest);
  // The press does reach the dim button; it is the empty password that keeps nextPage from being
  // called.
  fireEvent.press(screen.getByTestId('tablora-submit'));
  expect(nextPage).not.toHaveBeenCalled();
  // Any password will do here: the Tablora account decides.
  fireEvent.changeText(screen.getByTestId('pw-input'), 'x');
  expect(fill()).toBe(colors.rest);
  fireEvent.press(screen.getByTestId('tablora-submit'));
  expect(nextPage).toHaveBeenCalledTimes(1);
});

// The first number has seven digits. The second has eight but begins with 3, so length alone does
// not make a number valid. The password is filled in, which leaves the number as the one cause of
// the dim button.
it.each(['3123456', '31234567'])('the number %s shows no tick and keeps the button dim', (number) => {
  openPage(number);
  fireEvent.changeText(screen.getByTestId('pw-input'), 'Tablora88');
  expect(screen.queryByTestId('tablora-number-tick')).toBeNull();
  expect(fill()).toBe(colors.transparentRest);
});

it('the forgot-password link opens the Tablora reset with the number as it stands, even empty', () => {
  openPage();
  fireEvent.press(screen.getByTestId('tablora-forgot'));
  expect(navigation.navigate).toHaveBeenCalledWith('FORGOT_PW', { number: '', fromPage: 'REGISTER' });
});

// The columns are the case's name, the number, the password, the back end's password text, whether
// hints are on, and the two hints expected.
it.each<[string, string, string, string | null, boolean, { number: string; pw: string }]>([
  ['hints off', '', '', null, false, { number: '', pw: '' }],
  ['empty fields', '', '', null, true, { number: 'Please enter your mobile number', pw: 'Please fill in password' }],
  [
    'a short number and the back end’s password text',
    '6123',
    'x',
    'Wrong',
    true,
    { number: 'Please enter correct mobile number', pw: 'Wrong' },
  ],
  ['an emptied password after a refusal', '61234567', '', 'Wrong', true, { number: '', pw: 'Please fill in password' }],
])('hints: %s', (_case, number, pw, passwordError, showHint, expected) => {
  expect(tabloraRegHints(number, pw, passwordError, showHint)).toEqual(expected);
});
