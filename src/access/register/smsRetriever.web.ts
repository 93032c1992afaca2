import type { SmsRetriever } from './smsRetriever.types';

// A browser receives no SMS: nothing listens there, and the code is always typed.

/** Whether this platform hands incoming SMS texts to the app. */
export const smsAutoRead = false;

export async function listenForSms(onSms: (text: string) => void): Promise<() => void> {
  void onSms;
  return () => undefined;
}

// The phone and web files answer to one interface: the type check stops here when this one drifts from it.
({ smsAutoRead, listenForSms }) satisfies SmsRetriever;
