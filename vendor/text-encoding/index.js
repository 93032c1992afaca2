// The QR code library names the old, unmaintained "text-encoding" polyfill for React Native
// versions without a TextEncoder. Every platform this app runs on has one (Hermes, Expo's
// runtime, browsers, Node): package.json's "overrides" point that name here, at the platform's.
module.exports = { TextEncoder: globalThis.TextEncoder, TextDecoder: globalThis.TextDecoder };
