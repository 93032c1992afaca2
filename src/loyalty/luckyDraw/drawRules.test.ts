/*
 * Pins down the order in which drawTapDecision weighs the lock, the consents and the balance.
 */
import { type DrawTap, drawTapDecision, type DrawTapState } from './drawRules';

const ready: DrawTapState = { locked: false, termsConsent: true, dataConsent: true, balance: 2 };

it.each<[string, Partial<DrawTapState>, DrawTap]>([
  ['both consents and a draw left', {}, 'draw'],
  ['a draw running, whatever else', { locked: true, termsConsent: false, balance: 0 }, 'ignore'],
  ['the terms unticked', { termsConsent: false }, 'warn'],
  ['the data consent unticked', { dataConsent: false }, 'warn'],
  ['a consent unticked comes before the balance', { dataConsent: false, balance: 0 }, 'warn'],
  ['no draws left', { balance: 0 }, 'noBalance'],
  ['no profile', { balance: null }, 'noBalance'],
])('%s', (_case, change, expected) => {
  // A row names only what differs from ready: { balance: 0 } keeps both consents ticked, so the
  // check reaches the balance.
  expect(drawTapDecision({ ...ready, ...change })).toBe(expected);
});
