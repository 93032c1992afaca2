/*
 * These cases pin down that position decides: only the third blank-separated piece is looked at,
 * and its first six characters must be ASCII digits. `otpFromSms` answers null for every other
 * text, so no case expects a throw.
 */
import { checkOtpLength, otpFromSms } from './smsCode';

describe('otpFromSms', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['the third piece is the code', '<#> Code: 123456 is your code', '123456'],
    ['only the first six characters of the third piece', 'Your code 654321abc FA+9qCX9VSu', '654321'],
    ['a longer run of digits gives its first six', 'a b 12345678', '123456'],
    ['two blanks make an empty piece: the code is then the fourth word', 'Your  code 123456', null],
    ['fewer than three pieces', 'Code:123456 now', null],
    ['a third piece shorter than six', 'Your code 12345 here', null],
    ['six characters that are not all digits', 'Your code 12a456 here', null],
    ['full-width digits are not digits', 'Your code １２３４５６', null],
    ['the retriever time-out message', 'Timeout Error.', null],
    ['an empty text', '', null],
    ['no text at all', undefined, null],
  ])('%s', (_name, text, code) => {
    expect(otpFromSms(text)).toBe(code);
  });
});

it('checkOtpLength wants exactly six characters', () => {
  // `map` also passes the index and the array, which the one-parameter check ignores.
  expect(['', '12345', '123456', '1234567'].map(checkOtpLength)).toEqual([false, false, true, false]);
});
