// Renders the app's pictures from the SVG sources beside this script into
// app/assets/images. Sources may draw the mark (<use href="#mark">, from
// mark.svg) and the wordmark (<use href="#wordmark">, from
// scripts/icons/wordmark.mjs), both in currentColor.
// Run: node scripts/pictures/render.mjs
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { wordmark, wordmarkShapes } from '../icons/wordmark.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const imagesDir = join(here, '..', '..', 'app', 'assets', 'images');

// source file -> picture file under app/assets/images
const PICTURES = [
  ['banner.svg', 'Common/banner.png'],
  ['contactUsImage.svg', 'Common/contactUsImage.png'],
  ['just_logo_white.svg', 'Logos/just_logo_white.png'],
  ['sText.svg', 'Logos/sText.png'],
  ['background.svg', 'AuthScreen/background.png'],
  ['headerLogo.svg', 'Logos/headerLogo.png'],
  ['emptyImg.svg', 'Common/emptyImg.png'],
  ['BrokenImageBlack.svg', 'Common/BrokenImageBlack.png'],
  ['LightLines.svg', 'Calendar/LightLines.png'],
  ['profile-picture.svg', 'MainScreen/profile-picture.jpg'],
];

const JPEG_QUALITY = 85;

const withoutComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '').trim();

const symbols =
  withoutComments(readFileSync(join(here, 'mark.svg'), 'utf8')) +
  `<symbol id="wordmark" viewBox="${wordmark.viewBox}">${wordmarkShapes('currentColor')}</symbol>`;

function render(sourceFile) {
  const source = withoutComments(readFileSync(join(here, sourceFile), 'utf8'));
  const svg = source.replace(/<svg\b[^>]*>/, (root) => `${root}<defs>${symbols}</defs>`);
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render();
}

for (const [sourceFile, pictureFile] of PICTURES) {
  const image = render(sourceFile);
  const out = join(imagesDir, pictureFile);
  mkdirSync(dirname(out), { recursive: true });
  if (out.endsWith('.jpg')) {
    // The JPEG sources are opaque, so the renderer's premultiplied pixels are plain RGBA.
    const { data } = jpeg.encode(
      { data: image.pixels, width: image.width, height: image.height },
      JPEG_QUALITY,
    );
    writeFileSync(out, data);
  } else {
    writeFileSync(out, image.asPng());
  }
  const kb = (statSync(out).size / 1024).toFixed(1);
  console.log(`${pictureFile}: ${image.width}x${image.height}, ${kb} KB`);
}
