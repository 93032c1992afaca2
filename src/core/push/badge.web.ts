import { addPushTestHooks } from './testHooks';

// Browsers have no app icon: the web build keeps the count, for the app and for tests.
let currentBadge = 0;

/** Sets the badge count; a count below 0 counts as 0. */
export async function setCurrentBadge(count: number): Promise<void> {
  currentBadge = Math.max(0, Math.floor(count));
}

export async function getCurrentBadge(): Promise<number> {
  return currentBadge;
}

addPushTestHooks({ badge: () => currentBadge });
