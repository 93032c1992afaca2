/*
 * Runs both thunks against a store from makeStore with the endpoint module mocked, so the
 * arguments sent, the handling of the answer and the loading flags are checked together. The push
 * choice is tried with a reply, the language change with rejected calls.
 */
import * as api from '@/core/api/endpoints/profile';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { OperationError } from '@/core/store/operation';
import { makeStore } from '@/core/store/store';

import { changeLocale, changeNotification } from './settingOperations';

jest.mock('@/core/api/endpoints/profile');

// The translator holds its locale outside the store, so a row that set 'en' would leave it behind
// for the next test.
afterEach(() => setTranslatorLocale('tc'));

describe('the settings sent to the back end', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('changeNotification(%p) sends %p with the member token and resolves any reply', async (on, sent) => {
    const store = makeStore();
    store.dispatch({ type: 'SET_SESSION_TOKEN', sessionToken: 'tok' });
    // The reply's code is not judged here: 4003 resolves as it came, and settling it is the
    // caller's part.
    jest.mocked(api.updateReceivePushAPI).mockResolvedValue({ code: 4003, message: 'no' });
    await expect(store.dispatch(changeNotification(on))).resolves.toEqual({ code: 4003, message: 'no' });
    expect(api.updateReceivePushAPI).toHaveBeenLastCalledWith('tok', sent);
    expect(store.getState().SYSTEM.changePushNotiLoading).toBe(true); // the caller ends it
  });

  it.each([
    ['en', 'timeout', 'Request timeout. Please try again later.'],
    ['tc', 'isNotConnected', '沒有連線，請檢查網絡連線。'],
    ['en', 'Request failed with status code 500', 'An unexpected error occur, try again later.'],
  ] as const)(
    'a failed changeLocale in %s for "%s" ends loading, records and rejects with the text',
    async (locale, word, text) => {
      setTranslatorLocale(locale);
      const store = makeStore();
      jest.mocked(api.updateLocaleAPI).mockRejectedValue(new Error(word));
      // The catch turns the rejection into a value; a call that resolved would put its reply here
      // and fail the instance check.
      const failure = await store.dispatch(changeLocale('en')).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(OperationError);
      expect((failure as OperationError).text).toBe(text);
      expect(store.getState().SYSTEM).toMatchObject({ changeLocaleLoading: false, changeLocaleErrorMsg: text });
    },
  );
});
