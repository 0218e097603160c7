// Small real files for upload tests: the jest double of the form adapter reads
// the bytes that the uri names, so the stand-in receives an actual file.
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import type { PickedFile } from '../types';

// One folder per test file, removed with its files once the file's tests end
// (import this module at the top of a test file).
const dir = mkdtempSync(join(tmpdir(), 'sorvak-upload-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A picked file of `size` bytes; `type` and `fileName` only when given. */
export function pickedFile(
  size: number,
  extra: { type?: string; fileName?: string } = {},
): PickedFile {
  const path = join(dir, `picked-${size}-${Math.random().toString(36).slice(2)}.bin`);
  writeFileSync(path, Buffer.alloc(size, 7));
  return { uri: pathToFileURL(path).href, ...extra };
}
