/*
 * Drives the permission request and the position lookup against a mocked expo-location, so no
 * device or real waiting is involved. Each test queues the answers the service is to give, calls
 * the function, and checks the result and sometimes which service calls were made. Failures are
 * expected as ordinary results, a status text or undefined, and not as rejections.
 */
import * as Location from 'expo-location';

import { allowsFix, currentPosition, FIX_TIMEOUT_MS, requestLocationPermission } from './location';

// Jest lifts this call above the imports. `Accuracy.High` has to be here because location.ts reads
// it while loading, to build its fix options.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const L = jest.mocked(Location);
const answer = (status: string, granted: boolean, extra: object = {}) =>
  ({
    status,
    granted,
    canAskAgain: true,
    expires: 'never',
    ...extra,
  }) as unknown as Location.LocationPermissionResponse;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as never;

describe('requestLocationPermission', () => {
  it.each([
    ['allowed', answer('granted', true), 'granted', true],
    ['allowed, approximate only', answer('granted', true, { android: { accuracy: 'coarse' } }), 'limited', true],
    ['refused', answer('denied', false), 'denied', false],
    ['not decided', answer('undetermined', false), 'undetermined', false],
  ])('%s', async (_, reply, status, allowed) => {
    L.requestForegroundPermissionsAsync.mockResolvedValueOnce(reply);
    await expect(requestLocationPermission()).resolves.toBe(status);
    expect(allowsFix(status)).toBe(allowed);
  });

  // The rejection is caught and turned into the status "unavailable", which allowsFix does not
  // accept, so a caller needs no error handling of its own.
  it('a permission service that fails counts as a refusal', async () => {
    L.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    const status = await requestLocationPermission();
    expect(allowsFix(status)).toBe(false);
  });
});

describe('currentPosition', () => {
  // A reset also removes standing answers such as the `mockResolvedValue(null)` below, and the
  // call records that `not.toHaveBeenCalled` depends on.
  beforeEach(() => jest.resetAllMocks());

  it('takes a recent fix the phone has, else a new one', async () => {
    L.getLastKnownPositionAsync.mockResolvedValueOnce(fix(22.3, 114.1));
    await expect(currentPosition()).resolves.toEqual({ latitude: 22.3, longitude: 114.1 });
    expect(L.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(L.getCurrentPositionAsync).not.toHaveBeenCalled();

    // Null is what sends the lookup on to a new fix; a known fix ends it before
    // getCurrentPositionAsync is called.
    L.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    L.getCurrentPositionAsync.mockResolvedValueOnce(fix(22.4, 114.2));
    await expect(currentPosition()).resolves.toEqual({ latitude: 22.4, longitude: 114.2 });
    expect(L.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives none for a failed fix or one that takes too long', async () => {
    L.getLastKnownPositionAsync.mockResolvedValue(null);
    L.getCurrentPositionAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(currentPosition()).resolves.toBeUndefined();

    // The fake clock must be in place before currentPosition starts, or its time-out would be set
    // on the real one. The pending promise never settles, so only that time-out can end the race.
    jest.useFakeTimers();
    L.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const late = currentPosition();
    // The async form lets waiting promises run first. That is needed because the time-out is set
    // only after the last known position has come back as null.
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS);
    await expect(late).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});
