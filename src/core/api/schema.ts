// Small readers that check a reply's records where they enter the app. A reader either
// returns a value of its type or throws ReplyShapeError naming the path that failed, which
// the wrapper turns into a failed call (shown as the unexpected-error text).

export class ReplyShapeError extends Error {
  constructor(path: string, expected: string) {
    super(`unreadable reply: ${path || 'body'} is not ${expected}`);
    this.name = 'ReplyShapeError';
  }
}

export type Reader<T> = (value: unknown, path: string) => T;

const fail = (path: string, expected: string): never => {
  throw new ReplyShapeError(path, expected);
};

export const str: Reader<string> = (v, p) => (typeof v === 'string' ? v : fail(p, 'a text'));

export const num: Reader<number> = (v, p) => (typeof v === 'number' && Number.isFinite(v) ? v : fail(p, 'a number'));

/** A number, or a text holding one (the back end sends both for some counts). */
export const numeric: Reader<number> = (v, p) => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fail(p, 'a number');
};

export const bool: Reader<boolean> = (v, p) => (typeof v === 'boolean' ? v : fail(p, 'true or false'));

/** An ID that arrives as a number or as a text. */
export const id: Reader<number | string> = (v, p) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : fail(p, 'an ID');

export type Flag = boolean | number | string | null;

/** A value the app only tests for truth. */
export const flag: Reader<Flag> = (v, p) =>
  v === null || ['boolean', 'number', 'string'].includes(typeof v) ? (v as Flag) : fail(p, 'a flag');

export const anything: Reader<unknown> = (v) => v;

/** A field that may be missing (or null): it reads as the fallback then. */
export function opt<T>(reader: Reader<T>, fallback: T): Reader<T>;
export function opt<T>(reader: Reader<T>): Reader<T | undefined>;
export function opt<T>(reader: Reader<T>, fallback?: T): Reader<T | undefined> {
  return (v, p) => (v === undefined || v === null ? fallback : reader(v, p));
}

export function list<T>(item: Reader<T>): Reader<T[]> {
  return (v, p) => (Array.isArray(v) ? v.map((entry, i) => item(entry, `${p}[${i}]`)) : fail(p, 'a list'));
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

type Shape = Record<string, Reader<unknown>>;
export type RecordOf<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/** A record with the given fields; fields the app does not read are left out. */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S>> {
  return (v, p) => {
    if (!isPlainObject(v)) return fail(p, 'a record');
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) out[key] = shape[key](v[key], p ? `${p}.${key}` : key);
    return out as RecordOf<S>;
  };
}

/** An object used as a map from texts to values, read in the order its keys are listed. */
export function dict<T>(
  value: Reader<T>,
  keys: (v: Record<string, unknown>) => string[] = Object.keys,
): Reader<[string, T][]> {
  return (v, p) =>
    isPlainObject(v) ? keys(v).map((key) => [key, value(v[key], `${p}.${key}`)] as [string, T]) : fail(p, 'a record');
}

export function oneOf<T>(...readers: Reader<T>[]): Reader<T> {
  return (v, p) => {
    let last: unknown;
    for (const reader of readers) {
      try {
        return reader(v, p);
      } catch (error) {
        last = error;
      }
    }
    throw last;
  };
}
