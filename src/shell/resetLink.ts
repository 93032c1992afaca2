// The password-reset link the shell follows. Its checks come with the after-start code, with the
// reset screen it opens: the launch link fetches that code at once only when it names a token.

/** The app's own link scheme (app.json "scheme"). */
export const APP_SCHEME = 'vidadude';

/** A link this app follows: its own scheme, or (in the web build) a page of its own origin. */
export function isOwnLink(url: string, webOrigin?: string): boolean {
  if (url.toLowerCase().startsWith(`${APP_SCHEME}:`)) return true;
  if (!webOrigin) return false;
  return url === webOrigin || url.startsWith(`${webOrigin}/`) || url.startsWith(`${webOrigin}?`);
}

/** Where a link leads: the password reset, with the token when the link carries one. */
export type LinkTarget = { token?: string };

/** The longest reset token the app takes; a link with a longer one is not followed. */
export const MAX_RESET_TOKEN_LENGTH = 512;

/** The characters a reset token may carry (URL-safe, never needing an escape). */
const RESET_TOKEN = /^[A-Za-z0-9._~-]+$/;

/**
 * The password-reset target of an incoming link, or null when the link is not for us. The
 * token is the link's `token` query parameter: a link without one (or with an empty one)
 * leads to the reset without a token, and a link whose token is longer than
 * MAX_RESET_TOKEN_LENGTH or carries other characters than letters, digits and "._~-" is ignored.
 */
export function resetLinkTarget(url: string | null | undefined, webOrigin?: string): LinkTarget | null {
  if (!url || !url.includes('token') || !isOwnLink(url, webOrigin)) return null;
  let token: string | null;
  try {
    token = new URL(url).searchParams.get('token');
  } catch {
    return null;
  }
  if (!token) return {};
  return token.length <= MAX_RESET_TOKEN_LENGTH && RESET_TOKEN.test(token) ? { token } : null;
}
