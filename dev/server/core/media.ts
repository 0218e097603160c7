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

export function seedPicture(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  const h = hash(name);
  const top = hue(h % 360);
  const bottom = hue((h >>> 9) % 360);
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
