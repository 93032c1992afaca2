/** @jest-environment node */
import { constants, createPublicKey, generateKeyPairSync, privateDecrypt } from 'crypto';

import { RSA_PUBLIC_KEY } from '@/core/passwordKey';

import { DEV_PRIVATE_KEY } from '../../../devserver/devKey';
import { bytesToBase64, parsePublicKey, rsaEncrypt, utf8Bytes } from './rsa';

// Undo the encryption with Node's own RSA (no padding), then check and strip the
// PKCS#1 v1.5 block by hand, as the back end does.
function decrypt(cipher: string, privateKey: string): string {
  // Without padding removal Node returns the whole block, as long as the modulus, with its leading
  // zero byte still in place.
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(cipher, 'base64'));
  expect(block[0]).toBe(0x00);
  expect(block[1]).toBe(0x02);
  // The search starts at 2 because byte 0 is itself zero. The padding holds no zero, so the first
  // one found ends it.
  const separator = block.indexOf(0x00, 2);
  // Two header bytes and at least 8 of padding put the separator at 10 or later. For 'Passw0rd!'
  // under a 128-byte key the padding is 128 - 9 - 3 = 116 bytes and the separator stands at 118.
  expect(separator).toBeGreaterThanOrEqual(10);
  return block.subarray(separator + 1).toString('utf8');
}

const spki = (key: ReturnType<typeof createPublicKey>) => key.export({ type: 'spki', format: 'pem' }).toString();

/** A 1024-bit key with the given exponent (base64url). */
function withExponent(e: string): string {
  // Only the modulus is kept from the generated pair; the exponent is swapped, so these keys serve
  // for parsing and not for decrypting.
  const { n } = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ format: 'jwk' });
  return spki(createPublicKey({ key: { kty: 'RSA', n, e }, format: 'jwk' }));
}

describe('rsaEncrypt', () => {
  // 117 bytes is the longest text a 128-byte key takes, since 128 - 117 - 3 leaves exactly the 8
  // padding bytes required.
  it.each(['Passw0rd!', '密碼Pa55', 'a', 'x'.repeat(117)])('decrypts back to %j with the private key', (plain) => {
    expect(decrypt(rsaEncrypt(plain, RSA_PUBLIC_KEY), DEV_PRIVATE_KEY)).toBe(plain);
  });

  it('pads with fresh randomness each time', () => {
    expect(rsaEncrypt('same', RSA_PUBLIC_KEY)).not.toBe(rsaEncrypt('same', RSA_PUBLIC_KEY));
  });

  it('works with any key size and PEM line wrapping', () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    expect(parsePublicKey(pem).size).toBe(256);
    // A different PEM from the earlier tests, so the key remembered by `publicKeyOf` has to be
    // replaced for this to decrypt.
    expect(decrypt(rsaEncrypt('Passw0rd!', pem), privateKey.export({ type: 'pkcs1', format: 'pem' }).toString())).toBe(
      'Passw0rd!',
    );
  });

  it('refuses a text longer than the key allows and a broken key', () => {
    // One byte more leaves 7 bytes of padding, below the minimum of 8.
    expect(() => rsaEncrypt('x'.repeat(118), RSA_PUBLIC_KEY)).toThrow(/too long/);
    expect(() => rsaEncrypt('x', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----')).toThrow();
  });

  it.each<[string, () => string]>([
    ['a 512-bit key', () => spki(generateKeyPairSync('rsa', { modulusLength: 512 }).publicKey)],
    ['exponent 1', () => withExponent('AQ')],
    ['an even exponent', () => withExponent('BA')],
    ['an EC key', () => spki(generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey)],
  ])('refuses %s', (_case, key) => {
    expect(() => rsaEncrypt('Passw0rd!', key())).toThrow();
  });

  // The local back end's key in DER, changed in one place each.
  const der = () => Buffer.from(RSA_PUBLIC_KEY.replace(/-----[A-Z ]+-----|\s/g, ''), 'base64');
  const asPem = (bytes: Buffer) => `-----BEGIN PUBLIC KEY-----\n${bytes.toString('base64')}\n-----END PUBLIC KEY-----`;
  // Each case decodes the key afresh when it runs, so a change made in place can't leak into
  // another case.
  const changed = (change: (bytes: Buffer) => Buffer) => () => asPem(change(der()));
  const at = (bytes: Buffer, marker: number[]) => bytes.indexOf(Buffer.from(marker));
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });

  it.each<[string, () => string, RegExp]>([
    ['a trailing byte', changed((bytes) => Buffer.concat([bytes, Buffer.from([0])])), /malformed/],
    [
      'unused bits in the key',
      changed((bytes) => {
        // The marker is the bit string's tag and its two length bytes; the byte after them counts
        // the unused bits, which must be 0.
        bytes[at(bytes, [0x03, 0x81, 0x8d]) + 3] = 1;
        return bytes;
      }),
      /malformed/,
    ],
    [
      'parameters other than NULL',
      changed((bytes) => {
        // Changes the tag of the NULL parameters and leaves their length at 0, so only the tag
        // check in `sequenceOf` can refuse it.
        bytes[at(bytes, [0x05, 0x00])] = 0x04;
        return bytes;
      }),
      /malformed/,
    ],
    ['a private key', () => privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(), /private key/],
    [
      'a public key beside a private one',
      () => `${RSA_PUBLIC_KEY}\n${privateKey.export({ type: 'pkcs1', format: 'pem' })}`,
      /private key/,
    ],
    [
      'a PKCS#1 "RSA PUBLIC KEY"',
      () => createPublicKey(RSA_PUBLIC_KEY).export({ type: 'pkcs1', format: 'pem' }).toString(),
      /not a PEM public key/,
    ],
    ['base64 with a stray character', () => RSA_PUBLIC_KEY.replace('MIGf', 'MI*Gf'), /not a PEM public key/],
  ])('reads no key from %s', (_case, key, message) => {
    // The private key check runs before the PEM pattern, so a text holding both kinds is reported
    // for the private one.
    expect(() => parsePublicKey(key())).toThrow(message);
  });

  it('takes exponent 3 and a 1024-bit key', () => {
    // Both values sit on the lowest limits `isUsableKey` accepts.
    expect(parsePublicKey(withExponent('Aw')).e).toBe(3n);
    expect(parsePublicKey(RSA_PUBLIC_KEY).size).toBe(128);
  });

  it('encodes like the platform', () => {
    expect(Buffer.from(utf8Bytes('密碼😀')).toString()).toBe('密碼😀');
    // These lengths cover every remainder by 3, so no, one and two "=" all occur. At length 5 the
    // last value, 308, wraps to 52.
    for (const length of [0, 1, 2, 3, 4, 5]) {
      const bytes = Uint8Array.from({ length }, (_, i) => i * 77);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});
