// Code 39 without a check character: each character is nine elements, bar and space in turn
// (five bars, four spaces), three of them wide; characters stand one narrow space apart, and
// the value stands between the start and stop character "*". n is narrow, w wide.

const PATTERNS: Record<string, string> = {
  '0': 'nnnwwnwnn',
  '1': 'wnnwnnnnw',
  '2': 'nnwwnnnnw',
  '3': 'wnwwnnnnn',
  '4': 'nnnwwnnnw',
  '5': 'wnnwwnnnn',
  '6': 'nnwwwnnnn',
  '7': 'nnnwnnwnw',
  '8': 'wnnwnnwnn',
  '9': 'nnwwnnwnn',
  A: 'wnnnnwnnw',
  B: 'nnwnnwnnw',
  C: 'wnwnnwnnn',
  D: 'nnnnwwnnw',
  E: 'wnnnwwnnn',
  F: 'nnwnwwnnn',
  G: 'nnnnnwwnw',
  H: 'wnnnnwwnn',
  I: 'nnwnnwwnn',
  J: 'nnnnwwwnn',
  K: 'wnnnnnnww',
  L: 'nnwnnnnww',
  M: 'wnwnnnnwn',
  N: 'nnnnwnnww',
  O: 'wnnnwnnwn',
  P: 'nnwnwnnwn',
  Q: 'nnnnnnwww',
  R: 'wnnnnnwwn',
  S: 'nnwnnnwwn',
  T: 'nnnnwnwwn',
  U: 'wwnnnnnnw',
  V: 'nwwnnnnnw',
  W: 'wwwnnnnnn',
  X: 'nwnnwnnnw',
  Y: 'wwnnwnnnn',
  Z: 'nwwnwnnnn',
  '-': 'nwnnnnwnw',
  '.': 'wwnnnnwnn',
  ' ': 'nwwnnnwnn',
  $: 'nwnwnwnnn',
  '/': 'nwnwnnnwn',
  '+': 'nwnnnwnwn',
  '%': 'nnnwnwnwn',
  '*': 'nwnnwnwnn',
};

/** How many modules a wide element spans (a narrow one spans one). */
export const WIDE_MODULES = 3;

/** One character as modules: "1" a module of bar, "0" a module of space. */
export function characterModules(char: string): string | null {
  const pattern = PATTERNS[char];
  if (!pattern) return null;
  return Array.from(pattern, (width, i) => (i % 2 === 0 ? '1' : '0').repeat(width === 'w' ? WIDE_MODULES : 1)).join('');
}

/**
 * The modules of a whole barcode for `value`, start and stop included; null when the value is
 * empty or holds a character Code 39 has no pattern for ("*" is the start and stop only).
 */
export function encodeCode39(value: string): string | null {
  if (value === '' || value.includes('*')) return null;
  const parts: string[] = [];
  for (const char of `*${value}*`) {
    const modules = characterModules(char);
    if (modules === null) return null;
    parts.push(modules);
  }
  return parts.join('0');
}

/** The bars of a module string, as runs of modules: where each starts and how many it spans. */
export function barRuns(modules: string): { start: number; span: number }[] {
  const runs: { start: number; span: number }[] = [];
  for (const match of modules.matchAll(/1+/g)) runs.push({ start: match.index, span: match[0].length });
  return runs;
}

/** The module width: 2 units, narrowed evenly when the whole barcode would pass the limit. */
export function moduleWidth(moduleCount: number, widthLimit: number, preferred = 2): number {
  if (moduleCount <= 0) return preferred;
  return Math.min(preferred, widthLimit / moduleCount);
}
