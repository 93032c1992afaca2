import { Linking } from 'react-native';

import type { OpenSettings } from './openSettings.types';

/** Opens the app's own page in the system settings (permissions, notifications). */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

// The phone and web files answer to one interface: the type check stops here when this one drifts from it.
({ openSettings }) satisfies OpenSettings;
