// The public half of the local back end's key pair (devserver/devKey.ts holds both). Plain
// JavaScript, so the build's setting checks (scripts/buildSettings.js) can refuse it for prod.
const DEV_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\nMIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDaHVklaPVuDWWb8zFPWitPzh9jT6efimpCwT+zEd5IPik89P7d0J5kUIRNaGby5GJxBP6JmfgO/gcaUPnQ7vEranifg8GNK6YN1L2HB5KruMp98cjr4mBdDKQpWFxJILErNectGQE+uCqy3vqykotdF1SWZs5Oq07eDOpaKjBj8wIDAQAB\n-----END PUBLIC KEY-----';

module.exports = { DEV_PUBLIC_KEY };
