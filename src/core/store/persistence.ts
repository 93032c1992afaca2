import type { Action, Reducer, Store } from '@reduxjs/toolkit';

import { keyValueStore } from '@/core/device/keyValueStore';
import { errorText, logger } from '@/core/device/logger';

// The slices kept on the device, in the stored form this app has always written under
// "persist:root": a JSON object holding each kept slice as JSON text, and a "_persist" entry
// with the format's version. Apps already installed restore what they stored before. It is kept
// in the device's plain storage, beside the keys of device/storage.ts.

export const STORED_STATE_KEY = 'persist:root';
const FORMAT_ENTRY = '_persist';
const FORMAT_MARK = JSON.stringify({ version: -1, rehydrated: true });

/** The action that puts the restored slices into the store. */
export const RESTORE = 'persist/REHYDRATE';

/**
 * Per kept slice, its reader of the stored value: the slice to restore, or undefined when the
 * stored value is not one (the slice then starts empty).
 */
export type KeptSlices<S> = { [K in keyof S]?: (stored: unknown) => S[K] | undefined };

type RestoreAction<S> = { type: typeof RESTORE; key: 'root'; payload: Partial<S> };

/** The root reducer that also takes in the restored slices. */
export function restoring<S extends object, A extends Action>(reducer: Reducer<S, A, Partial<S>>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    return action.type === RESTORE ? { ...next, ...(action as unknown as RestoreAction<S>).payload } : next;
  };
}

/**
 * The kept slices in a stored text; nothing from a text that is missing or cannot be read,
 * and nothing of a slice the app does not keep.
 */
export function readStoredState<S>(text: string | null | undefined, kept: KeptSlices<S>): Partial<S> {
  if (!text) return {};
  const restored: Partial<S> = {};
  try {
    const entries = JSON.parse(text) as unknown;
    if (entries === null || typeof entries !== 'object') return {};
    for (const key of Object.keys(kept) as (keyof S & string)[]) {
      const entry = (entries as Record<string, unknown>)[key];
      if (typeof entry !== 'string') continue;
      const slice = kept[key]?.(JSON.parse(entry));
      if (slice !== undefined) restored[key] = slice;
    }
  } catch {
    // A stored text that is not JSON restores nothing, as it always has.
    return {};
  }
  return restored;
}

/** The stored text of the kept slices of a state. */
export function storedStateText<S>(state: S, keys: readonly (keyof S & string)[]): string {
  const entries: Record<string, string> = {};
  for (const key of keys) entries[key] = JSON.stringify(state[key]);
  entries[FORMAT_ENTRY] = FORMAT_MARK;
  return JSON.stringify(entries);
}

export type Persistence = {
  /** Whether the stored slices are in the store (or there were none). */
  isRestored: () => boolean;
  /** Calls the listener once they are. */
  onRestored: (listener: () => void) => () => void;
};

/**
 * Restores the kept slices into the store, then writes them back each time one of them
 * changes (one write for the changes of one turn, the first one at once).
 */
export function keepOnDevice<S extends object>(store: Store<S>, kept: KeptSlices<S>): Persistence {
  const keys = Object.keys(kept) as (keyof S & string)[];
  let restored = false;
  const listeners = new Set<() => void>();

  let written: unknown[] | undefined;
  let writeQueued = false;
  const write = () => {
    writeQueued = false;
    keyValueStore
      .setItem(STORED_STATE_KEY, storedStateText(store.getState(), keys))
      .catch((error: unknown) => logger('persistence', 'e', `writing the kept slices failed: ${errorText(error)}`));
  };
  const onChange = () => {
    const state = store.getState();
    const slices = keys.map((key) => state[key]);
    if (written && slices.every((slice, index) => slice === written?.[index])) return;
    written = slices;
    if (!writeQueued) {
      writeQueued = true;
      setTimeout(write, 0);
    }
  };

  const read = keyValueStore.getItem(STORED_STATE_KEY).catch((error: unknown) => {
    // An unreadable store starts the app with empty slices rather than not at all.
    logger('persistence', 'e', `reading the kept slices failed: ${errorText(error)}`);
    return null;
  });
  void read.then((text) => {
    const action: RestoreAction<S> = { type: RESTORE, key: 'root', payload: readStoredState(text, kept) };
    store.dispatch(action);
    store.subscribe(onChange);
    onChange();
    restored = true;
    listeners.forEach((listener) => listener());
  });

  return {
    isRestored: () => restored,
    onRestored: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
