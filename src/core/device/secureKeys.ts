/**
 * The keys kept in the platform's secure store rather than the plain one: the session token and
 * the member ID, which stay on this phone (never in a backup, never moved to another phone).
 */
export const SECURE_KEYS = ['sessionToken', 'memberId'] as const;

export type SecureKey = (typeof SECURE_KEYS)[number];
