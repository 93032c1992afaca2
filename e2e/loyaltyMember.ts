import type { Page } from 'playwright-core';

import { en } from '../src/core/i18n/en';
import { tc } from '../src/core/i18n/tc';
import { tcScreens } from '../src/core/i18n/tcScreens';
import { mergedTexts } from '../src/core/i18n/translator';
import { homeShown, logIn, quietStart } from './app';
import { checkedSessionEach, openApp, type Session } from './browser';

// What the browser tests of a member's loyalty pages share: the member QR code and the
// transaction history (loyalty2.test.ts), the lucky draw (luckyDraw.test.ts).

export type Lang = 'tc' | 'en';
export const TEXTS = { tc: mergedTexts(tc, tcScreens), en };
export const LANGS: Lang[] = ['tc', 'en'];

let session: Session | undefined;

/** Each test's browser: its page errors checked and the browser closed after it. Once a file. */
export function checkedMemberSessions(): void {
  checkedSessionEach(() => session);
}

/** The browser the running test opened. */
export function memberSession(): Session {
  return session!;
}

/** The app opened at the home tab for a logged-in member. */
export async function openAsMember(lang: Lang, { phone = '91234567', showQRCode = 'false' } = {}): Promise<Page> {
  const sessionToken = await logIn(phone);
  session = await openApp('/', quietStart({ lang, sessionToken, showQRCode }));
  await homeShown(session.page);
  return session.page;
}

export const flat = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

export const alertShown = (page: Page, text: string) =>
  page.getByTestId('customAlert').getByText(text, { exact: true }).waitFor();
