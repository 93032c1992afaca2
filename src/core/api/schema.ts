// Small readers of a reply's records where they enter the app. A reader never fails: a
// missing field, or one of another type, reads as its type's empty value, so a screen always
// finds every field a record promises and a slightly-off reply still shows what it can. Only
// an envelope that cannot be read at all (see envelope.ts) throws ReplyShapeError.

export class ReplyShapeError extends Error {
  constructor(path: string, expected: string) {
    super(`unreadable reply: ${path || 'body'} is not ${expected}`);
    this.name = 'ReplyShapeError';
  }
}

type ReadFn<T> = (value: unknown, path: string) => T;

/**
 * Reads a value as T. `accepts` tells whether the value is of the reader's kind at all: a list
 * keeps only the entries its item reader accepts, and a refusal keeps only `data` of its kind.
 */
export type Reader<T> = ReadFn<T> & { readonly accepts: (value: unknown) => boolean };

export function reader<T>(accepts: (value: unknown) => boolean, read: ReadFn<T>): Reader<T> {
  return Object.assign(read, { accepts });
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNumberText = (v: unknown): v is string =>
  typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/** A text; a number sent in its place reads as its decimal text (phone numbers, codes, IDs). */
export const str: Reader<string> = reader(
  (v) => typeof v === 'string' || isFiniteNumber(v),
  (v) => (typeof v === 'string' ? v : isFiniteNumber(v) ? String(v) : ''),
);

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

/** An ID that arrives as a number or as a text; the empty text when it is missing. */
export const id: Reader<number | string> = reader(
  (v) => typeof v === 'string' || isFiniteNumber(v),
  (v) => (typeof v === 'string' || isFiniteNumber(v) ? v : ''),
);

export type Flag = boolean | number | string | null;

const isFlag = (v: unknown): v is Flag => v === null || ['boolean', 'number', 'string'].includes(typeof v);

/** A value the app only tests for truth, kept as sent; false when it is missing or of another kind. */
export const flag: Reader<Flag> = reader(isFlag, (v) => (v !== undefined && isFlag(v) ? v : false));

/** A value read with `read`, or `fallback` when it is missing, null or not of the reader's kind. */
export function opt<T, F>(read: Reader<T>, fallback: F): Reader<T | F> {
  return reader(read.accepts, (v, p) => (v !== null && read.accepts(v) ? read(v, p) : fallback));
}

type DropReport = (path: string, value: unknown) => void;

let reportDrop: DropReport = () => undefined;

/** Who hears of the list entries the readers drop (the builds that log traffic write them down). */
export function setDropReport(report: DropReport): void {
  reportDrop = report;
}

function dropped(path: string, value: unknown): void {
  reportDrop(path, value);
}

/** A list of the entries `item` accepts; a value that is not a list reads as an empty one. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return reader(Array.isArray, (v, p) => {
    if (!Array.isArray(v)) return [];
    const out: T[] = [];
    v.forEach((entry, i) => {
      if (item.accepts(entry)) out.push(item(entry, `${p}[${i}]`));
      else dropped(`${p}[${i}]`, entry);
    });
    return out;
  });
}

type Shape = Record<string, ReadFn<unknown>>;
export type RecordOf<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/**
 * A record with the given fields, fields the app does not read left out. A value that is not
 * a record reads as a record of empty fields.
 */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  return reader(isPlainObject, (v, p) => {
    const source = isPlainObject(v) ? v : {};
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) out[key] = shape[key](source[key], p ? `${p}.${key}` : key);
    return out as RecordOf<S>;
  });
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
    for (const key of keys(v)) {
      if (value.accepts(v[key])) out.push([key, value(v[key], `${p}.${key}`)]);
      else dropped(`${p}.${key}`, v[key]);
    }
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
