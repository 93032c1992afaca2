import type { UnknownAction } from '@reduxjs/toolkit';

import type { ReplyEnvelope } from '@/core/api/envelope';
import { failureText } from '@/core/i18n/translator';

import type { AppThunk, RootState } from './store';

/** A failed operation, carrying the alert text already looked up in the current language. */
export class OperationError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'OperationError';
  }
}

export type OperationSteps<T> = {
  /** The X_START action. */
  start?: () => UnknownAction;
  /** The back-end call; it reads what it needs (the session token) from the state when it runs. */
  call: (state: RootState) => Promise<ReplyEnvelope<T>>;
  /** The X_FAIL action. */
  fail?: (text: string) => UnknownAction;
  /** The slice's error-text setter. */
  setError?: (text: string) => UnknownAction;
  /** A reply that fails this check is treated as a failed call (shown as the unexpected-error text). */
  usable?: (reply: ReplyEnvelope<T>) => boolean;
};

export const UNUSABLE_REPLY = 'unusable reply';

/**
 * The one shape of every asynchronous operation: start, call, and on a failed call the fail
 * action, the failure's text in the current language, and a rejection with that text.
 * The reply's code is left to the caller, which resolves any reply with a body.
 */
export function operation<T>(steps: OperationSteps<T>): AppThunk<Promise<ReplyEnvelope<T>>> {
  return async (dispatch, getState) => {
    if (steps.start) dispatch(steps.start());
    try {
      const reply = await steps.call(getState());
      if (steps.usable && !steps.usable(reply)) throw new Error(UNUSABLE_REPLY);
      return reply;
    } catch (error) {
      const text = failureText(error instanceof Error ? error.message : '');
      if (steps.fail) dispatch(steps.fail(text));
      if (steps.setError) dispatch(steps.setError(text));
      throw new OperationError(text);
    }
  };
}
