import { Linking } from 'react-native';

/** Opens the app's own page in the system settings (permissions, notifications). */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
