import { env } from '@/core/config';

// One list of secret field names for every log the app writes (requests, replies and the
// store's action log). Their values are replaced at any depth before a line is written.
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'token',
  'verificationSession',
  'verificationCode',
  'pw',
  // The Tablora account's ID completes a registration without a password.
  'masterId',
  'authorization',
];

/**
 * The member's own data, as the replies and the store name it: masked too in the uat build,
 * whose logs are read by testers on real accounts. The dev build shows them, for the local
 * back end's demo members.
 */
export const PERSONAL_FIELDS: readonly string[] = [
  'mobilePhone',
  'number',
  'receiverMobile',
  'familyName',
  'givenName',
  'firstName',
  'lastName',
  'receiverName',
  'emailAddress',
  'email',
  'addressRow',
  'birthMonth',
  'birthDay',
  'specialDateName',
  'specialDateMonth',
  'specialDateDay',
  'memberId',
  'kivoId',
  'octopusId',
  'octopusNum',
  'promoteCode',
  'qrCode',
  'barCode',
];

export const MASK = '******';

/** Values deeper than this are shown as one mark: a log line never needs them. */
export const MAX_LOG_DEPTH = 32;
const TOO_DEEP = '[…]';

type CharKind = 'lower' | 'upper' | 'digit' | 'other';

function charKind(char: string): CharKind {
  if (char >= 'a' && char <= 'z') return 'lower';
  if (char >= 'A' && char <= 'Z') return 'upper';
  if (char >= '0' && char <= '9') return 'digit';
  return 'other';
}

/**
 * A field name cut into its words, in lower case: "sessionToken2" gives session, token, 2;
 * "password_confirmation" gives password, confirmation; "FCMToken" gives fcm, token. One pass
 * over the name, however long.
 */
export function nameParts(name: string): string[] {
  const parts: string[] = [];
  let word = '';
  let previous: CharKind = 'other';
  for (const char of name) {
    const kind = charKind(char);
    if (kind === 'other') {
      if (word !== '') parts.push(word);
      word = '';
    } else if (word === '') {
      word = char;
    } else if (kind === 'upper' && previous !== 'upper') {
      // "sessionToken", "v2Token": a capital starts a word.
      parts.push(word);
      word = char;
    } else if ((kind === 'digit') !== (previous === 'digit')) {
      // "token2", "2fa": digits and letters are words of their own.
      parts.push(word);
      word = char;
    } else if (kind === 'lower' && previous === 'upper' && word.length > 1) {
      // "FCMToken": the last capital of a run starts the next word.
      parts.push(word.slice(0, -1));
      word = word.slice(-1) + char;
    } else {
      word += char;
    }
    previous = kind;
  }
  if (word !== '') parts.push(word);
  return parts.map((part) => part.toLowerCase());
}

function spelledNames(fields: readonly string[]): { names: Set<string>; longest: number } {
  const names = new Set(fields.map((field) => nameParts(field).join('')));
  return { names, longest: Math.max(...[...names].map((name) => name.length)) };
}

const SECRET_NAMES = spelledNames(SECRET_FIELDS);
const PERSONAL_NAMES = spelledNames(PERSONAL_FIELDS);

/** Whether some run of the name's words spells one of `spelled`'s names. */
function spellsOneOf(name: string, spelled: { names: Set<string>; longest: number }): boolean {
  const parts = nameParts(name);
  for (let start = 0; start < parts.length; start += 1) {
    let run = '';
    // A run longer than the longest name spells none of them.
    for (let end = start; end < parts.length && run.length < spelled.longest; end += 1) {
      run += parts[end];
      if (spelled.names.has(run)) return true;
    }
  }
  return false;
}

/**
 * Whether a field holds a secret: some run of its words spells a secret name, whatever the
 * case ("newPassword", "sessionToken2", "AUTHORIZATION", "confirm_pw").
 */
export function isSecretField(name: string): boolean {
  return spellsOneOf(name, SECRET_NAMES);
}

/** Whether a field holds the member's own data, by the same rule ("receiverMobile", "addressRow1"). */
export function isPersonalField(name: string): boolean {
  return spellsOneOf(name, PERSONAL_NAMES);
}

// A token carried in an address ("…?token=…", "&sessionToken=…") is masked up to the next
// "&", "#", space or quote.
const ADDRESS_TOKEN = /(token=)[^&#\s"']+/gi;

/** A text with the values of its address tokens masked. */
export function maskText(text: string): string {
  return text.replace(ADDRESS_TOKEN, `$1${MASK}`);
}

export type MaskOptions = {
  /** Masks the member's own data too; by default in the uat build only. */
  personal?: boolean;
};

type Container = Record<string, unknown> | unknown[];

/** One record or list being copied: its entries, the next one to copy, and its copy. */
type Frame = { source: object; entries: [string, unknown][]; next: number; copy: Container; depth: number };

function emptyCopy(value: object): Container {
  return Array.isArray(value) ? [] : {};
}

function entriesOf(value: object): [string, unknown][] {
  return Array.isArray(value) ? value.map((item, i) => [String(i), item]) : Object.entries(value);
}

/**
 * A copy of `value` for a log line: secrets masked at any depth (and in uat the member's own
 * data), tokens in addresses masked, a loop shown as "[circular]" and what lies deeper than
 * MAX_LOG_DEPTH as one mark. Walks the value without recursion, once.
 */
export function maskSecrets(value: unknown, { personal = env === 'uat' }: MaskOptions = {}): unknown {
  const masksField = (key: string) => isSecretField(key) || (personal && isPersonalField(key));
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;

  const root = emptyCopy(value);
  // Only the path from the top counts: the same record met again elsewhere is shown in full.
  const onPath = new Set<object>([value]);
  const stack: Frame[] = [{ source: value, entries: entriesOf(value), next: 0, copy: root, depth: 1 }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next === frame.entries.length) {
      onPath.delete(frame.source);
      stack.pop();
      continue;
    }
    const [key, item] = frame.entries[frame.next];
    frame.next += 1;
    let out: unknown;
    if (!Array.isArray(frame.copy) && masksField(key) && item !== undefined && item !== null) out = MASK;
    else if (typeof item === 'string') out = maskText(item);
    else if (item === null || typeof item !== 'object') out = item;
    else if (onPath.has(item)) out = '[circular]';
    else if (frame.depth >= MAX_LOG_DEPTH) out = TOO_DEEP;
    else {
      out = emptyCopy(item);
      onPath.add(item);
      stack.push({ source: item, entries: entriesOf(item), next: 0, copy: out as Container, depth: frame.depth + 1 });
    }
    if (Array.isArray(frame.copy)) frame.copy.push(out);
    else frame.copy[key] = out;
  }
  return root;
}

/** A value as a masked JSON text of at most `limit` characters, for a one-line log. */
export function maskedPreview(value: unknown, limit = 200): string {
  const text = JSON.stringify(maskSecrets(value)) ?? String(value);
  return text.length <= limit ? text : `${text.slice(0, limit)}…`;
}
