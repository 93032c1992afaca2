import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { BuildEnv } from '@/core/config';
import { buildVersion } from '@/core/device/buildVersion';

/** The app's version: the installed package's on a phone, the build's own elsewhere. */
export function appVersion(): string {
  const native = Platform.OS === 'web' ? null : Application.nativeApplicationVersion;
  return native ?? buildVersion() ?? '';
}

/** The settings' version line: a test build's name in capitals first, then the label and the version. */
export function versionLine(env: BuildEnv | string | undefined, label: string, version: string): string {
  const prefix = env && env !== 'prod' ? `${env.toUpperCase()} ` : '';
  return `${prefix}${label} ${version}`;
}
