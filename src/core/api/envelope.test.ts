import { isSuccess, messageText, readEnvelope } from './envelope';
import { record, str } from './schema';

describe('reply envelope', () => {
  it.each([
    [4000, true],
    [4100, true],
    [5600, true],
    ['2000', true],
    [1002, false],
    [4003, false],
    [4004, false],
  ])('code %p succeeds: %p', (code, success) => {
    expect(isSuccess(code)).toBe(success);
  });

  it.each([
    ['a text', 'Wrong number', undefined, 'Wrong number'],
    ['the named field', { mobilePhone: ['Bad phone'], password: ['Bad password'] }, 'password', 'Bad password'],
    ['the first field when the named one is absent', { mobilePhone: ['Bad phone'] }, 'password', 'Bad phone'],
    ['the first field', { kivoId: ['Taken', 'Second'] }, undefined, 'Taken'],
    ['an empty map', {}, undefined, ''],
    ['no message', undefined, undefined, ''],
  ])('message text of %s', (_case, message, field, text) => {
    expect(messageText(message, field)).toBe(text);
  });

  const session = record({ sessionToken: str });

  it('checks data on success, and drops unreadable data on a refusal', () => {
    expect(readEnvelope({ code: 4000, message: '', data: { sessionToken: 't' } }, session).data).toEqual({
      sessionToken: 't',
    });
    expect(() => readEnvelope({ code: 4000, message: '', data: { sessionToken: 5 } }, session)).toThrow(
      /data.sessionToken/,
    );
    expect(readEnvelope({ code: 4003, message: 'Locked', data: [] }, session)).toEqual({
      code: 4003,
      message: 'Locked',
    });
  });

  it.each([null, [], 'text', { message: 'no code' }, { code: 'abc' }, { code: 1.5 }])('refuses the body %j', (body) => {
    expect(() => readEnvelope(body)).toThrow();
  });

  it('reads a field map message with single texts as lists', () => {
    expect(readEnvelope({ code: 4001, message: { password: 'Too short' } }).message).toEqual({
      password: ['Too short'],
    });
  });
});
