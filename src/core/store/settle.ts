import type { UnknownAction } from '@reduxjs/toolkit';

import {
  alertText,
  isSuccess,
  messageText,
  type ReplyEnvelope,
  type ReplyMessage,
  SESSION_EXPIRED,
} from '@/core/api/envelope';
import { t } from '@/core/i18n/translator';

import { OperationError } from './operation';
import type { AppThunk } from './store';
import { setSessionExpire } from './systemOperations';

// How a screen learns what became of one back-end call. The operation has already recorded a
// failed call (its fail action and text); this step reads the reply's code once, the same way
// for every screen, and hands back an outcome the screen switches on.

// Reply texts are cut to an alert's length where they are read; the cut is exported here too
// for the screens that build an alert text from a reply themselves.
export { ALERT_TEXT_LIMIT, alertText } from '@/core/api/envelope';

export type Outcome<T> =
  /** The back end accepted the request. */
  | { kind: 'succeeded'; reply: ReplyEnvelope<T> }
  /**
   * The back end refused it. `text` is the reply's text (a field map's first text, or the
   * unexpected-error text when it carries none); `fields` is the field map when there is one.
   */
  | { kind: 'refused'; reply: ReplyEnvelope<T>; text: string; fields: Record<string, string[]> | null }
  /** The call failed without a usable reply (offline, time-out, unreadable body); the text is looked up. */
  | { kind: 'failed'; text: string }
  /** 1002: the session has ended (the shell's expiry handling has been started). */
  | { kind: 'sessionEnded'; reply: ReplyEnvelope<T>; text: string };

/** What a screen switches on once its operation has settled the reply. */
export type OutcomeKind = Outcome<unknown>['kind'];

export type SettleRules<T> = {
  /** Whether the reply is a success; by default a code whose last digit is 0. */
  succeeded?: (reply: ReplyEnvelope<T>) => boolean;
  /** Whether a 1002 ends the session (default true); false treats it as a plain refusal. */
  sessionMayEnd?: boolean;
  /** The field whose first text a refusal's field map shows, where it has one; else its first field's. */
  refusalField?: string;
  /** Actions dispatched on success, in order. */
  onSuccess?: (reply: ReplyEnvelope<T>) => UnknownAction[];
  /** Actions dispatched on a refusal, in order (typically the slice's error text and the load's fail). */
  onRefused?: (text: string, reply: ReplyEnvelope<T>) => UnknownAction[];
  /** Actions dispatched after the expiry has started on a 1002 (typically the load's fail). */
  onSessionEnded?: (text: string, reply: ReplyEnvelope<T>) => UnknownAction[];
};

function fieldMap(message: ReplyMessage | undefined): Record<string, string[]> | null {
  return message !== null && typeof message === 'object' ? message : null;
}

/**
 * Runs the operation and settles its reply. A 1002 ends the session only when the request went
 * out with the token the member still has: a late answer to a request of an earlier session
 * (logged out and in since) must not end the new one. That session has ended already, so the
 * outcome is still `sessionEnded` and the screen's own actions run, but no expiry starts.
 */
export const settle =
  <T>(request: AppThunk<Promise<ReplyEnvelope<T>>>, rules: SettleRules<T> = {}): AppThunk<Promise<Outcome<T>>> =>
  async (dispatch, getState) => {
    const sentWith = getState().MEMBER.sessionToken;
    let reply: ReplyEnvelope<T>;
    try {
      reply = await dispatch(request);
    } catch (error) {
      const text = error instanceof OperationError ? error.text : t('component.customAlert.unexpectedError');
      return { kind: 'failed', text: alertText(text) };
    }
    const text = alertText(messageText(reply.message));
    if (reply.code === SESSION_EXPIRED && rules.sessionMayEnd !== false) {
      if (getState().MEMBER.sessionToken === sentWith) dispatch(setSessionExpire(true, text));
      for (const action of rules.onSessionEnded?.(text, reply) ?? []) dispatch(action);
      return { kind: 'sessionEnded', reply, text };
    }
    if ((rules.succeeded ?? ((r: ReplyEnvelope<T>) => isSuccess(r.code)))(reply)) {
      for (const action of rules.onSuccess?.(reply) ?? []) dispatch(action);
      return { kind: 'succeeded', reply };
    }
    const refusal =
      alertText(messageText(reply.message, rules.refusalField)) || t('component.customAlert.unexpectedError');
    for (const action of rules.onRefused?.(refusal, reply) ?? []) dispatch(action);
    return { kind: 'refused', reply, text: refusal, fields: fieldMap(reply.message) };
  };
