import { S3_URI } from '@/core/config';

// Pictures and animations of the lucky-draw campaign are paths under the image host. A path
// from a reply may only name a file under that host: one that carries its own scheme or host,
// or climbs out of the host's folder, is refused.

/** The image host's address as a base that paths resolve under (ending in "/"). */
export function s3Base(base = S3_URI): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * The address of `path` under the image host, or null when the path is empty or not a plain
 * path under it: a scheme ("https:", "data:"), a leading "//", a backslash, or a ".."
 * segment (also written with %2e). One leading "/" reads as relative to the host's folder.
 */
export function s3Address(path: string, base = S3_URI): string | null {
  const trimmed = path.trim();
  if (trimmed === '' || trimmed.startsWith('//') || trimmed.includes('\\')) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  const relative = trimmed.replace(/^\//, '');
  const pathPart = relative.split(/[?#]/, 1)[0];
  if (pathPart.split('/').some((segment) => /^(\.|%2e){2}$/i.test(segment))) return null;
  const root = new URL(s3Base(base));
  let address: URL;
  try {
    address = new URL(relative, root);
  } catch {
    return null;
  }
  if (address.origin !== root.origin || !address.pathname.startsWith(root.pathname)) return null;
  return address.href;
}
