// The registration SMS carries its one-time code as the start of its third word, e.g.
// "<#> Code: 123456 is your verification code …" split at single blanks.

export const SMS_CODE_LENGTH = 6;

const SIX_DIGITS = /^[0-9]{6}$/;

/**
 * The code in an SMS text: the first six characters of its third blank-separated piece, when
 * those are six digits; null for any other text (fewer pieces, a short or non-numeric piece).
 */
export function otpFromSms(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const pieces = text.split(' ');
  if (pieces.length < 3) return null;
  const head = pieces[2].slice(0, SMS_CODE_LENGTH);
  return SIX_DIGITS.test(head) ? head : null;
}

/** Whether a typed code is complete. */
export function checkOtpLength(code: string): boolean {
  return code.length === SMS_CODE_LENGTH;
}
