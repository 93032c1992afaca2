// One list of secret field names for every log the app writes (requests, replies and the
// store's action log). Their values are replaced at any depth before a line is written.
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'password_confirmation',
  'oldPassword',
  'token',
  'fcmToken',
  'sessionToken',
  'verificationSession',
  'smsVerificationCode',
  'pw',
  'confirmPw',
  // The Tablora account's ID completes a registration without a password.
  'masterId',
  'Authorization',
  'authorization',
];

export const MASK = '******';

export function maskSecrets(value: unknown, ancestors: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => maskSecrets(item, ancestors));
  } else {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] =
        SECRET_FIELDS.includes(key) && item !== undefined && item !== null ? MASK : maskSecrets(item, ancestors);
    }
    out = masked;
  }
  // Only the path from the top counts: the same record met again elsewhere is shown in full.
  ancestors.delete(value);
  return out;
}
