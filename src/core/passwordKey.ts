import { orLocal } from './config';

// The one build setting only the calls that send passwords read (registration, log-in and the
// password screens): kept out of config.ts, which the start loads, for its size.

// The local back end's public key. Real builds set EXPO_PUBLIC_RSA_PUBLIC_KEY to the
// operator's key; it may be given on one line with "\n" in place of the line breaks.
const DEFAULT_RSA_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\nMIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDaHVklaPVuDWWb8zFPWitPzh9jT6efimpCwT+zEd5IPik89P7d0J5kUIRNaGby5GJxBP6JmfgO/gcaUPnQ7vEranifg8GNK6YN1L2HB5KruMp98cjr4mBdDKQpWFxJILErNectGQE+uCqy3vqykotdF1SWZs5Oq07eDOpaKjBj8wIDAQAB\n-----END PUBLIC KEY-----';

/** The public key the passwords leave the device encrypted with. */
export const RSA_PUBLIC_KEY = orLocal(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY, DEFAULT_RSA_PUBLIC_KEY).replace(
  /\\n/g,
  '\n',
);
