import { t } from '@/core/i18n/translator';

import { type FailureMessage, firstFieldText, type ReplyMessage } from './replyMessage';
import { cutText, isPlainObject, type Reader, ReplyShapeError } from './schema';

export { type FailureMessage, firstFieldText, type ReplyMessage };

/** The body of every reply of both back ends. */
export type ReplyEnvelope<T = unknown> = {
  code: number;
  message: ReplyMessage;
  data?: T;
};

/** A code as a number when it is written as a text of digits; any other value as it is. */
const codeValue = (code: unknown): unknown => (typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : code);

/** A call succeeded when its code is a whole number of at least 0 whose last digit is 0. */
export function isSuccess(code: number | string): boolean {
  const value = codeValue(code);
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value % 10 === 0;
}

export const SESSION_EXPIRED = 1002;

/** The longest alert text taken from a reply: a back end may send a whole page as `message`. */
export const ALERT_TEXT_LIMIT = 1000;

/** A reply's text cut to what an alert can show. */
export const alertText = (text: string): string => cutText(text, ALERT_TEXT_LIMIT);

/**
 * A field map's texts: a single text reads as a list of one, entries that are not texts are
 * left out, each cut to an alert's length.
 */
function fieldMap(v: Record<string, unknown>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, texts] of Object.entries(v)) {
    const entries: unknown[] = Array.isArray(texts) ? texts : [texts];
    out[key] = entries.filter((entry): entry is string => typeof entry === 'string').map(alertText);
  }
  return out;
}

/**
 * A message is only ever shown, so its texts are cut where they enter; one that is neither a
 * text nor a field map reads as no text.
 */
function readMessage(v: unknown): ReplyMessage {
  if (typeof v === 'string') return alertText(v);
  return isPlainObject(v) ? fieldMap(v) : '';
}

/**
 * The text of a reply's message: the text itself, or from a field map the first text of the
 * named field when it has one, else that of the first field holding a text. Empty when none.
 */
export function messageText(msg: ReplyMessage | undefined, field?: string): string {
  if (msg === undefined) return '';
  if (typeof msg === 'string') return msg;
  const named = field === undefined ? '' : firstFieldText(msg, field);
  if (named) return named;
  for (const key of Object.keys(msg)) {
    const text = firstFieldText(msg, key);
    if (text) return text;
  }
  return '';
}

/** A refusal's text for an alert: as `messageText`, and the unexpected-error text when it holds none. */
export function refusalText(message: ReplyMessage | undefined, field?: string): string {
  return messageText(message, field) || t('component.customAlert.unexpectedError');
}

/**
 * Reads a parsed reply body. Only a body that is not an object, or whose `code` is not a whole
 * number (or a text of digits), is unreadable. A success's `data` is read with its record's
 * reader, which keeps what it can; a refusal keeps `data` only where it is of the record's kind,
 * since the screen then shows only the message.
 */
export function readEnvelope<T>(body: unknown, data?: Reader<T>): ReplyEnvelope<T> {
  if (!isPlainObject(body)) throw new ReplyShapeError('', 'a reply envelope');
  const numericCode = codeValue(body.code);
  if (typeof numericCode !== 'number' || !Number.isInteger(numericCode)) throw new ReplyShapeError('code', 'a code');
  const envelope: ReplyEnvelope<T> = { code: numericCode, message: readMessage(body.message) };
  if (body.data === undefined || body.data === null) return envelope;
  if (!data) envelope.data = body.data as T;
  else if (isSuccess(numericCode) || data.accepts(body.data)) envelope.data = data(body.data, 'data');
  return envelope;
}
