#!/usr/bin/env node
// Writes the lucky draw's own Lottie animations (src/assets/animations): the gift box, idle
// (a jitter, frames 0-35, played in a loop) and opening (the jitter, a squash and the lid
// thrown off in a burst of confetti, frames 0-60, played once), and the one-shot celebration
// that falls over the prize. Plain vector shapes, 800 x 800 at 29.97 frames a second.
// Run after changing the art: `node scripts/make-animations.js`.
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'animations');
const FPS = 29.97;
const SIZE = 800;
const LAYER_END = 120;

const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** An animated value through [frame, value] pairs; `hold` jumps instead of easing. */
const keys = (pairs, hold = false) => ({
  a: 1,
  k: pairs.map(([t, s], n) =>
    n === pairs.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...(hold ? { h: 1 } : ease) },
  ),
});

const fill = (hex) => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: still(100), r: 1, nm: 'Fill' });
const rect = (w, h, x, y, r = 0) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(r), nm: 'Rect' });
const ellipse = (w, h, x, y) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]), nm: 'Ellipse' });
const group = (nm, ...it) => ({
  ty: 'gr',
  nm,
  it: [...it, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }],
});

function layer(ind, nm, shapes, ks, extra = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: LAYER_END,
    st: 0,
    bm: 0,
    ...extra,
  };
}

const ORANGE = '#E0771F';
const DARK_ORANGE = '#B85A10';
const CREAM = '#FFF8F2';
const RED = '#C8302E';
const GOLD = '#F5C242';
const GREEN = '#4FA36B';

// The box stands on its bottom edge: the base's anchor, so that it leans and squashes from there.
const FLOOR = [400, 640, 0];
const BOX_W = 340;
const BOX_H = 250;

function base() {
  // A jitter in place every 2 frames until frame 36.
  const jitter = [];
  for (let t = 0; t <= 36; t += 2) jitter.push([t, [FLOOR[0] + (t % 4 === 0 ? -5 : 5), FLOOR[1], 0]]);
  jitter.push([37, FLOOR]);
  return layer(
    1,
    'base.png',
    [
      group('ribbon', rect(54, BOX_H, 0, -BOX_H / 2), fill(RED)),
      group('box', rect(BOX_W, BOX_H, 0, -BOX_H / 2, 14), fill(ORANGE)),
      group('shade', rect(BOX_W, 26, 0, -BOX_H + 13), fill(DARK_ORANGE)),
    ],
    {
      p: keys(jitter, true),
      r: keys([
        [35, 0],
        [40, -2],
        [54, 0],
      ]),
      s: keys([
        [35, [100, 100, 100]],
        [40, [104, 82, 100]],
        [54, [100, 100, 100]],
      ]),
    },
  );
}

function cap() {
  const top = -BOX_H;
  return layer(
    2,
    'cap.png',
    [
      group('bow left', ellipse(90, 60, -46, -92), fill(RED)),
      group('bow right', ellipse(90, 60, 46, -92), fill(RED)),
      group('knot', ellipse(36, 36, 0, -86), fill(RED)),
      group('band', rect(58, 74, 0, -37), fill(RED)),
      group('lid', rect(BOX_W + 40, 74, 0, -37, 12), fill(DARK_ORANGE)),
    ],
    {
      p: keys([
        [50, [0, top, 0]],
        [54, [110, top - 170, 0]],
        [60, [95, top - 140, 0]],
      ]),
      r: keys([
        [40, 0],
        [50, -7],
        [54, 25],
        [56, 15],
        [60, 22],
      ]),
    },
    { parent: 1 },
  );
}

function confetti() {
  const colours = [GOLD, CREAM, RED, GREEN, GOLD, CREAM, RED, GREEN, GOLD, CREAM, RED, GREEN];
  const pieces = colours.map((colour, n) => {
    const angle = (Math.PI * (n + 0.5)) / colours.length;
    const x = Math.round(-Math.cos(angle) * 230);
    const y = Math.round(-Math.sin(angle) * 210);
    return n % 2 === 0
      ? group(`piece ${n}`, rect(26, 14, x, y, 3), fill(colour))
      : group(`piece ${n}`, ellipse(20, 20, x, y), fill(colour));
  });
  return layer(
    3,
    'confetti.png',
    pieces,
    {
      o: keys([
        [50, 0],
        [54, 100],
      ]),
      p: keys([
        [50, [0, -BOX_H, 0]],
        [54, [0, -BOX_H - 140, 0]],
        [56, [0, -BOX_H - 120, 0]],
      ]),
      s: keys([
        [50, [15, 15, 100]],
        [54, [105, 105, 100]],
        [56, [96, 96, 100]],
      ]),
    },
    { parent: 1 },
  );
}

function giftBox(lastFrame) {
  return {
    v: '4.8.0',
    fr: FPS,
    ip: 0,
    op: lastFrame,
    w: SIZE,
    h: SIZE,
    nm: 'Gift Box',
    ddd: 0,
    assets: [],
    // The first layer draws on top: the lid over the confetti, both over the box.
    layers: [cap(), confetti(), base()],
    markers: [],
  };
}

function celebration() {
  const colours = [ORANGE, GOLD, RED, GREEN, CREAM];
  const layers = [];
  for (let n = 0; n < 30; n++) {
    const x = 20 + ((n * 263) % 760);
    const drift = ((n * 97) % 160) - 80;
    const start = (n * 7) % 18;
    const end = start + 45 + ((n * 13) % 20);
    const shape = n % 3 === 0 ? ellipse(18, 18, 0, 0) : rect(22, 12, 0, 0, 2);
    layers.push(
      layer(
        n + 1,
        `piece ${n + 1}`,
        [group('piece', shape, fill(colours[n % colours.length]))],
        {
          p: keys([
            [start, [x, -30, 0]],
            [end, [x + drift, SIZE + 30, 0]],
          ]),
          r: keys([
            [start, 0],
            [end, (n % 2 === 0 ? 1 : -1) * (240 + n * 11)],
          ]),
          o: keys([
            [start, 100],
            [end - 8, 100],
            [end, 0],
          ]),
        },
        { op: 90 },
      ),
    );
  }
  return {
    v: '4.8.0',
    fr: FPS,
    ip: 0,
    op: 90,
    w: SIZE,
    h: SIZE,
    nm: 'Celebration',
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

fs.mkdirSync(OUT, { recursive: true });
const files = {
  'giftbox_idle.json': giftBox(35),
  'giftbox_open.json': giftBox(60),
  'celebration.json': celebration(),
};
for (const [name, animation] of Object.entries(files)) {
  fs.writeFileSync(path.join(OUT, name), JSON.stringify(animation));
  console.log(`${name}: frames 0-${animation.op}, ${SIZE}x${SIZE} at ${FPS} fps`);
}
