import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

// The app's own modules the start loads: what index.ts reaches through its imports, the
// on-demand chunks the start fetches included, short of the after-start module. A module counts
// with its file for each platform asked for (by default the browser's and the phones'), found as
// the bundler finds it, and imports of types alone do not.

const root = join(__dirname, '..', '..');
const AFTER_START = 'src/shell/afterStart.ts';
export type StartPlatform = 'web' | 'native';
const PLATFORM_SUFFIXES: Record<StartPlatform, string[]> = {
  web: ['.web.ts', '.web.tsx'],
  native: ['.native.ts', '.native.tsx'],
};
const SUFFIXES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

// `import x from '…'`, `export … from '…'`, `import '…'`, `import('…')` and `require('…')`, but
// not `import type …` or `export type …`.
const importPattern =
  /(?:\bimport\s+(?!type\s)(?:[\w*{}\s,]+?\s+from\s+)?|\bexport\s+(?!type\s)[\w*{}\s,]+?\s+from\s+|\bimport\(\s*|\brequire\(\s*)['"]([^'"]+)['"]/g;

function filesOf(specifier: string, from: string, platforms: readonly StartPlatform[]): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(join(root, from)), specifier);
  else return [];
  if (existsSync(base) && /\.[jt]sx?$/.test(base)) return [relative(root, base)];
  const found = platforms.map((platform) =>
    [...PLATFORM_SUFFIXES[platform], ...SUFFIXES].map((suffix) => base + suffix).find((file) => existsSync(file)),
  );
  return found.filter((file): file is string => file !== undefined).map((file) => relative(root, file));
}

/** The start's modules on the platforms asked for, as paths from the project root, each with its source text. */
export function startModules(platforms: readonly StartPlatform[] = ['web', 'native']): Map<string, string> {
  const seen = new Map<string, string>();
  const queue = ['index.ts'];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || file === AFTER_START) continue;
    const text = readFileSync(join(root, file), 'utf8');
    seen.set(file, text);
    for (const match of text.matchAll(importPattern)) queue.push(...filesOf(match[1], file, platforms));
  }
  return seen;
}

/**
 * The text keys a module names: each whole key in quotes, and for a quoted text that ends in a
 * dot or goes on with a `${…}`, its group (named with the trailing dot).
 */
export function textKeysNamed(text: string): string[] {
  const code = text.replace(/^\s*(\/\/|\/?\*).*$/gm, '');
  return [...code.matchAll(/['"`]((?:component|page)\.[\w.&]*?)(['"`]|\$\{)/g)].map(([, key, end]) =>
    key.endsWith('.') || end === '${' ? key.replace(/\.?$/, '.') : key,
  );
}
