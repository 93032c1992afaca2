import type { TnCPrivacyState } from '@/core/store/tncPrivacy';

/** The header row and the text of each legal page the TNC route shows, by its `name`. */
export const LEGAL_PAGES = {
  PRIVACY: 'privacy',
  TNC: 'terms',
  MEMBERSHIP_TNC: 'membershipTnc',
} as const satisfies Record<string, keyof TnCPrivacyState>;

export type LegalPage = { headerRoute: string; html: string };

/** The page for a `name`; any other (or none) gets the empty bar and an empty page. */
export function legalPage(
  name: unknown,
  texts: Pick<TnCPrivacyState, 'privacy' | 'terms' | 'membershipTnc'>,
): LegalPage {
  if (typeof name !== 'string' || !Object.hasOwn(LEGAL_PAGES, name)) return { headerRoute: '', html: '' };
  const key = LEGAL_PAGES[name as keyof typeof LEGAL_PAGES];
  return { headerRoute: name, html: texts[key] };
}
