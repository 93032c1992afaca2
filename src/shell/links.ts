import { ORDER_CAKE_URL } from '@/core/config';

// The online-order site's address, which the shell opens (the password-reset link it follows is
// read in resetLink.ts).

/**
 * The online-order address: for a member the part of the session token after its first "|"
 * goes along as "?token=" (encoded); a guest, or a token without that part, gets the site alone.
 */
export function orderCakeLink(sessionToken: string, baseUrl: string = ORDER_CAKE_URL): string {
  const bar = sessionToken.indexOf('|');
  const orderToken = bar < 0 ? '' : sessionToken.slice(bar + 1);
  return orderToken ? `${baseUrl}?token=${encodeURIComponent(orderToken)}` : baseUrl;
}
