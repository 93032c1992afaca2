// The readers the start itself needs (the stored home news): the reader kind, texts, IDs,
// lists and records, and the report of what they leave out. schema.ts holds these and the rest.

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

export const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Hears of what a reader leaves out: where it stood, what it was, and the entry itself when one
 * entry was dropped (a count stands for many).
 */
type DropReport = (path: string, what: string, value?: unknown) => void;

let reportDrop: DropReport = () => undefined;

/** Who hears of what the readers leave out (the builds that log traffic write it down). */
export function setDropReport(report: DropReport): void {
  reportDrop = report;
}

/** The longest text a reader keeps: a reply's texts are drawn, and a back end may send a whole file. */
export const TEXT_LIMIT = 100_000;

/** The most entries a list or map reader looks at; the rest are left out (and reported). */
export const LIST_LIMIT = 1000;

/** The unreadable entries of one list reported one by one; the rest in one count. */
export const DROP_LINES_PER_LIST = 3;

/** `text` cut to `limit` characters and marked "…"; never on the first half of a character written as two code units. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}

/** A reply's text as a reader keeps it: cut to TEXT_LIMIT, the cut reported. */
export function keptText(text: string, path: string): string {
  if (text.length <= TEXT_LIMIT) return text;
  reportDrop(path, `a text of ${text.length} characters, cut to ${TEXT_LIMIT}`);
  return cutText(text, TEXT_LIMIT);
}

/** A text; a number sent in its place reads as its decimal text (phone numbers, codes, IDs). */
export const str: Reader<string> = reader(
  (v) => typeof v === 'string' || isFiniteNumber(v),
  (v, p) => (typeof v === 'string' ? keptText(v, p) : isFiniteNumber(v) ? String(v) : ''),
);

/** An ID that arrives as a number or as a text; the empty text when it is missing. */
export const id: Reader<number | string> = reader(
  (v) => typeof v === 'string' || isFiniteNumber(v),
  (v, p) => (typeof v === 'string' ? keptText(v, p) : isFiniteNumber(v) ? v : ''),
);

/** An entry a reader refused: where it stood, and the entry. */
type Refused = { at: string; value: unknown };

/**
 * Reads the first LIST_LIMIT of `entries` with `readOne`, which keeps an entry or tells why
 * not. Refused entries are reported, the first few one by one and the rest in one count; the
 * entries past the limit in one count too.
 */
export function readEntries<E>(
  entries: readonly E[],
  path: string,
  readOne: (entry: E, index: number) => Refused | null,
): void {
  let refused = 0;
  const seen = Math.min(entries.length, LIST_LIMIT);
  for (let i = 0; i < seen; i += 1) {
    const drop = readOne(entries[i], i);
    if (drop === null) continue;
    refused += 1;
    if (refused <= DROP_LINES_PER_LIST) reportDrop(drop.at, 'an unreadable entry', drop.value);
  }
  if (refused > DROP_LINES_PER_LIST) reportDrop(path, `${refused - DROP_LINES_PER_LIST} more unreadable entries`);
  if (entries.length > seen) reportDrop(path, `${entries.length - seen} entries past the first ${LIST_LIMIT}`);
}

/** A list of the entries `item` accepts; a value that is not a list reads as an empty one. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return reader(Array.isArray, (v, p) => {
    if (!Array.isArray(v)) return [];
    const out: T[] = [];
    readEntries(v, p, (entry, i) => {
      const at = `${p}[${i}]`;
      if (!item.accepts(entry)) return { at, value: entry };
      out.push(item(entry, at));
      return null;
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
