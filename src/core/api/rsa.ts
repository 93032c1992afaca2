import { parsePublicKey, type PublicKey } from './rsaKey';
import { getRandomValues } from './secureRandom';

export { parsePublicKey } from './rsaKey';

// RSA encryption of the password fields with the back end's public key (PKCS#1 v1.5 padding,
// base64 ciphertext). It needs only BigInt and a secure random source, so the bundle carries
// no crypto library for this one use.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(chunk >> 18) & 63] + B64[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[chunk & 63] : '=';
  }
  return out;
}

export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  return value;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function nonZeroRandomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    const batch = getRandomValues(new Uint8Array(count));
    for (const byte of batch) if (byte !== 0 && filled < count) out[filled++] = byte;
  }
  return out;
}

// The key is read once: every password field of a request uses the same one.
let lastKey: { pem: string; key: PublicKey } | undefined;

function publicKeyOf(pem: string): PublicKey {
  if (lastKey?.pem !== pem) lastKey = { pem, key: parsePublicKey(pem) };
  return lastKey.key;
}

/** Encrypts a text for the back end: base64 of RSA with PKCS#1 v1.5 padding. */
export function rsaEncrypt(text: string, pem: string): string {
  const key = publicKeyOf(pem);
  const message = utf8Bytes(text);
  const padLength = key.size - message.length - 3;
  if (padLength < 8) throw new Error('The text is too long for the RSA key');
  const block = new Uint8Array(key.size);
  block[1] = 0x02;
  block.set(nonZeroRandomBytes(padLength), 2);
  block.set(message, padLength + 3);
  let c = modPow(bytesToBigInt(block), key.e, key.n);
  const out = new Uint8Array(key.size);
  for (let i = key.size - 1; i >= 0; i--) {
    out[i] = Number(c & 0xffn);
    c >>= 8n;
  }
  return bytesToBase64(out);
}
