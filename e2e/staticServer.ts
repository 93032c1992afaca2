import { createReadStream, existsSync, readFileSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import { extname, join, normalize, sep } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** The files whose text may name the back end: the page (its policy) and the scripts. */
const TEXTS = new Set(['.html', '.js', '.json']);

/** One address of the build, served as another: `from` is an origin, never matched inside a longer port. */
export type Readdress = { from: string; to: string };

/**
 * Serves a web export; unknown paths get index.html, as the app reads its own address. With
 * `readdress`, the page and its scripts name `to` wherever the build named `from`.
 */
export function serveStatic(root: string, port: number, readdress?: Readdress): Promise<Server> {
  const texts = new Map<string, string>();
  const readdressed = (file: string) => {
    let text = texts.get(file);
    if (text === undefined) {
      const from = new RegExp(`${readdress!.from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\d])`, 'g');
      text = readFileSync(file, 'utf8').replace(from, readdress!.to);
      texts.set(file, text);
    }
    return text;
  };
  const server = createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed address gets the app's page, like any unknown one.
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(normalize(root) + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (readdress && readdress.from !== readdress.to && TEXTS.has(extname(file))) res.end(readdressed(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}
