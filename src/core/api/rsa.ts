import { getRandomValues } from './secureRandom';

// RSA encryption of the password fields with the back end's public key (PKCS#1 v1.5 padding,
// base64 ciphertext). It needs only BigInt and a secure random source, so the bundle carries
// no crypto library for this one use.

type PublicKey = { n: bigint; e: bigint; size: number };

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | B64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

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

// Reads one DER element at `pos`: its tag, and where its contents start and end.
function derElement(der: Uint8Array, pos: number): { tag: number; start: number; end: number } {
  const tag = der[pos];
  let length = der[pos + 1];
  let start = pos + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[start + i];
    start += count;
  }
  if (tag === undefined || start + length > der.length) throw new Error('RSA public key is malformed');
  return { tag, start, end: start + length };
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  return value;
}

// 1.2.840.113549.1.1.1, rsaEncryption: the algorithm of every RSA public key.
const RSA_ALGORITHM = Uint8Array.from([0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01]);

/** The smallest modulus, in bits, that the app encrypts a password with. */
export const MIN_RSA_BITS = 1024;

function isRsaAlgorithm(der: Uint8Array, algorithm: { start: number; end: number }): boolean {
  const oid = derElement(der, algorithm.start);
  const bytes = der.subarray(oid.start, oid.end);
  return oid.tag === 0x06 && bytes.length === RSA_ALGORITHM.length && bytes.every((b, i) => b === RSA_ALGORITHM[i]);
}

/**
 * Whether a key can keep a password secret: a modulus of at least MIN_RSA_BITS bits and an odd
 * public exponent of at least 3 (with 1 the "cipher" would be the padded password itself).
 */
export function isUsableKey({ n, e }: { n: bigint; e: bigint }): boolean {
  return n.toString(2).length >= MIN_RSA_BITS && e >= 3n && e % 2n === 1n && e < n;
}

/**
 * Reads a PEM "PUBLIC KEY" (SubjectPublicKeyInfo) into its modulus and exponent; throws for
 * anything that is not a usable RSA key.
 */
export function parsePublicKey(pem: string): PublicKey {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '');
  const der = base64ToBytes(body);
  const spki = derElement(der, 0);
  const algorithm = derElement(der, spki.start);
  const bitString = derElement(der, algorithm.end);
  if (spki.tag !== 0x30 || algorithm.tag !== 0x30 || bitString.tag !== 0x03) {
    throw new Error('RSA public key is malformed');
  }
  if (!isRsaAlgorithm(der, algorithm)) throw new Error('The public key is not an RSA key');
  const rsaKey = derElement(der, bitString.start + 1); // skip the unused-bits byte
  const modulus = derElement(der, rsaKey.start);
  const exponent = derElement(der, modulus.end);
  if (rsaKey.tag !== 0x30 || modulus.tag !== 0x02 || exponent.tag !== 0x02) {
    throw new Error('RSA public key is malformed');
  }
  const n = bytesToBigInt(der.subarray(modulus.start, modulus.end));
  const e = bytesToBigInt(der.subarray(exponent.start, exponent.end));
  if (!isUsableKey({ n, e })) throw new Error('The RSA public key is too weak to encrypt a password');
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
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
