import Constants from 'expo-constants';

// Phones read the version from the app's embedded configuration.
export function buildVersion(): string | undefined {
  return Constants.expoConfig?.version;
}
