/*
 * Pins the picture table to the files on disk. One test compares each key's path with FILES, the
 * other reads each file listed there and checks its leading bytes and size, so a picture added,
 * renamed or moved must be changed in FILES too.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { imageAssets } from '../imageAssets';

const IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'images');

const FILES = {
  BannerImage: 'Common/banner.png',
  ContactUsImage: 'Common/contactUsImage.png',
  auth_logo: 'Logos/just_logo_white.png',
  sText: 'Logos/sText.png',
  authBackground: 'AuthScreen/background.png',
  headerLogo: 'Logos/headerLogo.png',
  emptyImg: 'Common/emptyImg.png',
  brokenImageBlack: 'Common/BrokenImageBlack.png',
  LightLine: 'Calendar/LightLines.png',
  DefaultProfileImage: 'MainScreen/profile-picture.jpg',
};

const PNG_SIGNATURE = '89504e470d0a1a0a';
/**
 * Three bytes only, because the fourth differs between JPEG files.
 */
const JPEG_START = 'ffd8ff';

describe('imageAssets', () => {
  it('names the ten pictures under their files', () => {
    // Under jest a local picture is a record of its path.
    const files = Object.fromEntries(
      Object.entries(imageAssets).map(([key, source]) => [
        key,
        (source as { testUri: string }).testUri.replace(/^.*app\/assets\/images\//, ''),
      ]),
    );
    expect(files).toEqual(FILES);
  });

  it.each(Object.values(FILES))('%s is a small picture in the format its name says', (file) => {
    const bytes = readFileSync(join(IMAGES_DIR, file));
    const start = bytes.subarray(0, 8).toString('hex');
    // A name without the .png ending is held to the JPEG start.
    if (file.endsWith('.png')) expect(start).toBe(PNG_SIGNATURE);
    else expect(start.startsWith(JPEG_START)).toBe(true);
    // Strictly below 102,400 bytes; exactly that size fails.
    expect(bytes.length).toBeLessThan(100 * 1024);
  });
});
