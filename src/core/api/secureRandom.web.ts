// The browser's own secure random source (what expo-crypto calls on the web, without its module).
export function getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  globalThis.crypto.getRandomValues(array);
  return array;
}
