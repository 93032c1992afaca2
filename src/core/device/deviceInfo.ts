/*
 * Builds the device part of a request body from the platform and the build's version, worked out
 * afresh at each call.
 */
import { Platform } from 'react-native';

import { buildVersion } from './buildVersion';

export type DeviceFields = { osType: 'Android' | 'IOS'; osVer: string; appVer: string };

function osVersion(): string {
  if (Platform.OS === 'android') {
    // On Android, Platform.Version is the API level (a number), so the release name goes first.
    const release = (Platform.constants as { Release?: string }).Release;
    return release ?? String(Platform.Version ?? '');
  }
  if (Platform.OS === 'ios') return String(Platform.Version ?? '');
  // Browsers report no operating-system version.
  return 'web';
}

/** The three fields every request body ends with. */
export function deviceFields(): DeviceFields {
  return {
    osType: Platform.OS === 'android' ? 'Android' : 'IOS',
    osVer: osVersion(),
    appVer: buildVersion() ?? '0.0.0',
  };
}
