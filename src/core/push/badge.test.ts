/*
 * Checks the badge functions against a fake expo-notifications: the counts handed on, the count
 * read back, and what a caller gets when the library rejects.
 */
import * as Notifications from 'expo-notifications';

import { getCurrentBadge, setCurrentBadge } from './badge';

jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 4),
}));

describe('app-icon badge', () => {
  it('sets the count, a negative one as 0, and reads it back', async () => {
    await setCurrentBadge(3);
    await setCurrentBadge(-1);
    expect(jest.mocked(Notifications.setBadgeCountAsync).mock.calls).toEqual([[3], [0]]);
    await expect(getCurrentBadge()).resolves.toBe(4);
  });

  it('never fails towards its caller', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each rejection is used up by one call: the set must still resolve, and the read must answer
    // 0 instead of the usual 4.
    jest.mocked(Notifications.setBadgeCountAsync).mockRejectedValueOnce(new Error('no badge'));
    jest.mocked(Notifications.getBadgeCountAsync).mockRejectedValueOnce(new Error('no badge'));
    await expect(setCurrentBadge(1)).resolves.toBeUndefined();
    await expect(getCurrentBadge()).resolves.toBe(0);
    errors.mockRestore();
  });
});
