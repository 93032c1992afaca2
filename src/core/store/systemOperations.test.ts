/*
 * Checks that setSessionExpire resets the badge before the store changes, both when the expiry is
 * raised and when it is withdrawn.
 */
import * as badge from '@/core/push/badge';

import { makeStore } from './store';
import { setSessionExpire } from './systemOperations';

describe('system operations', () => {
  it.each([
    [true, 'Session expired'],
    [false, ''],
  ])('setSessionExpire(%p) clears the badge before the slice changes', async (expired, message) => {
    const store = makeStore();
    const order: string[] = [];
    // The mock notes its call synchronously and the subscriber notes the state change, so one
    // array shows their order.
    const setBadge = jest.spyOn(badge, 'setCurrentBadge').mockImplementation(async (count) => {
      order.push(`badge ${count}`);
    });
    store.subscribe(() => order.push('slice'));
    store.dispatch(setSessionExpire(expired, message));
    // Exactly two entries: the thunk itself does not reach the subscribers, only the plain action
    // it dispatches does.
    expect(order).toEqual(['badge 0', 'slice']);
    setBadge.mockRestore();
    expect(store.getState().SYSTEM).toMatchObject({ sessionExpire: expired, sessionExpireErrorMsg: message });
  });
});
