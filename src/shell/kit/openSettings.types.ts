// Opening the app's page in the system settings, whatever the platform.
export type OpenSettings = {
  openSettings(): Promise<void>;
};
