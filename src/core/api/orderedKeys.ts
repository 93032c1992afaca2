// The key order of the objects the order-keeping JSON parser (orderedJson.ts) has read, and
// what the readers ask of it: kept apart from the parser, which only a few endpoints use.

const keyOrder = new WeakMap<object, string[]>();

/** The parser records the order in which an object's keys stood in the text. */
export function recordKeyOrder(obj: object, keys: string[]): void {
  keyOrder.set(obj, keys);
}

/** The object's own keys in the order the parsed text listed them, else in Object.keys order. */
export function orderedKeys(obj: Record<string, unknown>): string[] {
  const recorded = keyOrder.get(obj);
  const current = Object.keys(obj);
  if (!recorded) return current;
  const present = recorded.filter((key) => Object.prototype.hasOwnProperty.call(obj, key));
  if (present.length === current.length) return present;
  // Keys added after parsing go last, in their own order.
  const known = new Set(present);
  return present.concat(current.filter((key) => !known.has(key)));
}
