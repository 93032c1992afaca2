import { Platform } from 'react-native';

// Reads the registration SMS on Android through the system's SMS Retriever API: the app
// receives only the one message addressed to it by its hash, and needs no SMS permission.
// iOS offers the code from the message as a keyboard suggestion instead (the code field is
// marked as a one-time-code field), so nothing listens there.

type OtpVerifyModule = typeof import('react-native-otp-verify');

/** Whether this platform hands incoming SMS texts to the app. */
export const smsAutoRead = Platform.OS === 'android';

// The library reaches its native module when it is loaded, which exists on Android only.
function otpVerify(): OtpVerifyModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as OtpVerifyModule;
}

/**
 * Starts listening and hands each SMS text to `onSms`. Resolves with the function that stops
 * listening; when listening cannot start (or on a platform without it) that function does nothing.
 */
export async function listenForSms(onSms: (text: string) => void): Promise<() => void> {
  if (!smsAutoRead) return () => undefined;
  try {
    const lib = otpVerify();
    const subscription = await lib.startOtpListener((text: unknown) => {
      if (typeof text === 'string') onSms(text);
    });
    return () => {
      subscription.remove();
      lib.removeListener();
    };
  } catch {
    return () => undefined;
  }
}
