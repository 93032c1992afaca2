// Reading the registration SMS as the app uses it, whatever the platform.
export type SmsRetriever = {
  /** Whether this platform hands incoming SMS texts to the app. */
  smsAutoRead: boolean;
  /** Starts listening; resolves with the function that stops it (one that does nothing where nothing listens). */
  listenForSms(onSms: (text: string) => void): Promise<() => void>;
};
