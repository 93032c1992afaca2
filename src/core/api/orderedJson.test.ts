/** @jest-environment node */
import { parseJsonKeepingOrder } from './orderedJson';
import { orderedKeys } from './orderedKeys';

const asRecord = (v: unknown) => v as Record<string, unknown>;

describe('parseJsonKeepingOrder', () => {
  // The dates show both kinds of key: "20240301" is integer-like and gets moved by the engine,
  // while "2024-03-01" is an ordinary text key.
  it('keeps integer-like keys in the order of the text, at every level', () => {
    const text = '{"2024-03-01":[1],"20240301":[2],"3":{"b":1,"10":2,"a":3,"2":4},"1":[]}';
    const parsed = asRecord(parseJsonKeepingOrder(text));
    // JavaScript lists integer-like keys first and ascending, so the object alone cannot hold the
    // order; `orderedKeys` has to recover it from elsewhere.
    expect(Object.keys(parsed)).toEqual(['1', '3', '20240301', '2024-03-01']);
    expect(orderedKeys(parsed)).toEqual(['2024-03-01', '20240301', '3', '1']);
    expect(orderedKeys(asRecord(parsed['3']))).toEqual(['b', '10', 'a', '2']);
  });

  // "9" is met first with 1 and again with 3, so it stays ahead of "a" and ends as 3.
  it('gives a repeated key its first place and its last value, as JSON.parse does', () => {
    const parsed = asRecord(parseJsonKeepingOrder('{"9":1,"a":2,"9":3}'));
    expect(parsed).toEqual({ 9: 3, a: 2 });
    expect(orderedKeys(parsed)).toEqual(['9', 'a']);
  });

  // JSON.parse is the reference, so the cases need no expected values of their own. `toEqual`
  // tells -0 from 0, and the 30-digit number must lose precision in the same way.
  it.each([
    '{}',
    '[]',
    ' \t\r\n{ "a" : [ 1 , 2 ] }\n',
    '"plain"',
    '0',
    '-0',
    '-12.5e+3',
    '1E-7',
    '123456789012345678901234567890',
    'true',
    'false',
    'null',
    '"esc \\" \\\\ \\/ \\b \\f \\n \\r \\t"',
    '"\\u00e9\\u4E2D \\ud83d\\ude00 lone \\ud800 raw 中文 😀"',
    '{"__proto__":{"polluted":true},"constructor":1}',
    '[[[[{"deep":[{"x":null}]}]]]]',
    '{"data":{"page":1,"lastPage":3,"data":[{"id":"7","title":"A\\nB"}]},"code":4000,"message":""}',
  ])('parses %s to the value JSON.parse gives', (text) => {
    expect(parseJsonKeepingOrder(text)).toEqual(JSON.parse(text));
  });

  // Assigning `__proto__` the ordinary way would call the inherited setter and swap the object's
  // prototype, so the key must be created as an own property.
  it('makes no prototype change for a "__proto__" key', () => {
    const parsed = asRecord(parseJsonKeepingOrder('{"__proto__":{"polluted":true}}'));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(parsed, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Includes near misses that a lenient parser would let through: a leading zero, a raw tab inside
  // a string, a byte order mark and a surplus closing brace.
  it.each([
    '',
    '   ',
    '{',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '[1,]',
    '[1 2]',
    '1 2',
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    'NaN',
    'Infinity',
    'tru',
    'nulls',
    '"abc',
    '"tab\there"',
    '"\\x"',
    '"\\u12G4"',
    '"\\u12"',
    '\ufeff{}',
    '{"a":1}}',
  ])('rejects %j as JSON.parse does', (text) => {
    // Checks the table itself: a text that JSON.parse accepts does not belong here.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonKeepingOrder(text)).toThrow(SyntaxError);
  });

  // Without a depth limit, 100000 nested arrays would end a recursive parser with a RangeError,
  // which callers that expect a SyntaxError would not recognise.
  it('refuses absurd nesting with a SyntaxError rather than exhausting the stack', () => {
    expect(() => parseJsonKeepingOrder('['.repeat(100000) + ']'.repeat(100000))).toThrow(SyntaxError);
  });

  // The long string is 500000 characters, three in five of them escaped, and the 20000 rows each
  // have an integer-like key. Work that grows with the square of the length would overrun the
  // bound.
  it('parses large texts in one pass', () => {
    const big = JSON.stringify({
      text: 'a\\"\n中'.repeat(100000),
      rows: Array.from({ length: 20000 }, (_, i) => ({ [`${20000 - i}`]: i, name: `n${i}` })),
    });
    // The measured time also covers JSON.parse and the deep comparison, so the limit is looser
    // than the parser alone would need.
    const started = Date.now();
    expect(parseJsonKeepingOrder(big)).toEqual(JSON.parse(big));
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('orderedKeys', () => {
  it('falls back to Object.keys for objects the parser did not make', () => {
    expect(orderedKeys({ b: 1, 2: 2, a: 3 })).toEqual(['2', 'b', 'a']);
  });

  // The recorded order 5, x, 1 is matched against the object's present keys: x is gone, and "0"
  // comes last although Object.keys would put it first.
  it('follows later changes: removed keys drop out, added keys go last', () => {
    const parsed = asRecord(parseJsonKeepingOrder('{"5":1,"x":2,"1":3}'));
    delete parsed.x;
    parsed['0'] = 4;
    expect(orderedKeys(parsed)).toEqual(['5', '1', '0']);
  });
});
