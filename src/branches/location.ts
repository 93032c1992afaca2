import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { Position } from './branchRules';

// The user's position for the locator: the permission to use the location while the app is
// in use (never in the background), and one fix.

/** How long one fix may take before the locator goes on without it. */
export const FIX_TIMEOUT_MS = 15000;
/** How old a fix the phone already has may be and still count. */
export const FIX_MAX_AGE_MS = 10000;

/**
 * Asks for the location while the app is in use. Resolves to "granted", to "limited" when the
 * phone allows only an approximate position, else to the permission service's own status
 * ("denied", "undetermined", or "unavailable" when it cannot be asked at all).
 */
export async function requestLocationPermission(): Promise<string> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (!answer.granted) return answer.status;
    return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  } catch {
    return 'unavailable';
  }
}

/** Whether a permission status lets the locator ask for a fix. */
export const allowsFix = (status: string) => status === 'granted' || status === 'limited';

// The browser's own reader takes the time-out and the cache age; the phones' are kept below.
const FIX_OPTIONS = {
  accuracy: Location.Accuracy.High,
  ...(Platform.OS === 'web' ? { timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS } : {}),
} as Location.LocationOptions;

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** One fix with high accuracy: a recent one the phone has, else a new one; none on any failure. */
export async function currentPosition(): Promise<Position | undefined> {
  try {
    const fix =
      (await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS })) ??
      (await withinTime(Location.getCurrentPositionAsync(FIX_OPTIONS), FIX_TIMEOUT_MS));
    const { latitude, longitude } = fix.coords;
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
  } catch {
    return undefined;
  }
}
