/*
 * Pins down how a reply body becomes an envelope: which codes succeed, which text a message
 * yields, and what survives when `message` or `data` has an unexpected shape. Only an unusable
 * body or code may throw.
 */
import { isSuccess, messageText, readEnvelope } from './envelope';
import { record, str } from './schema';

describe('reply envelope', () => {
  // Success needs a whole number of at least 0 that ends in 0: 5600 passes, 4003 fails on its last
  // digit and 40.5 on its fraction. The text '-10' fails because only digits are converted, so it
  // stays a text.
  it.each([
    [4000, true],
    [4100, true],
    [5600, true],
    ['2000', true],
    [1002, false],
    [4003, false],
    [4004, false],
    [-10, false],
    ['-10', false],
    [0, true],
    [40.5, false],
  ])('code %p succeeds: %p', (code, success) => {
    expect(isSuccess(code)).toBe(success);
  });

  // An empty list counts as no text: with `kivoId: []` the search moves on to `password` and finds
  // 'Too short'.
  it.each([
    ['a text', 'Wrong number', undefined, 'Wrong number'],
    ['the named field', { mobilePhone: ['Bad phone'], password: ['Bad password'] }, 'password', 'Bad password'],
    ['the first field when the named one is absent', { mobilePhone: ['Bad phone'] }, 'password', 'Bad phone'],
    ['the first field', { kivoId: ['Taken', 'Second'] }, undefined, 'Taken'],
    ['the first field holding a text', { kivoId: [], password: ['Too short'] }, undefined, 'Too short'],
    ['an empty map', {}, undefined, ''],
    ['no message', undefined, undefined, ''],
  ])('message text of %s', (_case, message, field, text) => {
    expect(messageText(message, field)).toBe(text);
  });

  const session = record({ sessionToken: str });

  it('reads data on success keeping what it can, and drops data of another kind on a refusal', () => {
    expect(readEnvelope({ code: 4000, message: '', data: { sessionToken: 't' } }, session).data).toEqual({
      sessionToken: 't',
    });
    // A success with a malformed field still reads: the object in place of the token becomes an
    // empty text.
    expect(readEnvelope({ code: 4000, message: '', data: { sessionToken: { x: 1 } } }, session).data).toEqual({
      sessionToken: '',
    });
    // On a refusal an array is not of the record's kind, so `data` is dropped instead of being
    // read into an empty session.
    expect(readEnvelope({ code: 4003, message: 'Locked', data: [] }, session)).toEqual({
      code: 4003,
      message: 'Locked',
    });
    // The text '4003' is converted and still counts as a refusal, yet its `data` fits the record
    // and is kept.
    expect(readEnvelope({ code: '4003', message: 'Locked', data: { sessionToken: 't' } }, session).data).toEqual({
      sessionToken: 't',
    });
  });

  // A cut text is 1000 characters plus the ellipsis, and the limit applies to each entry of a
  // field map separately.
  it.each<[string, unknown, unknown]>([
    ['a field map with single texts', { password: 'Too short' }, { password: ['Too short'] }],
    [
      'a field map with entries that are not texts',
      { password: ['Short', 3, null], kivoId: {} },
      { password: ['Short'], kivoId: [] },
    ],
    ['a long text, cut to an alert’s length', 'x'.repeat(50_000), `${'x'.repeat(1000)}…`],
    ['a field map with a long text', { password: ['y'.repeat(2000)] }, { password: [`${'y'.repeat(1000)}…`] }],
    ['a message of another kind', 42, ''],
    ['no message', undefined, ''],
  ])('reads %s', (_, message, read) => {
    expect(readEnvelope({ code: 4001, message }).message).toEqual(read);
  });

  // 'abc' is not all digits and 1.5 is not whole, so neither is a code; null, an array and a text
  // fail earlier, as they are not plain objects.
  it.each([null, [], 'text', { message: 'no code' }, { code: 'abc' }, { code: 1.5 }])('refuses the body %j', (body) => {
    expect(() => readEnvelope(body)).toThrow();
  });
});
