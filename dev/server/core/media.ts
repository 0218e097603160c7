import { createRequire } from 'node:module';

import { encode } from 'jpeg-js';

import type { State } from '../state/types';
import { nextId } from './ids';
import type { UploadedPart } from './route';

// Pictures of the seed are drawn here: a soft two-colour gradient per name,
// so each residence, guest and store logo has a picture of its own.

const cache = new Map<string, Buffer>();
const WIDTH = 320;
const HEIGHT = 200;

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function hue(h: number): [number, number, number] {
  // A muted colour from a hue in [0, 360).
  const c = 0.45;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const m = 0.35;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

// The store logos of the update prompt carry the store's name, so a person
// trying the demo can tell its buttons apart.
const LABELS: Record<string, string> = {
  'market-main': 'فروشگاه اصلی',
  'market-mirror': 'فروشگاه دوم',
};

const localRequire = createRequire(__filename);
const LABEL_FONT = localRequire.resolve('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf');
// The SVG renderer is a native module that keeps its process alive a little
// after use (a jest worker then has to be stopped): it is loaded only when a
// labelled picture is first drawn.
const renderer = () => localRequire('@resvg/resvg-js') as typeof import('@resvg/resvg-js');

const rgb = ([r, g, b]: [number, number, number]) =>
  `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;

function labelledPicture(
  top: [number, number, number],
  bottom: [number, number, number],
  label: string,
) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${rgb(top)}"/><stop offset="1" stop-color="${rgb(bottom)}"/>
    </linearGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>
    <text x="${WIDTH / 2}" y="${HEIGHT / 2 + 12}" font-family="Vazirmatn" font-size="36"
      text-anchor="middle" fill="white">${label}</text>
  </svg>`;
  const picture = new (renderer().Resvg)(svg, {
    font: { fontFiles: [LABEL_FONT], loadSystemFonts: false, defaultFontFamily: 'Vazirmatn' },
  }).render();
  return encode({ data: picture.pixels, width: picture.width, height: picture.height }, 85).data;
}

export function seedPicture(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const h = hash(name);
  const top = hue(h % 360);
  const bottom = hue((h >>> 9) % 360);
  const label = LABELS[name];
  if (label) {
    const jpeg = labelledPicture(top, bottom, label);
    cache.set(name, jpeg);
    return jpeg;
  }
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    const t = y / (HEIGHT - 1);
    const band = y > HEIGHT * 0.62 && y < HEIGHT * 0.7 ? 0.8 : 1;
    for (let x = 0; x < WIDTH; x++) {
      const i = (y * WIDTH + x) * 4;
      data[i] = (top[0] * (1 - t) + bottom[0] * t) * band;
      data[i + 1] = (top[1] * (1 - t) + bottom[1] * t) * band;
      data[i + 2] = (top[2] * (1 - t) + bottom[2] * t) * band;
      data[i + 3] = 255;
    }
  }
  const jpeg = encode({ data, width: WIDTH, height: HEIGHT }, 80).data;
  cache.set(name, jpeg);
  return jpeg;
}

export const SEED_PICTURE_NAME = /^[a-z0-9-]{1,64}$/;

export function seedPictureUrl(origin: string, name: string): string {
  return `${origin}/media/seed/${name}.jpg`;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/3gpp': '.3gp',
  'video/webm': '.webm',
};

/** Keeps an uploaded file in memory and gives its address on the stand-in. */
export function storeUpload(state: State, part: UploadedPart): string {
  const mimetype = part.mimetype ?? 'application/octet-stream';
  const name = `${nextId(state)}${EXTENSIONS[mimetype] ?? '.bin'}`;
  state.files.set(name, { mimetype, data: part.data ?? Buffer.alloc(0) });
  return `${state.origin}/media/uploads/${name}`;
}
