/*
 * Runs the hook's whole log-out through a small component and a real store, with the endpoint,
 * storage, badge and navigation replaced. Each case starts with a live session, presses through
 * the confirmation, then checks what is left in the store, on the device and on the screen.
 * `steps` is shared by the component and the mocked endpoint, so it shows which of the two acted
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { logoutAcAPI } from '@/core/api/endpoints/session';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setSessionTokenAction } from '@/core/store/member';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Text } from '@/shell/kit/Text';
import { device, navigation, renderScreen, reply, resetKit } from '@/testing/screenKit';

import { LOGGED_OUT } from './sessionEnd';
import { useLogOut } from './useLogOut';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
// This storage is the kit's shared `device` map, so a token set there by a test is the one the
// log-out removes.
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/push/badge', () => ({ setCurrentBadge: jest.fn(async () => undefined) }));
jest.mock('@/core/api/endpoints/session', () => ({
  ...jest.requireActual('@/core/api/endpoints/session'),
  logoutAcAPI: jest.fn(),
}));

const logoutCall = logoutAcAPI as jest.Mock;
const TOKEN = 'BK10001|live';
const steps: string[] = [];

// The side menu's way: the confirmation and the failure drawn apart, the menu closed on confirming.
function SideMenuLogOut({ loggedOutCode }: { loggedOutCode?: number }) {
  const logOut = useLogOut({ Alert: CustomAlert, loggedOutCode, onConfirmed: () => steps.push('menu closed') });
  return (
    <>
      <Pressable testID="ask" onPress={() => logOut.setShowLogOutAlert(true)}>
        <Text>Log Out</Text>
      </Pressable>
      {logOut.confirmAlert}
      {logOut.failureAlert}
    </>
  );
}

async function confirmLogOut(loggedOutCode?: number) {
  // The token goes in both places because a finished log-out must clear both, and a kept session
  // must leave both.
  device.set('sessionToken', TOKEN);
  const store = renderScreen(<SideMenuLogOut loggedOutCode={loggedOutCode} />, (s) =>
    s.dispatch(setSessionTokenAction(TOKEN)),
  );
  await act(async () => fireEvent.press(screen.getByTestId('ask')));
  expect(within(screen.getByTestId('customAlert')).getByText('Confirm to log out?')).toBeTruthy();
  // The button starts the log-out without waiting for it; the async act lets the request and the
  // clean-up settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('customAlert-right')));
  return store;
}

beforeEach(() => {
  resetKit();
  // Emptied in place, since the closures push to this same array.
  steps.length = 0;
  setTranslatorLocale('en');
  logoutCall.mockImplementation(async () => {
    steps.push('asked');
    return reply(4110, 'Logged out');
  });
});

describe('useLogOut', () => {
  // The default answer is 4110: with no code given it counts as success, but against 4100 it is a
  // refusal, so the session stays.
  it.each([
    ['the side menu takes any success code', undefined, true],
    ['the account pages take only 4100', LOGGED_OUT, false],
  ])('%s', async (_case, loggedOutCode, loggedOut) => {
    const store = await confirmLogOut(loggedOutCode);
    expect(steps).toEqual(['menu closed', 'asked']);
    expect(store.getState().MEMBER.sessionToken).toBe(loggedOut ? '' : TOKEN);
    expect(device.get('sessionToken')).toBe(loggedOut ? undefined : TOKEN);
    expect(navigation.navigate.mock.calls).toEqual(loggedOut ? [['LANDING'], ['HOME']] : []);
    // A kept session says why; its one button hides the alert.
    if (loggedOut) return expect(screen.queryByTestId('customAlert')).toBeNull();
    // The refusal's own message reaches the alert through the member slice.
    expect(within(screen.getByTestId('customAlert')).getByText('Logged out')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customAlert-right')));
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });

  it('a 1002 leaves the alert to the session expiry', async () => {
    // This one-time answer goes ahead of the 4110 set before each test.
    logoutCall.mockResolvedValueOnce(reply(1002, 'Session expired'));
    const store = await confirmLogOut();
    expect(store.getState().SYSTEM).toMatchObject({ sessionExpire: true, sessionExpireErrorMsg: 'Session expired' });
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });
});
