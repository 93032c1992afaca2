import type { ReplyEnvelope } from '@/core/api/envelope';
import type { MemberSession } from '@/core/api/records';
import { storeData } from '@/core/device/storage';
import type { MemberState } from '@/core/store/member';

// What a log-in reply means for the device and the store, and the session of a member whose
// password has expired, which lives in memory only until the password has been changed.

export const LOGIN_ACCEPTED = 4000;
export const LOGIN_PASSWORD_EXPIRED = 4004;

/**
 * The one reading of a log-in reply's code, for the operation, its session check and its
 * settle rule alike: 4000 accepted, 4004 accepted with an expired password, any other refused.
 */
export function loginCodeKind(code: number): 'accepted' | 'expired' | 'refused' {
  if (code === LOGIN_ACCEPTED) return 'accepted';
  if (code === LOGIN_PASSWORD_EXPIRED) return 'expired';
  return 'refused';
}

/** An accepted log-in: 4000, or 4004 when the password has expired. */
export function isLoginAccepted(code: number): boolean {
  return loginCodeKind(code) !== 'refused';
}

export type LoginOutcome =
  | { kind: 'accepted'; session: MemberSession }
  /** The password is right but has expired: the session waits for the password change. */
  | { kind: 'expired'; session: MemberSession }
  | { kind: 'refused' };

/**
 * What an accepted reply means, by `loginCodeKind`. The operation has already failed an
 * accepted reply that brought no session.
 */
export function loginOutcome(reply: ReplyEnvelope<MemberSession>): LoginOutcome {
  const kind = loginCodeKind(reply.code);
  if (kind === 'refused' || !reply.data) return { kind: 'refused' };
  return { kind, session: reply.data };
}

/** The member ID of the reply, or the empty text (no member ID) so that none of an earlier member stays. */
function storeMemberId(session: MemberSession): Promise<void> {
  return storeData('memberId', typeof session.memberId === 'string' ? session.memberId : '');
}

/**
 * An accepted log-in, written in this order and each write done before the next: the session
 * token, the member ID, and "showQRCode" "true". The store takes the token only afterwards,
 * since the Landing shell copies the device's token when the store's changes.
 */
export async function storeAcceptedLogin(session: MemberSession): Promise<void> {
  await storeData('sessionToken', session.sessionToken);
  await storeMemberId(session);
  await storeData('showQRCode', 'true');
}

/**
 * A log-in whose password has expired: the session goes to memory only, for the change of
 * password, and nothing of it reaches the device; the member stays logged out until then.
 * "showQRCode" "false" keeps the member QR code from opening over the change.
 */
export async function storeExpiredLogin(session: MemberSession): Promise<void> {
  holdExpiredSession(session.sessionToken);
  await storeMemberId(session);
  await storeData('showQRCode', 'false');
}

/** After the expired password was changed: the session is kept on the device at last. */
export async function storeRestoredSession(sessionToken: string): Promise<void> {
  await storeData('showQRCode', 'true');
  await storeData('sessionToken', sessionToken);
}

// The session of the last log-in that answered "password expired". Never on the device and
// never in the store: a restart or leaving the change of password drops it.
let expiredSessionToken = '';

export function holdExpiredSession(sessionToken: string): void {
  expiredSessionToken = sessionToken;
}

/** The held session, the empty text when there is none. */
export function peekExpiredSession(): string {
  return expiredSessionToken;
}

export function clearExpiredSession(): void {
  expiredSessionToken = '';
}

/** Where Confirm on the log-in alert leads, by the code of the reply it showed. */
export function afterLoginAlert(code: number | undefined): 'forgotPassword' | 'changePassword' | 'none' {
  if (code === 4003 || code === 4006) return 'forgotPassword';
  if (code === LOGIN_PASSWORD_EXPIRED) return 'changePassword';
  return 'none';
}

type LoginTexts = Pick<MemberState, 'passwordError' | 'memberLoginErrorMsg' | 'mobilePhoneError'>;

/**
 * The log-in alert's text: the password's field error, else the reply's text or the failure
 * text, else the number's field error, else the fallback (for a refusal that named neither field).
 */
export function loginAlertText(member: LoginTexts, fallback = ''): string {
  return member.passwordError || member.memberLoginErrorMsg || member.mobilePhoneError || fallback;
}
