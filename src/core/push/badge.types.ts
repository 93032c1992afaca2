// The app-icon badge count, whatever the platform.
export type Badge = {
  /** Sets the count; a count below 0 counts as 0. */
  setCurrentBadge(count: number): Promise<void>;
  getCurrentBadge(): Promise<number>;
};
