// The app-icon badge count. Phones set the icon's badge; the web build has none and keeps
// the number so the header's unread state and tests can read it.
let currentBadge = 0;

export async function setCurrentBadge(count: number): Promise<void> {
  currentBadge = Math.max(0, Math.floor(count));
}

export async function getCurrentBadge(): Promise<number> {
  return currentBadge;
}
