/*
 * Logs each action that passes through the middleware with the state before and after it and the
 * difference between the two. The difference is found by comparing references, first per slice and
 * then per field.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { maskSecrets } from '@/core/mask';

type StateRecord = Record<string, unknown>;

type Change = { before: unknown; after: unknown };

/** The slices, and within them the fields, that an action changed. */
export function stateDiff(before: StateRecord, after: StateRecord): Record<string, Change | Record<string, Change>> {
  const diff: Record<string, Change | Record<string, Change>> = {};
  for (const slice of Object.keys({ ...before, ...after })) {
    const b = before[slice];
    const a = after[slice];
    // Identity is enough because reducers return the same object when nothing changed. A slice
    // rebuilt with equal fields gets past this and is listed with an empty change set.
    if (b === a) continue;
    // A slice that is an array, null or present on one side only is reported whole.
    if (!isRecord(b) || !isRecord(a)) {
      diff[slice] = { before: b, after: a };
      continue;
    }
    const fields: Record<string, Change> = {};
    for (const field of Object.keys({ ...b, ...a })) {
      if (b[field] !== a[field]) fields[field] = { before: b[field], after: a[field] };
    }
    diff[slice] = fields;
  }
  return diff;
}

function isRecord(value: unknown): value is StateRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Test builds only: one collapsed group per action, with secrets masked at every depth.
export const actionLogger: Middleware = (api) => (next) => (action) => {
  // Must be read before next runs, since the reducers change the state inside that call.
  const before = api.getState() as StateRecord;
  const result = next(action);
  const after = api.getState() as StateRecord;
  const type = typeof action === 'object' && action !== null && 'type' in action ? String(action.type) : 'thunk';
  const group = console.groupCollapsed ?? console.log;
  group(`action ${type}`);
  console.log('action', maskSecrets(action));
  console.log('prev state', maskSecrets(before));
  console.log('next state', maskSecrets(after));
  console.log('diff', maskSecrets(stateDiff(before, after)));
  console.groupEnd?.();
  return result;
};
