// Geometry of the "sorvak" wordmark: lower-case letters built from strokes of
// one weight, written out as filled outlines (s, o, r, a, k) plus the two
// strokes of the v. The icon table and the pictures both draw it from here.

const H = 1.9; // half the letter weight
const TOP = 16; // x-height, centre of the stroke
const BASE = 34; // baseline, centre of the stroke
const ASCENDER = 3 + H;

const n = (v) => String(Math.round(v * 1000) / 1000);
const pt = ([x, y]) => `${n(x)} ${n(y)}`;
const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};
const arc = (r, large, sweep, to) => `A${n(r)} ${n(r)} 0 ${large} ${sweep} ${pt(to)}`;

// A straight stroke with round ends. Every capsule (and the outer edge of every
// ring) runs the same way round, so overlapping parts of one path add up under
// the nonzero rule instead of cutting holes.
function capsule([x1, y1], [x2, y2], h = H) {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const [nx, ny] = [(-(y2 - y1) / len) * h, ((x2 - x1) / len) * h];
  return [
    `M${pt([x1 + nx, y1 + ny])}`,
    `L${pt([x2 + nx, y2 + ny])}`,
    arc(h, 0, 0, [x2 - nx, y2 - ny]),
    `L${pt([x1 - nx, y1 - ny])}`,
    arc(h, 0, 0, [x1 + nx, y1 + ny]),
    'Z',
  ].join('');
}

// An elliptic ring: outer edge against the clock (as the capsules), inner with it.
function ring(cx, cy, rx, ry, h = H) {
  const half = (a, b, sweep) =>
    `M${pt([cx + a, cy])}A${n(a)} ${n(b)} 0 1 ${sweep} ${pt([cx - a, cy])}` +
    `A${n(a)} ${n(b)} 0 1 ${sweep} ${pt([cx + a, cy])}Z`;
  return half(rx + h, ry + h, 0) + half(rx - h, ry - h, 1);
}

// Two stacked half-turn arcs: the upper one opens to the right, the lower one to the left.
function letterS(cx) {
  const r = (BASE - TOP) / 4;
  const [c1, c2] = [TOP + r, BASE - r];
  const [a0, b1] = [-38, 142];
  return [
    `M${pt(polar(cx, c1, r + H, a0))}`,
    arc(r + H, 1, 0, polar(cx, c1, r + H, 90)),
    arc(r - H, 1, 1, polar(cx, c2, r - H, b1)),
    arc(H, 0, 0, polar(cx, c2, r + H, b1)),
    arc(r + H, 1, 0, polar(cx, c2, r + H, -90)),
    arc(r - H, 1, 1, polar(cx, c1, r - H, a0)),
    arc(H, 0, 0, polar(cx, c1, r + H, a0)),
    'Z',
  ].join('');
}

// A stem with a shoulder that bends over to the right.
function letterR(x0) {
  const r = 5.4;
  const [xc, yc] = [x0 + r, TOP + r];
  const end = 285;
  return [
    `M${pt([x0 - H, BASE])}`,
    arc(H, 0, 0, [x0 + H, BASE]),
    `L${pt([x0 + H, yc])}`,
    arc(r - H, 0, 1, polar(xc, yc, r - H, end)),
    arc(H, 0, 0, polar(xc, yc, r + H, end)),
    arc(r + H, 0, 0, [x0 - H, yc]),
    'Z',
  ].join('');
}

function letterK(x0) {
  return [
    capsule([x0, BASE], [x0, ASCENDER]),
    capsule([x0 + 8.3, TOP], [x0 + 0.6, 25.6]),
    capsule([x0 + 3.4, 22.4], [x0 + 8.5, BASE]),
  ].join('');
}

const CENTRE_Y = (TOP + BASE) / 2;
const RX = 6.3;
const RY = (BASE - TOP) / 2;

/** Filled outlines (d texts) and the two strokes of the v, in a 94 by 39 frame. */
export const wordmark = {
  viewBox: '0 0 94 39',
  width: 94,
  height: 39,
  filled: [
    { d: letterS(7.2) },
    { d: ring(23.4, CENTRE_Y, RX, RY), fillRule: 'evenodd' },
    { d: letterR(35.7) },
    { d: ring(70.1, CENTRE_Y, RX, RY) + capsule([76.4, BASE], [76.4, TOP]) },
    { d: letterK(82.6) },
  ],
  strokes: [
    { x1: 46.8, y1: TOP, x2: 52.3, y2: BASE, width: 3.87142 },
    { x1: 52.3, y1: BASE, x2: 57.8, y2: TOP, width: 3.60442 },
  ],
};

/** The wordmark's shapes as SVG markup in one colour. */
export function wordmarkShapes(colour) {
  const filled = wordmark.filled.map(
    ({ d, fillRule }) =>
      `<path d="${d}"${fillRule ? ` fill-rule="${fillRule}"` : ''} fill="${colour}"/>`,
  );
  const strokes = wordmark.strokes.map(
    ({ x1, y1, x2, y2, width }) =>
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`,
  );
  return [...filled, ...strokes].join('');
}
