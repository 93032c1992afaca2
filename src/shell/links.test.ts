import { orderCakeLink, resetLinkTarget } from './links';

const WEB = 'https://members.example.test';

describe('resetLinkTarget', () => {
  it.each([
    ['the app scheme', 'vidadude://reset?token=abc123', { token: 'abc123' }],
    ['the web page', `${WEB}/?token=abc123`, { token: 'abc123' }],
    ['every URL-safe character', 'vidadude://reset?token=aZ09._~-', { token: 'aZ09._~-' }],
    ['decoded', 'vidadude://reset?token=a%2Db', { token: 'a-b' }],
    ['up to "&"', 'vidadude://reset?token=abc&lang=en', { token: 'abc' }],
    ['up to "#"', `${WEB}/?token=abc#top`, { token: 'abc' }],
    ['after another parameter', 'vidadude://reset?lang=en&token=abc', { token: 'abc' }],
    ['"token" without "token="', 'vidadude://reset/token', {}],
    ['another parameter ending in "token"', 'vidadude://reset?mytoken=abc', {}],
    ['"token=" in the fragment', `${WEB}/#token=abc`, {}],
    ['an empty token', 'vidadude://reset?token=', {}],
    ['a token of 512 characters', `vidadude://reset?token=${'a'.repeat(512)}&x=1`, { token: 'a'.repeat(512) }],
  ])('%s', (_case, url, target) => {
    expect(resetLinkTarget(url, WEB)).toEqual(target);
  });

  it.each([
    ['no token', 'vidadude://home'],
    ['another scheme', 'evil://reset?token=abc'],
    ['another site', 'https://evil.example/?token=abc'],
    ['a look-alike host', `${WEB}.evil.example/?token=abc`],
    ['the web page off the web build', `${WEB}/?token=abc`, ''],
    ['nothing', ''],
    ['none', null],
    ['a token longer than 512 characters', `vidadude://reset?token=${'a'.repeat(513)}&x=1`],
    ['a token with a "/"', 'vidadude://reset?token=a%2Fb'],
    ['a token with a blank', 'vidadude://reset?token=a+b'],
    ['a token with markup', 'vidadude://reset?token=%3Cb%3E'],
  ])('ignored: %s', (_case, url, origin: string = WEB) => {
    expect(resetLinkTarget(url, origin)).toBeNull();
  });
});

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
