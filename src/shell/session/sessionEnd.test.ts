/*
 * Runs the log-out on a store from makeStore, with the back-end call, the badge and the device
 * storage replaced. logOutWith places a session, queues one answer, dispatches the log-out and
 * returns its result with the state left behind. The cases cover three outcomes: the session is
 * cleared, it is kept with a text that says why, or it is handed to the session expiry.
 */
import { logoutAcAPI } from '@/core/api/endpoints/session';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { setCurrentBadge } from '@/core/push/badge';
import { setSessionTokenAction } from '@/core/store/member';
import { makeStore } from '@/core/store/store';
import { device, reply, resetKit } from '@/testing/screenKit';

import { LOGGED_OUT, logOut } from './sessionEnd';

// The kit is required inside the factory because Jest lifts this call above the imports, so an
// imported name could not be used here.
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/push/badge', () => ({ setCurrentBadge: jest.fn(async () => undefined) }));
// Only the log-out call is replaced; the module's other exports stay real.
jest.mock('@/core/api/endpoints/session', () => ({
  ...jest.requireActual('@/core/api/endpoints/session'),
  logoutAcAPI: jest.fn(),
}));

const logoutCall = logoutAcAPI as jest.Mock;
const TOKEN = 'BK10001|live';

beforeEach(() => {
  resetKit();
  // The kept cases assert that the badge was not called, so calls from earlier tests must go.
  // mockClear drops the calls but keeps the async implementation.
  jest.mocked(setCurrentBadge).mockClear();
  setTranslatorLocale('en');
});

async function logOutWith(answer: () => void, loggedOutCode?: number) {
  // The token goes to the device and to the store, so that the tests can tell whether each of them
  // let go of it.
  device.set('sessionToken', TOKEN);
  const store = makeStore();
  store.dispatch(setSessionTokenAction(TOKEN));
  answer();
  const result = await store.dispatch(logOut(loggedOutCode));
  const { MEMBER, SYSTEM } = store.getState();
  return { result, MEMBER, SYSTEM, stored: device.get('sessionToken') };
}

/**
 * These are functions so that an answer is queued only by the test that picks it; queued together
 * at load, they would be used up in order, whatever the case.
 */
const answers = {
  loggedOut: () => logoutCall.mockResolvedValueOnce(reply(LOGGED_OUT, 'Logged out')),
  otherSuccess: () => logoutCall.mockResolvedValueOnce(reply(2000, 'Done')),
  refused: () => logoutCall.mockResolvedValueOnce(reply(4002, 'Try later')),
  offline: () => logoutCall.mockRejectedValueOnce(new Error('isNotConnected')),
  expired: () => logoutCall.mockResolvedValueOnce(reply(1002, 'Session over')),
};

describe('logOut, the one log-out of the side menu, the account hub and the settings', () => {
  // With no code given, 2000 logs out just as 4100 does; the next table sends the same 2000 with
  // LOGGED_OUT required and expects the session to be kept.
  it.each([
    ['4100, taking any success', 'loggedOut', undefined, 'loggedOut'],
    ['4100, taking only 4100', 'loggedOut', LOGGED_OUT, 'loggedOut'],
    ['another success code, taking any success', 'otherSuccess', undefined, 'loggedOut'],
  ] as const)(
    '%s: the session leaves the device and the store, the badge goes to 0',
    async (_c, answer, code, result) => {
      const after = await logOutWith(answers[answer], code);
      expect(after.result).toBe(result);
      expect(after.stored).toBeUndefined();
      expect(after.MEMBER).toMatchObject({ sessionToken: '', memberLogoutLoading: false });
      expect(setCurrentBadge).toHaveBeenCalledWith(0);
      expect(logoutCall).toHaveBeenCalledWith({ language: 'en' }, TOKEN);
    },
  );

  // For the two replies the text is the back end's own message; the rejected call expects the
  // network text in place of its raw "isNotConnected".
  it.each([
    ['another success code, taking only 4100', 'otherSuccess', LOGGED_OUT, 'Done'],
    ['a refusal', 'refused', undefined, 'Try later'],
    ['a failed call', 'offline', LOGGED_OUT, 'Network unavailable. Please check network connection'],
  ] as const)('%s keeps the session, with the text that says why', async (_c, answer, code, text) => {
    const after = await logOutWith(answers[answer], code);
    expect(after.result).toBe('kept');
    expect(after.stored).toBe(TOKEN);
    expect(after.MEMBER).toMatchObject({ sessionToken: TOKEN, memberLogoutLoading: false, memberErrorMsg: text });
    expect(setCurrentBadge).not.toHaveBeenCalled();
  });

  // 1002 sets the expiry flag and its message in SYSTEM, and the log-out's loading flag must still
  // drop to false.
  it('1002 is left to the session expiry', async () => {
    const after = await logOutWith(answers.expired);
    expect(after.result).toBe('sessionEnded');
    expect(after.SYSTEM).toMatchObject({ sessionExpire: true, sessionExpireErrorMsg: 'Session over' });
    expect(after.MEMBER.memberLogoutLoading).toBe(false);
  });
});
