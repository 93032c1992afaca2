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

export const MASK = '******';

/**
 * A field name cut into its words, in lower case: "sessionToken2" gives session, token, 2;
 * "password_confirmation" gives password, confirmation; "FCMToken" gives fcm, token.
 */
export function nameParts(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((part) => part !== '')
    .map((part) => part.toLowerCase());
}

const SECRET_NAMES = SECRET_FIELDS.map((field) => nameParts(field).join(''));

/**
 * Whether a field holds a secret: some run of its words spells a secret name, whatever the
 * case ("newPassword", "sessionToken2", "AUTHORIZATION", "confirm_pw").
 */
export function isSecretField(name: string): boolean {
  const parts = nameParts(name);
  for (let start = 0; start < parts.length; start += 1) {
    let run = '';
    for (let end = start; end < parts.length; end += 1) {
      run += parts[end];
      if (SECRET_NAMES.includes(run)) return true;
    }
  }
  return false;
}

// A token carried in an address ("…?token=…", "&sessionToken=…") is masked up to the next
// "&", "#", space or quote.
const ADDRESS_TOKEN = /(token=)[^&#\s"']+/gi;

/** A text with the values of its address tokens masked. */
export function maskText(text: string): string {
  return text.replace(ADDRESS_TOKEN, `$1${MASK}`);
}

export function maskSecrets(value: unknown, ancestors: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => maskSecrets(item, ancestors));
  } else {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] = isSecretField(key) && item !== undefined && item !== null ? MASK : maskSecrets(item, ancestors);
    }
    out = masked;
  }
  // Only the path from the top counts: the same record met again elsewhere is shown in full.
  ancestors.delete(value);
  return out;
}
