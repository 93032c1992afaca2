/** What a tap on the gift box does. */
export type DrawTap = 'ignore' | 'warn' | 'draw' | 'noBalance';

export type DrawTapState = {
  /** A draw is running (or its win is being shown). */
  locked: boolean;
  termsConsent: boolean;
  dataConsent: boolean;
  /** Draws left, from the home profile; none without a profile. */
  balance: number | null | undefined;
};

/** A running draw swallows the tap; then both consents are needed, then a draw left. */
export function drawTapDecision({ locked, termsConsent, dataConsent, balance }: DrawTapState): DrawTap {
  if (locked) return 'ignore';
  if (!termsConsent || !dataConsent) return 'warn';
  return balance ? 'draw' : 'noBalance';
}
