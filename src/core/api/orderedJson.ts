// A JSON parser that gives the same values as JSON.parse and also remembers the order in
// which each object's keys stand in the text. JavaScript objects list integer-like keys
// ("3", "20240301") first and in ascending order, whatever the text said; readers of maps
// whose order matters (the purchase history by date, the regions of the branch filters)
// ask `orderedKeys` (orderedKeys.ts) instead of `Object.keys`. The parser comes only with the
// endpoints that read such maps.

import { recordKeyOrder } from './orderedKeys';

/** Deeper nesting than any reply has; guards the call stack against hostile input. */
const MAX_DEPTH = 1000;

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const PLAIN_CHARS = /[^"\\\u0000-\u001f]*/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

/** Parses JSON text like JSON.parse (without a reviver); throws SyntaxError on malformed text. */
export function parseJsonKeepingOrder(text: string): unknown {
  let pos = 0;

  const fail = (): never => {
    throw new SyntaxError(
      pos >= text.length ? 'Unexpected end of JSON input' : `Unexpected token in JSON at position ${pos}`,
    );
  };

  const skipSpace = () => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos += 1;
      else return;
    }
  };

  const expect = (char: string) => {
    if (text[pos] !== char) fail();
    pos += 1;
  };

  const readString = (): string => {
    expect('"');
    const parts: string[] = [];
    for (;;) {
      PLAIN_CHARS.lastIndex = pos;
      PLAIN_CHARS.test(text);
      if (PLAIN_CHARS.lastIndex > pos) parts.push(text.slice(pos, PLAIN_CHARS.lastIndex));
      pos = PLAIN_CHARS.lastIndex;
      const c = text[pos];
      if (c === '"') {
        pos += 1;
        return parts.join('');
      }
      if (c !== '\\') return fail(); // end of text or a raw control character
      const e = text[pos + 1];
      if (e === 'u') {
        const hex = text.slice(pos + 2, pos + 6);
        if (!HEX4.test(hex)) {
          pos += 1;
          return fail();
        }
        parts.push(String.fromCharCode(parseInt(hex, 16)));
        pos += 6;
      } else if (e !== undefined && Object.prototype.hasOwnProperty.call(ESCAPES, e)) {
        parts.push(ESCAPES[e]);
        pos += 2;
      } else {
        pos += 1;
        return fail();
      }
    }
  };

  const readNumber = (): number => {
    NUMBER.lastIndex = pos;
    if (!NUMBER.test(text)) return fail();
    const value = Number(text.slice(pos, NUMBER.lastIndex));
    pos = NUMBER.lastIndex;
    return value;
  };

  const readWord = <T>(word: string, value: T): T => {
    if (!text.startsWith(word, pos)) return fail();
    pos += word.length;
    return value;
  };

  const readObject = (depth: number): Record<string, unknown> => {
    expect('{');
    const obj: Record<string, unknown> = {};
    const keys: string[] = [];
    skipSpace();
    if (text[pos] === '}') {
      pos += 1;
    } else {
      for (;;) {
        skipSpace();
        const key = readString();
        skipSpace();
        expect(':');
        const value = readValue(depth + 1);
        if (!Object.prototype.hasOwnProperty.call(obj, key)) keys.push(key);
        // An own "__proto__" key, as JSON.parse makes it, rather than a prototype change.
        if (key === '__proto__') {
          Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
        } else {
          obj[key] = value;
        }
        skipSpace();
        if (text[pos] === ',') {
          pos += 1;
        } else {
          expect('}');
          break;
        }
      }
    }
    recordKeyOrder(obj, keys);
    return obj;
  };

  const readArray = (depth: number): unknown[] => {
    expect('[');
    const items: unknown[] = [];
    skipSpace();
    if (text[pos] === ']') {
      pos += 1;
      return items;
    }
    for (;;) {
      items.push(readValue(depth + 1));
      skipSpace();
      if (text[pos] === ',') {
        pos += 1;
      } else {
        expect(']');
        return items;
      }
    }
  };

  const readValue = (depth: number): unknown => {
    if (depth > MAX_DEPTH) throw new SyntaxError('JSON nested too deeply');
    skipSpace();
    switch (text[pos]) {
      case '{':
        return readObject(depth);
      case '[':
        return readArray(depth);
      case '"':
        return readString();
      case 't':
        return readWord('true', true);
      case 'f':
        return readWord('false', false);
      case 'n':
        return readWord('null', null);
      default:
        return readNumber();
    }
  };

  const value = readValue(0);
  skipSpace();
  if (pos < text.length) fail();
  return value;
}
