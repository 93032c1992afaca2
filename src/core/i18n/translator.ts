import { en } from './en';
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

/** A key of a text the Chinese table holds (every English key but one English-only separator). */
export type TextKey = KeysOf<TextTable>;
export type Tables = Record<Locale, Table>;

function textAt(table: Table, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, values?: Record<string, string | number>): string {
  if (!values) return text;
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

/** A lookup over the given tables; `Key` is the keys its callers may name. */
export function createTranslator<Key extends string>(tables: Tables) {
  let locale: Locale = DEFAULT_LOCALE;
  return {
    /** The text of a key; a key neither table holds shows as itself. */
    t(key: Key, values?: Record<string, string | number>): string {
      const text = textAt(tables[locale], key) ?? textAt(tables[DEFAULT_LOCALE], key);
      return text === undefined ? key : fill(text, values);
    },
    getLocale: (): Locale => locale,
    setLocale(next: Locale): void {
      locale = next;
    },
  };
}

const translator = createTranslator<TextKey>({ en, tc });

export const t = translator.t;
export const getLocale = translator.getLocale;
export const setTranslatorLocale = translator.setLocale;

export type FailureWord = 'timeout' | 'isNotConnected';

/** The alert text for a failed request: its own text for the two known words, else the unexpected-error text. */
export function failureText(message: unknown): string {
  if (message === 'timeout' || message === 'isNotConnected') {
    return t(`component.customAlert.${message}`);
  }
  return t('component.customAlert.unexpectedError');
}
