// The one reader of the back end's RSA public key: the app encrypts passwords with what it
// reads, and the build (scripts/buildSettings.js) runs it on the key it is given, so a key the
// build lets through is a key the app can use. Plain JavaScript with no imports for that reason.
//
// It takes exactly one PEM "PUBLIC KEY" block (SubjectPublicKeyInfo) of an rsaEncryption key
// with NULL parameters, in DER without a byte to spare, and refuses any text that holds a
// private key.

/** The smallest modulus, in bits, that the app encrypts a password with. */
const MIN_RSA_BITS = 1024;

/** An error whose `reason` completes "The RSA public key …". */
function keyError(reason) {
  const error = new Error(`The RSA public key ${reason}`);
  error.reason = reason;
  return error;
}

const MALFORMED = 'is malformed';
const PEM = /^\s*-----BEGIN PUBLIC KEY-----([A-Za-z0-9+/=\s]*)-----END PUBLIC KEY-----\s*$/;
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 without line breaks or padding mistakes: at most two "=", only at the end. */
function strictBase64(text) {
  const clean = text.replace(/\s/g, '');
  if (clean.length === 0 || clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(clean)) throw keyError(MALFORMED);
  const out = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean.replace(/=+$/, '')) {
    buffer = ((buffer << 6) | B64.indexOf(char)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** One DER element at `pos`, which must end by `limit`: its tag, and where its contents start and end. */
function derElement(der, pos, limit) {
  if (pos + 2 > limit) throw keyError(MALFORMED);
  const tag = der[pos];
  let length = der[pos + 1];
  let start = pos + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > limit) throw keyError(MALFORMED);
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[start + i];
    start += count;
  }
  if (start + length > limit) throw keyError(MALFORMED);
  return { tag, start, end: start + length };
}

/** The element at `pos` with this tag, which must end by `limit`. */
function tagged(der, pos, limit, tag) {
  const element = derElement(der, pos, limit);
  if (element.tag !== tag) throw keyError(MALFORMED);
  return element;
}

/** The elements that fill `parent` exactly, with these tags. */
function sequenceOf(der, parent, tags) {
  const elements = [];
  let pos = parent.start;
  for (const tag of tags) {
    const element = tagged(der, pos, parent.end, tag);
    elements.push(element);
    pos = element.end;
  }
  if (pos !== parent.end) throw keyError(MALFORMED);
  return elements;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const NULL = 0x05;
const OID = 0x06;
// 1.2.840.113549.1.1.1, rsaEncryption.
const RSA_ALGORITHM = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

function sameBytes(der, element, expected) {
  return element.end - element.start === expected.length && expected.every((b, i) => der[element.start + i] === b);
}

/** A non-negative DER integer as a BigInt; a negative one is refused. */
function positiveInteger(der, element) {
  if (element.end === element.start || der[element.start] & 0x80) throw keyError(MALFORMED);
  let value = 0n;
  for (let i = element.start; i < element.end; i++) value = (value << 8n) | BigInt(der[i]);
  return value;
}

/**
 * Whether a key can keep a password secret: a modulus of at least MIN_RSA_BITS bits and an odd
 * public exponent of at least 3 (with 1 the "cipher" would be the padded password itself).
 */
function isUsableKey({ n, e }) {
  return n.toString(2).length >= MIN_RSA_BITS && e >= 3n && e % 2n === 1n && e < n;
}

/** Reads a PEM "PUBLIC KEY" into its modulus, exponent and size in bytes; throws for anything else. */
function parsePublicKey(pem) {
  const text = String(pem);
  if (/PRIVATE KEY/.test(text)) throw keyError('holds a private key');
  const block = PEM.exec(text);
  if (!block) throw keyError('is not a PEM public key ("PUBLIC KEY", SubjectPublicKeyInfo)');
  const der = strictBase64(block[1]);
  const spki = tagged(der, 0, der.length, SEQUENCE);
  if (spki.end !== der.length) throw keyError(MALFORMED);
  const [algorithm, bitString] = sequenceOf(der, spki, [SEQUENCE, BIT_STRING]);
  if (!sameBytes(der, tagged(der, algorithm.start, algorithm.end, OID), RSA_ALGORITHM)) {
    throw keyError('is not an RSA key');
  }
  const [, parameters] = sequenceOf(der, algorithm, [OID, NULL]);
  if (parameters.end !== parameters.start) throw keyError(MALFORMED);
  // The bit string's first byte counts its unused bits: a key fills whole bytes.
  if (bitString.end === bitString.start || der[bitString.start] !== 0) throw keyError(MALFORMED);
  const rsaKey = tagged(der, bitString.start + 1, bitString.end, SEQUENCE);
  if (rsaKey.end !== bitString.end) throw keyError(MALFORMED);
  const [modulus, exponent] = sequenceOf(der, rsaKey, [INTEGER, INTEGER]);
  const n = positiveInteger(der, modulus);
  const e = positiveInteger(der, exponent);
  if (!isUsableKey({ n, e })) {
    throw keyError('must be an RSA key of at least 1024 bits with an odd exponent of at least 3');
  }
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

module.exports = { MIN_RSA_BITS, isUsableKey, parsePublicKey };
