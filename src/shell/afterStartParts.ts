import { useDeferredValue, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { retried } from '@/core/retry';

export type AfterStart = (typeof import('./afterStart'))['parts'];
type PartName = keyof AfterStart;

/** If the page is never idle, the after-start code is fetched this long after the tabs drew. */
const PREFETCH_LATEST_MS = 2000;

let arrived: AfterStart | null = null;
let fetching: Promise<AfterStart> | null = null;
const arrivalListeners = new Set<(parts: AfterStart) => void>();

/**
 * The after-start module (afterStart.ts), fetched once however many ask at a time. The module
 * runtime keeps it once it has arrived; after a failed fetch the next call asks the server again.
 */
export function loadAfterStart(): Promise<AfterStart> {
  if (arrived) return Promise.resolve(arrived);
  fetching ??= import('./afterStart').then(
    async ({ parts }) => {
      // In the browser the chunk ran in this task; what its arrival sets off (the parts' first
      // reads, the drawings that wait for it) runs in the next, so no one long task holds a tap.
      if (Platform.OS === 'web') await new Promise((resolve) => setTimeout(resolve));
      arrived ??= parts;
      fetching = null;
      arrivalListeners.forEach((listener) => listener(parts));
      return parts;
    },
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/** Settles once the browser has painted the frame being drawn; at once on phones. */
function afterPaint(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * The after-start parts for a load the start runs from an effect (the home's first load, the
 * version check): a fetch still to begin waits for the frame being drawn to be painted, so the
 * chunk's arrival never holds up the tabs' first frame.
 */
export async function loadAfterStartPainted(): Promise<AfterStart> {
  if (!arrived) await afterPaint();
  return loadAfterStart();
}

function onArrival(listener: (parts: AfterStart) => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/**
 * Whether the after-start code has arrived, drawing again when it does. A part drawn only then
 * fetches nothing from a drawing that does not show yet (the tabs' first drawing, hidden in the
 * start's layout wait, before their first frame is painted).
 */
export function useAfterStartArrived(): boolean {
  // Deferred: the parts' first drawing is done in slices, and gives way to a tap meanwhile.
  return useDeferredValue(useSyncExternalStore(onArrival, () => arrived !== null));
}

/**
 * Runs `run` once with the after-start parts: as soon as they arrive, or at once when they are
 * here already. Fetches nothing itself.
 */
export function whenAfterStartArrives(run: (parts: AfterStart) => void): void {
  if (arrived) {
    run(arrived);
    return;
  }
  const stop = onArrival((parts) => {
    stop();
    run(parts);
  });
}

/**
 * A loader of one after-start part, in the shape `onDemand` and the route table take. Code that
 * cannot be fetched (after the fetch's own retries) leaves the part's stand-in until a later
 * fetch brings it: the home's retry, the prefetch or another part's opening.
 */
export function afterStartPart<K extends PartName>(name: K): () => Promise<{ default: AfterStart[K] }> {
  return () =>
    retried(loadAfterStart)
      .catch(() => new Promise<AfterStart>((resolve) => whenAfterStartArrives(resolve)))
      .then((parts) => ({ default: parts[name] }));
}

type IdleDeadline = { timeRemaining: () => number };
type IdleWindow = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * The parts a person is likeliest to open first, read ahead in this order. The others run their
 * code when first drawn: some bring heavy libraries whose code would hold an idle moment too long.
 */
const READ_AHEAD: PartName[] = ['SideMenu', 'Login', 'MyAccount', 'Inbox', 'News', 'StampNReward', 'QrCode'];
/** A part is read ahead only while the idle moment has at least this much time left. */
const READ_AHEAD_MIN_MS = 10;

/**
 * In the browser, reads the likeliest parts ahead, a few in each idle moment, so that their first
 * opening finds their code run already; the arrival itself runs none of it.
 */
function readAhead(parts: AfterStart): void {
  const page = globalThis as IdleWindow;
  if (!page.requestIdleCallback) return;
  const requestIdle = page.requestIdleCallback.bind(page);
  const names = READ_AHEAD.filter((name) => name in parts);
  let next = 0;
  const step = (deadline: IdleDeadline) => {
    while (next < names.length && deadline.timeRemaining() >= READ_AHEAD_MIN_MS) void parts[names[next++]];
    if (next < names.length) requestIdle(step);
  };
  requestIdle(step);
}

/**
 * In the browser, fetches the after-start code once the page is idle (at the latest a short
 * while after the call), so that the first opening of a screen waits on nothing; returns the
 * cancel. On phones the code is in the app already and each part is read when first drawn, so
 * nothing is done ahead.
 */
export function prefetchAfterStart(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const fetchNow = () => {
    loadAfterStart().then(readAhead, () => undefined);
  };
  const page = globalThis as IdleWindow;
  if (page.requestIdleCallback) {
    const handle = page.requestIdleCallback(fetchNow, { timeout: PREFETCH_LATEST_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(fetchNow, PREFETCH_LATEST_MS);
  return () => clearTimeout(timer);
}
