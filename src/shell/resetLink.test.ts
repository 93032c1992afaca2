/*
 * Runs resetLinkTarget over links that it follows and links that it ignores. An object means the
 * reset opens, with or without a token, and null means the link is dropped. A link must pass the
 * scheme or origin test before its query is parsed and its token checked.
 */
import { resetLinkTarget } from './resetLink';

const WEB = 'https://members.example.test';

describe('resetLinkTarget', () => {
  // "mytoken=abc" and "#token=abc" contain the word "token" and so get past the first test, but
  // the parsed query has no `token` key, which gives {}.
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

  // The look-alike host begins with WEB but goes on with "." where "/" or "?" is required. Escapes
  // are decoded before the character check, so "a%2Fb" is tested as "a/b" and "a+b" as "a b".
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
