import { Platform } from 'react-native';

import { isSuccess, type ReplyEnvelope } from '@/core/api/envelope';
import type { VersionInfo } from '@/core/api/records';
import { buildVersion } from '@/core/device/buildVersion';
import type { AppThunk } from '@/core/store/store';
import { getAppVersion } from '@/loyalty/home/homeOperations';

// The forced-upgrade check of the start-up decision: the back end names the lowest app version
// each platform accepts. It comes with the after-start code, as the call it makes does.

function versionParts(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
}

/**
 * True when `installed` is older than `minimum`, comparing the first three parts as numbers.
 * A missing or non-numeric part never makes the minimum the greater.
 */
export function isOlderThan(installed: string, minimum: string): boolean {
  const have = versionParts(installed);
  const need = versionParts(minimum);
  for (let i = 0; i < 3; i += 1) {
    if (need[i] > have[i]) return true;
    if (need[i] !== have[i]) return false;
  }
  return false;
}

/** The installed app's version text; empty when the build does not name one. */
export function installedVersion(): string {
  return buildVersion() ?? '';
}

/** True when the installed app is older than the lowest version its platform accepts. */
export function checkAppUpgrade(androidMinimum: string, iosMinimum: string): boolean {
  return isOlderThan(installedVersion(), Platform.OS === 'ios' ? iosMinimum : androidMinimum);
}

/** Compares the installed version with the platform's minimum ones; true when it is too old. */
export type UpgradeCheck = (androidForce: string, iosForce: string) => boolean;

/** A forced upgrade needs an accepted version reply with both minimums; anything else counts as none. */
export function upgradeForced(reply: ReplyEnvelope<VersionInfo> | undefined, check: UpgradeCheck): boolean {
  if (!reply || !isSuccess(reply.code)) return false;
  const android = reply.data?.android?.force;
  const ios = reply.data?.ios?.force;
  if (typeof android !== 'string' || typeof ios !== 'string') return false;
  try {
    return check(android, ios);
  } catch {
    return false;
  }
}

/** Whether the installed app must be upgraded, asked of the back end; a failed call says no. */
export const appUpgradeForced = (): AppThunk<Promise<boolean>> => async (dispatch) =>
  upgradeForced(await dispatch(getAppVersion()), checkAppUpgrade);
