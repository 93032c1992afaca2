// A browser receives no SMS: nothing listens there, and the code is always typed.

/** Whether this platform hands incoming SMS texts to the app. */
export const smsAutoRead = false;

export async function listenForSms(onSms: (text: string) => void): Promise<() => void> {
  void onSms;
  return () => undefined;
}
