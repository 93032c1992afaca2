/*
 * Covers the order link for guests and members: the token splits at its first "|" only, an empty
 * remainder adds no query, and reserved characters are percent-encoded.
 */
import { orderCakeLink } from './links';

describe('orderCakeLink', () => {
  const SITE = 'https://order.example.test/cake';
  it.each([
    ['a guest', '', SITE],
    ['a member', '12345|abcDEF', `${SITE}?token=abcDEF`],
    ['only the part after the first "|"', '1|2|3', `${SITE}?token=${encodeURIComponent('2|3')}`],
    ['a token ending in "|"', '12345|', SITE],
    ['a token without "|"', 'abcdef', SITE],
    ['encoded', '1|a&b=c', `${SITE}?token=a%26b%3Dc`],
  ])('%s', (_case, token, link) => {
    expect(orderCakeLink(token, SITE)).toBe(link);
  });
});
