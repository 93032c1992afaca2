/** A public key as the encryption uses it: modulus, exponent, size of the modulus in bytes. */
export type PublicKey = { n: bigint; e: bigint; size: number };
/** The smallest modulus, in bits, that the app encrypts a password with. */
export const MIN_RSA_BITS: number;
/** Whether a modulus and exponent can keep a password secret. */
export function isUsableKey(key: { n: bigint; e: bigint }): boolean;
/** Reads a PEM "PUBLIC KEY" into its modulus, exponent and size in bytes; throws for anything else. */
export function parsePublicKey(pem: string): PublicKey;
