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
  'Authorization',
  'authorization',
];

export const MASK = '******';

export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_FIELDS.includes(key) && item !== undefined && item !== null ? MASK : maskSecrets(item, seen);
  }
  return out;
}
