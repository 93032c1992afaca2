// A browser has no settings page of the app: the call is only counted, so browser tests
// can see that a screen asked for it.

type Recorder = { __appSettingsOpened?: number };

export function openSettings(): Promise<void> {
  const g = globalThis as Recorder;
  g.__appSettingsOpened = (g.__appSettingsOpened ?? 0) + 1;
  return Promise.resolve();
}
