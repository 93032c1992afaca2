import { constants, privateDecrypt } from 'crypto';

import { DEV_PRIVATE_KEY } from './devKey';

// The app sends password fields as base64 RSA ciphertext with PKCS#1 v1.5 padding. Node 20
// no longer undoes that padding itself, so the block is opened raw and the padding is checked
// and stripped here: 0x00 0x02, at least eight non-zero random bytes, 0x00, the message.

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

export const PASSWORD_FIELDS = ['password', 'password_confirmation', 'oldPassword'] as const;

export function decryptPassword(cipherText: string): string {
  if (!BASE64.test(cipherText)) throw new Error('not base64');
  const block = privateDecrypt(
    { key: DEV_PRIVATE_KEY, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipherText, 'base64'),
  );
  if (block[0] !== 0x00 || block[1] !== 0x02) throw new Error('not a PKCS#1 v1.5 encryption block');
  const separator = block.indexOf(0x00, 2);
  if (separator < 10) throw new Error('padding too short');
  return utf8.decode(block.subarray(separator + 1));
}

/**
 * Decrypts every password field present in a body. Fields that do not open are listed in
 * `failed`; the request is then refused.
 */
export function decryptPasswordFields(body: Record<string, unknown>): {
  decrypted: Record<string, string>;
  failed: string[];
} {
  const decrypted: Record<string, string> = {};
  const failed: string[] = [];
  for (const field of PASSWORD_FIELDS) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    try {
      if (typeof value !== 'string') throw new Error('not a text');
      decrypted[field] = decryptPassword(value);
    } catch {
      failed.push(field);
    }
  }
  return { decrypted, failed };
}
