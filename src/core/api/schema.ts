// Small readers of a reply's records where they enter the app. A reader never fails: a
// missing field, or one of another type, reads as its type's empty value, so a screen always
// finds every field a record promises and a slightly-off reply still shows what it can. Only
// an envelope that cannot be read at all (see envelope.ts) throws ReplyShapeError.

import { isFiniteNumber, isPlainObject, keptText, readEntries, type Reader, reader } from './basicReaders';

export {
  cutText,
  DROP_LINES_PER_LIST,
  id,
  isPlainObject,
  list,
  LIST_LIMIT,
  type Reader,
  reader,
  record,
  type RecordOf,
  setDropReport,
  str,
  TEXT_LIMIT,
} from './basicReaders';

export class ReplyShapeError extends Error {
  constructor(path: string, expected: string) {
    super(`unreadable reply: ${path || 'body'} is not ${expected}`);
    this.name = 'ReplyShapeError';
  }
}

const isNumberText = (v: unknown): v is string =>
  typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/** A number, or a text holding one (the back end sends both for some counts); 0 otherwise. */
export const numeric: Reader<number> = reader(
  (v) => isFiniteNumber(v) || isNumberText(v),
  (v) => (isFiniteNumber(v) ? v : isNumberText(v) ? Number(v) : 0),
);

const TRUE_VALUES: unknown[] = [true, 1, 'true'];
const FALSE_VALUES: unknown[] = [false, 0, 'false'];

/** true or false, also sent as 1 or 0 and as "true" or "false"; false otherwise. */
export const bool: Reader<boolean> = reader(
  (v) => TRUE_VALUES.includes(v) || FALSE_VALUES.includes(v),
  (v) => TRUE_VALUES.includes(v),
);

export type Flag = boolean | number | string | null;

const isFlag = (v: unknown): v is Flag => v === null || ['boolean', 'number', 'string'].includes(typeof v);

/** A value the app only tests for truth, kept as sent; false when it is missing or of another kind. */
export const flag: Reader<Flag> = reader(isFlag, (v) => (v !== undefined && isFlag(v) ? v : false));

/** A value read with `read`, or `fallback` when it is missing, null or not of the reader's kind. */
export function opt<T, F>(read: Reader<T>, fallback: F): Reader<T | F> {
  return reader(read.accepts, (v, p) => (v !== null && read.accepts(v) ? read(v, p) : fallback));
}

/**
 * An object used as a map from texts to values, read in the order its keys are listed; an
 * entry whose value is not of `value`'s kind is dropped.
 */
export function dict<T>(
  value: Reader<T>,
  keys: (v: Record<string, unknown>) => string[] = Object.keys,
): Reader<[string, T][]> {
  return reader(isPlainObject, (v, p) => {
    if (!isPlainObject(v)) return [];
    const out: [string, T][] = [];
    readEntries(keys(v), p, (key) => {
      const at = `${p}.${key}`;
      if (!value.accepts(v[key])) return { at, value: v[key] };
      out.push([keptText(key, at), value(v[key], at)]);
      return null;
    });
    return out;
  });
}

/** The first of the readers that accepts the value; the first reader reads anything else. */
export function oneOf<T>(...readers: [Reader<T>, ...Reader<T>[]]): Reader<T> {
  return reader(
    (v) => readers.some((r) => r.accepts(v)),
    (v, p) => (readers.find((r) => r.accepts(v)) ?? readers[0])(v, p),
  );
}
