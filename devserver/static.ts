/*
 * Answers a GET path with a reply built in memory, reading nothing from disk. Control enters at
 * staticReply, which sends page paths to page and paths under /s3/ to imageFile, and gives
 * undefined for the rest. imageFile finds a size from the path, has demoPng draw the picture and
 * keeps the result in a map that lives as long as the module. demoPng writes the PNG format by
 * hand: chunk frames each part and crc32 gives its checksum.
 */
import { deflateSync } from 'zlib';

// The plain GET routes: demo images of the image host (drawn here as tiny PNGs), the
// lucky-draw banner animation, and the store and online-order pages.

export type StaticReply = {
  status: number;
  contentType: string;
  body: Buffer | string;
  /** Headers of its own, sent over the back end's. */
  headers?: Record<string, string>;
};

/**
 * What the image folder sends with every file, as a public image host does: any page may read
 * it (the web build fetches the banner animation across origins), embed it, and the browser
 * takes the content type as given instead of guessing.
 */
export const IMAGE_HOST_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'X-Content-Type-Options': 'nosniff',
};

const SIZES: Record<string, [number, number]> = {
  luckydraw: [750, 240],
  reward: [474, 242],
  stamp: [600, 300],
  news: [600, 400],
  inbox: [600, 300],
  popup: [600, 800],
  promo: [300, 300],
};

/**
 * Whole paths, looked up before the folder: luckydraw/logo.png is 68 by 88, not the 750 by 240 of
 * its folder.
 */
const FIXED_SIZES: Record<string, [number, number]> = {
  'luckydraw/logo.png': [68, 88],
  'luckydraw/background.png': [375, 667],
};

/**
 * One entry per byte value for the reflected CRC-32 that PNG uses, worked out once at load.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number; without the unsigned shift a checksum with its top bit set would be
  // negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data: an empty IEND has
  // length 0 and takes 12 bytes.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  // The unsigned shift keeps the hash within 32 bits. For "ab" it goes 97, then 97 * 31 + 98 =
  // 3105, which gives the colour 129, 76, 48.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [96 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 48 + ((hash >> 16) & 0x7f)];
}

/** A solid picture with a lighter panel in the middle, so that it reads as an image. */
export function demoPng(width: number, height: number, name: string): Buffer {
  const [r, g, b] = colourOf(name);
  // Red can reach 223, so adding 80 may pass 255, which a Buffer would wrap round to a dark value.
  const light = [r, g, b].map((c) => Math.min(255, c + 80));
  // Each row starts with a filter byte, left at 0 (no filter) by Buffer.alloc; hence the extra 1
  // here and in the pixel offset.
  const rowBytes = width * 3 + 1;
  const pixels = Buffer.alloc(rowBytes * height);
  // The end bounds are exclusive: at 68 by 88 the panel covers x 10 to 57 and y 26 to 61.
  const x0 = Math.floor(width * 0.15);
  const x1 = width - x0;
  const y0 = Math.floor(height * 0.3);
  const y1 = height - y0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inPanel = x >= x0 && x < x1 && y >= y0 && y < y1;
      pixels.set(inPanel ? light : [r, g, b], y * rowBytes + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A two-second animation: a light bar sliding across a red banner. */
function bannerAnimation(): string {
  // The anchor is the centre, so the bar, 120 wide, touches both edges of the banner as its
  // position goes from 60 to 690.
  const solid = (ind: number, colour: string, w: number, h: number, position: unknown) => ({
    ddd: 0,
    ind,
    ty: 1,
    nm: `solid ${ind}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: position,
      a: { a: 0, k: [w / 2, h / 2, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    sw: w,
    sh: h,
    sc: colour,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  });
  const ease = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } };
  // Earlier layers are drawn on top, so the bar has to come before the background.
  return JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 750,
    h: 240,
    nm: 'banner',
    ddd: 0,
    assets: [],
    layers: [
      solid(1, '#f6d365', 120, 240, {
        a: 1,
        k: [
          { t: 0, s: [60, 120, 0], ...ease },
          { t: 59, s: [690, 120, 0] },
        ],
      }),
      solid(2, '#c8102e', 750, 240, { a: 0, k: [375, 120, 0] }),
    ],
  });
}

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, lines: string[]): StaticReply {
  const body =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>` +
    lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('') +
    `</body></html>`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

/**
 * Keyed by path, which fixes both size and colour, so an entry cannot go stale. Replies share the
 * Buffer: don't write to it.
 */
const drawn = new Map<string, Buffer>();

const notFound: StaticReply = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };

export function staticReply(pathname: string, query: URLSearchParams): StaticReply | undefined {
  if (pathname === '/store/ios') return page('App Store (local)', ['The app store page for iOS would open here.']);
  if (pathname === '/store/android')
    return page('Play Store (local)', ['The app store page for Android would open here.']);
  if (pathname === '/order') {
    // An empty token counts as not signed in, whereas an empty promo or item still gets its line.
    const token = query.get('token');
    return page('Online Order (local)', [
      token ? `Signed in with token ${token}` : 'Not signed in.',
      ...['promo', 'item'].filter((k) => query.has(k)).map((k) => `${k}: ${query.get(k)}`),
    ]);
  }
  if (!pathname.startsWith('/s3/')) return undefined;
  // The spread makes a new object, so the shared notFound stays without headers, yet a 404 under
  // /s3/ carries them too.
  return { ...imageFile(pathname.slice('/s3/'.length)), headers: IMAGE_HOST_HEADERS };
}

function imageFile(path: string): StaticReply {
  if (path === 'luckydraw/banner.json')
    return { status: 200, contentType: 'application/json; charset=utf-8', body: bannerAnimation() };
  // One lower-case folder and one file name: promo/a.png matches, promo/x/a.png does not.
  const match = /^([a-z]+)\/[A-Za-z0-9._-]+\.png$/.exec(path);
  const size = FIXED_SIZES[path] ?? (match ? SIZES[match[1]] : undefined);
  if (!size) return notFound;
  let png = drawn.get(path);
  if (!png) {
    png = demoPng(size[0], size[1], path);
    drawn.set(path, png);
  }
  return { status: 200, contentType: 'image/png', body: png };
}
