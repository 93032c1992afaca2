import { retried } from '@/core/retry';

import { tc, type TextTable } from './tc';

// Text lookup by dotted key ("page.login.title") in the current language, falling back to
// Chinese for a key English lacks, with "%{name}" placeholders filled from the given values.
// Written here rather than taken from a library: this is all the app needs of one, and the
// usual library brings about 30 KB (gzip) of pluralisation and number formatting to the web bundle.

export type Locale = 'tc' | 'en';

export const DEFAULT_LOCALE: Locale = 'tc';

export function isLocale(text: unknown): text is Locale {
  return text === 'tc' || text === 'en';
}

type Table = { readonly [name: string]: string | Table };

/** The dotted keys of a table's texts: `page.login.title`, `page.branch.district.1`. */
type KeysOf<T> = {
  [Name in keyof T & (string | number)]: T[Name] extends string ? `${Name}` : `${Name}.${KeysOf<T[Name]>}`;
}[keyof T & (string | number)];

/**
 * A key of a text the whole Chinese table holds, its start part and the screens' part (every
 * English key but one English-only separator).
 */
export type TextKey = KeysOf<TextTable>;
export type Tables = Record<Locale, Table>;

/** The Chinese texts, always at hand, and how to fetch each other language's table on first use. */
export type TableSources = { tc: Table; load: Partial<Record<Locale, () => Promise<Table>>> };

function textAt(table: Table, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** The texts of both tables; a group both hold has the texts of both. */
export function mergedTexts<A extends Table, B extends Table>(table: A, more: B): A & B {
  const out: Record<string, string | Table> = { ...table };
  for (const [name, node] of Object.entries(more)) {
    const held = out[name];
    out[name] = typeof held === 'object' && typeof node === 'object' ? mergedTexts(held, node) : node;
  }
  return out as A & B;
}

function fill(text: string, values?: Record<string, string | number>): string {
  if (!values) return text;
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

/**
 * A lookup over the Chinese table and the others once fetched; `Key` is the keys its callers may
 * name. Until a language's table has arrived its lookups fall back to Chinese, as for a key it lacks.
 */
export function createTranslator<Key extends string>({ tc: chinese, load }: TableSources) {
  let locale: Locale = DEFAULT_LOCALE;
  const tables: Partial<Tables> & Pick<Tables, 'tc'> = { tc: chinese };
  const fetching: Partial<Record<Locale, Promise<void>>> = {};
  // Told when a table arrives, so that what was drawn with the Chinese fallback draws again.
  const arrivals = new Set<() => void>();
  let arrived = 0;

  const addTable = (name: Locale, table: Table): void => {
    const held = tables[name];
    tables[name] = held ? mergedTexts(held, table) : table;
    arrived++;
    arrivals.forEach((listener) => listener());
  };

  /** The language's table, fetched once; one that never arrives is asked for again next time. */
  const tableOf = (name: Locale): Promise<void> => {
    const fetchTable = load[name];
    if (tables[name] || !fetchTable) return Promise.resolve();
    fetching[name] ??= retried(fetchTable)
      .then((table) => addTable(name, table))
      .catch(() => undefined)
      .finally(() => delete fetching[name]);
    return fetching[name];
  };

  return {
    /** The text of a key; a key neither table holds shows as itself. */
    t(key: Key, values?: Record<string, string | number>): string {
      const table = tables[locale];
      const text = (table && textAt(table, key)) ?? textAt(tables.tc, key);
      return text === undefined ? key : fill(text, values);
    },
    getLocale: (): Locale => locale,
    /** Switches at once; until the language's table has arrived its texts show in Chinese. */
    setLocale(next: Locale): void {
      locale = next;
      void tableOf(next);
    },
    /**
     * Fetches the language's table (once), then switches to it. A table that never arrives (the
     * connection dropped) leaves that language's texts in Chinese, and the next call asks again.
     */
    async switchTo(next: Locale): Promise<void> {
      await tableOf(next);
      locale = next;
    },
    /**
     * Hands over a table already at hand, as if fetched; texts for a language that has some are
     * added to them (the Chinese texts of the screens arrive with the screens' code).
     */
    addTable,
    /** Calls the listener whenever a table arrives; returns the function that stops it. */
    onTableArrival(listener: () => void): () => void {
      arrivals.add(listener);
      return () => void arrivals.delete(listener);
    },
    /** How many tables have arrived: changes with every arrival. */
    tablesArrived: (): number => arrived,
  };
}

// The English table is fetched on first use: the start carries only the default language's texts,
// and of those only the ones it draws; the screens' Chinese texts come with them (afterStart.ts).
const translator = createTranslator<TextKey>({ tc, load: { en: () => import('./en').then((module) => module.en) } });

export const t = translator.t;
export const getLocale = translator.getLocale;
export const setTranslatorLocale = translator.setLocale;
/** The way to change the app's language: resolves once the new language's texts are at hand. */
export const switchTranslatorLocale = translator.switchTo;
export const addTextTable = translator.addTable;
export const onTextTableArrival = translator.onTableArrival;
export const textTablesArrived = translator.tablesArrived;

export type FailureWord = 'timeout' | 'isNotConnected';

/** The alert text for a failed request: its own text for the two known words, else the unexpected-error text. */
export function failureText(message: unknown): string {
  // Each key written out whole: the start carries only the alert texts it names.
  if (message === 'timeout') return t('component.customAlert.timeout');
  if (message === 'isNotConnected') return t('component.customAlert.isNotConnected');
  return t('component.customAlert.unexpectedError');
}
